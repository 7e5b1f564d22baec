/*
 * Lists the save slots and opens the board with the chosen one. The slots come from the layout's
 * objects and stay on the screen, where the setup, the captions and the button rules share them.
 * The first frame places everything and reads each store's date from disk.
 */
import { textIn } from "../../engine/stores.ts";
import { FREE_SLOT_CAPTION, loadLayout } from "../../layouts/save-slots.ts";
import { updateMenuButton } from "../common/buttons.ts";
import { centreHorizontally, showMenuDecoration } from "../common/decoration.ts";
import { requestLoad, type SaveSlot, saveSlotsOf, showSlotCaption } from "../common/save-slots.ts";
import { defineScreen, type GameScreen } from "../common/screen.ts";
import { fitScreenOnMobile } from "../common/stored-settings.ts";

type LoadScreen = GameScreen<typeof loadLayout.objects> & { saveSlots: SaveSlot[] };

export const Latausruutu = defineScreen({
  layout: loadLayout,
  variables: (objects) => ({ saveSlots: saveSlotsOf(objects) }),
  rules: applyLoadScreenRules,
});

function applyLoadScreenRules(screen: LoadScreen): void {
  if (screen.isFirstFrame) startLoadScreen(screen);
  for (const slot of screen.saveSlots) {
    updateMenuButton(screen, slot.button, () => openSavedGame(screen, slot));
  }
  updateMenuButton(screen, screen.objects.Takaisinnappi, () => screen.open("Alkuruutu"));
}

function startLoadScreen(screen: LoadScreen): void {
  const { ValitseText, Takaisinnappi, TakaisinText } = screen.objects;
  showMenuDecoration(screen);
  centreHorizontally(screen, ValitseText, Takaisinnappi, TakaisinText);
  TakaisinText.y = Takaisinnappi.y + 10;
  for (const { button, caption } of screen.saveSlots) {
    // The button is centred first, because its caption takes both coordinates from it.
    centreHorizontally(screen, button);
    caption.x = button.x + 8;
    caption.y = button.y + 9;
  }
  showLoadSlotCaptions(screen);
  fitScreenOnMobile(screen);
}

function showLoadSlotCaptions(screen: LoadScreen): void {
  for (const slot of screen.saveSlots) {
    // The date is tested by its leading number: "5.3." parses to 5.3 and is shown, while text
    // without a leading number gives NaN and brings up the free-slot caption.
    const date = textIn(screen.stores.readFromDisk(slot.store), "Date") ?? "";
    // A save's date begins with its day of the month.
    showSlotCaption(screen, slot, Number.parseFloat(date) ? date : FREE_SLOT_CAPTION);
  }
}

/** A free slot opens too: with the game it last held, or with a fresh board. */
function openSavedGame(screen: LoadScreen, slot: SaveSlot): void {
  // The load is requested before the board is opened.
  requestLoad(screen, slot.store);
  screen.open("Pelilauta");
}
