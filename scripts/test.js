import { run, setUp } from "./set-up.js";

/** @param {string} script @param {string[]} args */
const runTool = (script, ...args) => run(process.execPath, `node_modules/${script}`, ...args);

await setUp({ withVirtualDisplay: true });
console.log("Checking the types…");
runTool("typescript/bin/tsc", "--project", "tsconfig.rules.json");
runTool("typescript/bin/tsc", "--project", "tsconfig.json");
runTool("@biomejs/biome/bin/biome", "check", "--error-on-warnings");
runTool("vitest/vitest.mjs", "run", ...process.argv.slice(2));
