import { linear } from "../draw/color.ts";
import type { Size } from "../draw/svg.ts";

export type Metal = readonly [light: string, middle: string, dark: string];

export const GOLD = ["#fff0b8", "#e8c266", "#b9862f"] as const;
export const DARK_GOLD = "#5a3810";
export const CRIMSON = ["#ff8a5c", "#d8342a", "#8a1418"] as const;

/** A metal that catches the light in bands across a whole picture. */
export const burnished = ([light, middle, dark]: Metal, { width, height }: Size) =>
  linear([light, middle, dark, middle, light, middle, dark], [0, 0], [width, height]);
