import { MENU_MUSIC } from "../../src/layouts/resources.ts";
import { playDrone } from "./drone.ts";
import { playKantele } from "./kantele.ts";
import { performScore } from "./performance.ts";
import { inRoom } from "./room.ts";
import { ease, LOOP_SAMPLES, type Stereo, silentLoop, toSamples } from "./sound.ts";

const PEAK_DBFS = -1.7;
/** Must be over well before the loop starts. */
const FADE_IN_SECONDS = 0.8;
/** Decoders delay the sound by differing amounts, so it goes on unchanged past the loop's end. */
const RUN_ON_SECONDS = 0.5;
const FADE_OUT_SECONDS = 0.2;

/** The whole track: one turn of the piece, repeated for as long as the file lasts. */
export function mixTrack(): Stereo {
  const dry = silentLoop();
  playKantele(dry, performScore());
  playDrone(dry);
  const [left, right] = inRoom(dry);
  const gain = 10 ** (PEAK_DBFS / 20) / Math.max(peakOf(left), peakOf(right));
  return [unroll(left, gain), unroll(right, gain)];
}

function unroll(loop: Float32Array, gain: number): Float32Array {
  const track = new Float32Array(toSamples(MENU_MUSIC.loopEnd + RUN_ON_SECONDS + FADE_OUT_SECONDS));
  const fadeIn = toSamples(FADE_IN_SECONDS);
  const fadeOut = toSamples(FADE_OUT_SECONDS);
  for (let i = 0; i < track.length; i++) {
    const fade = ease(i / fadeIn) * ease((track.length - i) / fadeOut);
    track[i] = (loop[i % LOOP_SAMPLES] ?? 0) * gain * fade;
  }
  return track;
}

function peakOf(sound: Float32Array): number {
  return sound.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0);
}
