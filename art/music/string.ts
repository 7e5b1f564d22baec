/** The sound of one steel string on a wooden box, as a sum of dying partials. */
import { ease, SAMPLE_RATE, seededNoise, toSamples } from "./sound.ts";

const RING_SECONDS = 6;
const ATTACK_SECONDS = 0.003;
const HIGHEST_PARTIAL_HZ = 8000;
/** As a share of the string's length. Partials with a node there are weak. */
const PLUCK_POINT = 0.16;
/** Stretches the upper partials a little, as a stiff wire does. */
const STIFFNESS = 0.00004;

/**
 * A kantele string is knotted round a bar instead of crossing a bridge, so it is slightly longer
 * swinging one way than the other. The two swings beat, which gives the instrument its shimmer.
 */
const SWINGS = [
  { detune: 1.0004, level: 0.68, sustain: 0.6 },
  { detune: 0.9992, level: 0.32, sustain: 1.25 },
] as const;

const BODY_RESONANCES = [
  { hertz: 210, octaves: 0.5, boost: 0.35 },
  { hertz: 520, octaves: 0.5, boost: 0.25 },
  { hertz: 1500, octaves: 0.7, boost: 0.35 },
] as const;

/** The string left to ring out. Partials above `brightnessHz` fall away. */
export function ringString(frequency: number, brightnessHz: number): Float32Array {
  const sound = new Float32Array(toSamples(RING_SECONDS));
  for (let n = 1; n * frequency < HIGHEST_PARTIAL_HZ; n++) {
    const hertz = n * frequency * Math.sqrt(1 + STIFFNESS * (n * n - 1));
    const shape = Math.sin(n * Math.PI * PLUCK_POINT) / n ** 1.25;
    const level = (shape * bodyGain(hertz)) / (1 + (hertz / brightnessHz) ** 2);
    const decaySeconds = 1 / (0.42 + hertz / 1500 + (hertz / 2600) ** 2);
    for (const swing of SWINGS) {
      addPartial(sound, hertz * swing.detune, level * swing.level, decaySeconds * swing.sustain);
    }
  }
  addFingerNoise(sound, frequency, brightnessHz);
  const attack = toSamples(ATTACK_SECONDS);
  for (let i = 0; i < attack; i++) sound[i] = (sound[i] ?? 0) * ease(i / attack);
  return sound;
}

function bodyGain(hertz: number): number {
  return BODY_RESONANCES.reduce(
    (gain, peak) => gain + peak.boost / (1 + (Math.log2(hertz / peak.hertz) / peak.octaves) ** 2),
    1,
  );
}

/** A two-pole recurrence gives a dying sine far faster than `Math.sin` and `Math.exp` would. */
function addPartial(sound: Float32Array, hertz: number, level: number, decaySeconds: number): void {
  const angle = (2 * Math.PI * hertz) / SAMPLE_RATE;
  const loss = Math.exp(-1 / (decaySeconds * SAMPLE_RATE));
  const feedback = 2 * loss * Math.cos(angle);
  const audible = Math.min(sound.length, toSamples(decaySeconds * 10));
  let previous = 0;
  let current = level * loss * Math.sin(angle);
  for (let i = 1; i < audible; i++) {
    sound[i] = (sound[i] ?? 0) + current;
    const next = feedback * current - loss * loss * previous;
    previous = current;
    current = next;
  }
}

/** The soft knock of the fingertip leaving the string. */
function addFingerNoise(sound: Float32Array, seed: number, brightnessHz: number): void {
  const noise = seededNoise(Math.round(seed));
  const smoothing = 1 - Math.exp((-Math.PI * brightnessHz) / SAMPLE_RATE);
  const decay = toSamples(0.01);
  let once = 0;
  let twice = 0;
  for (let i = 0; i < decay * 10; i++) {
    once += smoothing * (noise() - once);
    twice += smoothing * (once - twice);
    sound[i] = (sound[i] ?? 0) + 0.4 * twice * Math.exp(-i / decay);
  }
}
