/*
 * Draws plants and a cobweb as strings of SVG markup. Calling an export only fixes its settings;
 * the shapes and colours are worked out when the returned layer is given the stage. Each layer
 * gathers path data from repeated small shapes, varied by the stage's random source, and then
 * fills or strokes it. Markup that comes later in a string paints over what comes before, so the
 * order of the joined parts matters.
 */
import { linear, mix } from "../draw/color.ts";
import { around, blade, circle, ellipse, polyline, repeat, ribbon, times } from "../draw/shapes.ts";
import { clipped, fill, stroke } from "../draw/svg.ts";
import {
  awayFromLight,
  footing,
  landColor,
  lit,
  rimLit,
  shaded,
  thingColor,
  tuft,
} from "./shading.ts";
import type { Layer } from "./stage.ts";

/** Tall grass along the front edge, highest at the sides. */
export const grass =
  (height = 9): Layer =>
  (stage) => {
    const { random, width } = stage;
    // Tufts stand about 3 units apart. The last factor is 0.6 in the middle and 1.5 at either
    // side, so with a height of 9 it gives 5.4 and 13.5 before the random share.
    const tufts = repeat(width / 3, (i) =>
      tuft(
        stage,
        i * 3 + random(0, 3),
        100,
        height * random(0.6, 1.1) * (0.6 + 1.8 * Math.abs((i * 3) / width - 0.5)),
      ),
    );
    return fill(tufts, thingColor(stage, 100));
  };

export const reeds =
  (x: number, y: number, height: number): Layer =>
  (stage) =>
    repeat(8, (i) => {
      const { random } = stage;
      // Roots are 0.06 of the height apart. As `i - 4` runs from -4 to 3, the clump reaches a
      // little further left of `x` than right.
      const [root, h, lean] = [
        x + (i - 4) * height * 0.06,
        height * random(0.6, 1),
        random(-0.12, 0.12) * height,
      ];
      const color = thingColor(stage, y);
      // The head lies along the stem's own slope, from 74% to 89% of its length, so it stays on
      // the stem however far that leans.
      const head = `M${root + lean * 0.74} ${y - h * 0.74}l${lean * 0.15} ${-h * 0.15}`;
      // Odd values of `i` carry a head, which makes four of the eight reeds. It is stroked last to
      // lie over its stem.
      return (
        fill(blade(root, y, height * 0.04, h * 0.75, lean * 2.5), color) +
        stroke(`M${root} ${y}l${lean} ${-h}`, color, height * 0.012) +
        stroke(i % 2 ? head : "", thingColor(stage, y, "#5a3018"), height * 0.05)
      );
    });

export const flowers =
  (y: number, color: string, count = 60): Layer =>
  (stage) => {
    const blooms = repeat(count, () => {
      const [x, at] = [stage.random(0, stage.width), stage.random(y, 98)];
      // Blooms grow towards the front: 0.06 at a height of 60, 0.48 at 98. `y` must stay above 55,
      // or the size is no longer positive.
      const size = (at - 55) / 90;
      return repeat(5, (petal) => circle(...around(x, at, size, petal / 5), size * 0.6));
    });
    return fill(blooms, color, { opacity: 0.9 });
  };

export const cobweb =
  (x: number, y: number): Layer =>
  ({ random, light }) => {
    // The shift of at most a quarter step keeps the spokes in order, since neighbours stay at
    // least half a step apart.
    const turns = times(13, (i) => (i + random(-0.25, 0.25)) / 13);
    const spokes = turns.map((turn) => polyline([x, y], around(x, y, 80, turn)));
    const rings = repeat(9, (ring) =>
      turns
        .map((turn, i) => {
          // After the last spoke comes the first one, a full turn later. Without the added 1 the
          // halfway angle below would fall on the wrong side of the web.
          const [radius, next] = [8 + ring * 6, turns[i + 1] ?? 1 + (turns[0] ?? 0)];
          // The control point sits at 86% of the radius, which makes each thread sag towards the
          // centre.
          return `M${around(x, y, radius, turn)}Q${around(x, y, radius * 0.86, (turn + next) / 2)} ${around(x, y, radius, next)}`;
        })
        .join(""),
    );
    return stroke(spokes.join("") + rings, light, 0.35, { opacity: 0.7 });
  };

/** A row of ripe grain. */
export const grain =
  (y: number, height: number): Layer =>
  (stage) =>
    repeat(900 / height, () => {
      // The count falls as the stalks grow: a height of 9 gives 100 stalks, 18 gives 50.
      const { random } = stage;
      const [x, h, lean] = [random(0, 100), height * random(0.7, 1), random(0, 0.2) * height];
      const color = mix(landColor(stage, y - 6), "#ffdf80", random(0.1, 0.8));
      // Five grains run from the tip down to 76% of the stalk, each wider than the one above it.
      const ear = repeat(5, (i) =>
        ellipse(
          x + lean * (1 - i * 0.06),
          y - h * (1 - i * 0.06),
          h * (0.025 + i * 0.006),
          h * 0.035,
        ),
      );
      return stroke(`M${x} ${y}l${lean} ${-h}`, color, height * 0.018) + fill(ear, color);
    });

export const toadstool =
  (x: number, y: number, height: number, color: string): Layer =>
  (stage) => {
    const { random } = stage;
    const lean = random(-0.14, 0.14) * height;
    // The cap is centred at 0.7 of the height while the stem runs to 0.72, so the join is hidden
    // behind the cap.
    const [capX, capY, r] = [x + lean, y - height * 0.7, height * 0.42];
    const stem = ribbon(
      (t) => [x + lean * t * t, y - height * 0.72 * t],
      (t) => height * (0.17 - 0.08 * t),
    );
    // One curve makes the dome, and a shallower one returns along the underside, arched slightly
    // upwards.
    const cap = `M${capX - r} ${capY}c0 ${-r} ${2 * r} ${-r} ${2 * r} 0q${-r} ${-r * 0.14} ${-2 * r} 0Z`;
    // The remainder scatters the spots' heights without chance: 0, 0.37, 0.19, 0.01 and so on.
    // Some fall beyond the dome's edge, so they are clipped to the cap when drawn.
    const spots = repeat(12, (i) =>
      ellipse(
        capX + (i / 6 - 0.9) * r,
        capY - r * (0.2 + ((i * 0.37) % 0.55)),
        r * random(0.05, 0.1),
        r * 0.045,
      ),
    );
    const pale = thingColor(stage, y, "#fff4dc");
    const body = {
      color: thingColor(stage, y, color),
      top: capY - r * 0.4,
      bottom: capY + r * 0.3,
    };
    return (
      fill(ellipse(capX, capY, r * 0.98, r * 0.17), shaded(stage, pale, 0.35)) +
      fill(
        stem,
        linear(
          [lit(stage, pale, 0.5), shaded(stage, pale, 0.5)],
          [x - r * 0.3, 0],
          [x + r * 0.4, 0],
        ),
      ) +
      rimLit(stage, { d: cap, ...body, away: awayFromLight(stage, x), rim: height * 0.012 }) +
      clipped(cap, fill(spots, lit(stage, pale, 0.6))) +
      footing(stage, x, y, height * 0.3)
    );
  };
