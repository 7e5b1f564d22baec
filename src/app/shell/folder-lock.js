// Plain JavaScript, because the set-up script needs it before anything has been built.

import { createHash } from "node:crypto";
import { once } from "node:events";
import { rmSync } from "node:fs";
import { connect, createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

/**
 * A local socket's name is a lock that the system lets go of however its owner ends.
 * @param {string} folder
 */
function lockAddress(folder) {
  const name = `kastelmo-${createHash("sha256").update(folder).digest("hex").slice(0, 16)}`;
  if (process.platform === "linux") return `\0${name}`;
  return process.platform === "win32" ? `\\\\.\\pipe\\${name}` : join(tmpdir(), name);
}

/** @param {Promise<unknown>} attempt */
const succeeds = (attempt) =>
  attempt.then(
    () => true,
    () => false,
  );

/**
 * Keeps every other start of the program out of the folder, until the lock is closed or this one
 * ends. Returns nothing if another has the folder.
 * @param {string} folder
 */
export async function lockFolder(folder) {
  const address = lockAddress(folder);
  // An owner that lets go just now breaks the connection off, which is no fault.
  const probe = connect(address).on("error", () => {});
  const isHeld = await succeeds(once(probe.unref(), "connect"));
  // Only on macOS is the name a file, which outlives a killed owner.
  if (!isHeld && process.platform === "darwin") rmSync(address, { force: true });
  const lock = createServer((visitor) => visitor.destroy()).unref();
  return !isHeld && (await succeeds(once(lock.listen(address), "listening"))) ? lock : undefined;
}
