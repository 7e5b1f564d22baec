/** The game's texts in the game's own fonts, for use where there is no browser. */

import type { MeasureText, TextStyle } from "../src/engine/objects.ts";
import { assetPath } from "./assets.ts";
import { outlineOf } from "./draw/outline.ts";
import { element } from "./draw/svg.ts";

export function gameTextOutline(text: string, { font, size, faceScale }: TextStyle) {
  const attributes = { "font-size": size * faceScale, "xml:space": "preserve" };
  return outlineOf(element("text", attributes, text), [assetPath(font)]);
}

/** Between two bars, so that blanks and side bearings count. */
export const measureGameText: MeasureText = (text, style) =>
  gameTextOutline(`|${text}|`, style).width - gameTextOutline("||", style).width;
