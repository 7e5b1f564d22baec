import type { Sprite, Text } from "../../layouts/objects.ts";
import { SAVE_SLOTS, type SaveSlotObjects } from "../../layouts/save-slots.ts";
import { AUTOSAVE_STORE, type BoardStoreName } from "./names.ts";
import type { GameScreen, Shared } from "./screen.ts";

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

/** More than any button has room for; it spares measuring a text of any length. */
const LONGEST_CAPTION = 64;

/** A stored date may be any text at all, so it is cut short to stay on its button. */
export function showSlotCaption(screen: GameScreen, slot: SaveSlot, text: string): void {
  const { button, caption } = slot;
  const room = button.width - 2 * (caption.x - button.x);
  const letters = [...text.slice(0, LONGEST_CAPTION)];
  caption.text = letters.join("");
  while (screen.widthOf(caption) > room && letters.pop()) caption.text = `${letters.join("")}…`;
}

export const hasRefusedSave = ({ globals, stores }: Shared) =>
  [...globals.AwaitedSlots].some((store) => stores.outcomeOf(store) === "refused");

/** A pending load keeps the store that was chosen for it. */
export function defaultSaveTargetToAutosave({ globals }: Shared): void {
  if (!globals.Autoload) globals.SaveGameName = AUTOSAVE_STORE;
}

/** Asks the next board to load the store on its first frame. */
export function requestLoad({ globals }: Shared, store: BoardStoreName): void {
  globals.SaveGameName = store;
  globals.Autoload = 1;
}
