/*
 * Plays the game from outside, as a person would: it points and clicks at the middles of the
 * layouts' rectangles, and grabs single pixels of the desktop to learn what is showing.
 * `fillBoard` needs the start menu to be on view already, which `untilMenuSeen` can wait for.
 */
import { setTimeout } from "node:timers/promises";
import { middleOf, type Point, type Rect } from "../src/engine/objects.ts";
import { boardLayout, PLACE_SLOTS } from "../src/layouts/board.ts";
import { DANGER_SLOTS } from "../src/layouts/cards.ts";
import { startLayout } from "../src/layouts/start.ts";
import type { Desktop } from "../tests/support/desktop.ts";

export const MENU = startLayout.objects;
const BOARD = boardLayout.objects;

export async function click(desktop: Desktop, target: Rect): Promise<void> {
  desktop.point(middleOf(target));
  await desktop.send("click", 1);
}

/** From the start menu, deals every card of the board. */
export async function fillBoard(desktop: Desktop): Promise<void> {
  // Nothing here looks at the screen, so the fixed half second is all the time the board gets to
  // open before its first card is clicked.
  await click(desktop, MENU.Valikko1);
  await setTimeout(500);
  for (const slot of PLACE_SLOTS) await click(desktop, BOARD[`Paikkakortti${slot}`]);
  for (const slot of DANGER_SLOTS) await click(desktop, BOARD[`Vaarakortit${slot}`]);
}

export async function untilSeen(
  desktop: Desktop,
  point: Point,
  test: (red: number, green: number, blue: number) => boolean,
): Promise<void> {
  const deadline = performance.now() + 30_000;
  while (performance.now() < deadline) {
    // The grab is one pixel in size, and a channel missing from it counts as 0.
    const [red = 0, green = 0, blue = 0] = desktop.grab({ ...point, width: 1, height: 1 });
    if (test(red, green, blue)) return;
    await setTimeout(2);
  }
  throw new Error("The picture never came.");
}

/** The gold at the end of the first button. */
export const untilMenuSeen = (desktop: Desktop) =>
  untilSeen(
    desktop,
    { x: MENU.Valikko1.x + 20, y: MENU.Valikko1.y + 20 },
    (red, _, blue) => red > 200 && red - blue > 60,
  );
