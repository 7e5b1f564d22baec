/*
 * Checks the files in assets/ against the lists in resources.ts, and the card lists for gaps and
 * repeats. The tests read the real files, so the assets must be built before they run.
 */
import { readdirSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import { expect, test } from "vitest";
import { DANGERS, PLACES } from "../art/cards/card-list.ts";
import { outlineOf } from "../art/draw/outline.ts";
import {
  DANGER_FRAMES,
  FONTS,
  IMAGES,
  PLACE_FRAMES,
  RESOURCE_NAMES,
} from "../src/layouts/resources.ts";

const ASSETS = join(import.meta.dirname, "../assets");

test("assets/ holds the listed resources and nothing else", () => {
  expect(RESOURCE_NAMES).toHaveLength(150);
  const built = readdirSync(ASSETS).filter((name) => !name.startsWith("."));
  // A file system may return ä as a letter plus a separate mark, which would not equal the single
  // character; normalize joins them. Sorting both sides makes the order irrelevant.
  expect(built.map((name) => name.normalize()).sort()).toEqual(RESOURCE_NAMES.toSorted());
});

test("every image has its listed size", async () => {
  const built = IMAGES.map(async ({ name }) => {
    const { width, height } = await sharp(join(ASSETS, name)).metadata();
    return { name, width, height };
  });
  expect(await Promise.all(built)).toEqual(IMAGES);
});

test("no two cards show the same picture", async () => {
  const belowNumberAboveName = { left: 40, top: 240, width: 720, height: 480 };
  const cards = await Promise.all(
    [...PLACE_FRAMES, ...DANGER_FRAMES].map(async (name) => {
      const picture = sharp(join(ASSETS, name)).extract(belowNumberAboveName);
      // The 720 by 480 crop shrinks to 48 by 32, which leaves little to compare for each pair.
      return { name, pixels: await picture.resize(48).removeAlpha().raw().toBuffer() };
    }),
  );
  // On average rather than byte for byte: a copied scene gets other stars and grass.
  const difference = (a: Buffer, b: Buffer) =>
    a.reduce((sum, value, i) => sum + Math.abs(value - b.readUInt8(i)), 0) / a.length;
  // Starting at i + 1 meets each pair once and never sets a card against itself.
  const twins = cards.flatMap((card, i) =>
    cards
      .slice(i + 1)
      .filter((other) => difference(card.pixels, other.pixels) < 10)
      .map((other) => [card.name, other.name]),
  );
  expect(twins).toEqual([]);
});

test("each deck has a card for every number, and no name is used twice", () => {
  expect([PLACES.length, DANGERS.length]).toEqual([50, 50]);
  const names = [...PLACES, ...DANGERS].map(({ name }) => name);
  // indexOf finds the first use, so only repeats stay: A, B, A leaves one A.
  expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
});

test.each(FONTS)("%s has the Finnish letters", (font) => {
  const outline = (letter: string) => outlineOf(`<text>${letter}</text>`, [join(ASSETS, font)]);
  // The plain letters are included so that a font drawing ä like a is caught too: the eight
  // letters must give eight shapes.
  const shapes = [..."äöÄÖaoAO"].map((letter) => outline(letter).d);
  // Missing letters would all be drawn as the same box.
  expect(new Set(shapes).size).toBe(shapes.length);
});
