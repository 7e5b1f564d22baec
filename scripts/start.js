/*
 * Brings the build up to date, then runs the shell in this same process.
 */
import { pathToFileURL } from "node:url";
import { setUp } from "./set-up.js";

await setUp();
await import(pathToFileURL("dist/shell.js").href);
