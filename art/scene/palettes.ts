/**
 * Defines the colours of a scene and a table of ready-made moods. Each row passes through a helper
 * that splits its strings into three-colour lists and leaves both flags off; wrappers then switch
 * a flag on. The drawing code reads the result from the stage, so one row recolours sky, ground,
 * buildings and figures together. The order within each list matters, since users pick colours by
 * index: smoke takes the last sky colour as its base.
 */
export type Palette = {
  /** From the zenith to the horizon. */
  sky: readonly [string, string, string];
  /** From the distance to the foreground. */
  land: readonly [string, string, string];
  /**
   * Tints the bright blocks in masonry and the bright facets of rocks, and colours the trails
   * behind falling stones.
   */
  light: string;
  /**
   * Used for seams, dark facets, cave mouths and the veil of darkness. A luminous motif swaps it
   * for the middle land colour.
   */
  shadow: string;
  /** How far things lose their own colour to the land's: 0 at noon, towards 1 in the dark. */
  gloom: number;
  starry: boolean;
  /** Nothing grows on snow, sand or bare rock. */
  barren: boolean;
};

/**
 * Requires at least two spaces, but can't check that each piece is a colour.
 */
type Colors = `${string} ${string} ${string}`;

function palette(sky: Colors, land: Colors, light: string, shadow: string, gloom: number): Palette {
  // Splits on every single space, so write exactly one between colours; a double space would still
  // compile but give an empty entry. For `day`, index 2 of the sky is "#e9f3dc".
  const three = (colors: Colors) => colors.split(" ") as [string, string, string];
  return { sky: three(sky), land: three(land), light, shadow, gloom, starry: false, barren: false };
}

/**
 * Returns a copy and touches one flag, so the two wrappers can be nested in either order, as
 * `polar` does.
 */
const starry = (plain: Palette) => ({ ...plain, starry: true });
const barren = (plain: Palette) => ({ ...plain, barren: true });

// biome-ignore format: a table
export const PALETTES = {
  //                        sky                        land                       light      shadow     gloom
  day:              palette("#3577bd #86bfe0 #e9f3dc", "#8fb8b4 #6c9c4a #224a2c", "#fff6cf", "#0f2620", 0.2),
  dawn:             palette("#5a5aa8 #e59cae #ffe6b8", "#b493b8 #62709a #22304c", "#fff0cf", "#141730", 0.35),
  harvest:          palette("#3f86a8 #b5cdb4 #ffe9a8", "#b9b48a #d09c38 #5f3a16", "#fff4c4", "#2a180e", 0.22),
  autumn:           palette("#4d6e96 #dcae8a #ffe2a6", "#c2967e #a3562c #3c1c1c", "#ffeab8", "#1f0f14", 0.3),
  sunset:           palette("#43286e #d4587a #ffc56e", "#b8607c #5e3063 #221434", "#ffe0a0", "#130a22", 0.45),
  dusk:      starry(palette("#1d1a55 #6a48a0 #f4a6a0", "#8663a8 #44377c #17153a", "#ffd9c2", "#0c0a22", 0.48)),
  night:     starry(palette("#0c1440 #23468a #6fa6cc", "#4673a8 #244274 #0c1734", "#dcecff", "#060b1e", 0.52)),
  aurora:    starry(palette("#0d0e38 #1e2f6a #3f8fa0", "#3a5f92 #24356c #0f1232", "#c2ffe6", "#07081c", 0.52)),
  forest:           palette("#2c6a5c #86bb86 #ecf4b4", "#8fba8c #3f7c4c #12322a", "#faffc9", "#081c19", 0.3),
  marsh:            palette("#4a6a78 #a4b8a4 #f0e8c0", "#9cae98 #66794a #232f22", "#fff6d2", "#111a15", 0.35),
  enchanted: starry(palette("#141a48 #1f6484 #7ee0cc", "#3f9ca4 #245478 #13183c", "#d0fff0", "#090a22", 0.35)),
  sea:       barren(palette("#2c6cab #7cc0d8 #fdf0cc", "#8ab4c4 #4c8494 #1c3a50", "#fff6d8", "#0c1c2e", 0.22)),
  shore:     barren(palette("#3a6488 #a8bcc0 #ffe4b4", "#8ea8b0 #c8a878 #5a4234", "#fff0cc", "#1e1820", 0.25)),
  winter:    barren(palette("#3f6cb4 #a0c4e8 #ffeadc", "#c6d6f0 #d4e4f6 #6484c0", "#fffaf0", "#14234c", 0.25)),
  polar: barren(starry(palette("#0a1038 #17386c #3f94a8", "#6490bc #7ea4d0 #2c4480", "#d6fff0", "#080e2c", 0.42))),
  cavern:    barren(palette("#1a1040 #4c2c94 #b084ec", "#7a54bc #402a80 #171034", "#f0dcff", "#0a061c", 0.3)),
  torchlit:  barren(palette("#2a1418 #7a3c1e #eaa850", "#a86634 #5e3220 #221214", "#ffe2a0", "#120809", 0.3)),
  bloodMoon: starry(palette("#16060f #5c1022 #d8452f", "#8c2630 #451322 #14060d", "#ffc9a0", "#080206", 0.5)),
  ember:            palette("#1e0808 #8a2410 #ffa53a", "#b0441c #55180f #170607", "#ffd98a", "#0a0203", 0.48),
  ash:       barren(palette("#1e1220 #6a2c34 #f08a48", "#8c4640 #45242e #170c14", "#ffcf94", "#0a050a", 0.45)),
  venom:            palette("#0a1410 #2c5226 #b8cf5a", "#5f8438 #29441f #0a140c", "#eeffa8", "#040905", 0.45),
  ghost:     starry(palette("#06121a #14484e #72c4ac", "#3c8078 #1a4044 #071418", "#d6ffee", "#02080b", 0.5)),
  storm:            palette("#10141e #38465a #a8b8b8", "#64788a #2f404e #0d141c", "#eef6ff", "#05080e", 0.45),
  curse:     starry(palette("#12061e #4c1660 #d45c9c", "#863678 #40184e #12071c", "#ffd0ec", "#07020e", 0.48)),
  moonlit:   starry(palette("#070a1c #1c2c58 #6c88bc", "#425a8c #202e54 #080c1c", "#e4eeff", "#03050e", 0.5)),
  sulphur:          palette("#221810 #7a5a24 #ecc866", "#a07c3c #4e3a1e #16100a", "#fff0b0", "#0a0704", 0.42),
  frost:     barren(palette("#101c34 #44648c #c4dcec", "#94b0cc #8cabcb #2c4468", "#f4fcff", "#081226", 0.35)),
  abyss:     barren(palette("#06141c #1c4c58 #a8c8a8", "#488080 #1c5058 #061a24", "#e8ffe0", "#020a10", 0.38)),
} satisfies Record<string, Palette>;

/**
 * `satisfies` checks the rows without widening the keys, so this is the exact set of names, and a
 * misspelt one fails to compile.
 */
export type PaletteName = keyof typeof PALETTES;
