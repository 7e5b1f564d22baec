// Makes whatever is missing or out of date. It runs in a new clone, so it needs nothing but Node.

import { spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { once } from "node:events";
import * as fs from "node:fs";
import { join } from "node:path";
import { setTimeout } from "node:timers/promises";
import { findBrowser, findOnPath } from "../src/app/shell/find-browser.js";
import { lockFolder } from "../src/app/shell/folder-lock.js";

/** @param {string} sentence @returns {never} */
function giveUp(sentence) {
  console.error(sentence);
  process.exit(1);
}

const [major = 0, minor = 0] = process.versions.node.split(".").map(Number);
if (major < 20 || (major === 20 && minor < 19)) {
  giveUp(`The game needs Node 20.19 or newer, and this is ${process.version}.`);
}

process.chdir(join(import.meta.dirname, ".."));

const STAMPS = "dist/stamps";
const SIGNALS = ["SIGINT", "SIGTERM", "SIGHUP"];

/**
 * Runs a command in view, and ends this process too if it fails or is interrupted. Never before
 * the command has ended, though: an interrupted install goes on deleting for a while.
 * @param {string} command
 * @param {string[]} args
 */
export async function run(command, ...args) {
  // On Windows npm is a batch file, which only a shell can run.
  const shell = process.platform === "win32" && command === "npm";
  const child = spawn(command, args, { stdio: "inherit", shell });
  let isInterrupted = false;
  /** @param {NodeJS.Signals} signal */
  const interrupt = (signal) => {
    isInterrupted = true;
    // Ctrl-C has reached the child already.
    if (signal !== "SIGINT") child.kill(signal);
  };
  for (const signal of SIGNALS) process.on(signal, interrupt);
  const [status] = await once(child, "exit").catch(({ message }) =>
    giveUp(`Could not run ${command} (${message}).`),
  );
  for (const signal of SIGNALS) process.off(signal, interrupt);
  if (status !== 0 || isInterrupted) process.exit(status || 1);
}

/** @param {string[]} args */
export const runTypeScript = (...args) => run(process.execPath, "--import", "tsx", ...args);

/** @param {string[]} missing Debian's names for them. */
async function installSystemPackages(missing) {
  if (missing.length === 0) return;
  if (!findOnPath("apt-get")) {
    giveUp(
      `Install these with your system's package manager, then try again: ${missing.join(" ")}`,
    );
  }
  // Without user namespaces Debian's Chromium needs this helper. Ubuntu has no such package.
  const needsSandbox = missing.includes("chromium") && !/ubuntu/.test(textOf("/etc/os-release"));
  const packages = needsSandbox ? [...missing, "chromium-sandbox"] : missing;
  const names = packages.join(" ");
  if (process.getuid?.() !== 0) {
    giveUp(`Some programs are missing; install them with: sudo apt-get install ${names}`);
  }
  console.log(`Installing system packages: ${names}`);
  process.env.DEBIAN_FRONTEND = "noninteractive";
  await run("apt-get", "update", "-qq");
  await run("apt-get", "install", "-qq", "--no-install-recommends", ...packages);
}

/** @param {string} path */
const textOf = (path) => (fs.existsSync(path) ? fs.readFileSync(path, "utf8") : "");

/**
 * Hidden files are left out: file managers and editors leave those about.
 * @param {string} path
 * @returns {string[]}
 */
function filesIn(path) {
  if (!fs.existsSync(path)) return [];
  if (!fs.statSync(path).isDirectory()) return [path];
  const names = fs.readdirSync(path).filter((name) => !name.startsWith("."));
  return names.sort().flatMap((name) => filesIn(join(path, name)));
}

/**
 * @typedef {object} Step
 * @property {string} doing
 * @property {string[]} sources Files and folders whose content the products are made from.
 * @property {string} folder Where the products go.
 * @property {() => string[]} products The files that the step has just made.
 * @property {() => unknown} make
 */

const LOCK = "package-lock.json";

/** @type {Record<string, Step>} */
const STEPS = {
  packages: {
    doing: "Installing the packages",
    sources: [LOCK],
    folder: "node_modules",
    products: () => {
      const installed = JSON.parse(fs.readFileSync("node_modules/.package-lock.json", "utf8"));
      return Object.keys(installed.packages).map((folder) => join(folder, "package.json"));
    },
    make: () => run("npm", "ci", "--include=dev", "--ignore-scripts"),
  },
  artwork: {
    doing: "Drawing the cards and composing the music",
    sources: [LOCK, "art", "src/layouts/resources.ts"],
    folder: "assets",
    products: () => filesIn("assets"),
    make: () => {
      fs.rmSync("assets", { recursive: true, force: true });
      return runTypeScript("art/build.ts");
    },
  },
  screenshots: {
    doing: "Taking the help's pictures of the game",
    sources: [LOCK, "art", "src"],
    folder: "assets",
    products: () => ["assets/Peliruutu.jpg", "assets/pjvaarat.jpg"],
    make: () => runTypeScript("art/screenshots.ts"),
  },
  program: {
    doing: "Building the program",
    sources: [LOCK, "src", "scripts/bundle.js"],
    folder: "dist",
    products: () => ["dist/index.html", "dist/page.js", "dist/shell.js"],
    make: async () => (await import("./bundle.js")).bundleProgram(),
  },
};

/** @param {Step} step @param {string[]} products */
function fingerprintOf({ sources }, products) {
  const hash = createHash("sha256");
  for (const file of products) hash.update(`${file} ${fs.statSync(file).size}`);
  for (const file of sources.flatMap(filesIn)) hash.update(file).update(fs.readFileSync(file));
  return hash.digest("hex");
}

/**
 * @param {Step} step
 * @param {string} stamp Holds the fingerprint and lists the products, so that strays do not count.
 */
async function bringUpToDate(step, stamp) {
  const [fingerprint, ...made] = textOf(stamp).split("\n");
  if (made.every(fs.existsSync) && fingerprint === fingerprintOf(step, made)) return;
  const outputs = [fs.existsSync(step.folder) ? step.folder : ".", ...made.filter(fs.existsSync)];
  for (const path of outputs) fs.accessSync(path, fs.constants.W_OK);
  fs.mkdirSync(STAMPS, { recursive: true });
  fs.writeFileSync(stamp, "");
  console.log(`${step.doing}…`);
  await step.make();
  const products = step.products();
  fs.writeFileSync(stamp, [fingerprintOf(step, products), ...products].join("\n"));
}

/** @param {Error} error */
function explainFileError(error) {
  if (!("syscall" in error)) throw error;
  giveUp(`Set-up cannot write or read what it needs in ${process.cwd()} (${error.message}).`);
}

async function waitForTurn() {
  for (let isFirstTry = true; ; isFirstTry = false) {
    const lock = await lockFolder(process.cwd());
    if (lock) return lock;
    if (isFirstTry) console.log("Waiting for another set-up in this folder…");
    await setTimeout(200);
  }
}

/** @param {{ withVirtualDisplay?: boolean }} [needs] */
export async function setUp({ withVirtualDisplay = false } = {}) {
  const lock = await waitForTurn();
  const displayCommands = withVirtualDisplay ? ["Xvfb", "openbox", "xdotool"] : [];
  await installSystemPackages([
    ...(findBrowser() ? [] : ["chromium"]),
    ...displayCommands.filter((command) => !findOnPath(command)).map((name) => name.toLowerCase()),
  ]);
  for (const [name, step] of Object.entries(STEPS)) {
    await bringUpToDate(step, join(STAMPS, name)).catch(explainFileError);
  }
  lock.close();
}
