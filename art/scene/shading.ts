/** How distance and the light colour the things on a stage. */

import { halo, mix, vertical } from "../draw/color.ts";
import { blade, ellipse, repeat } from "../draw/shapes.ts";
import { clipped, fill, type Point } from "../draw/svg.ts";
import type { Stage } from "./stage.ts";

export const LAMPLIGHT = "#ffc85c";
export const STONE = "#a8a4a8";
export const TIMBER = "#8a5630";

const nearness = (y: number) => Math.min(1, Math.max(0, (y - 54) / 46));

export function landColor({ land: [far, middle, near] }: Stage, y: number): string {
  const share = nearness(y) * 2;
  return share < 1 ? mix(far, middle, share) : mix(middle, near, share - 1);
}

/** The colour of a thing that stands at `y`: a silhouette, unless it has a colour of its own. */
export function thingColor(stage: Stage, y: number, own?: string): string {
  const silhouette = mix(landColor(stage, y), stage.shadow, 0.14 + 0.62 * nearness(y));
  return own ? mix(own, silhouette, stage.gloom + 0.2 * (1 - nearness(y))) : silhouette;
}

export const lit = (stage: Stage, color: string, amount: number) =>
  mix(color, mix(stage.light, stage.sky[2], 0.35 * (1 - amount)), amount);

export const shaded = (stage: Stage, color: string, amount: number) =>
  mix(color, stage.shadow, amount);

/** The step of length 1 that leads away from the light. Always downward: rims are on top. */
export function awayFromLight({ lightAt }: Stage, x: number): Point {
  const across = Math.max(-0.85, Math.min(0.85, (x - lightAt[0]) / 20));
  return [across, Math.sqrt(1 - across ** 2)];
}

type Body = {
  d: string;
  color: string;
  top: number;
  bottom: number;
  away: Point;
  /** The width of the bright edge. */
  rim: number;
};

/** A shape with volume: a bright rim and a band of half light on the side of the light. */
export function rimLit(stage: Stage, { d, color, top, bottom, away, rim }: Body): string {
  const coat = (upper: number, lower: number, depth: number) =>
    fill(d, vertical([lit(stage, color, upper), shaded(stage, color, lower)], top, bottom), {
      transform: `translate(${away[0] * depth} ${away[1] * depth})`,
    });
  return clipped(d, coat(0.66, 0, 0), coat(0.2, 0.14, rim), coat(0, 0.36, rim * 3.5));
}

export function tuft({ random }: Stage, x: number, y: number, height: number): string {
  return repeat(5, (i) => {
    const side = (i - 2) * height;
    return blade(x + side * 0.1, y, height * 0.13, height * random(0.55, 1), side * 0.2);
  });
}

export const contactShadow = (stage: Stage, x: number, y: number, width: number) =>
  fill(ellipse(x, y, width * 0.95, width * 0.14), halo(stage.shadow, 0.9));

/** Grass or pebbles in front of a thing's foot, to seat it in the ground. */
export function footing(stage: Stage, x: number, y: number, width: number): string {
  const { random, barren } = stage;
  const size = 1 + 2.4 * nearness(y);
  const litter = repeat(width / size, () => {
    const at = x + random(-0.6, 0.6) * width;
    const radius = size * random(0.2, 0.6);
    return barren
      ? ellipse(at, y + random(0, 1), radius, radius * 0.45)
      : tuft(stage, at, y + random(0.4, 1.2), size);
  });
  return fill(litter, shaded(stage, landColor(stage, y), 0.2));
}
