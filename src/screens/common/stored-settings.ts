/*
 * Moves the player's settings between the settings store, the globals and the window. The load
 * functions replace globals with stored values, storeSettings writes chosen globals back, and the
 * apply functions pass globals on to the window. loadWindowSize applies what it loads, but
 * loadSettings changes only globals, so a loaded mode or margin needs applyWindowMode or
 * applyMargin afterwards.
 */
import { numberIn } from "../../engine/stores.ts";
import { SETTINGS_STORE } from "./names.ts";
import type { Shared } from "./screen.ts";

type Setting =
  "MusicVolume" | "PlayMusic" | "ModeWindowed" | "Margin" | "ResolutionX" | "ResolutionY";

/** The scale of the volume and the margin: whole numbers from 0 to 100. */
export const toPercent = (value: number) => Math.min(Math.max(Math.round(value), 0), 100);

const stored = ({ stores }: Shared, setting: Setting) =>
  numberIn(stores.read(SETTINGS_STORE), setting);

/** Each stored setting replaces the global of its name. */
export function loadSettings(
  game: Shared,
  ...settings: Exclude<Setting, "ResolutionX" | "ResolutionY">[]
): void {
  const { globals } = game;
  for (const setting of settings) {
    const value = stored(game, setting);
    // A setting that was never stored keeps its current global, such as the initial volume of 35.
    if (value === undefined) continue;
    if (setting === "ModeWindowed") globals.ModeWindowed = value;
    else if (setting !== "PlayMusic") globals[setting] = toPercent(value);
    else if (value === 0 || value === 1) globals.PlayMusic = value;
  }
}

/** The two sizes count only as a pair. */
export function loadWindowSize(game: Shared): void {
  const ResolutionX = stored(game, "ResolutionX");
  const ResolutionY = stored(game, "ResolutionY");
  if (ResolutionX === undefined || ResolutionY === undefined) return;
  Object.assign(game.globals, { ResolutionX, ResolutionY });
  applyWindowSize(game);
}

export function storeSettings({ stores, globals }: Shared, ...settings: Setting[]): void {
  // Naming only PlayMusic writes a record with that one key.
  const values = settings.map((setting) => [setting, globals[setting]]);
  stores.write(SETTINGS_STORE, Object.fromEntries(values));
}

export function applyWindowSize({ window, globals }: Shared): void {
  window.setContentSize({ width: globals.ResolutionX, height: globals.ResolutionY });
}

export function applyWindowMode({ window, globals }: Shared): void {
  if (globals.ModeWindowed === 0) window.setFullScreen(true);
  if (globals.ModeWindowed === 1) window.setFullScreen(false);
}

export function applyMargin({ window, globals: { Margin } }: Shared): void {
  // A Margin of 10 gives -10 at the top, 10 at each side and 0 at the bottom.
  window.setMargins({ top: -Margin, right: Margin, bottom: 0, left: Margin });
}

export function fitScreenOnMobile({ window }: Shared): void {
  if (!window.isMobile) return;
  window.setFullScreen(true);
  window.centre();
}
