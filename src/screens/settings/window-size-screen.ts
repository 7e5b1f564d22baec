/** The settings with six fixed window sizes. No button leads here. */

import type { Margins } from "../../engine/ports.ts";
import { windowSizeLayout } from "../../layouts/settings.ts";
import { updateMenuButton } from "../common/buttons.ts";
import { defineScreen, type GameScreen } from "../common/screen.ts";
import {
  applyWindowSize,
  fitScreenOnMobile,
  loadWindowSize,
  storeSettings,
} from "../common/stored-settings.ts";
import {
  applyCommonSettingsRules,
  commonSettingsVariables,
  startCommonSettings,
} from "./common-settings.ts";

type Objects = typeof windowSizeLayout.objects;
type WindowSizeScreen = GameScreen<Objects> & ReturnType<typeof commonSettingsVariables>;

interface WindowSize {
  /**
   * A button name that the layout lacks fails to compile.
   */
  button: Extract<keyof Objects, `Resoluutio${number}`>;
  width: number;
  height: number;
  /** Not stored: they last until the margin bar is used or the program ends. */
  margins?: Margins;
}

/**
 * The widths are 16/9 of the heights, rounded: 1000 gives 1777.8 and so 1778, and 640 gives 1137.8
 * and so 1138. Each entry drives one button through the loop in the rules.
 */
const WINDOW_SIZES: WindowSize[] = [
  {
    button: "Resoluutio1",
    width: 1920,
    height: 1080,
    margins: { top: 20, right: 20, bottom: 20, left: 20 },
  },
  { button: "Resoluutio2", width: 1778, height: 1000 },
  { button: "Resoluutio3", width: 1600, height: 900 },
  { button: "Resoluutio4", width: 1422, height: 800 },
  { button: "Resoluutio5", width: 1280, height: 720 },
  { button: "Resoluutio6", width: 1138, height: 640 },
];

export const Asetukset2 = defineScreen({
  layout: windowSizeLayout,
  variables: commonSettingsVariables,
  rules: applyWindowSizeScreenRules,
});

function applyWindowSizeScreenRules(screen: WindowSizeScreen): void {
  // The setup comes first, so the common rules find the stored settings loaded even in the first
  // frame.
  if (screen.isFirstFrame) startWindowSizeScreen(screen);
  applyCommonSettingsRules(screen);
  for (const size of WINDOW_SIZES) {
    // Each turn of the loop has its own size, so each button's action keeps the entry it was made
    // for.
    updateMenuButton(screen, screen.objects[size.button], () => chooseWindowSize(screen, size));
  }
}

function startWindowSizeScreen(screen: WindowSizeScreen): void {
  startCommonSettings(screen);
  loadWindowSize(screen);
  fitScreenOnMobile(screen);
}

function chooseWindowSize(screen: WindowSizeScreen, { width, height, margins }: WindowSize): void {
  // storeSettings is given names rather than values, so both globals must hold the new size before
  // it is called.
  screen.globals.ResolutionX = width;
  screen.globals.ResolutionY = height;
  storeSettings(screen, "ResolutionX", "ResolutionY");
  applyWindowSize(screen);
  // Margins come after the size has been applied; Resoluutio1 is the one entry that has them.
  if (margins) screen.window.setMargins(margins);
}
