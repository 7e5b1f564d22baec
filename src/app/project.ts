/*
 * Puts the whole game together from the screens and from the ports that the caller supplies. The
 * ports and a set of globals become one `shared` object, which is handed to the `Game` along with
 * the table of screens. The page and the headless game both start here, and differ only in their
 * ports and first screen.
 */
import { Game } from "../engine/game.ts";
import type { Ports } from "../engine/ports.ts";
import { Pelilauta } from "../screens/board/board-screen.ts";
import { initialGlobals } from "../screens/common/globals.ts";
import type { ScreenName, StoreName } from "../screens/common/names.ts";
import type { Shared } from "../screens/common/screen.ts";
import { applyMargin, loadSettings } from "../screens/common/stored-settings.ts";
import { PJVaarat } from "../screens/dangers/danger-screen.ts";
import { Korttiohje } from "../screens/help/card-help.ts";
import { Tekijat } from "../screens/help/credits.ts";
import { Ohjevalikko } from "../screens/help/help-menu.ts";
import { Ohje, Ohje2, Ohje3, Ohje4, Vaarakorttiohje } from "../screens/help/help-pages.ts";
import { Latausruutu } from "../screens/load/load-screen.ts";
import { Asetukset } from "../screens/settings/settings-screen.ts";
import { Asetukset2 } from "../screens/settings/window-size-screen.ts";
import { Alkuruutu, AlkuruutuWww } from "../screens/start/start-screen.ts";

/**
 * The keys are the screen names that `createGame` can be given as its first screen, so a new
 * screen has to be entered here.
 */
export const SCREENS = {
  Alkuruutu,
  "Alkuruutu.www": AlkuruutuWww,
  Asetukset,
  Asetukset2,
  Pelilauta,
  PJVaarat,
  Latausruutu,
  Ohjevalikko,
  Ohje,
  Korttiohje,
  Ohje2,
  Ohje3,
  Ohje4,
  Vaarakorttiohje,
  Tekijat,
};

export function createGame(ports: Ports<StoreName>, firstScreen: ScreenName = "Alkuruutu") {
  const shared: Shared = { ...ports, globals: initialGlobals() };
  // Once for the run, since a screen may set margins of its own that the menu must not undo.
  loadSettings(shared, "Margin");
  // Comes after the loading, so that it is the stored margin that takes effect.
  applyMargin(shared);
  return new Game<ScreenName, Shared>(SCREENS, shared, firstScreen);
}
