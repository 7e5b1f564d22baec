/*
 * Draws the front of a card as SVG markup on a surface of 800 by 1000: the scene, a plate for the
 * texts, a metal frame and a numbered badge. Lettering arrives as measured outlines, which the
 * helpers move and stretch into place. Colours, plate shape and badge shape come from the deck, so
 * both decks go through the same code.
 */
import { vertical } from "../draw/color.ts";
import { textOutline } from "../draw/outline.ts";
import { box } from "../draw/shapes.ts";
import { clipped, fill, mirrored, placed, type Size, stroke } from "../draw/svg.ts";
import type { Face } from "../fonts.ts";
import { burnished } from "../interface/metals.ts";
import { CORNER } from "../interface/ornaments.ts";
import { paintScene } from "../scene/stage.ts";
import type { Card, Deck } from "./decks.ts";

/**
 * Leaves 55 free on either side of the 800.
 */
const TEXT_WIDTH = 690;

/** Centred, and narrowed rather than shrunk if it is too long, to stay readable on the board. */
function caption(text: string, face: Face, size: number, baseline: number, color: string): string {
  const { d, x, width } = textOutline(text, face, size);
  // A text 750 wide is squeezed to 0.92. Beyond 862.5 the factor falls under 0.8, and the build
  // stops rather than letter a card illegibly.
  const squeeze = Math.min(1, TEXT_WIDTH / width);
  if (squeeze < 0.8) throw new Error(`"${text}" is too long for a card`);
  // Read from right to left: the text is centred on zero, then squeezed, then moved. Squeezing
  // before centring would push it off the middle.
  const transform = `translate(400 ${baseline}) scale(${squeeze} 1) translate(${-x - width / 2} 0)`;
  return fill(d, color, { transform });
}

/** The typeface's figures rise and fall; these are stretched to one height and centred. */
function figures(number: number, x: number, y: number, color: string): string {
  const digits = [...String(number)].map((digit) => textOutline(digit, "bold", 122));
  const [height, gap] = [88, 5];
  // The gap after the last digit does not count. Widths of 50 and 60 make 50 + 5 + 60 = 115, so
  // the first digit starts 57.5 left of x.
  let left = x - (digits.reduce((sum, { width }) => sum + width + gap, 0) - gap) / 2;
  return digits
    .map((digit) => {
      // Only the height is scaled, so digit.x can be taken off in the outer move, but digit.y must
      // go before the scaling. The variable left advances with each digit, which ties the result
      // to the order of the map.
      const transform = `translate(${left - digit.x} ${y - height / 2}) scale(1 ${height / digit.height}) translate(0 ${-digit.y})`;
      left += digit.width + gap;
      return fill(digit.d, color, { transform });
    })
    .join("");
}

/**
 * Three badges on one centre, each covering the middle of the one before. With the round badge
 * this leaves a dark rim of 5 and a metal ring of 10.
 */
function numberBadge(deck: Deck, number: number, metal: string): string {
  const at = 118;
  return (
    fill(deck.badge(at, at, 103), deck.edge) +
    fill(deck.badge(at, at, 98), metal) +
    fill(deck.badge(at, at, 88), vertical(deck.plate, 20, 200), {
      stroke: deck.edge,
      "stroke-width": 3,
    }) +
    figures(number, at, at, deck.nameColor)
  );
}

export function cardFace(deck: Deck, card: Card, number: number, size: Size): string {
  const metal = burnished(deck.metal, size);
  const frame = box(19, 19, 762, 962, 26);
  const edged = (d: string, width: number) =>
    stroke(d, deck.edge, width + 7) + stroke(d, metal, width);
  // The plate runs one unit past the middle, to 401, so that it and its mirror image overlap
  // without a seam. The frame comes after the clipped picture to cover its cut edge, and the badge
  // after the frame that it overlaps.
  return [
    fill(box(0, 0, 800, 1000, 44), deck.edge),
    clipped(
      frame,
      placed(0, 0, 8, paintScene(card, card.name)),
      mirrored(400, fill(`${deck.plateEdge}h1V1000H0Z`, vertical(deck.plate, 780, 980))),
      mirrored(400, stroke(deck.plateEdge, deck.edge, 15)),
      mirrored(400, stroke(deck.plateEdge, deck.metal[1], 8)),
    ),
    fill(CORNER, deck.metal[1], { transform: "translate(776 24) scale(-1 1)" }),
    edged(frame, 15),
    numberBadge(deck, number, metal),
    caption(card.name, "bold", 106, 888, deck.nameColor),
    caption(card.line, "italic", 40, 950, deck.lineColor),
  ].join("");
}
