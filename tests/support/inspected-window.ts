import { join, resolve } from "node:path";
import { createWindow } from "../../src/app/shell/create-window.ts";
import type { Desktop } from "./desktop.ts";

/** Runs the shell inside this process, so that the page can be looked into. */
export function openInspectedWindow(desktop: Desktop, page = "dist") {
  // The browser inherits this process's environment.
  for (const [name, value] of Object.entries(desktop.env)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  return createWindow({
    page: resolve(page),
    assets: resolve("assets"),
    data: join(desktop.home, "data/kastelmo-korttipeli"),
    profile: join(desktop.home, "cache/kastelmo-korttipeli/browser"),
  });
}
