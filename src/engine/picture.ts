import type { Layout, Look } from "./layout.ts";
import type { GameObject } from "./objects.ts";

export interface PictureItem {
  readonly object: Readonly<GameObject>;
  readonly look: Look;
}

/** What is to be seen, bottom to top. */
export type Picture = readonly PictureItem[];

/**
 * Rules rewrite the same values on every frame. The camera returns the very same picture, and the
 * very same items within it, for as long as nothing visible really differs.
 */
export class Camera {
  private scene: Layout | undefined;
  private objects: GameObject[] = [];
  /** By the index of their objects; absent where an object shows nothing. */
  private items: (PictureItem | undefined)[] = [];
  private picture: Picture = [];

  take(scene: Layout): Picture {
    let hasChanged = scene !== this.scene;
    if (hasChanged) {
      this.scene = scene;
      this.objects = Object.values(scene.objects);
      this.items = [];
    }
    this.objects.forEach((object, index) => {
      const item = this.items[index];
      const shows = showsAnything(object);
      if (item ? shows && looksAlike(item.object, object) : !shows) return;
      this.items[index] = shows
        ? { object: { ...object }, look: lookOf(scene, object) }
        : undefined;
      hasChanged = true;
    });
    if (hasChanged) this.picture = inDrawOrder(scene, this.items);
    return this.picture;
  }
}

function showsAnything(object: GameObject): boolean {
  return object.visible && (object.kind === "sprite" ? object.width > 0 : object.text !== "");
}

function looksAlike(a: GameObject, b: GameObject): boolean {
  if (a.x !== b.x || a.y !== b.y || a.z !== b.z || a.layer !== b.layer) return false;
  if (a.kind === "sprite" && b.kind === "sprite") {
    return a.frame === b.frame && a.width === b.width && a.height === b.height;
  }
  return a.kind !== "sprite" && b.kind !== "sprite" && a.text === b.text;
}

function lookOf({ layers }: Layout, object: GameObject): Look {
  const layer = layers.find(({ name }) => name === object.layer);
  if (!layer) throw new RangeError(`The screen has no layer "${object.layer}".`);
  return layer.look;
}

function inDrawOrder({ layers }: Layout, items: readonly (PictureItem | undefined)[]): Picture {
  const shown = items.filter((item) => item !== undefined);
  shown.sort((a, b) => a.object.z - b.object.z);
  return layers.flatMap(({ name }) => shown.filter(({ object }) => object.layer === name));
}
