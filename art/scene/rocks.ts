/*
 * Draws cliffs, loose stones, caves, crystals, lava and gold. Solid rocks are built as a list of
 * outline points, which one shared routine fills, edges with light and breaks into random facets.
 * Stones that rest on the ground add a contact shadow and a footing around that. Groups of stones
 * are sorted by depth first, so nearer ones cover those behind. Shapes draw on the stage's random
 * source, so their irregularity is settled when the layer is drawn.
 */
import { faded, mix, vertical } from "../draw/color.ts";
import {
  arch,
  around,
  blade,
  circle,
  polygon,
  polyline,
  repeat,
  times,
  trace,
} from "../draw/shapes.ts";
import { clipped, fill, group, type Point, stroke } from "../draw/svg.ts";
import {
  awayFromLight,
  contactShadow,
  footing,
  lit,
  rimLit,
  STONE,
  shaded,
  thingColor,
} from "./shading.ts";
import { arranged, type Layer, type Stage } from "./stage.ts";
import { jagged } from "./terrain.ts";

/** A mass of rock with the given outline, broken into lit and shaded facets. */
function rockFace(stage: Stage, outline: Point[], color: string): string {
  const { random } = stage;
  const [xs, ys] = [outline.map(([x]) => x), outline.map(([, y]) => y)];
  const [left, right] = [Math.min(...xs), Math.max(...xs)];
  const [top, bottom] = [Math.min(...ys), Math.max(...ys)];
  // Capped at 26, so a large cliff gets more facets rather than huge ones.
  const size = Math.min(right - left, bottom - top, 26);
  // One facet per 110 square units of the bounding box, plus two: a box of 40 by 50 gives about
  // 20. The two calls scatter separately, so light and dark facets overlap irregularly.
  const facets = () =>
    repeat(2 + ((right - left) * (bottom - top)) / 110, () => {
      const [x, y] = [random(left, right), random(top, bottom)];
      const [w, h] = [size * random(0.1, 0.26), size * random(0.3, 0.8)];
      return polygon([x - w, y + w / 3], [x + w / 2, y - w / 3], [x + w, y + h / 3], [x, y + h]);
    });
  const d = polygon(...outline);
  const away = awayFromLight(stage, (left + right) / 2);
  return (
    rimLit(stage, { d, color, top, bottom, away, rim: 0.12 + size * 0.018 }) +
    clipped(
      d,
      fill(facets(), stage.light, { opacity: 0.07 }),
      fill(facets(), stage.shadow, { opacity: 0.2 }),
    )
  );
}

/** A flat-topped rock between `left` and `right`, from its top down to `foot`. */
export const cliff =
  (left: number, right: number, top: number, foot = 102, color?: string): Layer =>
  (stage) => {
    // How far each foot stands out beyond the top edge: 11.2 for a cliff from 40 down to 102.
    const flare = 5 + (foot - top) * 0.1;
    const flank = (x: number, side: number) =>
      jagged(
        stage.random,
        [
          [x, top],
          [x + side * flare * 0.4, (top + foot) / 2],
          [x + side * flare, foot],
        ],
        0.2,
        3,
      );
    const crown = jagged(
      stage.random,
      [
        [left, top],
        [right, top],
      ],
      0.025,
    );
    // Both flanks are built from the top down. Reversing the left one makes the outline run up,
    // across and down again; without that it would cross itself.
    const outline = [...flank(left, -1).reverse(), ...crown, ...flank(right, 1)];
    return rockFace(stage, outline, thingColor(stage, foot - 10, color));
  };

/** A stone without ground contact: falling, or standing in water. */
export const rock =
  (x: number, y: number, width: number, height = width * 0.6, color = STONE): Layer =>
  (stage) => {
    const dome = trace(6, (t) => {
      // Half a turn from left over the top to right, with an uneven radius.
      const [across, up] = around(0, 0, stage.random(0.85, 1.1), (t - 0.5) * 0.5);
      // The power of 0.6 fills out the shoulders: halfway up the arc gives 0.66 instead of 0.5.
      // The 0.16 keeps the widest part above the ground, and the foot is then drawn in to 0.38 of
      // the width on either side.
      return [x + (across * width) / 2, y - height * (0.16 + 0.84 * Math.abs(up) ** 0.6)];
    });
    const outline: Point[] = [...dome, [x + width * 0.38, y], [x - width * 0.38, y]];
    return rockFace(stage, outline, thingColor(stage, Math.max(y, 72), color));
  };

export const boulder =
  (x: number, y: number, width: number, height?: number, color?: string): Layer =>
  (stage) =>
    contactShadow(stage, x, y, width) +
    rock(x, y, width, height, color)(stage) +
    footing(stage, x, y, width);

export const stoneCircle = (x: number, y: number, radius: number) =>
  arranged(() =>
    times(10, (i) => around(0, 0, radius, (i + 0.5) / 10))
      .sort((a, b) => a[1] - b[1])
      .map(([dx, dy]) =>
        boulder(x + dx * (1.1 + dy / 130), y + dy * 0.28, 8.5 + dy / 12, 21 + dy / 8),
      ),
  );

/** A spiral path marked out on the ground with small stones. */
export const labyrinth = (x: number, y: number, radius: number) =>
  arranged(({ random }) =>
    times(150, (i) => around(0, 0, radius * Math.sqrt((i + 1) / 150), 4 * Math.sqrt(i / 150)))
      .sort((a, b) => a[1] - b[1])
      .map(([dx, dy]) =>
        rock(x + dx * (1 + dy / 200), y + dy * 0.36, random(3, 4) + dy / 50, 2.1, "#fff4e4"),
      ),
  );

/** Boulders bounding down from the upper left to the lower right. */
export const rockfall = (count: number) =>
  arranged(({ random }) =>
    times(count, (i): Layer => {
      const t = i / count;
      // Stones follow a line from (30, 26) towards (66, 80). Odd ones shift 12 right and 12 up,
      // which makes two lanes.
      const [x, y] = [
        30 + t * 36 + random(-6, 6) + (i % 2) * 12,
        26 + t * 54 + random(-6, 6) - (i % 2) * 12,
      ];
      // Every third stone is a big one and grows from 8 towards 24 as it comes nearer; the rest
      // stay between 2 and 6.
      const size = i % 3 ? random(2, 6) : 8 + t * 16;
      const trail = polygon(
        [x - size * 1.6, y - size * 2.6],
        [x + size / 2.4, y - size / 1.6],
        [x - size / 2, y - size / 4],
      );
      return (stage) =>
        fill(trail, stage.light, { opacity: 0.1 }) +
        group(
          { transform: `rotate(${random(-50, 50)} ${x} ${y - size / 2})` },
          rock(x, y, size, size * 0.85, "#f0dcc0")(stage),
        );
    }),
  );

/** The walls and the roof of a cave, seen from within. */
export const cavern: Layer = (stage) =>
  repeat(3, (ring) => {
    const { random } = stage;
    // The openings widen from 33 to 43 to 53 while the tones come nearer, so each ring painted
    // later frames those behind it.
    const radius = 33 + ring * 10;
    const vault = trace(26, (t) => {
      const [x, y] = around(50, 56, radius * random(0.93, 1.07), (t - 0.5) * 0.8);
      // The arc stops short of the ground, so its two ends are pulled down to 102, below the
      // picture's lower edge.
      return [x, t === 0 || t === 1 ? 102 : y];
    });
    // Spikes hang from the points around the top of the vault. Their bases start 4 higher, so they
    // are buried in the rock.
    const spikes = vault.slice(7, 20).map(([x, y]) => {
      const [w, h] = [random(1.2, 2.6), random(5, 13 + ring * 3)];
      return polygon([x + w, y - 4], [x - w, y - 4], [x, y + h]);
    });
    const d = polygon(...vault, [110, 102], [110, -9], [-9, -9], [-9, 102]) + spikes.join("");
    const color = thingColor(stage, 64 + ring * 14);
    // The same shape goes down twice, first lighter and slightly shifted. What sticks out is a
    // thin lit edge.
    return fill(d, lit(stage, color, 0.25), { transform: "translate(.3 .5)" }) + fill(d, color);
  });

export const caveMouth =
  (x: number, y: number, width: number, height: number): Layer =>
  (stage) =>
    fill(
      arch(x, y, width, height),
      vertical([stage.shadow, mix(stage.shadow, "#ff9a3c", 0.35)], y - height / 2, y),
    );

export const crystals =
  (x: number, y: number, height: number, color: string): Layer =>
  (stage) =>
    [-52, 48, -27, 24, -3]
      .map((angle) => {
        // Leaning crystals are shorter: at 52 the factor is 0.45, at -3 it is 0.97. The angles are
        // listed with the upright one last, so it stands in front.
        const h = height * (1 - Math.abs(angle) / 95) * stage.random(0.85, 1);
        const w = h * 0.15;
        const transform = `translate(${x + angle * height * 0.003} ${y}) rotate(${angle * 0.8})`;
        // The three faces share the left edge and the tip. Each later one ends further left, at w,
        // then 0.35w, then -0.45w, leaving a dark, a plain and a bright strip side by side.
        const face = (from: number, to: number, tint: string) =>
          fill(
            polygon([from * 0.7, 0], [from, -h * 0.78], [0, -h], [to, -h * 0.78], [to * 0.7, 0]),
            vertical([tint, shaded(stage, tint, 0.55)], -h * 0.8, h * 0.1),
            { transform },
          );
        return (
          face(-w, w, shaded(stage, color, 0.3)) +
          face(-w, w * 0.35, color) +
          face(-w, -w * 0.45, mix(color, "#ffffff", 0.65))
        );
      })
      .join("");

/** Streams of lava that run down from a crater at (x, y). */
export const lava =
  (x: number, y: number, length: number): Layer =>
  ({ random }) => {
    // Streams leave the crater 2.2 apart and fan out to a quarter of the length apart. For a
    // length of 20, the outer ones go from 4.4 to 10 off the middle.
    const streams = repeat(5, (i) =>
      polyline(
        ...jagged(
          random,
          [
            [x + (i - 2) * 2.2, y + 0.6],
            [x + (i - 2) * length * 0.25, y + length * random(0.55, 1)],
          ],
          0.17,
          4,
        ),
      ),
    );
    const cooling = (color: string) =>
      vertical([color, color, faded("#c02810", 0.2)], y, y + length);
    // The same paths are stroked twice, so the thin hot core stays inside the wider glow.
    return stroke(streams, cooling("#ff5a1e"), 1.7) + stroke(streams, cooling("#ffe07a"), 0.6);
  };

export const goldHeap =
  (x: number, y: number, width: number): Layer =>
  ({ random }) =>
    fill(blade(x, y, width, width * 0.2), "#a8681c") +
    repeat(width * 5, () => {
      const across = random(-1, 1);
      // The heap's height follows a parabola that falls to nothing at either edge. A heap 20 wide
      // rises 4.4 at its middle.
      const at = y - random(0, 1) * width * 0.22 * (1 - across * across);
      const color = mix("#b8741c", "#fff0a0", random(0, 1));
      // The scale halves every y, so the centre is doubled beforehand to land on `at`. The circles
      // come out as flat coins, 2.6 wide and 1.3 high.
      return fill(circle(x + (across * width) / 2, at * 2, 1.3), color, {
        transform: "scale(1 .5)",
      });
    });
