/**
 * Writes the game's resources, all but the screenshots, into `assets/`. With arguments, only those
 * whose name contains one of them: `node --import tsx art/build.ts MVaarat1 logo`.
 */

import { readFile } from "node:fs/promises";
import { availableParallelism } from "node:os";
import { FONTS, IMAGES, MENU_MUSIC, SCREENSHOTS } from "../src/layouts/resources.ts";
import { writeAsset } from "./assets.ts";
import { FONT_SOURCES } from "./fonts.ts";
import { makeImage } from "./images.ts";
import { composeMenuMusic } from "./music/index.ts";

type Asset = { name: string; make(): Promise<Uint8Array> };

/**
 * Screenshots are left out because no drawing code here makes them.
 */
const DRAWN_IMAGES = IMAGES.filter(({ name }) => !SCREENSHOTS.some((other) => other === name));

/**
 * Nothing is drawn while this list is built: make is called when a worker reaches the entry, so
 * names that the filter drops cost no drawing time.
 */
const ASSETS: Asset[] = [
  ...FONTS.map((name) => ({ name, make: () => readFile(FONT_SOURCES[name]) })),
  ...DRAWN_IMAGES.map((image) => ({ name: image.name, make: () => makeImage(image) })),
  { name: MENU_MUSIC.name, make: composeMenuMusic },
];

function showProgress(done: number, total: number): void {
  const line = `Making the artwork: ${done}/${total}`;
  if (process.stdout.isTTY) process.stdout.write(`\r${line}${done === total ? "\n" : ""}`);
  else if (done % 25 === 0 || done === total) console.log(line);
}

async function build(assets: Asset[]): Promise<void> {
  // One iterator is shared by the workers. A for-of loop over it takes the next asset wherever
  // another worker left off, so none is made twice; looping over the array itself would give every
  // worker the full list.
  const queue = assets.values();
  let done = 0;
  const work = async () => {
    for (const asset of queue) {
      await writeAsset(asset.name, await asset.make());
      showProgress(++done, assets.length);
    }
  };
  // One failing asset rejects the whole build.
  await Promise.all(Array.from({ length: availableParallelism() }, work));
}

const filters = process.argv.slice(2);
await build(
  ASSETS.filter(({ name }) => !filters.length || filters.some((part) => name.includes(part))),
);
