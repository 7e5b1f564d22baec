/** The things a screen is made of. They are plain data: rules change them, the painter shows them. */

export interface Point {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Point, Size {}

/** Every layout is designed for this many game units. */
export const LAYOUT_SIZE: Size = { width: 1920, height: 1080 };

interface Placed extends Point {
  layer: string;
  /** Within a layer, a higher z-order is drawn above a lower one. */
  z: number;
  visible: boolean;
}

export interface SpriteObject extends Placed, Size {
  readonly kind: "sprite";
  readonly frames: readonly string[];
  /** Only rules change the frame: nothing animates by itself. */
  frame: number;
  /** A half turn covers the same rectangle, so the pointer test needs no geometry. */
  readonly angle?: 180 | -180;
  /** A backdrop grows to cover the view when the window is taller than the layout. */
  readonly isBackdrop?: boolean;
}

export interface TextStyle {
  readonly font: string;
  readonly size: number;
  readonly colour: string;
  readonly bold: boolean;
  /** Faces differ in how large they draw a size. This evens that out without moving the line. */
  readonly faceScale: number;
}

export interface TextObject extends Placed {
  readonly kind: "text";
  text: string;
  readonly style: TextStyle;
  /** When set, `x` gives the middle of the text instead of its left edge. */
  readonly isCentred?: boolean;
}

export interface RichTextObject extends Placed {
  readonly kind: "richText";
  /** See `rich-text.ts` for the markup. */
  readonly text: string;
  /** Lines wrap at this width. */
  readonly width: number;
  /** When set, each line stands in the middle of that width. */
  readonly isCentred?: boolean;
  readonly styles: Readonly<Record<"body" | "emphasis" | "heading", TextStyle>>;
}

export type GameObject = SpriteObject | TextObject | RichTextObject;

export type MeasureText = (text: string, style: TextStyle) => number;

/** Lines are measured from the size alone, so that texts stand alike on every system. */
export const lineHeightOf = (style: TextStyle) => style.size * 1.2;
export const baselineOf = (style: TextStyle) => style.size * 0.92;

export function boundsOf(object: SpriteObject | TextObject, measure: MeasureText): Rect {
  if (object.kind === "sprite") return object;
  const width = measure(object.text, object.style);
  const x = object.isCentred ? object.x - width / 2 : object.x;
  return { x, y: object.y, width, height: lineHeightOf(object.style) };
}

export function contains(rect: Rect, { x, y }: Point): boolean {
  return x >= rect.x && x < rect.x + rect.width && y >= rect.y && y < rect.y + rect.height;
}

export function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

export function middleOf({ x, y, width, height }: Rect): Point {
  return { x: x + width / 2, y: y + height / 2 };
}

export function centreOn(object: Rect, target: Rect): void {
  const middle = middleOf(target);
  object.x = middle.x - object.width / 2;
  object.y = middle.y - object.height / 2;
}

export function imageOf({ frames, frame }: SpriteObject): string {
  const image = frames[frame];
  if (image === undefined) throw new RangeError(`There is no frame ${frame} after ${frames[0]}.`);
  return image;
}
