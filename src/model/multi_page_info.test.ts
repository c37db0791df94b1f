/*
 * Checks how an item with several pages is split into page records, and the rules that decide
 * which items have pages. Page maps or stacked items go into `MultiPageInfo`, which sorts them,
 * settles a default page and hands out one cached record per page; the tests follow those records
 * through export, extraction of a motion photo's video and disposal. Fake services stand in for
 * the host, and a test sets their `answer` before the call that reads it. The last suites cover
 * `isMultiPage` and the keys that group burst shots by file name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BurstPatterns } from './entry/burst_patterns';
import { getBurstKey, isMultiPage, isStack } from './entry/extensions/multipage';
import type { LumoEntry } from './entry/lumo_entry';
import { AddressDetails } from './metadata/address_details';
import { CatalogMetadata, type CatalogMetadataFields } from './metadata/catalog_metadata';
import { TrashDetails } from './metadata/trash_details';
import { getMultiPageInfo, MultiPageInfo } from './multi_page_info';
import { SinglePageInfo } from './single_page_info';
import { entryOf, type FakeServices, installFakeServices } from './testing/fake_services';

let fakes: FakeServices;
// Installed before each test, so that an answer set in one does not reach the next and the call
// count below starts afresh.
beforeEach(() => {
  fakes = installFakeServices();
});

/**
 * `fields` is spread last, so a test can override any default. No page is marked default unless
 * the test says so.
 */
const pageMap = (page: number, fields: Record<string, unknown> = {}) => ({
  page,
  mimeType: 'image/jpeg',
  width: 100,
  height: 50,
  ...fields,
});

/**
 * Both flags are needed: as the `isMultiPage` table below shows, the motion photo flag alone does
 * not make an item multi-page.
 */
function motionPhoto(fields: Omit<CatalogMetadataFields, 'id'> = {}): LumoEntry {
  const entry = entryOf();
  entry.catalogMetadata = new CatalogMetadata({ id: 1, isMultiPage: true, isMotionPhoto: true, ...fields });
  return entry;
}

/**
 * The video page has no `uri`, the state in which `extractMotionPhotoVideo` still has work to do.
 */
const motionPages = () => [
  pageMap(0, { isDefault: true }),
  pageMap(1, { mimeType: 'video/mp4', durationMillis: 3000 }),
];

describe('SinglePageInfo', () => {
  it('reads a host page map, with defaults for what it lacks', () => {
    // Without a page id in the map the index serves as one, hence 2 twice. The index itself has no
    // default, so a map lacking it throws.
    const page = SinglePageInfo.fromMap({ page: 2, mimeType: 'video/mp4' });
    expect([
      page.index,
      page.pageId,
      page.isDefault,
      page.uri,
      page.width,
      page.height,
      page.isVideo,
    ]).toEqual([2, 2, false, undefined, 0, 0, true]);
    expect(() => SinglePageInfo.fromMap({ mimeType: 'image/jpeg' })).toThrow(TypeError);
    expect(String(page)).toMatch(
      /^SinglePageInfo#[0-9a-f]{5}\{index=2, pageId=2, isDefault=false, uri=null, mimeType=video\/mp4, /,
    );
  });
});

describe('MultiPageInfo', () => {
  it('sorts the pages by index and makes the first one default when none is', () => {
    // The pages are sorted before a default is chosen, so the mark goes to index 0 and not to
    // index 2, which came first in the input.
    const info = MultiPageInfo.fromPageMaps(entryOf(), [pageMap(2), pageMap(0), pageMap(1)]);
    expect(info.pages.map((page) => [page.index, page.isDefault])).toEqual([
      [0, true],
      [1, false],
      [2, false],
    ]);
    expect([info.pageCount, info.defaultPage?.index]).toEqual([3, 0]);
  });

  it('keeps two default pages marked, the first of them standing for the item', () => {
    const info = MultiPageInfo.fromPageMaps(entryOf(), [
      pageMap(3, { isDefault: true }),
      pageMap(1, { isDefault: true }),
    ]);
    // The constructor adds a mark only when there is none and takes none away; `defaultPage` then
    // returns the first in sorted order, index 1.
    expect(info.pages.map((page) => page.isDefault)).toEqual([true, true]);
    expect(info.defaultPage?.index).toBe(1);
  });

  it('finds pages by index and by id, and none for none', () => {
    const info = MultiPageInfo.fromPageMaps(entryOf(), [pageMap(0), pageMap(1)]);
    expect([
      info.getByIndex(1)?.index,
      info.getById(0)?.pageId,
      info.getByIndex(5),
      info.getByIndex(undefined),
    ]).toEqual([1, 0, undefined, undefined]);
    // An empty list must skip the marking of a default, as there is no first page to copy.
    expect(new MultiPageInfo(entryOf(), []).defaultPage).toBeUndefined();
  });

  it('makes each page item once, keeping the main item id and giving the default page no page id', () => {
    const main = entryOf({ id: 9 });
    main.catalogMetadata = new CatalogMetadata({ id: 9, isMultiPage: true, rating: 3 });
    main.addressDetails = new AddressDetails(9, 'FR', 'France');
    const info = MultiPageInfo.fromPageMaps(main, [
      pageMap(0, { isDefault: true }),
      pageMap(1, { width: 10, height: 20, rotationDegrees: 90 }),
    ]);
    const first = info.getPageEntryByIndex(0);
    expect(info.getPageEntryByIndex(0)).toBe(first);
    // The default page is the main item's own content, so its record carries no page id, and with
    // no URI in the page map it keeps the main one.
    expect([first.id, first.pageId, first.uri, first.width]).toEqual([9, undefined, main.uri, 100]);
    const second = info.getPageEntryByIndex(1);
    expect([second.id, second.pageId, second.width, second.height, second.rotationDegrees]).toEqual([
      9, 1, 10, 20, 90,
    ]);
    // The flag is cleared on the copy so that a page does not count as multi-page itself; the rest
    // of the record, such as the rating, is carried over.
    expect([second.catalogMetadata?.isMultiPage, second.catalogMetadata?.rating]).toEqual([false, 3]);
    expect(second.addressDetails).not.toBe(main.addressDetails);
    expect(second.addressDetails?.equals(main.addressDetails)).toBe(true);
    // An unknown or absent index falls back to the main item itself, not to a copy.
    expect(info.getPageEntryByIndex(7)).toBe(main);
    expect(info.getPageEntryByIndex(undefined)).toBe(main);
  });

  it('names every page in its export records, the default one too, and disposes them with itself', () => {
    const main = entryOf();
    const info = MultiPageInfo.fromPageMaps(main, [pageMap(0, { isDefault: true }), pageMap(1)]);
    const pageEntry = info.getPageEntryByIndex(0);
    // Export makes new records that keep the default page's id, 0 here. They bypass the page
    // cache, so the record fetched before stays the one handed out, but they are still tracked for
    // `dispose`.
    const exported = info.exportEntries;
    expect(exported.map((entry) => entry.pageId)).toEqual([0, 1]);
    expect(info.getPageEntryByIndex(0)).toBe(pageEntry);
    info.dispose();
    expect([pageEntry.isDisposed, ...exported.map((entry) => entry.isDisposed), main.isDisposed]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('keeps the video page of a binned motion photo out of the bin', () => {
    const main = motionPhoto();
    main.trashed = true;
    main.trashDetails = new TrashDetails(1, '/bin/a.jpg', 5);
    const info = MultiPageInfo.fromPageMaps(main, motionPages());
    const [still, video] = [info.getPageEntryByIndex(0), info.getPageEntryByIndex(1)];
    expect([still.trashed, still.trashDetails]).toEqual([true, main.trashDetails]);
    // Only the video page of a motion photo is exempt: the still page shares the main item's bin
    // state and details.
    expect([video.trashed, video.trashDetails, video.durationMillis]).toEqual([false, undefined, 3000]);
    expect([...info.videoPageEntries]).toEqual([video]);
  });

  it('gives the video page the extracted file, and makes its page item anew', async () => {
    const info = MultiPageInfo.fromPageMaps(motionPhoto(), motionPages());
    const before = info.getPageEntryByIndex(1);
    fakes.embeddedData.answer = { uri: 'content://media/external/video/media/77', durationMillis: 2900 };
    await info.extractMotionPhotoVideo();
    const after = info.getPageEntryByIndex(1);
    // Extraction replaces the page object and drops the old page's cached record; without that the
    // next request would still return the record with the main item's URI.
    expect(after).not.toBe(before);
    expect([after.uri, after.durationMillis, info.pages[1].uri]).toEqual([
      'content://media/external/video/media/77',
      2900,
      after.uri,
    ]);
    // The page now has a URI, so the second call returns before it reaches the service.
    await info.extractMotionPhotoVideo();
    expect(fakes.embeddedData.calls).toBe(1);
  });

  it('leaves the video page inside the main file after a failed extraction', async () => {
    const main = motionPhoto();
    const info = MultiPageInfo.fromPageMaps(main, motionPages());
    // No answer was set, so no URI comes back and the page stays as it was; page id 1 on the main
    // URI still points to the video.
    await info.extractMotionPhotoVideo();
    const video = info.getPageEntryByIndex(1);
    expect([video.uri, video.pageId]).toEqual([main.uri, 1]);
  });
});

describe('stacks', () => {
  it('makes one page per stacked item, whose page item is the stacked item itself', async () => {
    // Each shot needs a URI of its own, because pages are matched to stacked items by URI, not by
    // id.
    const shots = [2, 3, 4].map((id) => entryOf({ id, uri: `content://media/external/images/media/${id}` }));
    const stack = entryOf({ id: 2 });
    stack.stackedEntries = shots;
    expect(isStack(stack)).toBe(true);
    const info = await getMultiPageInfo(stack);
    expect(info?.pages.map((page) => [page.index, page.pageId, page.isDefault, page.uri])).toEqual([
      [0, 2, true, shots[0].uri],
      [1, 3, false, shots[1].uri],
      [2, 4, false, shots[2].uri],
    ]);
    expect([0, 1, 2].map((index) => info?.getPageEntryByIndex(index))).toEqual(shots);
    // The shots were put in the cache but not made by this structure, so disposing it must leave
    // them alone.
    info?.dispose();
    expect(shots.some((shot) => shot.isDisposed)).toBe(false);
  });

  it('asks the host for the pages of any other item', async () => {
    const entry = entryOf();
    // An entry without stacked items goes to the metadata service, whose result is passed on
    // unchanged, none included.
    expect(await getMultiPageInfo(entry)).toBeUndefined();
    fakes.metadataFetch.answer = new MultiPageInfo(entry, []);
    expect(await getMultiPageInfo(entry)).toBe(fakes.metadataFetch.answer);
  });
});

describe('isMultiPage', () => {
  // The HDR flag cancels the multi-page flag unless the item is also a motion photo.
  it.each([
    { fields: { isMultiPage: true, isHdr: true }, multiPage: false },
    { fields: { isMultiPage: true, isHdr: true, isMotionPhoto: true }, multiPage: true },
    { fields: { isMultiPage: true }, multiPage: true },
    { fields: { isMotionPhoto: true }, multiPage: false },
    { fields: undefined, multiPage: false },
  ])('of a record with $fields is $multiPage', ({ fields, multiPage }) => {
    const entry = entryOf();
    if (fields) entry.catalogMetadata = new CatalogMetadata({ id: 1, ...fields });
    expect(isMultiPage(entry)).toBe(multiPage);
  });

  it('is true for a stack whatever its record', () => {
    const stack = entryOf();
    stack.stackedEntries = [entryOf()];
    expect(isMultiPage(stack)).toBe(true);
    // An empty list does not make a stack, so the answer falls back to the item's record, which
    // has no multi-page flag here.
    stack.stackedEntries = [];
    expect([isStack(stack), isMultiPage(stack)]).toEqual([false, false]);
  });
});

describe('burst keys', () => {
  // Taken by position, so the order of `BurstPatterns.options` matters to the cases below.
  const [motorola, realme, samsung, sony] = BurstPatterns.options;

  // The key leaves out the shot number and a cover suffix, so that shots of one burst share it.
  // Matching is case-sensitive, and a name without a burst part gives no key.
  it.each([
    { name: 'IMG_20151021_072800_BURST007', pattern: motorola, key: '20151021_072800' },
    { name: 'IMG_20151021_072800123_BURST007_COVER', pattern: motorola, key: '20151021_072800123' },
    { name: 'IMG20151021072800_BURST007', pattern: realme, key: '20151021072800' },
    { name: '20151021_072800_007', pattern: samsung, key: '20151021_072800' },
    { name: 'DSC_0007_BURST20151021072800123', pattern: sony, key: '20151021072800123' },
    { name: 'img_20151021_072800_burst007', pattern: motorola, key: undefined },
    { name: 'IMG_20151021_072800', pattern: motorola, key: undefined },
  ])('$name gives the key $key', ({ name, pattern, key }) => {
    expect(BurstPatterns.getKeyForName(name, [pattern])).toBe(key);
    expect(BurstPatterns.getKeyForName(name, [])).toBeUndefined();
  });

  it('takes the first group of a pattern without a "key" group', () => {
    expect(BurstPatterns.getKeyForName('shot-12-3', [String.raw`^shot-(\d+)-\d+$`])).toBe('12');
    expect(BurstPatterns.getKeyForName(undefined, BurstPatterns.options)).toBeUndefined();
  });

  it('prefixes the key with the item directory', () => {
    const burst = entryOf({ path: '/storage/emulated/0/DCIM/Camera/IMG_20151021_072800_BURST007.jpg' });
    // The directory in front keeps bursts with equal time stamps in different folders apart.
    expect(getBurstKey(burst, [motorola])).toBe('/storage/emulated/0/DCIM/Camera/20151021_072800');
    expect(getBurstKey(burst, [])).toBeUndefined();
    expect(
      getBurstKey(
        entryOf({ path: '/storage/emulated/0/DCIM/Camera/IMG_20151021_072800.jpg' }),
        BurstPatterns.options,
      ),
    ).toBeUndefined();
    expect(getBurstKey(entryOf({ path: null }), BurstPatterns.options)).toBeUndefined();
  });
});
