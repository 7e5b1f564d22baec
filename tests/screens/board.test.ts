/*
 * Plays the board without a display and checks what the player sees and what gets saved. The
 * helpers deal cards by name and number, and table sums up the current place, the current danger
 * and the markers. Several tests take one extra step on purpose, because the effects of a click
 * can spread over two frames. startedBoard already has place 7 on Paikkakortti1, which many
 * expected values rest on.
 */
import { describe, expect, test } from "vitest";
import { HeadlessGame } from "../../src/app/headless.ts";
import { overlaps } from "../../src/engine/objects.ts";
import { SaveSlotDialog } from "../../src/layouts/save-slots.ts";
import { card, marked, NOWHERE, newBoard, startedBoard, table } from "../support/play.ts";

describe("places", () => {
  test("one click deals, shows, marks and saves a place within its frame", () => {
    const game = newBoard().deal("Paikkakortti23", 50);
    expect(card(game, "Paikkakortti23")).toMatchObject({ frame: 50, CardNumber: 50, z: 4 });
    expect(table(game)).toMatchObject({ currentPlace: 50, party: "Paikkakortti23" });
    expect(game.disk.contents.Autosave).toMatchObject({ "Paikkakortti23.CardNumber": 50 });
  });

  test("choosing a face-up place moves the marker at once and the display a frame later", () => {
    // Paikkakortti1 is face up already, so the 30 asked for is not dealt: the click only chooses
    // the card, and its 7 becomes current.
    const game = startedBoard().deal("Paikkakortti2", 9).deal("Paikkakortti1", 30);
    expect(table(game)).toMatchObject({ currentPlace: 9, party: "Paikkakortti1" });
    // The save already has 7 here, while the display still says 9.
    expect(game.disk.contents.Autosave).toMatchObject({ "PartyLocation.Animation": 7 });
    expect(table(game.step()).currentPlace).toBe(7);
  });

  test("a turned-down place shows its face for one more frame, then deals afresh", () => {
    const game = startedBoard().click("Paikkakortti1", "right");
    expect(table(game)).toMatchObject({ currentPlace: 0, party: "hidden" });
    // The current place is 0 by now, but the card keeps frame 7 until the next step.
    expect(card(game, "Paikkakortti1")).toMatchObject({ frame: 7, z: 2 });
    expect(card(game.step(), "Paikkakortti1")).toMatchObject({ frame: 0, CardTurned: 0 });
    expect(table(game.deal("Paikkakortti1", 8)).currentPlace).toBe(8);
  });
});

describe("dangers", () => {
  test("nothing deals, types or turns down before the first place", () => {
    const game = newBoard();
    const before = game.picture();
    game.click("Vaarakortit1").click("VaaranumeronTausta1").click("Paikkakortti1", "right");
    // toBe compares by identity, so picture must hand back the very same object, not just an equal
    // one.
    expect(game.picture()).toBe(before);
  });

  test("a dealt, chosen or typed danger becomes the current one", () => {
    const game = startedBoard().deal("Vaarakortit2", 12).deal("Vaarakortit4", 31);
    expect(table(game)).toMatchObject({ currentDanger: 31, activeDanger: "Vaarakortit4" });
    game.click("Vaarakortit2");
    expect(table(game)).toMatchObject({ currentDanger: 12, activeDanger: "Vaarakortit2" });
    // Pressing Return ends the entry, and a single digit is enough.
    game.click("VaaranumeronTausta5").type("3").press("Return");
    expect(table(game)).toMatchObject({ currentDanger: 3, activeDanger: "Vaarakortit5" });
  });

  test("Escape during an entry hides the marker and leaves the display", () => {
    const game = startedBoard()
      .deal("Vaarakortit2", 12)
      .click("VaaranumeronTausta1")
      .press("Escape");
    expect(table(game)).toMatchObject({ currentDanger: 12, activeDanger: "hidden" });
  });

  test("an entry survives the save dialog and the board reset", () => {
    // The 4 is typed while the dialog is open and the 2 after the reset; the entry must join them
    // into 42.
    const game = startedBoard().click("VaaranumeronTausta1").click("TallennaPeli").type("4");
    game.click("PalaaTallennuksesta").click("NollaaPaikat").type("2").press("Return").step();
    // After the reset the card takes frame 42, but its number text stays empty until a place is
    // dealt, as the last check shows.
    expect([game.sprite("Vaarakortit1").frame, game.text("Vaarat1Number").text]).toEqual([42, ""]);
    expect(game.disk.contents.Autosave).toEqual({});
    expect(game.click("Paikkakortti1").text("Vaarat1Number").text).toBe("42");
  });
});

test.each([
  ["Paikkakortti50", { currentPlace: 0, party: "hidden" }],
  ["Vaarakortit5", { currentDanger: 0, activeDanger: "hidden" }],
  ["Nykypaikka", {}],
])("a right click on %s, which holds no card, changes %j", (target, change) => {
  const game = startedBoard().deal("Vaarakortit1", 12);
  const before = table(game);
  // The change is laid over the earlier summary, so fields that should stay as they were are
  // checked too. The empty change for Nykypaikka means that nothing may differ.
  expect(table(game.click(target, "right"))).toEqual({ ...before, ...change });
});

describe("buttons", () => {
  test("the resets show their backs from the next frame", () => {
    const game = startedBoard().deal("Vaarakortit1", 12).click("NollaaVaarat");
    // In the frame of the click only the marker is gone; danger 12 leaves the display one step
    // later.
    expect(table(game)).toMatchObject({ currentDanger: 12, activeDanger: "hidden" });
    expect(table(game.step())).toEqual(table(startedBoard()));
    expect(table(game.deal("Vaarakortit1", 12).click("NollaaPaikat")).currentPlace).toBe(7);
    // Resetting the places clears the danger as well: after a step the summary equals that of a
    // new board.
    expect(table(game.step())).toEqual(table(newBoard()));
    expect(game.globals.GameStarted).toBe(0);
  });

  test("a button lights up, sinks and rests for the frame of its release", () => {
    const game = newBoard().pointAt("NollaaVaarat");
    const look = () => game.sprite("NollaaVaarat").layer;
    const moves = [
      () => game.step(),
      () => game.hold("NollaaVaarat"),
      () => game.release("NollaaVaarat"),
      () => game.step(),
      () => game.hold(NOWHERE),
    ];
    // Each move hands back the game, which is truthy, so look runs after the move.
    const looks = moves.map((move) => move() && look());
    // The third look is the frame of the release, plain although the pointer is still on the
    // button. The next step lights it again, and holding elsewhere puts it out.
    expect(looks).toEqual(["NapitValittu", "NapitPainettu", "Napit", "NapitValittu", "Napit"]);
  });

  test("the open dialog lies above the board and shields all of it", () => {
    const game = startedBoard().deal("Vaarakortit1", 12).click("TallennaPeli").step();
    const [before, writes] = [table(game), game.disk.writes];
    const layers = game.picture().map(({ object }) => object.layer);
    // From the first object on ViolettiTausta to the end of the picture, only these four layers
    // may appear. A board card in that part would add its own layer to the set.
    expect(new Set(layers.slice(layers.indexOf("ViolettiTausta")))).toEqual(
      new Set(["ViolettiTausta", "Napit", "NapitValittu", "Tekstit"]),
    );
    const targets = ["Paikkakortti1", "Paikkakortti2", "Vaarakortit5", "VaaranumeronTausta5"];
    // Each target gets a left and a right click, so dealing, choosing, typing, turning down,
    // resetting and leaving are all tried under the dialog.
    for (const target of [...targets, "NollaaPaikat", "NollaaVaarat", "Piilovaarat"]) {
      game.click(target).click(target, "right");
    }
    game.click("PalaaTallennuksesta").press("Return");
    // Return was pressed in case a shielded click had begun an entry. The number of disk writes
    // must also be unchanged, so not even an equal save may be written.
    expect([table(game), game.disk.writes]).toEqual([before, writes]);
    // With the dialog closed, the same kind of click works again.
    expect(marked(game.click("Paikkakortti2"), "PartyLocation")).toBe("Paikkakortti2");
  });
});

describe("layouts", () => {
  // Gives the overlapping pairs between two lists of sprites, or within one list when others is
  // left out. A pair within one list turns up in both orders, which does no harm since the tests
  // expect none.
  const clashes = (game: HeadlessGame, names: string[], others = names) =>
    names.flatMap((a) =>
      others.filter((b) => a !== b && overlaps(game.sprite(a), game.sprite(b))).map((b) => [a, b]),
    );
  const spritesOf = (game: HeadlessGame) =>
    Object.keys(game.objects).filter((name) => game.objects[name]?.kind === "sprite");

  test.each(["Pelilauta", "PJVaarat"] as const)("nothing on %s overlaps", (screen) => {
    const game = new HeadlessGame({ screen });
    const inView = (name: string) => game.sprite(name).visible && game.sprite(name).layer !== "";
    expect(clashes(game, spritesOf(game).filter(inView))).toEqual([]);
  });

  test("the board has its 97 objects, and no button or box lies under the dialog", () => {
    const game = newBoard();
    const dialog = spritesOf(game).filter((name) => name in SaveSlotDialog);
    // Visibility is not asked about here, so the dialog's sprites count even while it is closed.
    const controls = spritesOf(game).filter((name) =>
      /^(Nollaa|Piilo|Tallenna|Vaaranum)/.test(name),
    );
    // The count of nine guards the name pattern: a renamed control would otherwise drop out of the
    // overlap check unnoticed.
    expect([Object.keys(game.objects).length, controls.length]).toEqual([97, 9]);
    expect(clashes(game, controls, dialog)).toEqual([]);
  });
});
