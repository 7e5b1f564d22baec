/*
 * Makes the help pages from one recipe. Each definition gives a title, content and optional
 * neighbours; defineHelpPage puts these into a shared frame and attaches one set of rules. The
 * page record travels on into those rules, where the buttons read its neighbours.
 */
import type { Objects } from "../../engine/layout.ts";
import {
  boardPageContent,
  dangerPageContent,
  helpPageFrame,
  rulesPageContent,
} from "../../layouts/help-pages.ts";
import { BUTTONS_AND_SAVING, DANGERS, PLACES } from "../../layouts/help-texts.ts";
import { updateMenuButton } from "../common/buttons.ts";
import { centreHorizontally, showVersionLabel } from "../common/decoration.ts";
import type { ScreenName } from "../common/names.ts";
import { defineScreen, type GameScreen } from "../common/screen.ts";
import { fitScreenOnMobile } from "../common/stored-settings.ts";

interface HelpPage {
  title: string;
  versionSuffix?: string;
  content: Objects;
  previous?: ScreenName;
  next?: ScreenName;
}

export const Ohje = defineHelpPage({
  title: "Säännöt",
  versionSuffix: " säännöt",
  content: rulesPageContent,
  next: "Ohje2",
});

export const Ohje2 = defineHelpPage({
  title: "Pelilauta: paikat",
  versionSuffix: " pelilauta",
  content: boardPageContent(PLACES),
  next: "Ohje3",
});

export const Ohje3 = defineHelpPage({
  title: "Pelilauta: vaarat",
  versionSuffix: " pelilauta",
  content: boardPageContent(DANGERS),
  previous: "Ohje2",
  next: "Ohje4",
});

export const Ohje4 = defineHelpPage({
  title: "Pelilauta: painikkeet ja tallennus",
  versionSuffix: " pelilauta",
  content: boardPageContent(BUTTONS_AND_SAVING),
  previous: "Ohje3",
});

export const Vaarakorttiohje = defineHelpPage({
  title: "Pelinjohtajan vaarakortit",
  content: dangerPageContent,
  previous: "Ohje3",
});

/**
 * Typed by the shared frame alone, so the rules can serve every page whatever its content holds.
 */
type HelpPageScreen = GameScreen<ReturnType<typeof helpPageFrame>["objects"]>;

/**
 * Being a hoisted function declaration, this can be called by the page constants above while the
 * module loads; a const arrow function here would throw.
 */
function defineHelpPage(page: HelpPage) {
  const { previous, next } = page;
  const { layers, objects } = helpPageFrame(page.title, { previous: !!previous, next: !!next });
  // The frame's objects are spread last, so they win over a content object of the same name and
  // the rules find the buttons they expect.
  return defineScreen({
    layout: { layers, objects: { ...page.content, ...objects } },
    rules: (screen) => applyHelpPageRules(screen, page),
  });
}

function applyHelpPageRules(screen: HelpPageScreen, page: HelpPage): void {
  const { Eteennappi, Takaisinnappi, Alkuruutuun } = screen.objects;
  if (screen.isFirstFrame) startHelpPage(screen, page);
  // Mind the names: each of the three buttons does something other than its name says.
  updateMenuButton(screen, Eteennappi, () => page.previous && screen.open(page.previous));
  // Without a next page, as on Ohje4, the action ends at undefined and opens nothing.
  updateMenuButton(screen, Takaisinnappi, () => page.next && screen.open(page.next));
  updateMenuButton(screen, Alkuruutuun, () => screen.open("Ohjevalikko"));
}

function startHelpPage(screen: HelpPageScreen, page: HelpPage): void {
  // The suffix is undefined for a page that sets none, such as Vaarakorttiohje.
  showVersionLabel(screen, page.versionSuffix);
  centreHorizontally(screen, screen.objects.Logo, screen.objects.Isovioletti);
  fitScreenOnMobile(screen);
}
