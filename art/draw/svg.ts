/** SVG as plain strings. */

import { createHash } from "node:crypto";

export type Point = readonly [x: number, y: number];
export type Size = { readonly width: number; readonly height: number };
type Attributes = Record<string, string | number | undefined>;

const rounded = (value: number) => Math.round(value * 1000) / 1000;

export function element(tag: string, attributes: Attributes, ...children: string[]): string {
  const written = Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${typeof value === "number" ? rounded(value) : value}"`);
  return `<${tag}${written.join("")}>${children.join("")}</${tag}>`;
}

export const group = (attributes: Attributes, ...children: string[]) =>
  element("g", attributes, ...children);

export const fill = (d: string, paint: string, attributes: Attributes = {}) =>
  element("path", { d, fill: paint, ...attributes });

export const stroke = (d: string, paint: string, width: number, attributes: Attributes = {}) =>
  fill(d, "none", {
    stroke: paint,
    "stroke-width": width,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
    ...attributes,
  });

export const placed = (x: number, y: number, scale: number, ...children: string[]) =>
  group({ transform: `translate(${x} ${y}) scale(${scale})` }, ...children);

/** The drawing and its mirror image across the vertical line at `x`. */
export const mirrored = (x: number, drawing: string) =>
  drawing + group({ transform: `translate(${2 * x} 0) scale(-1 1)` }, drawing);

/** The drawing in all four quarters of a picture. */
export function inCorners({ width, height }: Size, drawing: string): string {
  const top = mirrored(width / 2, drawing);
  return top + group({ transform: `translate(0 ${height}) scale(1 -1)` }, top);
}

const definitions = new Map<string, string>();

/**
 * A reference to a gradient, clip or filter. Ids come from the content, so a drawing can use one
 * without knowing which picture it ends up in: `svgDocument` adds the definitions it finds used.
 */
export function define(tag: string, attributes: Attributes, ...children: string[]): string {
  const content = element(tag, attributes, ...children);
  const id = `d${createHash("sha1").update(content).digest("hex").slice(0, 12)}`;
  definitions.set(id, element(tag, { id, ...attributes }, ...children));
  return `url(#${id})`;
}

export function svgDocument({ width, height }: Size, drawing: string): string {
  const used = new Set(drawing.match(/(?<=url\(#)\w+/g));
  const defs = element("defs", {}, ...[...used].map((id) => definitions.get(id) ?? ""));
  return element("svg", { xmlns: "http://www.w3.org/2000/svg", width, height }, defs, drawing);
}

export const clipped = (d: string, ...children: string[]) =>
  group({ "clip-path": define("clipPath", {}, element("path", { d })) }, ...children);

export function blurred(radius: number, ...children: string[]): string {
  const region = { x: "-25%", y: "-25%", width: "150%", height: "150%" };
  const blur = element("feGaussianBlur", { stdDeviation: radius });
  const filter = define("filter", { ...region, "color-interpolation-filters": "sRGB" }, blur);
  return group({ filter }, ...children);
}
