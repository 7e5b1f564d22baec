/*
 * Turns window events into calls on an `InputCollector`, with positions converted to game units by
 * the surface. Handlers bound through `on` act only while the document has focus. Mouse and touch
 * handlers move the pointer before they press or release, so the action lands where the event
 * happened.
 */
import { type Button, DIGITS, type InputCollector, type Key } from "../engine/input.ts";
import type { Surface } from "./surface.ts";

const BUTTONS: Partial<Record<number, Button>> = { 0: "left", 2: "right" };

const NAMED_KEYS: Partial<Record<string, Key>> = {
  Backspace: "Back",
  Escape: "Escape",
  Enter: "Return",
};

function keyOf({ code, key }: KeyboardEvent): Key | undefined {
  // Digits go by physical key, so Digit5 and Numpad5 both give Num5, whatever Shift or Num Lock
  // makes of them.
  const digit = DIGITS.find((digit) => code === `Digit${digit}` || code === `Numpad${digit}`);
  return digit === undefined ? NAMED_KEYS[key] : `Num${digit}`;
}

/** `onClick` is called as a button comes up, which is when a player starts waiting. */
export function bindInput(input: InputCollector, surface: Surface, onClick: () => void): void {
  function on<Type extends keyof WindowEventMap>(
    type: Type,
    handle: (event: WindowEventMap[Type]) => void,
  ): void {
    addEventListener(type, (event) => document.hasFocus() && handle(event));
  }
  const onButton = (action: "press" | "release") => (event: MouseEvent) => {
    const button = BUTTONS[event.button];
    input.movePointer(surface.pointOf(event));
    if (button) input[action](button);
  };
  const followTouch = ({ changedTouches: [touch] }: TouchEvent) =>
    input.movePointer(touch && surface.pointOf(touch));

  on("mousemove", (event) => input.movePointer(surface.pointOf(event)));
  on("mouseout", () => input.movePointer(undefined));
  on("mousedown", onButton("press"));
  on("mouseup", onButton("release"));
  // Listeners run in the order they were added, so `onClick` finds the release already recorded.
  on("mouseup", onClick);
  on("wheel", (event) => {
    input.movePointer(surface.pointOf(event));
    if (event.deltaY !== 0) input.turnWheel(event.deltaY < 0 ? "up" : "down");
  });
  on("keyup", (event) => {
    const key = keyOf(event);
    if (key) input.releaseKey(key);
  });

  // A finger is the left button, and hovers over nothing once it has lifted.
  on("touchstart", (event) => {
    followTouch(event);
    input.press("left");
  });
  on("touchmove", followTouch);
  on("touchend", (event) => {
    followTouch(event);
    input.release("left");
    input.movePointer(undefined);
    onClick();
  });

  // These two bypass `on`: at a blur the document no longer has focus, and the check would drop
  // the interrupt.
  addEventListener("touchcancel", () => input.interrupt());
  addEventListener("blur", () => input.interrupt());
}
