/*
 * Leads to the help pages and back to the start menu through buttons listed in one table. The
 * first frame centres each button with its label, and the rules then open the screen paired with
 * it.
 */
import { helpMenuLayout } from "../../layouts/help.ts";
import { updateMenuButton } from "../common/buttons.ts";
import { centreHorizontally, showMenuDecoration } from "../common/decoration.ts";
import { defineScreen, type GameScreen } from "../common/screen.ts";
import { fitScreenOnMobile } from "../common/stored-settings.ts";

type HelpMenu = GameScreen<typeof helpMenuLayout.objects>;

/**
 * Each button listed here needs a label object named after it, such as Valikko1Text for Valikko1,
 * because the setup builds that name.
 */
const ENTRIES = [
  ["Valikko1", "Ohje"],
  ["Valikko2", "Korttiohje"],
  ["Valikko3", "Ohje2"],
  ["Valikko4", "Vaarakorttiohje"],
  ["Valikko5", "Alkuruutu"],
] as const;

export const Ohjevalikko = defineScreen({ layout: helpMenuLayout, rules: applyHelpMenuRules });

function applyHelpMenuRules(screen: HelpMenu): void {
  if (screen.isFirstFrame) startHelpMenu(screen);
  for (const [button, target] of ENTRIES) {
    updateMenuButton(screen, screen.objects[button], () => screen.open(target));
  }
}

function startHelpMenu(screen: HelpMenu): void {
  showMenuDecoration(screen);
  for (const [button] of ENTRIES) {
    centreHorizontally(screen, screen.objects[button], screen.objects[`${button}Text`]);
  }
  fitScreenOnMobile(screen);
}
