// `npm run bench -- cast`: a generated 300 MB video, cast to a fake renderer of this machine that fetches
// it from the host's cast server, against a plain file stream of the same file over HTTP in the same
// run: throughput, and how much the process's resident memory grows while the file is sent (the renderer
// hashes what it gets and keeps nothing, so the growth is the sender's).
import { execFile } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { mkdir, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { setErrorHook } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { castRig } from '../platform/host/cast_test_rig';
import type { FakeRenderer } from '../platform/host/fake_renderer';
import { printFigures, printTable } from './support/report';

const videoBytes = 300 * 1024 * 1024;
const rounds = 3;
const repo = dirname(dirname(fileURLToPath(import.meta.url)));
const library = join(repo, '.cache', 'bench', 'cast-300mb');
const video = join(library, 'Movies', 'long_clip.mp4');

/** A 1080p clip of Motion JPEG frames, which ffmpeg writes quickly, cut at 300 MB. */
async function ensureVideo(): Promise<void> {
  const size = await stat(video).then(
    (info) => info.size,
    () => 0,
  );
  if (size >= videoBytes * 0.95) return;
  console.log(`bench cast: generating ${video}`);
  await mkdir(dirname(video), { recursive: true });
  await promisify(execFile)('ffmpeg', [
    '-nostdin',
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc2=size=1920x1080:rate=30',
    '-t',
    '600',
    '-fs',
    String(videoBytes),
    '-c:v',
    'mjpeg',
    '-q:v',
    '1',
    '-pix_fmt',
    'yuvj420p',
    video,
  ]);
}

interface Measure {
  ms: number;
  rssGrowth: number;
  length: number;
}

/** Runs one fetch while sampling the resident memory; the growth is the peak over the level before. */
async function measured(renderer: FakeRenderer, fetch: () => Promise<void>): Promise<Measure> {
  globalThis.gc?.();
  const before = process.memoryUsage.rss();
  let peak = before;
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage.rss());
  }, 5);
  const start = performance.now();
  const fetched = renderer.fetches.length;
  await fetch();
  const ms = performance.now() - start;
  clearInterval(sampler);
  peak = Math.max(peak, process.memoryUsage.rss());
  const last = renderer.fetches[fetched];
  if (last?.status !== 200) throw new Error(`bench cast: the fetch failed (${last?.status})`);
  return { ms, rssGrowth: peak - before, length: last.length };
}

setDebugPrintEcho(false);
setErrorHook(() => {});
await ensureVideo();
const size = (await stat(video)).size;
const rig = await castRig({ mediaDir: library });
// The plain stream: the file piped to each request, the least a server can do.
const plain = createServer((_request, response) => {
  response.setHeader('Content-Length', String(size));
  createReadStream(video).pipe(response);
});
await new Promise<void>((resolve) => plain.listen(0, '127.0.0.1', resolve));
const plainUrl = `http://127.0.0.1:${(plain.address() as AddressInfo).port}/`;
try {
  const item = rig.items.find((candidate) => candidate.path.endsWith('long_clip.mp4'));
  if (!item) throw new Error('bench cast: the host did not catalogue the video');
  const renderer = await rig.discoverOne();
  await rig.cast.invokeMethod('startCast', { rendererId: renderer.id, items: [{ id: 1, uri: item.uri }] });
  const best = { plain: Infinity, cast: Infinity };
  const growth = { plain: 0, cast: 0 };
  // The first round warms the page cache; the best time and the largest growth of the rest are kept.
  for (let round = 0; round <= rounds; round++) {
    const baseline = await measured(rig.renderer, () => rig.renderer.fetch(plainUrl));
    // Cast as the page does: the renderer is told the URL, and fetches it.
    const cast = await measured(rig.renderer, async () => {
      const fetched = rig.renderer.fetches.length;
      await rig.cast.invokeMethod('setAVTransportURI', {
        id: 1,
        title: 'long clip',
        protocolInfo: 'http-get:*:video/mp4:*',
        isVideo: true,
      });
      await rig.renderer.until(() => rig.renderer.fetches.length > fetched, 'the cast fetch');
    });
    if (cast.length !== size || baseline.length !== size) throw new Error('bench cast: a fetch came short');
    if (round === 0) continue;
    best.plain = Math.min(best.plain, baseline.ms);
    best.cast = Math.min(best.cast, cast.ms);
    growth.plain = Math.max(growth.plain, baseline.rssGrowth);
    growth.cast = Math.max(growth.cast, cast.rssGrowth);
  }
  const mb = size / 2 ** 20;
  const throughput = { plain: mb / (best.plain / 1000), cast: mb / (best.cast / 1000) };
  const ratio = throughput.cast / throughput.plain;
  const mib = (bytes: number) => (bytes / 2 ** 20).toFixed(1);
  printTable(`${mb.toFixed(0)} MB video fetched by a fake renderer, best of ${rounds} rounds`, [
    ['baseline: plain file stream', `${throughput.plain.toFixed(0)} MB/s, RSS +${mib(growth.plain)} MB`],
    [
      'cast server (SetAVTransportURI, then the fetch)',
      `${throughput.cast.toFixed(0)} MB/s, RSS +${mib(growth.cast)} MB`,
    ],
    ['ratio (cast / plain throughput)', `${ratio.toFixed(2)} x`],
  ]);
  printFigures('cast', [
    ['throughput', throughput.cast.toFixed(0), 'MB/s'],
    ['baseline_throughput', throughput.plain.toFixed(0), 'MB/s'],
    ['ratio_vs_plain_stream', ratio.toFixed(3), 'x'],
    ['rss_growth', mib(growth.cast), 'MB'],
    ['baseline_rss_growth', mib(growth.plain), 'MB'],
  ]);
} finally {
  await new Promise((resolve) => plain.close(resolve));
  await rig.cast.invokeMethod('stopCast').catch(() => {});
  await rig.dispose();
}
