/*
 * Draws the back that the cards of one deck share, as SVG markup on a surface of 800 by 1000. The
 * deck supplies the colours and the emblem, while the layout is the same for both decks. Later
 * strings paint over earlier ones, so the order runs from the dark edge to the emblem.
 */
import { radial } from "../draw/color.ts";
import { box, circle, diamond, repeat, star } from "../draw/shapes.ts";
import { clipped, fill, inCorners, placed, type Size, stroke } from "../draw/svg.ts";
import { burnished } from "../interface/metals.ts";
import { CORNER } from "../interface/ornaments.ts";
import { ouroboros } from "../interface/ouroboros.ts";
import type { Deck } from "./decks.ts";

/** Dim and even, since an empty board is fifty of these side by side. */
export function cardBack({ back, edge }: Deck, size: Size): string {
  const metal = burnished(back.metal, size);
  const frame = box(22, 22, 756, 956, 26);
  // Nine columns 100 apart and rows 125 apart, with diamonds that touch at their tips: number 13
  // is column 4 of row 1, at (400, 125). The clip cuts off what passes the frame.
  const lattice = repeat(11 * 9, (i) => diamond((i % 9) * 100, Math.floor(i / 9) * 125, 50, 62.5));
  return [
    fill(box(0, 0, 800, 1000, 44), edge),
    fill(frame, radial(back.field)),
    clipped(frame, stroke(lattice, back.metal[1], 2.5, { opacity: 0.14 })),
    stroke(frame, metal, 9),
    stroke(box(46, 46, 708, 908, 8), metal, 3),
    inCorners(size, placed(46, 46, 1.5, fill(CORNER, back.metal[1]))),
    fill(star(400, 135, 50, 14) + star(400, 865, 50, 14), back.metal[1]),
    fill(circle(400, 500, 230), back.field[1], { opacity: 0.7 }),
    placed(400, 500, 0.8, ouroboros(back.metal, edge), back.emblem(back.metal)),
  ].join("");
}
