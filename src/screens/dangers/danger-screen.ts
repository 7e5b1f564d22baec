/** The game master's screen: the five danger slots on their own, without gates or saving. */

import { dangerScreenLayout } from "../../layouts/danger-screen.ts";
import { MIDDLE_X } from "../../layouts/decoration.ts";
import { updateBoardButton } from "../common/buttons.ts";
import { showByLine } from "../common/decoration.ts";
import { fadeOutMenuMusic, musicFadeVariables, startMusicFade } from "../common/menu-music.ts";
import { defineScreen, type GameScreen } from "../common/screen.ts";
import {
  blankZeroDangerNumbers,
  centreDangerNumbers,
  dangerSlotVariables,
  drawCardNumber,
  mirrorDangerNumber,
  resetDangerSlots,
  revealDangerCardOnClick,
  showDangerCardBacks,
  turnDangerCardFaceDown,
} from "./danger-slots.ts";
import {
  handleNumberEntryKeys,
  type NumberEntryEndings,
  openMenuOnEscape,
  showTypedNumber,
  startNumberEntry,
} from "./number-entry.ts";

type Objects = typeof dangerScreenLayout.objects;

const variables = (objects: Objects) => ({
  ...dangerSlotVariables(objects),
  ...musicFadeVariables(),
});

type DangerScreen = GameScreen<Objects> & ReturnType<typeof variables>;

export const PJVaarat = defineScreen({
  layout: dangerScreenLayout,
  variables,
  rules: applyDangerScreenRules,
});

/**
 * The order matters, as each rule sees what earlier ones changed in the same frame. Outside a
 * number entry, a card dealt by a click gets its label at once, because the label rules come after
 * the reveal, while one turned down or reset keeps its label until the next frame.
 */
function applyDangerScreenRules(screen: DangerScreen): void {
  const { NollaaVaarat, NollaaVaaratText, PaluuTakaisin } = screen.objects;
  // Must precede fadeOutMenuMusic, which stops the track at once while the fade volume is still 0.
  if (screen.isFirstFrame) startDangerScreen(screen);
  fadeOutMenuMusic(screen);
  showDangerCardBacks(screen);
  revealDangerCardOnClick(screen, () => drawCardNumber(screen));
  mirrorDangerNumber(screen);
  centreDangerNumbers(screen);
  // Follows mirrorDangerNumber, which writes even an emptied card's number as text.
  blankZeroDangerNumbers(screen);
  turnDangerCardFaceDown(screen);
  // The button and its text are separate objects, so a click on either resets the slots.
  if ([NollaaVaarat, NollaaVaaratText].some(screen.isClicked)) resetDangerSlots(screen);
  returnToMenu(screen);
  openMenuOnEscape(screen);
  updateBoardButton(screen, NollaaVaarat);
  updateBoardButton(screen, PaluuTakaisin);
  // With start, keys and drawing in this order, a digit released in the frame that opens the entry
  // still counts and is shown at once.
  startNumberEntry(screen);
  handleNumberEntryKeys(screen, entryEndings);
  showTypedNumber(screen);
}

function startDangerScreen(screen: DangerScreen): void {
  showByLine(screen, MIDDLE_X);
  startMusicFade(screen);
}

function returnToMenu(screen: DangerScreen): void {
  const { PaluuTakaisin, PaluuText } = screen.objects;
  if ([PaluuTakaisin, PaluuText].some(screen.isClicked)) screen.open("Alkuruutu");
}

const entryEndings: NumberEntryEndings<DangerScreen> = {
  committed(_screen, { card }) {
    // Sets a card laid by typing apart from the others; turnDangerCardFaceDown puts it back on
    // Kortit.
    card.layer = "VaarakorttiAktiivinen";
  },
};
