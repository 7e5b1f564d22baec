/** Centred on the origin, within a radius of 220. */

import { vertical } from "../draw/color.ts";
import { centring, iconOutline } from "../draw/outline.ts";
import { around, circle, polygon, repeat } from "../draw/shapes.ts";
import { fill, stroke } from "../draw/svg.ts";
import type { Metal } from "./metals.ts";

/**
 * The short diagonal points come first, so that the long upright ones lie over them.
 */
export function compassRose([light, middle, dark]: Metal): string {
  const points = (length: number, offset: number) =>
    repeat(4, (i) => {
      const turn = i / 4 + offset;
      // Each point is split along its axis into a light and a dark half, which makes it look
      // folded.
      const half = (side: number) =>
        polygon([0, 0], around(0, 0, length, turn), around(0, 0, length * 0.27, turn + side / 8));
      return fill(half(-1), light) + fill(half(1), dark);
    });
  return stroke(circle(0, 0, 122), middle, 9) + points(155, 1 / 8) + points(220, 0);
}

export function hornedSkull(metal: Metal): string {
  const skull = iconOutline("daemon-skull");
  // The gradient is measured in the motif's own units, before centring shrinks it to 340.
  return fill(skull.d, vertical(metal, 60, 620), { transform: centring(skull, 0, 8, 340) });
}
