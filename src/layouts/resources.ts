/** Every file the game loads. A resource's name is also its file name under `assets/`. */

export const CARD_COUNT = 50;

/** The back first, so that a card sprite's frame number is its card number. */
const cardFrames = <Prefix extends string>(prefix: Prefix) =>
  Array.from({ length: CARD_COUNT + 1 }, (_, card) => `${prefix}${card}.png` as const);

export const PLACE_FRAMES = cardFrames("MKortti");
export const DANGER_FRAMES = cardFrames("MVaarat");

type Pixels = readonly [width: number, height: number];

/** Most files hold more pixels than the layouts show, to stay sharp on dense displays. */
const PICTURES = {
  "taustakuva.jpg": [2560, 1440],
  "Peliruutu.jpg": [1920, 1080],
  "pjvaarat.jpg": [1920, 1080],
  "Violetti tausta.png": [1496, 2000],
  "Violetti tausta - iso.png": [2700, 1500],
  "Nappi 360px kopio.png": [360, 46],
  "Nappi Nollaa.png": [340, 90],
  "Nappi - Vaaranumeron tausta.png": [120, 80],
  "Ryhmäsijainti.png": [608, 736],
  "Vaarakorttihighlight.png": [608, 736],
  "SolkemiLogoUusi.png": [1386, 292],
  "Kastelmo logo.png": [720, 200],
  "Vaarat logo.png": [900, 360],
  "Ouroboros.png": [720, 720],
  "Sound-off.png": [144, 144],
  "Sound-on.png": [144, 144],
  "Gear Small kopio.png": [144, 144],
  "Yellow Bar 400x60.png": [400, 60],
  "Yellow Bar Border 312x32.png": [312, 32],
  "Yellow Bar Border 400x60.png": [400, 60],
} as const satisfies Record<string, Pixels>;

const CARD_PIXELS: Pixels = [800, 1000];

const icons = <System extends string>(system: System, sizes: number[]) =>
  sizes.map((size) => ({ name: `${system}-icon-${size}.png` as const, width: size, height: size }));

export const ICONS = [
  ...icons("desktop", [512]),
  ...icons("android", [36, 48, 72, 96, 144, 192]),
  ...icons("ios", [29, 40, 50, 57, 58, 60, 72, 76, 80, 100, 114, 120, 144, 152, 167, 180]),
];

export type PictureName = keyof typeof PICTURES;

/** Pictures of the game's own screens, made last from the other images. */
export const SCREENSHOTS = ["Peliruutu.jpg", "pjvaarat.jpg"] as const satisfies PictureName[];
export type ScreenshotName = (typeof SCREENSHOTS)[number];

export type ImageName =
  | PictureName
  | (typeof PLACE_FRAMES | typeof DANGER_FRAMES)[number]
  | (typeof ICONS)[number]["name"];

const sized = (name: ImageName, [width, height]: Pixels) => ({ name, width, height });

export const IMAGES: readonly { name: ImageName; width: number; height: number }[] = [
  ...Object.entries(PICTURES).map(([name, pixels]) => sized(name as PictureName, pixels)),
  ...[...PLACE_FRAMES, ...DANGER_FRAMES].map((name) => sized(name, CARD_PIXELS)),
  ...ICONS,
];

export const FONTS = ["Deutsch.ttf", "georgia.ttf", "georgiab.ttf", "GOUDY.TTF"] as const;
export type FontName = (typeof FONTS)[number];

/**
 * MP3 pads both ends of a track with silence, so the loop is a stretch inside the file: the music
 * repeats itself exactly between these two times, in seconds.
 */
export const MENU_MUSIC = {
  name: "valikkomusiikki.mp3",
  sampleRate: 24000,
  loopStart: 4,
  loopEnd: 76,
} as const;

export const RESOURCE_NAMES = [...IMAGES.map(({ name }) => name), ...FONTS, MENU_MUSIC.name];
