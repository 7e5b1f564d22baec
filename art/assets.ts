import { mkdir, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";

const FOLDER = join(import.meta.dirname, "../assets");

export const assetPath = (name: string) => join(FOLDER, name);

/** By way of a temporary file, so that a starting game never reads half of one. */
export async function writeAsset(name: string, bytes: Uint8Array): Promise<void> {
  const path = assetPath(name);
  await mkdir(FOLDER, { recursive: true });
  await writeFile(`${path}.tmp`, bytes);
  await rename(`${path}.tmp`, path);
}
