// The global search engine started by the host: a real worker thread running the system's engine on
// the catalogue database that the analysis engine filled from generated files.
import { copyFile, mkdir, mkdtemp, realpath, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { PlatformException } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import Database from 'better-sqlite3';
import { ExifTool } from 'exiftool-vendored';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AnalysisChannel } from './analysis_channel';
import { GlobalSearchChannel } from './global_search_channel';
import { standardHostChannels } from './main';

/** "beach 01" to "beach 20", taken a day apart in January 2020 at 14:30. */
const beachCount = 20;
/**
 * Exif writes dates with colons, so day 5 gives "2020:01:05 14:30:00". The padding keeps two
 * digits.
 */
const beachDate = (day: number) => `2020:01:${String(day).padStart(2, '0')} 14:30:00`;

interface Row {
  id: number;
  path: string;
}

describe('the global search engine', () => {
  let root: string;
  let media: string;
  let channels: ReturnType<typeof standardHostChannels>;
  // Both channels are built before the host exists and handed to it in the setup. A search before
  // that registration would fail with "closed".
  const analysis = new AnalysisChannel({ print: () => {}, echoDebugLines: false });
  const search = new GlobalSearchChannel({ echoDebugLines: false });

  // The cast lets tests pass queries and flags of the wrong type, which the engine must cope with
  // at run time.
  const suggest = (query: unknown, use24hour: unknown = true) =>
    search.getSuggestions({ query, locale: 'fr_FR', use24hour } as never) as Promise<
      Record<string, unknown>[]
    >;
  const titles = (suggestions: Record<string, unknown>[]) => suggestions.map((each) => each.title);

  beforeAll(async () => {
    setDebugPrintEcho(false);
    // The catalogue is looked up by exact path text below, so links in the temporary folder's path
    // are resolved first; otherwise the two spellings might not match.
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-search-')));
    media = join(root, 'media');
    const dataDir = join(root, 'data');
    await mkdir(media);
    const source = join(root, 'source.jpg');
    await writeFile(
      source,
      await sharp({ create: { width: 8, height: 6, channels: 3, background: '#c0a060' } })
        .jpeg()
        .toBuffer(),
    );
    const exiftool = new ExifTool({ maxProcs: 4 });
    const make = async (name: string, tags: Record<string, string>) => {
      const file = join(media, name);
      await copyFile(source, file);
      await exiftool.write(file, tags, { writeArgs: ['-overwrite_original'] });
    };
    try {
      const files: Promise<void>[] = [];
      for (let day = 1; day <= beachCount; day++) {
        files.push(make(`beach ${String(day).padStart(2, '0')}.jpg`, { DateTimeOriginal: beachDate(day) }));
      }
      files.push(make('beach binned.jpg', { DateTimeOriginal: '2021:06:01 10:00:00' }));
      files.push(make('titled.jpg', { DateTimeOriginal: '2019:03:04 05:06:07', 'XMP-dc:Title': 'Sunset' }));
      files.push(make('plain dated.jpg', { DateTimeOriginal: '2018:01:01 09:00:00' }));
      files.push(make('plain undated.jpg', { DateTimeOriginal: '2018:01:02 09:00:00' }));
      await Promise.all(files);
    } finally {
      // Ends the exiftool processes even when a write fails. It must come after every write has
      // settled, hence the awaited Promise.all.
      await exiftool.end();
    }

    // The analysis engine brings every file into the catalogue and catalogues it.
    channels = standardHostChannels({ mediaDirs: [media], dataDir, analysis, globalSearch: search });
    analysis.start({ entryIds: null, force: false });
    // The engine fills the database from its own thread. Waiting for its exit makes sure the rows
    // exist before the edits below.
    await analysis.runningEngine?.exited;

    const db = new Database(join(dataDir, 'metadata.db'));
    try {
      // A file that was never catalogued has no row, so reading its id throws and the setup fails
      // here rather than in a later test.
      const idOf = (name: string) =>
        (db.prepare('SELECT id, path FROM entry WHERE path = ?').get(join(media, name)) as Row).id;
      db.prepare('UPDATE entry SET trashed = 1 WHERE id = ?').run(idOf('beach binned.jpg'));
      // The file got a date when it was generated; clearing its three entry dates and deleting its
      // metadata row leaves the engine no date to show or sort by.
      const undated = idOf('plain undated.jpg');
      db.prepare(
        'UPDATE entry SET sourceDateTakenMillis = NULL, dateModifiedMillis = NULL, dateAddedSecs = NULL WHERE id = ?',
      ).run(undated);
      db.prepare('DELETE FROM metadata WHERE id = ?').run(undated);
      // Its catalogue date puts "beach 20" (the newest source date) back before every other beach.
      db.prepare('UPDATE metadata SET dateMillis = ? WHERE id = ?').run(
        Date.UTC(2019, 0, 1, 12, 0),
        idOf('beach 20.jpg'),
      );
    } finally {
      db.close();
    }
  }, 180_000);

  afterAll(async () => {
    // The host closes before its folder is removed, as closing stops the search engine that works
    // on the database there. The optional call covers a setup that failed before the host was
    // made.
    await channels?.close();
    if (root) await rm(root, { recursive: true, force: true });
  });

  // Choosing and sorting use different dates. By source date the 9 newest of the 20 are beach 20
  // down to 12; the sort then uses beach 20's catalogue date in 2019, which moves it to the end.
  // The upper-case query also shows that case doesn't matter, and the binned file, dated 2021,
  // would have come first had it counted.
  it('answers the 9 newest by source date, outside the bin, sorted by their best date', async () => {
    const suggestions = await suggest('BEACH');
    expect(titles(suggestions)).toEqual([
      'beach 19',
      'beach 18',
      'beach 17',
      'beach 16',
      'beach 15',
      'beach 14',
      'beach 13',
      'beach 12',
      'beach 20',
    ]);
    expect(Object.keys(suggestions[0])).toEqual(['mimeType', 'data', 'title', 'subtitle', 'iconUri']);
    expect(suggestions[0].mimeType).toBe('image/jpeg');
    expect(suggestions[0].iconUri).toBe(suggestions[0].data);
    expect(suggestions[0].subtitle).toBe('Jan 19, 2020 • 14:30');
  }, 60_000);

  // "titled" matches the file's name, while the answer shows its XMP title, "Sunset". The undated
  // file sorts after the dated one.
  it.each([
    ['titled', ['Sunset']],
    ['plain', ['plain dated', 'plain undated']],
    ['binned', []],
    ['nothing like it', []],
  ])('answers %j with %j', async (query, expected) => {
    expect(titles(await suggest(query))).toEqual(expected);
  });

  it('gives an undated item no subtitle, and the hour pattern follows "use24hour"', async () => {
    const [dated, undated] = await suggest('plain', false);
    expect(undated.subtitle).toBeNull();
    expect(dated.subtitle).toBe('Jan 1, 2018 • 9:00 AM');
    expect((await suggest('plain', true))[0].subtitle).toBe('Jan 1, 2018 • 09:00');
  });

  it.each([[undefined], [42]])('answers an empty list for the query %j', async (query) => {
    expect(await suggest(query)).toEqual([]);
  });

  it('fails a call whose dated items come without a "use24hour" flag, and refuses other methods', async () => {
    await expect(suggest('plain', 'yes')).rejects.toMatchObject({ code: 'error' });
    const engine = search.runningEngine;
    // The catch turns the rejection into a value, so code and message can be checked together. The
    // engine is still the one started by the searches above, as it stops after a minute of idling.
    const error = (await engine?.call('pause').catch((e: unknown) => e)) as PlatformException;
    expect([error.code, error.message]).toEqual(['not-implemented', 'failed to handle method=pause']);
  });
});
