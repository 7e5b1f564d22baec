/*
 * Puts the global `game` in place and leaves the rest to the shell.
 */
import { awaitShell } from "./start-up.ts";

awaitShell();
