/** The six save slots, as the board's save dialog and the load screen show them. */

import { MIDDLE_X, menuDecoration, smallButton, smallRing, wideButton } from "./decoration.ts";
import { menuLayers } from "./layers.ts";
import { numbered, upTo } from "./numbered.ts";
import { sprite, text } from "./objects.ts";
import { BLACK, GOLD, goudyBold, SLOT_CAPTION } from "./styles.ts";

/**
 * The literal numbers 1 to 6, not plain `number`, which lets `numbered` give the slot objects
 * exact names.
 */
export const SAVE_SLOTS = upTo(6);
export const FREE_SLOT_CAPTION = "Vapaa";
export const FAILED_SAVE_CAPTION = "Tallennus epäonnistui";

/**
 * Shared by the dialog and the load screen, so that both have the same names for their slots. The
 * caller's `z` goes to buttons and captions alike.
 */
const slotColumn = (x: number, top: number, z: number) => {
  // Slots count from 1. With a top of 570, slot 1 lies at 570 and slot 6 at 870.
  const y = (slot: number) => top + 60 * (slot - 1);
  return {
    ...numbered("Pelitallenne#", SAVE_SLOTS, (slot) => wideButton(x, y(slot), z)),
    // Blank until read, so that a used slot never passes for a free one, even for a frame.
    ...numbered("PelitallennusText#", SAVE_SLOTS, (slot) =>
      text("", SLOT_CAPTION, { layer: "Tekstit", x: x + 11, y: y(slot) + 10, z }),
    ),
  };
};

/**
 * Taken from the function itself, so the type follows when a slot is added or a pattern renamed.
 */
export type SaveSlotObjects = ReturnType<typeof slotColumn>;

/**
 * Objects alone, without a list of layers: the screen that takes them in must have
 * "ViolettiTausta" and "Tekstit". In `tableLayers` both come after the cards, which is what puts
 * the dialog on top of the board.
 */
export const SaveSlotDialog = {
  VioletBackground: sprite("Violetti tausta.png", {
    layer: "ViolettiTausta",
    x: 569,
    y: 462,
    z: 100,
    width: 420,
    height: 552,
  }),
  ValitseTallennusText: text("Valitse tallennuspaikka", goudyBold(30, GOLD), {
    layer: "Tekstit",
    x: 645,
    y: 504,
    z: 100,
  }),
  ...slotColumn(599, 570, 100),
  PalaaTallennuksesta: smallButton(699, 940, { z: 100, width: 169 }),
  PoisTallennuksesta: text("Palaa", goudyBold(26, BLACK), {
    layer: "Tekstit",
    x: 753,
    y: 949,
    z: 100,
  }),
};

/**
 * The column starts at 380 here, so its last slot lies at 680, clear of the back button at 756.
 */
export const loadLayout = {
  layers: menuLayers,
  objects: {
    ...menuDecoration,
    Ouroboros: smallRing,
    ValitseText: text("Valitse ladattava peli", goudyBold(32, GOLD), {
      layer: "Tekstit",
      x: MIDDLE_X,
      y: 326,
    }),
    ...slotColumn(780, 380, 1),
    Takaisinnappi: smallButton(875, 756, { height: 50 }),
    TakaisinText: text("Takaisin", goudyBold(26, BLACK), { layer: "Tekstit", x: MIDDLE_X, y: 766 }),
  },
};
