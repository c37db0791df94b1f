/*
 * How a media file is handed to ffmpeg and ffprobe. Left to guess, they choose a demuxer by the content,
 * and some demuxers read further files that the content names: a DASH or HLS manifest, a concat list, an
 * image sequence pattern. Such a text can pass for a video (a DASH manifest that starts with a comment
 * holding "free" at offset 4 sniffs as QuickTime) and would have ffmpeg read any file of the machine; the
 * protocol whitelist does not stop it, as those reads use the allowed "file" protocol. So the input is
 * read by the demuxer of the container that the host's own sniffing found and by nothing else, and any
 * demuxer opened on the way must be one of the plain containers below, none of which opens another file.
 */
import { isAbsolute } from 'node:path';

/** The demuxers of the containers the host reads, as ffmpeg names them. */
export const containerDemuxers = ['mov', 'matroska', 'avi', 'mpegts', 'flv', 'ogg'] as const;

export type ContainerDemuxer = (typeof containerDemuxers)[number];

/**
 * The video types by container. The sniffer names the ISO media, Matroska and AVI ones; the others (and the
 * aliases) come as the stated type of a file that the sniffer has no signature for.
 */
const typesByDemuxer: readonly [ContainerDemuxer, readonly string[]][] = [
  ['mov', ['video/mp4', 'video/quicktime', 'video/x-quicktime', 'video/3gpp', 'video/3gpp2', 'video/x-m4v']],
  ['matroska', ['video/webm', 'video/x-matroska', 'video/matroska', 'video/mkv']],
  ['avi', ['video/avi', 'video/msvideo', 'video/vnd.avi', 'video/x-msvideo']],
  ['mpegts', ['video/mp2t', 'video/mp2ts']],
  ['flv', ['video/flv', 'video/x-flv']],
  ['ogg', ['video/ogg']],
];

const demuxerByType: ReadonlyMap<string, ContainerDemuxer> = new Map(
  typesByDemuxer.flatMap(([demuxer, types]) => types.map((type) => [type, demuxer] as const)),
);

/** The demuxer that reads a file of this MIME type; null for a type whose file ffmpeg is never given. */
export function demuxerOf(mimeType: string | null | undefined): ContainerDemuxer | null {
  return demuxerByType.get(mimeType?.trim().toLowerCase() ?? '') ?? null;
}

/**
 * The input of one ffmpeg or ffprobe run: `options` go before it, `url` is the input itself. The path goes
 * in as "file:" and the absolute path, so that no name reads as an option or as another protocol; only the
 * file and pipe protocols and the container demuxers are allowed, and the demuxer is the type's own.
 */
export function ffmpegInput(file: string, mimeType: string): { options: string[]; url: string } {
  if (!isAbsolute(file)) throw new Error(`ffmpeg and ffprobe are given absolute paths only, not ${file}`);
  const demuxer = demuxerOf(mimeType);
  if (!demuxer) throw new Error(`${mimeType} is no video container that ffmpeg reads here (${file})`);
  return {
    options: [
      '-protocol_whitelist',
      'file,pipe',
      '-format_whitelist',
      containerDemuxers.join(','),
      '-f',
      demuxer,
    ],
    url: `file:${file}`,
  };
}
