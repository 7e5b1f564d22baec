import { LAYOUT_SIZE, type Point, type Rect, type Size } from "./objects.ts";
import type { Margins } from "./ports.ts";

/** Where the game is shown, in whole device pixels. The layout starts at its top left corner. */
export interface Viewport extends Rect {
  /** Device pixels per game unit. */
  scale: number;
}

/**
 * The whole layout always stays in view. In a taller space the game keeps its width and its height
 * adapts; a wider space is left empty at the sides.
 */
export function fitViewport(window: Size, margins: Margins, pixelRatio: number): Viewport {
  // A negative margin may not push the layout out of the window, nor a large one squeeze it away.
  const inset = (margin: number, room: number) =>
    Math.round(Math.min(Math.max(margin * pixelRatio, 0), room / 4));
  const left = inset(margins.left, window.width);
  const top = inset(margins.top, window.height);
  const room = window.width - left - inset(margins.right, window.width);
  const height = window.height - top - inset(margins.bottom, window.height);
  const scale = Math.min(room / LAYOUT_SIZE.width, height / LAYOUT_SIZE.height);
  const width = Math.round(LAYOUT_SIZE.width * scale);
  return { x: left + Math.round((room - width) / 2), y: top, width, height, scale };
}

export function toGameUnits({ x, y, scale }: Viewport, pixel: Point): Point {
  return { x: (pixel.x - x) / scale, y: (pixel.y - y) / scale };
}
