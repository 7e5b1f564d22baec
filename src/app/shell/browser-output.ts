/** What the browser prints, which is the only word of why it would not start. */

import type { ChildProcess } from "node:child_process";
import { subscribe, unsubscribe } from "node:diagnostics_channel";

/** How the browser's own complaints begin, unlike those of a script that starts it. */
const LOG_PREFIX = /^\[.*?:(ERROR|FATAL):.*?\] /;
/** Complaints from these sources come at a good start too, or after any crash. */
const NOISE = /^\[[^\]]*(dbus|bus\.cc|crashpad)/;
/** A browser that does start may go on printing all evening. */
const MOST_HEARD = 2 ** 16;

/** The launcher keeps the output to itself, so this listens in on the process that it starts. */
export function overhearBrowser() {
  let output = "";
  const hear = (text: unknown) => {
    output = (output + text).slice(-MOST_HEARD);
  };
  const listen = (message: unknown) => {
    const child = (message as { process: ChildProcess }).process;
    child.on("spawn", () => {
      child.stdout?.on("data", hear);
      child.stderr?.on("data", hear);
    });
    child.on("error", ({ message }) => hear(`\n${message}`));
    child.on("exit", (status, signal) => hear(`\nIt ended with ${signal ?? `status ${status}`}.`));
  };
  subscribe("child_process", listen);
  return { lastWords: () => lastWordsIn(output), stop: () => unsubscribe("child_process", listen) };
}

function lastWordsIn(output: string): string {
  const lines = output.split(/[\r\n]+/).filter((line) => line && !NOISE.test(line));
  const complaints = lines.filter((line) => LOG_PREFIX.test(line));
  const lastLines = (complaints.length > 0 ? complaints : lines).slice(-4);
  return lastLines.map((line) => line.replace(LOG_PREFIX, "")).join(" / ");
}
