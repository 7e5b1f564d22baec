/*
 * Builds the start menu in two forms from one function. The full one has a sixth entry for
 * quitting, and the variant leaves it out and moves the other five down by 20. The speaker and the
 * gear stay in their corner in both.
 */
import { menuDecoration, speaker, wideButton } from "./decoration.ts";
import { menuLayers } from "./layers.ts";
import { sprite, text } from "./objects.ts";
import { MENU_CAPTION } from "./styles.ts";

/**
 * Each `x` is chosen for its wording, from 808 for the longest caption to 917 for the shortest, so
 * a changed caption needs a new one.
 */
const caption = (content: string, x: number, y: number, z: number) =>
  text(content, MENU_CAPTION, { layer: "Tekstit", x, y, z });

/** The menu without its quit entry, `drop` units below its usual place. */
const startMenu = (drop: number) => ({
  ...menuDecoration,
  Valikko1: wideButton(780, 325 + drop, 6),
  Valikko2: wideButton(780, 380 + drop, 7),
  Valikko3: wideButton(780, 435 + drop, 8),
  Valikko4: wideButton(780, 490 + drop, 9),
  Valikko5: wideButton(780, 545 + drop, 10),
  Valikko1Text: caption("Duzizorezavevazeza", 848, 329 + drop, 11),
  Valikko2Text: caption("Pelinjohtajan Vaarakortit", 808, 384 + drop, 12),
  Valikko3Text: caption("Lataa peli", 898, 438 + drop, 13),
  Valikko4Text: caption("Säännöt ja ohje", 865, 494 + drop, 17),
  Valikko5Text: caption("Tekijät", 917, 548 + drop, 15),
  SoundStatus: speaker(1798, 10),
  SettingsGear: sprite("Gear Small kopio.png", {
    layer: "Napit",
    x: 1862,
    y: 10,
    z: 19,
    width: 48,
    height: 48,
  }),
});

export const startLayout = {
  layers: menuLayers,
  objects: {
    ...startMenu(0),
    Valikko6: wideButton(780, 601, 20),
    Valikko6Text: caption("Poistu pelistä", 885, 606, 21),
  },
};

/**
 * Dropped by 20, the five buttons lie at 345 to 565, the same rows as in the help menu.
 */
export const startVariantLayout = { layers: menuLayers, objects: startMenu(20) };
