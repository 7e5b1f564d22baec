import type { Input } from "./input.ts";
import type { Layout, Objects } from "./layout.ts";
import type { SpriteObject, TextObject } from "./objects.ts";

type Measurable = SpriteObject | TextObject;

/** What the engine offers the rules of every screen. */
export interface Stage<ScreenName extends string> {
  readonly input: Readonly<Input>;
  widthOf(object: Measurable): number;
  /** Each object is tested by itself: neither hiding nor covering it shields it. */
  isPointerOver(object: Measurable): boolean;
  /** The left button came up over the object, wherever the press began. */
  isClicked(object: Measurable): boolean;
  isRightClicked(object: Measurable): boolean;
  /** Like `quit`, this takes effect after the frame, and the frame's last request holds. */
  open(screen: ScreenName): void;
  quit(): void;
}

/** One visit to a screen, as its rules see it. */
export type Screen<Context, Named = unknown> = Context & {
  readonly objects: Named;
  isFirstFrame: boolean;
};

export interface Visit {
  /** The visit's own copy of the layout, as the rules have left it. */
  readonly scene: Layout;
  runFrame(): void;
}

export type BeginVisit<Context> = (context: Context) => Visit;

export interface ScreenDefinition<Context, Named extends Objects, Variables> {
  layout: Layout<Named>;
  /** The screen variables as a visit starts with them. */
  variables?: (objects: Named) => Variables;
  /** Run once per frame, top to bottom. */
  rules: (screen: Screen<Context, Named> & Variables) => void;
}

export function beginVisit<Context, Named extends Objects, Variables>(
  { layout, variables, rules }: ScreenDefinition<Context, Named, Variables>,
  context: Context,
): Visit {
  const copies = Object.entries(layout.objects).map(([name, object]) => [name, { ...object }]);
  const objects = Object.fromEntries(copies) as Named;
  const own = variables?.(objects) as Variables;
  const screen = { ...context, ...own, objects, isFirstFrame: true };
  return {
    scene: { layers: layout.layers, objects },
    runFrame() {
      rules(screen);
      screen.isFirstFrame = false;
    },
  };
}
