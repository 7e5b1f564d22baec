/*
 * Runs the real set-up script in child processes, on a scratch copy of the checkout where a fake
 * npm stands first in the PATH. The fake logs when it begins and ends, so the tests can tell how
 * many installs ran and whether one was cut off. Each test damages its copy in one way, then
 * compares the exit status, the output and that log.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import * as fs from "node:fs";
import { delimiter, join } from "node:path";
import { expect, test } from "vitest";
import { scratchFolder } from "./support/folders.ts";

/** Installs by copying, takes its time, and like npm goes on working after Ctrl-C. */
const NPM = `
  const fs = require("node:fs");
  process.on("SIGINT", () => {});
  fs.appendFileSync("npm.log", "began ");
  setTimeout(() => {
    fs.cpSync("packages", "node_modules", { recursive: true });
    fs.appendFileSync("npm.log", "ended ");
  }, 1000);`;

/** A copy of this checkout as it is set up, with only the outline of its packages. */
function copyCheckout() {
  const root = scratchFolder();
  const copy = (from: string, to = from) => fs.cpSync(from, join(root, to), { recursive: true });
  for (const path of [
    "package.json",
    "package-lock.json",
    "art",
    "assets",
    "dist",
    "scripts",
    "src",
  ])
    copy(path);
  const list = "node_modules/.package-lock.json";
  const folders = Object.keys(JSON.parse(fs.readFileSync(list, "utf8")).packages);
  // Each package.json goes to two places: node_modules, as if installed, and packages, from which
  // the fake npm restores what a test removes. Only the first node_modules in a path is replaced,
  // so nested packages keep their inner folders.
  for (const file of [list, ...folders.map((folder) => `${folder}/package.json`)]) {
    copy(file);
    copy(file, file.replace("node_modules", "packages"));
  }
  fs.writeFileSync(join(root, "npm.cjs"), NPM);
  fs.writeFileSync(join(root, "npm"), "#!/bin/sh\nexec node npm.cjs", { mode: 0o755 });
  fs.writeFileSync(join(root, "npm.cmd"), "@node npm.cjs");
  fs.writeFileSync(join(root, "npm.log"), "");

  // The copy's own folder comes first, so that its npm is found before a real one.
  const PATH = root + delimiter + process.env.PATH;
  const script = 'import("./scripts/set-up.js").then(({ setUp }) => setUp())';
  function setUp() {
    const child = spawn(process.execPath, ["-e", script], {
      cwd: root,
      env: { ...process.env, PATH },
    });
    let output = "";
    for (const stream of [child.stdout, child.stderr]) {
      stream.on("data", (text) => {
        output += text;
      });
    }
    // Waits for close rather than exit, because only then have both streams ended and is the
    // output complete.
    return { child, ended: once(child, "close").then(([status]) => ({ status, output })) };
  }
  const losePackage = () =>
    fs.rmSync(join(root, "node_modules/puppeteer-core"), { recursive: true });
  return { root, setUp, losePackage, npmLog: () => fs.readFileSync(join(root, "npm.log"), "utf8") };
}

test("stray files cause no rebuilding", async () => {
  const { root, setUp } = copyCheckout();
  for (const stray of ["assets/.DS_Store", "assets/Thumbs.db", "art/.DS_Store"]) {
    fs.writeFileSync(join(root, stray), "stray");
  }
  expect(await setUp().ended).toEqual({ status: 0, output: "" });
});

test("a missing package is installed again, by one of two set-ups at once", async () => {
  const { setUp, losePackage, npmLog } = copyCheckout();
  losePackage();
  // Both must succeed, yet the log may hold a single install: the second set-up has to wait for
  // the first and then find nothing left to do.
  const both = await Promise.all([setUp().ended, setUp().ended]);
  expect([both, npmLog()]).toMatchObject([[{ status: 0 }, { status: 0 }], "began ended "]);
});

// Windows has no way to send one process a Ctrl-C.
test.skipIf(process.platform === "win32")(
  "an interrupted set-up outlasts its install, and does not trust it",
  async () => {
    const { setUp, losePackage, npmLog } = copyCheckout();
    losePackage();
    const { child } = setUp();
    // Interrupting any earlier could hit the set-up before its install had begun.
    await expect.poll(npmLog).toContain("began");
    child.kill("SIGINT");
    await once(child, "exit");
    // The signal goes to the set-up alone. By the time it exits with 1, the install it started
    // must have logged its end.
    expect([child.exitCode, npmLog()]).toEqual([1, "began ended "]);
    // The fake npm has put the package back by now, but the next set-up must install again all the
    // same.
    expect(await setUp().ended).toEqual({ status: 0, output: "Installing the packages…\n" });
  },
);

test("a checkout that needs building and cannot be written gives one sentence", async () => {
  const { root, setUp } = copyCheckout();
  // A file in the folder's place stops even root.
  fs.rmSync(join(root, "dist"), { recursive: true });
  fs.writeFileSync(join(root, "dist"), "");
  // The dot matches no line break, so this accepts exactly one line and would reject a stack
  // trace.
  const output = expect.stringMatching(/^.*cannot write.*\n$/);
  expect(await setUp().ended).toEqual({ status: 1, output });
});
