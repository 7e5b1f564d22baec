import { numberIn, textIn } from "../../engine/stores.ts";
import {
  FAILED_SAVE_CAPTION,
  FREE_SLOT_CAPTION,
  SaveSlotDialog,
} from "../../layouts/save-slots.ts";
import type { Flag } from "../common/globals.ts";
import { AUTOSAVE_STORE } from "../common/names.ts";
import { type SaveSlot, showSlotCaption } from "../common/save-slots.ts";
import { type Board, requestSave } from "./board.ts";

const DIALOG_OBJECTS = Object.keys(SaveSlotDialog) as (keyof typeof SaveSlotDialog)[];

function setSaveDialogOpen(board: Board, isOpen: Flag): void {
  board.SaveDialogOpen = isOpen;
  for (const name of DIALOG_OBJECTS) board.objects[name].visible = isOpen === 1;
}

export const openSaveDialog = (board: Board) => setSaveDialogOpen(board, 1);
export const closeSaveDialog = (board: Board) => setSaveDialogOpen(board, 0);

export function readSaveSlotDates(board: Board): void {
  if (board.saveDialogOpened(board.SaveDialogOpen === 1)) showSaveSlotCaptions(board);
}

/** From the disk, so that a failed save never passes for one. */
function showSaveSlotCaptions(board: Board): void {
  for (const slot of board.saveSlots) {
    const record = board.stores.readFromDisk(slot.store);
    const ActiveSave = numberIn(record, "ActiveSave") ?? 0;
    const date = ActiveSave === 1 ? (textIn(record, "Date") ?? "") : "";
    showSlotCaption(board, slot, ActiveSave === 0 ? FREE_SLOT_CAPTION : date);
  }
}

export function handleSaveDialogClick(board: Board): void {
  if (board.isClicked(board.objects.PalaaTallennuksesta)) closeSaveDialog(board);
  for (const slot of board.saveSlots) {
    if (board.isClicked(slot.button)) chooseSaveSlot(board, slot);
  }
}

function chooseSaveSlot(board: Board, slot: SaveSlot): void {
  board.globals.SaveGameName = slot.store;
  board.globals.AwaitedSlots.add(slot.store);
  requestSave(board);
  closeSaveDialog(board);
}

/** Only a save that the player chose is worth interrupting the game for. */
export function reportRefusedSave(board: Board): void {
  const { globals, stores } = board;
  // A click that is under way was meant for a card, and must not end on a slot.
  if (board.input.leftHeld) return;
  for (const { store, caption } of board.saveSlots) {
    if (!globals.AwaitedSlots.has(store)) continue;
    const outcome = stores.outcomeOf(store);
    if (outcome !== "pending") globals.AwaitedSlots.delete(store);
    if (outcome !== "refused") continue;
    // The player is told that the slot has not changed, so nothing may change it afterwards.
    stores.revert(store);
    if (globals.SaveGameName === store) globals.SaveGameName = AUTOSAVE_STORE;
    openSaveDialog(board);
    // Now, or the next frame's reading would replace the caption.
    readSaveSlotDates(board);
    caption.text = FAILED_SAVE_CAPTION;
  }
}
