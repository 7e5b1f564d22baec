import { join } from "node:path";
import envPaths from "env-paths";
import { createWindow } from "./create-window.ts";
import { lockFolder } from "./folder-lock.js";
import { usualProfile } from "./profile.ts";
import { couldNotStart, Refusal } from "./refusal.ts";

// This file runs as `dist/shell.js`, beside the page.
const here = import.meta.dirname;
const { data, cache } = envPaths("kastelmo-korttipeli", { suffix: "" });

// Until there is a window to close, exiting is what ends a browser that is on its way.
let close: () => void = () => process.exit(0);
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => close());

try {
  const profile = usualProfile(cache);
  for (const folder of [data, profile]) {
    if (!(await lockFolder(folder))) throw new Refusal("Kastelmo korttipeli is already running.");
  }
  const window = await createWindow({ page: here, assets: join(here, "../assets"), data, profile });
  close = window.close;
  const refusal = await window.ended;
  if (refusal) throw refusal;
  process.exit(0);
} catch (error) {
  console.error((error instanceof Refusal ? error : couldNotStart(error)).message);
  process.exit(1);
}
