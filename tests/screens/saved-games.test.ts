/*
 * Checks what is written for a game and which game comes back from a slot, from the autosave or
 * through the menu's board entry. Most tests play a few moves, save or leave, then compare a
 * summary of the table with that of a board built afresh. Moves go to the autosave, while a slot
 * changes when the player saves into it or when the first place follows a freeing save. The last
 * tests make the disk fail or answer late, and follow the save dialog until the player has been
 * told.
 */
import { describe, expect, test } from "vitest";
import { HeadlessGame } from "../../src/app/headless.ts";
import { SAVE_SLOTS } from "../../src/layouts/save-slots.ts";
import {
  loadFromMenu,
  newBoard,
  PAUSE,
  restartInto,
  saveInto,
  startedBoard,
  table,
  tripToMenu,
} from "../support/play.ts";

/**
 * The caption of a save made without setting the game's clock. Day and month are not padded, but
 * hour and minute have two digits.
 */
const DATE = "5.3.2026 09.07";
const FAILED = "Tallennus epäonnistui";
/**
 * The captions come in slot order, so index 0 belongs to slot 1.
 */
const captions = (game: HeadlessGame) =>
  SAVE_SLOTS.map((n) => game.text(`PelitallennusText${n}`).text);
const isDialogOpen = (game: HeadlessGame) => game.sprite("PalaaTallennuksesta").visible;
/**
 * Opens the dialog, runs a frame before reading and closes it again, so that the caller can go on
 * playing with the same game.
 */
const dialogCaptions = (game: HeadlessGame) => {
  const texts = captions(game.click("TallennaPeli").step());
  game.click("PalaaTallennuksesta");
  return texts;
};

test("a full save holds the 177 keys, spelt as the players' files have them", () => {
  const record = startedBoard().deal("Vaarakortit2", 12).disk.contents.Autosave;
  const expected: Record<string, unknown> = {};
  // Three keys for each of 50 places make 150, three for each of 5 dangers make 15, and the 12
  // listed below bring the sum to 177. Place 1 holds the 7 that a started board begins with.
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
  // The spelling is part of the format: the danger marker's animation key has a small v where its
  // other keys have a capital one. Evening out the names would make a load miss the stored value.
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
    // This move comes after the save, so it must not turn up when slot 3 is loaded.
    game.deal("Paikkakortti2", 9);
    const expected = ["Vapaa", "Vapaa", "31.12.2026 23.59", "Vapaa", "Vapaa", "Vapaa"];
    expect(dialogCaptions(game)).toEqual(expected);
    expect(captions(game.follow("Piilovaarat", "Valikko3"))).toEqual(expected);
    expect(table(restartInto(game, 3))).toEqual(saved);
  });

  test("a load leaves its slot as it is, and the moves after it go to the autosave", () => {
    const earlierRun = startedBoard();
    earlierRun.date = new Date(2025, 0, 1);
    const slot = saveInto(earlierRun, 3).disk.contents["Kastelmo.03"];
    const { contents } = restartInto(earlierRun, 3).deal("Paikkakortti2", 9).disk;
    expect(contents.Autosave).toMatchObject({ "Paikkakortti2.CardNumber": 9 });
    // Identity is asked for, so even writing the slot again with equal values would fail.
    expect(contents["Kastelmo.03"]).toBe(slot);
  });

  test("saving an unstarted board frees the slot, once, until the first place goes into it", () => {
    // The first save fills slot 2. After the reset the board counts as unstarted, so the second
    // save frees the slot.
    const game = saveInto(saveInto(startedBoard(), 2).click("NollaaPaikat"), 2);
    const { writes } = game.disk;
    expect(dialogCaptions(game.step(200))[1]).toBe("Vapaa");
    // The 200 frames passed above must add no write, which shows that the freeing is not repeated
    // while the board waits.
    expect(game.disk.writes).toBe(writes);
    // Freeing changes the caption but leaves the old board in the record, so a restart into slot 2
    // still finds it. The next deal then fills the slot with the new game.
    expect(table(restartInto(game, 2))).toEqual(table(startedBoard()));
    expect(dialogCaptions(game.deal("Paikkakortti5", 1))[1]).toBe(DATE);
  });

  test.each([
    ["a slot never used", () => restartInto(newBoard(), 4)],
    ["the autosave after a reset", () => tripToMenu(startedBoard().click("NollaaPaikat"))],
  ])("%s loads as a fresh, playable board", (_, load) => {
    const game = load();
    expect(table(game)).toEqual(table(newBoard()));
    // Dealing the 7 shows that the board works as well as looks empty, since the result must equal
    // a started one.
    expect(table(game.deal("Paikkakortti1", 7))).toEqual(table(startedBoard()));
  });

  test("damaged values show backs, and the sound ones load", () => {
    const game = saveInto(startedBoard().deal("Paikkakortti2", 9).deal("Vaarakortit1", 3), 1);
    // Four kinds of damage: a number above 50, a state stored as text, a fraction and a negative
    // frame. Place 1 and danger 1 fall back to 0, place 2 keeps its 9, and place 3 can still be
    // dealt its 5.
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

  // A full save stores 2 for a place face down and 4 for one face up. Other states are taken as
  // face down, and the stored 7 is dropped with them. The record also lacks most keys, which must
  // not stop the load.
  test.each([0, 3, 4.5, 99])("a place stored in state %d loads face down, and deals", (state) => {
    const record = { "Paikkakortti1.Z": state, "Paikkakortti1.CardNumber": 7 };
    const game = loadFromMenu(new HeadlessGame({ stores: { "Kastelmo.01": record } }), 1);
    expect(table(game)).toEqual(table(newBoard()));
    expect(table(game.deal("Paikkakortti1", 5)).places[0]).toBe(5);
  });
});

describe("the menu's board entry", () => {
  // Leaves a game behind in the menu that can be told apart by the 30 on its fifth place.
  const playAndLeave = (game: HeadlessGame) =>
    game.follow("Valikko1").deal("Paikkakortti5", 30).follow("Piilovaarat");

  test("starts afresh after a restart", () => {
    // The autosave is on the disk here, yet the board entry must not pick it up in a new run.
    expect(table(newBoard({ stores: startedBoard().disk.contents }))).toEqual(table(newBoard()));
  });

  // Neither move deals a card by a click on it, so these rows show that such changes are kept too.
  // Return on an empty entry lays a 1.
  test.each([
    ["a typed danger", (game: HeadlessGame) => game.click("VaaranumeronTausta3").press("Return")],
    ["the danger reset", (game: HeadlessGame) => game.click("NollaaVaarat")],
  ])("brings back %s", (_, move) => {
    const game = move(startedBoard().deal("Vaarakortit1", 12)).step();
    const before = table(game);
    expect(table(tripToMenu(game))).toEqual(before);
  });

  test("brings back the game just saved into a slot, not an earlier autosave", () => {
    // The autosave now holds the 9 that was dealt after the save, while slot 1 does not. A menu
    // trip that read this older autosave would bring the 9 back.
    const earlierRun = saveInto(startedBoard(), 1).deal("Paikkakortti2", 9);
    const game = saveInto(restartInto(earlierRun, 1), 2);
    expect(table(tripToMenu(game))).toEqual(table(startedBoard()));
  });

  // Nothing is dealt after the load, so the loaded game has to become the one the menu returns to
  // without the help of a move.
  test.each([
    ["no game", (game: HeadlessGame) => game],
    ["another game", (game: HeadlessGame) => playAndLeave(game)],
  ])("brings back a loaded game without a move in it, after %s", (_, before) => {
    const earlierRun = saveInto(startedBoard().deal("Vaarakortit2", 12), 1);
    const game = loadFromMenu(before(new HeadlessGame({ stores: earlierRun.disk.contents })), 1);
    expect(table(tripToMenu(game))).toEqual(table(earlierRun));
  });

  test.each([{}, { Date: "", ActiveSave: 0 }])("keeps its game past a slot holding %j", (slot) => {
    const game = playAndLeave(new HeadlessGame({ stores: { "Kastelmo.04": slot } }));
    // Loading a record that holds no game must not displace the game in progress, whose fifth
    // place still has its 30.
    expect(table(tripToMenu(loadFromMenu(game, 4))).places[4]).toBe(30);
  });

  test("does not revive the game of a slot that was just freed", () => {
    // Slot 1 is filled, the board reset and the slot freed by the second save. The menu trip must
    // then give the empty board, not the record left in the slot.
    const game = saveInto(saveInto(startedBoard(), 1).click("NollaaPaikat"), 1);
    expect(table(tripToMenu(game))).toEqual(table(newBoard()));
  });
});

test("on a failing disk the game goes on, and the slots show what they really hold", () => {
  const game = saveInto(startedBoard(), 1);
  game.disk.isFailing = true;
  game.date = new Date(2027, 0, 1, 0, 5);
  const played = table(game.deal("Paikkakortti2", 9));
  // Both attempts are refused, the first over a filled slot and the second into a free one.
  // Closing the dialog ends the matter, and the captions must then show the old contents, not the
  // attempts.
  saveInto(game, 1).step().click("Pelitallenne2").step().click("PalaaTallennuksesta");
  expect(dialogCaptions(game).slice(0, 2)).toEqual([DATE, "Vapaa"]);
  // The deal never reached the disk, so the menu trip has to take it from the running game.
  expect(table(tripToMenu(game))).toEqual(played);

  game.disk.isFailing = false;
  saveInto(game.step(60), 2);
  expect(captions(game.follow("Piilovaarat", "Valikko3")).slice(0, 2)).toEqual([
    DATE,
    "1.1.2027 00.05",
  ]);
  // Slot 1 still holds the board from before the failure, without the 9 on place 2.
  expect(table(game.follow("Pelitallenne1"))).toEqual(table(startedBoard()));
});

describe("a save that the disk refuses", () => {
  // Slot 1 holds the started board and the table one card more, so a test can tell the stored game
  // from the one being played.
  function onFailingDisk() {
    const game = saveInto(startedBoard(), 1).deal("Paikkakortti2", 9);
    game.disk.isFailing = true;
    return game;
  }

  test("brings the dialog back each time, until a choice succeeds", () => {
    const game = saveInto(onFailingDisk(), 2).step(PAUSE);
    // Expects the failed slot alone to carry the failure text, while its neighbours keep their own
    // captions.
    const expectRefusal = () => {
      expect(isDialogOpen(game)).toBe(true);
      expect(captions(game).slice(0, 3)).toEqual([DATE, FAILED, "Vapaa"]);
    };
    expectRefusal();
    game.click("Pelitallenne2").step(PAUSE);
    expectRefusal();
    game.disk.isFailing = false;
    expect(isDialogOpen(game.click("Pelitallenne2").step(PAUSE))).toBe(false);
    expect(table(restartInto(game, 2))).toEqual(table(game));
  });

  // The first function of a row puts the player somewhere while the answer is outstanding, and the
  // second finishes a press after the answer has arrived. The release must then neither quit the
  // game nor act on the dialog that has come back.
  test.each<[string, (game: HeadlessGame) => unknown, (game: HeadlessGame) => unknown]>([
    ["in the menu", (game) => game.follow("Piilovaarat"), () => {}],
    [
      "about to quit",
      (game) => game.follow("Piilovaarat").hold("Valikko6"),
      (game) => game.release("Valikko6"),
    ],
    [
      "in mid-click",
      (game) => game.step(PAUSE).hold("Pelitallenne3"),
      (game) => game.release("Pelitallenne3"),
    ],
  ])("is told once when a slow disk's answer finds the player %s", (_, before, after) => {
    const game = onFailingDisk();
    game.disk.isSlow = true;
    before(saveInto(game, 1));
    // Lets the pending answer through. The disk is still failing, so that answer is a refusal.
    game.disk.isSlow = false;
    after(game.step(3));
    expect([isDialogOpen(game.step()), captions(game)[0]]).toEqual([true, FAILED]);
    expect(table(game).places[1]).toBe(9);
    game.click("PalaaTallennuksesta").deal("Paikkakortti3", 4);
    // The deal above meets the failing disk too, but the dialog is for saves the player asked for
    // and must stay closed.
    expect(isDialogOpen(game.step(200))).toBe(false);
    expect(dialogCaptions(game)[0]).toBe(DATE);
  });

  test("leaves the slot's game alone for good when it was to free the slot", () => {
    const game = saveInto(onFailingDisk().click("NollaaPaikat"), 1).step();
    expect([isDialogOpen(game), captions(game)[0]]).toEqual([true, FAILED]);
    expect(isDialogOpen(game.click("PalaaTallennuksesta").step(200))).toBe(false);
    game.disk.isFailing = false;
    // After a freeing that succeeded, this first place would go into the slot. Here the freeing
    // was refused and given up, so slot 1 must keep its game even though the disk works again.
    game.step(200).deal("Paikkakortti5", 30);
    expect(dialogCaptions(game)[0]).toBe(DATE);
    expect(table(restartInto(game, 1))).toEqual(table(startedBoard()));
  });
});
