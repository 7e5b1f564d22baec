/*
 * Joins the game to the browser page on one side and to the shell on the other. `awaitShell` only
 * prepares the page; the shell's call to `start` then loads the resources, builds the game and
 * begins the frame loop. Requests leave as JSON through `tellShell`, and the results of writes
 * come back through `answerWrite`. A failure on the way ends in `fail`, which gives the shell one
 * sentence to show for it.
 */
import { runFrameLoop, type Timer } from "../../engine/frame-loop.ts";
import { Camera } from "../../engine/picture.ts";
import type { GameWindow } from "../../engine/ports.ts";
import { uniformIntegers } from "../../engine/random.ts";
import { type Disk, Stores } from "../../engine/stores.ts";
import { divertNewWindows, suppressBrowserGestures } from "../../platform/browser-guards.ts";
import { bindInput } from "../../platform/input-events.ts";
import { Painter } from "../../platform/painter.ts";
import { UnreadableResource } from "../../platform/resources.ts";
import { Surface } from "../../platform/surface.ts";
import { createTextMeasure } from "../../platform/text.ts";
import type { ScreenName, StoreName } from "../../screens/common/names.ts";
import type { PageMessage } from "../bridge.ts";
import { createGame } from "../project.ts";
import { loadResources } from "./load-resources.ts";

const tell = (message: PageMessage) => tellShell(JSON.stringify(message));

function fail(error: unknown): void {
  const isNamed = error instanceof UnreadableResource;
  tell({ type: "fail", sentence: isNamed ? error.message : `The game had to stop (${error}).` });
}

const timer: Timer = {
  milliseconds: () => performance.now(),
  after(milliseconds, run) {
    const id = setTimeout(run, milliseconds);
    return () => clearTimeout(id);
  },
};

/** Readies the page for the shell, which starts the game once it has the stores and the files. */
export function awaitShell(firstScreen?: ScreenName): void {
  suppressBrowserGestures();
  divertNewWindows((address) => tell({ type: "openElsewhere", address }));
  // Answers do not say which write they belong to, so order alone pairs them: with writes A and B
  // waiting, the first answer goes to A and the second to B. An answer that finds the queue empty
  // does nothing.
  const awaitingAnswer: ((isWritten: boolean) => void)[] = [];
  globalThis.game = {
    start(contents, files) {
      const write: Disk<StoreName>["write"] = (store, content, answer) => {
        // Queued before the shell is told, so that the answer cannot come before there is anyone
        // to take it.
        awaitingAnswer.push(answer);
        tell({ type: "write", store, content });
      };
      // The key is the bare file name, so of two files with the same name the later one counts.
      const filesByName = new Map([...files].map((file) => [file.name, file]));
      run({ contents, write }, filesByName, firstScreen).catch(fail);
    },
    answerWrite: (isWritten) => awaitingAnswer.shift()?.(isWritten),
  };
}

async function run(disk: Disk<StoreName>, files: Map<string, Blob>, firstScreen?: ScreenName) {
  const loadingBar = document.querySelector("progress") as HTMLProgressElement;
  const surface = new Surface();
  const { images, sound } = await loadResources(files, loadingBar, fail);
  // The pictures and fonts are in by now, but the music may still be decoding.
  loadingBar.remove();

  const measureText = createTextMeasure();
  const ports = {
    sound,
    measureText,
    stores: new Stores(disk, timer.milliseconds),
    window: createGameWindow(surface),
    now: () => new Date(),
    randomInteger: uniformIntegers(() => crypto.getRandomValues(new Uint32Array(1))[0] as number),
  };
  const game = createGame(ports, firstScreen);
  const camera = new Camera();
  const painter = new Painter(surface, images, measureText, fail);
  const loop = runFrameLoop(timer, (seconds) => {
    game.runFrame();
    painter.show(camera.take(game.scene), seconds);
  });
  // Bound last, as it needs both the game and the loop, so input during loading does not reach the
  // game.
  bindInput(game.input, surface, loop.hurry);
}

function createGameWindow(surface: Surface): GameWindow {
  return {
    isMobile: /Android|iPhone|iPad|Mobile/.test(navigator.userAgent),
    setMargins: (margins) => surface.setMargins(margins),
    setFullScreen: (isFullScreen) => tell({ type: "setFullScreen", isFullScreen }),
    setContentSize: (size) => tell({ type: "setContentSize", size }),
    centre: () => tell({ type: "centre" }),
    close: () => tell({ type: "close" }),
  };
}
