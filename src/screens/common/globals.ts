import { AUTOSAVE_STORE, type BoardStoreName } from "./names.ts";

export type Flag = 0 | 1;

/** One set for the whole run. Besides the stores, these are all that passes between screens. */
export interface Globals {
  /** Set by a place reveal or a load, cleared only by the board reset. */
  GameStarted: Flag;
  /** The version that players see. */
  readonly GameVersion: string;
  /** The save request, served at the end of the board's frame. */
  Autosave: Flag;
  /** A game has been saved or loaded in this run, so the menu has one to return to. */
  AutosaveDone: Flag;
  /** The store that the next load or save uses. */
  SaveGameName: BoardStoreName;
  /** The slots chosen in the save dialog whose saves the disk has yet to answer. */
  readonly AwaitedSlots: Set<BoardStoreName>;
  /** The load request, served on the next board's first frame. */
  Autoload: Flag;
  /** 0 to 100. */
  MusicVolume: number;
  /** The track has been started and not faded out since. Switching it off leaves this set. */
  MusicPlaying: Flag;
  PlayMusic: Flag;
  ResolutionX: number;
  ResolutionY: number;
  /** 0 full screen, 1 a window. Any other stored number leaves the window as it is. */
  ModeWindowed: number;
  /** 0 to 100. */
  Margin: number;
}

export const initialGlobals = (): Globals => ({
  GameStarted: 0,
  GameVersion: "1.1",
  Autosave: 0,
  AutosaveDone: 0,
  SaveGameName: AUTOSAVE_STORE,
  AwaitedSlots: new Set(),
  Autoload: 0,
  MusicVolume: 35,
  MusicPlaying: 0,
  PlayMusic: 1,
  ResolutionX: 1920,
  ResolutionY: 1080,
  ModeWindowed: 0,
  Margin: 0,
});
