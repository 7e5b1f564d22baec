import { FONTS, IMAGES, MENU_MUSIC } from "../../layouts/resources.ts";
import { WebAudioSound } from "../../platform/audio.ts";
import { Images, reading, UnreadableResource } from "../../platform/resources.ts";
import { addFont } from "../../platform/text.ts";

const WINDOW_ICON = "android-icon-192.png";

/** Reads every resource into memory, and moves the loading screen's bar on with each. */
export async function loadResources(
  files: Map<string, Blob>,
  progress: HTMLProgressElement,
  fail: (error: unknown) => void,
) {
  const images = new Images();
  const sound = new WebAudioSound();
  const load = (name: string, add: (bytes: ArrayBuffer) => unknown) =>
    reading(name, async () => {
      // Some file systems spell "ä" as two characters.
      const file = files.get(name) ?? files.get(name.normalize("NFD"));
      if (!file) throw new UnreadableResource(name);
      await add(await file.arrayBuffer());
      if (name === WINDOW_ICON) showIcon(file);
      progress.value++;
    });

  const loads = [
    load(MENU_MUSIC.name, (bytes) => {
      // Decoding takes longer than all the rest, and the menu need not wait for it.
      reading(MENU_MUSIC.name, () => sound.add(MENU_MUSIC, bytes)).catch(fail);
    }),
    ...FONTS.map((name) => load(name, (bytes) => addFont(name, bytes))),
    ...IMAGES.map(({ name }) => load(name, (bytes) => images.add(name, bytes))),
  ];
  progress.max = loads.length;
  await Promise.all(loads);
  return { images, sound };
}

function showIcon(file: Blob): void {
  const link = document.createElement("link");
  document.head.append(Object.assign(link, { rel: "icon", href: URL.createObjectURL(file) }));
}
