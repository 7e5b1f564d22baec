/** The engine's objects, narrowed to this game's layers and resources, and ways to write them. */

import {
  lineHeightOf,
  middleOf,
  type Rect,
  type RichTextObject,
  type SpriteObject,
  type TextObject,
  type TextStyle,
} from "../engine/objects.ts";
import type { LayerName } from "./layers.ts";
import type { ImageName } from "./resources.ts";

/**
 * Only the layer is narrowed, so an object on an unknown layer fails to compile.
 */
export interface Sprite extends SpriteObject {
  layer: LayerName;
}

export interface Text extends TextObject {
  layer: LayerName;
}

interface Place {
  layer: LayerName;
  x: number;
  y: number;
  /**
   * Left out, it becomes 1 in the functions below. They spread the place last, so a value given
   * here wins over that default.
   */
  z?: number;
}

export function sprite(
  images: ImageName | readonly ImageName[],
  place: Place & Rect & Pick<Sprite, "angle" | "isBackdrop">,
): Sprite {
  // A single image becomes a list of one, so `frames` is always a list. The sprite starts on frame
  // 0, which for a card is its back.
  const frames = typeof images === "string" ? [images] : images;
  return { kind: "sprite", frames, frame: 0, visible: true, z: 1, ...place };
}

export function text(
  content: string,
  style: TextStyle,
  place: Place & Pick<Text, "isCentred">,
): Text {
  return { kind: "text", text: content, style, visible: true, z: 1, ...place };
}

/**
 * The place has no layer to give, since rich text goes on "Tekstit".
 */
export function richText(
  markup: string,
  styles: RichTextObject["styles"],
  place: Omit<Place, "layer"> & Pick<RichTextObject, "width" | "isCentred">,
): RichTextObject {
  return {
    kind: "richText",
    text: markup,
    styles,
    layer: "Tekstit",
    visible: true,
    z: 1,
    ...place,
  };
}

/** A text in the middle of a button, which no rule has to place. */
export function captionOn(button: Rect, content: string, style: TextStyle): Text {
  const { x, y } = middleOf(button);
  const top = y - lineHeightOf(style) / 2;
  return text(content, style, { layer: "Tekstit", x, y: top, isCentred: true });
}
