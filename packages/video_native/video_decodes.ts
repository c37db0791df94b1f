/** What the page's video element plays, told to the host with every opening so that it plans for it. */
export interface VideoDecodes {
  readonly video: string[];
  readonly audio: string[];
  readonly containers: string[];
}

/** The browser's two questions about a media type. */
export interface DecodeSupport {
  isTypeSupported(type: string): boolean;
  canPlayType(type: string): string;
}

// The candidates, by the names ffprobe gives them, each with a type that asks the browser about it.
const videoCandidates: readonly [string, string][] = [
  ['h264', 'video/mp4; codecs="avc1.640028"'],
  ['hevc', 'video/mp4; codecs="hvc1.1.6.L120.90"'],
  ['vp8', 'video/webm; codecs="vp8"'],
  ['vp9', 'video/webm; codecs="vp09.00.40.08"'],
  ['av1', 'video/mp4; codecs="av01.0.08M.08"'],
];
const audioCandidates: readonly [string, string][] = [
  ['aac', 'audio/mp4; codecs="mp4a.40.2"'],
  ['mp3', 'audio/mpeg'],
  ['opus', 'audio/webm; codecs="opus"'],
  ['vorbis', 'audio/webm; codecs="vorbis"'],
  ['flac', 'audio/mp4; codecs="flac"'],
];
const containerCandidates: readonly [string, string][] = [
  ['mp4', 'video/mp4'],
  ['webm', 'video/webm'],
  ['matroska', 'video/x-matroska'],
  ['ogg', 'video/ogg'],
  ['mov', 'video/quicktime'],
];

/** A codec counts when either answer is sure; a container when the element would try it at all. */
export function pageDecodes(support: DecodeSupport): VideoDecodes {
  const codecs = (candidates: readonly [string, string][]) =>
    candidates
      .filter(([, type]) => support.isTypeSupported(type) || support.canPlayType(type) === 'probably')
      .map(([name]) => name);
  return {
    video: codecs(videoCandidates),
    audio: codecs(audioCandidates),
    containers: containerCandidates
      .filter(([, type]) => support.isTypeSupported(type) || support.canPlayType(type) !== '')
      .map(([name]) => name),
  };
}
