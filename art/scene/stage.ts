/**
 * A scene is a list of layers, painted from back to front on a stage 100 units high (and, on a
 * card, 100 wide). Things are placed by the point they stand on. The horizon is near y = 55, and
 * the lower a thing stands, the nearer it is and the darker it is painted.
 */

import { mix, vertical } from "../draw/color.ts";
import { type Random, seededRandom } from "../draw/random.ts";
import { box, circle, repeat, star } from "../draw/shapes.ts";
import { fill, group, type Point } from "../draw/svg.ts";
import { PALETTES, type Palette, type PaletteName } from "./palettes.ts";

export type Stage = Palette & {
  width: number;
  random: Random;
  /** Where the light comes from. The sun and the moon move it for the layers after them. */
  lightAt: Point;
  /** The id of all that is painted so far, for water to reflect. */
  behind: string;
};

export type Layer = (stage: Stage) => string;
export type Scene = { palette: PaletteName; layers: readonly Layer[] };

export const together =
  (...layers: Layer[]): Layer =>
  (stage) =>
    layers.map((layer) => layer(stage)).join("");

/** Layers whose number or places depend on the stage. */
export const arranged =
  (arrange: (stage: Stage) => Layer[]): Layer =>
  (stage) =>
    together(...arrange(stage))(stage);

function sky({ sky, light, starry, width, random }: Stage): string {
  const stars = (count: number, draw: (x: number, y: number) => string) =>
    repeat(starry ? width * count : 0, () => draw(random(0, width), random(0, 7) ** 2));
  const faint = stars(0.9, (x, y) => circle(x, y, random(0.06, 0.2)));
  const bright = stars(0.08, (x, y) => star(x, y, random(0.5, 1), 0.16));
  return (
    fill(box(0, 0, width, 100), vertical(sky, 0, 62)) +
    fill(faint + bright, vertical([light, mix(light, sky[2], 0.7)], 0, 50), { opacity: 0.8 })
  );
}

export function paintScene({ palette, layers }: Scene, seed: string, width = 100): string {
  const random = seededRandom(seed);
  const stage: Stage = { ...PALETTES[palette], width, random, lightAt: [20, 10], behind: "" };
  return layers.reduce((painted, layer, index) => {
    stage.behind = `layer${index}`;
    // A stream for each layer, so that changing one layer does not reshuffle the others.
    stage.random = seededRandom(`${seed} ${index}`);
    return group({ id: stage.behind }, painted) + layer(stage);
  }, sky(stage));
}
