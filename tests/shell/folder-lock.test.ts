/*
 * Tests how the folder lock behaves when its owner is another process that cannot respond. The
 * owner locks the folder, reports it and then blocks on a synchronous read, which keeps its event
 * loop from running until its input is closed.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { expect, test } from "vitest";
import { lockFolder } from "../../src/app/shell/folder-lock.js";
import { scratchFolder } from "../support/folders.ts";

/** Takes the lock, is too busy to answer anyone until its input ends, and exits. */
const BUSY_OWNER = `
  import("./src/app/shell/folder-lock.js").then(async ({ lockFolder }) => {
    await lockFolder(process.argv[1]);
    fs.writeSync(1, "locked");
    fs.readFileSync(0);
    process.exit();
  })`;

test("an owner that ends without answering leaves the asker unharmed and the folder free", async () => {
  const folder = scratchFolder();
  const owner = spawn(process.execPath, ["-e", BUSY_OWNER, folder]);
  await once(owner.stdout, "data");
  // Undefined is the refusal: a silent owner still holds the folder.
  expect(await lockFolder(folder)).toBeUndefined();
  owner.stdin.end();
  await once(owner, "close");
  // Once the owner is gone, the same call must yield a listening lock, which the test closes
  // itself.
  const lock = await lockFolder(folder);
  expect(lock?.listening).toBe(true);
  lock?.close();
});
