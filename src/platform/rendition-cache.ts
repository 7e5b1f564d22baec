import { createContext, discard } from "./canvas.ts";
import type { Rendition } from "./renditions.ts";

async function draw(rendition: Rendition): Promise<ImageBitmap> {
  const context = createContext(rendition.rect);
  await rendition.draw(context);
  const bitmap = context.canvas.transferToImageBitmap();
  discard(context);
  return bitmap;
}

const pixelsOf = ({ width, height }: ImageBitmap) => width * height;

/** Drawn renditions, so that a look is worked out once and then reused. */
export class RenditionCache {
  /** The least recently used first. */
  private readonly drawn = new Map<string, ImageBitmap>();

  get({ key }: Rendition): ImageBitmap {
    const bitmap = this.drawn.get(key);
    if (!bitmap) throw new Error(`${key} has not been drawn.`);
    return bitmap;
  }

  async drawMissing(renditions: readonly Rendition[]): Promise<void> {
    const byKey = new Map(renditions.map((rendition) => [rendition.key, rendition]));
    const drawings = [...byKey].map(async ([key, rendition]) => {
      const bitmap = this.drawn.get(key) ?? (await draw(rendition));
      this.drawn.delete(key);
      this.drawn.set(key, bitmap);
    });
    await Promise.all(drawings);
  }

  /** Keeps `wanted`, and of the others the most recently used that fit in `sparePixels`. */
  trim(wanted: readonly Rendition[], sparePixels: number): void {
    const keys = new Set(wanted.map(({ key }) => key));
    let room = sparePixels;
    for (const [key, bitmap] of [...this.drawn].reverse()) {
      if (keys.has(key)) continue;
      room -= pixelsOf(bitmap);
      if (room >= 0) continue;
      this.drawn.delete(key);
      bitmap.close();
    }
  }
}
