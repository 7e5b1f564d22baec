import { createHash } from "node:crypto";
import { once } from "node:events";
import { rmSync } from "node:fs";
import { connect, createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { Refusal } from "./refusal.ts";

/** A local socket's name is a lock that the system lets go of however its owner ends. */
function lockAddress(folder: string): string {
  const name = `kastelmo-${createHash("sha256").update(folder).digest("hex").slice(0, 16)}`;
  if (process.platform === "linux") return `\0${name}`;
  return process.platform === "win32" ? `\\\\.\\pipe\\${name}` : join(tmpdir(), name);
}

const succeeds = (attempt: Promise<unknown>) =>
  attempt.then(
    () => true,
    () => false,
  );

/** Keeps every other start of the program out of the folder for as long as this one runs. */
export async function claimFolder(folder: string): Promise<void> {
  const address = lockAddress(folder);
  const isHeld = await succeeds(once(connect(address).unref(), "connect"));
  // Only on macOS is the name a file, which outlives a killed owner.
  if (!isHeld && process.platform === "darwin") rmSync(address, { force: true });
  const lock = createServer((visitor) => visitor.destroy()).unref();
  if (isHeld || !(await succeeds(once(lock.listen(address), "listening")))) {
    throw new Refusal("Kastelmo korttipeli is already running.");
  }
}
