/*
 * Lays out the board screen as plain data in game units. Small functions turn slot numbers into
 * rectangles, the card helpers build objects from those, and everything is spread into one map
 * under the table's layers. Each caption is made from its button, so the button has to be built
 * first. The help pages read card positions from here, so moving a card can also move a caption
 * there.
 */
import { cardDisplay, dangerRow, markerAround, placeCard } from "./cards.ts";
import { smallButton, Tausta } from "./decoration.ts";
import { tableLayers } from "./layers.ts";
import { numbered, upTo } from "./numbered.ts";
import { captionOn, sprite, text } from "./objects.ts";
import { DANGER_FRAMES, PLACE_FRAMES } from "./resources.ts";
import { SaveSlotDialog } from "./save-slots.ts";
import { BLACK, georgia, goudyBold, PARCHMENT } from "./styles.ts";

export const PLACE_SLOTS = upTo(50);

const COLUMNS = 10;

// Saved games hold the markers' positions: moving the slots leaves older saves' markers astray.
const slotAt = (column: number, y: number) => ({
  x: 36 + 140 * column,
  y,
  width: 128,
  height: 160,
});
/**
 * Slots count from 1, hence the subtraction: slot 10 falls in column 9 of row 0, at (1296, 14),
 * and slot 11 opens row 1 at (36, 181).
 */
const placeRect = (slot: number) =>
  slotAt((slot - 1) % COLUMNS, 14 + 167 * Math.floor((slot - 1) / COLUMNS));
/** Beneath the right half of the grid, next to the danger display. */
const dangerRect = (slot: number) => slotAt(4 + slot, 858);
/**
 * The same 4:5 shape as the slots, 412 by 515 against 128 by 160.
 */
const displayRect = (y: number) => ({ x: 1472, y, width: 412, height: 515 });

const CAPTION = goudyBold(23, BLACK);
const commandButton = (x: number) => smallButton(x, 1027, { width: 150 });

// The reset stands alone in the corner: it asks for no confirmation.
const NollaaPaikat = commandButton(36);
/**
 * Go by the caption here: on screen this button reads "Valikkoon".
 */
const Piilovaarat = commandButton(254);
const TallennaPeli = commandButton(414);
const NollaaVaarat = commandButton(574);

/**
 * Where layer and z are equal, the order of the keys decides what is drawn on top, because the
 * camera's sort is stable.
 */
export const boardLayout = {
  layers: tableLayers,
  objects: {
    Tausta,
    KastelmoLogo: sprite("Kastelmo logo.png", {
      layer: "Objektit",
      x: 50,
      y: 872,
      width: 360,
      height: 100,
    }),
    ByLine: text("", georgia(16, PARCHMENT), { layer: "Objektit", x: 50, y: 978 }),
    VaaratLogo: sprite("Vaarat logo.png", {
      layer: "Objektit",
      x: 495,
      y: 893,
      width: 225,
      height: 90,
    }),

    ...numbered("Paikkakortti#", PLACE_SLOTS, (slot) => placeCard(placeRect(slot))),
    Nykypaikka: cardDisplay(PLACE_FRAMES, displayRect(14)),
    PartyLocation: markerAround("Ryhmäsijainti.png", placeRect(1)),

    ...dangerRow(dangerRect, 14),
    Nykyvaara: cardDisplay(DANGER_FRAMES, displayRect(557)),
    AktiivinenVaara: markerAround("Vaarakorttihighlight.png", dangerRect(1)),

    NollaaPaikat,
    NollaaPaikatText: captionOn(NollaaPaikat, "Nollaa lauta", CAPTION),
    Piilovaarat,
    TakaisinText: captionOn(Piilovaarat, "Valikkoon", CAPTION),
    TallennaPeli,
    TallennaPeliText: captionOn(TallennaPeli, "Tallenna peli", CAPTION),
    NollaaVaarat,
    NollaaVaaratText: captionOn(NollaaVaarat, "Nollaa vaarat", CAPTION),

    ...SaveSlotDialog,
  },
};
