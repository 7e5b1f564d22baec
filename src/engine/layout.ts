import type { GameObject } from "./objects.ts";

/** Distances are in game units, angles in degrees clockwise, colours `#rrggbb`. */
export type Effect =
  | {
      kind: "dropShadow";
      colour: string;
      alpha: number;
      blur: number;
      distance: number;
      rotation: number;
    }
  | { kind: "glow"; colour: string; distance: number; innerStrength: number; outerStrength: number }
  | { kind: "brightness"; brightness: number }
  | { kind: "replaceColour"; from: string; to: string; tolerance: number }
  | { kind: "blend"; mode: "screen" | "multiply" }
  | LightRays;

/** Parallel rays that drift over an object as time passes. */
export interface LightRays {
  kind: "lightRays";
  angle: number;
  /** How much each finer set of rays counts against the one before. */
  gain: number;
  /** How much finer each set of rays is than the one before. */
  lacunarity: number;
  /** The rays' mean strength, in percent. */
  light: number;
  centreX: number;
  centreY: number;
  speed: number;
}

/** The effects of a layer, in order. An object takes the look of the layer it lies on. */
export type Look = readonly Effect[];

export type Objects = Record<string, GameObject>;

export interface Layout<Named extends Objects = Objects> {
  /** Bottom to top. */
  readonly layers: readonly { readonly name: string; readonly look: Look }[];
  readonly objects: Named;
}
