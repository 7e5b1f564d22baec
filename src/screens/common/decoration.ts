/*
 * Fills in the version and credit texts and centres the menu artwork around a middle line.
 */
import { MIDDLE_X, type menuDecoration } from "../../layouts/decoration.ts";
import type { Sprite, Text } from "../../layouts/objects.ts";
import type { GameScreen } from "./screen.ts";

const ByLineNotice = " © 2026 Kastelmon tekijät";

export function centreHorizontally(screen: GameScreen, ...objects: (Sprite | Text)[]): void {
  // The x is a left edge, so an object 300 wide starts 150 to the left of MIDDLE_X.
  for (const object of objects) object.x = MIDDLE_X - screen.widthOf(object) / 2;
}

export function showVersionLabel(screen: GameScreen<{ Versionumero: Text }>, suffix = ""): void {
  const { Versionumero } = screen.objects;
  // The text is set before centring because the label's width depends on it.
  Versionumero.text = `Versio ${screen.globals.GameVersion}${suffix}`;
  centreHorizontally(screen, Versionumero);
}

/** How every screen on the narrow panel begins. */
export function showMenuDecoration(screen: GameScreen<typeof menuDecoration>): void {
  const { Ouroboros, Logo, VioletBackground } = screen.objects;
  showVersionLabel(screen);
  centreHorizontally(screen, Ouroboros, Logo, VioletBackground);
}

export function showByLine(screen: GameScreen<{ ByLine: Text }>, middleX: number): void {
  const { ByLine } = screen.objects;
  ByLine.text = `Duzizorezavevazeza ${screen.globals.GameVersion}${ByLineNotice}`;
  // The middle is the caller's here, whereas centreHorizontally is fixed to MIDDLE_X.
  ByLine.x = middleX - screen.widthOf(ByLine) / 2;
}
