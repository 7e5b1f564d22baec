/** The board's four command buttons. */

import { CardSlotState, NO_CARD } from "../../layouts/cards.ts";
import { updateBoardButton } from "../common/buttons.ts";
import { AUTOSAVE_STORE } from "../common/names.ts";
import { resetDangerSlots } from "../dangers/danger-slots.ts";
import { type Board, requestSaveIfStarted } from "./board.ts";
import { clearCurrentDanger } from "./current-danger.ts";
import { clearCurrentPlace } from "./places.ts";
import { handleSaveDialogClick, openSaveDialog } from "./save-dialog.ts";

/**
 * The branch is chosen before anything is handled, so the click that opens the save dialog is not
 * also taken as a click inside it.
 */
export function dispatchBoardClick(board: Board): void {
  if (!board.input.leftReleased) return;
  if (board.SaveDialogOpen) handleSaveDialogClick(board);
  else handleBoardButtonClick(board);
}

function handleBoardButtonClick(board: Board): void {
  const { NollaaPaikat, NollaaVaarat, Piilovaarat, TallennaPeli } = board.objects;
  if (board.isClicked(NollaaPaikat)) resetBoard(board);
  if (board.isClicked(NollaaVaarat)) resetDangers(board);
  if (board.isClicked(Piilovaarat)) board.open("Alkuruutu");
  if (board.isClicked(TallennaPeli)) openSaveDialog(board);
}

/**
 * Covers the save dialog's buttons as well, whether or not the dialog is open.
 */
export function updateBoardButtons(board: Board): void {
  const { objects } = board;
  updateBoardButton(board, objects.NollaaPaikat);
  updateBoardButton(board, objects.NollaaVaarat);
  updateBoardButton(board, objects.Piilovaarat);
  updateBoardButton(board, objects.TallennaPeli);
  updateBoardButton(board, objects.PalaaTallennuksesta);
  for (const { button } of board.saveSlots) updateBoardButton(board, button);
}

function resetBoard(board: Board): void {
  // Must come before `resetDangers`, which asks for a save while a game is started. With the flag
  // at 0 it asks for none, and the autosave cleared below is not requested anew.
  board.globals.GameStarted = 0;
  board.DrawnCardNumber = NO_CARD;
  for (const slot of board.places) slot.z = CardSlotState.place.FaceDown;
  clearCurrentPlace(board);
  resetDangers(board);
  board.stores.clear(AUTOSAVE_STORE);
}

function resetDangers(board: Board): void {
  resetDangerSlots(board);
  clearCurrentDanger(board);
  // Only z changes here. `showCurrentDangerBack` runs earlier in the frame than clicks do, so the
  // frame follows on the next one.
  board.objects.Nykyvaara.z = CardSlotState.display.FaceDown;
  requestSaveIfStarted(board);
}
