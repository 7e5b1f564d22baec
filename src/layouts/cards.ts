/** Cards, markers and the danger row, as the board, the game master's screen and the help show them. */

import { centreOn, middleOf, type Rect } from "../engine/objects.ts";
import { BASE_LAYER } from "./layers.ts";
import { numbered, type UpTo, upTo } from "./numbered.ts";
import { type Sprite, sprite, type Text, text } from "./objects.ts";
import { DANGER_FRAMES, type ImageName, PLACE_FRAMES } from "./resources.ts";
import { BLACK, georgiaBold } from "./styles.ts";

/** A card's state is its z-order. These codes are in the saved games, so they never change. */
export const CardSlotState = {
  place: { FaceDown: 2, RevealPending: 3, FaceUp: 4 },
  danger: { FaceDown: 2, FaceUp: 3 },
  display: { FaceDown: 2, FaceUp: 3 },
} as const;

/** A marker's z-order, saved likewise. A hidden marker lies beneath the background. */
export const MarkerState = { MarkerShown: 10, MarkerHidden: -100 } as const;

/** The number of no card, and so the frame that shows a card's back. */
export const NO_CARD = 0;

export interface Card extends Sprite {
  CardNumber: number;
  /** No rule tests this; it only travels with the saved game. */
  CardTurned: number;
}

export interface CardDisplay extends Sprite {
  CurrentCardNumber: number;
}

export interface NumberLabel extends Text {
  /** The number last taken from the slot's card; `NO_CARD` leaves the label blank. */
  ShownNumber: number;
  InEntry: 0 | 1;
}

const faceDown = (frames: readonly ImageName[], rect: Rect) =>
  sprite(frames, { layer: "Kortit", z: CardSlotState.place.FaceDown, ...rect });

const emptySlot = (frames: readonly ImageName[], rect: Rect): Card => ({
  ...faceDown(frames, rect),
  CardNumber: NO_CARD,
  CardTurned: 0,
});

export const placeCard = (rect: Rect) => emptySlot(PLACE_FRAMES, rect);
export const dangerCard = (rect: Rect) => emptySlot(DANGER_FRAMES, rect);

export const cardDisplay = (frames: readonly ImageName[], rect: Rect): CardDisplay => ({
  ...faceDown(frames, rect),
  CurrentCardNumber: NO_CARD,
});

/** A hidden marker, centred on the card and sized to frame it. */
export function markerAround(image: ImageName, card: Rect): Sprite {
  const rim = card.width * (12 / 128);
  const rect = { x: 0, y: 0, width: card.width + 2 * rim, height: card.height + 2 * rim };
  centreOn(rect, card);
  return sprite(image, { layer: BASE_LAYER, z: MarkerState.MarkerHidden, ...rect });
}

export const DANGER_SLOTS = upTo(5);
export const NUMBER_BOX_WIDTH = 60;

/** Five danger cards, each with its number box and label `gap` units beneath it. */
export function dangerRow(cardRect: (slot: UpTo<5>) => Rect, gap: number) {
  const boxRect = (slot: UpTo<5>) => {
    const card = cardRect(slot);
    const x = middleOf(card).x - NUMBER_BOX_WIDTH / 2;
    return { x, y: card.y + card.height + gap, width: NUMBER_BOX_WIDTH, height: 40 };
  };
  const label = (slot: UpTo<5>): NumberLabel => {
    const { x, y } = boxRect(slot);
    const blank = text("", georgiaBold(28, BLACK), { layer: "Objektit", x, y, z: 2 });
    return { ...blank, ShownNumber: NO_CARD, InEntry: 0 };
  };
  return {
    ...numbered("Vaarakortit#", DANGER_SLOTS, (slot) => dangerCard(cardRect(slot))),
    ...numbered("VaaranumeronTausta#", DANGER_SLOTS, (slot) =>
      sprite("Nappi - Vaaranumeron tausta.png", { layer: "Objektit", ...boxRect(slot) }),
    ),
    ...numbered("Vaarat#Number", DANGER_SLOTS, label),
  };
}
