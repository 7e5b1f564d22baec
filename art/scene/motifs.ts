/** Creatures and props: flat motifs, given volume and the light of the scene. */

import { halo, mix } from "../draw/color.ts";
import { centring, iconOutline, type Outline, outlineOf } from "../draw/outline.ts";
import { around, box, circle, ellipse, times } from "../draw/shapes.ts";
import { clipped, define, element, fill, group, type Point } from "../draw/svg.ts";
import { BEASTS } from "./figures/beasts.ts";
import type { Figure } from "./figures/figure.ts";
import { PEOPLE } from "./figures/people.ts";
import { PROPS } from "./figures/props.ts";
import { awayFromLight, contactShadow, footing, rimLit, shaded, thingColor } from "./shading.ts";
import { sun } from "./sky.ts";
import { arranged, type Layer, together } from "./stage.ts";
import { ripples } from "./water.ts";

type Look = {
  /** Without a colour, the motif is a silhouette. */
  color?: string;
  /** Keeps its colour whatever the light, and sheds it around. */
  luminous?: boolean;
  /** The colour of its enclosed holes: eyes, windows. */
  holes?: string;
  /** The colour between its pieces: dark by default, "none" for a thing one sees through. */
  seams?: string;
  /** Glowing points, in hundredths of the motif's width and height. */
  eyes?: Point[];
  flip?: boolean;
  /** In degrees. */
  tilt?: number;
  /** How far away it looks, as the y it would stand on. */
  distance?: number;
};

const FIGURES: Record<string, Figure> = { ...BEASTS, ...PEOPLE, ...PROPS };

const outlines = new Map<string, Outline>();

function motifOutline(name: string): Outline {
  const own = FIGURES[name]?.map(([d]) => fill(d, "#000")).join("");
  const outline = outlines.get(name) ?? (own ? outlineOf(own) : iconOutline(name));
  outlines.set(name, outline);
  return outline;
}

/**
 * The motifs are stencils, and the scenery would show between their pieces. This fills the gaps
 * without growing the outline: it fattens the shape, blurs it and keeps only the dense part.
 */
function backing(d: string, color: string): string {
  const filter = define(
    "filter",
    { "color-interpolation-filters": "sRGB", x: "-20%", y: "-20%", width: "140%", height: "140%" },
    element("feGaussianBlur", { stdDeviation: 7 }),
    element(
      "feComponentTransfer",
      { result: "dense" },
      element("feFuncA", { type: "linear", slope: 40, intercept: -36.5 }),
    ),
    // Steepening the opacity also brightens the colour, so the colour is poured in afterwards.
    element("feFlood", { "flood-color": color }),
    element("feComposite", { operator: "in", in2: "dense" }),
  );
  return fill(d, color, {
    stroke: color,
    "stroke-width": 19.5,
    "stroke-linejoin": "round",
    filter,
  });
}

/** What shows through a stencil's gaps and holes. */
function underlay(d: string, seams: string, holes?: string): string {
  const pieces = holes ? d.split(/(?=M)/).map((piece) => fill(piece, holes)) : [];
  return (seams === "none" ? "" : backing(d, seams)) + pieces.join("");
}

function glowingEye({ x, y, width, height }: Outline, [across, down]: Point): string {
  const at: Point = [x + (width * across) / 100, y + (height * down) / 100];
  return fill(circle(...at, 26), halo("#ff8a24", 0.9)) + fill(ellipse(...at, 7.5, 5), "#ffe66a");
}

/** A motif `height` high with the middle of its lower edge at (x, y), free of the ground. */
export const motif =
  (name: string, x: number, y: number, height: number, look: Look = {}): Layer =>
  (stage) => {
    const outline = motifOutline(name);
    const [top, bottom] = [outline.y, outline.y + outline.height];
    const [scale, facing] = [height / outline.height, look.flip ? -1 : 1];
    const [awayX, awayY] = awayFromLight(stage, x);
    const shading = {
      top,
      bottom,
      away: [awayX * facing, awayY] as const,
      rim: Math.min(4, 0.4 / scale),
    };
    // A motif is what its card is about, so it keeps more of its colour than the scenery does.
    const spotlit = look.luminous
      ? { ...stage, gloom: 0, shadow: stage.land[1] }
      : { ...stage, gloom: stage.gloom * 0.55 };
    const paint = (own = look.color) =>
      thingColor(spotlit, look.distance ?? Math.max(y, 84), look.color && own);
    const figure = FIGURES[name];
    const parts: Figure = figure ?? [[outline.d]];
    const foot = `${-outline.x - outline.width / 2} ${-bottom}`;
    const transform = `translate(${x} ${y}) rotate(${look.tilt ?? 0}) scale(${scale * facing} ${scale}) translate(${foot})`;
    return (
      (look.luminous ? fill(circle(x, y - height / 2, height), halo(paint(), 0.55)) : "") +
      group(
        { transform },
        figure ? "" : underlay(outline.d, look.seams ?? shaded(stage, paint(), 0.6), look.holes),
        ...parts.map(([d, own]) => rimLit(spotlit, { d, color: paint(own), ...shading })),
        ...(look.eyes ?? []).map((eye) => glowingEye(outline, eye)),
      )
    );
  };

function motifWidth(name: string, height: number): number {
  const outline = motifOutline(name);
  return (height * outline.width) / outline.height;
}

export const standing =
  (name: string, x: number, y: number, height: number, look?: Look): Layer =>
  (stage) => {
    const width = motifWidth(name, height);
    return (
      contactShadow(stage, x, y, width) +
      motif(name, x, y, height, look)(stage) +
      footing(stage, x, y, width * 0.8)
    );
  };

/** In water whose surface is at `y`, with the share `sunk` of its height beneath. */
export const wading = (
  name: string,
  x: number,
  y: number,
  height: number,
  sunk: number,
  look?: Look,
) =>
  together(ripples(x, y, motifWidth(name, height) * 0.42), (stage) =>
    clipped(box(0, 0, stage.width, y), motif(name, x, y + height * sunk, height, look)(stage)),
  );

/** Many of a kind in the air around (x, y), the nearest `height` high. */
export const swarm = (
  name: string,
  x: number,
  y: number,
  radius: number,
  count: number,
  height: number,
) =>
  arranged(({ random }) =>
    times(count, (i) => {
      const [dx, dy] = around(0, 0, radius * Math.sqrt(1 - i / count), i * 0.382);
      const size = height * (0.3 + 0.7 * (i / count) ** 2);
      return motif(name, x + dx, y + dy * 0.7, size, {
        tilt: random(-28, 28),
        distance: 74 + (26 * i) / count,
        seams: "none",
      });
    }),
  );

/** A moon with a shape against it. The motif is a disc with that shape cut out. */
export const moonBehind = (name: string, x: number, y: number, radius: number) =>
  together(sun(x, y, radius), ({ shadow, light }) => {
    const outline = motifOutline(name);
    const transform = centring(outline, x, y, radius * 2);
    return (
      fill(circle(x, y, radius - 0.3), shadow) +
      fill(outline.d, mix(light, "#ffffff", 0.3), { transform })
    );
  });
