/*
 * Gives the colours and text styles that the layouts share. `face` fixes a font first, and the
 * function it returns then takes size and colour.
 */
import type { TextStyle } from "../engine/objects.ts";
import type { FontName } from "./resources.ts";

export const WHITE = "#ffffff";
export const BLACK = "#000000";
export const GOLD = "#f2d48a";
export const PARCHMENT = "#f3ecdc";

const face =
  (font: FontName, { bold = false, faceScale = 1 } = {}) =>
  (size: number, colour: string): TextStyle => ({ font, size, colour, bold, faceScale });

/** At this scale the longest captions fit their buttons, and the subtitle stands centred. */
const GOUDY_SCALE = 0.911;

export const goudy = face("GOUDY.TTF", { faceScale: GOUDY_SCALE });
/**
 * Goudy's bold is a flag on the same file, while Georgia's has a file of its own.
 */
export const goudyBold = face("GOUDY.TTF", { faceScale: GOUDY_SCALE, bold: true });
export const georgia = face("georgia.ttf");
export const georgiaBold = face("georgiab.ttf");

export const MENU_CAPTION = goudyBold(30, BLACK);
export const SLOT_CAPTION = georgiaBold(24, BLACK);

/**
 * The heading grows with the body: size 26 gives a heading of 40.3.
 */
export const prose = (size: number) => ({
  body: georgia(size, PARCHMENT),
  emphasis: georgiaBold(size, GOLD),
  heading: goudyBold(size * 1.55, GOLD),
});
