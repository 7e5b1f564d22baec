import { numberIn, textIn } from "../../engine/stores.ts";
import { FREE_SLOT_CAPTION, SaveSlotDialog } from "../../layouts/save-slots.ts";
import type { Flag } from "../common/globals.ts";
import type { SaveSlot } from "../common/save-slots.ts";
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
function showSaveSlotCaptions({ saveSlots, stores }: Board): void {
  for (const { store, caption } of saveSlots) {
    const record = stores.readFromDisk(store);
    const ActiveSave = numberIn(record, "ActiveSave") ?? 0;
    if (ActiveSave === 1) caption.text = textIn(record, "Date") ?? "";
    if (ActiveSave === 0) caption.text = FREE_SLOT_CAPTION;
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
  requestSave(board);
  closeSaveDialog(board);
}
