/** The 50 place slots, the party marker and the current-place display. */

import { type Card, CardSlotState, NO_CARD } from "../../layouts/cards.ts";
import { drawCardNumber } from "../dangers/danger-slots.ts";
import {
  type Board,
  hideMarker,
  isInPlay,
  requestSave,
  showMarker,
  showOnDisplay,
} from "./board.ts";

const { FaceDown, RevealPending, FaceUp } = CardSlotState.place;

/**
 * Each left release while the save dialog is closed draws a number, even one that hits no slot, so
 * DrawnCardNumber need not match a card on the table.
 */
export function drawCardOnClick(board: Board): void {
  if (!board.input.leftReleased || board.SaveDialogOpen) return;
  board.DrawnCardNumber = drawCardNumber(board);
  markClickedSlotForReveal(board);
}

function markClickedSlotForReveal(board: Board): void {
  for (const slot of board.places) {
    if (!board.isPointerOver(slot) || slot.z !== FaceDown) continue;
    requestSave(board);
    // The number is already drawn, so this state is all that revealDrawnPlaceCard needs to turn
    // the slot up with it.
    slot.z = RevealPending;
  }
  // The loop above covers place slots only; a click on a danger card needs its own request, made
  // whether or not that card is face down.
  if (board.dangers.some(({ card }) => board.isPointerOver(card))) requestSave(board);
}

export function clearCurrentPlaceDisplay({ objects: { Nykypaikka } }: Board): void {
  // clearCurrentPlace marks the display face down but leaves its frame, which is blanked here.
  if (Nykypaikka.z !== CardSlotState.display.FaceDown) return;
  Nykypaikka.frame = NO_CARD;
  Nykypaikka.CurrentCardNumber = NO_CARD;
}

/** Finishes the last frame's turn-down, reset or load, which changed only the slot's state. */
export function clearFaceDownPlaceSlot(board: Board): void {
  for (const slot of board.places) {
    if (slot.z !== FaceDown || slot.CardNumber === NO_CARD) continue;
    slot.frame = NO_CARD;
    slot.CardNumber = NO_CARD;
    slot.CardTurned = 0;
  }
}

export function revealDrawnPlaceCard(board: Board): void {
  for (const slot of board.places) {
    if (slot.z !== RevealPending) continue;
    slot.z = FaceUp;
    slot.frame = board.DrawnCardNumber;
    slot.CardNumber = board.DrawnCardNumber;
    slot.CardTurned = 1;
    // Must follow the CardNumber assignment, because movePartyTo copies the slot's number into
    // CurrentPlaceNumber.
    movePartyTo(board, slot);
    // saveBoard writes nothing until this is set, so in a new game the first revealed place is
    // what lets it be saved.
    board.globals.GameStarted = 1;
  }
}

export function showCurrentPlace({ objects, CurrentPlaceNumber }: Board): void {
  // Without a current place this leaves the display as it stands; emptying it is left to
  // clearCurrentPlaceDisplay.
  if (CurrentPlaceNumber !== NO_CARD) showOnDisplay(objects.Nykypaikka, CurrentPlaceNumber);
}

export function selectPlaceOnClick(board: Board): void {
  if (board.input.leftReleased && isInPlay(board)) selectCurrentPlace(board);
}

function selectCurrentPlace(board: Board): void {
  for (const slot of board.places) {
    if (!board.isPointerOver(slot) || slot.z !== FaceUp) continue;
    requestSave(board);
    movePartyTo(board, slot);
  }
}

function movePartyTo(board: Board, slot: Card): void {
  board.CurrentPlaceNumber = slot.CardNumber;
  showMarker(board.objects.PartyLocation, "Lokaattori", slot);
}

/** Returns whether a right click hit a slot, face up or not. */
export function turnPlaceCardFaceDown(board: Board): boolean {
  const hit = board.places.filter(board.isRightClicked);
  // Only the state changes here; clearFaceDownPlaceSlot later empties the number and frame.
  for (const slot of hit) slot.z = FaceDown;
  return hit.length > 0;
}

export function clearCurrentPlace(board: Board): void {
  const { PartyLocation, Nykypaikka } = board.objects;
  hideMarker(PartyLocation);
  board.CurrentPlaceNumber = NO_CARD;
  Nykypaikka.z = CardSlotState.display.FaceDown;
  Nykypaikka.CurrentCardNumber = NO_CARD;
}
