/** The built program, untouched, beside an empty page in the very same shell. */

import { execFileSync } from "node:child_process";
import { once } from "node:events";
import { copyFileSync, mkdirSync, writeFileSync } from "node:fs";
import { setTimeout } from "node:timers/promises";
import type { Desktop } from "../tests/support/desktop.ts";
import { fillBoard, untilMenuSeen, untilSeen } from "./playing.ts";
import { measureCpu, measureMemory } from "./processes.ts";

const EMPTY = "dist/bench/empty";

/**
 * `untilUp` settles when the first screen can be seen. `play` is optional, and a subject without
 * it is simply left to wait.
 */
interface Subject {
  shell: string;
  untilUp(desktop: Desktop): Promise<void>;
  play?(desktop: Desktop): Promise<void>;
}

export const GAME: Subject = { shell: "dist/shell.js", untilUp: untilMenuSeen, play: fillBoard };

export function buildEmptyPage(): Subject {
  mkdirSync(EMPTY, { recursive: true });
  // The page is put beside a copy of the game's shell, so a comparison of the two leaves out what
  // the shell itself costs.
  copyFileSync(GAME.shell, `${EMPTY}/shell.js`);
  writeFileSync(
    `${EMPTY}/index.html`,
    '<body bgcolor="#00ff00"><script>game = { start() {} }</script>',
  );
  // Matches the page's background, which shows that the page has been painted and not just that a
  // window is open.
  const isGreen = (red: number, green: number) => red === 0 && green === 255;
  return {
    shell: `${EMPTY}/shell.js`,
    untilUp: (desktop) => untilSeen(desktop, { x: 960, y: 540 }, isGreen),
  };
}

/**
 * The launch time runs from the spawn until the subject is seen, and is fixed before `measure`
 * begins. The shell is killed only after `measure` is done, and its exit and a short pause are
 * awaited so that the next run starts on a quiet machine.
 */
async function whileRunning<Result>(
  desktop: Desktop,
  subject: Subject,
  measure: (id: number, launchMilliseconds: number) => Promise<Result>,
): Promise<Result> {
  const start = performance.now();
  const shell = desktop.spawn(process.execPath, [subject.shell]);
  await subject.untilUp(desktop);
  const result = await measure(shell.pid as number, performance.now() - start);
  shell.kill();
  await once(shell, "exit");
  await setTimeout(500);
  return result;
}

/**
 * The timer's promise resolves with its second argument, so the launch time is handed through
 * after half a second.
 */
export const measureLaunch = (desktop: Desktop, subject: Subject) =>
  whileRunning(desktop, subject, (_, milliseconds) => setTimeout(500, milliseconds));

export const measureRest = (desktop: Desktop, subject: Subject) =>
  whileRunning(desktop, subject, async (id) => {
    // The empty page has nothing to play and waits eight seconds instead. The five seconds after
    // that let either subject come to rest.
    await (subject.play ? subject.play(desktop) : setTimeout(8000));
    await setTimeout(5000);
    // CPU use is measured first, so that reading the memory does not disturb it.
    const cpu = await measureCpu(id, desktop.home, 10);
    return { cpu, memory: measureMemory(id, desktop.home) };
  });

/** Without a display both commands stop just where the launch would begin. */
export function measureStartOverhead(): number {
  // Times a command until it ends, whether it succeeds or fails. A failing exit makes
  // `execFileSync` throw, and that is expected here.
  const time = (command: string, ...args: string[]) => {
    const env = { ...process.env, DISPLAY: "", WAYLAND_DISPLAY: "" };
    const start = performance.now();
    try {
      execFileSync(command, args, { env, stdio: "ignore" });
    } catch {
      // The refusal is the finishing line.
    }
    return performance.now() - start;
  };
  // The shell's own start is part of both times, so the difference is what npm adds: 400 ms
  // against 150 ms gives 250 ms.
  return time("npm", "start") - time(process.execPath, GAME.shell);
}
