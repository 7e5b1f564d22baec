import { vertical } from "../draw/color.ts";
import { box, repeat, star } from "../draw/shapes.ts";
import { clipped, fill, inCorners, placed, type Size, stroke } from "../draw/svg.ts";
import { DARK_GOLD, GOLD } from "./metals.ts";
import { CORNER } from "./ornaments.ts";

const inset = ({ width, height }: Size, margin: number, radius: number) =>
  box(margin, margin, width - 2 * margin, height - 2 * margin, radius);

/** Drawn in layout units, where both panels are 1000 high. The edging keeps to the outer 10. */
export function panel(pixels: Size): string {
  const scale = pixels.height / 1000;
  const size = { width: pixels.width / scale, height: 1000 };
  const [field, gold] = [inset(size, 2, 10), vertical([...GOLD, GOLD[1], ...GOLD], 0, 1000)];
  const columns = Math.floor(size.width / 96);
  const left = size.width / 2 - columns * 48;
  const stars = repeat((columns + 1) * 21, (i) => {
    const row = Math.floor(i / (columns + 1));
    return star(left + (i % (columns + 1)) * 96 + (row % 2) * 48, 20 + row * 48, 8, 2);
  });
  return placed(
    0,
    0,
    scale,
    fill(field, vertical(["#3e2270", "#4a2a80", "#4a2a80", "#3a1f68"], 0, 1000)),
    clipped(field, fill(stars, "#8060c0", { opacity: 0.13 })),
    stroke(inset(size, 3, 9), DARK_GOLD, 6),
    stroke(inset(size, 3, 9), gold, 4),
    stroke(inset(size, 9, 3), gold, 1),
    inCorners(size, placed(9, 9, 0.42, fill(CORNER, GOLD[1]))),
  );
}

/** `density` is the file's pixels per layout unit, so that all buttons get the same edge. */
export function button(size: Size, density: number): string {
  const layer = (margin: number, colors: readonly string[]) =>
    fill(inset(size, margin * density, (7 - margin) * density), vertical(colors, 0, size.height));
  return (
    layer(0, ["#6a4414", "#3c2208"]) +
    layer(1, ["#fff0b8", "#d8a848", "#946420"]) +
    layer(3, ["#946420", "#c89c48"]) +
    layer(4, ["#f6e2ac", "#ead08c", "#e0c078", "#d4ae64"])
  );
}

/** The engine recolours the pure yellow. */
export const barFill = (size: Size) => fill(inset(size, 0, 0), "#ffff00");

/** The fill is multiplied onto the trough, which therefore has to be light and opaque. */
export function barFrame(size: Size): string {
  const [light, middle, dark] = GOLD;
  const unit = size.height / 32;
  return (
    fill(inset(size, 0, 5 * unit), DARK_GOLD) +
    fill(
      inset(size, unit, 4 * unit),
      vertical([light, middle, dark, middle, light], 0, size.height),
    ) +
    fill(inset(size, 4 * unit, unit), DARK_GOLD) +
    fill(inset(size, 5 * unit, 0), "#fcf6e4")
  );
}
