import { around, circle, diamond, ribbon } from "../draw/shapes.ts";

/** A stem that winds into a spiral around (x, y), beginning at the angle `start` (in turns). */
export const curl = (x: number, y: number, radius: number, start: number, turns: number) =>
  ribbon(
    (t) => around(x, y, radius * (1 - 0.85 * t), start + turns * t),
    (t) => radius * (0.1 + 0.17 * Math.sin(t * Math.PI)),
    60,
  ) + circle(...around(x, y, radius * 0.15, start + turns), radius * 0.16);

/** For the top left corner of a frame, within a square of 100. */
export const CORNER =
  curl(68, 22, 15, 0, 1.4) +
  curl(22, 68, 15, 0.75, -1.4) +
  ribbon(
    (t) => around(0, 0, 50, 0.25 + t / 4),
    () => 3.5,
  ) +
  diamond(21, 21, 13) +
  "M38 38Q56 40 62 62Q40 56 38 38Z";
