import { FONTS, IMAGES, MENU_MUSIC } from "../../layouts/resources.ts";
import { WebAudioSound } from "../../platform/audio.ts";
import { Images, reading } from "../../platform/resources.ts";
import { addFont } from "../../platform/text.ts";

const WINDOW_ICON = "android-icon-192.png";

/** Loads every resource, and moves the loading screen's bar on with each. */
export async function loadResources(files: Map<string, Blob>, progress: HTMLProgressElement) {
  const images = new Images();
  const sound = new WebAudioSound();
  const load = (name: string, add: (file: Blob) => Promise<void>) =>
    reading(name, async () => {
      // Some file systems spell "ä" as two characters.
      const file = files.get(name) ?? files.get(name.normalize("NFD"));
      if (!file) throw new Error("Missing");
      await add(file);
      if (name === WINDOW_ICON) showIcon(file);
      progress.value++;
    });

  const loads = [
    load(MENU_MUSIC.name, (file) => sound.add(MENU_MUSIC, file)),
    ...FONTS.map((name) => load(name, (file) => addFont(name, file))),
    ...IMAGES.map(({ name }) => load(name, (file) => images.add(name, file))),
  ];
  progress.max = loads.length;
  await Promise.all(loads);
  return { images, sound };
}

function showIcon(file: Blob): void {
  const link = document.createElement("link");
  document.head.append(Object.assign(link, { rel: "icon", href: URL.createObjectURL(file) }));
}
