import { watchedSpawn } from './watched_spawn';

/** One codec in one role, as the debug page lists the system's codecs: every value a text. */
export type CodecDescription = Record<'name' | 'type' | 'isEncoder' | 'isDecoder' | 'rank', string>;

const codecTypes: Readonly<Record<string, string>> = {
  V: 'video',
  A: 'audio',
  S: 'subtitle',
  D: 'data',
  T: 'attachment',
};

/** How long ffmpeg may take to list its codecs, and how much it may print. */
const listingTimeoutMillis = 10_000;
const listingMaxBytes = 4 * 1024 * 1024;

/**
 * The codecs of ffmpeg's `-codecs` listing, one description per role, as a phone lists its decoders and
 * encoders apart: a codec that does both gives a decoder then an encoder. The rank is the description's
 * position in that order. The legend above the "-------" line is left out.
 */
export function parseCodecListing(text: string): CodecDescription[] {
  const lines = text.split('\n');
  const start = lines.findIndex((line) => line.trim().startsWith('---'));
  const codecs: CodecDescription[] = [];
  for (const line of lines.slice(start + 1)) {
    const match = /^\s*([D.])([E.])([VASDT.])[I.][L.][S.]\s+(\S+)/.exec(line);
    if (!match) continue;
    const [, decodes, encodes, kind, name] = match as unknown as [string, string, string, string, string];
    const type = codecTypes[kind] ?? 'unknown';
    const add = (isEncoder: boolean) =>
      codecs.push({
        name,
        type,
        isEncoder: String(isEncoder),
        isDecoder: String(!isEncoder),
        rank: String(codecs.length),
      });
    if (decodes === 'D') add(false);
    if (encodes === 'E') add(true);
  }
  return codecs;
}

/** Asks ffmpeg for its codecs, with an argument array, under the watchdog and a time limit. */
export function listCodecs(ffmpeg = 'ffmpeg'): Promise<CodecDescription[]> {
  return new Promise((resolve, reject) => {
    const child = watchedSpawn(ffmpeg, ['-nostdin', '-hide_banner', '-codecs'], {
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const chunks: Buffer[] = [];
    let size = 0;
    let failure: Error | null = null;
    const stop = (reason: string) => {
      failure ??= new Error(reason);
      child.kill('SIGKILL');
    };
    const timer = setTimeout(
      () => stop(`ffmpeg took over ${listingTimeoutMillis} ms to list its codecs`),
      listingTimeoutMillis,
    );
    child.stdout?.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > listingMaxBytes) stop('ffmpeg listed more codecs than the host reads');
      else chunks.push(chunk);
    });
    child.on('error', (error) => {
      failure ??= error;
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      if (failure) reject(failure);
      else if (code !== 0) reject(new Error(`ffmpeg ended with ${code} listing its codecs`));
      else resolve(parseCodecListing(Buffer.concat(chunks).toString('utf8')));
    });
  });
}
