/*
 * Composes a picture's items onto the surface out of cached bitmaps. On each frame `show` compares
 * the picture and viewport, by identity, with those last painted, and starts a `paint` if either
 * differs or light rays are showing. `paint` plans a rendition per item, waits until the cache
 * holds them all, and has `repaint` redraw just the areas that changed. One paint runs at a time,
 * and what was painted is recorded at its end, for the next one to compare with.
 */
import { type MeasureText, overlaps, type Rect } from "../engine/objects.ts";
import type { Picture, PictureItem } from "../engine/picture.ts";
import type { Viewport } from "../engine/viewport.ts";
import { createContext } from "./canvas.ts";
import { drawLightRays } from "./light-rays.ts";
import { RenditionCache } from "./rendition-cache.ts";
import { planRendition, type Rendition } from "./renditions.ts";
import type { Images } from "./resources.ts";
import type { Surface } from "./surface.ts";

/** How much is kept of what no screen shows now, such as the other looks of the buttons. */
const SPARE_SCREENFULS = 0.25;

const raysOf = ({ look }: PictureItem) => look.find((effect) => effect.kind === "lightRays");
const blendOf = ({ look }: PictureItem) => look.find((effect) => effect.kind === "blend");

/** Keeps the surface showing the latest picture, repainting only the part that differs. */
export class Painter {
  private readonly cache = new RenditionCache();
  private readonly scratch = createContext({ width: 1, height: 1 });
  /**
   * Keyed by the item object itself: an item carried over into the next picture keeps its
   * rendition and counts as unchanged.
   */
  private painted = new Map<PictureItem, Rendition>();
  /** Kept drawn, since the way on from a screen is most often the way back. */
  private previousScreen: Rendition[] = [];
  private paintedPicture: Picture | undefined;
  private paintedViewport: Viewport | undefined;
  private isShimmering = false;
  private isPainting = false;
  private wasWiped = false;

  constructor(
    private readonly surface: Surface,
    private readonly images: Images,
    private readonly measure: MeasureText,
    private readonly fail: (error: unknown) => void,
  ) {
    // A graphics reset, as after sleep, wipes the surface and every rendition.
    surface.context.canvas.addEventListener("contextrestored", () => {
      // Only noted here, since emptying the cache closes bitmaps that a running paint may still be
      // about to draw.
      this.wasWiped = true;
    });
  }

  /** Call on every frame. While images are being decoded, the last whole picture stays up. */
  show(picture: Picture, seconds: number): void {
    if (this.isPainting) return;
    if (this.wasWiped) {
      this.wasWiped = false;
      // With no painted viewport, the next paint takes every item as new and clears the surface
      // first.
      this.paintedViewport = undefined;
      this.cache.trim([], 0);
    }
    const { viewport } = this.surface;
    const isUpToDate = picture === this.paintedPicture && viewport === this.paintedViewport;
    if (isUpToDate && !this.isShimmering) return;
    this.isPainting = true;
    // A failed paint goes to `fail` with `isPainting` still set, so later frames return at once.
    this.paint(picture, viewport, seconds).then(() => {
      this.isPainting = false;
    }, this.fail);
  }

  private async paint(picture: Picture, viewport: Viewport, seconds: number): Promise<void> {
    const isSameView = viewport === this.paintedViewport;
    // Renditions hold device pixels of one viewport, so none is carried over to another.
    const before = isSameView ? this.painted : new Map<PictureItem, Rendition>();
    const plan = (item: PictureItem) => planRendition(item, viewport, this.images, this.measure);
    const after = new Map(picture.map((item) => [item, before.get(item) ?? plan(item)]));
    const renditions = [...after.values()];
    await this.cache.drawMissing(renditions);
    // No item in common means another screen has come up. After a viewport change `before` is
    // empty, which also lets go of renditions at the old scale.
    if (!picture.some((item) => before.has(item))) this.previousScreen = [...before.values()];
    const sparePixels = SPARE_SCREENFULS * viewport.width * viewport.height;
    // A viewport of 1000 by 800 leaves room for 200,000 spare pixels.
    this.cache.trim([...renditions, ...this.previousScreen], sparePixels);
    // The window changed during the wait, so these renditions no longer fit. Nothing has been
    // recorded as painted, and the next frame starts over.
    if (viewport !== this.surface.viewport) return;

    const changed = [
      ...[...before].filter(([item]) => !after.has(item)),
      ...[...after].filter(([item]) => !before.has(item) || raysOf(item)),
    ];
    // Sizing the canvas wipes it, so this has to come before the repaint.
    if (!isSameView) this.surface.clear();
    const areas = changed.map(([, { rect }]) => rect);
    this.repaint(areas, after, viewport, seconds);

    this.painted = after;
    this.paintedPicture = picture;
    this.paintedViewport = viewport;
    this.isShimmering = picture.some(raysOf);
  }

  private repaint(
    areas: Rect[],
    items: Map<PictureItem, Rendition>,
    viewport: Viewport,
    seconds: number,
  ): void {
    const { context } = this.surface;
    context.save();
    // Successive clips intersect: painting stays inside the viewport, and within it inside the
    // union of the areas.
    for (const rects of [[viewport], areas]) {
      context.beginPath();
      for (const { x, y, width, height } of rects) context.rect(x, y, width, height);
      context.clip();
    }
    context.fillRect(viewport.x, viewport.y, viewport.width, viewport.height);
    for (const [item, rendition] of items) {
      // Unchanged items that touch an area are drawn again too, in picture order. When an upper
      // item goes, the one beneath it has to fill the gap.
      if (!areas.some((area) => overlaps(area, rendition.rect))) continue;
      context.globalCompositeOperation = blendOf(item)?.mode ?? "source-over";
      const image = this.imageOf(item, rendition, viewport, seconds);
      context.drawImage(image, rendition.rect.x, rendition.rect.y);
    }
    context.restore();
  }

  /** Light rays move, so they are the one effect that is drawn anew each time. */
  private imageOf(item: PictureItem, rendition: Rendition, { scale }: Viewport, seconds: number) {
    const still = this.cache.get(rendition);
    const rays = raysOf(item);
    if (!rays) return still;
    const { x, y, width, height } = rendition.rect;
    // Setting the size, even to the same value, clears the canvas and resets the transform and
    // blend mode that `drawLightRays` left on it. The next item with rays reuses this canvas, so
    // the result must be drawn before then.
    Object.assign(this.scratch.canvas, { width, height });
    this.scratch.drawImage(still, 0, 0);
    const area = { x: x / scale, y: y / scale, width: width / scale, height: height / scale };
    drawLightRays(this.scratch, area, rays, seconds);
    return this.scratch.canvas;
  }
}
