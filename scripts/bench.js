/*
 * Readies everything, the virtual display's programs included, then runs the benchmark.
 */
import { runTypeScript, setUp } from "./set-up.js";

await setUp({ withVirtualDisplay: true });
await runTypeScript("bench/main.ts");
