import type { Size } from "../engine/objects.ts";

export type Context = OffscreenCanvasRenderingContext2D;

export function createContext({ width, height }: Size): Context {
  const context = new OffscreenCanvas(width, height).getContext("2d");
  if (!context) throw new Error(`There is no room for a ${width}x${height} canvas.`);
  return context;
}

/** Frees the pixels now; the garbage collector does not feel their weight. */
export function discard({ canvas }: Context): void {
  canvas.width = 0;
}
