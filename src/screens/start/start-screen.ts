/*
 * Runs the start menu in two forms that share one set of rules; Alkuruutu adds a quit entry and
 * the window mode. The first frame centres the entries and loads the settings, and the rules then
 * serve the music, the wheel and the buttons. The way to the board goes through openBoardFromMenu,
 * which may request the autosave first.
 */
import { upTo } from "../../layouts/numbered.ts";
import { startLayout, startVariantLayout } from "../../layouts/start.ts";
import { updateMenuButton } from "../common/buttons.ts";
import { centreHorizontally, showMenuDecoration } from "../common/decoration.ts";
import {
  playMenuMusic,
  showSpeaker,
  speakerVariables,
  stepMusicVolumeWithWheel,
  toggleMenuMusic,
} from "../common/menu-music.ts";
import { AUTOSAVE_STORE } from "../common/names.ts";
import { hasRefusedSave, requestLoad } from "../common/save-slots.ts";
import { defineScreen, type GameScreen } from "../common/screen.ts";
import { applyWindowMode, loadSettings, loadWindowSize } from "../common/stored-settings.ts";

type StartScreen = GameScreen<typeof startVariantLayout.objects> &
  ReturnType<typeof speakerVariables>;

/** The start menu without what needs a window of its own: the quit entry and the window mode. */
export const AlkuruutuWww = defineScreen({
  layout: startVariantLayout,
  variables: speakerVariables,
  rules: applyStartScreenRules,
});

export const Alkuruutu = defineScreen({
  layout: startLayout,
  variables: speakerVariables,
  rules(screen) {
    const { Valikko6, Valikko6Text } = screen.objects;
    // The shared rules go first, so the common setup is done before the sixth entry and the window
    // mode are added to it.
    applyStartScreenRules(screen);
    if (screen.isFirstFrame) {
      // The shared setup stops at the fifth entry, so the sixth is centred here.
      centreHorizontally(screen, Valikko6, Valikko6Text);
      loadSettings(screen, "ModeWindowed");
      applyWindowMode(screen);
    }
    updateMenuButton(screen, Valikko6, screen.quit);
    // A slow disk's refusal may find the player here, about to quit. The board tells of it.
    if (hasRefusedSave(screen) && !screen.input.leftHeld) openBoardFromMenu(screen);
  },
});

/**
 * Typed by the variant layout but called by both menus, so a change here reaches both.
 */
function applyStartScreenRules(screen: StartScreen): void {
  const { objects } = screen;
  if (screen.isFirstFrame) beginStartScreen(screen);
  playMenuMusic(screen);
  stepMusicVolumeWithWheel(screen);
  toggleMenuMusic(screen);
  updateMenuButton(screen, objects.Valikko1, () => openBoardFromMenu(screen));
  updateMenuButton(screen, objects.SettingsGear, () => screen.open("Asetukset"), "Napit");
  updateMenuButton(screen, objects.Valikko2, () => screen.open("PJVaarat"));
  updateMenuButton(screen, objects.Valikko3, () => screen.open("Latausruutu"));
  updateMenuButton(screen, objects.Valikko4, () => screen.open("Ohjevalikko"));
  updateMenuButton(screen, objects.Valikko5, () => screen.open("Tekijat"));
}

function beginStartScreen(screen: StartScreen): void {
  const { objects } = screen;
  showMenuDecoration(screen);
  centreHorizontally(screen, objects.Pikkuotsikko);
  for (const entry of upTo(5)) {
    // Names are built from the number: entry 3 centres Valikko3 together with Valikko3Text.
    centreHorizontally(screen, objects[`Valikko${entry}`], objects[`Valikko${entry}Text`]);
  }
  loadSettings(screen, "MusicVolume", "PlayMusic");
  loadWindowSize(screen);
  // Comes after loading, so the speaker is shown with the stored settings in place.
  showSpeaker(screen);
}

/**
 * Serves both the first entry and the rule for a refused save. While AutosaveDone is zero no load
 * is requested, and the board simply opens.
 */
function openBoardFromMenu(screen: StartScreen): void {
  // Named outright: the save target may still be a slot that the last board freed.
  if (screen.globals.AutosaveDone) requestLoad(screen, AUTOSAVE_STORE);
  screen.open("Pelilauta");
}
