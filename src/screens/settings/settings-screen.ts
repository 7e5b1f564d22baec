/*
 * Adds a margin bar and a window mode switch to the common settings. A change alters a global,
 * stores it and then applies it to the window. The margin's global follows the pointer while the
 * button is held, but storing and applying wait for the click.
 */
import { triggerOnce } from "../../engine/trigger-once.ts";
import { settingsLayout } from "../../layouts/settings.ts";
import { updateMenuButton } from "../common/buttons.ts";
import { centreHorizontally } from "../common/decoration.ts";
import { defineScreen, type GameScreen } from "../common/screen.ts";
import {
  applyMargin,
  applyWindowMode,
  fitScreenOnMobile,
  loadSettings,
  storeSettings,
} from "../common/stored-settings.ts";
import {
  applyCommonSettingsRules,
  commonSettingsVariables,
  startCommonSettings,
} from "./common-settings.ts";
import { followPointerOnBar, showValueBar, type ValueBar } from "./value-bar.ts";

type Objects = typeof settingsLayout.objects;

/**
 * Calling triggerOnce in here gives each built set of variables a trigger of its own.
 */
const variables = (objects: Objects) => ({
  ...commonSettingsVariables(objects),
  marginBar: {
    setting: "Margin",
    frame: objects.MarginBarBorder,
    fill: objects.MarginBar,
    number: objects.Valikko4Text,
  } satisfies ValueBar,
  windowModeClicked: triggerOnce(),
});

type SettingsScreen = GameScreen<Objects> & ReturnType<typeof variables>;

export const Asetukset = defineScreen({
  layout: settingsLayout,
  variables,
  rules: applySettingsScreenRules,
});

function applySettingsScreenRules(screen: SettingsScreen): void {
  const { Valikko4 } = screen.objects;
  if (screen.isFirstFrame) startSettingsScreen(screen);
  applyCommonSettingsRules(screen);
  // The result is not needed: dragging only moves the bar, and the margin takes effect at the
  // click.
  followPointerOnBar(screen, screen.marginBar);
  if (screen.isClicked(screen.marginBar.frame)) commitMargin(screen);
  updateMenuButton(screen, Valikko4);
  // The button above gets no action. The toggle hangs on this trigger instead, which is called in
  // every frame with true or false.
  if (screen.windowModeClicked(screen.isClicked(Valikko4))) toggleWindowMode(screen);
}

function startSettingsScreen(screen: SettingsScreen): void {
  startCommonSettings(screen);
  centreHorizontally(screen, screen.objects.Valikko4);
  // Both globals must be loaded before the bar and the window mode below are shown from them.
  loadSettings(screen, "Margin", "ModeWindowed");
  showValueBar(screen, screen.marginBar);
  // Before the stored mode, which has the last word.
  fitScreenOnMobile(screen);
  showWindowMode(screen);
}

function commitMargin(screen: SettingsScreen): void {
  storeSettings(screen, "Margin");
  applyMargin(screen);
}

function toggleWindowMode(screen: SettingsScreen): void {
  // Zero or an unset value becomes 1, and anything else becomes 0.
  screen.globals.ModeWindowed = screen.globals.ModeWindowed ? 0 : 1;
  storeSettings(screen, "ModeWindowed");
  showWindowMode(screen);
}

/** The label names the mode that the next click gives. */
function showWindowMode(screen: SettingsScreen): void {
  const { IkkunamoodiText } = screen.objects;
  applyWindowMode(screen);
  IkkunamoodiText.text = screen.globals.ModeWindowed
    ? "Vaihda ruututila: täysi ruutu"
    : "Vaihda ruututila: ikkuna";
  // Centred after the text is set, because the two labels differ in length.
  centreHorizontally(screen, IkkunamoodiText);
}
