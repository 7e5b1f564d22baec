import { MENU_MUSIC } from "../../src/layouts/resources.ts";

export const SAMPLE_RATE = MENU_MUSIC.sampleRate;
export const LOOP_SECONDS = MENU_MUSIC.loopEnd - MENU_MUSIC.loopStart;
export const LOOP_SAMPLES = toSamples(LOOP_SECONDS);

export type Stereo = readonly [left: Float32Array, right: Float32Array];

export function toSamples(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

export function silentLoop(): Stereo {
  return [new Float32Array(LOOP_SAMPLES), new Float32Array(LOOP_SAMPLES)];
}

/**
 * Mixes a sound in, panned from -1 (left) to 1 (right). What runs past the end of the loop comes
 * round to its start.
 */
export function addToLoop(loop: Stereo, sound: Float32Array, seconds: number, pan: number): void {
  const [left, right] = loop;
  const angle = ((pan + 1) * Math.PI) / 4;
  const leftGain = Math.cos(angle);
  const rightGain = Math.sin(angle);
  const start = toSamples(seconds);
  for (let i = 0; i < sound.length; i++) {
    const at = (start + i) % LOOP_SAMPLES;
    const sample = sound[i] ?? 0;
    left[at] = (left[at] ?? 0) + sample * leftGain;
    right[at] = (right[at] ?? 0) + sample * rightGain;
  }
}

/** Rises smoothly from 0 to 1 as `progress` does, and stays there. */
export function ease(progress: number): number {
  return progress >= 1 ? 1 : Math.sin((progress * Math.PI) / 2) ** 2;
}

/** Numbers between -1 and 1, the same ones for the same seed. */
export function seededNoise(seed: number): () => number {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 31 - 1;
  };
}
