/*
 * Draws weather over a scene as SVG markup, from many small shapes placed by the stage's random
 * source. Apart from `rain`, which is itself a layer, the exports take settings and return one.
 * Most of them only read the stage, but `lightning` also moves its light, so its place in the
 * order of layers matters to those that read the light after it.
 */
import { halo, mix, vertical } from "../draw/color.ts";
import { circle, ellipse, polyline, repeat, ribbon } from "../draw/shapes.ts";
import { fill, type Point, stroke } from "../draw/svg.ts";
import { lit, shaded } from "./shading.ts";
import type { Layer } from "./stage.ts";
import { jagged } from "./terrain.ts";

export const mist =
  (y: number, density = 0.5): Layer =>
  (stage) => {
    const { random, width } = stage;
    const color = lit(stage, stage.sky[2], 0.25);
    const wisps = repeat(width / 14, () =>
      ellipse(random(0, width), y + random(-5, 5), random(12, 28), random(0.5, 1.4)),
    );
    // The soft banks are 33 apart but reach 44 to either side, so neighbours overlap and leave no
    // gaps.
    return (
      repeat(width / 33, (i) =>
        fill(ellipse(16 + i * 33, y + random(-3, 3), 44, 10), halo(color, density)),
      ) + fill(wisps, color, { opacity: density * 0.28 })
    );
  };

export const rain: Layer = ({ random, light }) => {
  const drops = repeat(130, () => {
    const length = random(3, 8);
    // Drops fall to the left by 0.35 of their length. Starting some of them beyond the right edge
    // and above the top keeps those borders from looking bare.
    return `M${random(0, 104)} ${random(-4, 96)}l${-length * 0.35} ${length}`;
  });
  return stroke(drops, light, 0.18, { opacity: 0.35 });
};

export const snow =
  (flakes: number): Layer =>
  ({ random }) =>
    fill(
      repeat(flakes, () => circle(random(0, 100), random(0, 100), 0.14 + random(0, 0.8) ** 3)),
      "#ffffff",
      { opacity: 0.8 },
    );

export const wind =
  (gusts: number): Layer =>
  ({ random, light }) =>
    repeat(gusts, () => {
      const [x, y, length, width] = [
        random(-30, 80),
        random(5, 90),
        random(30, 70),
        random(0.4, 2.6),
      ];
      // The width follows half a sine wave, so a gust is widest in the middle and tapers to
      // nothing at both ends.
      const gust = ribbon(
        (t) => [x + length * t, y + length * t * 0.2 + 2.5 * Math.sin(t * 6)],
        (t) => width * Math.sin(t * Math.PI),
      );
      return fill(gust, light, { opacity: 0.28 });
    });

export const lightning =
  (from: Point, to: Point): Layer =>
  (stage) => {
    const { random } = stage;
    // The stage is shared, so from here on whatever reads `lightAt` sees the light where the bolt
    // strikes.
    stage.lightAt = to;
    const bolt = jagged(random, [from, to], 0.17, 4);
    // Forks leave from points 2, 6, 10 and so on. The second `i` counts forks, not points of the
    // bolt, and so alternates left and right; the bolt's own indexes here are all even and would
    // send every fork the same way.
    const forks = bolt
      .filter((_, i) => i % 4 === 2)
      .map(([x, y], i) =>
        polyline(
          ...jagged(
            random,
            [
              [x, y],
              [x + (i % 2 ? 1 : -1) * random(9, 20), y + random(8, 18)],
            ],
            0.2,
          ),
        ),
      );
    return (
      fill(ellipse((from[0] + to[0]) / 2, (from[1] + to[1]) / 2, 34, 48), halo("#c8d8ff", 0.6)) +
      stroke(polyline(...bolt), "#b8ccff", 3.2, { opacity: 0.35 }) +
      stroke(forks.join(""), "#e4ecff", 0.4) +
      stroke(polyline(...bolt), "#ffffff", 1.1)
    );
  };

/** A funnel that touches the ground at (x, y). */
export const whirlwind =
  (x: number, y: number): Layer =>
  (stage) => {
    const { random, sky, shadow } = stage;
    // `t` runs from 0 on the ground to 1 near the top of the picture, at a height of 8. The sine
    // bends the funnel sideways as it rises.
    const axis = (t: number): Point => [x + Math.sin(t * 5.5) * 8 - t * 3, y - t * (y - 8)];
    // The radius grows slowly at first: 2 on the ground, about 11.5 halfway and 39 at the top.
    const radius = (t: number) => 2 + 32 * t ** 2.2 + 5 * t;
    // Coils are stacked from the ground up, so each one partly covers the one below.
    const coils = repeat(70, (i) => {
      const [[cx, cy], r] = [axis(i / 70), radius(i / 70) * random(0.9, 1.12)];
      const color = shaded(stage, sky[1], random(0.35, 0.75));
      const gleam = `M${cx - r} ${cy}a${r} ${r * 0.22} 0 0 0 ${r * random(0.6, 1.4)} ${r * 0.21}`;
      return (
        fill(ellipse(cx, cy, r, r * 0.22 + 0.6), color) +
        stroke(gleam, mix(color, sky[2], random(0.2, 0.8)), 0.4)
      );
    });
    // Debris keeps to the lower 60% of the funnel and flies up to 14 units outside it.
    const debris = repeat(60, () => {
      const t = random(0, 0.6);
      return `M${axis(t)[0] + random(-1, 1) * (radius(t) + 14)} ${axis(t)[1]}l${random(-1.5, 1.5)} ${random(-1, 1)}`;
    });
    const dust = repeat(16, () => circle(x + random(-12, 12), y - random(0, 3), random(1.5, 4)));
    return (
      coils +
      fill(dust, vertical([sky[1], shaded(stage, sky[1], 0.5)], y - 6, y + 3), { opacity: 0.8 }) +
      stroke(debris, shadow, 0.45)
    );
  };
