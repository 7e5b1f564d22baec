import * as fs from "node:fs";
import { join } from "node:path";
import type { StoreContent } from "../../engine/stores.ts";
import { STORE_NAMES, type StoreContents, type StoreName } from "../../screens/common/names.ts";
import { reasonOf } from "./refusal.ts";

const TEMPORARY = ".tmp";
/** A saved game is some 6 kB. A huge file would burst the pipe to the window. */
const MOST_BYTES = 2 ** 20;
/** By the byte order mark; anything else is UTF-8. */
const MARKED_ENCODINGS: Record<string, string> = { fffe: "utf-16le", feff: "utf-16be" };

const isMissing = (error: unknown) => (error as NodeJS.ErrnoException).code === "ENOENT";

export function isFlatObject(value: unknown): value is StoreContent {
  const isNested = (member: unknown) => typeof member === "object" && member !== null;
  return isNested(value) && !Array.isArray(value) && !Object.values(value).some(isNested);
}

/** Returns nothing for a damaged file, and throws if it cannot be read. */
function readStore(path: string): StoreContent | undefined {
  if (fs.statSync(path).size > MOST_BYTES) return undefined;
  const bytes = fs.readFileSync(path);
  // The decoder drops the byte order mark that some editors leave.
  const text = new TextDecoder(MARKED_ENCODINGS[bytes.toString("hex", 0, 2)]).decode(bytes);
  try {
    const content: unknown = JSON.parse(text);
    return isFlatObject(content) ? content : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One JSON file to a store. Everything here is synchronous: that keeps the writes in order and
 * leaves none under way at exit, and the game's frames run in another process.
 */
export class StoreFiles {
  /** Stores whose last write failed, and whose failure has been reported. */
  private readonly failing = new Set<StoreName>();
  /** Stores whose file could not be read, and so must not be written over. */
  private readonly unread = new Set<StoreName>();

  constructor(
    private readonly folder: string,
    private readonly report: (line: string) => void,
  ) {}

  readAll(): StoreContents {
    return Object.fromEntries(STORE_NAMES.map((name) => [name, this.read(name)]));
  }

  /** Returns whether the content is on disk. If not, the old file is still whole. */
  write(name: StoreName, content: StoreContent): boolean {
    const path = this.pathOf(name);
    try {
      fs.mkdirSync(this.folder, { recursive: true });
      fs.writeFileSync(path + TEMPORARY, `${JSON.stringify(content, null, 1)}\n`, { flush: true });
      if (this.unread.has(name)) this.setAside(name);
      renamePatiently(path + TEMPORARY, path);
    } catch (error) {
      if (!this.failing.has(name)) this.report(`Could not save ${path} (${reasonOf(error)}).`);
      this.failing.add(name);
      removeIfPossible(path + TEMPORARY);
      return false;
    }
    syncFolder(this.folder);
    this.failing.delete(name);
    return true;
  }

  private pathOf(name: StoreName): string {
    return join(this.folder, `${name}.json`);
  }

  private read(name: StoreName): StoreContent {
    const path = this.pathOf(name);
    removeIfPossible(path + TEMPORARY);
    try {
      const content = readStore(path);
      if (content) return content;
      this.report(`${path} is damaged and was set aside as ${this.setAside(name)}.`);
    } catch (error) {
      if (isMissing(error)) return {};
      // The trouble may pass, so the file stays where the next start looks for it.
      this.unread.add(name);
      this.report(`Could not read ${path} (${reasonOf(error)}).`);
    }
    return {};
  }

  private setAside(name: StoreName): string {
    const path = this.pathOf(name);
    let copy = 1;
    while (fs.existsSync(`${path}.damaged-${copy}`)) copy++;
    try {
      fs.renameSync(path, `${path}.damaged-${copy}`);
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
    this.unread.delete(name);
    return `${path}.damaged-${copy}`;
  }
}

/** On Windows a virus scanner may hold a new file for a moment. */
function renamePatiently(from: string, to: string): void {
  for (let retries = process.platform === "win32" ? 20 : 0; ; retries--) {
    try {
      fs.renameSync(from, to);
      return;
    } catch (error) {
      if (retries === 0) throw error;
      Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 25);
    }
  }
}

function syncFolder(folder: string): void {
  try {
    const descriptor = fs.openSync(folder, "r");
    try {
      fs.fsyncSync(descriptor);
    } finally {
      fs.closeSync(descriptor);
    }
  } catch {
    // Windows and some network drives cannot sync a folder; the file itself is in place.
  }
}

function removeIfPossible(path: string): void {
  try {
    fs.rmSync(path, { force: true });
  } catch {
    // A left-over does no harm: the next write starts it afresh.
  }
}
