/** Colours that things on several cards share, as they would look at noon. */

export const APPLE = "#e8382c";
export const BONE = "#f0e6cc";
export const GOLD = "#e8b030";
export const GREY = "#94949c";
export const ICE = "#8cd8f8";
export const LAMP = "#ffc85c";
export const LEAF = "#58983c";
export const RED = "#b8382c";
export const RUST = "#d0601c";
export const THATCH = "#c8a050";
export const WISP = "#30d8e8";
export const WOOD = "#a8703c";
export const YELLOW = "#ffdc48";
