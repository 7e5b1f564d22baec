/** What the board adds to the danger slots: the current-danger display and its marker. */

import { centreOn } from "../../engine/objects.ts";
import { type Card, CardSlotState, NO_CARD } from "../../layouts/cards.ts";
import type { NumberEntryEndings } from "../dangers/number-entry.ts";
import {
  type Board,
  hideMarker,
  requestSaveIfStarted,
  showMarker,
  showOnDisplay,
} from "./board.ts";

/**
 * The display's z decides: whichever rule turns it face down, its picture is blanked here.
 */
export function showCurrentDangerBack({ objects: { Nykyvaara } }: Board): void {
  if (Nykyvaara.z === CardSlotState.display.FaceDown) Nykyvaara.frame = NO_CARD;
}

export function selectCurrentDanger(board: Board): void {
  for (const { card } of board.dangers) {
    // A click on a face-down card is left to the rule that reveals it.
    if (board.isClicked(card) && card.z === CardSlotState.danger.FaceUp) makeCurrent(board, card);
  }
}

/**
 * Leaves the display's z and frame alone; `resetDangers` turns it face down itself.
 */
export function clearCurrentDanger(board: Board): void {
  board.objects.Nykyvaara.CurrentCardNumber = NO_CARD;
  hideDangerMarker(board);
}

/**
 * Cancelling hides the marker, while the display keeps the card it last showed.
 */
export const boardEntryEndings: NumberEntryEndings<Board> = {
  cancelled: hideDangerMarker,
  committed(board, { card, label }) {
    // Forgetting its number makes the label rewrite and centre itself on the next frame.
    label.ShownNumber = NO_CARD;
    // Copies `card.CardNumber`, so the typed number must be on the card before `committed` is
    // called.
    makeCurrent(board, card);
    requestSaveIfStarted(board);
  },
};

function makeCurrent({ objects }: Board, card: Card): void {
  showOnDisplay(objects.Nykyvaara, card.CardNumber);
  showMarker(objects.AktiivinenVaara, "Vaaralokaattori", card);
}

function hideDangerMarker({ objects }: Board): void {
  hideMarker(objects.AktiivinenVaara);
  // Parks the hidden marker over the first danger card, so it does not stay at the card it last
  // marked.
  centreOn(objects.AktiivinenVaara, objects.Vaarakortit1);
}
