/**
 * Writes the help's two pictures of the game into `assets/`. They are taken from the real screens,
 * played headless, so they cannot fall behind the layouts.
 */

import sharp from "sharp";
import { HeadlessGame } from "../src/app/headless.ts";
import { baselineOf, imageOf, LAYOUT_SIZE } from "../src/engine/objects.ts";
import type { PictureItem } from "../src/engine/picture.ts";
import type { ScreenshotName } from "../src/layouts/resources.ts";
import { assetPath, writeAsset } from "./assets.ts";
import { toJpeg } from "./draw/encode.ts";
import { element, fill, placed } from "./draw/svg.ts";
import { gameTextOutline, measureGameText } from "./game-text.ts";

/** Of the looks, only the backdrop's dimming shows at the size that the help gives a picture. */
async function draw({ object, look }: PictureItem): Promise<string> {
  // Stopping here keeps a picture from being written with some of its text missing.
  if (object.kind === "richText") throw new Error("Screenshots do not draw rich text.");
  if (object.kind === "text") {
    const { text, style, isCentred } = object;
    // The `x` of centred text is its middle, so half the measured width is taken off: text 100
    // wide at 400 starts at 350.
    const x = object.x - (isCentred ? measureGameText(text, style) / 2 : 0);
    // Letters are drawn as outlines, so bold is imitated by a stroke of the same colour round
    // them.
    const weight = { stroke: style.colour, "stroke-width": style.bold ? 0.6 : 0 };
    return placed(
      x,
      object.y + baselineOf(style),
      1,
      fill(gameTextOutline(text, style).d, style.colour, weight),
    );
  }
  const { x, y, width, height } = object;
  // Without a brightness effect the factor is 1, which leaves the image as it is.
  const brightness = look.find((effect) => effect.kind === "brightness")?.brightness ?? 1;
  // The image is stretched to the object's exact box, even if that changes its proportions, and
  // its channels are then multiplied by the brightness.
  const png = await sharp(assetPath(imageOf(object)))
    .resize(width, height, { fit: "fill" })
    .linear(brightness)
    .png()
    .toBuffer();
  // Embedding the pixels means that the finished SVG needs no other file when it is turned into a
  // JPEG.
  const href = `data:image/png;base64,${png.toString("base64")}`;
  return element("image", { x, y, width, height, href });
}

function play(screen: "Pelilauta" | "PJVaarat", deals: Record<string, number>): HeadlessGame {
  // The game measures text with the same function that `draw` uses, so both agree on where centred
  // text begins.
  const game = new HeadlessGame({ screen, measureText: measureGameText });
  for (const [card, number] of Object.entries(deals)) game.deal(card, number);
  return game;
}

/**
 * The record's type demands an entry for each screenshot name. Fixed card numbers decide what is
 * dealt, not chance.
 */
const GAMES: Record<ScreenshotName, HeadlessGame> = {
  "Peliruutu.jpg": play("Pelilauta", {
    Paikkakortti41: 2,
    Paikkakortti31: 12,
    Paikkakortti32: 7,
    Paikkakortti22: 4,
    Paikkakortti23: 6,
    Paikkakortti13: 14,
    Paikkakortti14: 36,
    Paikkakortti15: 24,
    Paikkakortti25: 15,
    Paikkakortti26: 34,
    Paikkakortti27: 1,
    Vaarakortit1: 1,
    Vaarakortit2: 26,
    Vaarakortit3: 17,
  }),
  "pjvaarat.jpg": play("PJVaarat", { Vaarakortit1: 15, Vaarakortit2: 11, Vaarakortit3: 6 }),
};

for (const [name, game] of Object.entries(GAMES)) {
  // `Promise.all` keeps the order of the picture's items even if they finish out of turn, so what
  // was in front stays in front.
  const drawings = await Promise.all(game.picture().map(draw));
  await writeAsset(name, await toJpeg(LAYOUT_SIZE, drawings.join("")));
}
