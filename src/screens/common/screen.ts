import type { Objects } from "../../engine/layout.ts";
import type { Ports } from "../../engine/ports.ts";
import {
  type BeginVisit,
  beginVisit,
  type Screen,
  type ScreenDefinition,
  type Stage,
} from "../../engine/screen.ts";
import type { Globals } from "./globals.ts";
import type { ScreenName, StoreName } from "./names.ts";

/** What lasts for the whole run. */
export interface Shared extends Ports<StoreName> {
  readonly globals: Globals;
}

type Context = Shared & Stage<ScreenName>;

/** A screen that has at least the given objects. */
export type GameScreen<Named = unknown> = Screen<Context, Named>;

export function defineScreen<Named extends Objects, Variables>(
  definition: ScreenDefinition<Context, Named, Variables>,
): BeginVisit<Context> {
  return (context) => beginVisit(definition, context);
}
