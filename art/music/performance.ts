/** Turns the score into plucks, with the timing and touch of a player. */
import type { Pluck } from "./kantele.ts";
import { frequencyOf } from "./pitch.ts";
import { type Bar, CHORD_CHANGE, CHORDS, EIGHTHS_PER_BAR, type Phrase, SCORE } from "./score.ts";
import { LOOP_SECONDS, seededNoise } from "./sound.ts";

const BAR_COUNT = SCORE.flatMap((phrase) => phrase.bars).length;
const EIGHTH_SECONDS = LOOP_SECONDS / (BAR_COUNT * EIGHTHS_PER_BAR);

/** Keeps the first pluck off the very start, and the loop's seam between two notes. */
const LEAD_IN_SECONDS = 0.25;
/** How much slower than its mean tempo a phrase begins and ends; the middle makes up for it. */
const RUBATO = 0.06;
const TIMING_SLACK_SECONDS = 0.009;
const FORCE_SLACK = 0.07;
const STRUM_GAP_SECONDS = 0.045;

/** Runo song is trochaic: strong, weak, and a lean on the first long note. */
const STRESS = [1, 0.8, 0.92, 0.78, 0.9, 0.78, 0.98, 0.78, 0.84, 0.74];

/** `lag` is in seconds: the bass comes first and the tune last, as when a hand rolls a chord. */
const VOICES = {
  melody: { force: 1, pan: 0.2, lag: 0.024 },
  companion: { force: 0.58, pan: -0.4, lag: 0.008 },
  bass: { force: 0.64, pan: 0.16, lag: 0 },
  chord: { force: 0.54, pan: -0.22, lag: 0 },
} as const;

interface Note {
  readonly name: string;
  readonly voice: keyof typeof VOICES;
  /** Eighths from the start of the bar. */
  readonly start: number;
  readonly end: number;
  /** Seconds that a strum takes to reach this string. */
  readonly delay: number;
}

export function performScore(): Pluck[] {
  const noise = seededNoise(1835);
  const plucks: Pluck[] = [];
  let phraseStart = LEAD_IN_SECONDS;
  for (const phrase of SCORE) {
    plucks.push(...performPhrase(phrase, phraseStart, noise));
    phraseStart += phrase.bars.length * EIGHTHS_PER_BAR * EIGHTH_SECONDS;
  }
  return plucks;
}

function performPhrase(phrase: Phrase, phraseStart: number, noise: () => number): Pluck[] {
  const eighths = phrase.bars.length * EIGHTHS_PER_BAR;
  const turn = (2 * Math.PI) / eighths;
  const timeOf = (eighth: number) =>
    phraseStart + (eighth + (RUBATO * Math.sin(eighth * turn)) / turn) * EIGHTH_SECONDS;

  return phrase.bars.flatMap((bar, index) =>
    notesOf(bar, phrase.picking).map((note) => {
      const voice = VOICES[note.voice];
      const barStart = index * EIGHTHS_PER_BAR;
      const eighth = barStart + note.start;
      const time = timeOf(eighth) + voice.lag + note.delay + TIMING_SLACK_SECONDS * noise();
      const swell = 0.88 + 0.12 * Math.sin((eighth * turn) / 2);
      const stress = (STRESS[note.start] ?? 1) * (1 + FORCE_SLACK * noise());
      return {
        frequency: frequencyOf(note.name),
        time,
        held: timeOf(barStart + note.end) - time,
        force: phrase.loudness * voice.force * swell * stress,
        pan: voice.pan,
      };
    }),
  );
}

function notesOf(bar: Bar, picking: string): Note[] {
  return [
    ...sungNotes(bar.melody, "melody"),
    ...(bar.companion ? sungNotes(bar.companion, "companion") : []),
    ...chordNotes(bar, picking),
  ];
}

function sungNotes(line: string, voice: Note["voice"]): Note[] {
  const marks = eighthsOf(line);
  return marks.flatMap((name, start) => {
    if (name === "-" || name === ".") return [];
    let end = start + 1;
    while (marks[end] === "-") end++;
    return [{ name, voice, start, end, delay: 0 }];
  });
}

/** A chord's strings ring until the chord changes. */
function chordNotes({ chords: [first, second] }: Bar, picking: string): Note[] {
  return eighthsOf(picking).flatMap((mark, start) => {
    const isFirst = start < CHORD_CHANGE;
    const end = isFirst && first !== second ? CHORD_CHANGE : EIGHTHS_PER_BAR;
    const isStrum = mark === "S";
    return CHORDS[isFirst ? first : second].split(" ").flatMap((name, string): Note[] => {
      if (!isStrum && mark !== String(string)) return [];
      const delay = isStrum ? string * STRUM_GAP_SECONDS : 0;
      return [{ name, voice: string === 0 ? "bass" : "chord", start, end, delay }];
    });
  });
}

function eighthsOf(line: string): string[] {
  const marks = line.split(" ");
  if (marks.length !== EIGHTHS_PER_BAR) throw new Error(`Not a full bar: "${line}"`);
  return marks;
}
