import { copyFileSync } from "node:fs";
import { join } from "node:path";
import { build } from "esbuild";

/**
 * Writes a page that the shell can open.
 * @param {string} entry
 * @param {string} folder
 */
export async function bundlePage(entry, folder) {
  await build({ entryPoints: [entry], outfile: join(folder, "page.js"), bundle: true });
  copyFileSync("src/app/page/index.html", join(folder, "index.html"));
}

export async function bundleProgram() {
  await bundlePage("src/app/page/main.ts", "dist");
  await build({
    entryPoints: ["src/app/shell/main.ts"],
    outfile: "dist/shell.js",
    bundle: true,
    format: "esm",
    platform: "node",
    packages: "external",
  });
}
