/*
 * Turns down the cards that a right click hits while the game is in play, drops the matching
 * current place or danger, and asks for a save if anything was hit.
 */
import { NO_CARD } from "../../layouts/cards.ts";
import { turnDangerCardFaceDown } from "../dangers/danger-slots.ts";
import { type Board, isInPlay, requestSave } from "./board.ts";
import { clearCurrentDanger } from "./current-danger.ts";
import { clearCurrentPlace, turnPlaceCardFaceDown } from "./places.ts";

export function turnCardOnRightClick(board: Board): void {
  if (board.input.rightReleased && isInPlay(board)) turnClickedCardFaceDown(board);
}

/** A hit on any slot clears the current card of its kind, whichever slot that lies on. */
function turnClickedCardFaceDown(board: Board): void {
  const PlaceRemoved = turnPlaceCardFaceDown(board);
  const DangerRemoved = turnDangerCardFaceDown(board);
  if (PlaceRemoved) {
    clearCurrentPlace(board);
    // clearCurrentPlace leaves the frame alone, so the old picture would otherwise outlast the
    // click.
    board.objects.Nykypaikka.frame = NO_CARD;
  }
  if (DangerRemoved) {
    clearCurrentDanger(board);
    board.objects.Nykyvaara.frame = NO_CARD;
  }
  if (PlaceRemoved || DangerRemoved) requestSave(board);
}
