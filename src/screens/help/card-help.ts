/*
 * Shows a sample place and a sample danger on a help screen. The first frame sets the two sample
 * frames and the save target; the button rules send the player back to the help menu.
 */
import { cardHelpLayout } from "../../layouts/help.ts";
import { updateBoardButton } from "../common/buttons.ts";
import { defaultSaveTargetToAutosave } from "../common/save-slots.ts";
import { defineScreen, type GameScreen } from "../common/screen.ts";

type CardHelp = GameScreen<typeof cardHelpLayout.objects>;

const SAMPLE_PLACE = 50;
const SAMPLE_DANGER = 17;

export const Korttiohje = defineScreen({ layout: cardHelpLayout, rules: applyCardHelpRules });

function applyCardHelpRules(screen: CardHelp): void {
  const { Piilovaarat } = screen.objects;
  if (screen.isFirstFrame) startCardHelp(screen);
  // updateBoardButton below gets no action to run, so the click is tested here.
  if (screen.isClicked(Piilovaarat)) screen.open("Ohjevalikko");
  updateBoardButton(screen, Piilovaarat);
}

function startCardHelp(screen: CardHelp): void {
  screen.objects.Paikkakortti2.frame = SAMPLE_PLACE;
  screen.objects.Vaarakortit1.frame = SAMPLE_DANGER;
  defaultSaveTargetToAutosave(screen);
}
