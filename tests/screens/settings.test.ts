/*
 * Operates the two settings screens by pointer and checks the effect on sound and window against
 * what is stored. A bar shows its new value while it is held, but the value is written when the
 * button is let go over the bar. Several tests therefore read the game between hold and release,
 * and others rebuild it from the disk contents to see what lasts.
 */
import { describe, expect, test } from "vitest";
import { HeadlessGame } from "../../src/app/headless.ts";
import { NOWHERE } from "../support/play.ts";

/**
 * Both bars begin at 805 on the screen, so x counts from a bar's left edge.
 */
const volumeAt = (x: number) => ({ x: 805 + x, y: 375 });
const marginAt = (x: number) => ({ x: 805 + x, y: 495 });
/**
 * Gives undefined until a first setting has been written.
 */
const stored = (game: HeadlessGame) => game.disk.contents.KastelmoGlobal;

describe.each(["Asetukset", "Asetukset2"] as const)("the volume bar of %s", (screen) => {
  const open = (KastelmoGlobal = {}) => new HeadlessGame({ screen, stores: { KastelmoGlobal } });
  // Pairs the number on the label with the width of the bar, which must move together.
  const shown = (game: HeadlessGame) => [
    game.text("Valikko2Text").text,
    game.sprite("VolumeBar").width,
  ];

  test("starts from the stored volume", () => {
    expect(shown(open({ MusicVolume: 80 }))).toEqual(["80", 240]);
  });

  // The columns are the pointer's distance, the volume and the width. The volume turns from 0 to 1
  // between 5.4 and 5.5. The width goes in steps of 3 from -7, so 154 gives -7 + 51 × 3 = 146.
  test.each([
    [0, 0, -7],
    [5.4, 0, -4],
    [5.5, 1, -1],
    [154, 50, 146],
    [311.9, 100, 305],
  ])("held %d from its edge it shows %i at once, and stores it on release", (x, value, width) => {
    const game = open().hold(volumeAt(x));
    expect(shown(game)).toEqual([`${value}`, width]);
    // Near the left edge the width falls below zero, and the bar must then be left out of the
    // picture.
    const isDrawn = game.picture().some(({ object }) => object.layer === "VolumeBar");
    expect([isDrawn, game.disk.writes]).toEqual([width > 0, 0]);
    game.release(volumeAt(x));
    // Volume 0 is stored together with PlayMusic 0, so the music's on and off state follows from
    // the volume.
    expect(stored(game)).toEqual({ MusicVolume: value, PlayMusic: value > 0 ? 1 : 0 });
  });

  test("a tap shorter than a frame sets it too", () => {
    expect(stored(open().click(volumeAt(154)))).toMatchObject({ MusicVolume: 50 });
  });

  test("a drag released off the bar is heard, but the menu goes back to the stored volume", () => {
    // The release lies off the bar, so the 50 is heard but not stored, and leaving the screen
    // reads the 20 again.
    const game = open({ MusicVolume: 20 }).hold(volumeAt(154)).release(NOWHERE);
    expect(game.sound.volume).toBe(50);
    expect(game.follow("Valikko5").sound.volume).toBe(20);
  });

  test("stops and restarts the music, and the speaker follows", () => {
    const game = open().hold(volumeAt(0)).release(volumeAt(0)).step();
    // Stopped music has no volume at all, which is why undefined is expected and not 0.
    expect([game.sound.volume, game.sprite("SoundStatus").frame]).toEqual([undefined, 0]);
    game.hold(volumeAt(154)).step(5);
    expect([game.sound.volume, game.sprite("SoundStatus").frame]).toEqual([50, 1]);
    // One start belongs to the opening and one to the return from 0. Holding the bar for five
    // frames must not add more.
    expect(game.sound.starts).toBe(2);
  });
});

test("the margin takes effect on release, and again after a restart", () => {
  const game = new HeadlessGame({ screen: "Asetukset" }).hold(marginAt(124));
  // The distance of 124 stands for a margin of 40. It goes on the left and right as it is, on the
  // top with its sign turned, and the bottom stays 0.
  const margins = { top: -40, right: 40, bottom: 0, left: 40 };
  expect(game.window.margins?.left).toBe(0);
  expect(game.release(marginAt(124)).window.margins).toEqual(margins);
  const restarted = new HeadlessGame({ stores: game.disk.contents });
  expect(restarted.window.margins).toEqual(margins);
  expect(restarted.follow("SettingsGear").text("Valikko4Text").text).toBe("40");
});

test("the window-mode button switches, stores and names the other mode", () => {
  const game = new HeadlessGame().follow("SettingsGear");
  // Reads the window, the caption and the store together. The caption names the mode that a press
  // would bring, so it is the opposite of the current one.
  const mode = () => [game.window.isFullScreen, game.text("IkkunamoodiText").text, stored(game)];
  expect(mode()).toEqual([true, "Vaihda ruututila: ikkuna", undefined]);
  game.click("Valikko4");
  expect(mode()).toEqual([false, "Vaihda ruututila: täysi ruutu", { ModeWindowed: 1 }]);
  game.step().click("Valikko4");
  expect(mode()).toEqual([true, "Vaihda ruututila: ikkuna", { ModeWindowed: 0 }]);
});

test("each size button gives the size on its label, and the first one's margins stay", () => {
  const game = new HeadlessGame({ screen: "Asetukset2" });
  for (const button of [1, 2, 3, 4, 5, 6]) {
    // The expected size is read from the button's own caption, so a caption and its effect cannot
    // drift apart unnoticed.
    const [width, height] = game.text(`ResoluutioText${button}`).text.split("x").map(Number);
    expect(game.click(`Resoluutio${button}`).window.contentSize).toEqual({ width, height });
    // The whole record is compared, so a size button must store nothing besides the two lengths,
    // and the margins below are not saved with them.
    expect(stored(game)).toEqual({ ResolutionX: width, ResolutionY: height });
  }
  const { margins } = game.follow("Valikko5").window;
  expect(margins).toEqual({ top: 20, right: 20, bottom: 20, left: 20 });
});
