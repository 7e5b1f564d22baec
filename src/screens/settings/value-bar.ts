import type { Sprite, Text } from "../../layouts/objects.ts";
import { centreHorizontally } from "../common/decoration.ts";
import type { GameScreen } from "../common/screen.ts";
import { toPercent } from "../common/stored-settings.ts";

/** A bar that sets a global from 0 to 100 while the left button is held over its frame. */
export interface ValueBar {
  setting: "MusicVolume" | "Margin";
  frame: Sprite;
  fill: Sprite;
  number: Text;
}

const WIDTH_PER_STEP = 3;
/** How far inside the frame the scale begins. */
const INSET = 4;

export function showValueBar(screen: GameScreen, bar: ValueBar): void {
  bar.fill.width = screen.globals[bar.setting] * WIDTH_PER_STEP;
  showNumber(screen, bar);
}

/** Returns whether the pointer drove the bar in this frame. */
export function followPointerOnBar(screen: GameScreen, bar: ValueBar): boolean {
  // A tap may be over before any frame sees the button held.
  const { pointer, leftHeld, leftPressed } = screen.input;
  if (!pointer || !(leftHeld || leftPressed) || !screen.isPointerOver(bar.frame)) return false;
  const steps = Math.round((pointer.x - (bar.frame.x + INSET)) / WIDTH_PER_STEP);
  screen.globals[bar.setting] = toPercent(steps);
  bar.fill.width = steps * WIDTH_PER_STEP - INSET;
  showNumber(screen, bar);
  return true;
}

function showNumber(screen: GameScreen, { number, setting }: ValueBar): void {
  number.text = `${screen.globals[setting]}`;
  centreHorizontally(screen, number);
}
