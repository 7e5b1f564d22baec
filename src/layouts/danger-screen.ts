/*
 * Lays out a screen of five large danger cards with number boxes, two buttons and a line of text
 * that starts empty, using the board's own row builder so that the cards carry the same object
 * names on both screens.
 */
import { dangerRow } from "./cards.ts";
import { MIDDLE_X, smallButton, Tausta } from "./decoration.ts";
import { tableLayers } from "./layers.ts";
import { captionOn, sprite, text } from "./objects.ts";
import { georgia, MENU_CAPTION, PARCHMENT } from "./styles.ts";

/**
 * Slot 5 starts at 54 + 368 * 4 = 1526 and ends at 1866, which leaves 54 units on the right as on
 * the left.
 */
const cardRect = (slot: number) => ({ x: 54 + 368 * (slot - 1), y: 290, width: 340, height: 425 });

const BUTTON_SIZE = { width: 240, height: 60 };
const PaluuTakaisin = smallButton(690, 880, BUTTON_SIZE);
const NollaaVaarat = smallButton(990, 880, BUTTON_SIZE);

export const dangerScreenLayout = {
  layers: tableLayers,
  objects: {
    Tausta,
    Tekijat: sprite("Vaarat logo.png", {
      layer: "Objektit",
      x: 735,
      y: 60,
      width: 450,
      height: 180,
    }),
    ...dangerRow(cardRect, 22),
    PaluuTakaisin,
    PaluuText: captionOn(PaluuTakaisin, "Takaisin", MENU_CAPTION),
    NollaaVaarat,
    NollaaVaaratText: captionOn(NollaaVaarat, "Nollaa vaarat", MENU_CAPTION),
    ByLine: text("", georgia(20, PARCHMENT), { layer: "Objektit", x: MIDDLE_X, y: 1020 }),
  },
};
