/** The help menu, the card help and the credits. */

import { dangerCard, MarkerState, markerAround, placeCard } from "./cards.ts";
import { MIDDLE_X, menuDecoration, smallRing, Tausta, wideButton } from "./decoration.ts";
import { Isovioletti } from "./help-pages.ts";
import { CARD_CAPTIONS, CREDITS } from "./help-texts.ts";
import { cardHelpLayers, menuLayers } from "./layers.ts";
import { numbered, upTo } from "./numbered.ts";
import { captionOn, richText, type Sprite, text } from "./objects.ts";
import { MENU_CAPTION, prose } from "./styles.ts";

/**
 * Entries count from 1, 55 units apart: entry 1 lies at 345 and entry 5 at 345 + 55 * 4 = 565.
 */
const entryY = (entry: number) => 345 + 55 * (entry - 1);
/**
 * Takes its height from `entryY`, as the buttons do, so that a caption follows its button when the
 * spacing changes.
 */
const entryCaption = (entry: number, content: string) =>
  text(content, MENU_CAPTION, { layer: "Tekstit", x: MIDDLE_X, y: entryY(entry) + 4 });

/**
 * Buttons and captions are paired by number alone: `numbered` makes `Valikko1` to `Valikko5`, and
 * each caption must be given the same entry number as its name carries.
 */
export const helpMenuLayout = {
  layers: menuLayers,
  objects: {
    ...menuDecoration,
    ...numbered("Valikko#", upTo(5), (entry) => wideButton(780, entryY(entry))),
    Valikko1Text: entryCaption(1, "Säännöt"),
    Valikko2Text: entryCaption(2, "Kortit ja merkit"),
    Valikko3Text: entryCaption(3, "Pelilauta"),
    Valikko4Text: entryCaption(4, "Vaarakortit"),
    Valikko5Text: entryCaption(5, "Takaisin"),
  },
};

/**
 * Columns count from 0 and start at 149, 575, 1001 and 1427. The last ends at 1771, which leaves
 * the same 149 on the right of a screen 1920 wide. The size 344 by 430 keeps the 4:5 shape of the
 * card images.
 */
const sampleRect = (column: number) => ({ x: 149 + 426 * column, y: 160, width: 344, height: 430 });
/**
 * Starts 64 units below the card's lower edge at 590.
 */
const sampleCaption = (column: number, markup: string) =>
  richText(markup, prose(26), { x: sampleRect(column).x, y: 654, width: 344, isCentred: true });
/**
 * The spread comes first, so that the layer and the `z` given here replace the marker's own. A
 * marker's `z` carries its `MarkerState`.
 */
const shown = (marker: Sprite, layer: Sprite["layer"]): Sprite => ({
  ...marker,
  layer,
  z: MarkerState.MarkerShown,
});

/**
 * Kept apart because `captionOn` needs its rectangle to centre the caption.
 */
const Piilovaarat = wideButton(780, 962);

/**
 * The danger samples are numbered against their reading order: `Vaarakortit2` is the back in
 * column 2, and `Vaarakortit1` is the face in column 3, which therefore gets the marker.
 */
export const cardHelpLayout = {
  layers: cardHelpLayers,
  objects: {
    Tausta,
    Isovioletti,
    Paikkakortti1: placeCard(sampleRect(0)),
    Paikkakorttitxt: sampleCaption(0, CARD_CAPTIONS.placeBack),
    Paikkakortti2: placeCard(sampleRect(1)),
    PartyLocation: shown(markerAround("Ryhmäsijainti.png", sampleRect(1)), "Lokaattori"),
    Paikkakorttitxt2: sampleCaption(1, CARD_CAPTIONS.placeFace),
    Vaarakortit2: dangerCard(sampleRect(2)),
    Vaarakorttitxt2: sampleCaption(2, CARD_CAPTIONS.dangerBack),
    Vaarakortit1: dangerCard(sampleRect(3)),
    AktiivinenVaara: shown(
      markerAround("Vaarakorttihighlight.png", sampleRect(3)),
      "Vaaralokaattori",
    ),
    Vaarakorttitxt: sampleCaption(3, CARD_CAPTIONS.dangerFace),
    Piilovaarat,
    TakaisinText: captionOn(Piilovaarat, "Ohjevalikkoon", MENU_CAPTION),
  },
};

const TakaisinNappi = wideButton(780, 760);

/**
 * The text runs from 606 to 1314, so its middle is at 960.
 */
export const creditsLayout = {
  layers: menuLayers,
  objects: {
    ...menuDecoration,
    Ouroboros: smallRing,
    LuojaTeksti: richText(CREDITS, prose(23), { x: 606, y: 316, width: 708, isCentred: true }),
    TakaisinNappi,
    TakaisinText: captionOn(TakaisinNappi, "Takaisin", MENU_CAPTION),
  },
};
