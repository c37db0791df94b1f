// `npm run bench -- map_tiles`: the host's tile route under the load of a map that opens. The 48 tiles
// (8 × 6) that cover a 1280 × 800 view with a margin of tiles around it, at zooms 3, 8 and 12 around Paris,
// asked 64 at a time over real sockets: offline tiles drawn cold (on the host's tile threads), then the
// same from the disk cache, and tiles of a loopback tile server through the route (an allowance only this
// bench gives) against the same server fetched directly. The client and the tile server run in processes
// of their own, as the browser and a tile server do.
import { type ChildProcess, fork } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildCustomMapStyle } from '@lumo/map';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { HostChannels } from '../platform/host/host_channels';
import { HostServer } from '../platform/host/host_server';
import { OfflineTilePool } from '../platform/host/offline_tile_pool';
import { drawOfflineTile } from '../platform/host/offline_tiles';
import { TileCache } from '../platform/host/tile_cache';
import { type MapTilesMode, TileService } from '../platform/host/tile_service';
import { percentile } from './support/browser_bench';
import { printFigures, printTable } from './support/report';

setDebugPrintEcho(false);
const concurrency = 64;
const zooms = [3, 8, 12];

function viewTiles(z: number): [number, number, number][] {
  const cx = Math.floor(((2.35 + 180) / 360) * 2 ** z);
  const cy = Math.floor(
    ((1 - Math.log(Math.tan(Math.PI / 4 + (48.85 * Math.PI) / 360)) / Math.PI) / 2) * 2 ** z,
  );
  const tiles: [number, number, number][] = [];
  for (let dy = -3; dy < 3; dy++)
    for (let dx = -4; dx < 4; dx++)
      tiles.push([z, (cx + dx + 2 ** z) % 2 ** z, Math.min(2 ** z - 1, Math.max(0, cy + dy))]);
  return tiles;
}

/** A process of the bench's own beside the host's (see support/tile_bench_peer.mjs). */
function peer(role: 'client' | 'server'): ChildProcess {
  return fork(fileURLToPath(new URL('./support/tile_bench_peer.mjs', import.meta.url)), [role], {
    execArgv: [],
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
  });
}

function reply<T>(child: ChildProcess): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    child.once('message', (message) => resolve(message as T));
    child.once('exit', (code) => reject(new Error(`a bench process ended with code ${code}`)));
  });
}

// The client asks from processes of its own: sharing the host's event loop, its sockets' work would
// queue behind the host's and count as the host's time; and one process asking 64 at a time answers
// itself slower than a do-nothing server answers it. Each of the clients keeps a quarter of the asks
// in flight.
const clients = Array.from({ length: 4 }, () => peer('client'));

async function load(port: number, paths: readonly string[]): Promise<{ times: number[]; errors: number }> {
  const answers = clients.map((client, n) => {
    const answer = reply<{ times: number[]; errors: number }>(client);
    client.send({
      port,
      paths: paths.filter((_, at) => at % clients.length === n),
      concurrency: concurrency / clients.length,
    });
    return answer;
  });
  const all = await Promise.all(answers);
  return { times: all.flatMap((answer) => answer.times), errors: all.reduce((sum, a) => sum + a.errors, 0) };
}

const work = await mkdtemp(join(tmpdir(), 'lumo-bench-tiles-'));
// A tile server stands on another machine: here in a process of its own.
const tileServer = peer('server');
const tilePort = await (async () => {
  const answer = reply<{ port: number }>(tileServer);
  tileServer.send({ png: (await drawOfflineTile(8, 129, 88)).toString('base64') });
  return (await answer).port;
})();
const offlineTiles = new OfflineTilePool();
const style = buildCustomMapStyle({
  name: 'Bench',
  url: `http://127.0.0.1:${tilePort}/{z}/{x}/{y}.png`,
  subdomains: '',
  userAgent: '',
});
const channels = new HostChannels();
const serve = (mode: MapTilesMode, cacheDir: string) => {
  channels.tiles = new TileService({
    mode,
    cache: new TileCache(async () => cacheDir),
    customStyleTexts: async () => [style.toJson()],
    allowLoopbackPortsForTest: new Set([tilePort]),
    drawOffline: (z, x, y, size) => offlineTiles.draw(z, x, y, size),
  });
};
const server = await HostServer.start({
  mediaDirs: [work],
  dataDir: join(work, 'data'),
  appDir: work,
  channels,
});
try {
  const tiles = zooms.flatMap(viewTiles);
  const routePaths = (key: string) =>
    tiles.map(([z, x, y]) => `/tiles/${key}/${z}/${x}/${y}?token=${server.token}`);
  // Warm the process (the country outlines are read once, the sockets opened), on another cache.
  serve('offline', join(work, 'warm-up'));
  await load(server.port, routePaths('osmHot').slice(0, 8));

  serve('offline', join(work, 'offline'));
  const cold = await load(server.port, routePaths('osmHot'));
  // The in-memory state is dropped: the warm pass reads the tiles from disk.
  serve('offline', join(work, 'offline'));
  const warm = await load(server.port, routePaths('osmHot'));

  const directPaths = tiles.map(([z, x, y]) => `/${z}/${x}/${y}.png`);
  await load(tilePort, directPaths);
  const direct = await load(tilePort, directPaths);
  serve('online', join(work, 'online'));
  const proxied = await load(server.port, routePaths(encodeURIComponent(style.key)));

  const p95 = (times: number[]) => percentile(times, 0.95);
  const overhead = p95(proxied.times) - p95(direct.times);
  printTable(`map_tiles: ${tiles.length} tiles, ${concurrency} at a time (ms)`, [
    ['offline cold p50 / p95', `${percentile(cold.times, 0.5).toFixed(1)} / ${p95(cold.times).toFixed(1)}`],
    ['offline warm p50 / p95', `${percentile(warm.times, 0.5).toFixed(1)} / ${p95(warm.times).toFixed(1)}`],
    ['direct p95', p95(direct.times).toFixed(1)],
    ['through the route p95', p95(proxied.times).toFixed(1)],
    ['errors', `${cold.errors + warm.errors + proxied.errors + direct.errors}`],
  ]);
  printFigures('map_tiles', [
    ['offline_cold_p95', p95(cold.times).toFixed(1), 'ms'],
    ['offline_warm_p95', p95(warm.times).toFixed(1), 'ms'],
    ['route_overhead_p95', overhead.toFixed(1), 'ms'],
    ['errors', `${cold.errors + warm.errors + proxied.errors + direct.errors}`, 'count'],
  ]);
} finally {
  for (const client of clients) client.disconnect();
  tileServer.disconnect();
  await server.close();
  await offlineTiles.end();
  await rm(work, { recursive: true, force: true });
  setDebugPrintEcho(true);
}
