/*
 * Draws a ring-shaped serpent as layers of SVG markup. Points on the body are given by t, from 0
 * at the neck to 1 at the tail tip, and by side, an offset from the centre line in body widths,
 * positive outwards. Body, belly, scales, plates and spines all get their place through the same
 * angle and width curves, so a change to either curve reshapes them together. The head has its own
 * coordinates and follows only RADIUS.
 */
import { mix, vertical } from "../draw/color.ts";
import { around, circle, ellipse, repeat, ribbon } from "../draw/shapes.ts";
import { clipped, fill, group, stroke } from "../draw/svg.ts";
import type { Metal } from "./metals.ts";

const RADIUS = 286;

/** The body runs anticlockwise from the neck, all the way round and into the mouth. */
const turnAt = (t: number) => -0.04 - t * 0.965;
/**
 * Gives 66 at the neck, about 82 near t = 0.31 and 14 at the tail tip. The cap on t * 1.6 holds
 * the sine at zero from t = 0.625 on, where it would otherwise turn negative.
 */
const widthAt = (t: number) => 66 + 16 * Math.sin(Math.min(1, t * 1.6) * Math.PI) - 52 * t ** 5;
const along = (side: number) => (t: number) => around(0, 0, RADIUS + side * widthAt(t), turnAt(t));

const SKULL =
  "M-112-22Q-96-58-52-60Q-30-72-2-62Q20-52 56-48Q84-44 86-26Q84-16 70-16Q20-18-22 0Q20 22 62 22Q72 28 62 38Q10 56-44 50Q-84 56-104 44Q-92 10-112-22Z";
const HORNS =
  "M-40-58Q-84-92-142-70Q-96-66-74-40ZM-76-36Q-118-52-156-22Q-116-28-92-10ZM-84 2Q-122-2-146 30Q-114 18-88 28Z";
const FANGS =
  "M52-18l6 30l12-29ZM26-16l5 17l9-18ZM4-10l5 12l7-15ZM44 22l8-19l6 20ZM20 16l7-13l5 17Z";
const CREASES =
  "M-44-44Q-16-56 12-36M14-34Q40-36 58-32M-22 0Q-40 0-48-10M-62-22Q-76 10-46 32Q0 42 44 33";

/** A serpent biting its tail, centred on the origin, within a radius of 360. */
export function ouroboros(metal: Metal, ink: string): string {
  const [light, middle, dark] = metal;
  const band = (side: number, share: number) => ribbon(along(side), (t) => widthAt(t) * share, 180);
  const body = band(0, 1);
  const outlined = { stroke: ink, "stroke-linejoin": "round" };
  // From the tail to the neck, so that each row of scales overlaps the one behind it.
  const scales = repeat(104, (row) => {
    const t = 1 - row / 104;
    return repeat(3, (column) => {
      // Odd rows shift by 0.13, half the column spacing, so the scales interlock: 0.47, 0.21,
      // -0.05, then 0.34, 0.08, -0.18.
      const side = 0.47 - column * 0.26 - (row % 2) * 0.13;
      const [x, y] = along(side)(t);
      const [w, transform] = [widthAt(t) * 0.14, `translate(${x} ${y}) rotate(${turnAt(t) * 360})`];
      const color =
        side > 0.05 && side < 0.3 ? light : mix(middle, dark, Math.abs(side - 0.12) * 1.6);
      return fill(`M12 ${-w}Q-12 ${-w * 1.2} -21 0Q-12 ${w * 1.2} 12 ${w}`, color, {
        ...outlined,
        "stroke-width": 2.2,
        transform,
      });
    });
  });
  const plates = repeat(90, (i) => `M${along(-0.24)(i / 90)}L${along(-0.5)(i / 90)}`);
  const spines = repeat(44, (i) => {
    const t = 0.045 + i / 52;
    return `M${along(0.45)(t)}Q${along(0.7)(t + 0.006)} ${along(0.76)(t + 0.02)}L${along(0.45)(t + 0.017)}Z`;
  });
  const head = group(
    { transform: `translate(-22 ${-RADIUS + 6}) scale(.98)` },
    fill(FANGS, "#fffaf0", { ...outlined, "stroke-width": 2.5 }),
    fill(HORNS, middle, { ...outlined, "stroke-width": 4 }),
    fill(SKULL, vertical(metal, -62, 56), { ...outlined, "stroke-width": 5 }),
    stroke(CREASES, ink, 3.5),
    fill("M-36-36Q-16-48 4-30Q-18-18-36-36Z", "#e02838", { ...outlined, "stroke-width": 3 }),
    fill(ellipse(-16, -33, 2.6, 8) + circle(70, -33, 3.5), ink),
  );
  // Order matters: the body hides the feet of the spines, the clip trims scales that overhang, the
  // outline follows unclipped to keep its full width, and the head covers the join.
  return (
    fill(spines, dark, { ...outlined, "stroke-width": 3 }) +
    clipped(
      body,
      fill(body, dark),
      scales,
      fill(band(-0.38, 0.28), mix(light, middle, 0.5), { ...outlined, "stroke-width": 3 }),
      stroke(plates, ink, 2.2),
    ) +
    stroke(body, ink, 5) +
    head
  );
}
