/*
 * Runs the game board as a fixed list of rules that share their state through `board`: its
 * objects, variables and globals. Rules for the cards come first, then the buttons, then typed
 * numbers, and loading and saving close the frame. Turning up or choosing a danger card, and
 * starting a number entry, need a game in play with the save dialog closed.
 */
import { middleOf } from "../../engine/objects.ts";
import { boardLayout } from "../../layouts/board.ts";
import { showByLine } from "../common/decoration.ts";
import { fadeOutMenuMusic, startMusicFade } from "../common/menu-music.ts";
import { defaultSaveTargetToAutosave } from "../common/save-slots.ts";
import { defineScreen } from "../common/screen.ts";
import {
  blankZeroDangerNumbers,
  mirrorDangerNumber,
  revealDangerCardOnClick,
  showDangerCardBacks,
} from "../dangers/danger-slots.ts";
import {
  handleNumberEntryKeys,
  openMenuOnEscape,
  showTypedNumber,
  startNumberEntry,
} from "../dangers/number-entry.ts";
import { type Board, boardVariables, isInPlay } from "./board.ts";
import { dispatchBoardClick, updateBoardButtons } from "./commands.ts";
import { boardEntryEndings, selectCurrentDanger, showCurrentDangerBack } from "./current-danger.ts";
import {
  clearCurrentPlaceDisplay,
  clearFaceDownPlaceSlot,
  drawCardOnClick,
  revealDrawnPlaceCard,
  selectPlaceOnClick,
  showCurrentPlace,
} from "./places.ts";
import { closeSaveDialog, readSaveSlotDates, reportRefusedSave } from "./save-dialog.ts";
import { loadBoard, markSaveSlotEmpty, saveBoard } from "./saving.ts";
import { turnCardOnRightClick } from "./turn-down.ts";

export const Pelilauta = defineScreen({
  layout: boardLayout,
  variables: boardVariables,
  rules: applyBoardRules,
});

/** The order matters: a rule sees what those above it did, and the rest only on the next frame. */
function applyBoardRules(board: Board): void {
  // Ahead of the other rules, so that they already see what it sets on the first frame.
  if (board.isFirstFrame) startBoard(board);
  fadeOutMenuMusic(board);

  drawCardOnClick(board);
  clearCurrentPlaceDisplay(board);
  clearFaceDownPlaceSlot(board);
  showCurrentDangerBack(board);
  showDangerCardBacks(board);
  revealDrawnPlaceCard(board);
  showCurrentPlace(board);
  selectPlaceOnClick(board);

  if (isInPlay(board)) {
    // Passed as a function, so the number is read when the rule asks for it.
    revealDangerCardOnClick(board, () => board.DrawnCardNumber);
    selectCurrentDanger(board);
  }
  // Asks only for a started game, so it goes on while the save dialog is open.
  if (board.globals.GameStarted) mirrorDangerNumber(board);
  blankZeroDangerNumbers(board);
  turnCardOnRightClick(board);

  readSaveSlotDates(board);
  dispatchBoardClick(board);
  updateBoardButtons(board);
  openMenuOnEscape(board);

  // Asked again, since a click dispatched above may have reset the board and ended the game within
  // this frame.
  if (isInPlay(board)) startNumberEntry(board);
  // Outside the gate, so this rule runs even when no new entry may start.
  handleNumberEntryKeys(board, boardEntryEndings);
  showTypedNumber(board);

  // Last, so that a save holds everything this frame changed.
  loadBoard(board);
  saveBoard(board);
  markSaveSlotEmpty(board);
  reportRefusedSave(board);
}

function startBoard(board: Board): void {
  showByLine(board, middleOf(board.objects.KastelmoLogo).x);
  closeSaveDialog(board);
  startMusicFade(board);
  defaultSaveTargetToAutosave(board);
}
