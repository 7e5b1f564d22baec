/**
 * "Iltatuuli", for kantele: D minor, in the 5/4 of runo song, where a line is six short syllables
 * and two long ones. The form is A A' B A, with one bar before it and one after.
 *
 * A bar is written as ten eighths: a note plucks, "-" holds it and "." rests.
 */

export const EIGHTHS_PER_BAR = 10;

/** The eighth on which a bar's second chord takes over: 5/4 falls into three beats and two. */
export const CHORD_CHANGE = 6;

/** Four strings each, from the bass up, all below the melody. */
export const CHORDS = {
  Dm: "D3 A3 D4 F4",
  Dsus: "D3 A3 D4 E4",
  F: "F2 C3 A3 F4",
  G: "G2 D3 B3 G4",
  Gm: "G2 D3 Bb3 D4",
  Am: "A2 E3 C4 E4",
  Asus: "A2 E3 A3 D4",
  Bb: "Bb2 F3 D4 F4",
  C: "C3 G3 C4 E4",
} as const;
export type Chord = keyof typeof CHORDS;

/** Which string of the chord each eighth plucks (0 is the bass); "S" strums all four. */
const PICKING = {
  sparse: "0 . 1 . 2 . 0 . 2 .",
  flowing: "0 1 2 . 3 . 0 1 2 3",
  strummed: "S . 1 2 3 . S . 2 1",
  rising: "0 1 2 3 2 1 0 1 3 .",
  closing: "0 . 1 . 2 . S . . .",
} as const;

export interface Bar {
  readonly melody: string;
  readonly chords: readonly [Chord, Chord];
  /** A second, softer voice: the singer who joins in when the tune comes back. */
  readonly companion?: string;
}

export interface Phrase {
  /** From 0 to 1. */
  readonly loudness: number;
  readonly picking: string;
  readonly bars: readonly Bar[];
}

const SILENT = ". . . . . . . . . .";

export const SCORE: readonly Phrase[] = [
  {
    loudness: 0.75,
    picking: PICKING.rising,
    bars: [{ melody: SILENT, chords: ["Dm", "Dsus"] }],
  },
  // A: a question, left open on the fifth.
  {
    loudness: 0.82,
    picking: PICKING.sparse,
    bars: [
      { melody: "A4 A4 D5 E5 F5 E5 D5 - A4 -", chords: ["Dm", "Dm"] },
      { melody: "C5 D5 E5 G5 F5 D5 E5 - E5 -", chords: ["C", "Am"] },
      { melody: "F5 E5 D5 F5 D5 C5 A4 - C5 -", chords: ["Bb", "F"] },
      { melody: "D5 C5 Bb4 A4 G4 Bb4 A4 - - -", chords: ["Gm", "Asus"] },
    ],
  },
  // A': the answer reaches one step higher and comes home.
  {
    loudness: 0.88,
    picking: PICKING.flowing,
    bars: [
      { melody: "A4 A4 D5 E5 F5 E5 D5 - A4 -", chords: ["Dm", "Dm"] },
      { melody: "C5 D5 E5 G5 A5 G5 F5 - F5 -", chords: ["C", "F"] },
      { melody: "G5 F5 D5 F5 E5 D5 C5 - A4 -", chords: ["Gm", "Am"] },
      { melody: "C5 D5 E5 - D5 C5 D5 - D5 -", chords: ["C", "Dm"] },
    ],
  },
  // B: longer notes in the relative major, stepping down through a Dorian sixth.
  {
    loudness: 1,
    picking: PICKING.strummed,
    bars: [
      { melody: "A5 - - G5 F5 G5 A5 - C6 -", chords: ["F", "F"] },
      { melody: "G5 - - F5 E5 F5 G5 - E5 -", chords: ["C", "C"] },
      { melody: "F5 - - E5 D5 E5 D5 - B4 -", chords: ["Dm", "G"] },
      { melody: "D5 E5 F5 G5 F5 D5 E5 - - -", chords: ["Bb", "Am"] },
    ],
  },
  // A again, in two voices, with the answer's ending.
  {
    loudness: 0.86,
    picking: PICKING.flowing,
    bars: [
      {
        melody: "A4 A4 D5 E5 F5 E5 D5 - A4 -",
        companion: ". . . . A4 G4 F4 - - -",
        chords: ["Dm", "Dm"],
      },
      {
        melody: "C5 D5 E5 G5 F5 D5 E5 - E5 -",
        companion: "E4 - G4 - A4 - C5 - A4 -",
        chords: ["C", "Am"],
      },
      {
        melody: "G5 F5 D5 F5 E5 D5 C5 - A4 -",
        companion: "Bb4 - - A4 G4 F4 E4 - - -",
        chords: ["Gm", "Am"],
      },
      {
        melody: "C5 D5 E5 - D5 C5 D5 - D5 -",
        companion: "E4 F4 G4 - - - F4 - A4 -",
        chords: ["C", "Dm"],
      },
    ],
  },
  // An echo of the close, which leads back to the first bar.
  {
    loudness: 0.66,
    picking: PICKING.closing,
    bars: [{ melody: ". . F5 - D5 - A4 - - -", chords: ["Bb", "Asus"] }],
  },
];
