/*
 * The text of subtitles for the page: an embedded text stream by ffmpeg (ASS and SSA copied as ASS, any
 * other text converted to WebVTT), a sibling file by the host itself (SRT and MicroDVD converted to
 * WebVTT, WebVTT passed on). Cue text goes on as text; the page never makes markup of it.
 */
import { ffmpegInput } from './ffmpeg_input';
import type { MediaFile } from './media_fetch_channel';
import type { VideoStream } from './video_plan';
import { readSibling } from './video_siblings';
import { watchedSpawn } from './watched_spawn';

export interface SubtitleText {
  format: 'ass' | 'webvtt';
  text: string;
}

/** The longest an extraction may take, and the most text it may give. */
const extractTimeoutMillis = 30_000;
const maxExtractedBytes = 16 * 1024 * 1024;
/** MicroDVD counts frames: this rate when neither the file nor the video states one. */
const defaultMicroDvdRate = 25;

const assCodecs: ReadonlySet<string> = new Set(['ass', 'ssa']);

/** "00:01:02,500" or "1:02.5" as milliseconds; null when it is no time. */
function timeMillis(text: string): number | null {
  const match = /^(?:(\d+):)?(\d{1,2}):(\d{1,2})(?:[.,](\d{1,3}))?$/.exec(text.trim());
  if (!match) return null;
  const [, h, m, s, f] = match;
  const fraction = f ? Number(f.padEnd(3, '0')) : 0;
  return ((Number(h ?? 0) * 60 + Number(m)) * 60 + Number(s)) * 1000 + fraction;
}

/** Milliseconds as WebVTT writes them: "01:02:03.045". */
export function vttTime(millis: number): string {
  const ms = Math.max(0, Math.round(millis));
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const h = Math.floor(ms / 3_600_000);
  const m = Math.floor(ms / 60_000) % 60;
  const s = Math.floor(ms / 1000) % 60;
  return `${pad(h)}:${pad(m)}:${pad(s)}.${pad(ms % 1000, 3)}`;
}

interface Cue {
  start: number;
  end: number;
  text: string;
}

/**
 * A cue's text lines as WebVTT may carry them: a blank line would end the cue, and a line with "-->"
 * would read as a cue's times, so such lines are dropped or mended.
 */
function cueLines(lines: readonly string[]): string[] {
  return lines.filter((line) => line.trim() !== '').map((line) => line.replaceAll('-->', '->'));
}

function webVtt(cues: readonly Cue[]): string {
  const blocks = cues
    .filter((cue) => cue.end > cue.start)
    .map(
      (cue) => `${vttTime(cue.start)} --> ${vttTime(cue.end)}\n${cueLines(cue.text.split('\n')).join('\n')}`,
    );
  return `WEBVTT\n\n${blocks.join('\n\n')}\n`;
}

/** SRT cues: a number, a line of times, the text up to a blank line. */
export function srtToWebVtt(text: string): string {
  const cues: Cue[] = [];
  const blocks = text.replace(/\r\n?/g, '\n').split(/\n\s*\n/);
  for (const block of blocks) {
    const lines = block.split('\n');
    const at = lines.findIndex((line) => line.includes('-->'));
    if (at < 0) continue;
    const [from, to] = lines[at].split('-->');
    const start = timeMillis(from);
    const end = timeMillis((to ?? '').trim().split(/\s+/)[0] ?? '');
    if (start === null || end === null) continue;
    cues.push({ start, end, text: lines.slice(at + 1).join('\n') });
  }
  return webVtt(cues);
}

/**
 * MicroDVD cues: "{start}{end}text" in frames, "|" between lines; a first cue "{1}{1}23.976" states the
 * frame rate, else the video's. Null for a file with no such cue (a VobSub ".sub" is pictures).
 */
export function microDvdToWebVtt(text: string, videoFrameRate?: number): string | null {
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  let rate = videoFrameRate && videoFrameRate > 0 ? videoFrameRate : defaultMicroDvdRate;
  const cues: Cue[] = [];
  for (const line of lines) {
    const match = /^\{(\d+)\}\{(\d*)\}(.*)$/.exec(line.trim());
    if (!match) continue;
    const [, first, last, body] = match;
    if (first === '1' && last === '1' && /^\d+(\.\d+)?$/.test(body.trim())) {
      const stated = Number(body.trim());
      if (stated > 0 && stated < 1000) rate = stated;
      continue;
    }
    const start = (Number(first) * 1000) / rate;
    const end = last === '' ? start + 2000 : (Number(last) * 1000) / rate;
    // "{y:i}" and the like are style codes of the format, not text.
    const plain = body.replace(/\{[^}]*\}/g, '');
    cues.push({ start, end, text: plain.split('|').join('\n') });
  }
  return cues.length === 0 ? null : webVtt(cues);
}

/** A sibling file's subtitles, or null when it is not one the host reads or holds no cue. */
export async function subtitleOfSibling(
  videoPath: string,
  name: string,
  videoFrameRate?: number,
): Promise<SubtitleText | null> {
  const text = await readSibling(videoPath, name);
  if (text === null) return null;
  if (name.endsWith('.vtt')) return { format: 'webvtt', text };
  if (name.endsWith('.srt')) return { format: 'webvtt', text: srtToWebVtt(text) };
  const converted = microDvdToWebVtt(text, videoFrameRate);
  return converted === null ? null : { format: 'webvtt', text: converted };
}

/** An embedded text stream's subtitles by ffmpeg: ASS kept, others as WebVTT. */
export function subtitleOfStream(
  file: MediaFile,
  stream: VideoStream,
  signal?: AbortSignal,
  ffmpeg = 'ffmpeg',
): Promise<SubtitleText | null> {
  const format = assCodecs.has(stream.codec) ? 'ass' : 'webvtt';
  const input = ffmpegInput(file.path, file.mimeType);
  const args = [
    ...['-nostdin', '-hide_banner', '-v', 'error', ...input.options, '-i', input.url],
    ...[
      '-map',
      `0:s:${stream.typeIndex}`,
      '-c:s',
      format === 'ass' ? 'copy' : 'webvtt',
      '-f',
      format,
      'pipe:1',
    ],
  ];
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve(null);
      return;
    }
    const child = watchedSpawn(ffmpeg, args, { stdio: ['ignore', 'pipe', 'ignore'] });
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    const stop = () => {
      refused = true;
      child.kill('SIGKILL');
    };
    const timer = setTimeout(stop, extractTimeoutMillis);
    signal?.addEventListener('abort', stop, { once: true });
    child.stdout?.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxExtractedBytes) stop();
      else chunks.push(chunk);
    });
    child.on('error', () => {
      refused = true;
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', stop);
      if (refused || code !== 0) {
        resolve(null);
        return;
      }
      resolve({ format, text: new TextDecoder('utf-8', { fatal: false }).decode(Buffer.concat(chunks)) });
    });
  });
}
