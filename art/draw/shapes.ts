/** Path data. Closed shapes run clockwise, so that joining them as strings gives their union. */

import type { Point } from "./svg.ts";

/**
 * Two decimals keep the paths short.
 */
const coordinates = (points: readonly Point[]) =>
  points.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join(" ");

/**
 * Left open, for curves that are stroked; polygon closes it.
 */
export const polyline = (...points: Point[]) => `M${coordinates(points)}`;
export const polygon = (...points: Point[]) => `${polyline(...points)}Z`;

/**
 * Two half turns, because SVG draws nothing for an arc that ends where it starts.
 */
export const ellipse = (x: number, y: number, rx: number, ry: number) =>
  `M${x - rx} ${y}a${rx} ${ry} 0 0 1 ${2 * rx} 0a${rx} ${ry} 0 0 1 ${-2 * rx} 0Z`;

export const circle = (x: number, y: number, radius: number) => ellipse(x, y, radius, radius);

/**
 * The radius may be at most half the shorter side, or the straight parts turn negative. For 800 by
 * 1000 with radius 44 they are 712 and 912. With radius 0 the corner arcs have no length, and the
 * corners are square.
 */
export function box(x: number, y: number, width: number, height: number, radius = 0): string {
  const [across, down] = [width - 2 * radius, height - 2 * radius];
  const corner = (dx: number, dy: number) =>
    `a${radius} ${radius} 0 0 1 ${dx * radius} ${dy * radius}`;
  const [top, right] = [`h${across}${corner(1, 1)}`, `v${down}${corner(-1, 1)}`];
  const [bottom, left] = [`h${-across}${corner(-1, -1)}`, `v${-down}${corner(1, -1)}`];
  return `M${x + radius} ${y}${top}${right}${bottom}${left}Z`;
}

/** A round-topped opening that stands on (x, y). */
export const arch = (x: number, y: number, width: number, height: number) =>
  `M${x - width / 2} ${y}v${width / 2 - height}a1 1 0 0 1 ${width} 0V${y}Z`;

/**
 * Top, right, bottom, left: the clockwise order that unions rely on.
 */
export const diamond = (x: number, y: number, rx: number, ry = rx) =>
  polygon([x, y - ry], [x + rx, y], [x, y + ry], [x - rx, y]);

/** A pointed blade, tongue or thorn, rooted at (x, y). */
export const blade = (x: number, y: number, width: number, height: number, lean = 0) =>
  `M${x - width / 2} ${y}q0 ${-height * 0.6} ${width / 2 + lean} ${-height}` +
  `Q${x + width / 2} ${y - height * 0.5} ${x + width / 2} ${y}Z`;

/**
 * The count is rounded, so 2.6 gives three items; zero or less gives an empty list.
 */
export const times = <T>(count: number, make: (index: number) => T): T[] =>
  Array.from({ length: Math.round(count) }, (_, index) => make(index));

export const repeat = (count: number, draw: (index: number) => string) =>
  times(count, draw).join("");

/** Points along a curve, as `t` runs from 0 to 1. */
export const trace = (steps: number, at: (t: number) => Point) =>
  times(steps + 1, (step) => at(step / steps));

/**
 * Turns are counted clockwise from the top, since y grows downwards: a quarter turn at radius 100
 * around the origin is (100, 0).
 */
export const around = (x: number, y: number, radius: number, turns: number): Point => [
  x + radius * Math.sin(turns * 2 * Math.PI),
  y - radius * Math.cos(turns * 2 * Math.PI),
];

/**
 * Corners alternate between the two radii, starting with an outer one at the top. Four points make
 * eight corners, an eighth of a turn apart.
 */
export const star = (x: number, y: number, outer: number, inner: number, points = 4) =>
  polygon(...times(points * 2, (i) => around(x, y, i % 2 ? inner : outer, i / points / 2)));

/** A band that follows a curve with changing width. */
export function ribbon(at: (t: number) => Point, width: (t: number) => number, steps = 40): string {
  const side = (sign: number) =>
    trace(steps, (t) => {
      // The direction is taken from a point slightly further on, so the curve is also asked for t
      // = 1.001. It must not stand still there or anywhere else, as a step of length zero would
      // put NaN into the path.
      const [[x, y], [nextX, nextY]] = [at(t), at(t + 0.001)];
      // Half the width divided by the length of that step, so that the offset at right angles
      // comes out as half the width whatever the speed of the curve.
      const reach = (sign * width(t)) / 2 / Math.hypot(nextX - x, nextY - y);
      return [x + (nextY - y) * reach, y - (nextX - x) * reach];
    });
  // Out along one side and back along the other, which keeps the outline clockwise.
  return polygon(...side(1), ...side(-1).reverse());
}
