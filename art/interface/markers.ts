/** Frames that lie over a card, which takes up the middle 512 x 640 of their 608 x 736. */

import { vertical } from "../draw/color.ts";
import { centring, iconOutline } from "../draw/outline.ts";
import { box, circle, diamond, polygon, repeat } from "../draw/shapes.ts";
import { blurred, fill, inCorners, type Size, stroke } from "../draw/svg.ts";

/**
 * The line runs 12 outside the card, whose edges are at 48 from the left and top.
 */
const FRAME = box(36, 36, 536, 664, 40);

/** In the top right corner: the number is at the top left and the name at the bottom. */
const EMBLEM = [494, 114] as const;

/**
 * Four strokes along one line, from the widest to the narrowest, so that each leaves the edges of
 * the one below showing: 4 of ink and 9.5 of colour on either side of the core. The ink reaches 18
 * from the line and so covers 6 of the card's margin.
 */
function glowingFrame(color: string, core: string, ink: string): string {
  return (
    blurred(9, stroke(FRAME, color, 42)) +
    stroke(FRAME, ink, 36) +
    stroke(FRAME, color, 28) +
    stroke(FRAME, core, 9)
  );
}

export function partyMarker(): string {
  const [color, ink] = ["#22e4ff", "#04283c"];
  const flag = iconOutline("flying-flag");
  return (
    glowingFrame(color, "#ffffff", ink) +
    fill(diamond(36, 368, 30, 48) + diamond(572, 368, 30, 48), "#ffffff", {
      stroke: ink,
      "stroke-width": 6,
    }) +
    fill(circle(...EMBLEM, 106), ink) +
    fill(circle(...EMBLEM, 92), vertical(["#1478c8", "#0a3c80"], 20, 200), {
      stroke: color,
      "stroke-width": 16,
    }) +
    fill(flag.d, "#ffffff", { transform: centring(flag, ...EMBLEM, 122) })
  );
}

/**
 * Unlike the party's frame this one needs the size, because the spikes are drawn for the top left
 * quarter and mirrored into the others.
 */
export function dangerMarker(size: Size): string {
  const [color, ink] = ["#ffb400", "#380800"];
  const outlined = { stroke: ink, "stroke-width": 6, "stroke-linejoin": "round" };
  // The spikes on the top edge stand at 160 and 256. Mirrored in a width of 608 they continue at
  // 352 and 448, so the spacing of 96 holds across the middle.
  const spikes =
    polygon([4, 4], [84, 26], [26, 84]) +
    repeat(3, (i) => polygon([3, 150 + i * 88], [30, 124 + i * 88], [30, 176 + i * 88])) +
    repeat(2, (i) => polygon([160 + i * 96, 3], [186 + i * 96, 30], [134 + i * 96, 30]));
  const [x, y] = EMBLEM;
  const exclamation =
    polygon([x - 20, y - 62], [x + 20, y - 62], [x + 10, y + 20], [x - 10, y + 20]) +
    circle(x, y + 48, 17);
  // The warning sign comes after the spikes because it overlaps those near its corner.
  return (
    glowingFrame(color, "#fff8c0", ink) +
    inCorners(size, fill(spikes, "#ffd83c", outlined)) +
    fill(diamond(x, y, 106), vertical(["#fff060", "#ff9800"], 20, 220), {
      ...outlined,
      "stroke-width": 12,
    }) +
    fill(exclamation, ink)
  );
}
