/** How each image of the resource list is drawn and encoded. */

import {
  DANGER_FRAMES,
  ICONS,
  type IMAGES,
  type ImageName,
  type PictureName,
  PLACE_FRAMES,
  type ScreenshotName,
} from "../src/layouts/resources.ts";
import { cardBack } from "./cards/back.ts";
import { DANGER_DECK, type Deck, PLACE_DECK } from "./cards/decks.ts";
import { cardFace } from "./cards/face.ts";
import { toJpeg, toPalettePng, toPng } from "./draw/encode.ts";
import { placed, type Size } from "./draw/svg.ts";
import { backdrop } from "./interface/backdrop.ts";
import { boardLogo, dangerLogo, titleLogo } from "./interface/logos.ts";
import { dangerMarker, partyMarker } from "./interface/markers.ts";
import { DARK_GOLD, GOLD } from "./interface/metals.ts";
import { ouroboros } from "./interface/ouroboros.ts";
import { barFill, barFrame, button, panel } from "./interface/panels.ts";
import { appIcon, gear, soundOff, soundOn } from "./interface/symbols.ts";

/**
 * A drawing is bare SVG markup; the encoder wraps it into a document of the same size and turns it
 * into image bytes.
 */
type Recipe = {
  encode: (size: Size, drawing: string) => Promise<Uint8Array>;
  draw: (size: Size) => string;
};

const png = (draw: Recipe["draw"]): Recipe => ({ encode: toPng, draw });
const palettePng = (draw: Recipe["draw"]): Recipe => ({ encode: toPalettePng, draw });
const jpeg = (draw: Recipe["draw"]): Recipe => ({ encode: toJpeg, draw });

/**
 * The type demands a recipe for every picture except the screenshots, so a new name in the
 * resource list fails to compile until something here draws it.
 */
const PICTURES: Record<Exclude<PictureName, ScreenshotName>, Recipe> = {
  "taustakuva.jpg": jpeg(backdrop),
  "Violetti tausta.png": palettePng(panel),
  "Violetti tausta - iso.png": palettePng(panel),
  "Nappi 360px kopio.png": png((size) => button(size, 1)),
  "Nappi Nollaa.png": png((size) => button(size, 2)),
  "Nappi - Vaaranumeron tausta.png": png((size) => button(size, 2)),
  "Ryhmäsijainti.png": png(partyMarker),
  "Vaarakorttihighlight.png": png(dangerMarker),
  "SolkemiLogoUusi.png": png(titleLogo),
  "Kastelmo logo.png": png(boardLogo),
  "Vaarat logo.png": png(dangerLogo),
  "Ouroboros.png": palettePng(() => placed(360, 360, 1, ouroboros(GOLD, DARK_GOLD))),
  "Sound-off.png": png(soundOff),
  "Sound-on.png": png(soundOn),
  "Gear Small kopio.png": png(gear),
  "Yellow Bar 400x60.png": png(barFill),
  "Yellow Bar Border 312x32.png": png(barFrame),
  "Yellow Bar Border 400x60.png": png(barFrame),
};

/**
 * The first name is the back, and the others pair with the cards by position: the card at index 0
 * takes the second name and shows the number 1. Reordering either list alone therefore puts cards
 * into the wrong files.
 */
function deckRecipes(deck: Deck, [back, ...faces]: readonly ImageName[]) {
  return [
    [back, palettePng((size) => cardBack(deck, size))] as const,
    ...deck.cards.map(
      (card, i) => [faces[i], palettePng((size) => cardFace(deck, card, i + 1, size))] as const,
    ),
  ];
}

/**
 * Loading this module draws none of these pictures, as the recipes hold functions. The key may be
 * undefined because a deck's names are looked up by index. If a name occurred twice, the later
 * recipe would win.
 */
const RECIPES = new Map<string | undefined, Recipe>([
  ...Object.entries(PICTURES),
  ...deckRecipes(PLACE_DECK, PLACE_FRAMES),
  ...deckRecipes(DANGER_DECK, DANGER_FRAMES),
  ...ICONS.map(({ name }) => [name, png(appIcon)] as const),
]);

/**
 * The list entry itself serves as the size, for drawing and encoding alike, so its width and
 * height decide the pixels. An unknown name throws at once instead of returning a rejected
 * promise; the build awaits this inside an async function, where both end the same way.
 */
export function makeImage(image: (typeof IMAGES)[number]): Promise<Uint8Array> {
  const recipe = RECIPES.get(image.name);
  if (!recipe) throw new Error(`Nothing draws ${image.name}`);
  return recipe.encode(image, recipe.draw(image));
}
