// Makes whatever is missing or out of date. It runs in a new clone, so it needs nothing but Node.

import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import * as fs from "node:fs";
import { join } from "node:path";
import { findBrowser, findOnPath } from "../src/app/shell/find-browser.js";

const [major = 0, minor = 0] = process.versions.node.split(".").map(Number);
if (major < 20 || (major === 20 && minor < 19)) {
  console.error(`The game needs Node 20.19 or newer, and this is ${process.version}.`);
  process.exit(1);
}

process.chdir(join(import.meta.dirname, ".."));

const STAMPS = "dist/stamps";

/**
 * Runs a command in view, and ends this process too if it fails.
 * @param {string} command
 * @param {string[]} args
 */
export function run(command, ...args) {
  // On Windows npm is a batch file, which only a shell can run.
  const shell = process.platform === "win32" && command === "npm";
  const { status, error } = spawnSync(command, args, { stdio: "inherit", shell });
  if (error) console.error(`Could not run ${command} (${error.message}).`);
  if (status !== 0) process.exit(status ?? 1);
}

/** @param {string[]} args */
export const runTypeScript = (...args) => run(process.execPath, "--import", "tsx", ...args);

/** @param {string[]} packages Debian's names for them. */
function installSystemPackages(packages) {
  if (packages.length === 0) return;
  const names = packages.join(" ");
  if (!findOnPath("apt-get")) {
    console.error(`Install these with your system's package manager, then try again: ${names}`);
    process.exit(1);
  }
  if (process.getuid?.() !== 0) {
    console.error(`Some programs are missing; install them with: sudo apt-get install ${names}`);
    process.exit(1);
  }
  console.log(`Installing system packages: ${names}`);
  process.env.DEBIAN_FRONTEND = "noninteractive";
  run("apt-get", "update", "-qq");
  run("apt-get", "install", "-qq", "--no-install-recommends", ...packages);
}

/** @param {string} path @returns {string[]} */
function filesIn(path) {
  if (!fs.existsSync(path)) return [];
  if (!fs.statSync(path).isDirectory()) return [path];
  const names = fs.readdirSync(path).sort();
  return names.flatMap((name) => filesIn(join(path, name)));
}

/**
 * @typedef {object} Step
 * @property {string} doing
 * @property {string[]} sources Files and folders whose content the products are made from.
 * @property {() => string[]} products The files that the step has made, if it has.
 * @property {() => unknown} make
 */

const LOCK = "package-lock.json";
const SCREENSHOT = /Peliruutu|pjvaarat/;

/** @type {Record<string, Step>} */
const STEPS = {
  packages: {
    doing: "Installing the packages",
    sources: [LOCK],
    products: () => filesIn("node_modules/.package-lock.json"),
    make: () => run("npm", "ci", "--include=dev", "--ignore-scripts"),
  },
  artwork: {
    doing: "Drawing the cards and composing the music",
    sources: [LOCK, "art", "src/layouts/resources.ts"],
    products: () => filesIn("assets").filter((file) => !SCREENSHOT.test(file)),
    make: () => {
      fs.rmSync("assets", { recursive: true, force: true });
      runTypeScript("art/build.ts");
    },
  },
  screenshots: {
    doing: "Taking the help's pictures of the game",
    sources: [LOCK, "art", "src"],
    products: () => filesIn("assets"),
    make: () => runTypeScript("art/screenshots.ts"),
  },
  program: {
    doing: "Building the program",
    sources: [LOCK, "src", "scripts/bundle.js"],
    products: () => ["dist/index.html", "dist/page.js", "dist/shell.js"].flatMap(filesIn),
    make: async () => (await import("./bundle.js")).bundleProgram(),
  },
};

/** @param {Step} step */
function fingerprintOf({ sources, products }) {
  const hash = createHash("sha256");
  for (const file of products()) hash.update(`${file} ${fs.statSync(file).size}`);
  for (const file of sources.flatMap(filesIn)) hash.update(file).update(fs.readFileSync(file));
  return hash.digest("hex");
}

/** @param {{ withVirtualDisplay?: boolean }} [needs] */
export async function setUp({ withVirtualDisplay = false } = {}) {
  const displayCommands = withVirtualDisplay ? ["Xvfb", "openbox", "xdotool"] : [];
  installSystemPackages([
    ...(findBrowser() ? [] : ["chromium"]),
    ...displayCommands.filter((command) => !findOnPath(command)).map((name) => name.toLowerCase()),
  ]);

  for (const [name, step] of Object.entries(STEPS)) {
    const stamp = join(STAMPS, name);
    if (fs.existsSync(stamp) && fs.readFileSync(stamp, "utf8") === fingerprintOf(step)) continue;
    console.log(`${step.doing}…`);
    fs.rmSync(stamp, { force: true });
    await step.make();
    fs.mkdirSync(STAMPS, { recursive: true });
    fs.writeFileSync(stamp, fingerprintOf(step));
  }
}
