/*
 * Builds the interface symbols and the app icon as SVG markup. The sound and gear symbols supply
 * only outlines, which one shared function finishes in gold, while the icon stacks a serpent and a
 * letter on a rounded square.
 */
import { radial, vertical } from "../draw/color.ts";
import { centring, textOutline } from "../draw/outline.ts";
import { around, box, circle, polygon, times } from "../draw/shapes.ts";
import { fill, placed, type Size, stroke } from "../draw/svg.ts";
import { DARK_GOLD, GOLD } from "./metals.ts";
import { ouroboros } from "./ouroboros.ts";

/** Drawn within 144 x 144, with a dark edge that parts it from any background. */
function goldSymbol(solid: string, lines = ""): string {
  const gold = vertical(GOLD, 24, 170);
  // Both dark strokes lie beneath the gold and show 4 units beyond it: half of 8 around solids,
  // (18 - 10) / 2 beside lines. Even-odd filling turns the gear's inner circle into a hole.
  return (
    stroke(solid, DARK_GOLD, 8) +
    stroke(lines, DARK_GOLD, 18) +
    fill(solid, gold, { "fill-rule": "evenodd" }) +
    stroke(lines, gold, 10)
  );
}

const SPEAKER = "M12 52H36L70 22V122L36 92H12Z";

export const soundOn = () => goldSymbol(SPEAKER, "M90 52Q104 72 90 92M108 32Q142 72 108 112");
export const soundOff = () => goldSymbol(SPEAKER, "M92 53l38 38m0-38l-38 38");

export function gear(): string {
  const teeth = times(8, (tooth) =>
    [-0.3, -0.17, 0.17, 0.3].map((at) =>
      around(72, 72, Math.abs(at) < 0.2 ? 63 : 46, (tooth + at) / 8),
    ),
  );
  return goldSymbol(polygon(...teeth.flat()) + circle(72, 72, 21));
}

export function appIcon({ width }: Size): string {
  const initial = textOutline("K", "blackletter", 200);
  // Drawn last, so the letter lies over the serpent.
  return placed(
    0,
    0,
    width / 512,
    fill(box(0, 0, 512, 512, 96), radial(["#5c34a0", "#2c1658"])),
    placed(256, 258, 0.68, ouroboros(GOLD, DARK_GOLD)),
    fill(initial.d, vertical(GOLD, -110, 110), { transform: centring(initial, 254, 262, 232) }),
  );
}
