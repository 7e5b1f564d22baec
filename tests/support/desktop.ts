/** A virtual display with a window manager, a real pointer and keyboard, and eyes on its pixels. */

import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import { once } from "node:events";
import * as fs from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { setTimeout } from "node:timers/promises";
import type { Point, Rect, Size } from "../../src/engine/objects.ts";

const WINDOW_TITLE = "Kastelmo korttipeli";

export class Desktop {
  /** Stands in for the user's home: saves and the browser's profile go here. */
  readonly home = fs.mkdtempSync(join(tmpdir(), "kastelmo-desktop-"));
  readonly env: NodeJS.ProcessEnv = {
    ...process.env,
    LC_ALL: "C",
    WAYLAND_DISPLAY: undefined,
    XDG_SESSION_TYPE: "x11",
    XDG_DATA_HOME: join(this.home, "data"),
    XDG_CACHE_HOME: join(this.home, "cache"),
    XDG_CONFIG_HOME: join(this.home, "config"),
  };
  private readonly processes: ChildProcess[] = [];

  private constructor(readonly size: Size) {}

  static async open(size: Size = { width: 1920, height: 1080 }): Promise<Desktop> {
    const desktop = new Desktop(size);
    const screen = ["-screen", "0", `${size.width}x${size.height}x24`, "-fbdir", desktop.home];
    const server = desktop.spawn("Xvfb", ["-displayfd", "1", "-nocursor", "-noreset", ...screen]);
    desktop.env.DISPLAY = `:${`${await once(server.stdout, "data")}`.trim()}`;
    const manager = desktop.spawn("openbox", ["--startup", "echo ready"]);
    for await (const line of manager.stdout.iterator({ destroyOnReturn: false })) {
      if (`${line}`.includes("ready")) break;
    }
    return desktop;
  }

  /** Starts a process that ends with the desktop at the latest. */
  spawn(command: string, args: string[], env: NodeJS.ProcessEnv = {}) {
    const child = spawn(command, args, { env: { ...this.env, ...env } });
    this.processes.unshift(child);
    return child;
  }

  async close(): Promise<void> {
    for (const child of this.processes) {
      child.kill("SIGCONT");
      if (child.kill()) await once(child, "exit");
    }
    fs.rmSync(this.home, { recursive: true, force: true, maxRetries: 10 });
  }

  xdotool(...args: (string | number)[]): string {
    return execFileSync("xdotool", args.map(String), { env: this.env, encoding: "utf8" });
  }

  point({ x, y }: Point): void {
    this.xdotool("mousemove", Math.round(x), Math.round(y));
  }

  /** Waits out a few frames, since input that shares a frame is not two moves. */
  async send(...args: (string | number)[]): Promise<void> {
    this.xdotool(...args);
    await setTimeout(120);
  }

  /** The content areas of the game's windows. */
  windows(): Rect[] {
    const ids = this.xdotool("search", "--onlyvisible", "--name", ".").trim().split("\n");
    return ids
      .filter((id) => this.xdotool("getwindowname", id).trim() === WINDOW_TITLE)
      .map((id) => {
        // The position that xdotool reports for a framed window is off; the pointer's is not.
        const pointer = this.xdotool("mousemove", "--window", id, 0, 0, "getmouselocation");
        const [x = 0, y = 0] = pointer.match(/\d+/g)?.map(Number) ?? [];
        const size = this.xdotool("getwindowgeometry", id).match(/(\d+)x(\d+)/);
        return { x, y, width: Number(size?.[1]), height: Number(size?.[2]) };
      });
  }

  /** The pixels of a rectangle, as red, green and blue bytes row by row. */
  grab({ x, y, width, height }: Rect): Buffer {
    const file = fs.openSync(join(this.home, "Xvfb_screen0"), "r");
    const stride = this.size.width * 4;
    // The file is a header, then the screen as blue, green, red and a spare byte.
    const start = fs.fstatSync(file).size - stride * this.size.height;
    const rows = Buffer.alloc(stride * height);
    fs.readSync(file, rows, 0, rows.length, start + stride * y);
    fs.closeSync(file);
    const pixels = Buffer.alloc(width * height * 3);
    for (let pixel = 0; pixel < width * height; pixel++) {
      const source = Math.floor(pixel / width) * stride + (x + (pixel % width)) * 4;
      pixels.writeUIntBE(rows.readUIntLE(source, 3), pixel * 3, 3);
    }
    return pixels;
  }
}
