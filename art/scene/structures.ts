/** Built things other than houses and towers. */

import { faded, halo, linear, radial } from "../draw/color.ts";
import {
  arch,
  around,
  box,
  circle,
  polygon,
  polyline,
  repeat,
  ribbon,
  trace,
} from "../draw/shapes.ts";
import { clipped, fill, type Point, stroke } from "../draw/svg.ts";
import { masonry } from "./buildings.ts";
import {
  contactShadow,
  footing,
  LAMPLIGHT,
  lit,
  STONE,
  shaded,
  TIMBER,
  thingColor,
} from "./shading.ts";
import type { Layer, Stage } from "./stage.ts";

/**
 * Strokes the same path twice: first a light copy moved up and left by a fifth of the width, then
 * the darker wood, which leaves a thin bright edge. `y` only chooses the colour and moves nothing,
 * so callers may pass a fixed value such as 100 to get foreground tones at any height.
 */
function woodwork(stage: Stage, d: string, y: number, width: number): string {
  const color = thingColor(stage, y, TIMBER);
  return (
    stroke(d, lit(stage, color, 0.35), width, {
      transform: `translate(${-width / 5} ${-width / 5})`,
    }) + stroke(d, shaded(stage, color, 0.3), width)
  );
}

/** The wedge-shaped stones around the top of an arch. */
function archStones(stage: Stage, x: number, y: number, radius: number, color: string): string {
  // Thirteen stones share the upper half circle. Each starts 0.004 of a turn after the one before
  // it ends, which leaves the joints open, and each draws its own brightness so that the stones
  // stand apart.
  return repeat(13, (i) => {
    const [from, to, outer] = [i / 26 - 0.248, (i + 1) / 26 - 0.252, radius * 1.12 + 1.6];
    const corners = [
      around(x, y, radius, from),
      around(x, y, outer, from),
      around(x, y, outer, to),
      around(x, y, radius, to),
    ];
    return fill(polygon(...corners), lit(stage, color, stage.random(0.05, 0.3)));
  });
}

/** Three arches across the whole picture, standing on `y`. */
export const stoneBridge =
  (y: number): Layer =>
  (stage) => {
    const color = thingColor(stage, y + 8, "#b8a898");
    const spans = [
      { x: 86, r: 10 },
      { x: 50, r: 18 },
      { x: 14, r: 10 },
    ];
    // A quadratic curve passes halfway between its ends and its control point, so the crown of the
    // deck is at `y - 28`, 10 above the top of the middle arch.
    const deck = `M-2 ${y - 17}Q50 ${y - 39} 102 ${y - 17}`;
    // The outline comes back along the bottom from right to left, so `spans` must be listed in
    // that order. For the first one it goes to x = 96 and arcs over to 76. The radius of 1 is too
    // small for that distance, and SVG then enlarges it to a half circle.
    const underside = spans.map(({ x, r }) => `H${x + r}a1 1 0 0 0 ${-2 * r} 0`).join("");
    return (
      masonry(stage, `${deck}V${y}${underside}H-2Z`, [50, y], 130, 30, color) +
      spans.map(({ x, r }) => archStones(stage, x, y, r, color)).join("") +
      stroke(deck, lit(stage, color, 0.35), 1.4)
    );
  };

export const ruinedArch =
  (x: number, y: number, width: number, height: number): Layer =>
  (stage) => {
    const [r, color] = [width / 2, thingColor(stage, y, STONE)];
    // `width` and `height` measure the opening, and the pillars stand outside it. With a width of
    // 20 and a height of 30 the curve springs 20 above the foot and the pillars are 4.4 wide. The
    // height must exceed half the width, or nothing is left for the pillars.
    const [spring, pier] = [y - height + r, r * 0.2 + 2.4];
    const pillar = (at: number) =>
      masonry(
        stage,
        box(at - pier / 2, spring, pier, y - spring),
        [at, y],
        pier * 2,
        height,
        color,
      );
    return (
      pillar(x - r - pier / 2) +
      pillar(x + r + pier / 2) +
      archStones(stage, x, spring, r, color) +
      footing(stage, x, y, width * 1.3)
    );
  };

/** A whirl of light that fills an arch of the same measures. */
export const portal =
  (x: number, y: number, width: number, height: number, color: string): Layer =>
  () => {
    const [d, middle] = [arch(x, y, width, height), y - height / 2];
    // Each arm winds 0.8 of a turn outwards and widens from nothing to 4.5. It ends beyond the
    // arch, so the clip below is needed to hold it in.
    const arms = repeat(6, (arm) =>
      ribbon(
        (t) => around(x, middle, 1 + t * height * 0.6, arm / 6 + t * 0.8),
        (t) => t * 4.5,
      ),
    );
    return (
      fill(circle(x, middle, height), halo(color, 0.8)) +
      fill(d, radial(["#ffffff", color, "#4c2ca8"])) +
      clipped(d, fill(arms, "#ffffff", { opacity: 0.35 }))
    );
  };

export const ropeBridge =
  (left: number, right: number, y: number): Layer =>
  (stage) => {
    // `lift` raises the whole curve, so one formula serves the foot rope, the hand rope and the
    // planks. The last term is 0 at both ends and 10 in the middle, where the bridge hangs lowest.
    const sag =
      (lift: number) =>
      (t: number): Point => [left + (right - left) * t, y - lift + 40 * t * (1 - t)];
    const hangers = repeat(13, (i) => polyline(sag(0)(i / 12), sag(8)(i / 12)));
    // One plank is left out, which makes a gap. The single point only sets the pen down for the
    // short relative line after it.
    const planks = repeat(24, (i) =>
      i === 15 ? "" : `${polyline(sag(0.4)((i + 0.4) / 24))}l.7 1.2`,
    );
    const ropes = polyline(...trace(20, sag(0))) + polyline(...trace(20, sag(8)));
    return (
      woodwork(stage, hangers, 100, 0.35) +
      woodwork(stage, ropes, 100, 0.65) +
      woodwork(stage, planks, 90, 1.5) +
      woodwork(stage, `M${left} ${y + 1}v-12M${right} ${y + 1}v-12`, 95, 1.7)
    );
  };

/**
 * Posts are counted from the right end, starting 1 inside it, so any odd remainder falls at the
 * left. The deck is painted last and crosses in front of them.
 */
export const pier =
  (left: number, right: number, y: number): Layer =>
  (stage) =>
    woodwork(
      stage,
      repeat((right - left) / 7, (i) => `M${right - 1 - i * 7} ${y - 2.5}v9`),
      100,
      1.3,
    ) + woodwork(stage, `M${left} ${y}H${right}`, y, 1.6);

/** A northern fence of slanting poles between pairs of stakes. */
export const fence =
  (left: number, right: number, y: number, height: number): Layer =>
  (stage) => {
    const gap = height * 0.42;
    // A pole runs 1.5 heights along the fence, about 3.6 gaps, so the last three starting places
    // are dropped to keep the ends near `right`.
    const poles = repeat(
      (right - left) / gap - 3,
      (i) => `M${left + i * gap} ${y}l${height * 1.5} ${-height * 0.72}`,
    );
    const stakes = repeat((right - left) / height, (i) => {
      // One draw serves both stakes of a pair; the second is set 1 lower at the top.
      const reach = -height * stage.random(1, 1.25);
      return `M${left + (i + 0.5) * height} ${y}v${reach}m${height * 0.12} 1V${y}`;
    });
    return (
      woodwork(stage, poles, y, height * 0.07) +
      woodwork(stage, stakes, y, height * 0.06) +
      footing(stage, (left + right) / 2, y, right - left)
    );
  };

export const waterWheel =
  (x: number, y: number, radius: number): Layer =>
  (stage) => {
    const spokes = repeat(8, (i) => polyline([x, y], around(x, y, radius, i / 8 + 0.03)));
    const paddles = repeat(20, (i) =>
      polyline(around(x, y, radius * 0.78, i / 20), around(x, y, radius * 1.13, i / 20)),
    );
    const rims = circle(x, y, radius) + circle(x, y, radius * 0.76) + circle(x, y, radius * 0.08);
    return (
      woodwork(stage, spokes + paddles, 100, radius * 0.07) +
      woodwork(stage, rims, 90, radius * 0.09)
    );
  };

/** A cone of hides over poles, with a fire inside. */
export const hideTent =
  (x: number, y: number, height: number): Layer =>
  (stage) => {
    const [w, neck, color] = [height * 0.52, y - height * 0.8, thingColor(stage, y, "#d8b088")];
    const d = `M${x - w} ${y}L${x - w * 0.1} ${neck}h${w * 0.2}L${x + w} ${y}q${-w} ${w * 0.16} ${-2 * w} 0Z`;
    // The feet spread across the full base, but the tops lie on the opposite side of the middle,
    // so the poles cross at about 0.85 of the height, just above the neck of the hide.
    const poles = repeat(5, (i) =>
      polyline([x + (i - 2) * w * 0.5, y], [x - (i - 2) * w * 0.085, y - height]),
    );
    return (
      contactShadow(stage, x, y, w * 2) +
      woodwork(stage, poles, y, height * 0.018) +
      fill(
        d,
        linear([lit(stage, color, 0.25), color, shaded(stage, color, 0.6)], [x - w, 0], [x + w, 0]),
      ) +
      clipped(d, stroke(poles, stage.shadow, height * 0.01, { opacity: 0.3 })) +
      fill(circle(x, y, w * 1.2), halo(LAMPLIGHT, 0.6)) +
      fill(
        polygon(
          [x - w * 0.3, y + w * 0.07],
          [x - w * 0.03, y - height * 0.42],
          [x + w * 0.2, y + w * 0.07],
        ),
        LAMPLIGHT,
      )
    );
  };

export const bunting =
  (left: number, right: number): Layer =>
  (stage) => {
    // The line spans 100 units whatever the width of the stage, and hangs 8.5 below the straight
    // line at its middle.
    const line = (t: number): Point => [t * 100, left + (right - left) * t + 34 * t * (1 - t)];
    const colors = ["#e04838", "#ffd45c", "#3c78c8", "#fff4dc"];
    const flags = repeat(16, (i) => {
      const [x, y] = line((i + 0.5) / 16);
      return fill(
        polygon(line((i + 0.1) / 16), line((i + 0.9) / 16), [x, y + 6]),
        colors[i % 4] ?? "none",
      );
    });
    return flags + stroke(polyline(...trace(20, line)), stage.shadow, 0.3);
  };

/** The beams of a lighthouse lamp at (x, y). */
export const beams =
  (x: number, y: number): Layer =>
  () =>
    [-75, 75]
      .map((reach) =>
        fill(
          polygon([x, y], [x + reach, y - 10], [x + reach, y + 13]),
          linear([faded("#ffe9a8", 0.85), faded("#ffe9a8", 0)], [x, 0], [x + reach, 0]),
        ),
      )
      .join("");
