/*
 * Starts the program under good and bad conditions and checks what it reports, how it exits and
 * what it leaves behind. Trouble is prepared first, in the desktop's home, in the environment or
 * in a copy of the program, and then startProgram runs the shell. The outcome is read from the
 * exit status and error output, from the screen through Player, and from the list of running
 * processes. Browser processes are recognised by the profile folder on their command line.
 */
import * as fs from "node:fs";
import { delimiter, dirname, join } from "node:path";
import { expect, test } from "vitest";
import { findBrowser } from "../../src/app/shell/find-browser.js";
import { scratchFolder } from "../support/folders.ts";
import { CLEAN_END, openDesktop, Player, startProgram } from "../support/real-game.ts";

/**
 * The dot does not match a line break, so the pattern accepts exactly one line of errors. The
 * words become part of the pattern, so callers must escape characters such as parentheses.
 */
const refusal = (words: string) => ({
  status: 1,
  errors: expect.stringMatching(`^.*${words}.*\n$`),
});

/**
 * Matches the beginning of the profile's path, so a browser with a profile anywhere below the
 * given folder is found.
 */
const processesOf = (home: string) =>
  fs.readdirSync("/proc").filter((id) => {
    try {
      return fs.readFileSync(`/proc/${id}/cmdline`, "utf8").includes(`--user-data-dir=${home}`);
    } catch {
      // Some entries of /proc are not processes, and a process may end between the listing and the
      // reading.
      return false;
    }
  });

/** Returns the environment in which the script is the first browser to be found. */
function withStandIn(script: string) {
  const folder = scratchFolder();
  fs.writeFileSync(join(folder, "google-chrome"), `#!/bin/sh\n${script}`, { mode: 0o755 });
  // The rest of the PATH is kept, so the program and the script still find their usual commands.
  return { PATH: folder + delimiter + process.env.PATH };
}

test("a second start is turned away, and a killed first leaves nothing in the way", async () => {
  const desktop = await openDesktop();
  const player = new Player(desktop);
  const first = startProgram(desktop);
  await player.sees("Alkuruutu");
  expect(await startProgram(desktop).ended).toEqual(refusal("already running"));
  await player.follow("Valikko5", "Tekijat");
  expect(desktop.windows()).toHaveLength(1);

  first.child.kill("SIGKILL");
  // The shell cannot tidy up after SIGKILL, so the browser has to go away without its help.
  await expect.poll(() => processesOf(desktop.home)).toEqual([]);
  const next = startProgram(desktop);
  await player.sees("Alkuruutu");
  // Shows that the search does find a running browser; otherwise the empty lists around it would
  // prove nothing.
  expect(processesOf(desktop.home)).not.toEqual([]);
  await player.click("Valikko6");
  expect(await next.ended).toEqual(CLEAN_END);
  await expect.poll(() => processesOf(desktop.home)).toEqual([]);
});

// The last column is the number of temporary profiles expected: none when the usual profile still
// serves, one when it cannot be written.
test.each([
  [
    "is locked under another host name",
    (profile: string) => fs.symlinkSync("elsewhere-4242", join(profile, "SingletonLock")),
    0,
  ],
  // A file in the folder's place stops even root.
  ["cannot be written", (profile: string) => fs.writeFileSync(join(profile, "Default"), ""), 1],
])("the game opens though the browser's profile %s", async (_, spoil, throwAways) => {
  const desktop = await openDesktop();
  const profile = join(desktop.home, "cache/kastelmo-korttipeli/browser");
  fs.mkdirSync(profile, { recursive: true });
  spoil(profile);
  // A temporary folder of its own keeps profiles of other programs out of the count.
  const TMPDIR = scratchFolder();
  const profiles = () => fs.readdirSync(TMPDIR).filter((name) => name.includes("profile"));
  const program = startProgram(desktop, { TMPDIR });
  await new Player(desktop).sees("Alkuruutu");
  expect(profiles()).toHaveLength(throwAways);
  program.child.kill();
  // The elements are evaluated in order, so the folder is listed after the program has ended and
  // must be empty by then.
  expect([await program.ended, profiles()]).toEqual([CLEAN_END, []]);
});

test("a Snap gets a profile where it may write", async () => {
  const desktop = await openDesktop();
  // The script hands its arguments to the real browser, whose command line then shows which
  // profile folder was chosen.
  const standIn = withStandIn(`# In place of /snap/bin/chromium\nexec "${findBrowser()}" "$@"`);
  startProgram(desktop, { ...standIn, HOME: desktop.home });
  await new Player(desktop).sees("Alkuruutu");
  expect(processesOf(join(desktop.home, "snap/chromium/common/"))).not.toEqual([]);
});

test("a browser that will not start is quoted, and the display is not blamed", async () => {
  // Of the two lines, the fatal one is to be quoted, without its bracketed prefix, and the earlier
  // error about the bus left out.
  const standIn = withStandIn(`
    echo "[7:7:0101/1.2:ERROR:dbus/bus.cc:405] Failed to connect to the bus" >&2
    echo "[7:7:0101/1.3:FATAL:zygote_host.cc:130] No usable sandbox!" >&2`);
  const { ended } = startProgram(await openDesktop(), standIn);
  expect(await ended).toEqual(refusal("could not open a window \\(No usable sandbox!\\)"));
});

test("Ctrl-C ends a frozen browser", async () => {
  const desktop = await openDesktop();
  const program = startProgram(desktop);
  await new Player(desktop).sees("Alkuruutu");
  // A stopped process does not act on a polite request to end, but SIGKILL still works on it.
  for (const id of processesOf(desktop.home)) process.kill(Number(id), "SIGSTOP");
  program.child.kill("SIGINT");
  await expect.poll(() => processesOf(desktop.home)).toEqual([]);
  expect(await program.ended).toEqual(CLEAN_END);
});

test("damaged settings and a failing disk are reported once, and the game goes on", async () => {
  const desktop = await openDesktop();
  const player = new Player(desktop);
  const settings = player.storePath("KastelmoGlobal");
  fs.mkdirSync(dirname(settings), { recursive: true });
  fs.writeFileSync(settings, '{"MusicVol');
  // A folder in the place of the temporary file makes saving fail, even for root.
  fs.mkdirSync(`${player.storePath("Autosave")}.tmp`);
  const program = startProgram(desktop);
  await player.sees("Alkuruutu");
  await player.follow("Valikko1", "Pelilauta");
  // Several changes give the save several chances to fail, yet the pattern below has room for one
  // such line.
  for (const card of ["Vaarakortit1", "Paikkakortti1", "VaaranumeronTausta1"])
    await player.click(card);
  await desktop.send("key", "Return");
  await player.follow("Piilovaarat", "Alkuruutu");
  await player.follow("Valikko1", "Pelilauta");
  // The autosave could not be written, so what the board shows after the return does not come from
  // the disk.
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
  // The damage is done to a copy, so the assets used by the other tests stay whole.
  const copy = scratchFolder();
  for (const folder of ["dist", "assets"])
    fs.cpSync(folder, join(copy, folder), { recursive: true });
  fs.copyFileSync("package.json", join(copy, "package.json"));
  // The modules are linked rather than copied, and realpathSync gives the link an absolute target
  // that holds from the scratch folder.
  fs.symlinkSync(fs.realpathSync("node_modules"), join(copy, "node_modules"));
  damage(join(copy, "assets", name));
  const { ended } = startProgram(await openDesktop(), {}, join(copy, "dist/shell.js"));
  expect(await ended).toEqual(refusal(name));
});
