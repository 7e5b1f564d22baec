/** The instrument: a string for each pitch, plucked and damped. */
import { addToLoop, ease, LOOP_SECONDS, type Stereo, toSamples } from "./sound.ts";
import { ringString } from "./string.ts";

export interface Pluck {
  readonly frequency: number;
  /** Seconds from the start of the loop. */
  readonly time: number;
  /** Seconds until the player begins to damp the string. */
  readonly held: number;
  /** From 0 to about 1. A harder pluck is both louder and brighter. */
  readonly force: number;
  readonly pan: number;
}

const SOFT_HZ = 1100;
const HARD_HZ = 4200;
/** Slow enough for notes to melt into each other, quick enough to keep steps from clashing. */
const DAMPING_SECONDS = 1.1;
/** The finger that plucks a string again stops it first. */
const STOPPING_SECONDS = 0.03;
/** The strings lie side by side, so higher ones sound further to the right. */
const PAN_PER_OCTAVE = 0.14;

export function playKantele(loop: Stereo, plucks: readonly Pluck[]): void {
  for (const frequency of new Set(plucks.map((pluck) => pluck.frequency))) {
    const onString = plucks.filter((pluck) => pluck.frequency === frequency);
    playString(loop, frequency, onString);
  }
}

function playString(loop: Stereo, frequency: number, plucks: readonly Pluck[]): void {
  const soft = ringString(frequency, SOFT_HZ);
  const hard = ringString(frequency, HARD_HZ);
  const spread = PAN_PER_OCTAVE * Math.log2(frequency / 440);
  const damping = toSamples(DAMPING_SECONDS);
  const stopping = toSamples(STOPPING_SECONDS);

  for (const pluck of plucks) {
    const untilNext = Math.min(...plucks.map((other) => secondsUntil(pluck, other)));
    const damped = Math.min(toSamples(pluck.held) + damping, soft.length);
    const length = Math.min(damped, toSamples(untilNext));
    const { force } = pluck;
    const sound = new Float32Array(length);
    for (let i = 0; i < length; i++) {
      const tone = (soft[i] ?? 0) * (1 - force) + (hard[i] ?? 0) * force;
      sound[i] = tone * force * ease((damped - i) / damping) ** 2 * ease((length - i) / stopping);
    }
    addToLoop(loop, sound, pluck.time, pluck.pan + spread);
  }
}

function secondsUntil(from: Pluck, to: Pluck): number {
  return to.time > from.time ? to.time - from.time : to.time + LOOP_SECONDS - from.time;
}
