/** A button's look is the layer it lies on, worked out afresh on every frame. */

import type { LayerName } from "../../layouts/layers.ts";
import type { Sprite } from "../../layouts/objects.ts";
import type { GameScreen } from "./screen.ts";

export function updateMenuButton(
  screen: GameScreen,
  button: Sprite,
  action?: () => void,
  heldLayer: LayerName = "NapitPress",
): void {
  if (!screen.isPointerOver(button)) button.layer = "Napit";
  else button.layer = screen.input.leftHeld ? heldLayer : "NapitHover";
  if (screen.isClicked(button)) action?.();
}

/** The look alone: on the screens that use it, clicks have rules of their own. */
export function updateBoardButton(screen: GameScreen, button: Sprite): void {
  const { leftHeld, leftReleased } = screen.input;
  if (leftReleased || !screen.isPointerOver(button)) button.layer = "Napit";
  else button.layer = leftHeld ? "NapitPainettu" : "NapitValittu";
}
