// Local dates are read in a fixed zone, whatever the machine's zone is.
const previousZone = process.env.TZ;
// The expected texts of the `bestDate` cases hold for Paris alone: 10:00 UTC in June reads 12:00
// there, and midnight UTC in January reads 01:00.
process.env.TZ = 'Europe/Paris';

import { StreamController } from '@lumo/channels';
import { captureDebugLines, type DebugLineCapture, imageCache, setDebugPrintEcho } from '@lumo/toolkit';
import * as pathe from 'pathe';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ImageOpEvent } from '../../services/media/media_edit_service';
import { settle } from '../../testing/settle';
import { AddressDetails } from '../metadata/address_details';
import { CatalogMetadata } from '../metadata/catalog_metadata';
import { TrashDetails } from '../metadata/trash_details';
import { entryOf, type FakeServices, hostMap, installFakeServices } from '../testing/fake_services';
import { getThumbnailProviderKey } from './extensions/images';
import { directoryOfPath, LumoEntry } from './lumo_entry';

/**
 * Tests compare the recorded calls and the decoder count with absolute values, so `beforeEach`
 * installs the fakes anew; a set shared between tests would carry its counts over.
 */
let fakes: FakeServices;
let capture: DebugLineCapture;
beforeAll(() => setDebugPrintEcho(false));
beforeEach(() => {
  fakes = installFakeServices();
  capture = captureDebugLines();
});
afterEach(() => capture.dispose());
afterAll(() => {
  setDebugPrintEcho(true);
  process.env.TZ = previousZone;
});

/** Counts the firings of the three notifiers of an item. */
function listen(entry: LumoEntry) {
  // The returned object is live: the listeners go on counting after the return, so a test reads it
  // once it has acted. What fired before `listen` was called is not counted.
  const fired = { visual: 0, metadata: 0, address: 0 };
  entry.visualChangeNotifier.addListener(() => fired.visual++);
  entry.metadataChangeNotifier.addListener(() => fired.metadata++);
  entry.addressChangeNotifier.addListener(() => fired.address++);
  return fired;
}

describe('map forms', () => {
  it('reads absent sizes and rotation as 0, any trashed value but 0 as true and a missing id as 0', () => {
    // `origin` has to be given even when it is 0: a map without it fails with a type error in a
    // test below, while the numbers left out here fall back to 0.
    const entry = LumoEntry.fromMap({
      uri: 'content://media/external/images/media/9',
      mimeType: 'image/png',
      trashed: 2,
      origin: 0,
    });
    expect([entry.id, entry.width, entry.height, entry.rotationDegrees, entry.trashed]).toEqual([
      0,
      0,
      0,
      0,
      true,
    ]);
    expect(LumoEntry.fromMap(hostMap({ trashed: null })).trashed).toBe(false);
    expect(LumoEntry.fromMap(hostMap({ trashed: 0 })).trashed).toBe(false);
  });

  it('writes back the database map it was read from, keys in their order', () => {
    const map = hostMap({ durationMillis: 3000, trashed: 1, contentId: null });
    // The maps are compared as lists of pairs because `toEqual` ignores the order of an object's
    // keys. The row also shows `trashed` going from 1 to a boolean and back to 1.
    expect(Object.entries(LumoEntry.fromMap(map).toDatabaseMap())).toEqual(Object.entries(map));
  });

  it('reads none for every absent optional field and writes it back as null', () => {
    const map = { uri: 'file:///a.png', mimeType: 'image/png', origin: 3 };
    // `toEqual` treats a key holding undefined as absent, but not one holding null. A field
    // written back as undefined would therefore fail here.
    expect(LumoEntry.fromMap(map).toDatabaseMap()).toEqual({
      id: 0,
      uri: 'file:///a.png',
      path: null,
      contentId: null,
      mimeType: 'image/png',
      width: 0,
      height: 0,
      rotationDegrees: 0,
      sizeBytes: null,
      title: null,
      dateAddedSecs: null,
      dateModifiedMillis: null,
      sourceDateTakenMillis: null,
      durationMillis: null,
      trashed: 0,
      origin: 3,
    });
  });

  // Each row spoils one field of an otherwise good host map, so the error comes from that field.
  // The text "4000" is not parsed into a number. `applyNewFields` is more lenient: it skips a
  // value of the wrong type without throwing.
  it.each([
    { fields: { uri: undefined }, why: 'no uri' },
    { fields: { mimeType: 42 }, why: 'a MIME type that is no text' },
    { fields: { origin: undefined }, why: 'no origin' },
    { fields: { width: '4000' }, why: 'a width that is no integer' },
    { fields: { title: 3 }, why: 'a title that is no text' },
  ])('fails with a type error for $why', ({ fields }) => {
    expect(() => LumoEntry.fromMap(hostMap(fields))).toThrow(TypeError);
  });

  it('builds from host fields only with a MIME type and a URI, normalising the type in place', () => {
    // Normalising does two things here: it lowers the case and turns "heif" into "heic". A caller
    // that reads its map again after the call sees the new type too.
    const map = hostMap({ mimeType: 'IMAGE/HEIF' });
    expect(LumoEntry.maybeFromFields(map)?.mimeType).toBe('image/heic');
    expect(map.mimeType).toBe('image/heic');
    expect(LumoEntry.maybeFromFields(hostMap({ mimeType: null }))).toBeUndefined();
    expect(LumoEntry.maybeFromFields(hostMap({ uri: undefined }))).toBeUndefined();
  });

  it('names the item to the host with its flip and bin path, and its content by its storage path', () => {
    const entry = entryOf({ trashed: 1, pageId: 3 });
    // The map must carry this 2, not the 3 given to `entryOf`.
    entry.pageId = 2;
    entry.catalogMetadata = new CatalogMetadata({ id: 1, isFlipped: true });
    entry.trashDetails = new TrashDetails(1, '/storage/emulated/0/.lumo/bin/x.jpg', 5);
    // Comparing pairs checks the key order as well. `path` stays the original place of the file
    // and `trashPath` names the one in the bin, whereas the content address below has a single
    // path, which is the bin path for a trashed item.
    expect(Object.entries(entry.toPlatformEntryMap())).toEqual([
      ['uri', 'content://media/external/images/media/1'],
      ['path', '/storage/emulated/0/DCIM/Camera/IMG_1.jpg'],
      ['pageId', 2],
      ['mimeType', 'image/jpeg'],
      ['width', 4000],
      ['height', 3000],
      ['rotationDegrees', 0],
      ['isFlipped', true],
      ['dateModifiedMillis', 1_600_000_000_000],
      ['sizeBytes', 2_000_000],
      ['trashed', true],
      ['trashPath', '/storage/emulated/0/.lumo/bin/x.jpg'],
      ['origin', 0],
    ]);
    expect(entry.toPlatformContentAddress()).toEqual({
      mimeType: 'image/jpeg',
      uri: 'content://media/external/images/media/1',
      path: '/storage/emulated/0/.lumo/bin/x.jpg',
      sizeBytes: 2_000_000,
    });
    expect(entryOf().toPlatformEntryMap()).toMatchObject({ isFlipped: false, trashPath: null, pageId: null });
  });
});

describe('bestDate', () => {
  // 2020-06-15 10:00:00 UTC, which is 12:00 in Paris (summer time).
  const instant = Date.UTC(2020, 5, 15, 10, 0, 0);

  // `catalog` holds the two arguments of `setCatalogDate`, the milliseconds and the zone offset in
  // minutes. In the third row the offset of 60 has no effect, because a date of 0 counts as none:
  // the date taken is used and shown by the local clock, 12:00.
  it.each([
    {
      why: 'a catalogue date with an offset is used as UTC',
      catalog: [instant, 120],
      iso: '2020-06-15T10:00:00.000Z',
    },
    {
      why: 'a catalogue date without offset shows the local wall clock',
      catalog: [instant, undefined],
      iso: '2020-06-15T12:00:00.000Z',
    },
    {
      why: 'a catalogue date of 0 falls back on the date taken',
      catalog: [0, 60],
      taken: instant,
      iso: '2020-06-15T12:00:00.000Z',
    },
    {
      why: 'without date taken, the modification date',
      catalog: [0, undefined],
      modified: Date.UTC(2020, 0, 1, 0, 0),
      iso: '2020-01-01T01:00:00.000Z',
    },
    { why: 'with no date at all, none', catalog: [undefined, undefined], iso: undefined },
  ])('$why', ({ catalog, taken, modified, iso }) => {
    // The null takes away the modification date that `entryOf` gives by default,
    // 1_600_000_000_000. Otherwise the last row would still have a date to fall back on.
    const entry = entryOf({ sourceDateTakenMillis: taken ?? null, dateModifiedMillis: modified ?? null });
    entry.setCatalogDate(catalog[0], catalog[1]);
    // The date is marked as UTC in the wall clock cases too: 12:00 in Paris comes back as 12:00Z.
    // Such a value carries the digits to show, not the instant, and converting it to local time
    // again would shift it twice.
    expect(entry.bestDate?.isUtc ?? undefined).toBe(iso === undefined ? undefined : true);
    expect(entry.bestDate?.toIsoString()).toBe(iso);
  });
});

describe('applyNewFields', () => {
  it('writes nothing and fires nothing for the fields the item already has', async () => {
    const entry = entryOf();
    const fired = listen(entry);
    // The second argument asks for the row to be written. It is true here, so the empty call list
    // shows that unchanged fields are found out before the write.
    await entry.applyNewFields(entry.toDatabaseMap(), true);
    expect(fired).toEqual({ visual: 0, metadata: 0, address: 0 });
    expect(fakes.db.calls).toEqual([]);
  });

  it('persists a new title and fires the metadata notifier, not the visual one', async () => {
    const entry = entryOf();
    const fired = listen(entry);
    await entry.applyNewFields({ title: 'Sunset' }, true);
    expect(entry.sourceTitle).toBe('Sunset');
    expect(fired).toEqual({ visual: 0, metadata: 1, address: 0 });
    expect(fakes.db.table('entry').get(1)).toMatchObject({ title: 'Sunset' });
    expect(fakes.mediaFetch.clearDecodersCalls).toBe(0);
  });

  it('ignores the keys it never applies and values of another type', async () => {
    const entry = entryOf();
    const fired = listen(entry);
    // A null title does not clear the title, and the text "10" is not taken as a width. Neither
    // counts as a change, or the metadata notifier would have fired.
    await entry.applyNewFields(
      { id: 7, dateAddedSecs: 1, trashed: 1, origin: 3, width: '10', title: null },
      false,
    );
    expect([entry.id, entry.dateAddedSecs, entry.trashed, entry.origin, entry.width]).toEqual([
      1,
      1_600_000_000,
      false,
      0,
      4000,
    ]);
    expect(fired.metadata).toBe(0);
  });

  // The old type weighs more than the new one in these rows: leaving a video type is not visual
  // even when the result is a GIF, but leaving PNG is visual even towards MP4. "image/tif" and
  // "image/tiff" count as the same look.
  it.each([
    { from: 'image/tif', to: 'image/tiff', visual: false },
    { from: 'video/mp4', to: 'video/quicktime', visual: false },
    { from: 'video/mp4', to: 'image/gif', visual: false },
    { from: 'image/png', to: 'image/webp', visual: true },
    { from: 'image/png', to: 'video/mp4', visual: true },
  ])('a MIME type change from $from to $to is visual: $visual', async ({ from, to, visual }) => {
    const entry = entryOf({ mimeType: from });
    const fired = listen(entry);
    await entry.applyNewFields({ mimeType: to }, false);
    expect(entry.mimeType).toBe(to);
    expect(fired).toEqual({ visual: visual ? 1 : 0, metadata: 1, address: 0 });
    expect(fakes.mediaFetch.clearDecodersCalls).toBe(visual ? 1 : 0);
  });

  it.each([
    { fields: { width: 10 } },
    { fields: { height: 10 } },
    { fields: { rotationDegrees: 90 } },
    { fields: { dateModifiedMillis: 1 } },
  ])(
    'a change of $fields is visual: it evicts the item images, clears the decoders, then fires',
    async ({ fields }) => {
      const entry = entryOf();
      // The key is taken before the change because the rotation and the modification date are part
      // of it. A key built afterwards could differ from the cached one, and `containsKey` would
      // then be false without any eviction.
      const key = getThumbnailProviderKey(entry, 100);
      imageCache.obtain(key, async () => ({ byteLength: 1, close: () => {} })).release();
      // The image comes from an async loader, so the load has to finish before the change for
      // there to be something to evict.
      await settle();
      const fired = listen(entry);
      await entry.applyNewFields(fields, false);
      expect(fired).toEqual({ visual: 1, metadata: 1, address: 0 });
      expect(imageCache.containsKey(key)).toBe(false);
      // The count of 1 proves that the image was in the cache. The check above would also pass for
      // an image that was never stored.
      expect(capture.lines).toContain(`Evict cached images for uri=${entry.uri}: 1 imageCache keys`);
    },
  );

  it('counts "isFlipped" without catalogue record as a change that is not visual', async () => {
    const entry = entryOf();
    const fired = listen(entry);
    await entry.applyNewFields({ isFlipped: true }, true);
    // The flip is kept in the catalogue record, so without one there is nowhere to put it and the
    // getter stays false. The field still counts as a change: the metadata notifier fires and the
    // entry row is written.
    expect(entry.isFlipped).toBe(false);
    expect(fired).toEqual({ visual: 0, metadata: 1, address: 0 });
    expect(fakes.db.calls).toEqual(['updateEntry 1']);
  });

  it('flips an item with catalogue record visually', async () => {
    const entry = entryOf();
    entry.catalogMetadata = new CatalogMetadata({ id: 1 });
    // The work started by the setter must end before the listeners are attached, so that the
    // visual count belongs to the flip alone.
    await settle();
    const fired = listen(entry);
    await entry.applyNewFields({ isFlipped: true }, false);
    expect([entry.isFlipped, fired.visual]).toEqual([true, 1]);
  });

  it('has written every field before its first wait', async () => {
    const entry = entryOf();
    // The promise is deliberately not awaited yet. An async function runs without interruption up
    // to its first wait, so the checks below see what was written by then, including the file name
    // derived from the new path.
    const applying = entry.applyNewFields(
      { path: '/storage/emulated/0/Pictures/b.png', width: 5, title: 'b' },
      true,
    );
    expect([entry.path, entry.width, entry.sourceTitle, entry.fileNameWithoutExtension]).toEqual([
      '/storage/emulated/0/Pictures/b.png',
      5,
      'b',
      'b',
    ]);
    // Lets the write end inside this test, before the next one installs other fakes.
    await applying;
  });

  it('makes its notifiers when first asked for, disposed with the record even when asked for after', async () => {
    const entry = entryOf();
    const fired = listen(entry);
    entry.catalogMetadata = new CatalogMetadata({ id: 1, isFlipped: true });
    // The visual firing comes after asynchronous work, so the counts are read once that has
    // settled.
    await settle();
    expect(fired).toEqual({ visual: 1, metadata: 1, address: 0 });
    entry.dispose();
    expect(entry.visualChangeNotifier.isDisposed).toBe(true);
    // This record is disposed before any of its notifiers exists. The getters must then hand out
    // notifiers that are already disposed, or a listener could attach to a record that is gone.
    const late = entryOf();
    late.dispose();
    for (const notifier of [
      late.visualChangeNotifier,
      late.metadataChangeNotifier,
      late.addressChangeNotifier,
    ]) {
      expect(notifier.isDisposed).toBe(true);
      expect(() => notifier.addListener(() => {})).toThrow();
    }
  });

  it('fires nothing on a disposed record, which keeps its new fields', async () => {
    const entry = entryOf();
    entry.dispose();
    await entry.applyNewFields({ width: 10, title: 'x' }, false);
    expect([entry.width, entry.sourceTitle, entry.isDisposed]).toEqual([10, 'x', true]);
    entry.catalogMetadata = new CatalogMetadata({ id: 1, isFlipped: true });
    entry.addressDetails = new AddressDetails(1, 'FR', 'France');
    // The two setters may start work that ends later. Waiting for it gives an error from firing on
    // a disposed notifier the time to surface within this test.
    await settle();
    expect(entry.addressDetails?.countryName).toBe('France');
  });
});

describe('catalogue and address records', () => {
  it('takes its catalogue date from the record and fires the metadata notifier', () => {
    const entry = entryOf();
    const fired = listen(entry);
    entry.catalogMetadata = new CatalogMetadata({
      id: 1,
      dateMillis: 5000,
      timeZoneOffsetMinutes: 60,
      xmpTitle: 'T',
    });
    expect([entry.catalogDateMillis, entry.catalogTimeZoneOffsetMinutes, entry.bestTitle]).toEqual([
      5000,
      60,
      'T',
    ]);
    // Taking the record away also takes away the date and offset that came from it, and the title
    // falls back from "T" to "IMG_1". This assignment fires the metadata notifier a second time,
    // and nothing is awaited before the count, so the firing happens within the setter.
    entry.catalogMetadata = undefined;
    expect([entry.catalogDateMillis, entry.catalogTimeZoneOffsetMinutes, entry.bestTitle]).toEqual([
      undefined,
      undefined,
      'IMG_1',
    ]);
    expect(fired).toEqual({ visual: 0, metadata: 2, address: 0 });
  });

  it('gives a copy of a flipped item its own records under the new id, and checks its look', async () => {
    const entry = entryOf();
    entry.catalogMetadata = new CatalogMetadata({ id: 1, isFlipped: true, rating: 4 });
    entry.addressDetails = new AddressDetails(1, 'FR', 'France');
    entry.trashDetails = new TrashDetails(1, '/bin/x', 9);
    await settle();
    // Counted after the original has settled, since its own flipped record clears the decoders as
    // well. The one further clear expected below is then due to the copy.
    const clearsBefore = fakes.mediaFetch.clearDecodersCalls;
    const copy = entry.copyWith({ id: 2, uri: 'content://media/external/images/media/2' });
    await settle();
    expect(copy.catalogMetadata).not.toBe(entry.catalogMetadata);
    expect([copy.catalogMetadata?.id, copy.catalogMetadata?.rating, copy.isFlipped]).toEqual([2, 4, true]);
    expect(copy.addressDetails?.equals(new AddressDetails(2, 'FR', 'France'))).toBe(true);
    expect(copy.trashDetails?.equals(new TrashDetails(2, '/bin/x', 9))).toBe(true);
    // The copy has a new URI, so there is nothing cached for it and the count is 0. The line shows
    // that the check of its look ran all the same.
    expect(capture.lines).toContain(
      'Evict cached images for uri=content://media/external/images/media/2: 0 imageCache keys',
    );
    expect(fakes.mediaFetch.clearDecodersCalls).toBe(clearsBefore + 1);
  });

  it('keeps every field that copyWith leaves out or gives as none', () => {
    const entry = entryOf({ durationMillis: 5 });
    // Null means "keep", just as undefined does, so `copyWith` cannot be used to clear a path. The
    // given `trashed` is the one difference in the result.
    const copy = entry.copyWith({ path: null, width: undefined, trashed: true });
    expect(copy.toDatabaseMap()).toEqual({ ...entry.toDatabaseMap(), trashed: 1 });
  });

  // A country name of "FRA" with nothing else is not fine, while "France" is. Text in the fourth
  // argument makes even "FRA" fine, but an empty text in the fifth adds nothing.
  it.each([
    { address: new AddressDetails(1, 'FR', 'FRA'), fine: false },
    { address: new AddressDetails(1, 'FR', 'France'), fine: true },
    { address: new AddressDetails(1, 'FR', 'FRA', 'Auvergne-Rhône-Alpes'), fine: true },
    { address: new AddressDetails(1, 'FR', 'FRA', undefined, ''), fine: false },
    { address: undefined, fine: false },
  ])('hasFineAddress of $address is $fine', ({ address, fine }) => {
    const entry = entryOf();
    entry.addressDetails = address;
    expect(entry.hasFineAddress).toBe(fine);
  });

  // Repeated and empty parts are left out before joining: "France", "Lyon", "Lyon" gives "France,
  // Lyon", and an empty part leaves no stray comma behind.
  it.each([
    { address: new AddressDetails(1, 'SG', 'Singapore', 'Singapore', 'Singapore'), text: 'Singapore' },
    { address: new AddressDetails(1, 'FR', 'France', 'Lyon', 'Lyon'), text: 'France, Lyon' },
    { address: new AddressDetails(1, 'FR', 'France', '', 'Lyon'), text: 'France, Lyon' },
    { address: undefined, text: '' },
  ])('shortAddress of $address is "$text"', ({ address, text }) => {
    const entry = entryOf();
    entry.addressDetails = address;
    expect(entry.shortAddress).toBe(text);
  });
});

describe('derived getters', () => {
  // The sign matters for the second row: in JavaScript -90 % 180 is -90, so a comparison with 90
  // alone would miss it. A quarter turn swaps the sides, so 400 × 300 is shown as 300 × 400 with a
  // ratio of 0.75.
  it.each([
    { rotation: 90, rotated: true },
    { rotation: -90, rotated: true },
    { rotation: 270, rotated: true },
    { rotation: 180, rotated: false },
    { rotation: 0, rotated: false },
  ])('a rotation of $rotation is a quarter turn: $rotated', ({ rotation, rotated }) => {
    const entry = entryOf({ rotationDegrees: rotation, width: 400, height: 300 });
    expect(entry.isRotated).toBe(rotated);
    expect(entry.displaySize).toEqual(rotated ? { width: 300, height: 400 } : { width: 400, height: 300 });
    expect(entry.displayAspectRatio).toBe(rotated ? 0.75 : 400 / 300);
  });

  it('finds the directory of every form of path as the path context does', () => {
    const paths = [
      '/storage/emulated/0/DCIM/Camera/IMG_1.jpg',
      '/a',
      '/',
      '//a//b',
      '/a/b/',
      '/a\\b/c.jpg',
      '/a/./b/../c',
      'relative/x.jpg',
      'x.jpg',
      'C:/x/y.jpg',
      'c:\\x',
      '',
    ];
    // The expected value is taken from the library itself, so the two cannot drift apart
    // unnoticed. Cutting at the last slash would not do: "/a" has to give "/" and "x.jpg" has to
    // give ".". The second argument of `expect` names the path that failed.
    for (const path of paths) expect(directoryOfPath(path), path).toBe(pathe.dirname(path));
    expect(entryOf({ path: '/storage/emulated/0/DCIM/a.jpg' }).directory).toBe('/storage/emulated/0/DCIM');
  });

  it('has an aspect ratio of 1 without size', () => {
    // Plain division would give 0 / 3000 = 0 here, and a side divided by that ratio, as
    // `videoDisplaySize` does, would be infinite.
    expect(entryOf({ width: 0 }).displayAspectRatio).toBe(1);
  });

  it('reads tags from the XMP subjects, dropping empty ones', () => {
    const entry = entryOf();
    // This read also fills the cache with an empty set, so the later check fails if setting the
    // record does not clear it. "sea;;sun;sea" splits into four parts, of which the empty one is
    // dropped and the second "sea" merges into the first.
    expect(entry.tags).toEqual(new Set());
    entry.catalogMetadata = new CatalogMetadata({ id: 1, xmpSubjects: 'sea;;sun;sea' });
    expect(entry.tags).toEqual(new Set(['sea', 'sun']));
  });

  // The split is at the last dot, and the extension keeps its dot and its case. A name without a
  // dot has an empty extension, which differs from the undefined of an item without a path.
  it.each([
    {
      path: '/storage/emulated/0/DCIM/a.b.JPG',
      name: 'a.b',
      extension: '.JPG',
      directory: '/storage/emulated/0/DCIM',
    },
    {
      path: '/storage/emulated/0/DCIM/README',
      name: 'README',
      extension: '',
      directory: '/storage/emulated/0/DCIM',
    },
    { path: null, name: undefined, extension: undefined, directory: undefined },
  ])('splits the path $path', ({ path, name, extension, directory }) => {
    const entry = entryOf({ path });
    expect([entry.fileNameWithoutExtension, entry.extension, entry.directory]).toEqual([
      name,
      extension,
      directory,
    ]);
  });

  // Part seconds are cut off, not rounded: 59_999 ms is still "0:59". Hours appear once there are
  // some, and the minutes are then padded: 3723 s is 1 h, 2 min and 3 s, so "1:02:03". A negative
  // duration gets one sign in front.
  it.each([
    { millis: null, text: '0:00' },
    { millis: 59_999, text: '0:59' },
    { millis: 3_599_000, text: '59:59' },
    { millis: 3_723_000, text: '1:02:03' },
    { millis: -65_000, text: '-1:05' },
  ])('writes a duration of $millis ms as $text', ({ millis, text }) => {
    expect(entryOf({ durationMillis: millis }).durationText).toBe(text);
  });

  it('selects the items of its stack, each once, or itself', () => {
    const [a, b] = [entryOf({ id: 2 }), entryOf({ id: 3 })];
    const stack = entryOf({ id: 4 });
    stack.stackedEntries = [a, b, a];
    expect([...stack.toSelectableItems()]).toEqual([a, b]);
    // An empty stack is still a stack: it selects nothing, whereas an item without one, such as
    // `a` below, selects itself.
    stack.stackedEntries = [];
    expect(stack.toSelectableItems().size).toBe(0);
    expect([...a.toSelectableItems()]).toEqual([a]);
  });

  it('names itself by class, identity and keys', () => {
    const entry = entryOf();
    expect(String(entry)).toMatch(
      /^LumoEntry#[0-9a-f]{5}\{id=1, uri=content:\/\/media\/external\/images\/media\/1, path=\/storage\/emulated\/0\/DCIM\/Camera\/IMG_1\.jpg, pageId=null\}$/,
    );
    // The five hex digits stand for the object's identity, so they must stay the same each time
    // the same record is written out.
    expect(String(entry)).toBe(String(entry));
  });
});

describe('cached values', () => {
  // These are the names of the methods spied on below. `as const` keeps them as literal types, so
  // a misspelt name in a `clears` list fails the type check. A newly cached value belongs both
  // here and in `readAll`.
  const computations = [
    'computeDirectory',
    'computeFileNameWithoutExtension',
    'computeExtension',
    'computeBestDate',
    'computeDurationText',
    'computeTags',
    'computeBestTitle',
  ] as const;
  type Computation = (typeof computations)[number];

  function readAll(entry: LumoEntry): void {
    // The getters are read for their effect of filling the caches; `void` discards the values.
    void [
      entry.directory,
      entry.fileNameWithoutExtension,
      entry.extension,
      entry.bestDate,
      entry.durationText,
    ];
    void [entry.tags, entry.bestTitle];
  }

  /** Reads every cached value and answers which computations ran. */
  function computedWhileReading(entry: LumoEntry): Computation[] {
    // The spies sit on the prototype, where the record looks its methods up, and still call the
    // real method. This reading therefore fills the caches too, which the test of the second read
    // relies on.
    const prototype = LumoEntry.prototype as unknown as Record<Computation, () => unknown>;
    const spies = computations.map((name) => [name, vi.spyOn(prototype, name)] as const);
    readAll(entry);
    // Has to be worked out before the spies are restored, since `mockRestore` also forgets the
    // recorded calls.
    const ran = spies.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name);
    for (const [, spy] of spies) spy.mockRestore();
    return ran;
  }

  it('computes each value once, and nothing on a second read', () => {
    const entry = entryOf({ durationMillis: 1000 });
    // The title reads the file name, so the file name is computed first, through the title.
    expect(computedWhileReading(entry).sort()).toEqual([...computations].sort());
    expect(computedWhileReading(entry)).toEqual([]);
  });

  it.each<{ writer: string; write: (entry: LumoEntry) => unknown; clears: Computation[] }>([
    {
      writer: 'path',
      // The title can come from the file name, so a new path must drop the cached title along with
      // the three values cut from the path itself.
      write: (entry) => {
        entry.path = '/storage/emulated/0/Pictures/x.png';
      },
      clears: ['computeDirectory', 'computeFileNameWithoutExtension', 'computeExtension', 'computeBestTitle'],
    },
    {
      writer: 'dateModifiedMillis',
      write: (entry) => {
        entry.dateModifiedMillis = 5;
      },
      clears: ['computeBestDate'],
    },
    {
      writer: 'durationMillis',
      write: (entry) => {
        entry.durationMillis = 5;
      },
      clears: ['computeDurationText'],
    },
    {
      writer: 'sourceTitle',
      write: (entry) => {
        entry.sourceTitle = 'x';
      },
      clears: ['computeBestTitle'],
    },
    {
      writer: 'setCatalogDate',
      write: (entry) => entry.setCatalogDate(5, undefined),
      clears: ['computeBestDate'],
    },
    {
      writer: 'catalogMetadata',
      // The record brings its own date, subjects and title, so the values built from these go
      // together, even though this record has none of them.
      write: (entry) => {
        entry.catalogMetadata = new CatalogMetadata({ id: 1 });
      },
      clears: ['computeBestDate', 'computeTags', 'computeBestTitle'],
    },
    {
      writer: 'refresh',
      // No kind is asked for and the fake host has no item under this URI, yet the values drawn
      // from the catalogue are dropped.
      write: (entry) => entry.refresh(new Set(), false),
      clears: ['computeBestDate', 'computeTags', 'computeBestTitle'],
    },
    {
      writer: 'a plain field',
      write: (entry) => {
        entry.sourceDateTakenMillis = 5;
        entry.width = 1;
        entry.height = 1;
        entry.rotationDegrees = 90;
        entry.trashDetails = new TrashDetails(1, '/bin/x', 1);
      },
      clears: [],
    },
  ])('$writer clears exactly its caches', async ({ write, clears }) => {
    const entry = entryOf({ durationMillis: 1000 });
    // Everything is cached first, so a computation that runs in the reading after the write is one
    // whose cache the write cleared. The comparison is exact: clearing too much fails as well as
    // clearing too little. `await` matters for `refresh`, which works asynchronously.
    readAll(entry);
    await write(entry);
    expect(computedWhileReading(entry).sort()).toEqual([...clears].sort());
  });
});

describe('refresh', () => {
  /** An item with a row in every table, as the catalogue stores it. */
  function storedEntry(): LumoEntry {
    const entry = entryOf();
    for (const table of [
      'entry',
      'dateTaken',
      'metadata',
      'address',
      'favourites',
      'covers',
      'trash',
      'videoPlayback',
    ]) {
      fakes.db.table(table).set(1, { id: 1 });
    }
    // The loop gave every table a bare row, and here the entry table gets the full one. The tests
    // below count on eight tables holding the id.
    fakes.db.table('entry').set(1, entry.toDatabaseMap());
    return entry;
  }

  it('applies the fields that the host returns and replaces the rows of the kinds asked', async () => {
    const entry = storedEntry();
    fakes.mediaFetch.hostItems.set(entry.uri, hostMap({ title: 'Renamed', mimeType: 'IMAGE/JPEG' }));
    const fired = listen(entry);
    await entry.refresh(new Set(['basic', 'catalog']), true);
    expect(entry.sourceTitle).toBe('Renamed');
    expect(fired.metadata).toBe(1);
    // The rows of `dateTaken` and `metadata` are gone and the entry row is back with its new
    // title. The address row stays because "address" was not among the kinds asked.
    expect(fakes.db.tablesWith(1).sort()).toEqual([
      'address',
      'covers',
      'entry',
      'favourites',
      'trash',
      'videoPlayback',
    ]);
    expect(fakes.db.table('entry').get(1)).toMatchObject({ title: 'Renamed' });
  });

  it('keeps every row when the host does not return the item', async () => {
    const entry = storedEntry();
    await entry.refresh(new Set(['basic', 'catalog', 'address', 'references']), true);
    // No call at all means that the host is asked before any row is removed. With the opposite
    // order, an item that the host cannot return at that moment would lose its stored data.
    expect(fakes.db.calls).toEqual([]);
    expect(fakes.db.tablesWith(1)).toHaveLength(8);
  });

  it('never removes the rows that only other records hold', async () => {
    const entry = storedEntry();
    fakes.mediaFetch.hostItems.set(entry.uri, hostMap());
    await entry.refresh(new Set(['references']), true);
    // Asking for "references" alone removes nothing. With every kind asked below, `dateTaken`,
    // `metadata` and `address` go, while favourites, covers, bin details and playback rows stay,
    // as the host could not supply them again.
    expect(fakes.db.tablesWith(1)).toHaveLength(8);
    await entry.refresh(new Set(['basic', 'aspectRatio', 'catalog', 'address', 'references']), true);
    expect(fakes.db.tablesWith(1).sort()).toEqual([
      'covers',
      'entry',
      'favourites',
      'trash',
      'videoPlayback',
    ]);
  });

  it('writes the entry row back after a rotation whose fields were applied before', async () => {
    const entry = storedEntry();
    // The record already has the new rotation, so the host's answer changes nothing and
    // `applyNewFields` would write nothing. The refresh must therefore write the row by itself
    // after removing it, or the item would vanish from the table.
    await entry.applyNewFields({ rotationDegrees: 90 }, false);
    fakes.mediaFetch.hostItems.set(entry.uri, hostMap({ rotationDegrees: 90 }));
    await entry.refresh(new Set(['basic', 'aspectRatio']), true);
    expect(fakes.db.table('entry').get(1)).toEqual(entry.toDatabaseMap());
    expect(fakes.db.table('entry').get(1)).toMatchObject({ rotationDegrees: 90 });
  });

  it('writes nothing when not asked to persist', async () => {
    const entry = entryOf();
    fakes.mediaFetch.hostItems.set(entry.uri, hostMap({ width: 1 }));
    await entry.refresh(new Set(['basic']), false);
    expect([entry.width, fakes.db.calls.length]).toEqual([1, 0]);
  });
});

describe('delete', () => {
  // The URI is not that of the deleted item, so the expected answers do not depend on matching the
  // two.
  const event = (success: boolean, skipped = false): ImageOpEvent => ({
    success,
    skipped,
    uri: 'content://x',
  });

  // One failed or skipped event is enough for false, even when a success follows. The last row
  // needs care: `every` on an empty array is true in JavaScript, so a stream without events has to
  // be told apart.
  it.each([
    { events: [event(true)], result: true },
    { events: [event(true, true)], result: false },
    { events: [event(false)], result: false },
    { events: [event(false), event(true)], result: false },
    { events: [], result: false },
  ])('answers $result after the events $events', async ({ events, result }) => {
    const entry = entryOf();
    fakes.mediaEdit.controller = new StreamController();
    // The controller must be in place before this call, and the promise is left pending so that
    // the events can be sent. The answer is awaited after the stream is closed, which is all that
    // the row without events has to end on.
    const deleting = entry.delete();
    for (const e of events) fakes.mediaEdit.controller.add(e);
    fakes.mediaEdit.controller.close();
    expect(await deleting).toBe(result);
    // One call to the service, with a list that holds just this item.
    expect(fakes.mediaEdit.deleted).toEqual([[entry]]);
  });

  it('fails with the error of the stream', async () => {
    fakes.mediaEdit.controller = new StreamController();
    const deleting = entryOf().delete();
    // The stream is left open, so the rejection has to come from the error itself, not from the
    // end of the stream.
    fakes.mediaEdit.controller.addError(new Error('host refused'));
    await expect(deleting).rejects.toThrow('host refused');
  });
});
