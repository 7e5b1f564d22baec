/** Letters and motifs as measured paths, so that they can be fitted, stood up and shaded. */

import { createRequire } from "node:module";
import type { IconifyJSON } from "@iconify-json/game-icons";
import { Resvg } from "@resvg/resvg-js";
import { FACES, type Face } from "../fonts.ts";
import { element, svgDocument } from "./svg.ts";

export type Outline = { d: string; x: number; y: number; width: number; height: number };

export function outlineOf(drawing: string, fontFiles: string[] = []): Outline {
  const svg = svgDocument({ width: 512, height: 512 }, drawing);
  const parsed = new Resvg(svg, { font: { loadSystemFonts: false, fontFiles } });
  const bounds = parsed.getBBox();
  const paths = parsed.toString().match(/(?<= d=")[^"]+/g);
  if (!bounds || !paths) throw new Error(`Nothing to outline in ${drawing}`);
  return {
    d: paths.join(""),
    x: bounds.x,
    y: bounds.y,
    width: bounds.width,
    height: bounds.height,
  };
}

/** Starts at x = 0, with the baseline at y = 0. */
export const textOutline = (text: string, face: Face, size: number) =>
  outlineOf(element("text", { "font-size": size }, text), [FACES[face]]);

const { icons }: IconifyJSON = createRequire(import.meta.url)(
  "@iconify-json/game-icons/icons.json",
);

/** A motif of game-icons.net by its name there, within a square of 512. */
export function iconOutline(name: string): Outline {
  const icon = icons[name];
  if (!icon) throw new Error(`There is no motif called "${name}"`);
  return outlineOf(icon.body);
}

/** The transform that centres an outline on (x, y), as large as fits in a square of `size`. */
export function centring(outline: Outline, x: number, y: number, size: number): string {
  const scale = size / Math.max(outline.width, outline.height);
  const middle = `${-outline.x - outline.width / 2} ${-outline.y - outline.height / 2}`;
  return `translate(${x} ${y}) scale(${scale}) translate(${middle})`;
}
