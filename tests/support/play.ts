import { HeadlessGame, type HeadlessOptions } from "../../src/app/headless.ts";
import { middleOf } from "../../src/engine/objects.ts";
import { PLACE_SLOTS } from "../../src/layouts/board.ts";
import { type Card, DANGER_SLOTS, MarkerState } from "../../src/layouts/cards.ts";

export const PLACES = PLACE_SLOTS.map((slot) => `Paikkakortti${slot}`);
export const DANGERS = DANGER_SLOTS.map((slot) => `Vaarakortit${slot}`);
export const NOWHERE = { x: 1, y: 1079 };

/** Enough frames between two clicks on one spot that they are no double click. */
export const PAUSE = 20;

export const newBoard = (options?: HeadlessOptions) => new HeadlessGame(options).follow("Valikko1");

/** Place card 7 lies on slot 1. */
export const startedBoard = (options?: HeadlessOptions) =>
  newBoard(options).deal("Paikkakortti1", 7);

export const card = (game: HeadlessGame, name: string) => game.sprite(name) as Card;

/** The card that the marker is shown on. */
export function marked(game: HeadlessGame, marker: "PartyLocation" | "AktiivinenVaara") {
  const sprite = game.sprite(marker);
  if (sprite.z === MarkerState.MarkerHidden && sprite.layer === "") return "hidden";
  const layer = marker === "PartyLocation" ? "Lokaattori" : "Vaaralokaattori";
  if (sprite.z !== MarkerState.MarkerShown || sprite.layer !== layer) return "astray";
  const { x, y } = middleOf(sprite);
  const isUnder = (name: string) => {
    const middle = middleOf(game.sprite(name));
    return middle.x === x && middle.y === y;
  };
  return (marker === "PartyLocation" ? PLACES : DANGERS).find(isUnder) ?? "astray";
}

/** The game as players see it on the board. */
export const table = (game: HeadlessGame) => ({
  places: PLACES.map((name) => game.sprite(name).frame),
  dangers: DANGERS.map((name) => game.sprite(name).frame),
  currentPlace: game.sprite("Nykypaikka").frame,
  currentDanger: game.sprite("Nykyvaara").frame,
  party: marked(game, "PartyLocation"),
  activeDanger: marked(game, "AktiivinenVaara"),
});

export const saveInto = (game: HeadlessGame, slot: number) =>
  game.click("TallennaPeli").step().click(`Pelitallenne${slot}`);

export const tripToMenu = (game: HeadlessGame) => game.follow("Piilovaarat", "Valikko1").step();

export const loadFromMenu = (game: HeadlessGame, slot: number) =>
  game.follow("Valikko3").step(PAUSE).follow(`Pelitallenne${slot}`).step();

/** Starts the program anew on the game's disk, and loads the slot. */
export const restartInto = (game: HeadlessGame, slot: number) =>
  loadFromMenu(new HeadlessGame({ stores: game.disk.contents }), slot);
