import type { MeasureText, TextStyle } from "../engine/objects.ts";
import { createContext } from "./canvas.ts";

const familyOf = (font: string) => font.replace(/\W/g, "-");

export const cssFont = ({ font, size, faceScale, bold }: TextStyle) =>
  `${bold ? "bold " : ""}${size * faceScale}px ${familyOf(font)}`;

export async function addFont(name: string, bytes: ArrayBuffer): Promise<void> {
  // Lining figures: in an old-style face a 1 looks like an I and a 0 like an o.
  const face = new FontFace(familyOf(name), bytes, {
    featureSettings: '"lnum"',
  });
  document.fonts.add(await face.load());
}

/** Rules measure the same few texts on every frame, so the widths are remembered. */
export function createTextMeasure(): MeasureText {
  const context = createContext({ width: 1, height: 1 });
  context.textRendering = "geometricPrecision";
  const widthsByStyle = new WeakMap<TextStyle, Map<string, number>>();
  return (text, style) => {
    const widths = widthsByStyle.get(style) ?? new Map<string, number>();
    let width = widths.get(text);
    if (width === undefined) {
      context.font = cssFont(style);
      width = context.measureText(text).width;
      widthsByStyle.set(style, widths.set(text, width));
    }
    return width;
  };
}
