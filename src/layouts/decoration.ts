/** What several screens show alike. */

import { LAYOUT_SIZE } from "../engine/objects.ts";
import { BASE_LAYER } from "./layers.ts";
import { sprite, text } from "./objects.ts";
import { goudy, WHITE } from "./styles.ts";

export const MIDDLE_X = LAYOUT_SIZE.width / 2;

/**
 * One object serves several layouts. A visit copies each object before its rules run, so moving or
 * hiding it on one screen leaves the others as they were.
 */
export const Tausta = sprite("taustakuva.jpg", {
  layer: BASE_LAYER,
  x: 0,
  y: 0,
  z: 16,
  ...LAYOUT_SIZE,
  isBackdrop: true,
});

/**
 * A z-order counts only within its layer: it puts Logo above Ouroboros, but says nothing about
 * VioletBackground, which lies in another layer.
 */
export const menuDecoration = {
  Tausta,
  VioletBackground: sprite("Violetti tausta.png", {
    layer: "ViolettiTausta",
    x: 586,
    y: 40,
    z: 1,
    width: 748,
    height: 1000,
  }),
  Ouroboros: sprite("Ouroboros.png", {
    layer: "Objektit",
    x: 780,
    y: 670,
    z: 2,
    width: 360,
    height: 360,
  }),
  Logo: sprite("SolkemiLogoUusi.png", {
    layer: "Objektit",
    x: 615,
    y: 65,
    z: 3,
    width: 693,
    height: 146,
  }),
  Pikkuotsikko: text("Korttipeli Kastelmosta", goudy(60, WHITE), {
    layer: "TekstitVarjo",
    x: 699,
    y: 184,
    z: 4,
  }),
  Versionumero: text("##versionumero##", goudy(34, WHITE), {
    layer: "TekstitVarjo",
    x: 827,
    y: 253,
    z: 5,
  }),
};

/** For the screens whose content reaches further down the panel. */
export const smallRing = { ...menuDecoration.Ouroboros, y: 826, width: 190, height: 190 };

export const wideButton = (x: number, y: number, z = 1) =>
  sprite("Nappi 360px kopio.png", { layer: "Napit", x, y, z, width: 360, height: 46 });

/**
 * The last argument may be left out whole or in part: the board passes only a width and keeps the
 * height of 45 and the z of 1.
 */
export const smallButton = (x: number, y: number, { z = 1, width = 170, height = 45 } = {}) =>
  sprite("Nappi Nollaa.png", { layer: "Napit", x, y, z, width, height });

/**
 * The order of the images gives the frame its meaning: 0 shows the off image, 1 the on image.
 */
export const speaker = (x: number, y: number) =>
  sprite(["Sound-off.png", "Sound-on.png"], { layer: "Napit", x, y, z: 18, width: 48, height: 48 });
