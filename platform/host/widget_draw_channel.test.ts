// Home-screen widgets drawn through the host: a real engine thread running the system's widget engine on
// a copy of the sample library that the analysis engine catalogued, with a locked vault and an album of
// generated pictures; the page writes the widgets' preferences, a command-line client asks for bitmaps.
import { copyFile, cp, mkdir, mkdtemp, realpath, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import {
  type BinaryMessenger,
  Float64,
  InProcessMessenger,
  PlatformException,
  setDefaultBinaryMessenger,
  setErrorHook,
} from '@lumo/channels';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import Database from 'better-sqlite3';
import { ExifTool } from 'exiftool-vendored';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generateSampleLibrary } from '../../scripts/sample_library';
import { registerCatalogueStores } from '../../src/model/catalogue_stores';
import { VaultDetails } from '../../src/model/db/vault_details';
import { StoredAlbumFilter } from '../../src/model/filters/covered/stored_album_filter';
import { SharedPrefSettingsStore } from '../../src/model/settings/settings_store';
import { vaultEntryOrigin } from '../../src/model/vaults/catalogue_vaults';
import { WidgetService } from '../../src/services/app/widget_service';
import { LumoMethodChannel } from '../../src/services/common/lumo_method_channel';
import { initPlatformServices, registerSettings } from '../../src/services/platform_services';
import {
  localMediaDb,
  mediaFetchService,
  mediaStoreService,
  serviceLocator,
} from '../../src/services/services';
import { AnalysisChannel } from './analysis_channel';
import { hostErrorOf } from './channel_test_rig';
import { HostConnection } from './host_connection';
import { standardHostChannels } from './main';
import {
  checkDrawRequest,
  drawingFailure,
  maxBitmapSide,
  WidgetDrawChannel,
  type WidgetEngine,
  widgetDrawChannelName,
  widgetEngineFailedCode,
} from './widget_draw_channel';

const repo = resolve(import.meta.dirname, '..', '..');
/**
 * Kept between runs and only copied from: the tests add to and delete from the copy under `root`.
 * The review pictures also lie outside `root`, so they outlast the clean-up.
 */
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');
const reviewDir = join(repo, '.cache', 'test-results', 'widgets');

type Rgba = [number, number, number, number];

/** One answered bitmap, read pixel by pixel. */
class Bitmap {
  /**
   * Four bytes a pixel (red, green, blue, alpha), row after row without padding; `at` relies on
   * that layout.
   */
  constructor(
    readonly width: number,
    readonly height: number,
    readonly bytes: Uint8Array,
  ) {}

  at(x: number, y: number): Rgba {
    // Halves round up: the centre of a 289 pixel square is 144.5, read at 145, so the index is
    // (145 * 289 + 145) * 4 = 168200. A coordinate equal to the width would read the first pixel
    // of the next row, hence the `w - 1` and `h - 1` in the tests.
    const i = (Math.round(y) * this.width + Math.round(x)) * 4;
    return [this.bytes[i], this.bytes[i + 1], this.bytes[i + 2], this.bytes[i + 3]];
  }

  get centre(): Rgba {
    return this.at(this.width / 2, this.height / 2);
  }

  /** The pixels whose colour exceeds their alpha, which premultiplied pixels never have. */
  get straightAlphaPixels(): number {
    // White at half opacity is 128, 128, 128, 128 when premultiplied and passes; as straight alpha
    // it is 255, 255, 255, 128 and is counted. Opaque pixels never count, and neither do dark
    // straight ones, so a count of 0 is a necessary sign, not a proof.
    let count = 0;
    for (let i = 0; i < this.bytes.length; i += 4) {
      const alpha = this.bytes[i + 3];
      if (this.bytes[i] > alpha || this.bytes[i + 1] > alpha || this.bytes[i + 2] > alpha) count += 1;
    }
    return count;
  }

  async save(name: string): Promise<void> {
    await mkdir(reviewDir, { recursive: true });
    // PNG stores straight alpha, so sharp has to be told that these pixels are premultiplied;
    // otherwise translucent edges would come out too dark.
    await sharp(this.bytes, {
      raw: { width: this.width, height: this.height, channels: 4, premultiplied: true },
    })
      .png()
      .toFile(join(reviewDir, `${name}.png`));
  }
}

/** How far apart two colours are, channel by channel. */
const distance = (a: readonly number[], b: readonly number[]) =>
  Math.max(...[0, 1, 2].map((i) => Math.abs(a[i] - b[i])));
/**
 * Drops anything above the lowest 24 bits: 0x2bc0e4 gives [43, 192, 228]. `distance` likewise
 * compares three channels and leaves alpha to separate checks.
 */
const rgbOf = (argb: number) => [(argb >> 16) & 255, (argb >> 8) & 255, argb & 255];

/** Generated pictures of the "Frames" album: a background with a square of another colour in the middle. */
const frames = {
  newest: {
    name: 'newest.jpg',
    size: [480, 240],
    outer: 0x2040c0,
    inner: 0xd02020,
    date: '2024:03:02 10:00:00',
  },
  older: {
    name: 'older.jpg',
    size: [300, 400],
    outer: 0x208040,
    inner: 0xe0c020,
    date: '2019:06:07 08:00:00',
  },
} as const;

async function framePicture(width: number, height: number, outer: number, inner: number): Promise<Buffer> {
  const hex = (argb: number) => `#${argb.toString(16).padStart(6, '0')}`;
  // Half the shorter side: 480 by 240 gets a square of 120 from (180, 60) to (300, 180). It stays
  // clear of the edges even when the picture is cropped to a square, so the centre shows the inner
  // colour and the middles of the edges the outer one.
  const side = Math.round(Math.min(width, height) / 2);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
    <rect width="${width}" height="${height}" fill="${hex(outer)}"/>
    <rect x="${(width - side) / 2}" y="${(height - side) / 2}" width="${side}" height="${side}" fill="${hex(inner)}"/>
  </svg>`;
  // JPEG shifts colours a little, which is why the tests compare picture colours with a tolerance
  // of 24 and not for equality.
  return sharp(Buffer.from(svg)).jpeg({ quality: 95 }).toBuffer();
}

describe('home-screen widgets drawn by the host', () => {
  let root: string;
  let media: string;
  let dataDir: string;
  let framesDir: string;
  /** A copy of the "Frames" album whose files a test deletes. */
  let fleetingDir: string;
  /** An album of one picture whose header is sound and whose pixels are cut off. */
  let brokenDir: string;
  let vaultFile: string;
  let channels: ReturnType<typeof standardHostChannels>;
  const connections: HostConnection[] = [];
  let store: SharedPrefSettingsStore;
  let cli: BinaryMessenger;
  const analysis = new AnalysisChannel({ print: () => {}, echoDebugLines: false });
  const widgets = new WidgetDrawChannel({ echoDebugLines: false });

  // Each client gets its own connection and role over the same `channels`, so what the page writes
  // and what the command-line client asks for meet in one host. `channels` must be set before the
  // first call.
  const connect = (role: 'page' | 'cli'): BinaryMessenger => {
    const [client, host] = InProcessMessenger.pair();
    connections.push(new HostConnection(host, channels, { role }));
    return client;
  };

  const uriOfPath = (path: string): string => {
    // Opened anew for each lookup, so that it sees what the engines have written by then. A path
    // without a row makes this throw, so a file's URI has to be looked up while it is still
    // catalogued.
    const db = new Database(join(dataDir, 'metadata.db'), { readonly: true });
    try {
      return (db.prepare('SELECT uri FROM entry WHERE path = ?').get(path) as { uri: string }).uri;
    } finally {
      db.close();
    }
  };

  /** The page writes one widget's preferences, each write answered before the next. */
  const configure = async (widgetId: number, prefs: Record<string, string | string[] | undefined>) => {
    for (const [name, value] of Object.entries(prefs)) {
      // The widget's id ends the key: `widget_uri` of widget 3 is `widget_uri_3`. Each test uses
      // ids of its own, so the preferences of one do not leak into another.
      const key = `${name}_${widgetId}`;
      // An undefined value removes the key, which is how a test asks for the default or for a
      // widget without a current item.
      if (value === undefined) await store.remove(key);
      else if (Array.isArray(value)) await store.setStringList(key, value);
      else await store.setString(key, value);
    }
  };
  const albumFilters = (...dirs: string[]) => dirs.map((dir) => new StoredAlbumFilter(dir).toJsonString());
  const widgetUri = async (widgetId: number) => {
    // The drawing changes this preference without going through `store`, so the values are read
    // again before the lookup.
    await store.reload();
    return store.getString(`widget_uri_${widgetId}`);
  };

  // The defaults give 110 * 2.625 = 288.75, a bitmap 289 pixels wide and high. Overrides replace
  // whole fields: a test that passes `sizesDip` replaces the list, it does not add to it.
  const request = (widgetId: number, overrides: Record<string, unknown> = {}) => ({
    widgetId,
    sizesDip: [{ widthDip: new Float64(110), heightDip: new Float64(110) }],
    devicePixelRatio: new Float64(2.625),
    drawEntryImage: true,
    reuseEntry: false,
    isSystemThemeDark: false,
    ...overrides,
  });
  // The messenger is named because the default one belongs to the page: drawings are asked for
  // over the command-line client's connection.
  const call = (args: unknown) =>
    new LumoMethodChannel(widgetDrawChannelName, undefined, cli).invokeMethod('drawWidget', args);
  /** The bitmaps of one drawing, each checked to be premultiplied and saved for review. */
  const draw = async (name: string, widgetId: number, overrides: Record<string, unknown> = {}) => {
    const args = request(widgetId, overrides);
    const answer = (await call(args)) as { bytesBySizeDip: Record<string, unknown>[]; updateOnTap: boolean };
    // An override of the ratio must be a `Float64` here too; the tests that send a plain number or
    // null use `call` directly.
    const ratio = (args.devicePixelRatio as Float64).value;
    // The pixel size is worked out from the logical size in the answer, then held against the byte
    // count: 200 by 100 at 2.625 must come as 525 by 263, since 262.5 rounds up.
    const bitmaps = answer.bytesBySizeDip.map((each, index) => {
      const bitmap = new Bitmap(
        Math.round((each.widthDip as number) * ratio),
        Math.round((each.heightDip as number) * ratio),
        each.bytes as Uint8Array,
      );
      expect(bitmap.bytes.length).toBe(bitmap.width * bitmap.height * 4);
      expect(bitmap.straightAlphaPixels).toBe(0);
      return { bitmap, index };
    });
    // Saved only after each bitmap has passed its checks, so a malformed drawing fails the test
    // before any of its pictures is written.
    for (const { bitmap, index } of bitmaps) await bitmap.save(`${name}-${index}`);
    return { answer, bitmaps: bitmaps.map(({ bitmap }) => bitmap) };
  };

  beforeAll(async () => {
    setDebugPrintEcho(false);
    setErrorHook(() => {});
    await generateSampleLibrary(sampleLibrary);
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-widgets-')));
    media = join(root, 'media');
    dataDir = join(root, 'data');
    await cp(sampleLibrary, media, { recursive: true, preserveTimestamps: true });
    await mkdir(dataDir);
    framesDir = join(media, 'Pictures', 'Frames');
    await mkdir(framesDir);
    const exiftool = new ExifTool({ maxProcs: 2 });
    try {
      for (const frame of Object.values(frames)) {
        const file = join(framesDir, frame.name);
        await writeFile(file, await framePicture(frame.size[0], frame.size[1], frame.outer, frame.inner));
        // The capture dates decide which picture is the most recent, whatever order the files were
        // written in. Without `-overwrite_original`, exiftool would leave a backup of each picture
        // in the album.
        await exiftool.write(file, { DateTimeOriginal: frame.date }, { writeArgs: ['-overwrite_original'] });
      }
    } finally {
      await exiftool.end();
    }
    fleetingDir = join(media, 'Pictures', 'Fleeting');
    // Copied once the dates are written, so that the pictures here have the same order as in
    // "Frames".
    await cp(framesDir, fleetingDir, { recursive: true, preserveTimestamps: true });
    brokenDir = join(media, 'Pictures', 'Broken');
    await mkdir(brokenDir);
    const whole = await framePicture(300, 400, frames.older.outer, frames.older.inner);
    await writeFile(join(brokenDir, 'cut.jpg'), whole.subarray(0, Math.round(whole.length / 3)));
    const vaultDir = join(media, '.lumo', 'vaults', 'Secret');
    vaultFile = join(vaultDir, 'secret.jpg');
    await mkdir(vaultDir, { recursive: true });
    // The vault holds a copy of the newest frame, so its red centre would give it away if it were
    // ever drawn.
    await copyFile(join(framesDir, frames.newest.name), vaultFile);

    channels = standardHostChannels({ mediaDirs: [media], dataDir, analysis, widgetDraw: widgets });
    analysis.start({ entryIds: null, force: false });
    // The pictures must be in place before the engine starts, and the page opens the database only
    // after the engine has ended, so the tests find the files catalogued.
    await analysis.runningEngine?.exited;

    // The page: its preference store, and the locked vault's row and item as moving the image in leaves them.
    const page = connect('page');
    // Set before the services are made, because they reach the host through the default messenger.
    setDefaultBinaryMessenger(page);
    serviceLocator.reset();
    initPlatformServices();
    registerSettings();
    registerCatalogueStores();
    store = new SharedPrefSettingsStore(page);
    await store.init();
    await localMediaDb.init();
    await localMediaDb.addVaults(new Set([new VaultDetails('Secret', true, false, 'pin')]));
    const secret = await mediaFetchService.getEntry(`file://${vaultFile}`);
    if (!secret) throw new Error('the host cannot read the vault image');
    // The item gets the vault's origin and an id of its own before it is inserted. It is then in
    // the catalogue like any other, so the vault test shows that it is held back and not merely
    // unknown.
    secret.origin = vaultEntryOrigin;
    secret.id = localMediaDb.nextId;
    await localMediaDb.insertEntries(new Set([secret]));
    cli = connect('cli');
  }, 240_000);

  afterAll(async () => {
    for (const connection of connections) connection.close();
    // `channels` and `root` may still be unset when the set-up failed, and the clean-up must not
    // hide that error. The host closes before its data folder is deleted.
    await channels?.close();
    setDefaultBinaryMessenger(null);
    serviceLocator.reset();
    if (root) await rm(root, { recursive: true, force: true });
  });

  it('draws the gradient at the pixel size, in the shape the page chose', async () => {
    await configure(1, { widget_shape: undefined, widget_outline: undefined });
    const square = await draw('gradient-rrect', 1, { drawEntryImage: false, cornerRadiusPx: new Float64(0) });
    const [bitmap] = square.bitmaps;
    // 289 * 289 * 4 = 334084 bytes.
    expect([bitmap.width, bitmap.height, bitmap.bytes.length]).toEqual([289, 289, 334_084]);
    expect(square.answer.bytesBySizeDip[0]).toMatchObject({ widthDip: 110, heightDip: 110 });
    expect(square.answer.updateOnTap).toBe(false);
    // Without a corner radius the gradient reaches the corners: from the bottom-left to the top-right.
    expect(distance(bitmap.at(0, 288), rgbOf(0x2bc0e4))).toBeLessThanOrEqual(3);
    expect(distance(bitmap.at(288, 0), rgbOf(0xeaecc6))).toBeLessThanOrEqual(3);
    expect(bitmap.at(0, 288)[3]).toBe(255);

    // The page's next preferences show in the next drawing.
    await configure(1, { widget_shape: 'circle', widget_open_page: 'updateWidget' });
    const round = await draw('gradient-circle', 1, { drawEntryImage: false, cornerRadiusPx: new Float64(0) });
    const [circle] = round.bitmaps;
    // The corners and one point just outside the circle: (40, 40) lies 104.5 pixels from the
    // centre both ways, about 147.8 in a straight line, against a radius of 144.5.
    for (const [x, y] of [
      [0, 0],
      [288, 0],
      [0, 288],
      [288, 288],
      [40, 40],
    ]) {
      expect(circle.at(x, y)).toEqual([0, 0, 0, 0]);
    }
    expect(circle.centre[3]).toBe(255);
    // Follows from `widget_open_page` being `updateWidget`; the first drawing, made before that
    // was written, answered false.
    expect(round.answer.updateOnTap).toBe(true);
  });

  // The two `systemBlackAndWhite` rows differ only in the theme and expect opposite colours, so a
  // drawing that ignored `isSystemThemeDark` would fail one of them.
  it.each([
    ['white', false, 0xffffff],
    ['systemBlackAndWhite', false, 0xffffff],
    ['systemBlackAndWhite', true, 0x000000],
    // The host has no dynamic palette: the dynamic outlines fall back to their fixed colours.
    ['systemDynamic', false, 0x000000],
    ['systemDynamicLowContrast', true, 0x000000],
  ])('outlines with %s (dark theme: %s) just inside the edge', async (outline, dark, expected) => {
    await configure(2, { widget_shape: 'rrect', widget_outline: outline });
    const { bitmaps } = await draw(`outline-${outline}-${dark ? 'dark' : 'light'}`, 2, {
      drawEntryImage: false,
      isSystemThemeDark: dark,
    });
    const [bitmap] = bitmaps;
    // The inner half of a stroke of 4 logical pixels: 5.25 pixels at this ratio.
    for (const [x, y] of [
      [144, 2],
      [2, 144],
      [286, 144],
      [144, 286],
    ]) {
      expect(distance(bitmap.at(x, y), rgbOf(expected))).toBeLessThanOrEqual(2);
      expect(bitmap.at(x, y)[3]).toBe(255);
    }
    // 20 pixels in is well past the stroke, so the gradient must show here. Without this check, a
    // shape filled with the outline's colour would pass.
    expect(distance(bitmap.at(144, 20), rgbOf(expected))).toBeGreaterThan(20);
  });

  it('shows the newest item of its collection, covering the shape, the same in every size, and keeps it', async () => {
    // With `widget_uri` removed there is no current item, so the one found afterwards was picked
    // by this drawing.
    await configure(3, {
      widget_shape: 'rrect',
      widget_outline: 'none',
      widget_displayed_item: 'mostRecent',
      widget_collection_filters: albumFilters(framesDir),
      widget_uri: undefined,
    });
    const sizes = [
      { widthDip: new Float64(110), heightDip: new Float64(110) },
      { widthDip: new Float64(200), heightDip: new Float64(100) },
    ];
    const { answer, bitmaps } = await draw('most-recent', 3, { sizesDip: sizes });
    expect(answer.bytesBySizeDip.map((each) => [each.widthDip, each.heightDip])).toEqual([
      [110, 110],
      [200, 100],
    ]);
    expect(bitmaps.map((bitmap) => [bitmap.width, bitmap.height])).toEqual([
      [289, 289],
      [525, 263],
    ]);
    for (const bitmap of bitmaps) {
      expect(distance(bitmap.centre, rgbOf(frames.newest.inner))).toBeLessThanOrEqual(24);
      // The picture reaches every edge: no gradient, no transparency between the corners.
      const { width: w, height: h } = bitmap;
      // The middles of the four edges, since the corners are rounded. A picture fitted inside the
      // shape would leave a gap on two sides: 480 by 240 in a square would fill only half the
      // height.
      for (const [x, y] of [
        [w / 2, 0],
        [w / 2, h - 1],
        [0, h / 2],
        [w - 1, h / 2],
      ]) {
        expect(bitmap.at(x, y)[3]).toBe(255);
        expect(distance(bitmap.at(x, y), rgbOf(frames.newest.outer))).toBeLessThanOrEqual(24);
      }
    }
    const newestUri = uriOfPath(join(framesDir, frames.newest.name));
    expect(await widgetUri(3)).toBe(newestUri);

    // Reused, it stays even when the collection would now give another item.
    await configure(3, {
      widget_displayed_item: 'random',
      widget_collection_filters: albumFilters('/nowhere'),
    });
    // The album "/nowhere" has nothing to pick, so the picture can only come from the URI kept by
    // the first drawing.
    const reused = await draw('reused', 3, { reuseEntry: true });
    expect(distance(reused.bitmaps[0].centre, rgbOf(frames.newest.inner))).toBeLessThanOrEqual(24);
    expect(await widgetUri(3)).toBe(newestUri);
  });

  it('draws the gradient for an empty collection and keeps the current item', async () => {
    await configure(4, {
      widget_collection_filters: albumFilters(join(media, 'Empty')),
      widget_uri: 'content://gone/1',
    });
    // A radius of 0 leaves the bottom-left corner opaque, where the gradient's start colour can be
    // read.
    const { bitmaps } = await draw('empty-collection', 4, { cornerRadiusPx: new Float64(0) });
    expect(distance(bitmaps[0].at(0, 288), rgbOf(0x2bc0e4))).toBeLessThanOrEqual(3);
    expect(await widgetUri(4)).toBe('content://gone/1');
  });

  it('never draws an item of a locked vault or one that a hidden filter matches', async () => {
    // Both ways lead to the vault's item: it is the current one, which `reuseEntry` would keep,
    // and its folder is the collection a new pick would come from.
    await configure(5, {
      widget_collection_filters: albumFilters(join(media, '.lumo', 'vaults', 'Secret')),
      widget_uri: `file://${vaultFile}`,
      widget_displayed_item: 'mostRecent',
    });
    const vault = await draw('vault', 5, { reuseEntry: true, cornerRadiusPx: new Float64(0) });
    expect(distance(vault.bitmaps[0].at(0, 288), rgbOf(0x2bc0e4))).toBeLessThanOrEqual(3);
    // The corner alone could belong to a picture drawn inside the gradient, so the centre is
    // checked too: it must be far from the red that the vault's picture has there.
    expect(distance(vault.bitmaps[0].centre, rgbOf(frames.newest.inner))).toBeGreaterThan(60);

    const newestUri = uriOfPath(join(framesDir, frames.newest.name));
    // This key has no widget id and so holds for every widget. It is removed even when the test
    // fails, or the later drawings of the "Frames" album would show the gradient.
    await store.setStringList('hidden_filters', albumFilters(framesDir));
    try {
      await configure(5, { widget_collection_filters: albumFilters(framesDir), widget_uri: newestUri });
      const hidden = await draw('hidden', 5, { reuseEntry: true, cornerRadiusPx: new Float64(0) });
      expect(distance(hidden.bitmaps[0].at(0, 288), rgbOf(0x2bc0e4))).toBeLessThanOrEqual(3);
    } finally {
      await store.remove('hidden_filters');
    }
  });

  it('picks a new item once the drawn file is deleted', async () => {
    await configure(6, {
      widget_displayed_item: 'mostRecent',
      widget_collection_filters: albumFilters(fleetingDir),
    });
    await draw('before-delete', 6);
    const newest = join(fleetingDir, frames.newest.name);
    // Looked up before the file is deleted, while its row is sure to be there.
    expect(await widgetUri(6)).toBe(uriOfPath(newest));
    await rm(newest);
    // As a file manager does after deleting: the media store is told at once, not when its watcher wakes.
    await mediaStoreService.scanFile(newest, 'image/jpeg');
    // Reuse is asked for, but the kept item's file is gone, so the drawing falls back to a new
    // pick: the older picture, now the most recent one left.
    const { bitmaps } = await draw('after-delete', 6, { reuseEntry: true });
    expect(distance(bitmaps[0].centre, rgbOf(frames.older.inner))).toBeLessThanOrEqual(24);
    expect(await widgetUri(6)).toBe(uriOfPath(join(fleetingDir, frames.older.name)));
  });

  it('draws the gradient in place of a picture that cannot be decoded, still picked', async () => {
    await configure(10, {
      widget_displayed_item: 'mostRecent',
      widget_collection_filters: albumFilters(brokenDir),
    });
    const { bitmaps } = await draw('undecodable', 10, { cornerRadiusPx: new Float64(0) });
    // This tells the case from an empty collection, which draws the same gradient but leaves the
    // URI as it was.
    expect(await widgetUri(10)).toBe(uriOfPath(join(brokenDir, 'cut.jpg')));
    expect(distance(bitmaps[0].at(0, 288), rgbOf(0x2bc0e4))).toBeLessThanOrEqual(3);
    expect(distance(bitmaps[0].at(288, 0), rgbOf(0xeaecc6))).toBeLessThanOrEqual(3);
  });

  it('redraws a widget drawn before when the app asks, and says configuration is done', async () => {
    await configure(7, {
      widget_displayed_item: 'mostRecent',
      widget_collection_filters: albumFilters(framesDir),
    });
    const sizesDip = [
      { widthDip: new Float64(110), heightDip: new Float64(110) },
      { widthDip: new Float64(60), heightDip: new Float64(40) },
    ];
    // The host remembers this request: the update below passes only the widget's id, and the two
    // sizes come back from here.
    const first = await draw('update-first', 7, {
      sizesDip,
      reuseEntry: true,
      cornerRadiusPx: new Float64(9),
    });
    const newestUri = uriOfPath(join(framesDir, frames.newest.name));
    expect(await widgetUri(7)).toBe(newestUri);
    // Only a new pick (reuse off) can bring the newest item back.
    await configure(7, { widget_uri: 'content://gone/7' });
    // The app asks, from its page.
    expect(await WidgetService.update(7)).toBe(true);
    // The update may be answered before the new drawing is done, so the drawing is waited for
    // before it is looked at.
    await widgets.settled();
    const drawing = widgets.lastDrawing(7);
    expect(drawing?.request).toMatchObject({ widgetId: 7, reuseEntry: false });
    // The sizes carry over from the earlier request, the corner radius does not, and `reuseEntry`
    // is turned off.
    expect(drawing?.request).not.toHaveProperty('cornerRadiusPx');
    expect(await widgetUri(7)).toBe(newestUri);
    const again = drawing?.answer as typeof first.answer;
    // Another object, so the widget was drawn again and the earlier answer was not handed out a
    // second time.
    expect(again).not.toBe(first.answer);
    expect(again.bytesBySizeDip.map((each) => [each.widthDip, each.heightDip])).toEqual([
      [110, 110],
      [60, 40],
    ]);
    // A widget never drawn is only acknowledged.
    expect(await WidgetService.update(70)).toBe(true);
    await widgets.settled();
    expect(widgets.lastDrawing(70)).toBeUndefined();
    expect(await WidgetService.configure()).toBe(true);
  });

  it('answers a non-map with an empty map, and refuses other methods and mistyped requests', async () => {
    const lines = captureDebugLines();
    try {
      expect(await call([1, 2])).toEqual({});
      // The empty map is a valid reply to the caller, yet the host notes it as a failed drawing,
      // because it holds no bitmaps. The id is undefined since a list has none.
      expect(lines.lines).toContain(
        'WidgetDrawChannel failed to draw widgetId=undefined: no "bytesBySizeDip"',
      );
    } finally {
      lines.dispose();
    }
    const engine = widgets.runningEngine;
    // Asked of the engine directly, past the host's channel. The rejection is turned into a value
    // so that its code and message can be compared; an answer without an error fails the next
    // check.
    const foo = (await engine?.call('foo').catch((e: unknown) => e)) as PlatformException;
    expect(foo).toBeInstanceOf(PlatformException);
    expect([foo.code, foo.message]).toEqual(['not-implemented', 'failed to handle method=foo']);
    // The ratio and the sizes are sound, so the host lets this through and the engine refuses it:
    // the code is `error`, not the host's own `invalid-argument`.
    const mistyped = await hostErrorOf(call(request(8, { drawEntryImage: 'yes' })));
    expect([mistyped.code, mistyped.message]).toEqual(['error', '"drawEntryImage" is not a boolean']);
  });

  it.each([
    ['a ratio of 0', { devicePixelRatio: 0 }],
    ['a negative ratio', { devicePixelRatio: new Float64(-2) }],
    ['an infinite ratio', { devicePixelRatio: new Float64(Number.POSITIVE_INFINITY) }],
    ['no ratio', { devicePixelRatio: null }],
    ['a bitmap wider than the limit', { sizesDip: [{ widthDip: 1561, heightDip: 10 }] }],
    [
      'a bitmap taller than the limit',
      {
        sizesDip: [
          { widthDip: 10, heightDip: 10 },
          { widthDip: 10, heightDip: 2000 },
        ],
      },
    ],
  ])('refuses %s before the engine is asked', async (_, overrides) => {
    // The ratio stays 2.625 unless overridden, so 1561 comes to about 4097.6 pixels and is
    // refused, where 1560 would be 4095. In the last case only the second size is too large: a
    // good first size does not end the check.
    const error = await hostErrorOf(call(request(9, overrides)));
    expect(error.code).toBe('invalid-argument');
  });
});

describe('checkDrawRequest', () => {
  // 2048 at a ratio of 2 is 4096 pixels, which is still allowed. The accepted ratio is returned as
  // a plain number.
  it.each([
    [{ devicePixelRatio: 2, sizesDip: [{ widthDip: 2048, heightDip: 2048 }] }, 2],
    [{ devicePixelRatio: 2.625, sizesDip: [{ widthDip: 110, heightDip: 110 }] }, 2.625],
    // Mistyped sizes are the engine's to refuse.
    [{ devicePixelRatio: 1, sizesDip: 'none' }, 1],
    [{ devicePixelRatio: 1, sizesDip: [{ widthDip: 'wide' }] }, 1],
  ])('takes %j at the ratio %d', (args, ratio) => {
    expect(checkDrawRequest(args)).toBe(ratio);
  });

  // NaN is a number by type, so a check of the type alone would let it through.
  it.each([
    { devicePixelRatio: Number.NaN },
    { devicePixelRatio: '2' },
    { devicePixelRatio: 1, sizesDip: [{ widthDip: maxBitmapSide + 1, heightDip: 1 }] },
    { devicePixelRatio: 1, sizesDip: [{ widthDip: -1, heightDip: 1 }] },
  ])('refuses %j', (args) => {
    // The message must name the field at fault: the ratio, or a side such as `widthDip`.
    expect(() => checkDrawRequest(args)).toThrow(/devicePixelRatio|Dip/);
  });
});

describe('drawingFailure', () => {
  it.each([
    [{}, 'no "bytesBySizeDip"'],
    [null, 'no "bytesBySizeDip"'],
    [
      { bytesBySizeDip: [{ bytes: new Uint8Array(4) }, { bytes: new Uint8Array(0) }] },
      '1 bitmaps without bytes',
    ],
    [{ bytesBySizeDip: [{ bytes: new Uint8Array(4) }] }, undefined],
    [{ bytesBySizeDip: [] }, undefined],
  ])('of %j is %j', (answer, failure) => {
    expect(drawingFailure(answer)).toBe(failure);
  });
});

describe('a widget engine that fails', () => {
  /** An engine that never answers, or whose thread ends before it starts. */
  const brokenEngine = (kind: 'silent' | 'failed'): WidgetEngine & { stopped: boolean } => {
    let end = () => {};
    // The executor runs at once, so `end` already resolves `exited` when the engine is returned;
    // `stop` calls it later.
    const exited = new Promise<void>((resolve) => {
      end = resolve;
    });
    const initialized =
      kind === 'failed' ? Promise.reject(new Error('the start-up failed')) : Promise.resolve();
    // Keeps Node from reporting an unhandled rejection before the channel looks at the promise.
    // `initialized` itself still rejects for whoever awaits it.
    initialized.catch(() => {});
    return {
      initialized,
      exited,
      stopped: false,
      // A getter, so that the channel sees the change once `stop` has run; a plain value would
      // stay true.
      get isRunning() {
        return !this.stopped;
      },
      devicePixelRatio: 1,
      // Never settles, so only the channel's own time limit can end the wait.
      call: () => new Promise(() => {}),
      async stop() {
        this.stopped = true;
        end();
      },
    };
  };

  it.each([['silent'], ['failed']] as const)(
    'answers an error when the engine is %s, and starts a new one next time',
    async (kind) => {
      const started: ReturnType<typeof brokenEngine>[] = [];
      const channel = new WidgetDrawChannel({
        startEngine: () => {
          const engine = brokenEngine(kind);
          started.push(engine);
          return engine;
        },
        answerMillis: 50,
        startMillis: 50,
      });
      const channels = standardHostChannels();
      channel.register(channels);
      const args = { widgetId: 1, devicePixelRatio: 1, sizesDip: [] };
      // The same channel is asked twice. Two entries in `started` show that the second request did
      // not go to the engine that had failed, and both engines must have been stopped, the one
      // that never started included.
      for (let attempt = 0; attempt < 2; attempt++) {
        const error = (await channel.drawWidget(args).catch((e: unknown) => e)) as PlatformException;
        expect(error.code).toBe(widgetEngineFailedCode);
      }
      expect(started.map((engine) => engine.stopped)).toEqual([true, true]);
      await channels.close();
    },
  );

  it('ends an idle engine', async () => {
    const engine = brokenEngine('silent');
    // Answers at once, so that the channel falls idle and its 10 ms begin to run.
    engine.call = async () => ({ bytesBySizeDip: [] }) as never;
    const channel = new WidgetDrawChannel({ startEngine: () => engine, idleMillis: 10 });
    const channels = standardHostChannels();
    channel.register(channels);
    await channel.drawWidget({ widgetId: 1, devicePixelRatio: 2, sizesDip: [] });
    expect(engine.devicePixelRatio).toBe(2);
    // Only `stop` resolves this, so a channel that left the idle engine running would make the
    // test time out.
    await engine.exited;
    expect(channel.runningEngine).toBeNull();
    await channels.close();
  });
});

describe('requests to one widget engine', () => {
  it('are drawn one at a time, in order, each at its own ratio, by one engine', async () => {
    // One entry per call, taken as the call begins. The ratio is a single field of the shared
    // engine, set by the channel for each request, so an overlapping drawing could change it under
    // another.
    const calls: { widgetId: unknown; ratio: number; concurrent: number }[] = [];
    const answers: (() => void)[] = [];
    let running = 0;
    let starts = 0;
    const engine: WidgetEngine = {
      initialized: Promise.resolve(),
      exited: new Promise(() => {}),
      isRunning: true,
      devicePixelRatio: 1,
      call: async (_method, args) => {
        running += 1;
        calls.push({
          widgetId: (args as Record<string, unknown>).widgetId,
          ratio: engine.devicePixelRatio,
          concurrent: running,
        });
        // Each drawing waits until the test lets it finish.
        await new Promise<void>((resolve) => answers.push(resolve));
        running -= 1;
        return { bytesBySizeDip: [] } as never;
      },
      stop: async () => {},
    };
    const channel = new WidgetDrawChannel({
      startEngine: () => {
        starts += 1;
        return engine;
      },
    });
    const channels = standardHostChannels();
    channel.register(channels);
    // All three are asked for before any is answered, so they have to queue in the channel.
    const drawings = [1, 2, 3].map((widgetId) =>
      channel.drawWidget({ widgetId, devicePixelRatio: widgetId + 0.5, sizesDip: [] }),
    );
    // A call adds its resolver to `answers` when it begins, so the count reaches `turn + 1` only
    // after the previous drawing was let go. Were they run together, it would already be 3 in the
    // first turn.
    for (let turn = 0; turn < 3; turn++) {
      await expect.poll(() => answers.length).toBe(turn + 1);
      answers[turn]();
    }
    await Promise.all(drawings);
    expect(calls).toEqual([
      { widgetId: 1, ratio: 1.5, concurrent: 1 },
      { widgetId: 2, ratio: 2.5, concurrent: 1 },
      { widgetId: 3, ratio: 3.5, concurrent: 1 },
    ]);
    // The three requests came in before an engine was up, and still shared one start.
    expect(starts).toBe(1);
    await channels.close();
  });
});
