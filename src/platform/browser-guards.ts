/** The system's own ways to close a window. */
const isClosingKey = ({ altKey, metaKey, code }: KeyboardEvent) =>
  (altKey && code === "F4") || (metaKey && code === "KeyQ");

/** Keeps the browser from reloading, zooming, stepping back, opening a file or showing a menu. */
export function suppressBrowserGestures(): void {
  const mouse = ["contextmenu", "auxclick", "mouseup", "wheel", "dragover", "drop"];
  for (const type of [...mouse, "touchstart", "touchmove"]) {
    addEventListener(type, (event) => event.preventDefault(), { passive: false });
  }
  addEventListener("keydown", (event) => isClosingKey(event) || event.preventDefault());
}

/** Cancels every request for another window, and hands its address on instead. */
export function divertNewWindows(handOn: (address: string) => void): void {
  window.open = (address = "") => {
    handOn(`${address}`);
    return null;
  };
  addEventListener("click", (event) => {
    const link = event.target instanceof Element && event.target.closest("a");
    if (!link) return;
    event.preventDefault();
    handOn(link.href);
  });
}
