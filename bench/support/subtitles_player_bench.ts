// The subtitles over the real player, in Chromium against a real host: a generated 1080p H.264 video of
// 12 s with a sibling subtitle file whose cue changes every 100 ms, played on the viewer's video page
// (the test page of the browser tests) once without a text track and once with it. Figures: the frame
// times of both runs, and for each cue the time from the display of the first video frame at or past
// the cue's start (the frame callback's presentation time) to the end of the frame that paints its text.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startOwnHost } from '../../e2e/harness/own_host';
import { openTestPage } from '../../e2e/harness/test_page';
import { chromiumArgs, chromiumPath } from '../../playwright.config';
import { percentile, sampleFrames } from './browser_bench';
import { printTable } from './report';

const repo = join(import.meta.dirname, '..', '..');
const library = join(repo, '.cache', 'bench', 'subtitles-v1');
const video = join(library, 'Movies', 'cues_1080p.mp4');
const seconds = 12;
const cueMs = 100;
const playMs = 8000;

function timestamp(ms: number): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  return `${pad(Math.floor(ms / 3_600_000))}:${pad(Math.floor(ms / 60_000) % 60)}:${pad(Math.floor(ms / 1000) % 60)},${pad(ms % 1000, 3)}`;
}

function ensureLibrary(): void {
  if (existsSync(video)) return;
  mkdirSync(join(library, 'Movies'), { recursive: true });
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-y'],
    ...['-f', 'lavfi', '-i', `testsrc2=size=1920x1080:rate=30:duration=${seconds}`],
    ...['-f', 'lavfi', '-i', `sine=frequency=330:duration=${seconds}`],
    ...[
      '-c:v',
      'libx264',
      '-preset',
      'veryfast',
      '-pix_fmt',
      'yuv420p',
      '-c:a',
      'aac',
      '-movflags',
      '+faststart',
    ],
    video,
  ]);
  const cues = Array.from({ length: (seconds * 1000) / cueMs }, (_, i) => {
    const start = i * cueMs;
    return `${i + 1}\n${timestamp(start)} --> ${timestamp(start + cueMs)}\ncue ${i}\n`;
  });
  writeFileSync(video.replace(/\.mp4$/, '.srt'), cues.join('\n'));
}

const onPlayer = (page: Page, source: string) =>
  page.evaluate(`(() => { const p = window.videoProbe.controller; return (${source})(p); })()`);

async function openPage(page: Page): Promise<void> {
  await openTestPage(page, 'video_page', { connect: true, query: { video: 'cues_1080p.mp4' } });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    const ready = await onPlayer(page, '(p) => !!p && p.tracks.some((t) => t.type === "text")');
    if (ready) return;
    await page.waitForTimeout(100);
  }
  throw new Error('the player never listed the subtitle file');
}

/**
 * Plays from the start for `playMs` and answers the frame times, and, with subtitles, each cue's latency.
 * As text: the bundler of this script would name the page's functions its own way.
 */
async function play(page: Page, withSubtitles: boolean): Promise<{ frameMs: number[]; cueMs: number[] }> {
  await onPlayer(
    page,
    withSubtitles
      ? '(p) => p.selectTrack("text", p.tracks.find((t) => t.type === "text"))'
      : '(p) => p.selectTrack("text", undefined)',
  );
  await onPlayer(page, '(p) => p.seekTo(0)');
  await page.waitForTimeout(500);
  await page.evaluate(`(() => {
    const record = { shown: new Map(), painted: new Map(), on: true };
    window.__cueRecord = record;
    const element = document.querySelector('video');
    const onFrame = (now, metadata) => {
      if (!record.on) return;
      const cue = Math.floor((metadata.mediaTime * 1000 + 1) / ${cueMs});
      if (!record.shown.has(cue)) record.shown.set(cue, metadata.presentationTime ?? now);
      element.requestVideoFrameCallback(onFrame);
    };
    element.requestVideoFrameCallback(onFrame);
    const channel = new MessageChannel();
    let pending = [];
    channel.port1.onmessage = () => {
      const end = performance.now();
      for (const cue of pending) if (!record.painted.has(cue)) record.painted.set(cue, end);
      pending = [];
    };
    const frame = () => {
      if (!record.on) return;
      const text = document.querySelector('[data-video-subtitles]')?.textContent ?? '';
      const match = /cue (\\d+)/.exec(text);
      if (match) {
        const cue = Number(match[1]);
        if (!record.painted.has(cue)) { pending.push(cue); channel.port2.postMessage(0); }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  const stop = await sampleFrames(page);
  await onPlayer(page, '(p) => p.play()');
  await page.waitForTimeout(playMs);
  await onPlayer(page, '(p) => p.pause()');
  const { frameMs } = await stop();
  const cueLatencies = (await page.evaluate(`(() => {
    const record = window.__cueRecord;
    record.on = false;
    const out = [];
    for (const [cue, shown] of record.shown) {
      const painted = record.painted.get(cue);
      if (painted !== undefined && cue > 0) out.push(painted - shown);
    }
    return out;
  })()`)) as number[];
  return { frameMs, cueMs: cueLatencies };
}

export async function runSubtitlesPlayerBench(): Promise<(readonly [string, string, string])[]> {
  ensureLibrary();
  const host = await startOwnHost([library]);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--autoplay-policy=no-user-gesture-required'],
    headless: true,
  });
  process.env.LUMO_E2E_URL = host.url;
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    await openPage(page);
    const plain = await play(page, false);
    const withCues = await play(page, true);
    const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : 'n/a');
    const cueP95 = percentile(withCues.cueMs, 0.95);
    printTable('A 1080p video played on the viewer page, Chromium against the real host', [
      ['frame p95 without subtitles (ms)', ms(percentile(plain.frameMs, 0.95))],
      [`frame p95 with a cue every ${cueMs} ms (ms)`, ms(percentile(withCues.frameMs, 0.95))],
      [
        `cue shown to its text painted, p50 of ${withCues.cueMs.length} (ms)`,
        ms(percentile(withCues.cueMs, 0.5)),
      ],
      ['cue shown to its text painted, p95 (ms)', ms(cueP95)],
    ]);
    return [
      ['frame_p95_without_ms', ms(percentile(plain.frameMs, 0.95)), 'ms'],
      ['frame_p95_with_ms', ms(percentile(withCues.frameMs, 0.95)), 'ms'],
      ['cue_to_paint_p95_ms', ms(cueP95), 'ms'],
      ['cues_measured', String(withCues.cueMs.length), 'cues'],
    ];
  } finally {
    await browser.close();
    await host.stop();
  }
}
