import {
  baselineOf,
  boundsOf,
  type GameObject,
  imageOf,
  LAYOUT_SIZE,
  type MeasureText,
  type Rect,
  type SpriteObject,
} from "../engine/objects.ts";
import type { PictureItem } from "../engine/picture.ts";
import { flowRichText, type Run } from "../engine/rich-text.ts";
import type { Viewport } from "../engine/viewport.ts";
import { type Context, createContext, discard } from "./canvas.ts";
import { applyLook, reachOf } from "./effects.ts";
import type { Images } from "./resources.ts";
import { cssFont } from "./text.ts";

/** An object with its look, at the device's pixel density: painting it is a plain copy. */
export interface Rendition {
  /** Equal for renditions with the same pixels. */
  key: string;
  /** In the window's device pixels. */
  rect: Rect;
  draw(context: Context): void | Promise<void>;
}

/** Glyphs may lean out of their line by this much, in game units. */
const TEXT_OVERHANG = 16;

export function planRendition(
  { object, look }: PictureItem,
  viewport: Viewport,
  images: Images,
  measure: MeasureText,
): Rendition {
  const { scale } = viewport;
  const content =
    object.kind === "sprite"
      ? spriteContent(object, viewport, images)
      : textContent(object, scale, measure);
  const { bounds } = content;
  const pad = Math.ceil((reachOf(look) + content.overhang) * scale);
  const width = Math.max(Math.round(bounds.width * scale), 1);
  const height = Math.max(Math.round(bounds.height * scale), 1);
  return {
    key: JSON.stringify([content.key, look, width, height, scale]),
    rect: {
      x: viewport.x + Math.round(bounds.x * scale) - pad,
      y: viewport.y + Math.round(bounds.y * scale) - pad,
      width: width + 2 * pad,
      height: height + 2 * pad,
    },
    async draw(context) {
      await content.draw(context, { x: pad, y: pad, width, height });
      context.resetTransform();
      applyLook(context, look, scale);
    },
  };
}

interface Content {
  key: unknown;
  /** In game units. */
  bounds: Rect;
  overhang: number;
  draw(context: Context, into: Rect): void | Promise<void>;
}

function spriteContent(sprite: SpriteObject, viewport: Viewport, images: Images): Content {
  const name = imageOf(sprite);
  const viewHeight = viewport.height / viewport.scale;
  return {
    key: [name, sprite.angle],
    bounds: sprite.isBackdrop ? { x: 0, y: 0, ...LAYOUT_SIZE, height: viewHeight } : sprite,
    overhang: 0,
    async draw(context, { x, y, width, height }) {
      const image = await images.decode(name);
      // A backdrop keeps its shape and loses its sides; any other sprite is stretched.
      const shownWidth = sprite.isBackdrop ? (height * sprite.width) / sprite.height : width;
      context.translate(x + width / 2, y + height / 2);
      if (sprite.angle) context.scale(-1, -1);
      context.imageSmoothingQuality = "high";
      context.drawImage(image, -shownWidth / 2, -height / 2, shownWidth, height);
      image.close();
    },
  };
}

function textContent(
  object: Exclude<GameObject, SpriteObject>,
  scale: number,
  measure: MeasureText,
): Content {
  let runs: Run[];
  let bounds: Rect;
  if (object.kind === "text") {
    runs = [{ text: object.text, style: object.style, x: 0, baseline: baselineOf(object.style) }];
    bounds = boundsOf(object, measure);
  } else {
    const block = flowRichText(object, measure);
    runs = block.runs;
    bounds = { ...object, height: block.height };
  }
  return {
    key: [object.text, object.kind === "text" ? object.style : object.styles],
    bounds,
    overhang: TEXT_OVERHANG,
    draw(context, { x, y }) {
      context.setTransform(scale, 0, 0, scale, x, y);
      context.textRendering = "geometricPrecision";
      for (const run of runs) {
        context.font = cssFont(run.style);
        context.fillStyle = run.style.colour;
        context.fillText(run.text, run.x, run.baseline);
      }
    },
  };
}

/** Drawn renditions, so that a look is worked out once and then reused. */
export class RenditionCache {
  /** The least recently used first. */
  private readonly drawn = new Map<string, Context>();

  get({ key }: Rendition): OffscreenCanvas {
    const context = this.drawn.get(key);
    if (!context) throw new Error(`${key} has not been drawn.`);
    return context.canvas;
  }

  async drawMissing(renditions: readonly Rendition[]): Promise<void> {
    const byKey = new Map(renditions.map((rendition) => [rendition.key, rendition]));
    const drawings = [...byKey].map(async ([key, rendition]) => {
      let context = this.drawn.get(key);
      if (!context) {
        context = createContext(rendition.rect);
        await rendition.draw(context);
      }
      this.drawn.delete(key);
      this.drawn.set(key, context);
    });
    await Promise.all(drawings);
  }

  /** Forgets the least recently used of those not in use, until at most `pixels` are kept. */
  trim(pixels: number, inUse: readonly Rendition[]): void {
    const keep = new Set(inUse.map(({ key }) => key));
    const sizeOf = ({ canvas }: Context) => canvas.width * canvas.height;
    let total = [...this.drawn.values()].reduce((sum, context) => sum + sizeOf(context), 0);
    for (const [key, context] of this.drawn) {
      if (total <= pixels) return;
      if (keep.has(key)) continue;
      total -= sizeOf(context);
      this.drawn.delete(key);
      discard(context);
    }
  }
}
