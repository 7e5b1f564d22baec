/** What sets the two decks apart: round gold and parchment against spiked red iron and black. */

import { circle, star } from "../draw/shapes.ts";
import { compassRose, hornedSkull } from "../interface/emblems.ts";
import { CRIMSON, GOLD, type Metal } from "../interface/metals.ts";
import type { Scene } from "../scene/stage.ts";
import { DANGERS, PLACES } from "./card-list.ts";
import { BEASTS } from "./dangers/beasts.ts";
import { MONSTERS } from "./dangers/monsters.ts";
import { NATURE } from "./dangers/nature.ts";
import { PEOPLE } from "./dangers/people.ts";
import { SPIRITS } from "./dangers/spirits.ts";
import { COUNTRYSIDE } from "./places/countryside.ts";
import { DWELLINGS } from "./places/dwellings.ts";
import { ENCHANTED } from "./places/enchanted.ts";
import { HIGHLANDS } from "./places/highlands.ts";
import { LANDMARKS } from "./places/landmarks.ts";
import { WATERS } from "./places/waters.ts";

export type Card = Scene & { name: string; line: string };

/** A card without a scene fails to compile. */
const illustrated = <Name extends string>(
  list: readonly { name: Name; line: string }[],
  scenes: Record<NoInfer<Name>, Scene>,
): Card[] => list.map((card) => ({ ...card, ...scenes[card.name] }));

export type Deck = {
  cards: readonly Card[];
  metal: Metal;
  /** The dark outer edge, and the lines that part the metal from the picture. */
  edge: string;
  plate: readonly [top: string, bottom: string];
  /** The plate's upper edge, from the left side of the card to its middle. */
  plateEdge: string;
  nameColor: string;
  lineColor: string;
  badge: (x: number, y: number, radius: number) => string;
  back: {
    field: readonly [middle: string, rim: string];
    metal: Metal;
    emblem: (metal: Metal) => string;
  };
};

export const PLACE_DECK: Deck = {
  cards: illustrated(PLACES, {
    ...DWELLINGS,
    ...LANDMARKS,
    ...COUNTRYSIDE,
    ...WATERS,
    ...HIGHLANDS,
    ...ENCHANTED,
  }),
  metal: GOLD,
  edge: "#1c1030",
  plate: ["#fbf0d0", "#e6cd96"],
  plateEdge: "M0 764Q60 764 84 784H340Q380 784 400 768",
  nameColor: "#24123c",
  lineColor: "#4a2c1c",
  badge: circle,
  back: {
    field: ["#38226c", "#1a1038"],
    metal: ["#c4a468", "#9c7c48", "#6c5034"],
    emblem: compassRose,
  },
};

export const DANGER_DECK: Deck = {
  cards: illustrated(DANGERS, { ...BEASTS, ...MONSTERS, ...SPIRITS, ...PEOPLE, ...NATURE }),
  metal: CRIMSON,
  edge: "#120406",
  plate: ["#3c0a10", "#160407"],
  plateEdge: "M0 730L44 784L68 760L88 784H350L372 770L384 780L400 754",
  nameColor: "#fff0d8",
  lineColor: "#f4bc9c",
  badge: (x, y, radius) => star(x, y, radius * 1.14, radius * 0.94, 12),
  back: {
    field: ["#64121a", "#1c0508"],
    metal: ["#e8845c", "#b8402c", "#781c18"],
    emblem: hornedSkull,
  },
};
