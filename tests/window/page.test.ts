/*
 * Opens single screens as a bundled page in a real browser window and checks the window's size and
 * paint, the page's isolation from the browser, and the menu music. openOn writes the settings,
 * bundles an entry that starts on the wanted screen, and returns the page for inspection. Player
 * and desktop then act and look from outside, with real input and screen grabs, while
 * page.evaluate works inside the page. The desktop's home folder is shared by all of this, so
 * anything the page should find there must be written before the window opens.
 */
import * as fs from "node:fs";
import { delimiter, dirname, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { expect, onTestFinished, test, vi } from "vitest";
import { bundlePage } from "../../scripts/bundle.js";
import { MENU_MUSIC } from "../../src/layouts/resources.ts";
import type { ScreenName } from "../../src/screens/common/names.ts";
import type { Desktop } from "../support/desktop.ts";
import { openInspectedWindow } from "../support/inspected-window.ts";
import { openDesktop, Player } from "../support/real-game.ts";

/** Opens the start menu in full screen or another screen in a window, after running `prelude` in the page. */
async function openOn(desktop: Desktop, screen: ScreenName, prelude = "") {
  const entry = join(desktop.home, "entry.ts");
  // The entry lies outside the source tree, so the import needs an absolute path; JSON.stringify
  // turns it into a quoted and escaped string literal.
  const startUp = JSON.stringify(resolve("src/app/page/start-up.ts"));
  // Imports are evaluated first, so the prelude runs after start-up.ts has loaded but before
  // awaitShell is called.
  fs.writeFileSync(
    entry,
    `import { awaitShell } from ${startUp}; ${prelude}; awaitShell("${screen}");`,
  );
  await bundlePage(entry, desktop.home);
  const settings = new Player(desktop).storePath("KastelmoGlobal");
  fs.mkdirSync(dirname(settings), { recursive: true });
  fs.writeFileSync(settings, JSON.stringify({ ModeWindowed: screen === "Alkuruutu" ? 0 : 1 }));
  const complaints = vi.spyOn(console, "error");
  const window = await openInspectedWindow(desktop, desktop.home);
  // This also runs after a failed test. Waiting for the window's end first lets complaints made
  // during closing count too.
  onTestFinished(async () => {
    window.close();
    await window.ended;
    expect(complaints).not.toHaveBeenCalled();
  });
  return window.page;
}

/** For screens that leave the game in a window. */
async function seesInWindow(player: Player, screen: ScreenName, width: number, height: number) {
  const { desktop } = player;
  await expect.poll(() => desktop.windows()).toMatchObject([{ width, height }]);
  // The spread replaces the zero origin with the window's real position. Screens are laid out 1920
  // wide, so a window of 1195 gives a scale of about 0.62. The position is copied once, so the
  // window must have stopped moving by now.
  player.view = { x: 0, y: 0, ...desktop.windows()[0], scale: width / 1920 };
  await player.sees(screen);
}

test("the start screen's variant is painted, in a window of the layout's size", async () => {
  const desktop = await openDesktop({ width: 2400, height: 1350 });
  await openOn(desktop, "Alkuruutu.www");
  await seesInWindow(new Player(desktop), "Alkuruutu.www", 1920, 1080);
});

test("on a small display the window shrinks, title bar and all, into view", async () => {
  const desktop = await openDesktop({ width: 1366, height: 768 });
  await openOn(desktop, "Asetukset");
  // A precision of -1 allows a difference of less than 5 pixels around 85.5. Until a window exists
  // the value is undefined, which fails and is polled again.
  await expect.poll(() => desktop.windows()[0]?.x).toBeCloseTo((1366 - 1195) / 2, -1);
  await seesInWindow(new Player(desktop), "Asetukset", 1195, 672);
});

test("the window-size screen is painted, and sizes the real window", async () => {
  const desktop = await openDesktop({ width: 2400, height: 1350 });
  const player = new Player(desktop);
  await openOn(desktop, "Asetukset2");
  await seesInWindow(player, "Asetukset2", 1920, 1080);
  await player.click("Resoluutio3");
  // The window moves from about 240 to about 400 as it shrinks; seesInWindow must not copy its
  // position before that.
  await expect.poll(() => desktop.windows()[0]?.x).toBeCloseTo((2400 - 1600) / 2, -1);
  await seesInWindow(player, "Asetukset2", 1600, 900);
});

test("nothing of the browser is in reach of the player or the page", async () => {
  const desktop = await openDesktop();
  const player = new Player(desktop);
  const opened = join(desktop.home, "opened");
  // This script comes first on the PATH and notes its first argument instead of opening anything.
  fs.writeFileSync(join(desktop.home, "xdg-open"), `#!/bin/sh\necho "$1" >>${opened}\n`, {
    mode: 0o755,
  });
  desktop.env.PATH = desktop.home + delimiter + desktop.env.PATH;
  const page = await openOn(desktop, "Alkuruutu");
  await player.sees("Alkuruutu");
  await player.follow("Valikko5", "Tekijat");
  const whole = { x: 0, y: 0, ...desktop.size };
  const before = desktop.grab(whole);

  const keys = ["F5", "ctrl+r", "ctrl+plus", "ctrl+n", "ctrl+t", "ctrl+w", "ctrl+p", "F11", "F12"];
  for (const key of [...keys, "alt+Left", "Escape"]) await desktop.send("key", key);
  for (const button of [2, 3, 8, 9]) await desktop.send("click", button);
  // Button 4 is the wheel turned up, which with Ctrl held would zoom a page.
  await desktop.send("keydown", "ctrl", "click", 4, "keyup", "ctrl");
  const reads = await page.evaluate((file) => {
    tellShell(JSON.stringify({ type: "write", store: "../escaped", content: {} }));
    for (const address of [file, "https://example.org/?a=1;b"]) open(address);
    // A refused fetch becomes false instead of a rejection, so Promise.all delivers both answers.
    const canRead = (address: string) =>
      fetch(address).then(
        () => true,
        () => false,
      );
    return Promise.all([file, "https://example.org/"].map(canRead));
  }, pathToFileURL("package.json").href);

  // The exact match also shows that the file address was not passed on, and that "?" and ";" came
  // through unharmed.
  await expect.poll(() => fs.readFileSync(opened, "utf8")).toBe("https://example.org/?a=1;b\n");
  expect(reads).toEqual([false, false]);
  expect(fs.existsSync(join(desktop.home, "data/escaped.json"))).toBe(false);
  expect((await page.browser().pages()).map((open) => open.url())).toEqual([page.url()]);
  expect(desktop.grab(whole).equals(before)).toBe(true);

  // The tap changes the screen, so it has to follow the comparison of pixels.
  await page.touchscreen.tap(960, 780);
  await player.sees("Alkuruutu");
});

test("the music starts without a click, and loops without a click or a gap", async () => {
  // Keeps the first source that is started and still calls the real start, so the music plays as
  // usual.
  const spy = `const { start } = AudioBufferSourceNode.prototype;
    AudioBufferSourceNode.prototype.start = function (...args) {
      globalThis.source ??= this;
      start.apply(this, args);
    }`;
  const page = await openOn(await openDesktop(), "Alkuruutu", spy);
  // A context held back until a user gesture would stay at time 0.
  await page.waitForFunction("globalThis.source?.context.currentTime > 0");
  const heard = await page.evaluate(async () => {
    const { source } = globalThis as unknown as { source: AudioBufferSourceNode };
    const { buffer, loop, loopStart, loopEnd, context } = source;
    // Renders one second past the loop's end, so that the jump back to loopStart is among the
    // samples.
    const offline = new OfflineAudioContext(
      1,
      (loopEnd + 1) * context.sampleRate,
      context.sampleRate,
    );
    const replay = new AudioBufferSourceNode(offline, { buffer, loop, loopStart, loopEnd });
    replay.connect(offline.destination);
    replay.start();
    const samples = (await offline.startRendering()).getChannelData(0);
    const around = (seconds: number) =>
      samples.slice((seconds - 0.1) * context.sampleRate, (seconds + 0.1) * context.sampleRate);
    const loudest = (sound: Float32Array) => sound.reduce((a, b) => Math.max(a, Math.abs(b)), 0);
    // Playback begins at 0, so the first pass runs through loopStart without a jump. A seamless
    // loop sounds the same around loopEnd, 0.1 seconds to either side. This needs a loopStart of
    // at least 0.1, as a negative index would count from the end.
    const unbroken = around(loopStart);
    const seam = around(loopEnd);
    return {
      loopEnd,
      peak: loudest(samples),
      seamLevel: loudest(seam),
      seamError: loudest(seam.map((sample, at) => sample - (unbroken[at] as number))),
    };
  });
  expect(heard.loopEnd).toBe(MENU_MUSIC.loopEnd);
  expect(heard.peak).toBeLessThan(0.95);
  // Silence at both places would match perfectly, so the seam must be audible for the next check
  // to mean anything.
  expect(heard.seamLevel).toBeGreaterThan(0.02);
  expect(heard.seamError).toBeLessThan(0.002);
});
