/*
 * Holds drawings of ships, buildings, a sword, a tree trunk and a wave as lists of path strings,
 * painted from back to front. Small helpers repeat or mirror shapes, and the finished drawings are
 * gathered in one table by name. The motif code looks a name up there, measures the outline of all
 * the parts joined together, and scales and places the drawing by that. A part placed further out
 * therefore changes the size of the whole. The parts' own colours count only when a colour is
 * asked for; otherwise the drawing becomes a silhouette.
 */
import { arch, around, box, circle, polygon, repeat } from "../../draw/shapes.ts";
import type { Figure } from "./figure.ts";

const [TAR, PLANK, LINEN, LAMP] = ["#3c2414", "#94582c", "#fff4dc", "#ffd060"];

/**
 * A strip of sail from y 70 to y 270, with both sides bulging to the right and the foot shifted by
 * 4. The relative curves cancel out, so the path ends where it began.
 */
const sailStrip = (from: number, to: number) =>
  `M${from} 70H${to}q46 100 4 200Q${(from + to) / 2 + 4} 262 ${from + 4} 270q42-100-4-200Z`;

/**
 * The stripes are 34 wide with gaps of 34, and the last ends at 368, flush with the sail. Shields
 * stand 40 apart: two sets of four, each 80 apart, alternate between the asked colour and gold,
 * and eight bosses go on top.
 */
const longship: Figure = [
  ["M251 10h10V360H251ZM256 30L462 300l-3 2ZM256 30L56 300l-3-2Z", TAR],
  ["M261 10q40 0 70 18q-36-4-70 14Z"],
  [sailStrip(130, 368), LINEN],
  [repeat(4, (i) => sailStrip(130 + i * 68, 164 + i * 68))],
  [box(116, 62, 268, 10, 5), TAR],
  [
    "M40 190Q74 186 72 216Q66 234 50 226Q60 206 44 208Q24 260 90 334Q256 362 420 334Q470 290 452 220L440 190L458 194L456 174Q490 180 496 198L522 208L518 222L494 220L512 236L482 236Q506 350 420 420H96Q6 360 10 240Q14 196 40 190Z",
    PLANK,
  ],
  [
    "M50 362Q256 412 466 362L462 368Q256 418 54 368ZM76 394Q256 424 442 394L438 400Q256 430 80 400Z",
    TAR,
  ],
  [repeat(4, (i) => circle(116 + i * 80, 350, 19))],
  [repeat(4, (i) => circle(156 + i * 80, 350, 19)), "#f0c040"],
  [repeat(8, (i) => circle(116 + i * 40, 350, 5)), TAR],
];

/**
 * The five ribs get shorter to the right, from 150 high down to 82, yet each returns to y 440. The
 * hull comes after them and covers feet that fall within it.
 */
const wreck: Figure = [
  ["M250 340L318 20l16 4L270 344ZM200 76L428 150l-4 10L196 86Z", TAR],
  [
    "M214 90L412 156Q420 220 384 276L372 226L346 258L338 200L304 240L290 190L262 232L250 176L212 214Q232 150 214 90Z",
    LINEN,
  ],
  [
    repeat(
      5,
      (i) =>
        `M${290 + i * 44} 440q${46 - i * 4} -50 30 ${-150 + i * 17}l14 2q22 ${100 - i * 17} -20 ${148 - i * 17}Z`,
    ),
    TAR,
  ],
  [
    "M24 120Q58 108 62 136L46 140Q44 230 120 272L300 312L270 330L322 352L284 368L350 392L320 408L500 428L496 444H130Q10 340 12 170Z",
  ],
  [
    repeat(
      4,
      (i) =>
        `M${26 + i * 17} ${250 + i * 38}Q120 ${322 + i * 28} ${272 + i * 16} ${330 + i * 31}v5Q120 ${328 + i * 28} ${28 + i * 17} ${256 + i * 38}Z`,
    ),
    TAR,
  ],
  ["M160 350l40-6l-8 16l30 10l-34 10l8 16l-50-14l14-14Z", "#140c08"],
];

/** A rectangle along one of a windmill's four arms, measured from the hub. */
const onArms = (from: number, to: number, left: number, right: number) =>
  repeat(4, (arm) => {
    // Angles are in whole turns: a quarter between arms, and a tenth to tilt the cross.
    const turn = arm / 4 + 0.1;
    // Walks `out` from the hub along the arm, then `aside` at a right angle to it. A negative
    // `aside` lands on the arm's other side, as the spars use with -5 to 5.
    const at = (out: number, aside: number) =>
      around(...around(256, 210, out, turn), aside, turn + 0.25);
    return polygon(at(from, left), at(to, left), at(to, right), at(from, right));
  });

/**
 * The bands widen by 4 on each side for every 30 down, which is the slope of the tower. The seven
 * slats start at 56 and the last ends at 230, level with the sailcloth. The hub at (256, 210) is
 * also written into `onArms`, so move both together.
 */
const windmill: Figure = [
  ["M206 220H306L346 520H166Z"],
  [repeat(9, (i) => box(202 - i * 4, 250 + i * 30, 108 + i * 8, 3)) + arch(256, 520, 46, 78), TAR],
  [arch(256, 384, 26, 42), LAMP],
  ["M190 232Q196 160 256 140Q316 160 322 232Z", "#585058"],
  [onArms(56, 230, 0, 52), LINEN],
  [
    onArms(0, 240, -5, 5) +
      onArms(56, 230, 50, 54) +
      repeat(7, (i) => onArms(56 + i * 28.5, 59 + i * 28.5, 0, 52)) +
      circle(256, 210, 15),
    TAR,
  ],
];

/** One storey of the church: walls `half` to either side, under a roof with dragon heads. */
function storey(foot: number, half: number, nextHalf: number): Figure {
  // Walls are 46 high and the roof rises 66 more, 112 in all. Feet must step by 112, as 296, 408
  // and 520 do, for each storey to stand on the roof below.
  const [eaves, top] = [foot - 46, foot - 112];
  const dragon = (side: number) =>
    `M${256 + side * nextHalf} ${top + 14}q${side * 34} -6 ${side * 36} -40l${side * 16} -6l${-side * 22} -8q${-side * 4} 34 ${-side * 30} 38Z`;
  return [
    [box(256 - half, eaves, half * 2, 46)],
    [repeat(half / 8, (i) => box(262 - half + i * 16, eaves, 2, 46)), TAR],
    [arch(256 - half * 0.6, foot - 10, 13, 25) + arch(256 + half * 0.6, foot - 10, 13, 25), LAMP],
    [dragon(-1) + dragon(1), TAR],
    [
      polygon(
        [256 - nextHalf, top],
        [256 + nextHalf, top],
        [278 + half, eaves + 4],
        [234 - half, eaves + 4],
      ),
      TAR,
    ],
    [
      `M${256 - nextHalf} ${top}H${256 + nextHalf}l${(half - nextHalf) * 0.6 + 12} 38q-30 12-56-4T256 ${top + 38}T${244 - nextHalf * 0.4 - half * 0.6} ${top + 38}Z`,
      "#ffffff",
    ],
  ];
}

/**
 * The spire and upper storeys come first, so each lower roof overlaps the foot of what stands on
 * it.
 */
const staveChurch: Figure = [
  ["M253 -16h6V-2h12v6H259V40L290 190H222L253 40V4H241v-6h12Z", TAR],
  ...storey(296, 56, 30),
  ...storey(408, 108, 62),
  ...storey(520, 176, 116),
  ["M256 396L312 470H300V520H212V470H200Z"],
  [arch(256, 520, 44, 66), LAMP],
];

/**
 * The darker strip covers the right half of the blade, leaving the left half bright. No part takes
 * the asked colour.
 */
const sword: Figure = [
  ["M236 130H276L272 470H240Z", "#ffffff"],
  ["M256 130H276L272 470H256Z", "#98b0cc"],
  [box(244, 30, 24, 90), TAR],
  [`M176 104Q256 126 336 104L340 126Q256 150 172 126Z${circle(256, 24, 22)}`, LAMP],
];

/** The trunk of a tree with a face in it, to stand in front of a dead tree's crown. */
const hauntedTrunk: Figure = [
  [
    "M60 500Q170 470 180 380Q160 280 176 200Q130 170 80 176L30 230L56 168L0 160L66 146Q140 130 190 140L170 40L222 110L256 0L286 110L344 36L324 140Q390 120 446 100L500 50L470 112L520 130L452 130Q390 160 338 204Q352 290 332 380Q350 470 460 500L340 490L300 504L256 486L200 504L170 488Z",
  ],
  [
    "M192 210L246 240Q206 264 192 210ZM320 210L266 240Q306 264 320 210ZM204 300L224 322L238 298L256 326L274 298L288 322L308 300L296 390L280 364L268 404L252 368L236 400L228 362L214 384Z",
    "#e8ff70",
  ],
];

// biome-ignore format: a table of x, y and radius
const FOAM = [[60, 200, 12], [96, 142, 16], [140, 92, 20], [190, 58, 24], [246, 40, 28], [304, 40, 30], [356, 60, 30], [396, 98, 27], [414, 146, 22], [408, 188, 15], [446, 130, 8], [444, 196, 7], [424, 232, 6], [436, 70, 6]] as const;

/**
 * Each foam entry becomes three circles: one at its own radius, one of 0.7 to the lower right and
 * one of 0.55 to the upper right. The radius 12 at (60, 200) adds circles of 8.4 and 6.6.
 */
const breaker: Figure = [
  [
    "M-40 500V380Q40 300 90 170Q170 30 300 40Q420 70 408 190Q380 130 320 150Q250 200 290 320Q340 440 540 460V500Z",
  ],
  [
    repeat(
      4,
      (i) =>
        `M${10 + i * 70} 490Q${70 + i * 36} ${110 + i * 40} ${250 + i * 20} ${70 + i * 20}Q${100 + i * 32} ${130 + i * 40} ${34 + i * 70} 490Z`,
    ),
    "#70d0c8",
  ],
  [
    FOAM.map(
      ([x, y, r]) =>
        circle(x, y, r) +
        circle(x + r * 1.1, y + r * 0.5, r * 0.7) +
        circle(x + r * 1.3, y - r * 0.7, r * 0.55),
    ).join(""),
    "#ffffff",
  ],
];

/**
 * These names are looked up before any icon and are spread last into the table of figures, so a
 * prop wins over a beast or person of the same name.
 */
export const PROPS = {
  breaker,
  longship,
  wreck,
  windmill,
  "stave-church": staveChurch,
  sword,
  "haunted-trunk": hauntedTrunk,
};
