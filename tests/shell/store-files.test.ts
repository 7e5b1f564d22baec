/*
 * Tests StoreFiles against real files in scratch folders: what it reads from damaged, unreadable,
 * oversized or differently encoded files, and what it leaves on disk when saving fails or is
 * killed. The recurring rule is that a file it could not use is not overwritten but moved to a
 * numbered .damaged name beside it. Reports are collected in an array, so the tests also check how
 * often the user is told.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import * as fs from "node:fs";
import { join } from "node:path";
import { setTimeout } from "node:timers/promises";
import { build } from "esbuild";
import { expect, test } from "vitest";
import { StoreFiles } from "../../src/app/shell/store-files.ts";
import { scratchFolder } from "../support/folders.ts";

function openFolder(folder = scratchFolder()) {
  const reports: string[] = [];
  const files = new StoreFiles(folder, (line) => reports.push(line));
  return { folder, files, reports, path: join(folder, "Autosave.json") };
}

// Besides text that is no JSON, this covers valid JSON of the wrong shape: a list, a number, null,
// and a record with another record inside.
test.each(["", '{"Date": "5.3', "[1]", "7", "null", '{"a": {"b": 1}}', "\0\0\0"])(
  "a file holding %j reads as empty, and is kept aside beside earlier ones",
  (content) => {
    const { files, reports, path } = openFolder();
    // Takes number 1 beforehand, so the newly damaged file must get number 2 and leave this one
    // untouched.
    fs.writeFileSync(`${path}.damaged-1`, "earlier");
    fs.writeFileSync(path, content);
    expect(files.readAll().Autosave).toEqual({});
    files.write("Autosave", { a: 1 });
    const kept = [1, 2].map((copy) => fs.readFileSync(`${path}.damaged-${copy}`, "utf8"));
    expect(kept).toEqual(["earlier", content]);
    expect(reports).toEqual([expect.stringContaining("Autosave.json is damaged")]);
    expect(files.readAll().Autosave).toEqual({ a: 1 });
  },
);

test("a file that cannot be read stays in place until a save needs its name", () => {
  const { files, reports, path } = openFolder();
  // A folder under the file's name makes reading fail without the content being damaged. Reading
  // leaves it there; the write then moves it aside and succeeds.
  fs.mkdirSync(path);
  expect([files.readAll().Autosave, fs.existsSync(path)]).toEqual([{}, true]);
  expect([files.write("Autosave", {}), fs.existsSync(`${path}.damaged-1`)]).toEqual([true, true]);
  expect(reports).toEqual([expect.stringContaining("Could not read")]);
});

test("a folder that cannot be read is reported, and its games are kept once it can", () => {
  const { folder, files, reports, path } = openFolder(join(scratchFolder(), "data"));
  files.write("Autosave", { a: 1 });
  // A link to itself in the folder's place stops even root.
  fs.renameSync(folder, `${folder}-away`);
  fs.symlinkSync(folder, folder, "junction");
  expect([files.readAll().Autosave, files.write("Autosave", { a: 2 })]).toEqual([{}, false]);
  expect(reports).toContainEqual(expect.stringContaining(`Could not read ${path}`));
  fs.unlinkSync(folder);
  fs.renameSync(`${folder}-away`, folder);
  // The store on disk still holds a: 1, which was never read successfully. The write must
  // therefore set it aside first, or that game would be lost.
  expect([files.write("Autosave", { a: 3 }), files.write("Kastelmo.01", {})]).toEqual([true, true]);
  expect(JSON.parse(fs.readFileSync(`${path}.damaged-1`, "utf8"))).toEqual({ a: 1 });
});

test("a file far larger than any store counts as damaged", () => {
  const { files, path } = openFolder();
  // The content is a valid flat record, so its size alone must cause the rejection.
  fs.writeFileSync(path, JSON.stringify({ Date: "1".repeat(2_000_000) }));
  expect(Object.keys(files.readAll().Autosave ?? {})).toEqual([]);
  expect(fs.existsSync(`${path}.damaged-1`)).toBe(true);
});

/**
 * The ä has different bytes in each encoding, so decoding with the wrong one would show in the
 * value and not just at the mark.
 */
const MARKED = '\ufeff{"a": "ä"}';

test.each([
  ["UTF-8", Buffer.from(MARKED)],
  ["UTF-16 LE", Buffer.from(MARKED, "utf16le")],
  ["UTF-16 BE", Buffer.from(MARKED, "utf16le").swap16()],
])("a file in %s with a byte order mark is read", (_, bytes) => {
  const { files, reports, path } = openFolder();
  fs.writeFileSync(path, bytes);
  expect([files.readAll().Autosave, reports]).toEqual([{ a: "ä" }, []]);
});

test("a failed write leaves the old file whole, and is reported once until one succeeds", () => {
  const { files, reports, path } = openFolder();
  files.write("Autosave", { a: 1 });
  // A folder in the temporary file's place stops even root.
  fs.mkdirSync(`${path}.tmp`);
  // Two failures in a row, but one report below.
  expect([2, 3].map((a) => files.write("Autosave", { a }))).toEqual([false, false]);
  expect(files.readAll().Autosave).toEqual({ a: 1 });
  expect(reports).toEqual([expect.stringContaining("Could not save")]);
  fs.rmdirSync(`${path}.tmp`);
  expect(files.write("Autosave", { a: 4 })).toBe(true);
});

test("a process killed in the midst of saving leaves a whole record and no left-overs", async () => {
  const outfile = join(scratchFolder(), "saver.cjs");
  await build({
    entryPoints: ["tests/support/save-forever.ts"],
    outfile,
    bundle: true,
    platform: "node",
  });
  const { folder, files, reports } = openFolder();
  // The folder is kept through all 40 rounds, so each saver starts on what the last one left
  // behind.
  for (let kill = 0; kill < 40; kill++) {
    const saver = spawn(process.execPath, [outfile, folder]);
    await once(saver.stdout, "data");
    // A random wait of up to 20 ms lets the kills land at different points of a save.
    await setTimeout(Math.random() * 20);
    saver.kill("SIGKILL");
    await once(saver, "exit");
    const values = Object.values(files.readAll().Autosave ?? {});
    // All 177 values must be equal: two different ones would mean a record mixed from two saves.
    expect([values.length, new Set(values).size, reports]).toEqual([177, 1, []]);
    // The listing follows readAll, so a temporary file of the killed process must be gone by then.
    expect(fs.readdirSync(folder)).toEqual(["Autosave.json"]);
  }
});
