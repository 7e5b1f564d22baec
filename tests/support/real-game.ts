import { once } from "node:events";
import * as fs from "node:fs";
import { join } from "node:path";
import { setTimeout } from "node:timers/promises";
import sharp from "sharp";
import { expect, onTestFinished } from "vitest";
import { HeadlessGame } from "../../src/app/headless.ts";
import { imageOf, middleOf, type Point, type Rect, type Size } from "../../src/engine/objects.ts";
import type { ScreenName, StoreName } from "../../src/screens/common/names.ts";
import { Desktop } from "./desktop.ts";

export async function openDesktop(size?: Size): Promise<Desktop> {
  const desktop = await Desktop.open(size);
  onTestFinished(() => desktop.close());
  return desktop;
}

/** Runs the built program as `npm start` does. */
export function startProgram(desktop: Desktop, env?: NodeJS.ProcessEnv, shell = "dist/shell.js") {
  const child = desktop.spawn(process.execPath, [shell], env);
  let errors = "";
  child.stderr.on("data", (text) => {
    errors += text;
  });
  return { child, ended: once(child, "close").then(([status]) => ({ status, errors })) };
}

export const CLEAN_END = { status: 0, errors: "" };

/** Plays whatever game window is on the desktop, with real events and by what is really seen. */
export class Player {
  /** Where the layout lies on the display. */
  view = { x: 0, y: 0, scale: 1 };
  /** The screen last seen, headless: it tells where the objects are. */
  private model = new HeadlessGame();

  constructor(readonly desktop: Desktop) {}

  storePath(name: StoreName): string {
    return join(this.desktop.home, "data/kastelmo-korttipeli", `${name}.json`);
  }

  store(name: StoreName): Record<string, number | string> {
    const path = this.storePath(name);
    return fs.existsSync(path) ? JSON.parse(fs.readFileSync(path, "utf8")) : {};
  }

  point(target: string | Point): void {
    const point = typeof target === "string" ? middleOf(this.model.boundsOf(target)) : target;
    this.desktop.point(this.onDisplay({ ...point, width: 0, height: 0 }));
  }

  /** Buttons are numbered as in X: 1 left, 3 right, 4 and 5 the wheel. */
  async click(target: string | Point, button = 1): Promise<void> {
    this.point(target);
    await this.desktop.send("click", button);
  }

  /** Waits until the screen's panels, buttons and pictures are all in their places. */
  async sees(screen: ScreenName): Promise<void> {
    this.model = new HeadlessGame({ screen });
    this.point({ x: 1, y: 1 });
    const fixtures = this.model
      .picture()
      .flatMap(({ object }) =>
        object.kind === "sprite" && object.frames.length === 1 ? [object] : [],
      )
      .filter(({ layer }) => layer !== "" && !layer.startsWith("Volume"));
    for (const sprite of fixtures) await this.seesImage(imageOf(sprite), sprite);
    // Any sooner, and the next click could pass for the second half of a double click.
    await setTimeout(400);
  }

  async follow(button: string, screen: ScreenName): Promise<void> {
    await this.click(button);
    await this.sees(screen);
  }

  async seesImage(image: string, where: string | Rect): Promise<void> {
    const rect = typeof where === "string" ? this.model.boundsOf(where) : where;
    const message = `${image} at ${rect.x}, ${rect.y}`;
    await expect.poll(() => this.differenceFrom(image, rect), { message }).toBeLessThan(12);
  }

  /** The share of the rectangle's pixels that pass the test. */
  share(rect: Rect, test: (red: number, green: number, blue: number) => boolean): number {
    const pixels = this.desktop.grab(this.onDisplay(rect));
    let count = 0;
    for (let at = 0; at < pixels.length; at += 3) {
      if (test(pixels.readUInt8(at), pixels.readUInt8(at + 1), pixels.readUInt8(at + 2))) count++;
    }
    return (count * 3) / pixels.length;
  }

  /** The median over the image's solid pixels, so that a caption on top does not count. */
  private async differenceFrom(image: string, rect: Rect): Promise<number> {
    const area = this.onDisplay(rect);
    const seen = this.desktop.grab(area);
    const file = sharp(join("assets", image)).resize(area.width, area.height, { fit: "fill" });
    const wanted = await file.ensureAlpha().raw().toBuffer();
    const differences: number[] = [];
    for (let pixel = 0; pixel < area.width * area.height; pixel += 7) {
      if (wanted.readUInt8(pixel * 4 + 3) < 255) continue;
      const apart = (channel: number) =>
        Math.abs(wanted.readUInt8(pixel * 4 + channel) - seen.readUInt8(pixel * 3 + channel));
      differences.push((apart(0) + apart(1) + apart(2)) / 3);
    }
    return differences.sort((a, b) => a - b)[differences.length >> 1] ?? Number.NaN;
  }

  private onDisplay(rect: Rect): Rect {
    const { x, y, scale } = this.view;
    return {
      x: x + Math.round(rect.x * scale),
      y: y + Math.round(rect.y * scale),
      width: Math.round(rect.width * scale),
      height: Math.round(rect.height * scale),
    };
  }
}
