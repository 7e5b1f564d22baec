import { existsSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "puppeteer-core";
import { numberIn } from "../../engine/stores.ts";
import { RESOURCE_NAMES } from "../../layouts/resources.ts";
import { SETTINGS_STORE, STORE_NAMES, type StoreContents } from "../../screens/common/names.ts";
import type { PageMessage } from "../bridge.ts";
import { launchBrowser, type RunningBrowser } from "./browser.ts";
import { openInDefaultBrowser } from "./default-browser.ts";
import { couldNotStart, Refusal, reasonOf } from "./refusal.ts";
import { isFlatObject, StoreFiles } from "./store-files.ts";
import { WindowControl } from "./window-control.ts";

interface Folders {
  /** Holds `index.html` and its script. */
  page: string;
  assets: string;
  data: string;
  profile: string;
}

interface OpenWindow {
  page: Page;
  close(): void;
  /** Settles once the browser's processes are gone, with a refusal if the game had to stop. */
  ended: Promise<Refusal | undefined>;
}

/** Closing the window cuts requests short. An error counts if the window outlives it by this. */
const CLOSING_MILLISECONDS = 500;

export async function createWindow(folders: Folders): Promise<OpenWindow> {
  const stores = new StoreFiles(folders.data, console.error);
  const contents = stores.readAll();
  const pageUrl = pathToFileURL(join(folders.page, "index.html")).href;
  // The start menu would ask for this in a moment, and the window would be seen to jump.
  const isFullScreen = !numberIn(contents[SETTINGS_STORE] ?? {}, "ModeWindowed");
  const running = await launchBrowser(pageUrl, folders.profile, isFullScreen);
  const [page] = await running.browser.pages();
  if (!page) throw new Refusal("The browser opened no window.");
  const session = await page.createCDPSession();
  const { ended, end, unlessClosing } = watchLife(page, running);

  const complaints = new Set<string>();
  const complain = (error: unknown) => {
    // A fault in a rule comes back on every frame.
    const line = `Window error: ${reasonOf(error)}`;
    if (!complaints.has(line)) console.error(line);
    complaints.add(line);
  };

  const control = new WindowControl(page, session);
  let windowRequests: Promise<unknown> = Promise.resolve();
  const inTurn = (request: () => Promise<void>) => {
    windowRequests = windowRequests.then(request).catch(unlessClosing(complain));
  };

  const obey = (message: PageMessage) => {
    if (message.type === "write") {
      const { store, content } = message;
      const isAllowed = STORE_NAMES.includes(store) && isFlatObject(content);
      const isWritten = isAllowed && stores.write(store, content);
      page.evaluate((answer) => game.answerWrite(answer), isWritten).catch(unlessClosing(complain));
    }
    if (message.type === "setFullScreen") inTurn(() => control.setFullScreen(message.isFullScreen));
    if (message.type === "setContentSize") inTurn(() => control.setContentSize(message.size));
    if (message.type === "centre") inTurn(() => control.centre());
    if (message.type === "openElsewhere") openInDefaultBrowser(message.address);
    if (message.type === "close") end();
    if (message.type === "fail") end(new Refusal(message.sentence));
  };

  page.on("pageerror", complain);
  session.on("Runtime.bindingCalled", ({ payload }) => obey(JSON.parse(payload)));
  Promise.all([
    session.send("Runtime.enable"),
    session.send("Runtime.addBinding", { name: "tellShell" }),
  ])
    .then(() => startPage(page, folders.assets, contents))
    .catch(unlessClosing((error) => end(couldNotStart(error))));
  return { page, ended, close: () => end() };
}

/** However the window ends, the browser's processes end with it. */
function watchLife(page: Page, { browser, close }: RunningBrowser) {
  const crash = new Refusal("The game's window crashed; what was saved is safe.");
  let isOpen = true;
  let end: (refusal?: Refusal) => void = () => {};
  const ended = new Promise<Refusal | undefined>((resolve) => {
    end = resolve;
  }).then(async (refusal) => {
    isOpen = false;
    await close();
    return refusal;
  });
  const unlessClosing =
    <Cause>(handle: (cause: Cause) => void) =>
    (cause: Cause) => {
      setTimeout(() => isOpen && handle(cause), CLOSING_MILLISECONDS);
    };
  page.on("close", () => end());
  page.on("error", () => end(crash));
  // News of the exit may overtake the page's last saves, which are still in the pipe.
  browser.process()?.on(
    "exit",
    unlessClosing((status) => end(status === 0 ? undefined : crash)),
  );
  return { ended, end, unlessClosing };
}

/** Hands the page the resources as if the user had picked them: it can read these and no others. */
async function startPage(page: Page, assets: string, contents: StoreContents): Promise<void> {
  const paths = RESOURCE_NAMES.map((name) => join(assets, name)).filter(existsSync);
  await page.waitForFunction(() => "game" in globalThis, { polling: 5 });
  const picker = await page.evaluateHandle(() =>
    Object.assign(document.createElement("input"), { type: "file", multiple: true }),
  );
  await picker.uploadFile(...paths);
  await picker.evaluate((input, stores) => game.start(stores, input.files ?? []), contents);
}
