/** Frames, paints and the heap, seen from inside the page. */

import { once } from "node:events";
import { setTimeout } from "node:timers/promises";
import type { Page } from "puppeteer-core";
import { middleOf, type Point } from "../src/engine/objects.ts";
import { settingsLayout } from "../src/layouts/settings.ts";
import type { Desktop } from "../tests/support/desktop.ts";
import { openInspectedWindow } from "../tests/support/inspected-window.ts";
import { percentile } from "./figures.ts";
import { click, fillBoard, MENU, untilMenuSeen } from "./playing.ts";

type Mark = [name: string, milliseconds: number];

const SETTINGS = settingsLayout.objects;

/** Each frame sets the next one's timer, and each paint ends by restoring the window's canvas. */
const RECORD_MARKS = `
  marks = [];
  function markCalls(owner, method, name) {
    const original = owner[method];
    owner[method] = function (...args) {
      const result = original.apply(this ?? owner, args);
      marks.push([name, performance.now()]);
      return result;
    };
  }
  markCalls(window, "setTimeout", "frame");
  markCalls(CanvasRenderingContext2D.prototype, "restore", "painted");
  addEventListener("mouseup", (event) => marks.push(["release", event.timeStamp]), true);`;

/**
 * Reads and empties the list in one step, so each call returns just the marks made since the last.
 * `RECORD_MARKS` must have run in the page first.
 */
const takeMarks = (page: Page) => page.evaluate("marks.splice(0)") as Promise<Mark[]>;
const timesOf = (marks: Mark[], wanted: string) =>
  marks.filter(([name]) => name === wanted).map(([, time]) => time);

/**
 * Each measurement gets a fresh window, so the recording has to be set up anew in each. The extra
 * second lets the menu settle, and waiting for the end keeps two windows from overlapping.
 */
async function withGame<Result>(desktop: Desktop, measure: (page: Page) => Promise<Result>) {
  const window = await openInspectedWindow(desktop);
  await untilMenuSeen(desktop);
  await setTimeout(1000);
  const result = await measure(window.page);
  window.close();
  await window.ended;
  return result;
}

/** Frames and paints a second while the pointer runs back and forth between two points. */
async function ratesWhileMoving(desktop: Desktop, page: Page, from: Point, to: Point) {
  // The position swings between the ends: step 0 is at `to`, step 40 at `from` and step 80 at `to`
  // again. That makes six rounds, with pauses of 3.84 seconds in total.
  const moves = Array.from({ length: 480 }, (_, step) => {
    const along = Math.abs((step % 80) - 40) / 40;
    const [x, y] = [from.x + (to.x - from.x) * along, from.y + (to.y - from.y) * along];
    return ["mousemove", `${Math.round(x)}`, `${Math.round(y)}`, "sleep", "0.008"];
  });
  // Throws away the marks made before the movement.
  await takeMarks(page);
  // A single process makes all the moves, so its exit marks the end of the movement.
  await once(desktop.spawn("xdotool", moves.flat()), "exit");
  const marks = await takeMarks(page);
  const frames = timesOf(marks, "frame");
  const seconds = ((frames.at(-1) ?? 0) - (frames[0] ?? 0)) / 1000;
  return {
    frames: (frames.length - 1) / seconds,
    paints: timesOf(marks, "painted").length / seconds,
  };
}

async function ratesWhileHolding(desktop: Desktop, page: Page, from: Point, to: Point) {
  desktop.point(from);
  await desktop.send("mousedown", 1);
  const rates = await ratesWhileMoving(desktop, page, from, to);
  // The pointer leaves for the corner before the button is let go, so the release does not land on
  // the thing that was pressed.
  await desktop.send("mousemove", 5, 5, "mouseup", 1);
  return rates;
}

export const measureResponse = (desktop: Desktop) =>
  withGame(desktop, async (page) => {
    await page.evaluate(RECORD_MARKS);
    const [top, bottom] = [middleOf(MENU.Valikko1), middleOf(MENU.Valikko6)];
    const sweep = await ratesWhileMoving(desktop, page, top, bottom);
    // Both ends are the same point, so the button is held in one place while move commands keep
    // coming.
    const shimmer = await ratesWhileHolding(desktop, page, top, top);
    await click(desktop, MENU.SettingsGear);
    const { x, y } = middleOf(SETTINGS.VolumeBarBorder);
    const drag = await ratesWhileHolding(desktop, page, { x: x - 150, y }, { x: x + 150, y });
    await click(desktop, SETTINGS.Valikko5);

    // Clears the marks of the settings screen, so that the releases that follow belong to filling
    // the board.
    await takeMarks(page);
    await fillBoard(desktop);
    const marks = await takeMarks(page);
    // Each release is paired with the first paint after it. A release with no later paint gives
    // NaN instead of passing as a quick one.
    const paints = timesOf(marks, "painted");
    // The first release is the menu's.
    const delays = timesOf(marks, "release")
      .slice(1)
      .map((release) => (paints.find((paint) => paint > release) ?? Number.NaN) - release);

    await setTimeout(3000);
    // Counts what was painted since the marks were last taken, which is about the three seconds of
    // waiting.
    const paintsAtRest = timesOf(await takeMarks(page), "painted").length;
    return { sweep, shimmer, drag, clickDelay: percentile(delays, 0.95), paintsAtRest };
  });

/** The page's heap in megabytes, after each 200 of 1,000 trips between board and menu. */
export const measureHeap = (desktop: Desktop) =>
  withGame(desktop, async (page) => {
    await fillBoard(desktop);
    const session = await page.createCDPSession();
    const trip = ["key", "Escape", "sleep", "0.08", "click", "--delay", "0", "1", "sleep", "0.08"];
    // The pointer is placed once and stays there, so a trip needs only the key and a click.
    desktop.point(middleOf(MENU.Valikko1));
    await page.evaluate(RECORD_MARKS);
    const heaps: number[] = [];
    for (let batch = 0; batch < 5; batch++) {
      await once(desktop.spawn("xdotool", Array(200).fill(trip).flat()), "exit");
      // Taking the marks also empties their list, which would otherwise grow from batch to batch
      // and count towards the heap.
      const paints = timesOf(await takeMarks(page), "painted").length;
      // A trip changes the screen twice and so needs at least two paints. Fewer than 400 in a
      // batch means that some trips did not happen, and the heap figure would tell nothing.
      if (paints < 2 * 200) throw new Error(`200 trips were only ${paints} paints.`);
      // Collecting first leaves out garbage that merely awaits its turn, so growth between batches
      // points to memory still held.
      await session.send("HeapProfiler.collectGarbage");
      heaps.push((await session.send("Runtime.getHeapUsage")).usedSize / 2 ** 20);
    }
    return heaps;
  });
