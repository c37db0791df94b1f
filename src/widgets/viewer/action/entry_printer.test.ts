/*
 * Runs EntryPrinter.print with its host-facing parts replaced by recording fakes, so nothing is
 * decoded and no dialog opens. multiPage builds a catalogued item with its page items, rig builds
 * the fakes and the two logs they write to, and each test compares those logs with the exact
 * sequence it expects. The title, the choice of pages, the handling of a failed page and the
 * orientation still come from the real code.
 */
import type { BroadcastStream } from '@lumo/channels';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10ngen/app_localizations_lookup';
import { Locale } from '../../../locale/locale';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { item } from '../../../model/lens/testing/lens_test_rig';
import { CatalogMetadata } from '../../../model/metadata/catalog_metadata';
import type { MultiPageInfo } from '../../../model/multi_page_info';
import { entryOf, installFakeServices } from '../../../model/testing/fake_services';
import type { EntryActionContext } from './entry_action_context';
import { EntryPrinter, type EntryPrinterParts } from './entry_printer';

const english = lookupAppLocalizations(new Locale('en'));

beforeEach(() => {
  installFakeServices();
});

/** A multi-page item of `count` pages (a motion photo when asked), each page an item of its own. */
function multiPage(count: number, { motion = false } = {}) {
  const main = item('/storage/emulated/0/Pictures/Scans/SCAN_1.tif');
  // isMultiPage stays true for a motion photo too, so it is the printer's separate motion check
  // that must keep its pages out.
  main.catalogMetadata = new CatalogMetadata({ id: main.id, isMultiPage: true, isMotionPhoto: motion });
  const pages = Array.from({ length: count }, (_, index) =>
    item(`/storage/emulated/0/Pictures/Scans/page_${index}.tif`),
  );
  const info = {
    pageCount: count,
    pages: pages.map((_, index) => ({ index })),
    // The fallback to the main item is not reached here, since the printer only asks for indexes
    // listed in pages.
    getPageEntryByIndex: (index: number) => pages[index] ?? main,
  } as unknown as MultiPageInfo;
  return { main, pages, info };
}

/**
 * Names in failing are file names without extension, such as page_1, and their images throw when
 * loaded.
 */
function rig(info?: MultiPageInfo, failing: ReadonlySet<string> = new Set()) {
  const calls: string[] = [];
  const progress: string[] = [];
  const parts: Partial<EntryPrinterParts> = {
    // The printer closes each image after encoding it, so close must exist: a TypeError there
    // would be caught and counted as a failed page.
    fullImage: async (entry: LumoEntry) => {
      if (failing.has(entry.fileNameWithoutExtension ?? '')) throw new Error('cannot decode');
      return { width: 300, height: 200, byteLength: 0, close: () => {} };
    },
    // Keeps the 300 by 200 size, which print falls back on for the orientation when the item has
    // no size of its own.
    encode: async (image) => ({
      blob: new Blob(['x'], { type: 'image/jpeg' }),
      width: image.width,
      height: image.height,
    }),
    multiPageInfo: async () => {
      calls.push('multiPageInfo');
      return info;
    },
    // Listens at once, before the printer adds its first page; "closed" is logged when the printer
    // closes the stream after its loop.
    progress: (_context, stream: BroadcastStream<LumoEntry>, itemCount) => {
      progress.push(`count ${itemCount}`);
      stream.listen((entry) => progress.push(entry.fileNameWithoutExtension ?? ''), {
        onDone: () => progress.push('closed'),
      });
    },
    warn: (_context, message) => void calls.push(`warn ${message}`),
    print: async (title, pages, orientation) =>
      void calls.push(`print "${title}" ${pages.length} ${orientation}`),
  };
  // Only l10n is read from this context, for the app name and the failure message, because the
  // parts that would use the navigator are replaced.
  const context = { navigator: null, l10n: english } as unknown as EntryActionContext;
  return { calls, progress, parts, context };
}

describe('EntryPrinter', () => {
  it('prints each page of a multi-page item, with the progress of each', async () => {
    const { main, info } = multiPage(3);
    const { calls, progress, parts, context } = rig(info);
    await new EntryPrinter(main, parts).print(context);
    expect(progress).toEqual(['count 3', 'page_0', 'page_1', 'page_2', 'closed']);
    expect(calls).toEqual(['multiPageInfo', 'print "SCAN_1" 3 landscape']);
  });

  it('prints only the still image of a motion photo, as one page', async () => {
    const { main, info } = multiPage(2, { motion: true });
    const { calls, progress, parts, context } = rig(info);
    await new EntryPrinter(main, parts).print(context);
    // Progress is opened only on the multi-page path; a motion photo skips it, and the page lookup
    // with it, and its own image becomes the single page.
    expect(progress).toEqual([]);
    expect(calls).toEqual(['print "SCAN_1" 1 landscape']);
  });

  it('leaves out a page that fails, with one warning, and prints the others', async () => {
    const { main, info } = multiPage(3);
    const { calls, parts, context } = rig(info, new Set(['page_1']));
    await new EntryPrinter(main, parts).print(context);
    // The failed page yields undefined after its warning and the loop goes on, leaving 3 - 1 = 2
    // pages. As the list is not empty, the main item is not tried in their place.
    expect(calls).toEqual(['multiPageInfo', 'warn Failed', 'print "SCAN_1" 2 landscape']);
  });

  it('prints nothing when no page can be built', async () => {
    const entry = item('/storage/emulated/0/DCIM/broken.jpg');
    const { calls, parts, context } = rig(undefined, new Set(['broken']));
    await new EntryPrinter(entry, parts).print(context);
    // print returns on an empty page list before it reaches the print part, so the warning is the
    // only call.
    expect(calls).toEqual(['warn Failed']);
  });

  it('an item without a title prints under the app’s name, oriented by its decoded image when unsized', async () => {
    const entry = entryOf({ path: null, title: null, width: 0, height: 0 });
    // Guards the premise of the test: the title is null or empty, and either one makes the printer
    // take the app's name.
    expect(entry.bestTitle ?? '').toBe('');
    const { calls, parts, context } = rig();
    await new EntryPrinter(entry, parts).print(context);
    // With a 0 by 0 item the first page decides: 300 / 200 = 1.5, hence landscape. Without that
    // page the answer would be portrait.
    expect(calls).toEqual(['print "Lumo" 1 landscape']);
  });
});
