/*
 * Checks the layout of every screen by geometry, with the text widths that measureGameText gives.
 * Each screen is opened with long stored captions, its picture is split into sprites and texts,
 * and each text must lie within the sprite it stands on and touch no other text, button or
 * picture. A second test gives a save an absurdly long date and expects it to be cut to its
 * button.
 */
import { expect, test } from "vitest";
import { measureGameText } from "../../art/game-text.ts";
import { HeadlessGame } from "../../src/app/headless.ts";
import { SCREENS } from "../../src/app/project.ts";
import {
  boundsOf,
  contains,
  type MeasureText,
  middleOf,
  overlaps,
} from "../../src/engine/objects.ts";
import { flowRichText } from "../../src/engine/rich-text.ts";
import type { ScreenName } from "../../src/screens/common/names.ts";

/**
 * Shared by all tests in the file, so a text is measured once per style. The style belongs in the
 * key because the width depends on it.
 */
const widths = new Map<string, number>();
const measureText: MeasureText = (text, style) => {
  const key = JSON.stringify([text, style]);
  const width = widths.get(key) ?? measureGameText(text, style);
  widths.set(key, width);
  return width;
};

/** The longest captions that there are. */
const stores = {
  KastelmoGlobal: { ModeWindowed: 1, MusicVolume: 100 },
  "Kastelmo.01": { Date: "28.10.2026 20.08", ActiveSave: 1 },
};

/** A line's letters leave about this much of its height empty, above and below. */
const LEADING = 0.15;

test.each(Object.keys(SCREENS) as ScreenName[])("every text of %s fits its place", (screen) => {
  const game = new HeadlessGame({ screen, stores, measureText });
  // The click and the step bring the save buttons' captions into the picture before it is taken.
  if (screen === "Pelilauta") game.click("TallennaPeli").step();
  const objects = game.picture().map(({ object }) => object);
  const sprites = objects.filter((object) => object.kind === "sprite");
  const texts = objects
    .filter((object) => object.kind !== "sprite")
    .map((object) => {
      if (object.kind === "richText") return { ...object, ...flowRichText(object, measureText) };
      const { x, y, width, height } = boundsOf(object, measureText);
      // Trims the empty bands: a box 40 high at y 100 becomes one 28 high at y 106.
      return { ...object, x, y: y + height * LEADING, width, height: height * (1 - 2 * LEADING) };
    });
  const isButton = ({ layer }: { layer: string }) => layer.startsWith("Napit");

  for (const text of texts) {
    const beneath = sprites.filter((sprite) => contains(sprite, middleOf(text)));
    // The last button under the text's middle is its ground; without one, the last sprite wider
    // than 400, which passes over small decorations.
    const ground = beneath.findLast(isButton) ?? beneath.findLast(({ width }) => width > 400);
    const farCorner = { x: text.x + text.width, y: text.y + text.height };
    // Two opposite corners suffice for upright rectangles. A text with no ground at all fails here
    // too, as undefined is not true.
    expect(ground && contains(ground, text) && contains(ground, farCorner), text.text).toBe(true);
    const others = [
      ...texts,
      ...sprites.filter((sprite) => isButton(sprite) || sprite.layer === "Kuvat"),
    ];
    const clashes = others.filter(
      (other) => other !== text && other !== ground && overlaps(other, text),
    );
    expect(clashes, text.text).toEqual([]);
  }
});

test.each(["Latausruutu", "Pelilauta"] as const)("%s keeps any date on its button", (screen) => {
  const stores = { "Kastelmo.01": { Date: `5.3.2026 ${"W".repeat(3000)}`, ActiveSave: 1 } };
  const game = new HeadlessGame({ screen, stores, measureText });
  if (screen === "Pelilauta") game.click("TallennaPeli").step();
  const { x, y, width } = game.boundsOf("PelitallennusText1");
  // Tests the right end of the text, the side on which a long date would run out.
  expect(contains(game.boundsOf("Pelitallenne1"), { x: x + width, y })).toBe(true);
  expect(game.text("PelitallennusText1").text).toMatch(/^5.3.2026 W+…$/);
});
