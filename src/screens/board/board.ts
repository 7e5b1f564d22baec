/** The board's state, and the small moves that several of its rules make. */

import { centreOn } from "../../engine/objects.ts";
import { triggerOnce } from "../../engine/trigger-once.ts";
import { type boardLayout, PLACE_SLOTS } from "../../layouts/board.ts";
import { type CardDisplay, CardSlotState, MarkerState, NO_CARD } from "../../layouts/cards.ts";
import { BASE_LAYER } from "../../layouts/layers.ts";
import type { Sprite } from "../../layouts/objects.ts";
import type { Flag } from "../common/globals.ts";
import { musicFadeVariables } from "../common/menu-music.ts";
import { saveSlotsOf } from "../common/save-slots.ts";
import type { GameScreen } from "../common/screen.ts";
import { dangerSlotVariables } from "../dangers/danger-slots.ts";

type Objects = typeof boardLayout.objects;

export const boardVariables = (objects: Objects) => ({
  places: PLACE_SLOTS.map((slot) => objects[`Paikkakortti${slot}`]),
  saveSlots: saveSlotsOf(objects),
  /** Drawn on every left click, for whichever card that click turns. */
  DrawnCardNumber: NO_CARD,
  /** Not saved: a loaded board starts with none, while its display shows the stored card. */
  CurrentPlaceNumber: NO_CARD,
  SaveDialogOpen: 0 as Flag,
  saveDialogOpened: triggerOnce(),
  ...dangerSlotVariables(objects),
  ...musicFadeVariables(),
});

export type Board = GameScreen<Objects> & ReturnType<typeof boardVariables>;

/** The gate of every card rule but the deal of a place, which is what starts a game. */
export const isInPlay = (board: Board) => board.globals.GameStarted === 1 && !board.SaveDialogOpen;

export function requestSave(board: Board): void {
  board.globals.Autosave = 1;
}

/** On an unstarted board a request would mark the store free instead of saving. */
export function requestSaveIfStarted(board: Board): void {
  if (board.globals.GameStarted) requestSave(board);
}

export function showOnDisplay(display: CardDisplay, cardNumber: number): void {
  display.z = CardSlotState.display.FaceUp;
  display.frame = cardNumber;
  display.CurrentCardNumber = cardNumber;
}

export function showMarker(marker: Sprite, layer: Sprite["layer"], card: Sprite): void {
  centreOn(marker, card);
  marker.layer = layer;
  marker.z = MarkerState.MarkerShown;
}

export function hideMarker(marker: Sprite): void {
  marker.layer = BASE_LAYER;
  marker.z = MarkerState.MarkerHidden;
}
