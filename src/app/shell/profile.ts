/** The browser's profile. It holds nothing of value, so it must never keep the game from opening. */

import * as fs from "node:fs";
import { homedir, tmpdir } from "node:os";
import { join } from "node:path";
import { findBrowser } from "./find-browser.js";

/** Written at each start, so that neither a crash nor the last window's place is remembered. */
const PREFERENCES = {
  translate: { enabled: false },
  profile: { exit_type: "Normal" },
};

/** A profile grows to some 10 MB. */
const ROOM_NEEDED = 16 * 2 ** 20;
const LONGEST_SCRIPT = 2 ** 16;

/** Ubuntu's Chromium is a Snap, which also goes by the name of a script that starts it. */
function isSnap(browser: string): boolean {
  const script = fs.statSync(browser).size < LONGEST_SCRIPT ? fs.readFileSync(browser, "utf8") : "";
  return [browser, script].some((text) => text.includes("/snap/bin/"));
}

/** A Snap may not write into the home's hidden folders, and has a temporary folder of its own. */
function snapFolder(): string | undefined {
  const browser = findBrowser();
  return browser && isSnap(browser) ? join(homedir(), "snap/chromium/common") : undefined;
}

export function usualProfile(cacheFolder: string): string {
  const snap = snapFolder();
  return snap ? join(snap, "kastelmo-korttipeli") : join(cacheFolder, "browser");
}

/** Lasts until the program ends. */
export function throwAwayProfile(): string {
  const folder = fs.mkdtempSync(join(snapFolder() ?? tmpdir(), "kastelmo-profile-"));
  process.once("exit", () => fs.rmSync(folder, { recursive: true, force: true, maxRetries: 5 }));
  return folder;
}

/** Throws unless all of it can be written, since the browser may limp on instead of failing. */
export function checkProfile(folder: string): void {
  fs.mkdirSync(folder, { recursive: true });
  const { bavail, bsize } = fs.statfsSync(folder);
  if (bavail * bsize < ROOM_NEEDED) throw new Error(`There is no room left in ${folder}.`);
  const paths = fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => !entry.isSymbolicLink())
    .map(({ parentPath, name }) => join(parentPath, name));
  for (const path of [folder, ...paths]) fs.accessSync(path, fs.constants.R_OK | fs.constants.W_OK);
}

export function prepareProfile(folder: string): void {
  // The shell holds the folder, so any lock of the browser's is stale. After a change of host name
  // the browser cannot tell that by itself.
  for (const name of fs.readdirSync(folder)) {
    if (name.startsWith("Singleton")) fs.unlinkSync(join(folder, name));
  }
  fs.mkdirSync(join(folder, "Default"), { recursive: true });
  fs.writeFileSync(join(folder, "Default", "Preferences"), JSON.stringify(PREFERENCES));
}
