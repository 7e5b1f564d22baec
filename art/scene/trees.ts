/*
 * Grows trees of several kinds, alone or in rows. A shape is first gathered as one path from
 * random numbers, then filled in a few coats, often with a shifted or clipped copy to show where
 * the light falls. The bare and the leafy tree share one recursive function for their limbs. Trees
 * that show a lit side read `lightAt`, so the light must be set by an earlier layer.
 */
import { mix, vertical } from "../draw/color.ts";
import type { Random } from "../draw/random.ts";
import {
  around,
  blade,
  box,
  circle,
  ellipse,
  polygon,
  repeat,
  ribbon,
  times,
} from "../draw/shapes.ts";
import { clipped, fill, type Point } from "../draw/svg.ts";
import {
  awayFromLight,
  contactShadow,
  footing,
  landColor,
  lit,
  rimLit,
  shaded,
  thingColor,
} from "./shading.ts";
import { arranged, type Layer } from "./stage.ts";

function spruceShape(random: Random, x: number, y: number, height: number): string {
  // A height of 20 gives 9 tiers; from 42 on the number stays at 15.
  const tiers = Math.min(15, Math.round(4 + height / 4));
  const side = (sign: number) =>
    times(tiers, (tier): Point[] => {
      const t = (tier + 1) / tiers;
      const reach = height * (0.015 + 0.19 * t) * random(0.78, 1.15) * sign;
      const level = y - height * (1 - 0.9 * t + random(-0.012, 0.012));
      const droop = height / tiers;
      return [
        [x + reach, level],
        [x + reach * 0.68, level - droop * 0.12],
        [x + reach * 0.66, level + droop * 0.12],
        [x + reach * 0.36, level - droop * 0.2],
      ];
    }).flat();
  const trunk = box(x - height * 0.016, y - height * 0.2, height * 0.032, height * 0.2);
  // Down the right side and back up the left, so that the outline does not cross itself. Each side
  // has its own draws, so the tree is not symmetrical.
  return polygon([x, y - height], ...side(1), ...side(-1).reverse()) + trunk;
}

export const spruce =
  (x: number, y: number, height: number): Layer =>
  (stage) => {
    const d = spruceShape(stage.random, x, y, height);
    const color = thingColor(stage, y);
    // The darker coat is moved this far from the light, about 0.3 for a height of 30, and the
    // paler coat beneath shows as a rim.
    const [dx, dy] = awayFromLight(stage, x).map((step) => step * (0.15 + height * 0.005));
    return clipped(
      d,
      fill(d, mix(color, stage.sky[2], stage.barren ? 0.6 : 0.3)),
      fill(d, vertical([color, shaded(stage, color, 0.3)], y - height, y), {
        transform: `translate(${dx} ${dy})`,
      }),
    );
  };

/** A line of spruces, with haze at their feet. */
export const forest =
  (y: number, height: number): Layer =>
  (stage) => {
    const { random, width } = stage;
    const step = height * 0.2;
    const trees = repeat(width / step + 1, (i) =>
      spruceShape(random, (i + random(-0.4, 0.4)) * step, y + 1, height * random(0.55, 1.1)),
    );
    const color = thingColor(stage, y);
    const paint = vertical([color, mix(color, stage.sky[2], 0.25)], y - height * 0.6, y + 2);
    // Trees and ground are one path with one paint, so overlapping trees merge into a single
    // silhouette. The box fills the gaps between their feet and reaches below the picture.
    return fill(trees + box(0, y - height * 0.15, width, 102 - y + height), paint);
  };

/** A trunk that rises out of the picture. */
export const trunk =
  (x: number, y: number, width: number, bark: "dark" | "birch" = "dark"): Layer =>
  (stage) => {
    const { random } = stage;
    const lean = random(-4, 4);
    // At `t` = 1 the spine is at -3, above the top edge, so the cut end is never seen. Using `x`
    // in the sine makes neighbours bend differently.
    const spine = (t: number): Point => [x + lean * t + Math.sin(t * 5 + x) * 0.6, y - t * (y + 3)];
    const boughs = repeat(3, (i) => {
      const [fromX, fromY] = spine(random(0.45, 0.9));
      const reach = (i % 2 ? 1 : -1) * width * random(1.8, 3);
      return ribbon(
        (t) => [fromX + reach * t, fromY - Math.abs(reach) * t * (0.4 + t * 0.6)],
        (t) => width * 0.28 * (1 - t),
        8,
      );
    });
    // The last term swells the foot to 1.7 widths and has almost died away a tenth of the way up;
    // the top keeps 0.7.
    const d = ribbon(spine, (t) => width * (1 - 0.3 * t + 0.7 * Math.exp(-t * 26))) + boughs;
    const birch = bark === "birch";
    const marks = repeat(44, () => {
      const [atX, atY] = spine(random(0, 1));
      const [rx, ry] = birch
        ? [width * random(0.12, 0.4), width * random(0.03, 0.09)]
        : [width * 0.03, random(2, 6)];
      return ellipse(atX + random(-0.5, 0.5) * width, atY, rx, ry);
    });
    const color = birch
      ? mix("#f6f2e4", landColor(stage, y), Math.max(0, 96 - y) / 70)
      : thingColor(stage, y);
    // The sign is 0 when the light is straight above; the fallback still moves the shade to one
    // side.
    const side = Math.sign(awayFromLight(stage, x)[0]) || 1;
    return (
      clipped(
        d,
        fill(d, mix(color, stage.sky[2], 0.22)),
        fill(d, shaded(stage, color, birch ? 0.22 : 0), {
          transform: `translate(${side * width * (birch ? 0.55 : 0.16)} 0)`,
        }),
        fill(marks, stage.shadow, { opacity: birch ? 0.75 : 0.25 }),
      ) + footing(stage, x, y, width * 2)
    );
  };

/**
 * Each trunk keeps to its own slot of a picture 100 wide: with 5 trunks, the middle one stands
 * between 43 and 57. Without `bark`, the default of `trunk` applies.
 */
export const trunks = (y: number, count: number, width: number, bark?: "birch") =>
  arranged(({ random }) =>
    times(count, (i) =>
      trunk(
        ((i + random(0.15, 0.85)) * 100) / count,
        y + random(0, 3),
        width * random(0.7, 1.2),
        bark,
      ),
    ),
  );

/**
 * Draws a limb and then calls itself for two thinner ones until `forks` is 0, so 3 forks give 15
 * limbs and 5 give 63. `forks` must be a whole number, not negative, or the calls never end. A
 * turn of 0 points up, and the factor 0.8 bends each new limb back towards it. Limbs start at 0.94
 * of the parent, which hides the joint.
 */
function boughs(
  random: Random,
  [x, y]: Point,
  turn: number,
  length: number,
  width: number,
  forks: number,
): string {
  const bend = random(-0.05, 0.05);
  const spine = (t: number) => around(x, y, length * t, turn + bend * t);
  const limb = ribbon(spine, (t) => width * (1 - t * (forks ? 0.35 : 0.9)), 5);
  const fork = (side: number) =>
    boughs(
      random,
      spine(0.94),
      turn * 0.8 + side * random(0.04, 0.13),
      length * random(0.6, 0.82),
      width * 0.6,
      forks - 1,
    );
  return forks ? limb + fork(-1) + fork(1) : limb;
}

export const deadTree =
  (x: number, y: number, height: number): Layer =>
  (stage) => {
    const d =
      boughs(stage.random, [x, y], 0, height * 0.34, height * 0.075, 5) +
      blade(x, y, height * 0.11, height * 0.16);
    return fill(d, thingColor(stage, y + 4)) + footing(stage, x, y, height * 0.2);
  };

/** A mass of leaves around (x, y), lighter on top. */
export const foliage =
  (x: number, y: number, rx: number, ry: number, color: string): Layer =>
  (stage) =>
    repeat(4, (coat) => {
      const { random } = stage;
      const size = Math.min(rx, ry * 1.4);
      const clumps = repeat((rx / size) * (15 - coat * 2), () => {
        // The square root spreads the clumps evenly over the area; without it they would crowd in
        // the middle.
        const [dx, dy] = around(0, 0, Math.sqrt(random(0, 1)), random(0, 1));
        const [cx, cy] = [x + dx * rx * 0.8, y + dy * ry * (0.7 - coat * 0.08) - coat * ry * 0.1];
        const radius = size * (0.3 - coat * 0.05);
        const leaves = repeat(16, () => {
          const [lx, ly] = around(0, 0, radius * random(0.7, 1.15), random(0, 1));
          return ellipse(cx + lx, cy + ly * 0.65, size * 0.055, size * 0.038);
        });
        return ellipse(cx, cy, radius, radius * 0.65) + leaves;
      });
      // The height is fixed at 84, so a crown has the same colour wherever it stands.
      const leaf = thingColor(stage, 84, color);
      return fill(
        clumps,
        coat < 3 ? shaded(stage, leaf, 0.5 - coat * 0.25) : lit(stage, leaf, 0.25),
      );
    });

export const leafyTree =
  (x: number, y: number, height: number, leaves: string, fruit?: string): Layer =>
  (stage) => {
    const { random } = stage;
    const d =
      boughs(random, [x, y], 0, height * 0.27, height * 0.12, 3) +
      blade(x, y, height * 0.2, height * 0.22);
    const bark = {
      d,
      color: thingColor(stage, y, "#5c4028"),
      top: y - height,
      bottom: y + height / 2,
    };
    // Steps of 0.382 of a turn with a square root for the distance spread the fruit evenly without
    // rows. The factors 0.42 and 0.21 keep it inside the crown.
    const apples = repeat(fruit ? 18 : 0, (i) => {
      const [dx, dy] = around(0, 0, height * Math.sqrt((i + 1) / 18), i * 0.382);
      return circle(x + dx * 0.42, y - height * 0.68 + dy * 0.21, height * 0.028);
    });
    // The order matters: the leaves cover the upper limbs, the fruit lies on the leaves, and the
    // grass hides the foot.
    return (
      contactShadow(stage, x, y, height * 0.55) +
      rimLit(stage, { ...bark, away: awayFromLight(stage, x), rim: height * 0.008 }) +
      foliage(x, y - height * 0.68, height * 0.52, height * 0.3, leaves)(stage) +
      fill(apples, fruit ?? "none") +
      footing(stage, x, y, height * 0.3)
    );
  };
