/**
 * A drawing of our own, used like the motifs of game-icons.net and to their scale of about 512:
 * its parts from back to front. A part without a colour takes the one the card asks for.
 */
export type Figure = readonly (readonly [d: string, color?: string])[];
