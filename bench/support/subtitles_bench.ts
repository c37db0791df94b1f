// The parser figures of `npm run bench -- subtitles` (see ../subtitles.ts).
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import type { TextStyle } from '@lumo/toolkit/react';
import { AssParser } from '../../src/widgets/viewer/visual/video/subtitle/ass_parser';
import { printFigures, printTable } from './report';
import { runSubtitlesPlayerBench } from './subtitles_player_bench';

const eventCount = 5000;
/**
 * Passes that count towards a median. `timed` makes one more, 16 in all, and an odd number here
 * leaves a single middle value.
 */
const rounds = 15;
const baseStyle: TextStyle = { color: 'rgba(255, 255, 255, 1)', fontSize: 20 };

/**
 * A linear congruential generator whose state stays a whole number from 0 to 2^31 - 1, so each
 * draw is at least 0 and below 1. Seed 54 first gives 1607777079 / 2^31, about 0.749.
 */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

/**
 * The single source of all draws: one draw more or less in an event changes every event after it,
 * and figures then no longer compare with earlier runs.
 */
const random = seededRandom(54);
const words = ['the', 'light', 'over', 'harbour', 'was', 'never', 'this', 'quiet', 'before', 'we', 'left'];
const sentence = (count: number) =>
  Array.from({ length: count }, () => words[Math.floor(random() * words.length)]).join(' ');

/** One event of a typical mix: mostly dialogue, some styled, a few signs placed, clipped or drawn. */
function generatedEvent(): string {
  // Drawn once and held against rising bounds, so the shares are 50, 15, 10, 10, 8 and 7 percent.
  // The first draw, 0.749, falls just under 0.75 and gives a styled line.
  const kind = random();
  if (kind < 0.5) return sentence(6 + Math.floor(random() * 6));
  if (kind < 0.65) return `${sentence(4)}\\N{\\i1}${sentence(5)}{\\i0}`;
  if (kind < 0.75) return `{\\an8\\c&H00FFFF&\\bord2}${sentence(5)}`;
  if (kind < 0.85)
    return `{\\pos(${Math.floor(random() * 1920)},${Math.floor(random() * 1080)})\\frz${Math.floor(random() * 30)}\\fscx120}${sentence(3)}`;
  if (kind < 0.93) return `{\\clip(0,0,960,540)\\blur2\\3c&H000000&}${sentence(4)}\\h{\\b1}${sentence(2)}`;
  return `{\\p1\\c&H0000FF&}m 0 0 l 100 0 100 100 0 100 b 50 150 0 150 0 100{\\p0}${sentence(3)}`;
}

function median(values: number[]): number {
  // Sorts a copy, as `sort` works in place. Of 15 values the one at index 7 is taken; an even
  // count would give the upper of the middle two.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Milliseconds per run of `run` over every text, the median of the rounds after one warm-up. */
function timed(texts: readonly string[], run: (text: string) => unknown): number {
  const times: number[] = [];
  let sink = 0;
  for (let round = 0; round <= rounds; round++) {
    const start = performance.now();
    for (const text of texts) sink += run(text) ? 1 : 0;
    if (round > 0) times.push(performance.now() - start);
  }
  // Never true, as `sink` only grows from 0; reading it keeps the engine from dropping the results
  // of `run` as unused.
  if (sink < 0) console.log(sink);
  return median(times);
}

setDebugPrintEcho(false);
/**
 * Built before any timing, so both runs see the same strings and generating them costs neither.
 */
const texts = Array.from({ length: eventCount }, generatedEvent);
const blocks = /\{[^}]*\}/;
const parserMs = timed(texts, (text) => AssParser.parse(text, baseStyle, 1.5));
const splitMs = timed(texts, (text) => text.split(blocks));

/**
 * Single events of 65,536, 60,002 and 65,535 characters, in the order listed.
 */
const hostile: [string, string][] = [
  ['opening_braces', `${'{'.repeat(64 * 1024 - 2)}\n}`],
  ['drawing_levels', `{${'\\p1'.repeat(8000)}}${'m 0 0 l 1 1 '.repeat(3000)}`],
  ['open_parameters', `{\\clip${'('.repeat(64 * 1024 - 8)}}`],
];
const hostileMs = hostile.map(
  ([name, text]) => [name, timed([text], (t) => AssParser.parse(t, baseStyle, 1))] as const,
);

/**
 * Events per millisecond: a median pass of 20 ms would give 250.
 */
const parserRate = eventCount / parserMs;
const splitRate = eventCount / splitMs;
printTable(`ASS parser, ${eventCount} generated events, median of ${rounds} rounds`, [
  ['parser', `${parserRate.toFixed(1)} events/ms (${parserMs.toFixed(2)} ms)`],
  ['plain split (baseline)', `${splitRate.toFixed(1)} events/ms (${splitMs.toFixed(2)} ms)`],
  ['parser / split time', `${(parserMs / splitMs).toFixed(1)} ×`],
  ...hostileMs.map(
    ([name, ms]) => [`hostile 64 KiB event: ${name}`, `${ms.toFixed(2)} ms`] as [string, string],
  ),
]);
/**
 * Started only after the parser's timings are done, so the browser and host take no processor time
 * from them; if it throws, the table is already printed but no figures follow.
 */
const player = await runSubtitlesPlayerBench();
printFigures('subtitles', [
  ['parser_events_per_ms', parserRate.toFixed(1), 'events/ms'],
  ['split_events_per_ms', splitRate.toFixed(1), 'events/ms'],
  ...hostileMs.map(([name, ms]) => [`hostile_${name}_ms`, ms.toFixed(2), 'ms'] as [string, string, string]),
  ...player,
]);
