/** The whole game without a window, played frame by frame by tests, the benchmark and the artwork. */

import type { Button, Key } from "../engine/input.ts";
import {
  boundsOf,
  type GameObject,
  type MeasureText,
  middleOf,
  type Point,
  type Size,
} from "../engine/objects.ts";
import { Camera, type Picture } from "../engine/picture.ts";
import type { GameWindow, Margins, Sound } from "../engine/ports.ts";
import { type StoreContent, Stores } from "../engine/stores.ts";
import type { ScreenName, StoreContents, StoreName } from "../screens/common/names.ts";
import { createGame } from "./project.ts";

/** The one channel that the game uses. */
class RecordedSound implements Sound {
  /** Absent while the channel is silent. */
  volume: number | undefined;
  starts = 0;

  playLooping(_channel: number, _track: string, volume: number): void {
    this.volume = volume;
    this.starts++;
  }
  setVolume(_channel: number, volume: number): void {
    if (this.volume !== undefined) this.volume = volume;
  }
  stop(): void {
    this.volume = undefined;
  }
}

class RecordedWindow implements GameWindow {
  isFullScreen = false;
  isCentred = false;
  isClosed = false;
  contentSize: Size | undefined;
  margins: Margins | undefined;

  constructor(readonly isMobile: boolean) {}

  setFullScreen(isFullScreen: boolean): void {
    this.isFullScreen = isFullScreen;
  }
  setContentSize(size: Size): void {
    this.contentSize = size;
  }
  setMargins(margins: Margins): void {
    this.margins = margins;
  }
  centre(): void {
    this.isCentred = true;
  }
  close(): void {
    this.isClosed = true;
  }
}

class MemoryDisk {
  isFailing = false;
  /** Holds the answers back. */
  isSlow = false;
  writes = 0;
  private readonly answers: (() => void)[] = [];

  constructor(readonly contents: StoreContents) {}

  write(name: StoreName, content: StoreContent, answer: (isWritten: boolean) => void): void {
    const isWritten = !this.isFailing;
    this.writes++;
    if (isWritten) this.contents[name] = content;
    this.answers.push(() => answer(isWritten));
  }

  /** Like the shell's, the answers come between frames. */
  giveAnswers(): void {
    if (!this.isSlow) for (const answer of this.answers.splice(0)) answer();
  }
}

export interface HeadlessOptions {
  screen?: ScreenName;
  stores?: StoreContents;
  isMobile?: boolean;
  measureText?: MeasureText;
}

/** An object's name stands for its middle. */
type Target = string | Point;

/** Starts with the first frame run. Each move runs one frame, and leaves it to be looked at. */
export class HeadlessGame {
  readonly sound = new RecordedSound();
  readonly window: RecordedWindow;
  readonly disk: MemoryDisk;
  date = new Date(2026, 2, 5, 9, 7);
  /** What the next draw gives. Draws count upwards from here, and round again. */
  nextDraw = 1;
  private frames = 0;
  private readonly game: ReturnType<typeof createGame>;
  private readonly camera = new Camera();

  constructor({ screen, stores, isMobile = false, measureText }: HeadlessOptions = {}) {
    this.window = new RecordedWindow(isMobile);
    this.disk = new MemoryDisk({ ...stores });
    const randomInteger = (lowest: number, highest: number) =>
      lowest + ((this.nextDraw++ - lowest) % (highest - lowest + 1));
    this.game = createGame(
      {
        sound: this.sound,
        window: this.window,
        stores: new Stores(this.disk, () => (this.frames * 1000) / 60),
        measureText: measureText ?? ((text, { size }) => (text.length * size) / 2),
        now: () => this.date,
        randomInteger,
      },
      screen,
    );
    this.step();
  }

  get screen(): ScreenName {
    return this.game.screenName;
  }

  get globals() {
    return this.game.shared.globals;
  }

  get objects() {
    return this.game.scene.objects;
  }

  /** For events that must share a frame: give them here, then `step`. */
  get input() {
    return this.game.input;
  }

  picture(): Picture {
    return this.camera.take(this.game.scene);
  }

  sprite(name: string) {
    return this.find(name, "sprite");
  }

  text(name: string) {
    return this.find(name, "text");
  }

  boundsOf(name: string) {
    const object = this.objects[name]?.kind === "text" ? this.text(name) : this.sprite(name);
    return boundsOf(object, this.game.shared.measureText);
  }

  step(frames = 1): this {
    for (let frame = 0; frame < frames; frame++) {
      this.frames++;
      this.game.runFrame();
      this.disk.giveAnswers();
    }
    return this;
  }

  /** Moves the pointer without running a frame. */
  pointAt(target: Target): this {
    this.input.movePointer(typeof target === "string" ? middleOf(this.boundsOf(target)) : target);
    return this;
  }

  hold(target: Target): this {
    this.pointAt(target).input.press("left");
    return this.step();
  }

  release(target: Target, button: Button = "left"): this {
    this.pointAt(target).input.release(button);
    return this.step();
  }

  click(target: Target, button: Button = "left"): this {
    this.pointAt(target).input.press(button);
    return this.release(target, button);
  }

  /** Clicks through to another screen, and runs that screen's first frame. */
  follow(...buttons: string[]): this {
    for (const button of buttons) this.click(button).step();
    return this;
  }

  /** Clicks a card with the draw set to give `cardNumber`. */
  deal(card: string, cardNumber: number): this {
    this.nextDraw = cardNumber;
    return this.click(card);
  }

  /** Releases all the keys within one frame. */
  press(...keys: Key[]): this {
    for (const key of keys) this.input.releaseKey(key);
    return this.step();
  }

  type(digits: string): this {
    for (const digit of digits) this.press(`Num${digit}` as Key);
    return this;
  }

  private find<Kind extends GameObject["kind"]>(name: string, kind: Kind) {
    const object = this.objects[name];
    if (object?.kind !== kind) throw new Error(`${this.screen} has no ${kind} ${name}.`);
    return object as Extract<GameObject, { kind: Kind }>;
  }
}
