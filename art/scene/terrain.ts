/*
 * Builds the land, from far mountains to the road in front. Outlines start as a crest or a few
 * points, are made uneven by random numbers, and are closed into polygons that reach past what
 * will be seen. The colours come from the height on the stage, and clipping trims shadows, haze
 * and scattered marks to the outline. Peaks read `lightAt`, so whatever sets the light must come
 * before them in the scene.
 */
import { faded, mix, vertical } from "../draw/color.ts";
import { type Random, undulation } from "../draw/random.ts";
import { ellipse, polygon, repeat, times, trace } from "../draw/shapes.ts";
import { clipped, fill, type Point } from "../draw/svg.ts";
import { awayFromLight, landColor, lit, shaded, thingColor, tuft } from "./shading.ts";
import { arranged, type Layer, type Stage } from "./stage.ts";

/** A broken line through the points. */
export function jagged(random: Random, points: Point[], roughness: number, passes = 3): Point[] {
  // Each pass puts a displaced point between every two neighbours, so 2 points become 3, 5, 9 and
  // then 17 after four passes. The given points themselves never move.
  if (passes === 0) return points;
  const split = points.flatMap(([x, y], i): Point[] => {
    const next = points[i + 1];
    if (!next) return [[x, y]];
    // The jolt is in proportion to the length of the piece, so later passes add ever finer detail
    // instead of tearing the line apart.
    const jolt = () => random(-roughness, roughness) * Math.hypot(next[0] - x, next[1] - y);
    return [
      [x, y],
      [(x + next[0]) / 2 + jolt(), (y + next[1]) / 2 + jolt()],
    ];
  });
  return jagged(random, split, roughness, passes - 1);
}

type Summit = "snow" | "bare" | "crater";

export const peak =
  (x: number, y: number, height: number, summit: Summit = "snow"): Layer =>
  (stage) => {
    const { random, sky } = stage;
    const [top, foot, half] = [y - height, y + 12, height * 0.95 + 12];
    const lip = summit === "crater" ? 6 : 0;
    const slope = (from: number, to: number, roughness: number) =>
      jagged(
        random,
        [
          [x + from, top],
          [x + to, foot],
        ],
        roughness,
        4,
      );
    const d = polygon(...slope(-lip, -half, 0.09).reverse(), ...slope(lip, half, 0.09));
    // The lee is the side away from the light. With the light straight above, the step across is 0
    // and the right side is taken.
    const side = awayFromLight(stage, x)[0] < 0 ? -1 : 1;
    const lee = polygon(
      ...slope(0, side * half * 0.15, 0.2),
      [x + side * 99, foot],
      [x + side * 99, top],
    );
    // Every second point hangs lower by a random share of the height, which makes tongues of snow.
    // At a height of 40 the upper points lie 13.6 below the top and the lower ones 14.8 to 21.6.
    const snowline = trace(22, (t) => [
      x + (t - 0.5) * half * 1.3,
      top + height * (0.34 + (Math.round(t * 22) % 2) * random(0.03, 0.2)),
    ]);
    const snow =
      summit === "snow"
        ? polygon(...jagged(random, snowline, 0.2, 2), [x + half, top], [x - half, top])
        : "";
    const rock = mix(thingColor(stage, y + 3), sky[1], 0.15);
    const haze = mix(landColor(stage, y), sky[2], 0.45);
    return clipped(
      d,
      fill(d, rock),
      fill(snow, mix(lit(stage, "#ffffff", 0.4), sky[1], stage.gloom)),
      fill(lee, mix(sky[0], stage.shadow, 0.35), { opacity: 0.36 }),
      fill(d, vertical([faded(haze, 0), haze], top + height * 0.4, y + 4)),
    );
  };

/**
 * The tallest are painted first, so that smaller peaks stand in front of them and do not vanish
 * behind. The extra one in the count helps to cover the right edge.
 */
export const mountains = (y: number, height: number, summit: Summit = "snow") =>
  arranged(({ random, width }) =>
    times(width / 26 + 1, (i) => ({ x: i * 26 + random(-8, 6), size: height * random(0.55, 1) }))
      .sort((a, b) => b.size - a.size)
      .map(({ x, size }) => peak(x, y, size, summit)),
  );

/**
 * The outline closes at 101, just below the picture, so no bottom edge shows.
 */
const landBelow = ({ width }: Stage, crest: (x: number) => number) =>
  polygon(...trace(width, (t) => [t * width, crest(t * width)]), [width, 101], [0, 101]);

/** Rounded distant heights, with haze at their feet. */
export const fells =
  (y: number, height: number): Layer =>
  (stage) => {
    const swell = undulation(stage.random, 85);
    const color = mix(landColor(stage, y), stage.sky[1], 0.2);
    return fill(
      landBelow(stage, (x) => y - height * (0.55 + 0.5 * swell(x))),
      vertical([shaded(stage, color, 0.1), mix(color, stage.sky[2], 0.5)], y - height, y + 5),
    );
  };

function turf(stage: Stage, d: string, y: number): string {
  const { random, width, barren } = stage;
  // Marks grow towards the viewer: one at 98 has size 3, and from 58 upwards the size stays at
  // 0.5.
  const scatter = (count: number, draw: (x: number, y: number, size: number) => string) =>
    repeat(width * count, () => {
      const at = random(y, 100);
      return draw(random(0, width), at, Math.max(0.5, (at - 50) / 16));
    });
  // A function rather than a string, because the light and the dark patches must each draw their
  // own places.
  const patches = () =>
    scatter(0.14, (x, at, size) => ellipse(x, at, size * random(1.5, 5), size * 0.22));
  const colors = [0, 0.5, 1].map((share) => landColor(stage, y + (104 - y) * share));
  return clipped(
    d,
    fill(d, lit(stage, landColor(stage, y), 0.3)),
    fill(d, vertical(colors, y, 100), { transform: "translate(0 .5)" }),
    fill(patches(), stage.light, { opacity: 0.09 }),
    fill(patches(), stage.shadow, { opacity: 0.13 }),
    fill(
      scatter(barren ? 0 : 0.4, (x, at, size) => tuft(stage, x, at, size)),
      stage.shadow,
      { opacity: 0.24 },
    ),
  );
}

/** Nearly level land from `y` down. With a `tilt`, its right end is that much lower. */
export const ground =
  (y: number, tilt = 0): Layer =>
  (stage) => {
    const swell = undulation(stage.random, 90);
    const crest = (x: number) => y + 1.6 * swell(x) + tilt * (x / stage.width - 0.5);
    return turf(stage, landBelow(stage, crest), y);
  };

/** A hill with its top at (x, y), dropping by `height` within `spread` to either side. */
export const hill =
  (x: number, y: number, spread: number, height: number): Layer =>
  (stage) => {
    const swell = undulation(stage.random, 30);
    // Flat at the top, then steeper, then level again: the land has dropped by about 0.28 of
    // `height` at half the spread and 0.86 at the full spread.
    const drop = (at: number) => height * (1 - Math.exp(-2 * Math.abs((at - x) / spread) ** 2.6));
    const d = landBelow(stage, (at) => y + drop(at) + 0.5 * swell(at));
    return turf(stage, d, y + height * 0.3);
  };

/** A band that winds from (x, y) in the distance to `toX` at the front: a road or a river. */
function winding(x: number, y: number, toX: number, width: number, farWidth = 1): string {
  // The bends and the width both grow with `t`, which gives depth. A road with `width` 30 and
  // `farWidth` 3 is 33 wide at the front.
  const edge = (side: number) =>
    trace(40, (t) => [
      x + (toX - x) * t + Math.sin(t * 7.5) * 9 * t + (side * (farWidth + width * t * t)) / 2,
      y + (102 - y) * t ** 1.6,
    ]);
  return polygon(...edge(1), ...edge(-1).reverse());
}

export const road =
  (x: number, y: number, toX: number, width = 30): Layer =>
  (stage) => {
    const { random } = stage;
    const d = winding(x, y, toX, width, 3);
    const dust = (at: number, glare: number) =>
      lit(stage, thingColor(stage, at, stage.barren ? stage.land[2] : "#c9a878"), glare);
    // Pebbles are strewn over the whole width and clipped to the road. Their size is counted from
    // 50, so `y` must not be above that height.
    const pebbles = repeat(150, () => {
      const at = random(y, 100);
      return ellipse(random(0, 100), at, (at - 50) * random(0.01, 0.035), (at - 50) * 0.008);
    });
    return (
      fill(d, vertical([dust(y, 0.25), shaded(stage, dust(100, 0), 0.3)], y, 100)) +
      clipped(d, fill(pebbles, stage.shadow, { opacity: 0.22 }))
    );
  };
