/*
 * Lays out two settings screens, one with a margin bar and a button for the screen mode, the other
 * with six window sizes. Both spread `commonSettings` first, which gives the volume bar, the
 * speaker and the back button at heights chosen by each screen. The members they add must have
 * names of their own, since a repeated name would replace the shared object.
 */
import { menuDecoration, smallButton, speaker, wideButton } from "./decoration.ts";
import { settingsLayers } from "./layers.ts";
import { sprite, text } from "./objects.ts";
import { BLACK, georgiaBold, goudyBold, MENU_CAPTION, WHITE } from "./styles.ts";

const BAR_NUMBER = georgiaBold(24, WHITE);

/**
 * Both angles are the same half turn, so the frames look alike whichever sign is used.
 */
const barFrame = (y: number, z: number, angle: 180 | -180) =>
  sprite("Yellow Bar Border 312x32.png", {
    layer: "Volumeborder",
    x: 805,
    y,
    z,
    width: 312,
    height: 32,
    angle,
  });

/**
 * Callers place it 5 below the top of its frame. It also starts 5 in from the frame's left edge,
 * at 810 against 805, and its 300 by 20 leaves 7 free on the right and below. Move or resize the
 * two together.
 */
const barFill = (y: number, z: number) =>
  sprite("Yellow Bar 400x60.png", { layer: "VolumeBar", x: 810, y, z, width: 300, height: 20 });

/**
 * The `x` is where the caller wants it for that wording, so a new heading needs a new `x`.
 */
const heading = (content: string, x: number, y: number, z: number) =>
  text(content, goudyBold(30, WHITE), { layer: "TekstitVarjo", x, y, z });

/** What both settings screens have, each at its own heights. */
const commonSettings = (y: Record<"heading" | "bar" | "number" | "back", number>) => ({
  ...menuDecoration,
  Valikko1Text: heading("Äänenvoimakkuus", 856, y.heading, 20),
  SoundStatus: speaker(749, y.bar - 9),
  VolumeBarBorder: barFrame(y.bar, 22, 180),
  VolumeBar: barFill(y.bar + 5, 19),
  Valikko2Text: text("##volume##", BAR_NUMBER, {
    layer: "TekstitVarjo",
    x: 874,
    y: y.number,
    z: 21,
  }),
  Valikko5: wideButton(780, y.back, 10),
  Valikko5Text: text("Takaisin", MENU_CAPTION, { layer: "Tekstit", x: 917, y: y.back + 5, z: 15 }),
});

/**
 * The margin bar repeats the volume bar's geometry 120 units lower: frames at 360 and 480, fills
 * at 365 and 485.
 */
export const settingsLayout = {
  layers: settingsLayers,
  objects: {
    ...commonSettings({ heading: 320, bar: 360, number: 395, back: 620 }),
    Valikko3Text: heading("Marginaali", 890, 440, 23),
    MarginBarBorder: barFrame(480, 24, -180),
    MarginBar: barFill(485, 25),
    Valikko4Text: text("##margin##", BAR_NUMBER, { layer: "Tekstit", x: 875, y: 515, z: 26 }),
    Valikko4: wideButton(780, 559, 27),
    IkkunamoodiText: text("##ruututila##", MENU_CAPTION, {
      layer: "Tekstit",
      x: 884,
      y: 564,
      z: 28,
    }),
  },
};

/**
 * Each caption has its own `x`, since the sizes differ in length, and lies 5 below the top of its
 * button.
 */
const sizeCaption = (content: string, x: number, y: number, z: number) =>
  text(content, georgiaBold(28, BLACK), { layer: "Tekstit", x, y, z });

/**
 * The sizes are 16:9, with the width rounded to a whole pixel: 1000 * 16 / 9 = 1777.8 gives 1778.
 * Button and caption belong together by number, in two rows of three with the columns 182 apart.
 */
export const windowSizeLayout = {
  layers: settingsLayers,
  objects: {
    ...commonSettings({ heading: 323, bar: 359, number: 387, back: 595 }),
    Valikko3Text: heading("Ruudun koko (ei toimi selaimessa)", 753, 425, 23),
    Resoluutio1: smallButton(695, 462, { z: 26 }),
    Resoluutio2: smallButton(877, 462, { z: 27 }),
    Resoluutio3: smallButton(1059, 462, { z: 29 }),
    Resoluutio4: smallButton(695, 518, { z: 31 }),
    Resoluutio5: smallButton(877, 518, { z: 32 }),
    Resoluutio6: smallButton(1059, 518, { z: 33 }),
    ResoluutioText1: sizeCaption("1920x1080", 699, 467, 25),
    ResoluutioText2: sizeCaption("1778x1000", 885, 467, 28),
    ResoluutioText3: sizeCaption("1600x900", 1070, 467, 30),
    ResoluutioText4: sizeCaption("1422x800", 708, 523, 34),
    ResoluutioText5: sizeCaption("1280x720", 890, 523, 35),
    ResoluutioText6: sizeCaption("1138x640", 1073, 523, 36),
  },
};
