// Plain JavaScript, because the set-up script needs it before anything has been built.

import { accessSync, constants } from "node:fs";
import { homedir } from "node:os";
import { delimiter, join } from "node:path";

// Chromium last: some systems confine it, and keep it out of the profile's folder.
const COMMANDS = [
  "google-chrome",
  "google-chrome-stable",
  "microsoft-edge",
  "microsoft-edge-stable",
  "chromium",
  "chromium-browser",
];

function usualPlaces() {
  if (process.platform === "darwin") {
    return ["/Applications", join(homedir(), "Applications")].flatMap((folder) =>
      ["Chromium", "Google Chrome", "Microsoft Edge"].map((name) =>
        join(folder, `${name}.app`, "Contents", "MacOS", name),
      ),
    );
  }
  if (process.platform === "win32") {
    const { LOCALAPPDATA, ProgramFiles, "ProgramFiles(x86)": ProgramFilesX86 } = process.env;
    const programs = [
      "Chromium/Application/chrome.exe",
      "Google/Chrome/Application/chrome.exe",
      "Microsoft/Edge/Application/msedge.exe",
    ];
    // Goes by program first, then by folder, so Chromium in any of the three comes before Chrome.
    // An unset variable adds no path, since join would throw on undefined.
    return programs.flatMap((program) =>
      [LOCALAPPDATA, ProgramFiles, ProgramFilesX86].flatMap((folder) =>
        folder ? [join(folder, program)] : [],
      ),
    );
  }
  return ["/opt/google/chrome/chrome", "/opt/microsoft/msedge/msedge", "/snap/bin/chromium"];
}

/** @param {string} path */
function isExecutable(path) {
  // A missing file and a forbidden one both give false. On Windows X_OK tests only that the file
  // exists.
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** @param {string} command */
export function findOnPath(command) {
  // An empty entry would make join return a bare file name, looked up in the current folder.
  const folders = (process.env.PATH ?? "").split(delimiter).filter(Boolean);
  const file = process.platform === "win32" ? `${command}.exe` : command;
  return folders.map((folder) => join(folder, file)).find(isExecutable);
}

export function findBrowser() {
  // The order of COMMANDS outranks that of PATH: google-chrome in the last folder beats chromium
  // in the first. Fixed places count only when PATH has none; undefined means no browser at all.
  return COMMANDS.map(findOnPath).find(Boolean) ?? usualPlaces().find(isExecutable);
}
