import type { Point } from "./objects.ts";

export const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
export type Key = `Num${(typeof DIGITS)[number]}` | "Back" | "Escape" | "Return";
export type Button = "left" | "right";

/** What every rule of one frame sees of the pointer and the keys. */
export interface Input {
  /** In game units; absent while the pointer is outside the window. */
  pointer: Point | undefined;
  /** Went down since the last frame, however briefly. */
  leftPressed: boolean;
  /** Never true together with `leftReleased`: the later of a press and a release counts. */
  leftHeld: boolean;
  leftReleased: boolean;
  rightReleased: boolean;
  wheelUp: boolean;
  wheelDown: boolean;
  releasedKeys: readonly Key[];
}

const NO_INPUT: Readonly<Input> = {
  pointer: undefined,
  leftPressed: false,
  leftHeld: false,
  leftReleased: false,
  rightReleased: false,
  wheelUp: false,
  wheelDown: false,
  releasedKeys: [],
};

/** A double click's second press comes this soon after the first click, and this near to it. */
const DOUBLE_CLICK = { frames: 18, distance: 16 };

/** Gathers the events between two frames into the next frame's input. */
export class InputCollector {
  /** The same object throughout; it changes only when a frame begins. */
  readonly frame: Readonly<Input> = { ...NO_INPUT };
  private readonly next: Input = { ...NO_INPUT };
  private pointer: Point | undefined;
  /** Where, and for how many frames more, one click is ignored. */
  private ignored: { point?: Point; frames: number } = { frames: 0 };
  /** The press decides, however late and wherever its release comes. */
  private isPressIgnored = false;

  movePointer(pointer: Point | undefined): void {
    this.pointer = pointer;
  }

  press(button: Button): void {
    if (button === "right") {
      this.next.rightReleased = false;
      return;
    }
    this.isPressIgnored = this.isIgnored();
    this.ignored.frames = 0;
    if (this.isPressIgnored) return;
    Object.assign(this.next, { leftPressed: true, leftHeld: true, leftReleased: false });
  }

  release(button: Button): void {
    if (button === "left" && this.isPressIgnored) return;
    if (button === "right") this.next.rightReleased = true;
    else Object.assign(this.next, { leftHeld: false, leftReleased: true });
    this.next.pointer = this.pointer;
  }

  turnWheel(direction: "up" | "down"): void {
    this.next[direction === "up" ? "wheelUp" : "wheelDown"] = true;
  }

  releaseKey(key: Key): void {
    this.ignored.frames = 0;
    this.next.releasedKeys = [...this.next.releasedKeys, key];
  }

  /** Lets go without a click, for when the release will never arrive. */
  interrupt(): void {
    this.pointer = undefined;
    this.next.leftHeld = false;
  }

  /** Should this frame's click turn out to be a double click, its second half does nothing. */
  ignoreSecondClick(): void {
    this.ignored = { point: this.frame.pointer, frames: DOUBLE_CLICK.frames };
  }

  beginFrame(): void {
    const { next } = this;
    // A click lands where the button came up, even if the pointer has hurried on since.
    if (!next.leftReleased && !next.rightReleased) next.pointer = this.pointer;
    Object.assign(this.frame, next);
    Object.assign(next, NO_INPUT, { leftHeld: next.leftHeld });
    if (this.ignored.frames > 0) this.ignored.frames--;
  }

  private isIgnored(): boolean {
    const { point, frames } = this.ignored;
    if (frames === 0 || !point || !this.pointer) return false;
    return Math.hypot(this.pointer.x - point.x, this.pointer.y - point.y) <= DOUBLE_CLICK.distance;
  }
}
