import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { type Browser, launch } from "puppeteer-core";
import { LAYOUT_SIZE } from "../../engine/objects.ts";
import { findBrowser } from "./find-browser.js";
import { Refusal, reasonOf } from "./refusal.ts";

const DISABLED_FEATURES = [
  // A process of its own for one track would cost some 25 MB.
  "AudioServiceOutOfProcess",
  "Translate",
  "MediaRouter",
  "OptimizationHints",
  "OverscrollHistoryNavigation",
  "SpareRendererForSitePerProcess",
];

const SWITCHES = [
  `--window-size=${LAYOUT_SIZE.width},${LAYOUT_SIZE.height}`,
  "--class=kastelmo-korttipeli",
  "--force-dark-mode",
  "--autoplay-policy=no-user-gesture-required",

  // Nothing of the browser shows.
  "--force-app-mode",
  "--disable-pinch",
  "--hide-crash-restore-bubble",
  "--no-default-browser-check",
  "--no-first-run",
  "--password-store=basic",
  "--use-mock-keychain",
  // This one spares the warning bar about the other switches.
  "--test-type",

  // Nothing runs beside the game, and nothing reaches the network.
  "--disable-background-networking",
  "--disable-breakpad",
  "--disable-component-extensions-with-background-pages",
  "--disable-component-update",
  "--disable-default-apps",
  "--disable-extensions",
  "--disable-sync",
  `--disable-features=${DISABLED_FEATURES.join(",")}`,
  "--host-resolver-rules=MAP * ~NOTFOUND",
  "--no-proxy-server",
];

const LINUX_ENVIRONMENT = {
  // Unless the locale is UTF-8, the browser cannot open a path with an "ä" in it.
  LC_ALL: "C.UTF-8",
  // A light theme would flash over the whole display until the page has drawn.
  GTK_THEME: "Adwaita:dark",
};

/** Written at each start, so that neither a crash nor the last window's place is remembered. */
const PREFERENCES = {
  translate: { enabled: false },
  profile: { exit_type: "Normal" },
};

/** Opens the page as an application window, controlled over a pipe rather than a port. */
export async function launchBrowser(
  pageUrl: string,
  profileFolder: string,
  isFullScreen: boolean,
): Promise<Browser> {
  const executablePath = findBrowser();
  if (!executablePath) {
    throw new Refusal("The game needs Chromium, Google Chrome or Microsoft Edge: none was found.");
  }
  if (process.platform === "linux" && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
    throw new Refusal("The game needs a graphical desktop: there is no display to open it on.");
  }
  mkdirSync(join(profileFolder, "Default"), { recursive: true });
  writeFileSync(join(profileFolder, "Default", "Preferences"), JSON.stringify(PREFERENCES));

  try {
    return await launch({
      executablePath,
      args: [
        `--app=${pageUrl}`,
        `--user-data-dir=${profileFolder}`,
        ...SWITCHES,
        ...(isFullScreen ? ["--start-fullscreen"] : []),
        // As root the browser refuses to run with its sandbox.
        ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
      ],
      env: { ...process.env, ...(process.platform === "linux" && LINUX_ENVIRONMENT) },
      ignoreDefaultArgs: true,
      headless: false,
      pipe: true,
      defaultViewport: null,
      networkEnabled: false,
      handleSIGINT: false,
      handleSIGTERM: false,
      handleSIGHUP: false,
    });
  } catch (error) {
    throw new Refusal(
      `${executablePath} could not open a window; is the display in reach? (${reasonOf(error)})`,
    );
  }
}
