/*
 * Opens a web address in the user's default browser by starting the platform's own opener program
 * with the normalised address as its last argument; a failed start is only logged.
 */
import { spawn } from "node:child_process";

function opener(): [command: string, ...options: string[]] {
  if (process.platform === "win32") return ["rundll32", "url.dll,FileProtocolHandler"];
  return [process.platform === "darwin" ? "open" : "xdg-open"];
}

/** Web addresses only, and never through a shell: anything else could start a program. */
export function openInDefaultBrowser(address: string): void {
  if (!URL.canParse(address)) return;
  const { protocol, href } = new URL(address);
  if (protocol !== "http:" && protocol !== "https:") return;
  const [command, ...options] = opener();
  // Detached and unreferenced, the opener neither delays this program's exit nor ends with it.
  spawn(command, [...options, href], { detached: true, stdio: "ignore" })
    .on("error", () => console.error(`Could not open ${href} in the default browser.`))
    .unref();
}
