const OCTAVE = ["C", "C#", "D", "Eb", "E", "F", "F#", "G", "Ab", "A", "Bb", "B"];

/** Hertz of a note such as "Bb3", in equal temperament with A4 at 440. */
export function frequencyOf(note: string): number {
  const step = OCTAVE.indexOf(note.slice(0, -1));
  const octave = Number.parseInt(note.slice(-1), 10);
  if (step < 0 || Number.isNaN(octave)) throw new Error(`Not a note: "${note}"`);
  return 440 * 2 ** (octave - 4 + (step - OCTAVE.indexOf("A")) / 12);
}
