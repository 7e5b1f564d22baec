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
import type { Context } from "./canvas.ts";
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
    draw: (context, { x, y, width, height }) =>
      images.borrow(name, (image) => {
        // A backdrop keeps its shape and loses its sides; any other sprite is stretched.
        const shownWidth = sprite.isBackdrop ? (height * sprite.width) / sprite.height : width;
        context.translate(x + width / 2, y + height / 2);
        if (sprite.angle) context.scale(-1, -1);
        // Down to half size, plain linear filtering misses no pixel and is the sharper and quicker.
        context.imageSmoothingQuality = height * 2 < image.height ? "high" : "low";
        context.drawImage(image, -shownWidth / 2, -height / 2, shownWidth, height);
      }),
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
