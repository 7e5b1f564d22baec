import type { Sound } from "../engine/ports.ts";

export interface Track {
  name: string;
  sampleRate: number;
  /** In seconds. The track plays from its beginning, then round between these two. */
  loopStart: number;
  loopEnd: number;
}

interface Playing {
  source: AudioBufferSourceNode;
  gain: GainNode;
  volume: number;
}

/** Smooths a change of volume just enough that it does not click. */
const GLIDE_SECONDS = 0.01;

const gainOf = (volume: number) => Math.min(Math.max(volume / 100, 0), 1);

export class WebAudioSound implements Sound {
  private readonly tracks = new Map<string, Track & { buffer: AudioBuffer }>();
  private readonly channels = new Map<number, Playing>();
  /** Opened with the first sound and suspended in silence, so a quiet game does no audio work. */
  private context: AudioContext | undefined;

  /** Decoded whole: a streamed track would gap where it loops. */
  async add(track: Track, file: Blob): Promise<void> {
    const decoder = new OfflineAudioContext(1, 1, track.sampleRate);
    const buffer = await decoder.decodeAudioData(await file.arrayBuffer());
    this.tracks.set(track.name, { ...track, buffer });
  }

  playLooping(channel: number, name: string, volume: number): void {
    const track = this.tracks.get(name);
    if (!track) throw new Error(`There is no track "${name}".`);
    const { buffer, loopStart, loopEnd, sampleRate } = track;
    this.context ??= new AudioContext({ sampleRate, latencyHint: "playback" });
    const source = new AudioBufferSourceNode(this.context, {
      buffer,
      loop: true,
      loopStart,
      loopEnd,
    });
    const gain = new GainNode(this.context, { gain: gainOf(volume) });
    source.connect(gain).connect(this.context.destination);
    source.start();
    this.stop(channel);
    this.channels.set(channel, { source, gain, volume });
    this.context.resume();
  }

  setVolume(channel: number, volume: number): void {
    const playing = this.channels.get(channel);
    if (!playing || playing.volume === volume) return;
    playing.volume = volume;
    const { gain, context } = playing.gain;
    gain.setTargetAtTime(gainOf(volume), context.currentTime, GLIDE_SECONDS);
  }

  stop(channel: number): void {
    const playing = this.channels.get(channel);
    if (!playing) return;
    this.setVolume(channel, 0);
    this.channels.delete(channel);
    const { source, gain } = playing;
    source.stop(source.context.currentTime + 5 * GLIDE_SECONDS);
    source.onended = () => {
      gain.disconnect();
      if (this.channels.size === 0) this.context?.suspend();
    };
  }
}
