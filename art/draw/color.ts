/** Colours are "#rrggbb". Gradient stops may add two digits of opacity. */

import { define, element, type Point } from "./svg.ts";

const hex = (value: number) => Math.round(value).toString(16).padStart(2, "0");
const channel = (color: string, at: number) => Number.parseInt(color.slice(at, at + 2), 16);

export function mix(from: string, to: string, amount: number): string {
  const blend = (at: number) => hex(channel(from, at) * (1 - amount) + channel(to, at) * amount);
  return `#${[1, 3, 5].map(blend).join("")}`;
}

export const faded = (color: string, opacity: number) => color + hex(opacity * 255);

const stops = (colors: readonly string[]) =>
  colors.map((color, i) =>
    element("stop", { offset: i / (colors.length - 1), "stop-color": color }),
  );

export const linear = (colors: readonly string[], [x1, y1]: Point, [x2, y2]: Point) =>
  define("linearGradient", { gradientUnits: "userSpaceOnUse", x1, y1, x2, y2 }, ...stops(colors));

export const vertical = (colors: readonly string[], top: number, bottom: number) =>
  linear(colors, [0, top], [0, bottom]);

/** From the top of whatever shape it fills to its bottom. */
export const downward = (colors: readonly string[]) =>
  define("linearGradient", { x2: 0, y2: 1 }, ...stops(colors));

/** From the middle of whatever shape it fills to its edge. */
export const radial = (colors: readonly string[]) => define("radialGradient", {}, ...stops(colors));

export const halo = (color: string, strength: number) =>
  radial([1, 0.55, 0.25, 0.08, 0].map((share) => faded(color, share * strength)));
