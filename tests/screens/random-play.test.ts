/*
 * Plays long random runs against the headless game and checks rules that must hold whatever the
 * order of moves. The first property mixes clicks and keys and inspects the table when a frame has
 * settled. The second compares the board before and after a menu trip or a save, and the third
 * fills the stores with odd values and walks through the screens. A fixed seed makes the runs
 * repeat, so a failure can be played again.
 */
import fc from "fast-check";
import { expect, test } from "vitest";
import { HeadlessGame } from "../../src/app/headless.ts";
import type { Key } from "../../src/engine/input.ts";
import { imageOf } from "../../src/engine/objects.ts";
import { CardSlotState, DANGER_SLOTS, type NumberLabel } from "../../src/layouts/cards.ts";
import {
  card,
  DANGERS,
  marked,
  PLACES,
  restartInto,
  saveInto,
  startedBoard,
  table,
  tripToMenu,
} from "../support/play.ts";

type Move = (game: HeadlessGame) => unknown;

const SEEDED = { seed: 2026, numRuns: 40 };
const BOXES = DANGER_SLOTS.map((slot) => `VaaranumeronTausta${slot}`);
/**
 * A handful of places is enough, and keeps the random clicks coming back to cards that were
 * already touched.
 */
const SOME_PLACES = [...PLACES.slice(0, 4), "Paikkakortti50"];
const KEYS: Key[] = ["Num0", "Num3", "Num9", "Back", "Escape", "Return"];

/** Named, so that a failing run can be read. */
const move = (name: string, play: Move) => ({ play, toString: () => name });
/**
 * Leaving out the button passes undefined on to the click, which the name of the move reports as
 * left.
 */
const clicks = (targets: string[], button?: "right") =>
  targets.map((name) => move(`${button ?? "left"} ${name}`, (game) => game.click(name, button)));
/**
 * Without the size setting fast-check keeps its arrays far shorter than maxLength, and long runs
 * would hardly occur.
 */
const runsOf = <T>(step: fc.Arbitrary<T>, maxLength: number) =>
  fc.array(step, { maxLength, size: "max" });

/**
 * Holds the rules for a settled table. Call it after a spare frame, because the face and label of
 * a card turned down lag one frame behind its number.
 */
function expectSoundTable(game: HeadlessGame): void {
  const isBoard = game.screen === "Pelilauta";
  for (const name of isBoard ? [...SOME_PLACES, ...DANGERS] : DANGERS) {
    const { z, frame, CardNumber } = card(game, name);
    const isFaceDown = z === CardSlotState.place.FaceDown;
    // Two rules in one comparison: the face equals the number, and the number is 0 exactly when
    // the card lies face down. A card with 17 gives 17 and false on both sides.
    expect([frame, CardNumber === 0], name).toEqual([CardNumber, isFaceDown]);
  }
  const labels = DANGER_SLOTS.map((slot) => game.text(`Vaarat${slot}Number`) as NumberLabel);
  const inEntry = labels.filter((label) => label.InEntry).length;
  expect(inEntry).toBeLessThanOrEqual(1);
  // During an entry a label shows the typed digits, and before the game has started the board's
  // labels are not compared either.
  if (inEntry === 0 && (!isBoard || game.globals.GameStarted)) {
    const numbers = DANGERS.map((name) => card(game, name).CardNumber);
    // An empty label converts to 0, which matches a card that is face down.
    expect(labels.map(({ text }) => Number(text))).toEqual(numbers);
  }
  if (isBoard) {
    expect([marked(game, "PartyLocation"), marked(game, "AktiivinenVaara")]).not.toContain(
      "astray",
    );
  }
}

test.each([
  [
    "Pelilauta",
    "Valikko1",
    [...SOME_PLACES, "NollaaPaikat", "TallennaPeli", "PalaaTallennuksesta", "Pelitallenne2"],
  ],
  ["PJVaarat", "Valikko2", []],
] as const)("no run of clicks and keys breaks %s", (screen, entry, ownTargets) => {
  // The boxes and the danger reset get left clicks alone, while the cards and the board's own
  // targets get both buttons.
  const targets = [...ownTargets, ...DANGERS, ...BOXES, "NollaaVaarat"];
  const click = fc.constantFrom(
    ...clicks(targets),
    ...clicks([...ownTargets, ...DANGERS], "right"),
  );
  // Keys may share their frame with each other and with a click.
  const frame = fc.tuple(fc.subarray(KEYS, { maxLength: 2 }), fc.option(click), fc.boolean());
  fc.assert(
    fc.property(runsOf(frame, 400), (frames) => {
      const game = new HeadlessGame({ screen });
      for (const [keys, click, settles] of frames) {
        // An Escape in an earlier frame may have led to the menu, so the run goes back in before
        // it plays on.
        if (game.screen !== screen) game.follow(entry);
        for (const key of keys) game.input.releaseKey(key);
        // Runs the frame in which the keys released above take effect. The option yields null at
        // times, and then the frame passes without a click.
        click ? click.play(game) : game.step();
        const mayHaveLeft = keys.includes("Escape");
        // An Escape needs this extra frame for the change of screen to show, otherwise the next
        // round would still see the old screen.
        if (mayHaveLeft || settles) game.step();
        if (settles && game.screen === screen) expectSoundTable(game);
      }
    }),
    SEEDED,
  );
});

test("after any move, a trip to the menu and a save into a slot both give the board back", () => {
  const cards = [...SOME_PLACES, ...DANGERS];
  // The five boxes get 0, 13, 26, 39 and 52, so the first and last entries lie outside 1 to 50 and
  // are brought into range.
  const typing = BOXES.map((box, index) =>
    move(`type into ${box}`, (game) =>
      game
        .click(box)
        .type(`${index * 13}`)
        .press("Return"),
    ),
  );
  const anyMove = fc.constantFrom(
    ...clicks([...cards, "NollaaVaarat"]),
    ...clicks(cards, "right"),
    ...typing,
  );
  fc.assert(
    fc.property(runsOf(fc.tuple(anyMove, fc.nat(9)), 60), (moves) => {
      const game = startedBoard();
      for (const [{ play }, check] of moves) {
        play(game);
        const before = table(game.step());
        // The number from 0 to 9 picks the check: 0 to 4 take the menu trip, and 4 to 9 save into
        // slots 1 to 6. At 4 both happen, one after the other.
        if (check < 5) expect(table(tripToMenu(game))).toEqual(before);
        if (check > 3)
          expect(table(restartInto(saveInto(game, check - 3), check - 3))).toEqual(before);
      }
    }),
    SEEDED,
  );
});

test("no stored values keep a screen from opening and being drawn", () => {
  // A real save supplies the key names, so the random values land on keys that a load reads.
  const saved = saveInto(startedBoard(), 1).disk.contents["Kastelmo.01"] ?? {};
  // Mixes wrong types with numbers on both sides of the card range. The doubles include NaN and
  // the infinities.
  const value = fc.oneof(
    fc.double(),
    fc.integer({ min: -2, max: 60 }),
    fc.string(),
    fc.constantFrom(null, true),
  );
  const storeOf = (keys: string[]) =>
    fc.record(Object.fromEntries(keys.map((key) => [key, value])));
  const stores = fc.record({
    KastelmoGlobal: storeOf([
      "MusicVolume",
      "PlayMusic",
      "ModeWindowed",
      "Margin",
      "ResolutionX",
      "ResolutionY",
    ]),
    "Kastelmo.01": storeOf(Object.keys(saved)),
  });
  fc.assert(
    fc.property(stores, (stores) => {
      const game = new HeadlessGame({ stores });
      for (const button of [
        "SettingsGear",
        "Valikko5",
        "Valikko3",
        "Pelitallenne1",
        "TallennaPeli",
      ]) {
        for (const { object } of game.follow(button).picture()) {
          if (object.kind === "sprite")
            expect(imageOf(object) && object.width).toBeLessThanOrEqual(1920);
          else expect(object.text).not.toContain("##");
        }
      }
    }),
    SEEDED,
  );
});
