/** The still effects of a look, applied once to an object's own canvas. */

import type { Effect, Look } from "../engine/layout.ts";
import { type Context, createContext, discard } from "./canvas.ts";

type Of<Kind> = Extract<Effect, { kind: Kind }>;

/** How far, in game units, a look paints outside its object. */
export function reachOf(look: Look): number {
  return look.reduce((reach, effect) => {
    if (effect.kind === "dropShadow") return reach + effect.distance + 3 * effect.blur;
    if (effect.kind === "glow" && effect.outerStrength > 0) return reach + effect.distance;
    return reach;
  }, 0);
}

export function applyLook(context: Context, look: Look, scale: number): void {
  for (const effect of look) {
    context.save();
    if (effect.kind === "dropShadow") dropShadow(context, effect, scale);
    if (effect.kind === "glow") glow(context, effect, scale);
    if (effect.kind === "brightness") brighten(context, effect);
    if (effect.kind === "replaceColour") replaceColour(context, effect);
    context.restore();
  }
}

/** Draws the blurred silhouette of `shape` and leaves the shape itself off the canvas. */
function drawShadowOf(shape: Context, target: Context, colour: string, blur: number, x = 0, y = 0) {
  const offCanvas = target.canvas.width + shape.canvas.width;
  target.shadowColor = colour;
  target.shadowBlur = blur;
  target.shadowOffsetX = offCanvas + x;
  target.shadowOffsetY = y;
  target.drawImage(shape.canvas, -offCanvas, 0);
}

function dropShadow(context: Context, effect: Of<"dropShadow">, scale: number): void {
  const angle = (effect.rotation * Math.PI) / 180;
  const x = Math.cos(angle) * effect.distance * scale;
  const y = Math.sin(angle) * effect.distance * scale;
  context.globalCompositeOperation = "destination-over";
  context.globalAlpha = effect.alpha;
  drawShadowOf(context, context, effect.colour, 2 * effect.blur * scale, x, y);
}

function glow(context: Context, effect: Of<"glow">, scale: number): void {
  const { colour, innerStrength, outerStrength } = effect;
  // A canvas shadow fades out over one and a half times its blur.
  const blur = (effect.distance * scale) / 1.5;
  const { width, height } = context.canvas;
  const halo = createContext(context.canvas);
  drawShadowOf(context, halo, colour, blur);

  context.globalCompositeOperation = "destination-over";
  for (let pass = 0; pass < outerStrength; pass++) context.drawImage(halo.canvas, 0, 0);

  // Turned inside out, the same halo is strongest at the object's edges.
  halo.shadowColor = "transparent";
  halo.globalCompositeOperation = "source-out";
  halo.fillStyle = colour;
  halo.fillRect(0, 0, width, height);
  context.globalCompositeOperation = "source-atop";
  for (let pass = 0; pass < innerStrength; pass++) context.drawImage(halo.canvas, 0, 0);
  discard(halo);
}

function brighten(context: Context, { brightness }: Of<"brightness">): void {
  if (brightness <= 1) {
    // The same result as the filter, at a fraction of the cost on a whole backdrop.
    context.globalCompositeOperation = "source-atop";
    context.globalAlpha = 1 - brightness;
    context.fillRect(0, 0, context.canvas.width, context.canvas.height);
  } else {
    context.globalCompositeOperation = "copy";
    context.filter = `brightness(${brightness})`;
    context.drawImage(context.canvas, 0, 0);
  }
}

const channelsOf = (colour: string) =>
  [1, 3, 5].map((start) => Number.parseInt(colour.slice(start, start + 2), 16));

function replaceColour(context: Context, effect: Of<"replaceColour">): void {
  const from = channelsOf(effect.from);
  const to = channelsOf(effect.to);
  const image = context.getImageData(0, 0, context.canvas.width, context.canvas.height);
  const { data } = image;
  for (let pixel = 0; pixel < data.length; pixel += 4) {
    const offsets = from.map((value, channel) => (data[pixel + channel] ?? 0) - value);
    if (Math.hypot(...offsets) <= effect.tolerance * 255) data.set(to, pixel);
  }
  context.putImageData(image, 0, 0);
}
