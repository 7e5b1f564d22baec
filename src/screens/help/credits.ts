/*
 * Shows the credits, with one button that returns to the start menu. The first frame sets up the
 * decoration and lines the text up with its background.
 */
import { creditsLayout } from "../../layouts/help.ts";
import { updateMenuButton } from "../common/buttons.ts";
import { showMenuDecoration } from "../common/decoration.ts";
import { defineScreen, type GameScreen } from "../common/screen.ts";

type Credits = GameScreen<typeof creditsLayout.objects>;

export const Tekijat = defineScreen({ layout: creditsLayout, rules: applyCreditsRules });

function applyCreditsRules(screen: Credits): void {
  if (screen.isFirstFrame) startCredits(screen);
  updateMenuButton(screen, screen.objects.TakaisinNappi, () => screen.open("Alkuruutu"));
}

function startCredits(screen: Credits): void {
  const { LuojaTeksti, VioletBackground } = screen.objects;
  showMenuDecoration(screen);
  // With the background at x 100 the text lands at 120.
  LuojaTeksti.x = VioletBackground.x + 20;
}
