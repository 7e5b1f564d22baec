import { setTimeout } from "node:timers/promises";
import { type Browser, launch } from "puppeteer-core";
import { LAYOUT_SIZE } from "../../engine/objects.ts";
import { overhearBrowser } from "./browser-output.ts";
import { findBrowser } from "./find-browser.js";
import { checkProfile, prepareProfile, throwAwayProfile } from "./profile.ts";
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

  // On Windows, Chrome and Edge would otherwise start themselves anew, and lose the pipe.
  "--do-not-de-elevate",
  "--edge-skip-compat-layer-relaunch",

  // Nothing of the browser shows.
  "--force-app-mode",
  "--disable-pinch",
  "--hide-crash-restore-bubble",
  "--no-default-browser-check",
  "--no-first-run",
  "--noerrdialogs",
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

/** How long the browser has for any answer. A first start on a slow disk needs much of it. */
const ANSWER_MILLISECONDS = 60_000;
const CLOSE_MILLISECONDS = 3000;

export interface RunningBrowser {
  browser: Browser;
  /** Asks the browser to end, and kills it if it does not. */
  close(): Promise<void>;
}

/** Opens the page as an application window, controlled over a pipe rather than a port. */
export async function launchBrowser(
  pageUrl: string,
  profileFolder: string,
  isFullScreen: boolean,
): Promise<RunningBrowser> {
  const executablePath = findBrowser();
  if (!executablePath) {
    throw new Refusal("The game needs Chromium, Google Chrome or Microsoft Edge: none was found.");
  }
  if (process.platform === "linux" && !process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
    throw new Refusal("The game needs a graphical desktop: there is no display to open it on.");
  }
  const args = [
    `--app=${pageUrl}`,
    ...SWITCHES,
    ...(isFullScreen ? ["--start-fullscreen"] : []),
    // As root the browser refuses to run with its sandbox.
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
  ];
  try {
    checkProfile(profileFolder);
    return await launchWithProfile(executablePath, args, profileFolder);
  } catch {
    return await launchWithProfile(executablePath, args, throwAwayProfile());
  }
}

async function launchWithProfile(
  executablePath: string,
  args: string[],
  profileFolder: string,
): Promise<RunningBrowser> {
  prepareProfile(profileFolder);
  const life = new AbortController();
  const kill = () => life.abort();
  // First of all, so that a throw-away profile is not removed from under a running browser.
  process.prependOnceListener("exit", kill);
  const output = overhearBrowser();
  try {
    const browser = await launch({
      executablePath,
      args: [...args, `--user-data-dir=${profileFolder}`],
      env: { ...process.env, ...(process.platform === "linux" && LINUX_ENVIRONMENT) },
      ignoreDefaultArgs: true,
      headless: false,
      pipe: true,
      defaultViewport: null,
      networkEnabled: false,
      protocolTimeout: ANSWER_MILLISECONDS,
      handleSIGINT: false,
      handleSIGTERM: false,
      handleSIGHUP: false,
      signal: life.signal,
    });
    const close = () => {
      setTimeout(CLOSE_MILLISECONDS).then(kill);
      return browser.close();
    };
    return { browser, close };
  } catch (error) {
    // The pipe's end may overtake the browser's last words.
    await setTimeout(200);
    kill();
    const reason = output.lastWords() || reasonOf(error);
    const hint = /display/i.test(reason) ? "; is the display in reach?" : "";
    throw new Refusal(`${executablePath} could not open a window${hint} (${reason})`);
  } finally {
    output.stop();
  }
}
