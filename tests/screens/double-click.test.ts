/*
 * Checks that the second half of a double click does not land on whatever a change of screen has
 * put under the pointer. One table compares the picture after a double click with the picture
 * after a single one, and the next lists the second clicks that must still count. The window
 * closing serves as the signal, since the settings' way back lies over the menu's quit entry.
 */
import { expect, test } from "vitest";
import { HeadlessGame } from "../../src/app/headless.ts";
import { middleOf, type Point } from "../../src/engine/objects.ts";
import type { ScreenName } from "../../src/screens/common/names.ts";
import { startedBoard, table } from "../support/play.ts";

/**
 * Gives a function, because a row's game is built up to three times: to find the target, to click
 * once and to click twice.
 */
const on = (screen: ScreenName) => () => new HeadlessGame({ screen });
const inDialog = () => startedBoard().click("TallennaPeli").step();
const beside = ({ x, y }: Point, distance: number) => ({ x: x + distance, y });

/** On the start menu, "Poistu pelistä" lies here. */
const SETTINGS_BACK = { x: 960, y: 625 };

test.each([
  ["the settings' way back", on("Asetukset"), SETTINGS_BACK],
  ["the menu's board entry", on("Alkuruutu"), { x: 960, y: 330 }],
  ["the menu's load entry", on("Alkuruutu"), "Valikko3"],
  ["a load slot", on("Latausruutu"), "Pelitallenne1"],
  ["a save slot", inDialog, "Pelitallenne1"],
  ["the save dialog's way back", inDialog, "PalaaTallennuksesta"],
])("a double click on %s does what one click does", (_, begin, target) => {
  const point = typeof target === "string" ? middleOf(begin().boundsOf(target)) : target;
  // The second click presses 3 pixels from the first and lets go 20 pixels away, so it is the
  // press that has to be held back.
  const [press, release] = [beside(point, 3), beside(point, 20)];
  // The pointer ends at the same spot in both games, so a hover effect cannot make the pictures
  // differ.
  const once = begin().click(point).pointAt(release).step(22);
  const twice = begin().click(point).step(14).hold(press).step(5).release(release).step();
  expect(twice.window.isClosed).toBe(false);
  expect(twice.picture()).toEqual(once.picture());
});

// These rows mark the limits of the guard: a press after 14 frames is held back above, while one
// after 20 counts, as does one 40 pixels aside. In the third row the middle click is swallowed and
// the last one quits.
test.each<[string, (game: HeadlessGame) => HeadlessGame]>([
  ["a later click", (game) => game.step(20).click(SETTINGS_BACK)],
  ["a click elsewhere", (game) => game.click(beside(SETTINGS_BACK, 40))],
  ["a third click", (game) => game.click(SETTINGS_BACK).click(SETTINGS_BACK)],
  ["a click after a key", (game) => game.press("Escape").click(SETTINGS_BACK)],
])("after a change of screen, %s counts", (_, click) => {
  expect(click(on("Asetukset")().click(SETTINGS_BACK)).window.isClosed).toBe(true);
});

test("a click that uncovers nothing does not hold back the next", () => {
  // The turn-down and the new deal hit the same spot in quick succession, but the screen has not
  // changed, so the 4 must arrive.
  const game = startedBoard().deal("Paikkakortti2", 9).click("Paikkakortti2", "right").step();
  expect(table(game.deal("Paikkakortti2", 4)).places.slice(0, 2)).toEqual([7, 4]);
});
