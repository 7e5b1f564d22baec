import { createMp3Encoder } from "wasm-media-encoders";
import { mixTrack } from "./mix.ts";
import { SAMPLE_RATE } from "./sound.ts";

/** The menu music as the bytes of an MP3 file, the same on every run. */
export async function composeMenuMusic(): Promise<Uint8Array> {
  const encoder = await createMp3Encoder();
  encoder.configure({
    channels: 2,
    sampleRate: SAMPLE_RATE,
    outputSampleRate: SAMPLE_RATE,
    bitrate: 96,
  });
  // The encoder reuses its output buffer, so the frames are copied before it is called again.
  const frames = encoder.encode(mixTrack()).slice();
  return Buffer.concat([frames, encoder.finalize()]);
}
