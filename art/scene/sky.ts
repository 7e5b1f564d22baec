/*
 * Paints what belongs to the sky. Each function here takes places and sizes and returns a layer,
 * which gives SVG text once the scene hands it the stage. Some layers also move `lightAt` on that
 * shared stage, so their place in the list of layers decides which later things are lit from them.
 * Where shapes vary, the numbers come from `stage.random` in the order of the calls, so an added
 * draw changes all that follows it within the layer.
 */
import { downward, faded, halo, mix, vertical } from "../draw/color.ts";
import { undulation } from "../draw/random.ts";
import { around, box, circle, ellipse, polygon, repeat, ribbon, star } from "../draw/shapes.ts";
import { blurred, clipped, fill } from "../draw/svg.ts";
import { lit } from "./shading.ts";
import { type Layer, together } from "./stage.ts";

export const sun =
  (x: number, y: number, radius: number): Layer =>
  (stage) => {
    // The layers of a scene share one stage object, so this moves the light for those painted
    // later; what was painted before keeps the old light.
    stage.lightAt = [x, y];
    return (
      fill(circle(x, y, radius * 2 + 26), halo(stage.light, 0.6)) +
      repeat(2, (i) => fill(circle(x, y, radius + 2.5 + i * 4), stage.light, { opacity: 0.1 })) +
      fill(circle(x, y, radius), mix(stage.light, "#ffffff", 0.3))
    );
  };

export const moon = (x: number, y: number, radius: number) =>
  together(sun(x, y, radius), ({ random, sky }) => {
    const seas = (count: number, size: number) =>
      repeat(count, () =>
        circle(
          ...around(x, y, radius * random(0.3, 1), random(0, 1)),
          radius * size * random(1, 2),
        ),
      );
    const marks = [seas(7, 0.17), seas(10, 0.05)].map((d) => fill(d, sky[1], { opacity: 0.11 }));
    return clipped(circle(x, y, radius), ...marks);
  });

/**
 * The sun is 0.8 larger than the dark disc, and the disc is shifted by only about 0.42. So a
 * bright rim is left all round, from about 0.38 at the lower left to 1.22 at the upper right.
 */
export const eclipse = (x: number, y: number, radius: number) =>
  together(
    sun(x, y, radius + 0.8),
    ({ light, shadow }) =>
      fill(
        star(x, y, radius * 2, radius, 14) + star(x, y, radius * 1.6, radius, 31),
        halo(light, 1),
      ) +
      fill(circle(x - 0.3, y + 0.3, radius), shadow) +
      fill(star(...around(x, y, radius + 0.4, 0.125), 7, 0.9), "#ffffff"),
  );

/** A curtain whose hem runs from height `left` to height `right`. */
export const aurora =
  (left: number, right: number, color = "#5cffb8"): Layer =>
  ({ random, width }) => {
    const [hem, reach] = [undulation(random, 70), undulation(random, 19)];
    const paint = downward(["#b060ff00", "#9a70ff30", faded(color, 0.3), faded(color, 0.8)]);
    const rays = repeat(width / 0.7, (i) => {
      const x = i * 0.7;
      const height = 21 + 9 * reach(x) + random(-2, 2);
      const y = left + ((right - left) * x) / width + 7 * hem(x);
      // `y` is the hem, so the ray starts `height` above it. Its brightness reads the curve 40
      // further along, so that bright rays are not simply the tall ones.
      return fill(box(x, y - height, 1.1, height), paint, { opacity: 0.6 + 0.35 * reach(x + 40) });
    });
    return blurred(0.45, rays);
  };

/** Long, flat-bottomed clouds of fair weather. */
export const clouds =
  (y: number, count = 3): Layer =>
  (stage) =>
    repeat(count, (i) => {
      const { random, sky, width } = stage;
      const [x, base] = [((i + random(0.2, 0.8)) * width) / count, y + random(-9, 9)];
      const span = random(13, 21);
      const puffs = repeat(9, (puff) => {
        const radius = span * random(0.17, 0.3) * (1.15 - Math.abs(puff - 4) / 4.6);
        return ellipse(x + ((puff - 4) * span) / 5, base - radius * 0.3, radius * 1.4, radius);
      });
      const shape = puffs + ellipse(x, base, span * 1.3, 0.9);
      const paint = vertical([lit(stage, sky[2], 0.6), mix(sky[1], sky[2], 0.5)], base - 6, base);
      const opacity = stage.gloom > 0.4 ? 0.35 : 0.8;
      // The puffs hang below `base`; cutting off all that lies under it makes the flat bottom.
      return clipped(box(0, 0, width, base), fill(shape, paint, { opacity }));
    });

/** A heavy ceiling of cloud that hangs down to `y`. */
export const overcast =
  (y: number): Layer =>
  ({ random, sky, width }) =>
    repeat(3, (bank) => {
      // Later banks end higher, so the hems of the earlier ones stay in view below them: for `y` =
      // 40 the edges lie near 36, 22.8 and 9.6.
      const edge = y * (1 - bank * 0.33) - 4;
      const billows = repeat(width / 8 + 1, (i) =>
        ellipse(i * 8, edge + random(-4, 2), random(7, 12), random(4, 7)),
      );
      const [d, color] = [box(0, 0, width, edge) + billows, mix(sky[1], sky[0], 0.2 + bank * 0.35)];
      return (
        fill(d, mix(color, sky[2], 0.35 - bank * 0.1), { transform: "translate(.3 .8)" }) +
        fill(d, vertical([sky[0], color], edge - 22, edge + 4))
      );
    });

/** Shafts that fan down from a light at (x, y). */
export const rays =
  (x: number, y: number): Layer =>
  (stage) => {
    const { random, light } = stage;
    stage.lightAt = [x, y];
    const shafts = repeat(7, (i) => {
      // Half a turn points straight down. From x = 50 the shafts run from about 0.37 to 0.61, and
      // a light further right turns the whole fan.
      const turn = 0.37 + i * 0.04 + (x - 50) / 600 + random(-0.01, 0.01);
      return polygon(
        [x, y],
        around(x, y, 130, turn),
        around(x, y, 130, turn + random(0.008, 0.022)),
      );
    });
    return fill(shafts, vertical([faded(light, 0.36), faded(light, 0)], y, 92));
  };

export const birds =
  (x: number, y: number, count = 5): Layer =>
  ({ random, sky, shadow }) => {
    const flock = repeat(count, (i) => {
      const s = random(0.8, 1.5);
      const start = `M${x + (i - count / 2) * 4.5} ${y + random(-5, 5)}`;
      // Both wings are one closed path. The left one returns to a point `s / 2` below the start,
      // which gives the body its thickness, and the right one ends exactly at the start.
      const wings = `q${-s} ${-s} ${-2 * s} ${-s / 2}q${s} 0 ${2 * s} ${s}`;
      return `${start}${wings}q${s} ${-s * 1.2} ${2 * s} ${-s * 1.3}q${-s} ${-s / 3} ${-2 * s} ${s * 0.8}Z`;
    });
    return fill(flock, mix(sky[0], shadow, 0.65));
  };

/** A ball of fire at (x, y) whose tail sweeps to the upper right. */
export const comet =
  (x: number, y: number, size: number): Layer =>
  (stage) => {
    stage.lightAt = [x, y];
    const coats = ["#ff5a24", "#ffae3c", "#fff6d8"].map((color, coat) => {
      const radius = size * (1 - coat * 0.25);
      const streaks = repeat(6, (i) => {
        const [length, side] = [radius * stage.random(7, 15), (i - 2.5) * radius * 0.6];
        // The streak rises more slowly towards its end, so the tail bends, while its width shrinks
        // from the full ball to nothing.
        return ribbon(
          (t) => [x + (length + side) * t, y + (side - length * (0.9 - 0.25 * t)) * t],
          (t) => radius * 2 * (1 - t) ** 1.6,
        );
      });
      return fill(streaks + circle(x, y, radius), color, { opacity: 0.6 + coat * 0.2 });
    });
    return fill(circle(x, y, size * 7), halo("#ffae3c", 0.8)) + coats.join("");
  };
