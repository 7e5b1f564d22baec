import { beforeAll, expect, test } from "vitest";
import { mixTrack } from "../art/music/mix.ts";
import { LOOP_SAMPLES, type Stereo, toSamples } from "../art/music/sound.ts";
import { MENU_MUSIC } from "../src/layouts/resources.ts";

let track: Stereo;
beforeAll(() => {
  track = mixTrack();
}, 60_000);

test("the music is the same around both ends of its loop, whatever a decoder's delay", () => {
  const around = (channel: Float32Array, seconds: number) =>
    channel.slice(toSamples(seconds - 0.25), toSamples(seconds + 0.25));
  for (const channel of track) {
    expect(around(channel, MENU_MUSIC.loopEnd)).toEqual(around(channel, MENU_MUSIC.loopStart));
  }
});

test("strings, drone and echo carry over without a click where the piece begins again", () => {
  for (const channel of track) {
    // A cut shows as a sharp bend in the wave even when it is too small to stand out as a step.
    const bend = (i: number) =>
      Math.abs((channel[i - 1] ?? 0) - 2 * (channel[i] ?? 0) + (channel[i + 1] ?? 0));
    const before = Array.from({ length: 1000 }, (_, i) => bend(LOOP_SAMPLES - 2 - i));
    expect(bend(LOOP_SAMPLES)).toBeLessThan(1.5 * Math.max(...before));
  }
});
