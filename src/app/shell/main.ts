import { join } from "node:path";
import envPaths from "env-paths";
import { createWindow } from "./create-window.ts";
import { couldNotStart, Refusal } from "./refusal.ts";
import { claimFolder } from "./single-instance.ts";

// This file runs as `dist/shell.js`, beside the page.
const here = import.meta.dirname;
const { data, cache } = envPaths("kastelmo-korttipeli", { suffix: "" });
const profile = join(cache, "browser");

try {
  await claimFolder(data);
  await claimFolder(profile);
  const window = await createWindow({ page: here, assets: join(here, "../assets"), data, profile });
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, window.close);
  const refusal = await window.ended;
  if (refusal) throw refusal;
  process.exit(0);
} catch (error) {
  console.error((error instanceof Refusal ? error : couldNotStart(error)).message);
  process.exit(1);
}
