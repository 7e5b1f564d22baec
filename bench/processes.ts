/** What a process and all that it has started cost, read from Linux's /proc. */

import { readdirSync, readFileSync } from "node:fs";
import { setTimeout } from "node:timers/promises";

const TICKS_PER_SECOND = 100;

function read(id: number, file: string): string {
  try {
    return readFileSync(`/proc/${id}/${file}`, "utf8");
  } catch {
    return "";
  }
}

/** The fields of `stat` from the process's state on. */
const statOf = (id: number) =>
  read(id, "stat")
    .replace(/^.*\) /s, "")
    .split(" ")
    .map(Number);

/** The browser's crash handlers leave the family tree, but name the home folder. */
function familyOf(root: number, home: string): number[] {
  const all = readdirSync("/proc").map(Number).filter(Boolean);
  const strays = all.filter((id) => read(id, "cmdline").includes(`--database=${home}`));
  const family = new Set([root, ...strays]);
  for (const parent of family) {
    for (const id of all) if (statOf(id)[1] === parent) family.add(id);
  }
  return [...family];
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** In percent of one core. */
export async function measureCpu(root: number, home: string, seconds: number): Promise<number> {
  const family = familyOf(root, home);
  const ticks = () => sum(family.flatMap((id) => statOf(id).slice(11, 15)));
  const before = ticks();
  await setTimeout(seconds * 1000);
  return (100 * (ticks() - before)) / TICKS_PER_SECOND / seconds;
}

/** The proportional set size, in megabytes. */
export function measureMemory(root: number, home: string): number {
  const kilobytes = (id: number) =>
    Number(read(id, "smaps_rollup").match(/^Pss:\s+(\d+)/m)?.[1] ?? 0);
  return sum(familyOf(root, home).map(kilobytes)) / 1024;
}
