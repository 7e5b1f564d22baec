import * as fs from "node:fs";
import { dirname, join } from "node:path";
import { expect, test } from "vitest";
import { scratchFolder } from "../support/folders.ts";
import { CLEAN_END, openDesktop, Player, startProgram } from "../support/real-game.ts";

const refusal = (words: string) => ({
  status: 1,
  errors: expect.stringMatching(`^.*${words}.*\n$`),
});

const processesOf = (home: string) =>
  fs.readdirSync("/proc").filter((id) => {
    try {
      return fs.readFileSync(`/proc/${id}/cmdline`, "utf8").includes(`--user-data-dir=${home}`);
    } catch {
      return false;
    }
  });

test("a second start is turned away, and a killed first leaves nothing in the way", async () => {
  const desktop = await openDesktop();
  const player = new Player(desktop);
  const first = startProgram(desktop);
  await player.sees("Alkuruutu");
  expect(await startProgram(desktop).ended).toEqual(refusal("already running"));
  await player.follow("Valikko5", "Tekijat");
  expect(desktop.windows()).toHaveLength(1);

  first.child.kill("SIGKILL");
  await expect.poll(() => processesOf(desktop.home)).toEqual([]);
  const next = startProgram(desktop);
  await player.sees("Alkuruutu");
  expect(processesOf(desktop.home)).not.toEqual([]);
  await player.click("Valikko6");
  expect(await next.ended).toEqual(CLEAN_END);
  await expect.poll(() => processesOf(desktop.home)).toEqual([]);
});

test("damaged settings and a failing disk are reported once, and the game goes on", async () => {
  const desktop = await openDesktop();
  const player = new Player(desktop);
  const settings = player.storePath("KastelmoGlobal");
  fs.mkdirSync(dirname(settings), { recursive: true });
  fs.writeFileSync(settings, '{"MusicVol');
  fs.mkdirSync(`${player.storePath("Autosave")}.tmp`);
  const program = startProgram(desktop);
  await player.sees("Alkuruutu");
  await player.follow("Valikko1", "Pelilauta");
  for (const card of ["Vaarakortit1", "Paikkakortti1", "VaaranumeronTausta1"])
    await player.click(card);
  await desktop.send("key", "Return");
  await player.follow("Piilovaarat", "Alkuruutu");
  await player.follow("Valikko1", "Pelilauta");
  await player.seesImage("MVaarat1.png", "Nykyvaara");
  program.child.kill();
  const errors = expect.stringMatching(/^.*KastelmoGlobal.json is damaged.*\nCould not save .*\n$/);
  expect(await program.ended).toEqual({ status: 0, errors });
});

test.each([
  ["no display", undefined],
  ["a display out of reach", ":4711"],
])("%s ends the start with one sentence", async (_, DISPLAY) => {
  const { ended } = startProgram(await openDesktop(), { DISPLAY });
  expect(await ended).toEqual(refusal("display"));
});

test.each([
  ["MVaarat33.png", (path: string) => fs.truncateSync(path, 5000)],
  ["GOUDY.TTF", (path: string) => fs.rmSync(path)],
])("an unreadable %s ends the start with its name", async (name, damage) => {
  const copy = scratchFolder();
  for (const folder of ["dist", "assets"])
    fs.cpSync(folder, join(copy, folder), { recursive: true });
  fs.copyFileSync("package.json", join(copy, "package.json"));
  fs.symlinkSync(fs.realpathSync("node_modules"), join(copy, "node_modules"));
  damage(join(copy, "assets", name));
  const { ended } = startProgram(await openDesktop(), {}, join(copy, "dist/shell.js"));
  expect(await ended).toEqual(refusal(name));
});
