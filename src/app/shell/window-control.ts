import type { CDPSession, Page, Protocol } from "puppeteer-core";
import { LAYOUT_SIZE, type Size } from "../../engine/objects.ts";

const SMALLEST_SIDE = 200;
/** Left free for the title bar and borders, whose size not every window manager tells. */
const FRAME: Size = { width: 32, height: 96 };

/** Full screen, size and place of the window. Each request must finish before the next is made. */
export class WindowControl {
  /** A full-screen window has no size of its own, so a request waits until it is a window again. */
  private pendingSize: Size | undefined = LAYOUT_SIZE;

  constructor(
    private readonly page: Page,
    private readonly session: CDPSession,
  ) {}

  async setFullScreen(isFullScreen: boolean): Promise<void> {
    const { windowState } = (await this.locate()).bounds;
    if (isFullScreen !== (windowState === "fullscreen")) {
      await this.setBounds({ windowState: isFullScreen ? "fullscreen" : "normal" });
    }
    if (!isFullScreen) await this.applyPendingSize();
  }

  async setContentSize(size: Size): Promise<void> {
    // The size may come from a damaged settings file.
    if (!(size.width >= SMALLEST_SIDE && size.height >= SMALLEST_SIDE)) return;
    this.pendingSize = size;
    await this.applyPendingSize();
  }

  async centre(): Promise<void> {
    const { windowState, left = 0, top = 0, width = 0, height = 0 } = (await this.locate()).bounds;
    if (windowState !== "normal") return;
    const desk = await this.measureDesk();
    const place = {
      left: Math.round(desk.left + (desk.width - width) / 2),
      top: Math.round(desk.top + (desk.height - height) / 2),
    };
    if (place.left !== left || place.top !== top) await this.setBounds(place);
  }

  /** A size that the desktop has no room for is shrunk, in its own shape, to stay in view. */
  private async applyPendingSize(): Promise<void> {
    const size = this.pendingSize;
    const { windowId, bounds } = await this.locate();
    if (!size || bounds.windowState !== "normal") return;
    this.pendingSize = undefined;
    const desk = await this.measureDesk();
    const shrink = Math.min(
      (desk.width - FRAME.width) / size.width,
      (desk.height - FRAME.height) / size.height,
      1,
    );
    const width = Math.round(size.width * shrink);
    const height = Math.round(size.height * shrink);
    await this.session.send("Browser.setContentsSize", { windowId, width, height });
    await this.centre();
  }

  private measureDesk() {
    return this.page.evaluate(() => {
      const desk = screen as Screen & { availLeft: number; availTop: number };
      return {
        left: desk.availLeft,
        top: desk.availTop,
        width: desk.availWidth,
        height: desk.availHeight,
      };
    });
  }

  private locate() {
    return this.session.send("Browser.getWindowForTarget");
  }

  private async setBounds(bounds: Protocol.Browser.Bounds): Promise<void> {
    const { windowId } = await this.locate();
    await this.session.send("Browser.setWindowBounds", { windowId, bounds });
  }
}
