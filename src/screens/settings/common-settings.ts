/** What both settings screens have: the decoration, the speaker, the volume bar and the way back. */

import type { settingsLayout, windowSizeLayout } from "../../layouts/settings.ts";
import { updateMenuButton } from "../common/buttons.ts";
import { centreHorizontally, showMenuDecoration } from "../common/decoration.ts";
import {
  playMenuMusic,
  showSpeaker,
  speakerVariables,
  switchMusic,
  toggleMenuMusic,
} from "../common/menu-music.ts";
import type { GameScreen } from "../common/screen.ts";
import { loadSettings, storeSettings } from "../common/stored-settings.ts";
import { followPointerOnBar, showValueBar, type ValueBar } from "./value-bar.ts";

/**
 * Either settings layout may come in, so the code here can use only the objects that both have.
 */
type Objects = (typeof settingsLayout | typeof windowSizeLayout)["objects"];

/**
 * The volume bar ties a setting's name to the sprites and the text that show it, so value-bar.ts
 * can work from this one record.
 */
export const commonSettingsVariables = (objects: Objects) => ({
  ...speakerVariables(),
  volumeBar: {
    setting: "MusicVolume",
    frame: objects.VolumeBarBorder,
    fill: objects.VolumeBar,
    number: objects.Valikko2Text,
  } satisfies ValueBar,
});

type CommonSettings = GameScreen<Objects> & ReturnType<typeof commonSettingsVariables>;

export function startCommonSettings(screen: CommonSettings): void {
  const { Valikko1Text, Valikko3Text, Valikko5, Valikko5Text } = screen.objects;
  showMenuDecoration(screen);
  centreHorizontally(screen, Valikko1Text, Valikko3Text, Valikko5, Valikko5Text);
  // Loading comes before the bar is shown, since the bar takes its width from the global: a volume
  // of 40 gives 120.
  loadSettings(screen, "MusicVolume", "PlayMusic");
  showSpeaker(screen);
  showValueBar(screen, screen.volumeBar);
}

export function applyCommonSettingsRules(screen: CommonSettings): void {
  const { volumeBar, globals } = screen;
  playMenuMusic(screen);
  toggleMenuMusic(screen);
  // followPointerOnBar runs first because it sets the volume tested after it. Above zero the music
  // is switched on during the drag; at zero nothing is switched until the click.
  if (followPointerOnBar(screen, volumeBar) && globals.MusicVolume > 0) switchMusic(screen, 1);
  if (screen.isClicked(volumeBar.frame)) commitVolume(screen);
  updateMenuButton(screen, screen.objects.Valikko5, () => screen.open("Alkuruutu"));
}

/**
 * Runs at the click rather than during the drag, so the settings are not stored in every frame.
 */
function commitVolume(screen: CommonSettings): void {
  switchMusic(screen, screen.globals.MusicVolume > 0 ? 1 : 0);
  storeSettings(screen, "MusicVolume", "PlayMusic");
}
