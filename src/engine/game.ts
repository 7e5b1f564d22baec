import { InputCollector } from "./input.ts";
import type { Layout } from "./layout.ts";
import { boundsOf, contains } from "./objects.ts";
import type { Ports } from "./ports.ts";
import type { BeginVisit, Stage, Visit } from "./screen.ts";

/**
 * Runs one screen at a time. No screen is ever resumed, so the stack of screens is only its top:
 * a screen that is left is dropped, and each visit starts from the layout.
 */
export class Game<Name extends string, Shared extends Ports> {
  readonly input = new InputCollector();
  private readonly context: Shared & Stage<Name>;
  private current: { name: Name; visit: Visit };
  private next: Name | undefined;
  private isQuitting = false;

  constructor(
    private readonly screens: Record<Name, BeginVisit<Shared & Stage<Name>>>,
    readonly shared: Shared,
    firstScreen: Name,
  ) {
    this.context = { ...shared, ...this.createStage() };
    this.current = this.begin(firstScreen);
  }

  /** The screen whose rules ran last. */
  get screenName(): Name {
    return this.current.name;
  }

  get scene(): Layout {
    return this.current.visit.scene;
  }

  runFrame(): void {
    if (this.isQuitting) return;
    // Changing here, not as the last frame ends, means no screen is seen before its rules have run.
    if (this.next !== undefined) this.current = this.begin(this.next);
    this.next = undefined;
    this.input.beginFrame();
    if (this.input.frame.leftReleased) this.runClickFrame();
    else this.current.visit.runFrame();
    if (this.isQuitting) this.shared.window.close();
  }

  /** What a click uncovers, by changing the screen or hiding a part of it, nobody has aimed at. */
  private runClickFrame(): void {
    const shown = Object.values(this.scene.objects).filter(({ visible }) => visible);
    this.current.visit.runFrame();
    const hasUncovered = this.next !== undefined || shown.some(({ visible }) => !visible);
    if (hasUncovered) this.input.ignoreSecondClick();
  }

  private begin(name: Name) {
    return { name, visit: this.screens[name](this.context) };
  }

  private createStage(): Stage<Name> {
    const input = this.input.frame;
    const { measureText } = this.shared;
    const isPointerOver: Stage<Name>["isPointerOver"] = (object) =>
      input.pointer !== undefined && contains(boundsOf(object, measureText), input.pointer);
    return {
      input,
      isPointerOver,
      widthOf: (object) => boundsOf(object, measureText).width,
      isClicked: (object) => input.leftReleased && isPointerOver(object),
      isRightClicked: (object) => input.rightReleased && isPointerOver(object),
      open: (name) => {
        this.next = name;
        this.isQuitting = false;
      },
      quit: () => {
        this.isQuitting = true;
      },
    };
  }
}
