export interface Timer {
  milliseconds(): number;
  /** Returns the way to cancel. */
  after(milliseconds: number, run: () => void): () => void;
}

interface FrameLoop {
  /** Runs the next frame now instead of at its time. Later frames keep theirs, and so the pace. */
  hurry(): void;
}

const FRAME_MILLISECONDS = 1000 / 60;
/** Below 20 frames a second the game's clock slows down rather than jumps. */
const LONGEST_FRAME_MILLISECONDS = 1000 / 20;

/**
 * Calls `frame` 60 times a second with the game's clock in seconds. A timer rather than the
 * display drives it: the pace is the same on any screen, and an idle game wakes no compositor.
 */
export function runFrameLoop(timer: Timer, frame: (seconds: number) => void): FrameLoop {
  let previous = timer.milliseconds();
  let due = previous;
  let clock = 0;
  let cancelTimer = () => {};
  const tick = () => {
    const now = timer.milliseconds();
    clock += Math.min(now - previous, LONGEST_FRAME_MILLISECONDS);
    previous = now;
    // Jitter is evened out against the schedule; frames lost to a stall are not made up for.
    due = (now - due > FRAME_MILLISECONDS ? now : due) + FRAME_MILLISECONDS;
    cancelTimer = timer.after(due - now, tick);
    frame(clock / 1000);
  };
  tick();
  return {
    hurry() {
      if (due - timer.milliseconds() > FRAME_MILLISECONDS) return;
      cancelTimer();
      tick();
    },
  };
}
