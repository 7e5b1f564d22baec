/** All that passes between the page and the shell. */

import type { Size } from "../engine/objects.ts";
import type { StoreContent } from "../engine/stores.ts";
import type { StoreContents, StoreName } from "../screens/common/names.ts";

export type PageMessage =
  | { type: "write"; store: StoreName; content: StoreContent }
  | { type: "setFullScreen"; isFullScreen: boolean }
  | { type: "setContentSize"; size: Size }
  | { type: "centre" }
  | { type: "openElsewhere"; address: string }
  | { type: "close" }
  /** The game cannot go on, for the reason given. */
  | { type: "fail"; sentence: string };

/** The shell calls these on the page's global `game`. */
interface PageEntry {
  /** `files` are the resources that the shell found, and the only files the page can read. */
  start(stores: StoreContents, files: Iterable<File>): void;
  /** Answers the oldest write that has had no answer. */
  answerWrite(isWritten: boolean): void;
}

declare global {
  var game: PageEntry;
  /** Takes a `PageMessage` as JSON. */
  var tellShell: (message: string) => void;
}
