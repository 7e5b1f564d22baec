/** Fire, smoke and things that shine in the dark. */

import { faded, halo, mix, vertical } from "../draw/color.ts";
import { box, circle, repeat, star } from "../draw/shapes.ts";
import { fill, mirrored, placed, stroke } from "../draw/svg.ts";
import { type Layer, together } from "./stage.ts";

const FIRE = "#ff7a24";

export const glow =
  (x: number, y: number, radius: number, color = FIRE): Layer =>
  () =>
    fill(circle(x, y, radius), halo(color, 0.75));

/**
 * Starts and ends at the foot (x, y) with its tip at (x + sway, y - h). The left waist moves
 * against the sway, which bends the flame into an S.
 */
const tongue = (x: number, y: number, w: number, h: number, sway: number) =>
  `M${x} ${y}C${x - w * 1.5} ${y} ${x - w} ${y - h * 0.35} ${x - w * 0.35 - sway} ${y - h * 0.58}` +
  `Q${x - sway * 0.3} ${y - h * 0.75} ${x + sway} ${y - h}Q${x + sway * 0.6} ${y - h * 0.75} ${x + w * 0.6} ${y - h * 0.5}` +
  `C${x + w * 1.2} ${y - h * 0.25} ${x + w * 1.2} ${y} ${x} ${y}Z`;

export const flames =
  (x: number, y: number, width: number, height: number, color = FIRE): Layer =>
  ({ random }) => {
    // Just the default colour gets the red, orange and yellow set. Any other is whitened in three
    // steps for the inner coats.
    const heat =
      color === FIRE
        ? ["#e03c14", "#ff9424", "#ffe890"]
        : [0, 0.45, 0.9].map((t) => mix(color, "#ffffff", t));
    // Odd and at least 3, so one tongue stands right in the middle. A campfire, 0.7 as wide as
    // high, gets 5.
    const count = Math.max(3, 2 * Math.round((width / height) * 2.5) + 1);
    // Coats go from the outermost to the palest, with heights of 1, 0.73 and 0.46 and a narrower
    // spread, so the darker ones stay visible around the edge.
    const coats = heat.map((paint, coat) => {
      const tongues = repeat(count, (i) => {
        const across = (i + 0.5) / count - 0.5;
        const h = height * (1 - coat * 0.27) * random(0.7, 1.05) * (1 - Math.abs(across));
        return tongue(
          x + across * width * (0.9 - coat * 0.15),
          y,
          h * 0.2,
          h,
          random(-0.1, 0.1) * h,
        );
      });
      return fill(tongues, paint);
    });
    return fill(circle(x, y - height * 0.3, height * 1.7), halo(color, 0.7)) + coats.join("");
  };

export const sparks =
  (x: number, y: number, radius: number, color = "#ffd27a", count = 26): Layer =>
  ({ random }) =>
    repeat(count, () => {
      const [cx, cy, size] = [
        x + random(-radius, radius),
        y + random(-radius, radius) * 0.7,
        random(0.25, 0.8),
      ];
      return (
        fill(circle(cx, cy, size * 1.8), halo(color, 0.6)) +
        fill(star(cx, cy, size * 0.8, size * 0.3), mix(color, "#ffffff", 0.5))
      );
    });

export const campfire = (x: number, y: number, height: number) =>
  together(
    flames(x, y, height * 0.7, height),
    () => placed(x, y, height / 10, stroke("M-4 1L3-.6M4 1L-3-.6", "#2c140c", 1.2)),
    sparks(x, y - height * 1.3, height * 0.5, undefined, height / 2),
  );

/** A plume that rises from (x, y), pale unless given a colour. */
export const smoke =
  (x: number, y: number, height: number, color?: string): Layer =>
  ({ random, sky }) => {
    const puffs = repeat(44, (i) => {
      const t = i / 44;
      // The plume bends further over as it rises, with a slow wave on top. The random part is
      // multiplied by t, so the smoke leaves its source as a thin thread.
      const drift = height * (0.3 * t * t + 0.05 * Math.sin(t * 9) + random(-0.09, 0.09) * t);
      return circle(x + drift, y - height * t, height * (0.022 + 0.13 * t) * random(0.7, 1.1));
    });
    const paint = color ?? mix(sky[2], "#ffffff", 0.4);
    // The puffs share one path, so overlaps don't build up opacity. The fade is complete only at
    // 1.15 of the height, just above the last puff's centre.
    return fill(
      puffs,
      vertical(
        [faded(paint, 0), faded(paint, color ? 0.95 : 0.6)],
        y - height * 1.15,
        y - height * 0.2,
      ),
    );
  };

/** A pair of eyes, `size` apart. */
export const eyes =
  (x: number, y: number, size: number, color = "#ffd23c"): Layer =>
  () =>
    placed(
      x,
      y,
      size / 10,
      mirrored(
        0,
        fill(circle(5, 0, 7), halo(color, 0.55)) +
          fill("M2 1.2Q4-1.4 8.4-2Q7.5 2.6 2 1.2Z", color) +
          fill("M5.3-1.4q.9 1.4 0 2.9q-.9-1.4 0-2.9Z", "#140404"),
      ),
    );

/**
 * A veil over whatever was drawn earlier; layers added after it keep their brightness. The picture
 * is 100 high, and its width comes from the stage.
 */
export const darkness =
  (amount: number): Layer =>
  ({ shadow, width }) =>
    fill(box(0, 0, width, 100), shadow, { opacity: amount });
