/*
 * Finds the typeface files in the installed font packages as soon as it is loaded, so a missing
 * package stops the program at the import, and offers them both by style for lettering and by the
 * file names under which the game ships them.
 */
import { createRequire } from "node:module";
import type { FontName } from "../src/layouts/resources.ts";

const fontFile = (path: string) =>
  createRequire(import.meta.url).resolve(`@expo-google-fonts/${path}.ttf`);

/** The files of the typefaces, for lettering the artwork. */
export const FACES = {
  blackletter: fontFile("unifrakturcook/700Bold/UnifrakturCook_700Bold"),
  oldStyle: fontFile("sorts-mill-goudy/400Regular/SortsMillGoudy_400Regular"),
  regular: fontFile("gelasio/400Regular/Gelasio_400Regular"),
  bold: fontFile("gelasio/700Bold/Gelasio_700Bold"),
  italic: fontFile("gelasio/500Medium_Italic/Gelasio_500Medium_Italic"),
};
export type Face = keyof typeof FACES;

/**
 * A font name without a source here fails to compile.
 */
export const FONT_SOURCES: Record<FontName, string> = {
  "Deutsch.ttf": FACES.blackletter,
  "GOUDY.TTF": FACES.oldStyle,
  "georgia.ttf": FACES.regular,
  "georgiab.ttf": FACES.bold,
};
