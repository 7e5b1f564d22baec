/** The ways from the rules to the world. The page fills them for real, tests with stand-ins. */

import type { MeasureText, Size } from "./objects.ts";
import type { Stores } from "./stores.ts";

export interface Sound {
  /** Starts the track from its beginning, in place of whatever the channel played. */
  playLooping(channel: number, track: string, volume: number): void;
  /** Volumes run from 0 to 100. A silent channel ignores this and `stop`. */
  setVolume(channel: number, volume: number): void;
  stop(channel: number): void;
}

/** The space between the window's edges and the picture, in the window's own pixels. */
export interface Margins {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface GameWindow {
  readonly isMobile: boolean;
  setFullScreen(isFullScreen: boolean): void;
  setContentSize(size: Size): void;
  setMargins(margins: Margins): void;
  centre(): void;
  close(): void;
}

export interface Ports<StoreName extends string = string> {
  readonly stores: Stores<StoreName>;
  readonly sound: Sound;
  readonly window: GameWindow;
  readonly measureText: MeasureText;
  readonly now: () => Date;
  /** A uniform whole number, both ends included. */
  readonly randomInteger: (lowest: number, highest: number) => number;
}
