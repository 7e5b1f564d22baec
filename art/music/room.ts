/** A wooden hall: delay lines that feed each other, a separate set for each ear. */
import { LOOP_SAMPLES, SAMPLE_RATE, type Stereo, toSamples } from "./sound.ts";

/** The time in which the echo falls by 60 dB. */
const REVERB_SECONDS = 2.4;
const WALL_CUTOFF_HZ = 4500;
const WET_LEVEL = 0.13;
/** How much of the other side's sound each ear's echo is made from. */
const CROSSFEED = 0.35;
const DIFFUSION = 0.6;

interface Ear {
  /** Lengths in samples; primes, so that the echoes do not pile up on each other. */
  readonly diffusers: readonly number[];
  readonly walls: readonly number[];
}

const LEFT: Ear = {
  diffusers: [113, 271, 419],
  walls: [887, 1091, 1319, 1567, 1823, 2131, 2459, 2833],
};
const RIGHT: Ear = {
  diffusers: [131, 251, 443],
  walls: [941, 1153, 1283, 1613, 1907, 2069, 2531, 2749],
};

export function inRoom([left, right]: Stereo): Stereo {
  return [withEcho(left, right, LEFT), withEcho(right, left, RIGHT)];
}

function withEcho(near: Float32Array, far: Float32Array, ear: Ear): Float32Array {
  const echo = createEcho(ear);
  const heard = new Float32Array(LOOP_SAMPLES);
  // The end of the loop goes through first, so that its echo is in the air at the start.
  for (let i = -toSamples(2 * REVERB_SECONDS); i < LOOP_SAMPLES; i++) {
    const at = i < 0 ? i + LOOP_SAMPLES : i;
    const dry = near[at] ?? 0;
    heard[at] = dry + WET_LEVEL * echo(dry * (1 - CROSSFEED) + (far[at] ?? 0) * CROSSFEED);
  }
  return heard;
}

function createEcho(ear: Ear): (sample: number) => number {
  const diffusers = ear.diffusers.map((length) => new Delay(length));
  const walls = ear.walls.map((length, index) => ({
    delay: new Delay(length),
    gain: 10 ** ((-3 * length) / toSamples(REVERB_SECONDS)),
    sign: index % 2 === 0 ? 1 : -1,
    returning: 0,
  }));
  const smoothing = 1 - Math.exp((-2 * Math.PI * WALL_CUTOFF_HZ) / SAMPLE_RATE);

  return (sample) => {
    let diffused = sample;
    for (const delay of diffusers) {
      const delayed = delay.read();
      const entering = diffused + DIFFUSION * delayed;
      delay.write(entering);
      diffused = delayed - DIFFUSION * entering;
    }
    let sum = 0;
    for (const wall of walls) {
      wall.returning += smoothing * (wall.delay.read() * wall.gain - wall.returning);
      sum += wall.returning;
    }
    // A Householder reflection: every line feeds all the others, and no energy is added.
    const shared = (2 * sum) / walls.length;
    for (const wall of walls) wall.delay.write(wall.returning - shared + diffused * wall.sign);
    return sum;
  };
}

class Delay {
  private readonly samples: Float64Array;
  private position = 0;

  constructor(length: number) {
    this.samples = new Float64Array(length);
  }

  read(): number {
    return this.samples[this.position] ?? 0;
  }

  write(sample: number): void {
    this.samples[this.position] = sample;
    if (++this.position === this.samples.length) this.position = 0;
  }
}
