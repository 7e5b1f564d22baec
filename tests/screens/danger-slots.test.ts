/*
 * Plays one danger slot through its life: the card, the box that opens an entry and the label that
 * shows the number. The tests drive a headless game with clicks, keys and single frames, then read
 * the slot back as face, number and label. The count of frames matters, because a card's number
 * can change at once while its face and label follow on the next frame.
 */
import { describe, expect, test } from "vitest";
import { HeadlessGame } from "../../src/app/headless.ts";
import type { Key } from "../../src/engine/input.ts";
import { middleOf } from "../../src/engine/objects.ts";
import { card, startedBoard } from "../support/play.ts";

const CARD = "Vaarakortit2";
const BOX = "VaaranumeronTausta2";
const LABEL = "Vaarat2Number";

/** The face shown, the number held and the label. */
const slot = (game: HeadlessGame) => [
  card(game, CARD).frame,
  card(game, CARD).CardNumber,
  game.text(LABEL).text,
];

// The rows hold functions, so a test opens a game of its own and no state passes between tests.
describe.each([
  ["the board", startedBoard],
  ["the game master's screen", () => new HeadlessGame().follow("Valikko2")],
])("on %s", (_, open) => {
  test("a click deals and labels at once; a turn-down shows on the next frame", () => {
    // The second deal falls on a card that is already face up, so the 30 must not replace the 17.
    const game = open().deal(CARD, 17).deal(CARD, 30);
    expect(slot(game)).toEqual([17, 17, "17"]);
    expect(middleOf(game.boundsOf(LABEL)).x).toBe(middleOf(game.sprite(BOX)).x);
    expect(slot(game.click(CARD, "right"))).toEqual([17, 0, "17"]);
    expect(slot(game.step())).toEqual([0, 0, ""]);
    expect(slot(game.deal(CARD, 5).click("NollaaVaarat").step())).toEqual([0, 0, ""]);
  });

  // Return brings the entry into 1 to 50: nothing or zeros lay 1, and 51 lays 50. A third digit is
  // dropped, so 123 lays 12. A leading zero stays on the label for one frame, then 07 reads 7.
  test.each([
    ["", "1", 1],
    ["00", "1", 1],
    ["07", "07", 7],
    ["123", "12", 12],
    ["50", "50", 50],
    ["51", "50", 50],
  ])("typing %j and Return reads %j, then lays card %i", (typed, atFirst, number) => {
    const game = open().deal(CARD, 17).click(BOX).type(typed).press("Return");
    expect(slot(game)).toEqual([number, number, atFirst]);
    expect(slot(game.step())).toEqual([number, number, `${number}`]);
  });

  // An inner list is one frame. Of two digits in a frame the first counts. Back beats a digit but
  // still acts before Return, so 12 becomes 1 and is taken. Escape beats Return, which leaves the
  // 0 held before.
  test.each<[Key[][], string]>([
    [[], "|"],
    [[["Num1"], ["Num2"], ["Back"], ["Num3"]], "13|"],
    [[["Back"], ["Back"]], "|"],
    [[["Num8", "Num3"]], "8|"],
    [[["Num1"], ["Num2", "Back"]], "|"],
    [[["Num1"], ["Num2"], ["Back", "Return"]], "1"],
    [[["Num1"], ["Return", "Escape"]], "0"],
  ])("the keys %j, frame by frame, leave %j on the label", (frames, text) => {
    const game = open().click(BOX);
    for (const keys of frames) game.press(...keys);
    expect(game.text(LABEL).text).toBe(text);
  });

  test("during an entry the other slots wait, and a click on its own starts it afresh", () => {
    const game = open().click(BOX).type("4").click("VaaranumeronTausta3").deal("Vaarakortit3", 9);
    // Card 3 was dealt a 9, but its label stays empty until the entry in slot 2 ends.
    expect([game.text(LABEL).text, game.text("Vaarat3Number").text]).toEqual(["4|", ""]);
    expect(game.click(LABEL).text(LABEL).text).toBe("|");
    expect(game.press("Escape").step().text("Vaarat3Number").text).toBe("9");
  });

  test("the first Escape gives the number back, and the second opens the menu", () => {
    const game = open().deal(CARD, 17).click(BOX).type("4").press("Escape").step();
    expect(slot(game)).toEqual([17, 17, "17"]);
    expect(game.press("Escape").step().screen).toBe("Alkuruutu");
  });

  test("a cancel keeps a deal or a turn-down made during the entry", () => {
    // The entry opened on an empty slot, so a cancel that put back the number from its start would
    // lose the 17.
    const game = open().click(BOX).deal(CARD, 17).press("Escape").step();
    expect(slot(game)).toEqual([17, 17, "17"]);
    expect(slot(game.click(BOX).click(CARD, "right").press("Escape").step())).toEqual([0, 0, ""]);
  });

  test("a digit released with Return is in neither that entry nor the next", () => {
    const game = open().click(BOX).type("4").press("Num2", "Return").step().click(BOX);
    expect(slot(game)).toEqual([4, 4, "|"]);
  });
});

test("the game master's screen stores nothing and starts empty on each visit", () => {
  const game = new HeadlessGame().follow("Valikko2").click(BOX).type("9").press("Return");
  // Shows that the 9 was really laid, without which the empty slot after the return would prove
  // nothing.
  expect(card(game, CARD).layer).toBe("VaarakorttiAktiivinen");
  expect(slot(game.press("Escape").step().follow("Valikko2"))).toEqual([0, 0, ""]);
  expect(game.disk.writes).toBe(0);
});
