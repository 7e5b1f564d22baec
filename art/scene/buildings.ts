/*
 * Draws log houses, towers, walls and a whole castle as strings of SVG. Each maker takes a place
 * and a size and returns a layer, a function that gets its colours from the stage when it is
 * drawn. The point (x, y) is the middle of the foot of a tower or wall, or of a house's gable, and
 * heights are subtracted because y grows downwards. What is joined later is painted over what came
 * before, so the order of the pieces decides what hides what. Towers, their roofs and walls share
 * one stone shading, and a castle is just a stack of towers and walls.
 */
import { halo, linear, mix } from "../draw/color.ts";
import { arch, box, circle, polygon, polyline, repeat, times } from "../draw/shapes.ts";
import { clipped, fill, group, type Point, stroke } from "../draw/svg.ts";
import { smoke } from "./lights.ts";
import {
  awayFromLight,
  contactShadow,
  footing,
  LAMPLIGHT,
  lit,
  STONE,
  shaded,
  TIMBER,
  thingColor,
} from "./shading.ts";
import { type Layer, type Stage, together } from "./stage.ts";

const SLATE = "#48508c";

/**
 * The halo's strength follows the gloom, so lamps spill more light in a dark scene, while the
 * shape itself keeps the full lamp colour. The halo goes first, beneath the shape.
 */
const lamplit = (stage: Stage, d: string, x: number, y: number, reach: number) =>
  fill(circle(x, y, reach), halo(LAMPLIGHT, stage.gloom)) + fill(d, LAMPLIGHT);

type HouseStyle = {
  walls?: string;
  roof?: string;
  storeys?: number;
  /**
   * Each unit adds 0.9 of `width` to the long side and two windows per storey.
   */
  length?: number;
  flip?: boolean;
  smoking?: boolean;
};

/** A log house: its gable, `width` wide, faces us and its long side runs off to the right. */
export const house =
  (x: number, y: number, width: number, style: HouseStyle = {}): Layer =>
  (stage) => {
    const { walls = TIMBER, roof = "#5a4a48", storeys = 1, length = 1, flip } = style;
    // Up is negative: one storey puts the eaves at -5.2 and the ridge at -10.2, and a length of 1
    // ends the side wall at 14.
    const [wood, shingle] = [thingColor(stage, y, walls), thingColor(stage, y, roof)];
    // Drawn with a gable 10 wide that stands on the origin.
    const [eaves, end] = [-1.2 - storeys * 4, 5 + 9 * length];
    const ridge = eaves - 5;
    const gable = polygon([-5, 0], [-5, eaves], [0, ridge], [5, eaves], [5, 0]);
    const side = polygon([5, 0], [5, eaves], [end, eaves], [end, -0.4]);
    const slope = polygon(
      [0, ridge],
      [end - 4.6, ridge + 0.5],
      [end + 1, eaves + 0.8],
      [5.9, eaves + 0.9],
    );
    // Lines run past both ends of the house and up to about 16 units, so they must be clipped to
    // the wall or roof they belong to.
    const courses = (gap: number) => repeat(16 / gap, (i) => `M-6 ${-i * gap}H${end + 2}`);
    const pane = (cx: number, cy: number) =>
      lamplit(stage, box(cx - 0.85, cy - 0.9, 1.7, 1.8), cx, cy, 3.6) +
      stroke(
        `M${cx} ${cy - 0.9}v1.8m-.85 -.9h1.7${box(cx - 0.85, cy - 0.9, 1.7, 1.8)}`,
        shaded(stage, wood, 0.6),
        0.2,
      );
    const panes = repeat(storeys, (floor) => {
      const level = -2.6 - floor * 4;
      const alongSide = repeat(length * 2, (i) => pane(7.5 + i * 4.2, level));
      // The ground floor has no pane left of the middle, because the door stands there.
      return pane(2.3, level) + (floor ? pane(-2.3, level) : "") + alongSide;
    });
    const bargeboards =
      polyline([-6, eaves + 1], [0.9, ridge - 0.9]) + polyline([6, eaves + 1], [-0.9, ridge - 0.9]);
    const scale = width / 10;
    // The house reaches from -5 to 5 + 9 * length in its own units, so its middle lies 4.5 *
    // length from the gable's, or 0.45 * width * length in the scene.
    const middle = x + (flip ? -1 : 1) * width * 0.45 * length;
    // The plume is drawn outside the scaled group, so the chimney's place at 6.3 has to be scaled
    // and flipped by hand. It is painted before the house and rises from behind it.
    const plume = smoke(x + (flip ? -6.3 : 6.3) * scale, y + (ridge - 1) * scale, 8 + width * 0.8);
    return (
      (style.smoking ? plume(stage) : "") +
      contactShadow(stage, middle, y, width * (1 + length)) +
      group(
        { transform: `translate(${x} ${y}) scale(${flip ? -scale : scale} ${scale})` },
        fill(gable, lit(stage, wood, 0.08)),
        fill(side, shaded(stage, wood, 0.4)),
        clipped(
          gable + side,
          stroke(courses(0.85), stage.shadow, 0.14, { opacity: 0.4 }),
          stroke(bargeboards, stage.shadow, 2, { opacity: 0.3 }),
        ),
        stroke(`M-5 0V${eaves}M5 0V${eaves}`, lit(stage, wood, 0.18), 0.7, {
          "stroke-dasharray": ".01 .84",
        }),
        fill(box(5.5, ridge - 1.3, 1.6, 3), thingColor(stage, y, "#6c6468")),
        fill(
          slope,
          linear([lit(stage, shingle, 0.25), shaded(stage, shingle, 0.2)], [0, ridge], [0, eaves]),
        ),
        clipped(
          slope,
          stroke(courses(1.05), stage.shadow, 0.16, {
            opacity: 0.25,
            "stroke-dasharray": "2.3 .6 1 .5",
          }),
        ),
        stroke(bargeboards, lit(stage, wood, 0.32), 0.55),
        fill(arch(-1.7, 0, 2.4, 4.1), shaded(stage, wood, 0.7)),
        lamplit(stage, arch(0, eaves - 0.7, 1, 1.5), 0, eaves - 1.4, 2),
        panes,
      ) +
      footing(stage, middle, y, width * (1 + length))
    );
  };

/** Stonework, shaded as if it were round. */
export function masonry(
  stage: Stage,
  d: string,
  [x, y]: Point,
  width: number,
  height: number,
  color: string,
): string {
  const { random } = stage;
  // Signed half width, positive when the light comes from the left. The fallback to 1 keeps the
  // gradient from shrinking to zero length when the light has no sideways direction.
  const side = ((Math.sign(awayFromLight(stage, x)[0]) || 1) * width) / 2;
  const course = Math.min(2.2, Math.min(width, height) * 0.11);
  // Scattered blocks, snapped to rows by the ceil. One block covers about 1.5 squares of a course
  // and there is one per 11 squares, so roughly 14% is marked. Each call scatters afresh, so dark
  // and light blocks fall in different places.
  const blocks = () =>
    repeat((width * height) / course ** 2 / 11, () =>
      box(
        x + random(-0.6, 0.5) * width,
        y - course * Math.ceil(random(0, height / course)),
        course * 1.8,
        course * 0.84,
        course * 0.15,
      ),
    );
  const tones = [
    lit(stage, color, 0.35),
    color,
    shaded(stage, color, 0.3),
    shaded(stage, color, 0.5),
  ];
  return (
    fill(d, linear(tones, [x - side, 0], [x + side, 0])) +
    clipped(
      d,
      fill(blocks(), stage.shadow, { opacity: 0.17 }),
      fill(blocks(), stage.light, { opacity: 0.11 }),
    )
  );
}

function battlements(x: number, y: number, width: number, merlon: number): string {
  const count = Math.round(width / merlon / 1.7);
  // The first and last merlons sit flush with the ends. With width 34 and merlon 1 there are 20,
  // set 1.74 apart. The width must be at least 2.55 merlons, or the count falls below 2 and this
  // divides by zero.
  const step = (width - merlon) / (count - 1);
  return repeat(count, (i) => box(x - width / 2 + i * step, y - merlon, merlon, merlon * 1.1));
}

type TowerTop = "spire" | "battlements" | "broken" | "lantern";

export const tower =
  (
    x: number,
    y: number,
    width: number,
    height: number,
    top: TowerTop = "spire",
    stone = STONE,
  ): Layer =>
  (stage) => {
    const [w, head] = [width / 2, y - height];
    const color = thingColor(stage, Math.max(y, 68), stone);
    // The area is larger than the shaft, so that blocks also reach the overhanging gallery and the
    // crown above the head.
    const stonework = (d: string) => masonry(stage, d, [x, y], width * 1.2, height + width, color);
    // A ragged edge that goes down in steps from left to right. Points pair up into level runs at
    // -0.35, 0.3, 0.25, 0.9, 0.85 and 1.5 times w from the head, joined by upright breaks.
    const breach = times(
      12,
      (i): Point => [
        x + w * (Math.ceil(i / 2) / 3.3 - 0.9),
        head + Math.floor(i / 2) * w * 0.3 - (i % 4 < 2 ? w * 0.35 : 0),
      ],
    );
    // A ruin returns here, with unlit holes for windows. That is why `crowns` needs no entry for
    // it.
    if (top === "broken") {
      const holes = repeat(height / width - 0.6, (i) =>
        arch(x - w * 0.15, head + width * (1.3 + i * 0.9), w * 0.4, w * 0.8),
      );
      return (
        stonework(polygon([x - w * 1.1, y], ...breach, [x + w * 1.1, y])) +
        fill(holes, shaded(stage, color, 0.8))
      );
    }
    const shaft = polygon(
      [x - w * 1.1, y],
      [x - w * 0.88, head],
      [x + w * 0.88, head],
      [x + w * 1.1, y],
    );
    const gallery = box(x - w * 1.12, head - w * 0.3, w * 2.24, w * 0.55);
    const corbels = repeat(5, (i) =>
      arch(x + (i - 2) * w * 0.38, head + w * 0.5, w * 0.22, w * 0.36),
    );
    const windows = repeat(Math.max(1, height / width / 1.1 - 0.8), (i) => {
      const [cx, cy] = [x + (i % 2 ? 0.25 : -0.15) * w, head + width * (0.85 + i * 0.95)];
      return lamplit(stage, arch(cx, cy, w * 0.32, w * 0.66), cx, cy - w * 0.3, w);
    });
    const roof = (eaves: number, rise: number) => {
      const tiles = thingColor(stage, 76, top === "spire" ? SLATE : "#a8342c");
      // The control points lie below the straight line from eaves to tip, which gives the roof its
      // hollow sweep.
      const d = `M${x - w * 1.3} ${eaves}Q${x - w * 0.4} ${eaves - rise * 0.35} ${x} ${eaves - rise}Q${x + w * 0.4} ${eaves - rise * 0.35} ${x + w * 1.3} ${eaves}Z`;
      return masonry(stage, d, [x, eaves], width, rise, tiles);
    };
    // Must match the spire's tip: its eaves at head - 0.2w and its rise of 3w add up to 3.2w. The
    // pennant's pole starts 0.2w lower and is painted first, so the roof hides its end.
    const tip = head - w * 3.2;
    const pennant = `M${x} ${tip + w * 0.2}v${-w}q${w * 0.5} ${-w * 0.1} ${w * 1.3} ${w * 0.35}q${-w * 0.7} ${-w * 0.1} ${-w * 1.2} ${w * 0.25}Z`;
    const panes = box(x - w * 0.7, head - w * 1.5, w * 1.4, w * 1.2);
    // Functions, so that only the chosen crown is drawn.
    const crowns = {
      spire: () =>
        fill(pennant, thingColor(stage, 90, "#f04838")) +
        stonework(gallery) +
        roof(head - w * 0.2, w * 3),
      battlements: () => stonework(gallery + battlements(x, head - w * 0.3, w * 2.24, w * 0.36)),
      lantern: () =>
        lamplit(stage, panes, x, head - w, width * 2) +
        stroke(
          repeat(4, (i) => `M${x + (i - 1.5) * w * 0.46} ${head}v${-w * 1.5}`),
          shaded(stage, color, 0.7),
          w * 0.07,
        ) +
        stonework(gallery) +
        roof(head - w * 1.45, w * 1.2),
    };
    return stonework(shaft) + fill(corbels, shaded(stage, color, 0.6)) + windows + crowns[top]();
  };

export const wall =
  (x: number, y: number, width: number, height: number, gateWidth = 0): Layer =>
  (stage) => {
    const color = shaded(stage, thingColor(stage, Math.max(y, 68), STONE), 0.12);
    const d =
      box(x - width / 2, y - height, width, height) +
      battlements(x, y - height, width, height * 0.1);
    const gate = arch(x, y, gateWidth, gateWidth * 1.4);
    // A half-raised portcullis. Uprights run from 0.75 of the gate's width above the ground to the
    // top of the picture, crossbars from edge to edge, and the clip to the gate trims both. Of the
    // seven crossbars, those above 1.4 gate widths vanish.
    const bars = repeat(
      7,
      (i) =>
        `M${x + ((i - 3) * gateWidth) / 7} ${y - gateWidth * 0.75}V0M0 ${y - gateWidth * (0.85 + i * 0.15)}H999`,
    );
    const gateway =
      stroke(gate, lit(stage, color, 0.2), gateWidth * 0.22, { "stroke-linejoin": "bevel" }) +
      lamplit(stage, gate, x, y - gateWidth / 2, gateWidth * 1.5) +
      clipped(gate, stroke(bars, mix(stage.shadow, TIMBER, 0.3), gateWidth * 0.045));
    return masonry(stage, d, [x, y], width, height, color) + (gateWidth ? gateway : "");
  };

export function castle(x: number, y: number, width: number): Layer {
  // The plan is laid out on a grid 40 units wide, so the proportions hold at any size.
  const u = width / 40;
  // Listed from back to front. The front wall ends at the centres of the two corner towers, which
  // come after it and cover its ends.
  return together(
    tower(x + 9 * u, y, 5.5 * u, 24 * u),
    tower(x - 9 * u, y, 5 * u, 20 * u),
    wall(x, y, 18 * u, 17 * u),
    tower(x - u, y, 7.5 * u, 29 * u),
    wall(x, y, 34 * u, 10 * u, 4.4 * u),
    tower(x - 17 * u, y, 6.5 * u, 14 * u, "battlements"),
    tower(x + 17 * u, y, 6.5 * u, 14 * u),
  );
}
