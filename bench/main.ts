/*
 * Runs the measurements one after another and prints their medians as a Markdown table, next to
 * the values to reach. Progress goes to the error stream, so the standard output holds only the
 * table and can be redirected. All the measurements that need a display share one desktop, which
 * is opened first and closed at the end even if one of them fails. The rows are printed after the
 * last measurement, so a failure leaves no partial table.
 */
import { HeadlessGame } from "../src/app/headless.ts";
import { PLACE_SLOTS } from "../src/layouts/board.ts";
import { Desktop } from "../tests/support/desktop.ts";
import { median } from "./figures.ts";
import { measureHeap, measureResponse } from "./from-inside.ts";
import {
  buildEmptyPage,
  GAME,
  measureLaunch,
  measureRest,
  measureStartOverhead,
} from "./from-outside.ts";

/**
 * Gives back a function, not a figure: the caller says which number to take from each run and gets
 * its median. One set of runs can so serve several figures, and the medians of two figures may
 * come from different runs.
 */
async function repeat<Result>(
  doing: string,
  runs: number,
  measure: () => Promise<Result> | Result,
) {
  console.error(`Measuring ${doing}…`);
  const results: Result[] = [];
  // Each run is awaited before the next begins, because runs side by side would slow each other
  // down.
  for (let run = 0; run < runs; run++) results.push(await measure());
  return (figure: (result: Result) => number) => median(results.map(figure));
}

function measureBoardFrame(): number {
  const frames = 20_000;
  const game = new HeadlessGame({ screen: "Pelilauta" });
  // Clicking each place first fills the board, so the frames are timed with all of its cards in
  // play.
  for (const slot of PLACE_SLOTS) game.click(`Paikkakortti${slot}`);
  const start = performance.now();
  game.step(frames);
  // The mean over 20,000 frames gives a usable figure for a step far shorter than a millisecond.
  return (performance.now() - start) / frames;
}

async function measureAll(desktop: Desktop): Promise<string[][]> {
  const empty = buildEmptyPage();
  const overhead = await repeat("npm start", 5, measureStartOverhead);
  const rules = await repeat("the rules", 5, measureBoardFrame);
  // The first launch creates the browser's profile, for both.
  await measureLaunch(desktop, empty);
  // Game and empty page take turns within a run, so a machine that slows down over time affects
  // both alike.
  const launch = await repeat("the launch", 9, async () => ({
    game: await measureLaunch(desktop, GAME),
    empty: await measureLaunch(desktop, empty),
  }));
  const rest = await repeat("a full board at rest", 3, async () => ({
    game: await measureRest(desktop, GAME),
    empty: await measureRest(desktop, empty),
  }));
  const response = await repeat("frames and clicks", 3, () => measureResponse(desktop));
  console.error("Measuring 1,000 trips to the menu…");
  const heaps = await measureHeap(desktop);

  // Fills two cells: 900 against 600 gives "900 ms (1.50 times)" and "600 ms".
  const compared = (game: number, empty: number, unit: string) => [
    `${game.toFixed(0)} ${unit} (${(game / empty).toFixed(2)} times)`,
    `${empty.toFixed(0)} ${unit}`,
  ];
  // Fills the last three cells of a row. The middle one is blank because the empty page is not
  // measured for this.
  const rates = (during: "sweep" | "drag" | "shimmer") => {
    const rate = (of: "frames" | "paints") => response((run) => run[during][of]).toFixed(1);
    return [`${rate("frames")} (${rate("paints")} paints)`, "", "58 to 61"];
  };
  const cpu = (of: "game" | "empty") => `${rest((run) => run[of].cpu).toFixed(1)} %`;
  const repaints = response((run) => run.paintsAtRest);
  const clickDelay = response((run) => run.clickDelay);
  // The second row becomes the line that Markdown needs under a table's header. Where a run's
  // result is already a plain number, `Number` is passed to pick it unchanged.
  return [
    ["figure", "game", "empty page", "to reach"],
    ["---", "---", "---", "---"],
    [
      "launch to the start menu",
      ...compared(
        launch((run) => run.game),
        launch((run) => run.empty),
        "ms",
      ),
      "1.6 times",
    ],
    ["CPU, full board at rest", `${cpu("game")}, ${repaints} repaints`, cpu("empty"), "5 %, none"],
    ["frames a second, sweeping the buttons", ...rates("sweep")],
    ["frames a second, dragging a bar", ...rates("drag")],
    ["frames a second, shimmer", ...rates("shimmer")],
    ["release to painted card, 95th percentile", `${clickDelay.toFixed(1)} ms`, "", "33.3 ms"],
    ["rules of one board frame", `${rules(Number).toFixed(4)} ms`, "", "0.05 ms"],
    [
      "memory (PSS), full board",
      ...compared(
        rest((run) => run.game.memory),
        rest((run) => run.empty.memory),
        "MB",
      ),
      "1.35 times",
    ],
    [
      "heap after each 200 trips to the menu",
      `${heaps.map((heap) => heap.toFixed(2)).join(", ")} MB`,
      "",
      "no steady growth",
    ],
    ["`npm start` before the launch", `${overhead(Number).toFixed(0)} ms`, "", "500 ms"],
  ];
}

const desktop = await Desktop.open();
try {
  for (const row of await measureAll(desktop)) console.log(`| ${row.join(" | ")} |`);
} finally {
  await desktop.close();
}
