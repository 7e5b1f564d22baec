/** Saves into the given folder without pause, until it is killed. */

import { StoreFiles } from "../../src/app/shell/store-files.ts";

const files = new StoreFiles(process.argv[2] as string, console.error);
for (let round = 0; ; round++) {
  const keys = Array.from({ length: 177 }, (_, key) => [`key${key}`, `${round} `.repeat(100)]);
  files.write("Autosave", Object.fromEntries(keys));
  if (round === 0) console.log("saving");
}
