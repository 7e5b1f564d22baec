import { createHash } from "node:crypto";

/** The next number between the two bounds. */
export type Random = (low: number, high: number) => number;

export function seededRandom(seed: string): Random {
  let state = createHash("sha1").update(seed).digest().readUInt32BE();
  return (low, high) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return low + (state / 2 ** 32) * (high - low);
  };
}

/** A smooth curve within ±1 whose broadest swell is about `wavelength` long. */
export function undulation(random: Random, wavelength: number): (x: number) => number {
  const waves = [1, 2.3, 4.7, 11].map((pace) => ({ pace, phase: random(0, 2 * Math.PI) }));
  return (x) =>
    waves.reduce(
      (sum, { pace, phase }) =>
        sum + (0.62 * Math.sin((2 * Math.PI * x * pace) / wavelength + phase)) / pace ** 1.2,
      0,
    );
}
