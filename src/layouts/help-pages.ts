/*
 * Builds the help pages from two halves: the content of a page, which is a map of pictures,
 * captions and marked-up text, and a frame of background, title and buttons that comes with the
 * layers. Captions over a picture take their place from the real layouts of the board and the
 * danger screen, so they follow the cards' positions instead of repeating them.
 */
import { LAYOUT_SIZE, middleOf, type Rect } from "../engine/objects.ts";
import { boardLayout } from "./board.ts";
import { dangerScreenLayout } from "./danger-screen.ts";
import { MIDDLE_X, menuDecoration, Tausta, wideButton } from "./decoration.ts";
import * as texts from "./help-texts.ts";
import { helpPageLayers } from "./layers.ts";
import { captionOn, richText, sprite, text } from "./objects.ts";
import type { ImageName } from "./resources.ts";
import { GOLD, georgiaBold, goudy, MENU_CAPTION, PARCHMENT, prose, WHITE } from "./styles.ts";

export const Isovioletti = sprite("Violetti tausta - iso.png", {
  layer: "ViolettiTausta",
  x: 60,
  y: 40,
  width: 1800,
  height: 1000,
});

/**
 * Exactly half the layout in both directions, so a picture of a whole screen fits without
 * distortion.
 */
const PICTURE = { x: 116, y: 316, width: 960, height: 540 };

const picture = (image: ImageName) => sprite(image, { layer: "Kuvat", ...PICTURE });

/** A caption at the picture's edge, in line with the object that it names. */
function callout(content: string, side: "above" | "below", target: Rect) {
  // Scales the target's middle from layout to picture. Paikkakortti5 has its middle at 660, which
  // becomes 116 + 660 * 960 / 1920 = 446. This holds only while the image shows the full layout
  // with its cards where the layout has them.
  const x = PICTURE.x + (middleOf(target).x * PICTURE.width) / LAYOUT_SIZE.width;
  // Only the side counts, not the target's height: captions stand at 274 above the picture or 868
  // below it.
  const y = side === "above" ? PICTURE.y - 42 : PICTURE.y + PICTURE.height + 12;
  return text(content, georgiaBold(25, GOLD), { layer: "Tekstit", x, y, isCentred: true });
}

const board = boardLayout.objects;
const besidePicture = (markup: string) =>
  richText(markup, prose(24), { x: 1126, y: 250, width: 680 });

export const boardPageContent = (markup: string) => ({
  Korttipeliruutu: picture("Peliruutu.jpg"),
  PaikatText: callout("Paikat", "above", board.Paikkakortti5),
  AktiiviPaikkaText: callout("Nykyinen paikka", "above", board.Nykypaikka),
  VaaratText: callout("Vaarat", "below", board.Vaarakortit3),
  AktiiviVaaraText: callout("Nykyinen vaara", "below", board.Nykyvaara),
  BBText: besidePicture(markup),
});

export const dangerPageContent = {
  Korttipeliruutu: picture("pjvaarat.jpg"),
  VaaratText: callout(
    "Pelinjohtajan viisi vaaraa",
    "above",
    dangerScreenLayout.objects.Vaarakortit3,
  ),
  BBText: besidePicture(texts.GAME_MASTER),
};

export const rulesPageContent = {
  BBText: richText(texts.GAME_IDEA, prose(26), { x: 140, y: 256, width: 780 }),
  BBText2: richText(texts.A_TURN, prose(26), { x: 1000, y: 256, width: 780 }),
};

/**
 * The last two digits are the opacity, 55 of ff in hexadecimal, or one third.
 */
const DIMMED_CAPTION = { ...MENU_CAPTION, colour: "#00000055" };

/** What stands around the content of every page. A button that leads nowhere is dimmed. */
export function helpPageFrame(title: string, leadsTo: Record<"previous" | "next", boolean>) {
  // Eteennappi is the left button and leads to the previous page; Takaisinnappi, on the right,
  // leads to the next.
  const Eteennappi = wideButton(380, 962);
  const Alkuruutuun = wideButton(780, 962);
  const Takaisinnappi = wideButton(1180, 962);
  // Dimming touches the caption alone. The button's sprite stays visible and still answers the
  // pointer test, so rules have to check for themselves whether a page follows.
  const style = (leadsOn: boolean) => (leadsOn ? MENU_CAPTION : DIMMED_CAPTION);
  return {
    layers: helpPageLayers,
    objects: {
      Tausta,
      Isovioletti,
      Logo: { ...menuDecoration.Logo, y: 60, width: 475, height: 100 },
      Pikkuotsikko: text(title, goudy(46, WHITE), {
        layer: "TekstitVarjo",
        x: MIDDLE_X,
        y: 146,
        isCentred: true,
      }),
      Versionumero: {
        ...menuDecoration.Versionumero,
        style: goudy(24, PARCHMENT),
        layer: "Tekstit" as const,
        y: 204,
      },
      Eteennappi,
      Valikko1Text: captionOn(Eteennappi, "Edellinen sivu", style(leadsTo.previous)),
      Takaisinnappi,
      Valikko2Text: captionOn(Takaisinnappi, "Seuraava sivu", style(leadsTo.next)),
      Alkuruutuun,
      Valikko3Text: captionOn(Alkuruutuun, "Ohjevalikkoon", MENU_CAPTION),
    },
  };
}
