/*
 * Draws the three logos as bevelled metal lettering with mirrored ornaments. Words are first
 * turned into measured outlines, which one shared function scales to a given height, centres and
 * shades. The ornaments are drawn for the right side alone and mirrored across the middle of the
 * picture.
 */
import { vertical } from "../draw/color.ts";
import { type Outline, outlineOf, textOutline } from "../draw/outline.ts";
import { diamond, ribbon } from "../draw/shapes.ts";
import { clipped, fill, group, mirrored, placed, type Size, stroke } from "../draw/svg.ts";
import { CRIMSON, DARK_GOLD, GOLD, type Metal } from "./metals.ts";
import { curl } from "./ornaments.ts";

/** Bevelled metal letters, `height` high and centred on `x`. */
function lettering(
  word: Outline,
  x: number,
  top: number,
  height: number,
  metal: Metal,
  ink: string,
): string {
  const [light, middle, dark] = metal;
  // From right to left: the word's top centre goes to the origin, is scaled, and is then moved to
  // (x, top). The height is that of the ink, not of the font size.
  const transform = `translate(${x} ${top}) scale(${height / word.height}) translate(${-word.x - word.width / 2} ${-word.y})`;
  // Giving the light tone twice keeps the top third even. For a word 100 high the stops lie at 0,
  // 35, 70 and 105, so the darkest tone is not quite reached.
  const face = vertical([light, light, middle, dark], word.y, word.y + word.height * 1.05);
  // The face is shifted right and down inside the clip, which leaves a thin bright edge at the
  // upper left. Half of the ink line lies under the letters, and the other half forms their rim.
  return group(
    { transform },
    stroke(word.d, ink, 7),
    clipped(
      word.d,
      fill(word.d, "#fffaf0"),
      fill(word.d, face, { transform: "translate(1.2 1.4)" }),
    ),
  );
}

/**
 * The size hardly matters, as lettering scales the word anyway, but the ink line and the bevel are
 * in its units and would look thicker on a smaller one.
 */
const kastelmo = () => textOutline("Kastelmo", "blackletter", 200);

/** Runs to the right from the origin, for 220. */
const FLOURISH =
  ribbon(
    (t) => [16 + t * 204, 7 * Math.sin(t * 2 * Math.PI)],
    (t) => 9 * Math.sin(Math.PI * (0.15 + 0.85 * t)),
  ) +
  curl(62, -27, 32, 0.5, -1.5) +
  curl(124, 23, 24, 0, 1.5) +
  curl(166, -22, 16, 0.5, -1.4) +
  diamond(6, 0, 12, 16);

/** Its lowest sixth stays empty, for the subtitle that begins there. */
export function titleLogo({ width }: Size): string {
  const flourish = stroke(FLOURISH, DARK_GOLD, 5) + fill(FLOURISH, vertical(GOLD, -60, 60));
  return (
    mirrored(width / 2, placed(width / 2 + 484, 152, 0.88, flourish)) +
    lettering(kastelmo(), width / 2, 44, 186, GOLD, DARK_GOLD)
  );
}

export const boardLogo = ({ width }: Size) =>
  lettering(kastelmo(), width / 2, 28, 144, GOLD, DARK_GOLD);

/** The typeface's own V is closed at the top, and reads as a B or a D. */
const OPEN_V =
  "M-128-122L-100-146Q-80-140-74-118L-52-36L-22-104Q-18-116-34-124L-10-146Q16-132 4-102L-50-4L-62 4L-74-6L-102-104Q-108-122-128-122Z";

export function dangerLogo({ width }: Size): string {
  // The drawn V lies left of zero, where the other letters begin. Both are measured as one
  // outline, so that they are scaled and centred as a single word; the black is dropped with the
  // rest of the markup.
  const word = outlineOf(
    fill(OPEN_V, "#000") + fill(textOutline("aarat", "blackletter", 200).d, "#000"),
  );
  // The diamond sits on the origin, so it coincides with its own mirror image in the middle of the
  // logo.
  const thorn = fill(
    `M24 0L70-7L100-22L96-6L150-5L172-16L170-4L380 0L170 4L172 16L150 5L96 6L100 22L70 7Z${diamond(0, 0, 18, 26)}`,
    vertical(CRIMSON, -22, 22),
  );
  return (
    lettering(word, width / 2, 36, 226, ["#ffc878", "#f0482c", "#a01418"], "#2a0508") +
    mirrored(width / 2, placed(width / 2, 308, 1, thorn))
  );
}
