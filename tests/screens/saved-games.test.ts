import { describe, expect, test } from "vitest";
import type { HeadlessGame } from "../../src/app/headless.ts";
import { SAVE_SLOTS } from "../../src/layouts/save-slots.ts";
import {
  newBoard,
  restartInto,
  saveInto,
  startedBoard,
  table,
  tripToMenu,
} from "../support/play.ts";

const DATE = "5.3.2026 09.07";
const captions = (game: HeadlessGame) =>
  SAVE_SLOTS.map((n) => game.text(`PelitallennusText${n}`).text);
const dialogCaptions = (game: HeadlessGame) => {
  const texts = captions(game.click("TallennaPeli").step());
  game.click("PalaaTallennuksesta");
  return texts;
};

test("a full save holds the 177 keys, spelt as the players' files have them", () => {
  const record = startedBoard().deal("Vaarakortit2", 12).disk.contents.Autosave;
  const expected: Record<string, unknown> = {};
  for (let n = 1; n <= 50; n++) {
    expected[`Paikkakortti${n}.CardNumber`] = n === 1 ? 7 : 0;
    expected[`Paikkakortti${n}.CardTurned`] = n === 1 ? 1 : 0;
    expected[`Paikkakortti${n}.Z`] = n === 1 ? 4 : 2;
  }
  for (let n = 1; n <= 5; n++) {
    expected[`Vaarakortti${n}.CardNumber`] = n === 2 ? 12 : 0;
    expected[`Vaarakortti${n}.CardTurned`] = n === 2 ? 1 : 0;
    expected[`Vaarat${n}Number`] = n === 2 ? 12 : 0;
  }
  expect(record).toEqual({
    ...expected,
    PartyLocationX: 24,
    PartyLocationY: 2,
    PartyLocationZ: 10,
    "PartyLocation.Layer": "Lokaattori",
    "PartyLocation.Animation": 7,
    NykyVaaraX: 864,
    NykyVaaraY: 846,
    NykyVaaraZ: 10,
    "NykyVaara.Layer": "Vaaralokaattori",
    "Nykyvaara.Animation": 12,
    Date: DATE,
    ActiveSave: 1,
  });
});

describe("slots", () => {
  test("a slot keeps the board as it was saved, and both lists show its date", () => {
    const game = startedBoard();
    game.date = new Date(2026, 11, 31, 23, 59);
    const saved = table(saveInto(game, 3));
    game.deal("Paikkakortti2", 9);
    const expected = ["Vapaa", "Vapaa", "31.12.2026 23.59", "Vapaa", "Vapaa", "Vapaa"];
    expect(dialogCaptions(game)).toEqual(expected);
    expect(captions(game.follow("Piilovaarat", "Valikko3"))).toEqual(expected);
    expect(table(restartInto(game, 3))).toEqual(saved);
  });

  test("a load writes nothing, and the moves after it go to the autosave", () => {
    const game = restartInto(saveInto(startedBoard(), 3), 3);
    expect(game.disk.writes).toBe(0);
    const { contents } = game.deal("Paikkakortti2", 9).disk;
    expect(contents.Autosave).toMatchObject({ "Paikkakortti2.CardNumber": 9 });
    expect(contents["Kastelmo.03"]).toMatchObject({ "Paikkakortti2.CardNumber": 0 });
  });

  test("saving an unstarted board frees the slot, once, until the first place goes into it", () => {
    const game = saveInto(saveInto(startedBoard(), 2).click("NollaaPaikat"), 2);
    const { writes } = game.disk;
    expect(dialogCaptions(game.step(200))[1]).toBe("Vapaa");
    expect(game.disk.writes).toBe(writes);
    expect(table(restartInto(game, 2))).toEqual(table(startedBoard()));
    expect(dialogCaptions(game.deal("Paikkakortti5", 1))[1]).toBe(DATE);
  });

  test.each([
    ["a slot never used", () => restartInto(newBoard(), 4)],
    ["the autosave after a reset", () => tripToMenu(startedBoard().click("NollaaPaikat"))],
  ])("%s loads as a fresh, playable board", (_, load) => {
    const game = load();
    expect(table(game)).toEqual(table(newBoard()));
    expect(table(game.deal("Paikkakortti1", 7))).toEqual(table(startedBoard()));
  });

  test("damaged values show backs, and the sound ones load", () => {
    const game = saveInto(startedBoard().deal("Paikkakortti2", 9).deal("Vaarakortit1", 3), 1);
    game.disk.contents["Kastelmo.01"] = {
      ...game.disk.contents["Kastelmo.01"],
      "Paikkakortti1.CardNumber": 51,
      "Paikkakortti3.Z": "4",
      "Vaarakortti1.CardNumber": 2.5,
      "PartyLocation.Animation": -1,
    };
    const { places, dangers, currentPlace } = table(restartInto(game, 1).deal("Paikkakortti3", 5));
    expect([places.slice(0, 3), dangers[0], currentPlace]).toEqual([[0, 9, 5], 0, 5]);
  });
});

describe("the menu's board entry", () => {
  test("starts afresh after a restart", () => {
    expect(table(newBoard({ stores: startedBoard().disk.contents }))).toEqual(table(newBoard()));
  });

  test.each([
    ["a typed danger", (game: HeadlessGame) => game.click("VaaranumeronTausta3").press("Return")],
    ["the danger reset", (game: HeadlessGame) => game.click("NollaaVaarat")],
  ])("brings back %s", (_, move) => {
    const game = move(startedBoard().deal("Vaarakortit1", 12)).step();
    const before = table(game);
    expect(table(tripToMenu(game))).toEqual(before);
  });

  test("brings back the game just saved into a slot, not an earlier autosave", () => {
    const earlierRun = saveInto(startedBoard(), 1).deal("Paikkakortti2", 9);
    const game = saveInto(restartInto(earlierRun, 1), 2);
    expect(table(tripToMenu(game))).toEqual(table(startedBoard()));
  });

  test("does not revive the game of a slot that was just freed", () => {
    const game = saveInto(saveInto(startedBoard(), 1).click("NollaaPaikat"), 1);
    expect(table(tripToMenu(game))).toEqual(table(newBoard()));
  });
});

test("on a failing disk the game goes on, and the slots show what they really hold", () => {
  const game = saveInto(startedBoard(), 1);
  game.disk.isFailing = true;
  game.date = new Date(2027, 0, 1, 0, 5);
  const played = table(saveInto(saveInto(game.deal("Paikkakortti2", 9), 1), 2));
  expect(dialogCaptions(game).slice(0, 2)).toEqual([DATE, "Vapaa"]);
  expect(table(tripToMenu(game))).toEqual(played);

  game.disk.isFailing = false;
  saveInto(game.step(60), 2);
  expect(captions(game.follow("Piilovaarat", "Valikko3")).slice(0, 2)).toEqual([
    DATE,
    "1.1.2027 00.05",
  ]);
  expect(table(game.follow("Pelitallenne1"))).toEqual(table(startedBoard()));
});
