/*
 * Ties every layer name to its look and builds the ordered list of layers that each kind of screen
 * uses. `LOOKS` is the one source: `LayerName` comes from its keys, and `stack` turns names into
 * pairs of name and look. Order matters in the lists, since a later layer lies above an earlier
 * one. Only the table departs from the shared looks, by dimming its base layer.
 */
import type { Effect, Look } from "../engine/layout.ts";

export const BASE_LAYER = "";

/**
 * The rotation is in degrees, clockwise on the screen: 0 throws the shadow to the right, and 45
 * down and to the right.
 */
const shadow = (alpha: number, blur: number, distance: number, rotation: number): Effect => ({
  kind: "dropShadow",
  colour: "#000000",
  alpha,
  blur,
  distance,
  rotation,
});

/**
 * The strengths are numbers of passes when `applyLook` paints the glow, and 0 leaves that side
 * out. Only an outer glow reaches outside the object.
 */
const glow = (
  colour: string,
  distance: number,
  innerStrength: number,
  outerStrength: number,
): Effect => ({ kind: "glow", colour, distance, innerStrength, outerStrength });

/**
 * `applyLook` handles still effects and passes over this kind, as it does over `blend`.
 */
const shimmer: Effect = {
  kind: "lightRays",
  angle: 30,
  gain: 0.6,
  lacunarity: 2.75,
  light: 30,
  centreX: 100,
  centreY: 100,
  speed: 1,
};

/** A layer has the same look on every screen that has it. */
const LOOKS = {
  [BASE_LAYER]: [],
  ViolettiTausta: [shadow(0.8, 6, 8, 0)],
  Objektit: [],
  Napit: [shadow(0.9, 2, 4, 45)],
  NapitHover: [glow("#ffffff", 20, 4, 0), shadow(1, 2, 1, 45)],
  NapitPress: [shimmer, { kind: "blend", mode: "screen" }],
  NapitValittu: [{ kind: "brightness", brightness: 1.18 }, glow("#ffe9a8", 12, 0, 2)],
  NapitPainettu: [{ kind: "brightness", brightness: 0.78 }, glow("#2a1500", 9, 2, 0)],
  Tekstit: [],
  TekstitVarjo: [shadow(0.9, 0, 4, 45)],
  Volumeborder: [],
  Volumeborder2: [glow("#000000", 10, 0, 4), { kind: "brightness", brightness: 0.6 }],
  VolumeBar: [
    { kind: "replaceColour", from: "#ffff00", to: "#007e00", tolerance: 0.4 },
    { kind: "blend", mode: "multiply" },
  ],
  Kuvat: [glow("#e8c26a", 4, 0, 4), shadow(0.7, 4, 6, 45)],
  // Plain, since a look would have to be worked out between a click and its card.
  Kortit: [],
  VaarakorttiAktiivinen: [],
  Lokaattori: [],
  Vaaralokaattori: [],
  "Vaaratekstit aktiivinen": [],
} satisfies Record<string, Look>;

/**
 * `satisfies` checks the looks without widening the keys, so this is a union of the exact names
 * and a misspelt layer does not compile.
 */
export type LayerName = keyof typeof LOOKS;

const stack = (...names: LayerName[]) => names.map((name) => ({ name, look: LOOKS[name] }));

const menuButtonsAndTexts = stack("Napit", "NapitHover", "NapitPress", "Tekstit", "TekstitVarjo");
const boardButtonsAndTexts = stack("Napit", "NapitValittu", "NapitPainettu", "Tekstit");
const panel = stack(BASE_LAYER, "ViolettiTausta", "Objektit");

export const menuLayers = [...panel, ...menuButtonsAndTexts];

/**
 * The bars come last, above the buttons and texts, and the fill above its frame.
 */
export const settingsLayers = [
  ...menuLayers,
  ...stack("Volumeborder", "Volumeborder2", "VolumeBar"),
];

/**
 * Pictures lie on the panel but below the buttons and captions.
 */
export const helpPageLayers = [...panel, ...stack("Kuvat"), ...menuButtonsAndTexts];

/**
 * The markers come after the cards, so that they are drawn over them.
 */
export const cardHelpLayers = [
  ...panel,
  ...stack("Kortit", "Lokaattori", "Vaaralokaattori"),
  ...boardButtonsAndTexts,
];

/** The landscape is dimmed behind the cards, and the save dialog's panel lies above them all. */
export const tableLayers = [
  { name: BASE_LAYER, look: [{ kind: "brightness", brightness: 0.5 }] satisfies Look },
  ...stack("Objektit", "Kortit", "VaarakorttiAktiivinen", "Lokaattori", "Vaaralokaattori"),
  ...stack("Vaaratekstit aktiivinen", "ViolettiTausta"),
  ...boardButtonsAndTexts,
];
