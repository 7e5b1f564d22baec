import type { Sprite, Text } from "../../layouts/objects.ts";
import { SAVE_SLOTS, type SaveSlotObjects } from "../../layouts/save-slots.ts";
import { AUTOSAVE_STORE, type BoardStoreName } from "./names.ts";
import type { Shared } from "./screen.ts";

export interface SaveSlot {
  store: BoardStoreName;
  button: Sprite;
  caption: Text;
}

export const saveSlotsOf = (objects: SaveSlotObjects): SaveSlot[] =>
  SAVE_SLOTS.map((slot) => ({
    store: `Kastelmo.0${slot}`,
    button: objects[`Pelitallenne${slot}`],
    caption: objects[`PelitallennusText${slot}`],
  }));

/** A pending load keeps the store that was chosen for it. */
export function defaultSaveTargetToAutosave({ globals }: Shared): void {
  if (!globals.Autoload) globals.SaveGameName = AUTOSAVE_STORE;
}

/** Asks the next board to load the store on its first frame. */
export function requestLoad({ globals }: Shared, store: BoardStoreName): void {
  globals.SaveGameName = store;
  globals.Autoload = 1;
}
