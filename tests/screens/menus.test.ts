/*
 * Checks the paths between the screens and what the quieter ones show at rest. A table gives the
 * target of the buttons on a screen, and one test per screen clicks through its row in fresh
 * games. The remaining tests open screens directly and compare Escape, captions, card faces,
 * fitting and repainting with fixed lists.
 */
import { expect, test } from "vitest";
import { HeadlessGame } from "../../src/app/headless.ts";
import { SCREENS } from "../../src/app/project.ts";
import { MENU_CAPTION } from "../../src/layouts/styles.ts";
import type { ScreenName } from "../../src/screens/common/names.ts";

const startMenu = {
  Valikko1: "Pelilauta",
  Valikko2: "PJVaarat",
  Valikko3: "Latausruutu",
  Valikko4: "Ohjevalikko",
  Valikko5: "Tekijat",
  SettingsGear: "Asetukset",
} as const;

/**
 * Builds the row of a help page. A page that names itself as a target expects the button to leave
 * the player there, as Takaisinnappi does on Ohje4.
 */
const page = (Eteennappi: ScreenName, Takaisinnappi: ScreenName) =>
  ({ Eteennappi, Takaisinnappi, Alkuruutuun: "Ohjevalikko" }) as const;

/**
 * The Record type demands a row for every screen name, so a new screen does not compile here until
 * its buttons are listed.
 */
const TARGETS: Record<ScreenName, Record<string, ScreenName>> = {
  Alkuruutu: startMenu,
  "Alkuruutu.www": startMenu,
  Asetukset: { Valikko5: "Alkuruutu" },
  Asetukset2: { Valikko5: "Alkuruutu" },
  Pelilauta: { Piilovaarat: "Alkuruutu" },
  PJVaarat: { PaluuTakaisin: "Alkuruutu" },
  Latausruutu: { Pelitallenne6: "Pelilauta", Takaisinnappi: "Alkuruutu" },
  Ohjevalikko: {
    Valikko1: "Ohje",
    Valikko2: "Korttiohje",
    Valikko3: "Ohje2",
    Valikko4: "Vaarakorttiohje",
    Valikko5: "Alkuruutu",
  },
  Ohje: page("Ohje", "Ohje2"),
  Ohje2: page("Ohje2", "Ohje3"),
  Ohje3: page("Ohje2", "Ohje4"),
  Ohje4: page("Ohje3", "Ohje4"),
  Vaarakorttiohje: page("Ohje3", "Vaarakorttiohje"),
  Korttiohje: { Piilovaarat: "Ohjevalikko" },
  Tekijat: { TakaisinNappi: "Alkuruutu" },
};

/**
 * The order of SCREENS carries over into this list, and the filtered lists expected below depend
 * on it.
 */
const ALL_SCREENS = Object.keys(SCREENS) as ScreenName[];

test.each(ALL_SCREENS)("each button of %s leads where it should, and no further", (screen) => {
  for (const [button, target] of Object.entries(TARGETS[screen])) {
    // Three frames are run after the click, so a click that carried on into a button of the next
    // screen would show up as a wrong target. The button's name is passed along to label a
    // failure.
    expect(new HeadlessGame({ screen }).click(button).step(3).screen, button).toBe(target);
  }
});

test("Escape leaves only the board and the game master's screen", () => {
  // Opens the screen, presses Escape and runs one more frame, since the change of screen is not
  // read before that.
  const leaves = (screen: ScreenName) =>
    new HeadlessGame({ screen }).press("Escape").step().screen !== screen;
  expect(ALL_SCREENS.filter(leaves)).toEqual(["Pelilauta", "PJVaarat"]);
});

test.each([
  ["Ohje", "Versio 1.1 säännöt", ["Valikko1Text"]],
  ["Ohje2", "Versio 1.1 pelilauta", ["Valikko1Text"]],
  ["Ohje3", "Versio 1.1 pelilauta", []],
  ["Ohje4", "Versio 1.1 pelilauta", ["Valikko2Text"]],
  ["Vaarakorttiohje", "Versio 1.1", ["Valikko2Text"]],
] as const)("%s reads %j and dims %j", (screen, version, dimmed) => {
  const game = new HeadlessGame({ screen });
  // A caption counts as dimmed when its colour differs from the normal menu colour, whatever the
  // other colour is.
  const isDimmed = (name: string) => game.text(name).style.colour !== MENU_CAPTION.colour;
  expect(game.text("Versionumero").text).toBe(version);
  expect(["Valikko1Text", "Valikko2Text", "Valikko3Text"].filter(isDimmed)).toEqual(dimmed);
});

test("the card help shows a face and a back of each kind", () => {
  const game = new HeadlessGame({ screen: "Korttiohje" });
  const cards = ["Paikkakortti1", "Paikkakortti2", "Vaarakortit1", "Vaarakortit2"];
  // Frame 0 is the back in both kinds of card, and a face has the frame of its number, here 50 and
  // 17.
  expect(cards.map((name) => game.sprite(name).frame)).toEqual([0, 50, 17, 0]);
});

test("the settings, load and help screens fit themselves on a mobile device only", () => {
  const fitting = (isMobile: boolean) =>
    ALL_SCREENS.filter((screen) => new HeadlessGame({ screen, isMobile }).window.isCentred);
  expect(fitting(false)).toEqual([]);
  expect(fitting(true).join(" ")).toBe(
    "Asetukset Asetukset2 Latausruutu Ohjevalikko Ohje Ohje2 Ohje3 Ohje4 Vaarakorttiohje",
  );
});

test.each(ALL_SCREENS)("at rest, %s gives no new picture to paint", (screen) => {
  const game = new HeadlessGame({ screen });
  const picture = game.picture();
  // Compares by identity: after 200 idle frames the very same picture must come back, and an equal
  // copy would fail.
  expect(game.step(200).picture()).toBe(picture);
});
