import { run, setUp } from "./set-up.js";

/** @param {string} script @param {string[]} args */
const runTool = (script, ...args) => run(process.execPath, `node_modules/${script}`, ...args);

// The tests of the real window play on a virtual X display.
const withVirtualDisplay = process.platform === "linux";
const leftOut = withVirtualDisplay ? [] : ["--exclude", "tests/window/**"];

await setUp({ withVirtualDisplay });
console.log("Checking the types…");
await runTool("typescript/bin/tsc", "--project", "tsconfig.rules.json");
await runTool("typescript/bin/tsc", "--project", "tsconfig.json");
await runTool("@biomejs/biome/bin/biome", "check", "--error-on-warnings");
if (!withVirtualDisplay) console.log("Leaving out the real-window tests, which need Linux.");
await runTool("vitest/vitest.mjs", "run", ...leftOut, ...process.argv.slice(2));
