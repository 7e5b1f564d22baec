/*
 * Draws water in its several forms, and a hole in ice, as SVG markup. Each export takes a place
 * and a size and returns a layer that does its work once it has the stage. Outlines are built
 * first as path data, then used both as the shape to fill and as the clip for what lies on the
 * surface. The lake and the pool share the same glints, which follow the position of the stage's
 * light at the time the layer runs.
 */
import { faded, halo, mix, vertical } from "../draw/color.ts";
import {
  around,
  box,
  circle,
  ellipse,
  polygon,
  polyline,
  repeat,
  times,
  trace,
} from "../draw/shapes.ts";
import { clipped, element, fill, type Point, stroke } from "../draw/svg.ts";
import { landColor, lit, shaded } from "./shading.ts";
import type { Layer, Stage } from "./stage.ts";
import { jagged } from "./terrain.ts";

function glints({ random, width, lightAt, light }: Stage, y: number): string {
  // The power of 1.6 crowds the streaks towards the far edge: a draw of 0.5 becomes a depth of
  // 0.33. Depth 0 lies at `y` and depth 1 at 100, and nearer streaks may be longer and are
  // thicker.
  const streaks = (count: number, x: (depth: number) => number) =>
    repeat(count, () => {
      const depth = random(0, 1) ** 1.6;
      return ellipse(
        x(depth),
        y + depth * (100 - y),
        random(1, 3.5 + depth * 5),
        0.1 + depth * 0.2,
      );
    });
  // The first set is spread over the full width. The second keeps to a column below the light,
  // which widens from 3 to 12 units either side as it nears the viewer.
  return (
    fill(
      streaks(width * 0.5, () => random(0, width)),
      light,
      { opacity: 0.2 },
    ) +
    fill(
      streaks(26, (depth) => lightAt[0] + random(-1, 1) * (3 + depth * 9)),
      light,
      { opacity: 0.5 },
    )
  );
}

/** Still water from `y` down, mirroring all that is behind it. */
export const lake =
  (y: number): Layer =>
  (stage) => {
    const d = box(0, y, stage.width, 101 - y);
    const deep = shaded(stage, stage.sky[0], 0.3);
    // The transform turns a height `v` into `2y - v`, so with the shore at 60 a point at 50
    // appears at 70. The reflection has to come first, because the half-clear water is laid over
    // it.
    return clipped(
      d,
      element("use", { href: `#${stage.behind}`, transform: `translate(0 ${2 * y}) scale(1 -1)` }),
      fill(d, vertical([faded(stage.sky[1], 0.35), faded(deep, 0.8)], y, 100)),
      fill(box(0, y, stage.width, 0.25), stage.light, { opacity: 0.4 }),
      glints(stage, y),
    );
  };

/**
 * Calling `glints` twice draws two separate sets of streaks, for livelier water than the lake's.
 */
const flowing = (stage: Stage, d: string, y: number) =>
  stroke(d, stage.shadow, 1, { opacity: 0.3 }) +
  fill(d, vertical([stage.sky[2], stage.sky[1], shaded(stage, stage.sky[0], 0.1)], y - 4, 104)) +
  clipped(d, glints(stage, y), glints(stage, y));

export const pool =
  (x: number, y: number, radius: number): Layer =>
  (stage) => {
    // The sine makes three whole waves round the shore, so the outline meets itself at the end.
    // Using `x` as the phase gives pools at different places different shapes.
    const shore = trace(40, (t) => {
      const [dx, dy] = around(0, 0, radius * (1 + 0.12 * Math.sin(t * 6 * Math.PI + x)), t);
      return [x + dx, y + dy * 0.26];
    });
    // The shore reaches at most about 0.29 of the radius above `y`, so starting at 0.3 puts the
    // glints' far edge just beyond it.
    return flowing(stage, polygon(...shore), y - radius * 0.3);
  };

/** A row of breaking waves along `y`, and the sea below it. */
export const waves =
  (y: number, height: number): Layer =>
  (stage) => {
    const { random, width } = stage;
    const span = height * 3.2 + 3;
    // The four spare crests allow for the row starting up to one span left of the picture, and for
    // crests narrower than the average.
    const crests = repeat(width / span + 4, () => {
      const [w, h] = [span * random(0.8, 1.2), height * random(0.6, 1.1)];
      // The two curves together move right by exactly `w` (0.78 + 0.22) and end at the height
      // where they began (-0.9 + 0.9). That is what lets crests of different sizes be chained.
      const back = `c${w * 0.35} 0 ${w * 0.42} ${-h * 1.25} ${w * 0.78} ${-h * 0.9}`;
      return `${back}c${-w * 0.18} ${h * 0.15} ${-w * 0.08} ${h * 0.9} ${w * 0.22} ${h * 0.9}`;
    });
    // The path closes below and far left of the picture, which keeps those edges out of sight.
    const d = `M${-random(0, span)} ${y}${crests}V102H-99Z`;
    const color = mix(landColor(stage, y), stage.sky[0], 0.3);
    // Each body is the same outline slid down by `sink`, so the paint beneath stays visible as a
    // band along the crests. At a height of 5 the two bodies sink by 0.6 and 1.8, leaving a bright
    // rim and then a middle tone.
    const body = (glare: number, sink: number) =>
      fill(d, vertical([lit(stage, color, glare), shaded(stage, color, 0.35)], y - height, y + 9), {
        transform: `translate(${sink * 0.5} ${sink})`,
      });
    const spray = repeat(height * 9, () =>
      circle(random(0, width), y - height * random(0.3, 1.5), random(0.1, 0.4)),
    );
    return (
      clipped(
        d,
        fill(d, lit(stage, color, 0.75)),
        body(0.35, 0.2 + height * 0.08),
        body(0.08, height * 0.36),
      ) + fill(spray, stage.light, { opacity: 0.6 })
    );
  };

export const ripples =
  (x: number, y: number, radius: number): Layer =>
  ({ light }) =>
    repeat(3, (i) => {
      const r = radius * (1 + i * 0.35);
      // The long way round the ellipse passes in front, leaving the ring open at the back. Its
      // ends lie 0.07 of the radius above `y`, where an ellipse centred on `y` is 0.9 of its
      // radius wide.
      const ring = `M${x - r * 0.9} ${y - r * 0.07}A${r} ${r * 0.16} 0 1 0 ${x + r * 0.9} ${y - r * 0.07}`;
      return stroke(ring, light, 0.45 - i * 0.1, { opacity: 0.6 - i * 0.17 });
    });

export const waterfall =
  (x: number, top: number, foot: number, width: number): Layer =>
  (stage) => {
    const { random, sky } = stage;
    const d = polygon(
      [x - width * 0.42, top],
      [x + width * 0.42, top],
      [x + width * 0.55, foot],
      [x - width * 0.55, foot],
    );
    // This is a function so that the blue and the white streaks get places of their own. A single
    // shared set would put the white exactly over the blue. The foam below works the same way.
    const streaks = () =>
      repeat(width * 1.4, () =>
        ellipse(
          x + random(-0.55, 0.55) * width,
          random(top, foot),
          random(0.15, 0.5),
          random(4, 13),
        ),
      );
    const foam = () =>
      repeat(18, () =>
        circle(x + random(-0.8, 0.8) * width, foot - random(0, 2), width * random(0.05, 0.16)),
      );
    return (
      clipped(
        d,
        fill(d, vertical([mix(sky[1], "#70c0e0", 0.6), "#e4f6fa"], top, foot)),
        fill(streaks(), "#3c84b0", { opacity: 0.35 }),
        fill(streaks(), "#ffffff", { opacity: 0.7 }),
      ) +
      fill(ellipse(x, foot - 2, width * 1.7, width * 0.7), halo("#ffffff", 0.8)) +
      fill(foam(), "#d4ecf4") +
      fill(foam(), "#ffffff", { opacity: 0.8 })
    );
  };

/** A black hole in the ice, with cracks running from it. */
export const brokenIce =
  (x: number, y: number, radius: number): Layer =>
  (stage) => {
    const { random, light, shadow } = stage;
    // Reach is a multiple of the radius and turn a share of the full circle. Heights are squeezed
    // to 0.34 so that shapes lie flat on the ice.
    const flat = (reach: number, turn: number): Point => {
      const [dx, dy] = around(0, 0, radius * reach, turn);
      return [x + dx, y + dy * 0.34];
    };
    const hole = polygon(...trace(21, (t) => flat(random(0.7, 1.15), t)));
    // Cracks begin at 0.7, the nearest the hole's corners come to the centre. The hole is painted
    // over their inner ends, so they seem to start at its edge.
    const cracks = repeat(13, (i) =>
      polyline(...jagged(random, [flat(0.7, i / 13), flat(random(1.6, 2.3), i / 13)], 0.13)),
    );
    const floes = repeat(4, (i) => {
      const [fx, fy] = flat(random(0.3, 0.65), i / 4 + 0.1);
      return polygon(
        ...times(5, (corner): Point => {
          // The corners are 2.5 to 7 units out whatever the hole's radius, and `i / 7` turns each
          // floe differently.
          const [dx, dy] = around(0, 0, random(2.5, 7), corner / 5 + i / 7);
          return [fx + dx, fy + dy * 0.34];
        }),
      );
    });
    const lowered = { transform: "translate(0 .9)" };
    // A thin dark stroke over a wider light one leaves a bright edge on both sides of a crack. The
    // hole's dark fill is moved down by 2, which bares a blue lip at the top, and the lowered
    // copies of the floes show as their thickness.
    return (
      stroke(cracks, light, 0.8) +
      stroke(cracks, shadow, 0.45) +
      clipped(hole, fill(hole, "#5c9cc4"), fill(hole, shadow, { transform: "translate(0 2)" })) +
      fill(floes, "#5c9cc4", lowered) +
      fill(floes, lit(stage, landColor(stage, y), 0.5))
    );
  };
