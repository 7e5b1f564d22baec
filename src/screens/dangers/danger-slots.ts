/**
 * The row of five danger slots that the board and the game master's screen share. Each screen's
 * rule list adds its own gates and says where the dealt number comes from.
 */

import {
  type Card,
  CardSlotState,
  DANGER_SLOTS,
  type dangerRow,
  NO_CARD,
  NUMBER_BOX_WIDTH,
  type NumberLabel,
} from "../../layouts/cards.ts";
import type { Sprite } from "../../layouts/objects.ts";
import { CARD_COUNT } from "../../layouts/resources.ts";
import type { Flag } from "../common/globals.ts";
import type { GameScreen, Shared } from "../common/screen.ts";

const { FaceDown, FaceUp } = CardSlotState.danger;

export interface DangerSlot {
  card: Card;
  label: NumberLabel;
  box: Sprite;
}

export const dangerSlotVariables = (objects: ReturnType<typeof dangerRow>) => ({
  dangers: DANGER_SLOTS.map(
    (slot): DangerSlot => ({
      card: objects[`Vaarakortit${slot}`],
      label: objects[`Vaarat${slot}Number`],
      box: objects[`VaaranumeronTausta${slot}`],
    }),
  ),
  /** While a number is being typed, all five labels stop following their cards. */
  NumberEntryActive: 0 as Flag,
  /** At most two digits. */
  TypedNumberText: "",
  /** The label in entry needs redrawing. */
  TypedTextChanged: 0 as Flag,
});

export type DangerSlots = GameScreen & ReturnType<typeof dangerSlotVariables>;

/** There is no deck: every draw, of a place or of a danger, is from all the cards. */
export const drawCardNumber = (game: Shared) => game.randomInteger(1, CARD_COUNT);

export function layDangerCard(card: Card, number: number): void {
  card.z = FaceUp;
  card.frame = number;
  card.CardNumber = number;
  card.CardTurned = 1;
}

/** The face stays in view until `showDangerCardBacks` runs on the next frame. */
function removeDangerCard(card: Card): void {
  card.z = FaceDown;
  card.CardNumber = NO_CARD;
}

export function showDangerCardBacks(screen: DangerSlots): void {
  for (const { card } of screen.dangers) {
    if (card.z === FaceDown) card.frame = NO_CARD;
  }
}

export function revealDangerCardOnClick(screen: DangerSlots, cardNumber: () => number): void {
  for (const { card } of screen.dangers) {
    if (screen.isClicked(card) && card.z === FaceDown) layDangerCard(card, cardNumber());
  }
}

/** Returns whether a right click hit a card, face up or not. */
export function turnDangerCardFaceDown(screen: DangerSlots): boolean {
  const hit = screen.dangers.filter(({ card }) => screen.isRightClicked(card));
  for (const { card } of hit) {
    removeDangerCard(card);
    card.layer = "Kortit";
  }
  return hit.length > 0;
}

export function resetDangerSlots(screen: DangerSlots): void {
  for (const { card, label } of screen.dangers) {
    removeDangerCard(card);
    label.ShownNumber = NO_CARD;
  }
}

function centreLabel(screen: DangerSlots, { label, box }: DangerSlot): void {
  label.x = box.x + (NUMBER_BOX_WIDTH - screen.widthOf(label)) / 2;
  label.y = box.y + 2;
}

export function writeLabel(screen: DangerSlots, slot: DangerSlot, text: string): void {
  slot.label.text = text;
  slot.label.layer = "Vaaratekstit aktiivinen";
  centreLabel(screen, slot);
}

export function centreDangerNumbers(screen: DangerSlots): void {
  for (const slot of screen.dangers) centreLabel(screen, slot);
}

export function mirrorDangerNumber(screen: DangerSlots): void {
  if (screen.NumberEntryActive) return;
  for (const slot of screen.dangers) {
    const { card, label } = slot;
    if (label.ShownNumber === card.CardNumber) continue;
    label.ShownNumber = card.CardNumber;
    writeLabel(screen, slot, `${card.CardNumber}`);
  }
}

export function blankZeroDangerNumbers(screen: DangerSlots): void {
  if (screen.NumberEntryActive) return;
  for (const { label } of screen.dangers) {
    if (label.ShownNumber === NO_CARD) label.text = "";
  }
}
