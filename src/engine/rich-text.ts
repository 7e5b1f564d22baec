/**
 * Each line of the markup is a paragraph. One that begins with "# " is a heading, one that begins
 * with "- " a list item, and words between asterisks are *emphasised*.
 */

import {
  baselineOf,
  type MeasureText,
  type RichTextObject,
  type Size,
  type TextStyle,
} from "./objects.ts";

/** A stretch of text in one style, placed from the top left corner of its object. */
export interface Run {
  text: string;
  style: TextStyle;
  x: number;
  baseline: number;
}

interface TextBlock extends Size {
  runs: Run[];
}

type Span = Pick<Run, "text" | "style">;

/** In multiples of the font size. */
const LINE_PITCH = 1.36;
const GAP_BEFORE = { heading: 0.6, item: 0.2, paragraph: 0.4 };
const ITEM_INDENT = 0.9;

export function flowRichText(object: RichTextObject, measure: MeasureText): TextBlock {
  const { styles, width, isCentred } = object;
  const runs: Run[] = [];
  let top = 0;
  for (const markup of object.text.trim().split(/\s*\n\s*/)) {
    const kind = markup.startsWith("# ")
      ? "heading"
      : markup.startsWith("- ")
        ? "item"
        : "paragraph";
    const style = kind === "heading" ? styles.heading : styles.body;
    const indent = kind === "item" ? style.size * ITEM_INDENT : 0;
    const words = wordsOf(markup.replace(/^[#-] /, ""), style, styles.emphasis);

    if (top > 0) top += style.size * GAP_BEFORE[kind];
    if (kind === "item") {
      runs.push({ text: "•", style: styles.emphasis, x: 0, baseline: top + baselineOf(style) });
    }
    for (const line of wrap(words, { text: " ", style }, width - indent, measure)) {
      let x = isCentred ? (width - widthOf(line, measure)) / 2 : indent;
      for (const span of line) {
        runs.push({ ...span, x, baseline: top + baselineOf(style) });
        x += measure(span.text, span.style);
      }
      top += style.size * LINE_PITCH;
    }
  }
  return { runs, width, height: top };
}

function widthOf(spans: Span[], measure: MeasureText): number {
  return spans.reduce((sum, { text, style }) => sum + measure(text, style), 0);
}

function wrap(words: Span[][], space: Span, width: number, measure: MeasureText): Span[][] {
  const lines: Span[][] = [];
  for (const word of words) {
    const line = lines.at(-1);
    if (line && widthOf([...line, space, ...word], measure) <= width) line.push(space, ...word);
    else lines.push([...word]);
  }
  return lines;
}

/** A word may change style midway, as before a comma, and still wraps as one. */
function wordsOf(text: string, plain: TextStyle, emphasis: TextStyle): Span[][] {
  let isEmphasised = false;
  return text.split(" ").map((word) =>
    word.split("*").flatMap((piece, index) => {
      if (index > 0) isEmphasised = !isEmphasised;
      return piece ? [{ text: piece, style: isEmphasised ? emphasis : plain }] : [];
    }),
  );
}
