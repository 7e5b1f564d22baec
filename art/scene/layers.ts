/** Every layer a scene can be composed of. */

export * from "./buildings.ts";
export * from "./lights.ts";
export * from "./motifs.ts";
export * from "./rocks.ts";
export * from "./sky.ts";
export * from "./structures.ts";
export * from "./terrain.ts";
export * from "./trees.ts";
export * from "./undergrowth.ts";
export * from "./water.ts";
export * from "./weather.ts";
