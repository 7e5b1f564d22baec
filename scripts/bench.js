import { runTypeScript, setUp } from "./set-up.js";

await setUp({ withVirtualDisplay: true });
runTypeScript("bench/main.ts");
