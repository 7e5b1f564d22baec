import type { Scene } from "../scene/stage.ts";

export type Card = Scene & {
  /** About twelve letters fit at full size; a longer name is narrowed. */
  name: string;
  /** A line of atmosphere for the game master, of some forty letters at most. */
  line: string;
};
