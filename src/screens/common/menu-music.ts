/*
 * Starts, stops, fades and adjusts the looping menu track on one sound channel. The globals
 * PlayMusic, MusicPlaying and MusicVolume carry its state between screens, and playMenuMusic
 * brings the channel into line with them each time it runs. A click or a wheel turn on the speaker
 * changes and stores a setting, while the fade lowers a volume of its own and clears MusicPlaying
 * at the end.
 */
import { triggerOnce } from "../../engine/trigger-once.ts";
import type { Sprite } from "../../layouts/objects.ts";
import { MENU_MUSIC } from "../../layouts/resources.ts";
import type { Flag } from "./globals.ts";
import type { GameScreen, Shared } from "./screen.ts";
import { storeSettings } from "./stored-settings.ts";

const CHANNEL = 1;
/**
 * From a volume of 35 the fade reaches zero on its 117th frame, as 35 / 0.3 is about 116.7.
 */
const FADE_PER_FRAME = 0.3;

export const speakerVariables = () => ({ speakerClicked: triggerOnce() });

type SpeakerScreen = GameScreen<{ SoundStatus: Sprite }> & ReturnType<typeof speakerVariables>;

function startTrack({ sound, globals }: Shared): void {
  sound.playLooping(CHANNEL, MENU_MUSIC.name, globals.MusicVolume);
}

export function playMenuMusic(game: Shared): void {
  const { sound, globals } = game;
  if (!globals.PlayMusic) {
    sound.stop(CHANNEL);
    return;
  }
  if (!globals.MusicPlaying) startTrack(game);
  globals.MusicPlaying = 1;
  sound.setVolume(CHANNEL, globals.MusicVolume);
}

export function showSpeaker({ objects, globals }: SpeakerScreen): void {
  objects.SoundStatus.frame = globals.PlayMusic;
}

/** A switch-on restarts the track at once; `playMenuMusic` silences it on the next frame. */
export function switchMusic(screen: SpeakerScreen, PlayMusic: Flag): void {
  // MusicPlaying stays set while the music is switched off, so playMenuMusic would not restart the
  // track itself.
  if (PlayMusic && !screen.globals.PlayMusic) startTrack(screen);
  screen.globals.PlayMusic = PlayMusic;
  showSpeaker(screen);
}

export function toggleMenuMusic(screen: SpeakerScreen): void {
  if (!screen.speakerClicked(screen.isClicked(screen.objects.SoundStatus))) return;
  switchMusic(screen, screen.globals.PlayMusic ? 0 : 1);
  storeSettings(screen, "PlayMusic");
}

export function stepMusicVolumeWithWheel(screen: SpeakerScreen): void {
  const { input, globals } = screen;
  if (!screen.isPointerOver(screen.objects.SoundStatus)) return;
  const step = (change: number) => {
    globals.MusicVolume += change;
    storeSettings(screen, "MusicVolume");
  };
  if (input.wheelUp && globals.MusicVolume < 100) step(1);
  if (input.wheelDown && globals.MusicVolume > 0) step(-1);
}

export const musicFadeVariables = () => ({ MusicFader: 0 as Flag, MusicFadeVolume: 0 });

type FadingScreen = Shared & ReturnType<typeof musicFadeVariables>;

export function startMusicFade(screen: FadingScreen): void {
  screen.MusicFader = 1;
  // The fade lowers this copy, so the player's MusicVolume is kept for the next start.
  screen.MusicFadeVolume = screen.globals.MusicVolume;
}

export function fadeOutMenuMusic(screen: FadingScreen): void {
  if (screen.MusicFader) {
    screen.MusicFadeVolume -= FADE_PER_FRAME;
    screen.sound.setVolume(CHANNEL, screen.MusicFadeVolume);
  }
  // Also true before any fade, as MusicFadeVolume begins at 0, so startMusicFade must run first or
  // the track stops at once.
  if (screen.MusicFadeVolume <= 0) {
    screen.MusicFader = 0;
    screen.sound.stop(CHANNEL);
    screen.globals.MusicPlaying = 0;
  }
}
