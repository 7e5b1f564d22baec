/*
 * Drives the start screens through HeadlessGame: a test builds a game from a screen and stored
 * globals, feeds it pointer, wheel or key input, and reads back sound, sprites, window state and
 * disk. Input and frames are separate, so several expectations depend on whether a step lies
 * between an action and its check. The first block runs on both start screens; the later ones
 * cover full screen, closing the program and the fade of the music after the menu is left.
 */
import { describe, expect, test } from "vitest";
import { HeadlessGame } from "../../src/app/headless.ts";
import { NOWHERE } from "../support/play.ts";

/**
 * Turns the wheel twice before a single frame runs, so a volume that moves by one shows that turns
 * within a frame do not add up.
 */
const wheel = (game: HeadlessGame, direction: "up" | "down") => {
  game.input.turnWheel(direction);
  game.input.turnWheel(direction);
  return game.step();
};

describe.each(["Alkuruutu", "Alkuruutu.www"] as const)("%s", (screen) => {
  const start = (KastelmoGlobal = {}) => new HeadlessGame({ screen, stores: { KastelmoGlobal } });

  test("a first start plays the music, centres the menu and stores nothing", () => {
    const game = start();
    expect(game.sound).toMatchObject({ volume: 35, starts: 1 });
    expect(game.sprite("SoundStatus").frame).toBe(1);
    expect(game.sprite("Logo").x).toBe(613.5);
    expect(game.text("Versionumero")).toMatchObject({ text: "Versio 1.1", x: 960 - 85 });
    expect(game.disk.writes).toBe(0);
  });

  test("a button's look follows the pointer, and only a release over it acts", () => {
    const game = start();
    const looks = () => ["Valikko3", "Valikko5", "SettingsGear"].map((n) => game.sprite(n).layer);
    game.pointAt("Valikko3").step();
    expect(looks()).toEqual(["NapitHover", "Napit", "Napit"]);
    game.hold("Valikko3").pointAt("Valikko5").step();
    expect(looks()).toEqual(["Napit", "NapitPress", "Napit"]);
    game.pointAt("SettingsGear").step();
    expect(looks()).toEqual(["Napit", "Napit", "Napit"]);
    // Neither a release away from the buttons nor a right click leaves the screen.
    expect(game.release(NOWHERE).click("Valikko3", "right").step().screen).toBe(screen);
    // The press began elsewhere, yet the release over the button counts. The look changes at once,
    // the screen only with the next step.
    game.hold(NOWHERE).release("Valikko5");
    expect(looks()).toEqual(["Napit", "NapitHover", "Napit"]);
    expect(game.step().screen).toBe("Tekijat");
  });

  test("the speaker silences the music from the next frame, and restarts it at once", () => {
    const game = start({ MusicVolume: 60 }).click("SoundStatus");
    expect([game.sound.volume, game.sprite("SoundStatus").frame]).toEqual([60, 0]);
    expect(game.disk.contents.KastelmoGlobal).toEqual({ MusicVolume: 60, PlayMusic: 0 });
    // A release on the very next frame is still the same activation.
    expect(game.click("SoundStatus").sound.volume).toBeUndefined();
    // The step in between ends the earlier activation, so this click toggles again and the track
    // starts a second time.
    expect(game.step().click("SoundStatus").sound).toMatchObject({ volume: 60, starts: 2 });
  });

  test("stored silence holds from the first frame", () => {
    const game = start({ PlayMusic: 0 });
    expect([game.sound.starts, game.sprite("SoundStatus").frame]).toEqual([0, 0]);
  });

  test("the wheel steps the volume by one a frame, over the speaker and within its bounds", () => {
    const game = start({ MusicVolume: 99 });
    expect(wheel(game, "up").globals.MusicVolume).toBe(99);
    // Two frames of turning up from 99 give 100 and then 100 again. The frame that changes nothing
    // must not write, hence one write in all.
    wheel(wheel(game.pointAt("SoundStatus"), "up"), "up");
    expect([game.sound.volume, game.disk.writes]).toEqual([100, 1]);
    expect(wheel(game, "down").disk.contents.KastelmoGlobal).toEqual({ MusicVolume: 99 });
    const silent = wheel(start({ MusicVolume: 0 }).pointAt("SoundStatus"), "down");
    // Turning down at 0 neither goes negative nor switches the music off.
    expect(silent.globals).toMatchObject({ MusicVolume: 0, PlayMusic: 1 });
  });

  test("a stored window size counts only as a pair", () => {
    expect(start({ ResolutionX: 1280 }).window.contentSize).toBeUndefined();
    const { contentSize } = start({ ResolutionX: 1280, ResolutionY: 720 }).window;
    expect(contentSize).toEqual({ width: 1280, height: 720 });
  });
});

// The windowed setting counts for 7 as it does for 1, and the second screen starts windowed even
// with nothing stored.
test.each([
  ["Alkuruutu", {}, true],
  ["Alkuruutu", { ModeWindowed: 1 }, false],
  ["Alkuruutu", { ModeWindowed: 7 }, false],
  ["Alkuruutu.www", {}, false],
] as const)("%s with the settings %j: full screen %s", (screen, KastelmoGlobal, isFullScreen) => {
  const { window } = new HeadlessGame({ screen, stores: { KastelmoGlobal } });
  expect(window.isFullScreen).toBe(isFullScreen);
});

test("only the real start screen can end the program", () => {
  expect(new HeadlessGame().click("Valikko6").window.isClosed).toBe(true);
  expect(new HeadlessGame({ screen: "Alkuruutu.www" }).objects.Valikko6).toBeUndefined();
});

// The volume falls by 0.3 a frame, so 35 lasts 35 / 0.3 = 116.7, that is 117 frames. From 3 it
// takes 11 rather than 10, because a volume above zero is still expected on frame 10.
describe.each(["Valikko1", "Valikko2"])("the music's fade behind %s", (entry) => {
  test.each([
    [35, 117],
    [100, 334],
    [3, 11],
  ])("from %i it ends on frame %i, and the menu starts the track anew", (MusicVolume, last) => {
    const game = new HeadlessGame({ stores: { KastelmoGlobal: { MusicVolume } } }).follow(entry);
    expect(game.sound.volume).toBeCloseTo(MusicVolume - 0.3);
    // Following the entry already ran the fade's first frame, so last - 2 more steps reach the
    // frame before the end.
    expect(game.step(last - 2).sound.volume).toBeGreaterThan(0);
    expect(game.step().sound.volume).toBeUndefined();
    expect(game.press("Escape").step().sound).toMatchObject({ volume: MusicVolume, starts: 2 });
  });

  test("cut short, the track plays on at its full volume", () => {
    // About 50 frames are well short of the 117 that a fade from 35 takes, so the track is still
    // running and must not count a second start.
    const game = new HeadlessGame().follow(entry).step(50).press("Escape").step();
    expect(game.sound).toMatchObject({ volume: 35, starts: 1 });
  });
});
