/*
 * Fixes the names of screens and stores as literal types, so that a misspelt one fails type
 * checking.
 */
import type { StoreContent } from "../../engine/stores.ts";

export type ScreenName =
  | "Alkuruutu"
  | "Alkuruutu.www"
  | "Asetukset"
  | "Asetukset2"
  | "Pelilauta"
  | "PJVaarat"
  | "Latausruutu"
  | "Ohjevalikko"
  | "Ohje"
  | "Korttiohje"
  | "Ohje2"
  | "Ohje3"
  | "Ohje4"
  | "Vaarakorttiohje"
  | "Tekijat";

export const SETTINGS_STORE = "KastelmoGlobal";
export const AUTOSAVE_STORE = "Autosave";

export const STORE_NAMES = [
  SETTINGS_STORE,
  AUTOSAVE_STORE,
  "Kastelmo.01",
  "Kastelmo.02",
  "Kastelmo.03",
  "Kastelmo.04",
  "Kastelmo.05",
  "Kastelmo.06",
] as const;

export type StoreName = (typeof STORE_NAMES)[number];
/**
 * The settings store is left out, so the types keep a board from being loaded from it or saved
 * over it.
 */
export type BoardStoreName = Exclude<StoreName, typeof SETTINGS_STORE>;
export type StoreContents = Partial<Record<StoreName, StoreContent>>;
