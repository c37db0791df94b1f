// Draws the seven map style previews of the style selection page into src/assets/map_samples/: a 128-pixel
// sample of each style, taken from a host that draws its tiles offline (nothing leaves the machine) and
// tinted so that the styles tell apart. Run: npx tsx scripts/map_samples.ts
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import sharp from 'sharp';
import { HostChannels } from '../platform/host/host_channels';
import { HostServer } from '../platform/host/host_server';
import { TileCache } from '../platform/host/tile_cache';
import { TileService } from '../platform/host/tile_service';

/** Each preview: its file, the style it is asked for, and its tint. */
const samples: [file: string, key: string, tint: { r: number; g: number; b: number }][] = [
  ['map_tile_128_google_normal.png', 'googleNormal', { r: 236, g: 240, b: 246 }],
  ['map_tile_128_google_hybrid.png', 'googleHybrid', { r: 120, g: 150, b: 110 }],
  ['map_tile_128_google_terrain.png', 'googleTerrain', { r: 222, g: 230, b: 200 }],
  ['map_tile_128_osm_liberty.png', 'osmLiberty', { r: 250, g: 238, b: 220 }],
  ['map_tile_128_opentopomap.png', 'openTopoMap', { r: 214, g: 226, b: 190 }],
  ['map_tile_128_osm_hot.png', 'osmHot', { r: 250, g: 220, b: 200 }],
  ['map_tile_128_stamen_watercolor.png', 'stamenWatercolor', { r: 226, g: 200, b: 160 }],
];

function get(port: number, path: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, path }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        response.statusCode === 200
          ? resolve(Buffer.concat(chunks))
          : reject(new Error(`${path} answered ${response.statusCode}`)),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

setDebugPrintEcho(false);
const work = await mkdtemp(join(tmpdir(), 'lumo-map-samples-'));
const channels = new HostChannels();
channels.tiles = new TileService({
  mode: 'offline',
  cache: new TileCache(async () => join(work, 'tiles')),
  customStyleTexts: async () => [],
});
const server = await HostServer.start({
  mediaDirs: [work],
  dataDir: join(work, 'data'),
  appDir: work,
  channels,
});
const out = join(import.meta.dirname, '..', 'src', 'assets', 'map_samples');
await mkdir(out, { recursive: true });
try {
  for (const [file, key, tint] of samples) {
    // The western Mediterranean at zoom 4: coasts, sea and borders in one tile, halved to 128 pixels.
    const tile = await get(server.port, `/tiles/${key}/4/8/5?token=${server.token}`);
    await sharp(tile).resize(128, 128).tint(tint).png({ compressionLevel: 9 }).toFile(join(out, file));
    console.log(`map_samples: ${file}`);
  }
} finally {
  await server.close();
  await rm(work, { recursive: true, force: true });
}
