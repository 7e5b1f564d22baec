import type { Point, Size } from "../engine/objects.ts";
import type { Margins } from "../engine/ports.ts";
import { fitViewport, toGameUnits, type Viewport } from "../engine/viewport.ts";

/** The canvas that fills the window, one of its pixels to each of the device's. */
export class Surface {
  readonly context: CanvasRenderingContext2D;
  /** A new object whenever the window's size or margins change. */
  viewport: Viewport;
  private readonly canvas = document.createElement("canvas");
  private margins: Margins = { top: 0, right: 0, bottom: 0, left: 0 };
  private size: Size = {
    width: Math.round(innerWidth * devicePixelRatio),
    height: Math.round(innerHeight * devicePixelRatio),
  };

  constructor() {
    const context = this.canvas.getContext("2d", { alpha: false });
    if (!context) throw new Error("The window has no drawing surface.");
    this.context = context;
    this.viewport = this.fit();
    document.body.prepend(this.canvas);
    new ResizeObserver(([entry]) => {
      const box = entry?.devicePixelContentBoxSize[0];
      if (!box || (box.inlineSize === this.size.width && box.blockSize === this.size.height))
        return;
      this.size = { width: box.inlineSize, height: box.blockSize };
      this.viewport = this.fit();
    }).observe(this.canvas, { box: "device-pixel-content-box" });
  }

  setMargins(margins: Margins): void {
    this.margins = margins;
    this.viewport = this.fit();
  }

  /** Blackens the canvas at the window's size. Until then a resized window stretches the old one. */
  clear(): void {
    Object.assign(this.canvas, this.size);
  }

  pointOf({ clientX, clientY }: { clientX: number; clientY: number }): Point {
    const pixel = { x: clientX * devicePixelRatio, y: clientY * devicePixelRatio };
    return toGameUnits(this.viewport, pixel);
  }

  private fit(): Viewport {
    return fitViewport(this.size, this.margins, devicePixelRatio);
  }
}
