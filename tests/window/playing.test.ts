/*
 * Plays the whole program as a user would, with real clicks and keys, and compares the painted
 * screens with the stores on disk. Several tests end the program and start it again on the same
 * desktop, whose files carry the state across. Player.view must match where the game lies on the
 * desktop at that moment, since it maps layout coordinates to desktop pixels. Stores and screens
 * are polled because the program runs in processes of its own.
 */
import { expect, test } from "vitest";
import { CLEAN_END, openDesktop, Player, startProgram } from "../support/real-game.ts";

/**
 * Dark in total, whatever the hue: 30, 30, 30 adds up to 90 and counts, while 50, 50, 50 adds up
 * to 150 and does not.
 */
const isInk = (red: number, green: number, blue: number) => red + green + blue < 120;
const isGreen = (red: number, green: number, blue: number) => red < 30 && green > 90 && blue < 30;

test("the music settings of the start menu outlast a restart", async () => {
  const desktop = await openDesktop();
  const player = new Player(desktop);
  const first = startProgram(desktop);
  await player.sees("Alkuruutu");
  expect(desktop.windows()).toEqual([{ x: 0, y: 0, ...desktop.size }]);
  await player.seesImage("Sound-on.png", "SoundStatus");
  await player.click("SoundStatus");
  for (const step of [1, 2, 3]) {
    // Button 4 is the wheel turned up. Waiting for the stored 36, 37 and 38 in turn keeps the
    // notches apart.
    await player.click("SoundStatus", 4);
    await expect.poll(() => player.store("KastelmoGlobal").MusicVolume).toBe(35 + step);
  }
  await player.click("Valikko6");
  expect(await first.ended).toEqual(CLEAN_END);

  startProgram(desktop);
  await player.sees("Alkuruutu");
  await player.seesImage("Sound-off.png", "SoundStatus");
  await player.click("SoundStatus", 5);
  // One notch down, button 5, takes the stored 38 to 37, and the sound stays off from the first
  // run.
  await expect
    .poll(() => player.store("KastelmoGlobal"))
    .toEqual({ PlayMusic: 0, MusicVolume: 37 });
});

test("a game is played, saved into a slot, and comes back after a restart", async () => {
  const desktop = await openDesktop();
  const player = new Player(desktop);
  // The card dealt is not known beforehand, so its number is read from the autosave once it is
  // above zero. The target and the key are separate because the clicked "Vaarakortit4" is stored
  // as "Vaarakortti4".
  const deal = async (target: string, key: string) => {
    await player.click(target);
    await expect.poll(() => player.store("Autosave")[`${key}.CardNumber`]).toBeGreaterThan(0);
    return player.store("Autosave")[`${key}.CardNumber`];
  };
  const first = startProgram(desktop);
  await player.sees("Alkuruutu");
  await player.follow("Valikko1", "Pelilauta");
  const place = await deal("Paikkakortti1", "Paikkakortti1");
  await player.seesImage(
    `MKortti${await deal("Paikkakortti20", "Paikkakortti20")}.png`,
    "Nykypaikka",
  );
  await player.click("Paikkakortti20", 3);
  await player.seesImage("MKortti0.png", "Nykypaikka");
  await player.click("Paikkakortti1");
  const danger = await deal("Vaarakortit4", "Vaarakortti4");
  await player.click("VaaranumeronTausta5");
  // The letter is ignored, the 9 is deleted, and the keypad's 2 follows the 4, which makes the 42
  // looked for below.
  for (const key of ["4", "a", "9", "BackSpace", "KP_2", "KP_Enter"])
    await desktop.send("key", key);

  // Runs before the save and again after the load, so the same pictures must come back from the
  // slot.
  const seesTheGame = async () => {
    await player.seesImage(`MKortti${place}.png`, "Paikkakortti1");
    await player.seesImage(`MKortti${place}.png`, "Nykypaikka");
    await player.seesImage("Ryhmäsijainti.png", "PartyLocation");
    await player.seesImage("MKortti0.png", "Paikkakortti20");
    await player.seesImage(`MVaarat${danger}.png`, "Vaarakortit4");
    await player.seesImage("MVaarat42.png", "Nykyvaara");
  };
  await seesTheGame();
  await player.click("TallennaPeli");
  await player.seesImage("Nappi Nollaa.png", "PalaaTallennuksesta");
  // The shell is held up, as by a slow disk, until the window has closed on the save.
  first.child.kill("SIGSTOP");
  await player.click("Pelitallenne2");
  // The sleep belongs to the same command, so the shell stays stopped for two seconds after the
  // window is told to close.
  await desktop.send("key", "alt+F4", "sleep", 2);
  first.child.kill("SIGCONT");
  expect(await first.ended).toEqual(CLEAN_END);
  expect(player.store("Kastelmo.02").Date).toMatch(/^\d\d?\.\d\d?\.\d{4} \d\d\.\d\d$/);

  startProgram(desktop);
  await player.sees("Alkuruutu");
  await player.follow("Valikko3", "Latausruutu");
  // A date reaches further along its button than "Vapaa".
  const hasDate = (y: number) => player.share({ x: 890, y, width: 60, height: 24 }, isInk) > 0.05;
  // The strip has 60 by 24, or 1,440, pixels, so a date needs more than 72 of ink. Just the second
  // slot was saved into.
  expect([390, 450, 510].map(hasDate)).toEqual([false, true, false]);
  await player.follow("Pelitallenne2", "Pelilauta");
  await seesTheGame();
});

test("the settings act on the real window, and a margin outlasts a restart", async () => {
  const desktop = await openDesktop({ width: 2400, height: 1350 });
  const player = new Player(desktop);
  const fullScreen = { x: 0, y: 0, scale: 1.25 };
  player.view = fullScreen;
  const first = startProgram(desktop);
  await player.sees("Alkuruutu");
  await player.follow("SettingsGear", "Asetukset");

  player.point({ x: 850, y: 375 });
  await desktop.send("mousedown", 1);
  player.point({ x: 1049, y: 375 });
  const fill = { x: 810, y: 366, width: 300, height: 18 };
  // The bar is checked while the button is still down, so the fill has to follow the drag. A
  // precision of 1 allows a difference of less than 0.05 around 0.787.
  await expect.poll(() => player.share(fill, isGreen)).toBeCloseTo(236 / 300, 1);
  await desktop.send("mouseup", 1);
  // The pointer was let go at 1049, which is 239 of 300 along the bar from 810, or 79.7 per cent,
  // stored as 80.
  await expect.poll(() => player.store("KastelmoGlobal").MusicVolume).toBe(80);

  await player.click("Valikko4");
  await expect.poll(() => desktop.windows()).toMatchObject([{ width: 1920, height: 1080 }]);
  await expect.poll(() => desktop.windows()[0]?.x).toBeCloseTo(240, -1);
  // In the window the layout is shown at its own size, so the scale falls from 1.25 to 1 until the
  // second click restores full screen.
  player.view = { x: 0, y: 0, ...desktop.windows()[0], scale: 1 };
  await player.sees("Asetukset");
  await player.click("Valikko4");
  player.view = fullScreen;
  await player.sees("Asetukset");

  await player.click({ x: 1112, y: 495 });
  // A margin of 100 on both sides leaves 2200 of the 2400 pixels. The view is not reset after the
  // restart, so the screens are found there only if the margin was kept.
  player.view = { x: 100, y: 0, scale: 2200 / 1920 };
  await player.sees("Asetukset");
  first.child.kill();
  expect(await first.ended).toEqual(CLEAN_END);
  startProgram(desktop);
  await player.sees("Alkuruutu");
  await player.follow("SettingsGear", "Asetukset");
});

test("all thirteen reachable screens are painted without an error", async () => {
  const desktop = await openDesktop({ width: 2560, height: 1080 });
  const player = new Player(desktop);
  // The display is wider than the layout, which lies in the middle: (2560 - 1920) / 2 is 320.
  player.view = { x: 320, y: 0, scale: 1 };
  const program = startProgram(desktop);
  await player.sees("Alkuruutu");
  // Each button is pressed on the screen that the step before it reached, so steps cannot be
  // reordered or dropped on their own.
  const walk = [
    ["SettingsGear", "Asetukset"],
    ["Valikko5", "Alkuruutu"],
    ["Valikko1", "Pelilauta"],
    ["Piilovaarat", "Alkuruutu"],
    ["Valikko2", "PJVaarat"],
    ["PaluuTakaisin", "Alkuruutu"],
    ["Valikko3", "Latausruutu"],
    ["Takaisinnappi", "Alkuruutu"],
    ["Valikko5", "Tekijat"],
    ["TakaisinNappi", "Alkuruutu"],
    ["Valikko4", "Ohjevalikko"],
    ["Valikko2", "Korttiohje"],
    ["Piilovaarat", "Ohjevalikko"],
    ["Valikko4", "Vaarakorttiohje"],
    ["Alkuruutuun", "Ohjevalikko"],
    ["Valikko1", "Ohje"],
    ["Takaisinnappi", "Ohje2"],
    ["Takaisinnappi", "Ohje3"],
    ["Takaisinnappi", "Ohje4"],
  ] as const;
  // The board's three help pages differ only in their words.
  const words = () => desktop.grab({ x: 1100, y: 150, width: 900, height: 500 });
  for (const [button, screen] of walk) {
    const before = words();
    player.point(button);
    await desktop.send("mousedown", 1);
    await desktop.send("mouseup", 1);
    await player.sees(screen);
    // Recognising the screen is not enough where pages look alike, so the text area must also
    // differ from the grab taken before the press.
    await expect.poll(() => words().equals(before), { message: screen }).toBe(false);
  }
  program.child.kill();
  expect(await program.ended).toEqual(CLEAN_END);
});

test("a double click on the settings' way back leads to the menu and no further", async () => {
  const desktop = await openDesktop();
  const player = new Player(desktop);
  const program = startProgram(desktop);
  await player.sees("Alkuruutu");
  await player.follow("SettingsGear", "Asetukset");
  // "Poistu pelistä" comes to lie under the pointer.
  player.point({ x: 960, y: 625 });
  // The second click comes 100 milliseconds after the first, when the menu's exit button may
  // already be under the pointer.
  await desktop.send("click", "--repeat", 2, "--delay", 100, 1);
  await player.sees("Alkuruutu");
  await player.follow("Valikko5", "Tekijat");
  // The exit code stays null while the process runs.
  expect(program.child.exitCode).toBe(null);
});
