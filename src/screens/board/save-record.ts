/** A board as the flat keys of a store. Players' files hold these keys: never respell one. */

import { numberIn, type StoreContent } from "../../engine/stores.ts";
import { type Card, CardSlotState, MarkerState, NO_CARD } from "../../layouts/cards.ts";
import type { Sprite } from "../../layouts/objects.ts";
import { CARD_COUNT } from "../../layouts/resources.ts";
import { type Board, showOnDisplay } from "./board.ts";

const { FaceDown, FaceUp } = CardSlotState.place;

type SaveRecord = Record<string, number | string>;

/** Marks a store free. Its other keys stay, so the game in it still loads. */
export const FREE_RECORD: SaveRecord = { Date: "", ActiveSave: 0 };

/**
 * Looks for place-card keys rather than ActiveSave, so a store marked free that still has its old
 * keys counts as a game, and an empty one does not.
 */
export const holdsGame = (record: StoreContent) =>
  Object.keys(record).some((key) => key.startsWith("Paikkakortti"));

/**
 * Builds the whole record afresh under the keys that restoreSaveRecord reads back. Card keys count
 * from 1, so the first place slot's number goes under Paikkakortti1.CardNumber.
 */
export function toSaveRecord(board: Board): SaveRecord {
  const { PartyLocation, Nykypaikka, AktiivinenVaara, Nykyvaara } = board.objects;
  const record: SaveRecord = {};
  const writeCard = (key: string, card: Card) => {
    record[`${key}.CardNumber`] = card.CardNumber;
    record[`${key}.CardTurned`] = card.CardTurned;
  };
  const writeMarker = (key: string, marker: Sprite) => {
    record[`${key}X`] = marker.x;
    record[`${key}Y`] = marker.y;
    record[`${key}Z`] = marker.z;
    record[`${key}.Layer`] = marker.layer;
  };

  board.places.forEach((slot, index) => {
    writeCard(`Paikkakortti${index + 1}`, slot);
    record[`Paikkakortti${index + 1}.Z`] = slot.z;
  });
  board.dangers.forEach(({ card, label }, index) => {
    writeCard(`Vaarakortti${index + 1}`, card);
    record[`Vaarat${index + 1}Number`] = label.ShownNumber;
  });
  writeMarker("PartyLocation", PartyLocation);
  // The display shows a newly chosen place only from the next frame on; the save must not lag.
  record["PartyLocation.Animation"] = board.CurrentPlaceNumber || Nykypaikka.CurrentCardNumber;
  // The marker's keys begin with NykyVaara and the display's key with Nykyvaara; the difference in
  // case is part of the stored format.
  writeMarker("NykyVaara", AktiivinenVaara);
  record["Nykyvaara.Animation"] = Nykyvaara.CurrentCardNumber;
  record.Date = formatDate(board.now());
  record.ActiveSave = 1;
  return record;
}

/** A missing key leaves the new board's own value, so an empty store gives a fresh board. */
export function restoreSaveRecord(board: Board, record: StoreContent): void {
  const { PartyLocation, Nykypaikka, AktiivinenVaara, Nykyvaara } = board.objects;
  const readCardNumber = (key: string, otherwise: number) => {
    // Only whole numbers from 1 to CARD_COUNT pass: a stored 3.5, 0 or -2 becomes NO_CARD, and so
    // would an unfit fallback.
    const number = numberIn(record, key) ?? otherwise;
    return Number.isInteger(number) && number > 0 && number <= CARD_COUNT ? number : NO_CARD;
  };
  const readCard = (key: string, card: Card) => {
    card.CardNumber = readCardNumber(`${key}.CardNumber`, card.CardNumber);
    card.CardTurned = numberIn(record, `${key}.CardTurned`) ?? card.CardTurned;
  };
  const readMarker = (key: string, marker: Sprite, shownOn: Sprite["layer"]) => {
    marker.x = numberIn(record, `${key}X`) ?? marker.x;
    marker.y = numberIn(record, `${key}Y`) ?? marker.y;
    marker.z = numberIn(record, `${key}Z`) ?? marker.z;
    // The stored layer is not read: a shown marker goes to the layer given by the caller, and a
    // hidden one keeps its own.
    if (marker.z === MarkerState.MarkerShown) marker.layer = shownOn;
  };

  board.places.forEach((slot, index) => {
    readCard(`Paikkakortti${index + 1}`, slot);
    // Anything but an exact FaceUp loads as face down, including a missing key or a slot saved
    // while RevealPending; clearFaceDownPlaceSlot then drops any number read with it.
    slot.z = numberIn(record, `Paikkakortti${index + 1}.Z`) === FaceUp ? FaceUp : FaceDown;
    slot.frame = slot.CardNumber;
  });
  board.dangers.forEach(({ card, label }, index) => {
    readCard(`Vaarakortti${index + 1}`, card);
    // The stored label number is not read. NO_CARD differs from the number of any loaded card, so
    // mirrorDangerNumber writes the label anew, as "7" for a loaded 7.
    label.ShownNumber = NO_CARD;
  });
  readMarker("PartyLocation", PartyLocation, "Lokaattori");
  showOnDisplay(Nykypaikka, readCardNumber("PartyLocation.Animation", Nykypaikka.frame));
  readMarker("NykyVaara", AktiivinenVaara, "Vaaralokaattori");
  showOnDisplay(Nykyvaara, readCardNumber("Nykyvaara.Animation", Nykyvaara.frame));
}

/** As in "5.3.2026 09.07". */
function formatDate(date: Date): string {
  const twoDigits = (number: number) => `${number}`.padStart(2, "0");
  // getMonth counts from 0, so March comes back as 2 and is written as 3.
  const day = `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
  return `${day} ${twoDigits(date.getHours())}.${twoDigits(date.getMinutes())}`;
}
