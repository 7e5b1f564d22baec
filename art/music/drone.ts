/** A low hum on the keynote, whose overtones swell and sink like slow breathing. */
import { frequencyOf } from "./pitch.ts";
import { addToLoop, LOOP_SAMPLES, LOOP_SECONDS, type Stereo } from "./sound.ts";

const KEYNOTE = "D2";

/** `breaths` counts swells per loop. The fifth harmonic is left out: it is a major third. */
const HARMONICS = [
  { number: 1, level: 0.03, breaths: 3, pan: 0 },
  { number: 2, level: 0.024, breaths: 4, pan: 0.3 },
  { number: 3, level: 0.012, breaths: 5, pan: -0.6 },
  { number: 4, level: 0.01, breaths: 7, pan: 0.7 },
  { number: 6, level: 0.004, breaths: 6, pan: -0.7 },
] as const;

export function playDrone(loop: Stereo): void {
  // A whole number of cycles, so that the wave meets itself where the loop closes.
  const cycles = Math.round(frequencyOf(KEYNOTE) * LOOP_SECONDS);
  const sound = new Float32Array(LOOP_SAMPLES);
  for (const { number, level, breaths, pan } of HARMONICS) {
    for (let i = 0; i < LOOP_SAMPLES; i++) {
      const turn = (2 * Math.PI * i) / LOOP_SAMPLES;
      const breath = 0.7 + 0.3 * Math.sin(turn * breaths + number);
      sound[i] = level * breath * Math.sin(turn * cycles * number);
    }
    addToLoop(loop, sound, 0, pan);
  }
}
