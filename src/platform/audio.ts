import type { Sound } from "../engine/ports.ts";

interface Track {
  name: string;
  sampleRate: number;
  /** In seconds. The track plays from its beginning, then round between these two. */
  loopStart: number;
  loopEnd: number;
}

interface Playing {
  volume: number;
  /** Absent for the moment that the track may still be decoding. */
  nodes?: { source: AudioBufferSourceNode; gain: GainNode };
}

/** Smooths a change of volume just enough that it does not click. */
const GLIDE_SECONDS = 0.01;

const gainOf = (volume: number) => Math.min(Math.max(volume / 100, 0), 1);

export class WebAudioSound implements Sound {
  private readonly tracks = new Map<string, Track & { decoded: Promise<AudioBuffer> }>();
  private readonly channels = new Map<number, Playing>();
  /** Opened with the first sound and suspended in silence, so a quiet game does no audio work. */
  private context: AudioContext | undefined;

  /**
   * The track is decoded whole, since a streamed one would gap where it loops. It can be played at
   * once, and is heard as soon as the returned promise is kept.
   */
  add(track: Track, bytes: ArrayBuffer): Promise<unknown> {
    const decoded = new OfflineAudioContext(1, 1, track.sampleRate).decodeAudioData(bytes);
    this.tracks.set(track.name, { ...track, decoded });
    return decoded;
  }

  playLooping(channel: number, name: string, volume: number): void {
    const track = this.tracks.get(name);
    if (!track) throw new Error(`There is no track "${name}".`);
    const playing: Playing = { volume };
    this.stop(channel);
    this.channels.set(channel, playing);
    track.decoded.then((buffer) => {
      if (this.channels.get(channel) === playing) this.begin(playing, track, buffer);
    });
  }

  setVolume(channel: number, volume: number): void {
    const playing = this.channels.get(channel);
    if (!playing || playing.volume === volume) return;
    playing.volume = volume;
    const node = playing.nodes?.gain;
    node?.gain.setTargetAtTime(gainOf(volume), node.context.currentTime, GLIDE_SECONDS);
  }

  stop(channel: number): void {
    const nodes = this.channels.get(channel)?.nodes;
    this.setVolume(channel, 0);
    this.channels.delete(channel);
    if (!nodes) return;
    nodes.source.stop(nodes.source.context.currentTime + 5 * GLIDE_SECONDS);
    nodes.source.onended = () => {
      nodes.gain.disconnect();
      if (this.channels.size === 0) this.context?.suspend();
    };
  }

  private begin(playing: Playing, { sampleRate, loopStart, loopEnd }: Track, buffer: AudioBuffer) {
    this.context ??= new AudioContext({ sampleRate, latencyHint: "playback" });
    const source = new AudioBufferSourceNode(this.context, {
      buffer,
      loop: true,
      loopStart,
      loopEnd,
    });
    const gain = new GainNode(this.context, { gain: gainOf(playing.volume) });
    source.connect(gain).connect(this.context.destination);
    source.start();
    playing.nodes = { source, gain };
    this.context.resume();
  }
}
