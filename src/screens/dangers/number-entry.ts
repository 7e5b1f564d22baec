/** Typing a card's number into a danger slot. Only Escape and Return end an entry. */

import { DIGITS } from "../../engine/input.ts";
import { CARD_COUNT } from "../../layouts/resources.ts";
import { type DangerSlot, type DangerSlots, layDangerCard, writeLabel } from "./danger-slots.ts";

const CARET = "|";
const MOST_DIGITS = 2;

/** What a screen does besides when an entry ends. */
export interface NumberEntryEndings<Screen> {
  cancelled?(screen: Screen): void;
  committed(screen: Screen, slot: DangerSlot): void;
}

const slotInEntry = (screen: DangerSlots) => screen.dangers.find(({ label }) => label.InEntry);

export function startNumberEntry(screen: DangerSlots): void {
  const slot = screen.dangers.find(
    ({ box, label }) => screen.isClicked(box) || screen.isClicked(label),
  );
  // A click on the slot in entry starts it afresh; the other slots wait.
  if (!slot || (screen.NumberEntryActive && !slot.label.InEntry)) return;
  screen.NumberEntryActive = 1;
  screen.TypedNumberText = "";
  slot.label.InEntry = 1;
  slot.card.CardTurned = 1;
  writeLabel(screen, slot, CARET);
}

/** Of keys released in one frame, Escape beats Return, and those and Backspace beat the digits. */
export function handleNumberEntryKeys<Screen extends DangerSlots>(
  screen: Screen,
  endings: NumberEntryEndings<Screen>,
): void {
  const slot = slotInEntry(screen);
  if (!slot) return;
  const keys = screen.input.releasedKeys;
  const TypedKey = DIGITS.findLast((digit) => keys.includes(`Num${digit}`));

  if (keys.includes("Back")) setTypedText(screen, screen.TypedNumberText.slice(0, -1));
  if (keys.includes("Escape")) {
    cancelNumberEntry(screen, slot);
    endings.cancelled?.(screen);
  } else if (keys.includes("Return")) {
    commitNumberEntry(screen, slot);
    endings.committed(screen, slot);
  } else if (TypedKey !== undefined && !keys.includes("Back")) {
    setTypedText(screen, `${screen.TypedNumberText}${TypedKey}`.slice(0, MOST_DIGITS));
  }
}

export function showTypedNumber(screen: DangerSlots): void {
  const slot = slotInEntry(screen);
  if (slot && screen.TypedTextChanged) writeLabel(screen, slot, screen.TypedNumberText + CARET);
  screen.TypedTextChanged = 0;
}

/** Runs before `handleNumberEntryKeys`, so the Escape that ends an entry does nothing more. */
export function openMenuOnEscape(screen: DangerSlots): void {
  if (screen.input.releasedKeys.includes("Escape") && !screen.NumberEntryActive) {
    screen.open("Alkuruutu");
  }
}

function setTypedText(screen: DangerSlots, text: string): void {
  screen.TypedNumberText = text;
  screen.TypedTextChanged = 1;
}

function endNumberEntry(screen: DangerSlots, { label }: DangerSlot): void {
  screen.NumberEntryActive = 0;
  label.InEntry = 0;
}

/** The card is left alone: it may have been dealt or turned down meanwhile, and the label follows. */
function cancelNumberEntry(screen: DangerSlots, slot: DangerSlot): void {
  endNumberEntry(screen, slot);
  writeLabel(screen, slot, `${slot.label.ShownNumber}`);
}

function commitNumberEntry(screen: DangerSlots, slot: DangerSlot): void {
  const typed = Number(screen.TypedNumberText);
  const number = Math.min(Math.max(typed, 1), CARD_COUNT);
  endNumberEntry(screen, slot);
  layDangerCard(slot.card, number);
  slot.label.text = number === typed ? screen.TypedNumberText : `${number}`;
}
