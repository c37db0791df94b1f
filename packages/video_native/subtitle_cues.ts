/** One subtitle: its text as the subtitle layer reads it (ASS override tags, "\N" line breaks), in media ms. */
export interface SubtitleCue {
  readonly startMillis: number;
  readonly endMillis: number;
  readonly text: string;
}

/** The formats that the host hands subtitles in. */
export type SubtitleFormat = 'ass' | 'webvtt';

/** The cues of a subtitle file, in start order; lines that are not cues are passed over. */
export function readSubtitleCues(format: SubtitleFormat, text: string): SubtitleCue[] {
  const cues = format === 'ass' ? readAssCues(text) : readTimedTextCues(text);
  return cues.sort((a, b) => a.startMillis - b.startMillis);
}

/**
 * The text on screen at a media time: the cues that hold it, joined by "\N" in start order; empty text
 * between cues. A cue holds its start and not its end, so that back-to-back cues never overlap.
 */
export function cueTextAt(cues: readonly SubtitleCue[], millis: number): string {
  let text = '';
  for (const cue of cues) {
    if (cue.startMillis > millis) break;
    if (millis >= cue.endMillis) continue;
    text = text === '' ? cue.text : `${text}\\N${cue.text}`;
  }
  return text;
}

// "01:02:03,456", "01:02:03.456" or "02:03.456" (WebVTT may leave the hours out).
const clockPattern = /^(?:(\d+):)?([0-5]?\d):([0-5]\d)[.,](\d{1,3})$/;
const timingPattern = /^\s*(\S+)\s+-->\s+(\S+)/;

function clockMillis(text: string): number | undefined {
  const match = clockPattern.exec(text);
  if (!match) return undefined;
  const [, hours, minutes, seconds, fraction] = match;
  return (
    (Number(hours ?? 0) * 3600 + Number(minutes) * 60 + Number(seconds)) * 1000 +
    Number(fraction.padEnd(3, '0'))
  );
}

/** SRT and WebVTT: blocks apart by blank lines, each cue a timing line and its text lines. */
function readTimedTextCues(text: string): SubtitleCue[] {
  const cues: SubtitleCue[] = [];
  const blocks = text
    .replace(/^\uFEFF/, '')
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n/);
  for (const block of blocks) {
    const lines = block.split('\n');
    const timingIndex = lines.findIndex((line) => line.includes('-->'));
    // A cue's timing is its first or second line (after an identifier); headers and notes have none.
    if (timingIndex < 0 || timingIndex > 1) continue;
    const timing = timingPattern.exec(lines[timingIndex]);
    if (!timing) continue;
    const startMillis = clockMillis(timing[1]);
    const endMillis = clockMillis(timing[2]);
    if (startMillis === undefined || endMillis === undefined || endMillis <= startMillis) continue;
    const textLines = lines.slice(timingIndex + 1);
    while (textLines.length > 0 && textLines[textLines.length - 1].trim() === '') textLines.pop();
    const body = textLines.map(markupToAss).join('\\N');
    if (body.trim() === '') continue;
    cues.push({ startMillis, endMillis, text: body });
  }
  return cues;
}

const entities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  lrm: '\u200e',
  rlm: '\u200f',
};

/**
 * One line of SRT or WebVTT text as ASS text: italic, bold, underline and font colours become override
 * tags, every other tag (voices, classes, timestamps) is dropped, entities are decoded.
 */
export function markupToAss(line: string): string {
  const tagged = line.replace(
    /<\s*(\/?)\s*([a-zA-Z0-9]*)([^>]*)>/g,
    (_, closing: string, name: string, rest) => {
      const tag = name.toLowerCase();
      const on = closing === '' ? '1' : '0';
      if (tag === 'i' || tag === 'b' || tag === 'u') return `{\\${tag}${on}}`;
      if (tag === 'font') {
        if (closing !== '') return '{\\c}';
        const color = assColor(String(rest));
        return color ? `{\\c${color}}` : '';
      }
      return '';
    },
  );
  return tagged.replace(/&(#\d+|#x[0-9a-fA-F]+|[a-zA-Z]+);/g, (whole, name: string) => {
    if (name.startsWith('#x')) return String.fromCodePoint(Number.parseInt(name.slice(2), 16));
    if (name.startsWith('#')) return String.fromCodePoint(Number.parseInt(name.slice(1), 10));
    return entities[name.toLowerCase()] ?? whole;
  });
}

/** A font tag's hex colour as an ASS colour (blue, green, red); none for a named or bad colour. */
function assColor(attributes: string): string | undefined {
  const match = /color\s*=\s*["']?#([0-9a-fA-F]{6}|[0-9a-fA-F]{3})\b/i.exec(attributes);
  if (!match) return undefined;
  let hex = match[1];
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const [r, g, b] = [hex.slice(0, 2), hex.slice(2, 4), hex.slice(4, 6)];
  return `&H${b}${g}${r}&`.toUpperCase();
}

// ASS times: "0:01:02.34" (hundredths).
const assClockPattern = /^(\d+):(\d{1,2}):(\d{1,2})(?:\.(\d{1,3}))?$/;

function assClockMillis(text: string): number | undefined {
  const match = assClockPattern.exec(text.trim());
  if (!match) return undefined;
  const [, hours, minutes, seconds, fraction = '0'] = match;
  return (
    (Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds)) * 1000 +
    Math.round(Number(`0.${fraction}`) * 1000)
  );
}

/**
 * ASS and SSA: the Dialogue lines of the events, read by the section's Format line; the text is the last
 * field, taken whole, commas and all, as the subtitle parser reads it.
 */
function readAssCues(text: string): SubtitleCue[] {
  const cues: SubtitleCue[] = [];
  let inEvents = false;
  let fields = ['layer', 'start', 'end', 'style', 'name', 'marginl', 'marginr', 'marginv', 'effect', 'text'];
  for (const rawLine of text.replace(/^\uFEFF/, '').split(/\r\n?|\n/)) {
    const line = rawLine.trim();
    if (line.startsWith('[')) {
      inEvents = line.toLowerCase() === '[events]';
      continue;
    }
    if (!inEvents) continue;
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const kind = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1);
    if (kind === 'format') {
      fields = value.split(',').map((field) => field.trim().toLowerCase());
      continue;
    }
    if (kind !== 'dialogue') continue;
    const parts: string[] = [];
    let rest = value;
    for (let i = 0; i < fields.length - 1; i++) {
      const comma = rest.indexOf(',');
      if (comma < 0) break;
      parts.push(rest.slice(0, comma));
      rest = rest.slice(comma + 1);
    }
    if (parts.length !== fields.length - 1) continue;
    parts.push(rest);
    const field = (name: string) => parts[fields.indexOf(name)];
    const startMillis = assClockMillis(field('start') ?? '');
    const endMillis = assClockMillis(field('end') ?? '');
    const body = field('text');
    if (startMillis === undefined || endMillis === undefined || endMillis <= startMillis) continue;
    if (body === undefined || body === '') continue;
    cues.push({ startMillis, endMillis, text: body });
  }
  return cues;
}
