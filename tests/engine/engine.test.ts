/*
 * Tests the engine's parts one at a time, without a screen. Each part takes its surroundings as
 * plain values or functions, so the tests can supply a clock moved by hand, a short list of random
 * bits, text measured by its number of letters and a disk that answers when told.
 */
import { describe, expect, test } from "vitest";
import { runFrameLoop } from "../../src/engine/frame-loop.ts";
import { InputCollector } from "../../src/engine/input.ts";
import { uniformIntegers } from "../../src/engine/random.ts";
import { flowRichText } from "../../src/engine/rich-text.ts";
import { Stores } from "../../src/engine/stores.ts";
import { fitViewport, toGameUnits } from "../../src/engine/viewport.ts";
import { richText } from "../../src/layouts/objects.ts";
import { prose } from "../../src/layouts/styles.ts";

describe("input", () => {
  test("a click between two frames counts once, where it was made", () => {
    const input = new InputCollector();
    input.movePointer({ x: 1, y: 1 });
    input.press("left");
    input.release("left");
    input.movePointer({ x: 9, y: 9 });
    input.beginFrame();
    // The release is reported at x 1, although the pointer had moved on to 9 before the frame
    // began. The move shows up in the next frame.
    expect(input.frame).toMatchObject({ leftReleased: true, leftHeld: false, pointer: { x: 1 } });
    input.beginFrame();
    expect(input.frame).toMatchObject({ leftReleased: false, pointer: { x: 9 } });
  });

  test("losing the focus lets go of the button without a click", () => {
    const input = new InputCollector();
    input.press("left");
    input.beginFrame();
    // A second frame makes sure that the button counts as held beyond the frame of its press.
    input.beginFrame();
    expect(input.frame.leftHeld).toBe(true);
    input.interrupt();
    input.beginFrame();
    expect(input.frame).toMatchObject({ leftHeld: false, leftReleased: false });
  });
});

describe("the frame loop", () => {
  /** Runs the loop for ten seconds on a timer that waits as `delay` says. */
  function clockReadings(delay: (wanted: number, frame: number) => number, isHurried = false) {
    const readings: number[] = [];
    let now = 0;
    let alarm = { at: 0, run: () => {} };
    const after = (wanted: number, run: () => void) => {
      alarm = { at: now + delay(wanted, readings.length), run };
      // Cancelling does nothing here: there is one alarm, and setting a new one overwrites it.
      return () => {};
    };
    const loop = runFrameLoop({ milliseconds: () => now, after }, (time) => readings.push(time));
    // Each turn is one millisecond.
    while (++now < 10_000) {
      if (now >= alarm.at) alarm.run();
      if (isHurried) loop.hurry();
    }
    return readings;
  }

  test("runs a hurried frame early, but no more frames for it", () => {
    const readings = clockReadings(Math.ceil, true);
    expect(readings[1]).toBe(0.001);
    // Ten seconds at 60 frames make 600, plus the frame at time 0. Hurrying in every millisecond
    // must not add to that.
    expect(readings.length).toBeLessThanOrEqual(601);
  });

  test.each([
    ["a timer that rounds down", Math.floor, 600],
    ["a timer that is always late", (wanted: number) => wanted + 4, 600],
    ["a two-second stall", (wanted: number, frame: number) => (frame === 5 ? 2000 : wanted), 480],
  ])("keeps 60 frames a second with %s", (_, delay, frames) => {
    // Ten seconds give 600 frames. The stall loses two seconds, or 120 frames, and they are not
    // made up, which leaves 480.
    expect(Math.abs(clockReadings(delay).length - frames)).toBeLessThanOrEqual(2);
  });

  test("slows the game's clock below 20 frames a second", () => {
    // Frames come 100 ms apart, but each moves the clock by only 0.05 seconds, so ten steps make
    // 0.5 instead of 1.
    expect(clockReadings(() => 100).at(10)).toBeCloseTo(0.5);
  });
});

test("draws reach both ends and throw away the bits that would bias them", () => {
  // For 50 values, 2 ** 32 leaves a remainder of 46, so the top 46 numbers are thrown away. 0
  // gives 1 and 49 gives 50; the next two are skipped, and 2 ** 32 - 47 gives 50. An empty list at
  // the end proves the skipping.
  const bits = [0, 49, 2 ** 32 - 1, 2 ** 32 - 46, 2 ** 32 - 47];
  const draw = uniformIntegers(() => bits.shift() as number);
  expect([draw(1, 50), draw(1, 50), draw(1, 50), bits.length]).toEqual([1, 50, 50, 0]);
});

test.each([
  [1920, 1200, 1, 0, { x: 0, y: 0, width: 1920, height: 1200, scale: 1 }],
  [2560, 1080, 1, 0, { x: 320, y: 0, width: 1920, height: 1080, scale: 1 }],
  [1920, 1080, 1, 96, { x: 96, y: 0, width: 1728, height: 1080, scale: 0.9 }],
  [3840, 2160, 2, 96, { x: 192, y: 0, width: 3456, height: 2160, scale: 1.8 }],
])("the layout fits %ix%i at density %i with margin %i", (width, height, ratio, margin, fit) => {
  // The negative top margin must leave y at 0. In the last row density 2 doubles the side margins
  // to 192, so 3840 - 384 leaves 3456, which is 1.8 times 1920.
  const margins = { top: -margin, right: margin, bottom: 0, left: margin };
  const viewport = fitViewport({ width, height }, margins, ratio);
  expect(viewport).toEqual(fit);
  expect(toGameUnits(viewport, { x: width / 2, y: 0 })).toEqual({ x: 960, y: 0 });
});

test("rich text wraps between words, and keeps a comma with its emphasised word", () => {
  const styles = prose(10);
  const markup = richText("# Top\nsome *bold words*, more", styles, { x: 0, y: 0, width: 15 });
  // One letter is one unit. "some bold words" fills the 15 units exactly, so the comma would make
  // 16; it may not be split off, and "words," moves down whole.
  const { runs } = flowRichText(markup, (text) => text.length);
  const baselines = [...new Set(runs.map((run) => run.baseline))];
  const lines = baselines.map((baseline) => runs.filter((run) => run.baseline === baseline));
  const textIn = (style: unknown) => runs.filter((r) => r.style === style).map((r) => r.text);
  expect(lines.map((line) => line.map((run) => run.text).join(""))).toEqual([
    "Top",
    "some bold",
    "words, more",
  ]);
  expect([textIn(styles.heading), textIn(styles.emphasis)]).toEqual([["Top"], ["bold", "words"]]);
});

test("a store is on disk only once the disk has said so", () => {
  const answers: ((isWritten: boolean) => void)[] = [];
  const stores = new Stores<"a">({ contents: {}, write: (_, __, a) => answers.push(a) }, () => 0);
  stores.write("a", { first: 1 });
  stores.write("a", { second: 2 });
  expect(stores.readFromDisk("a")).toEqual({});
  answers[0]?.(true);
  // The second write is refused, so the disk copy stays at the first one, while read still gives
  // both values.
  answers[1]?.(false);
  expect(stores.readFromDisk("a")).toEqual({ first: 1 });
  expect(stores.read("a")).toEqual({ first: 1, second: 2 });
});
