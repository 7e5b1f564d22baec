/** The last rules of the board's frame, which serve the load and save requests. */

import { CardSlotState, NO_CARD } from "../../layouts/cards.ts";
import { AUTOSAVE_STORE } from "../common/names.ts";
import type { Board } from "./board.ts";
import { FREE_RECORD, holdsGame, restoreSaveRecord, toSaveRecord } from "./save-record.ts";

export function loadBoard(board: Board): void {
  const { globals, stores } = board;
  if (!globals.Autoload) return;
  // A slot gives the game that its caption names; a trip to the menu survives even a failing disk.
  const name = globals.SaveGameName;
  const isSlot = name !== AUTOSAVE_STORE;
  const record = isSlot ? stores.readFromDisk(name) : stores.read(name);
  restoreSaveRecord(board, record);
  globals.SaveGameName = AUTOSAVE_STORE;
  // The menu returns to the autosave, so a slot's game goes there at once.
  globals.Autosave = isSlot && holdsGame(record) ? 1 : 0;
  globals.Autoload = 0;
  globals.GameStarted = 1;
  finishBoardLoad(board);
}

/** The record holds no state for the danger cards: it follows from their numbers. */
function finishBoardLoad(board: Board): void {
  for (const { card } of board.dangers) {
    if (card.CardNumber === NO_CARD) continue;
    card.z = CardSlotState.danger.FaceUp;
    card.frame = card.CardNumber;
  }
}

export function saveBoard(board: Board): void {
  const { globals, stores } = board;
  if (!globals.Autosave || !globals.GameStarted) return;
  const record = toSaveRecord(board);
  // The menu returns to the autosave, so that follows a save into a slot too.
  for (const name of new Set([globals.SaveGameName, AUTOSAVE_STORE] as const)) {
    stores.write(name, record);
  }
  globals.SaveGameName = AUTOSAVE_STORE;
  globals.Autosave = 0;
  globals.AutosaveDone = 1;
}

/** The request stays raised, so the game's first move is saved into the store that was freed. */
export function markSaveSlotEmpty({ globals, stores }: Board): void {
  if (globals.Autosave && !globals.GameStarted) stores.write(globals.SaveGameName, FREE_RECORD);
}
