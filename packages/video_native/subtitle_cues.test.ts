/*
 * Reads small SRT, WebVTT and ASS samples into cues and checks the text shown at chosen times.
 * Most times sit on or next to a cue's edge, where the rule that a start is held and an end is not
 * decides the result.
 */
import { describe, expect, it } from 'vitest';
import { cueTextAt, readSubtitleCues, type SubtitleFormat } from './subtitle_cues';

const srt = `1
00:00:00,200 --> 00:00:01,000
Three…

2
00:00:01,000 --> 00:00:02,000
<i>Two</i> <b>and</b> <u>a</u> <font color="#ff8000">half</font>
<c.loud>second</c> <v Ann>line</v> &amp; &lt;tag&gt;

3
00:00:01,500 --> 00:00:03,000
Over

4
00:00:05,000 --> 00:00:04,000
backwards
`;

/**
 * The note has an arrow but no clock times around it, so it must not pass for a cue.
 */
const vtt = `WEBVTT
Kind: captions

NOTE a note --> with an arrow on its second line
and more

intro
00:01.000 --> 00:02.500 align:start line:10%
<00:01.200>Hello, <i>world</i>
`;

/**
 * The second dialogue starts first, so the expected text depends on sorting. The styles' Format
 * line must not replace the one for events.
 */
const ass = `[Script Info]
Title: Commas
[V4+ Styles]
Format: Name, Fontname
Style: Default,Arial
[Events]
Format: Layer, Start, End, Style, Name, MarginL, MarginR, MarginV, Effect, Text
Comment: 0,0:00:00.00,0:00:09.00,Default,,0,0,0,,not shown
Dialogue: 0,0:00:01.50,0:00:03.25,Default,,0,0,0,,{\\i1}Well, well,{\\i0} well
Dialogue: 0,0:00:00.00,0:00:02.00,Default,,0,0,0,,First\\Nline
`;

describe('subtitle cues', () => {
  // The colour #ff8000 turns into 0080FF because ASS puts blue first. `&lt;tag&gt;` survives as
  // text since entities are decoded after tags are dropped. 5000 ms lies within the ASS comment's
  // span, so a comment read as a cue would show.
  it.each<[string, SubtitleFormat, string, number, string]>([
    ['SRT before the first cue', 'webvtt', srt, 100, ''],
    ['SRT plain text', 'webvtt', srt, 200, 'Three…'],
    [
      'SRT end is not held',
      'webvtt',
      srt,
      1000,
      '{\\i1}Two{\\i0} {\\b1}and{\\b0} {\\u1}a{\\u0} {\\c&H0080FF&}half{\\c}\\Nsecond line & <tag>',
    ],
    [
      'SRT overlapping cues in start order',
      'webvtt',
      srt,
      1600,
      '{\\i1}Two{\\i0} {\\b1}and{\\b0} {\\u1}a{\\u0} {\\c&H0080FF&}half{\\c}\\Nsecond line & <tag>\\NOver',
    ],
    ['SRT a cue that ends before it starts is dropped', 'webvtt', srt, 4500, ''],
    [
      'WebVTT header, note, identifier, settings and timestamp tags',
      'webvtt',
      vtt,
      1000,
      'Hello, {\\i1}world{\\i0}',
    ],
    ['WebVTT without hours ends', 'webvtt', vtt, 2500, ''],
    ['ASS text as written, commas kept', 'ass', ass, 1500, 'First\\Nline\\N{\\i1}Well, well,{\\i0} well'],
    ['ASS comments are no cues', 'ass', ass, 5000, ''],
    ['ASS hundredths', 'ass', ass, 3249, '{\\i1}Well, well,{\\i0} well'],
  ])('%s', (_name, format, text, millis, expected) => {
    expect(cueTextAt(readSubtitleCues(format, text), millis)).toBe(expected);
  });

  it('reads CRLF files with a byte order mark as LF ones', () => {
    const crlf = `\uFEFF${srt.replace(/\n/g, '\r\n')}`;
    expect(readSubtitleCues('webvtt', crlf)).toEqual(readSubtitleCues('webvtt', srt));
    // Without this count, two empty results would also be equal; the backwards cue is the fourth,
    // dropped one.
    expect(readSubtitleCues('webvtt', srt)).toHaveLength(3);
  });
});
