// The delegate's tag operations through the real metadata edit service and host, on real files read
// back with exiftool: which files are rewritten, and with what.
import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import { setDefaultBinaryMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import type { NavigatorState } from '@lumo/toolkit/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FileEditRig, fileEditRig, makeJpeg } from '../../../platform/host/file_edit_test_rig';
import { lookupAppLocalizations } from '../../l10ngen/app_localizations_lookup';
import { Locale } from '../../locale/locale';
import { device } from '../../model/device';
import type { EntryDataType } from '../../model/entry/entry_data_type';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import { LumoXmp } from '../../model/metadata/lumo_xmp';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import type { CollectionSource } from '../../model/source/collection_source';
import { entryOf, type FakeServices, installFakeServices } from '../../model/testing/fake_services';
import type { ImageOpEvent } from '../../services/media/media_edit_service';
import { PlatformMetadataEditService } from '../../services/metadata/metadata_edit_service';
import { ServiceKeys, serviceLocator } from '../../services/services';
import type { EntrySetActionContext } from './entry_set_action_context';
import { EntrySetActionDelegate } from './entry_set_action_delegate';

useSettingsRig();

/**
 * Created once in beforeAll and shared by both tests, so the files of one test are still in its
 * storage when the other runs. File names therefore have to differ between tests: a and b in the
 * first, c and d in the second.
 */
let rig: FileEditRig;
let fakes: FakeServices;

beforeAll(async () => {
  setDebugPrintEcho(false);
  rig = await fileEditRig();
});
afterAll(async () => {
  setDefaultBinaryMessenger(null);
  await rig.dispose();
  setDebugPrintEcho(true);
});
beforeEach(() => {
  fakes = installFakeServices();
  // Comes after installFakeServices, so that the real service takes the place of whatever is
  // registered for this key. Writes then go through the rig's messenger to the host, while
  // metadataFetch and files remain the fakes the spies below and taggedJpeg rely on.
  serviceLocator.replaceLazySingleton(
    ServiceKeys.metadataEditService,
    () => new PlatformMetadataEditService(rig.messenger),
  );
  // The files have no XMP or IPTC of their own yet: each write brings its own packet.
  vi.spyOn(fakes.metadataFetch, 'getXmp').mockResolvedValue(new LumoXmp());
  vi.spyOn(fakes.metadataFetch, 'getIptc').mockResolvedValue([]);
  // device is a shared object rather than one of the fakes, so its getters are pinned here: no
  // C2PA support and a fixed package version, whatever the machine running the test would answer.
  vi.spyOn(device, 'supportC2pa', 'get').mockReturnValue(false);
  vi.spyOn(device, 'packageVersion', 'get').mockReturnValue('1.0.0');
});

/** A JPEG on the host's primary volume, catalogued with a date and these tags. */
async function taggedJpeg(name: string, tags: string[]): Promise<LumoEntry> {
  // The given tags go only into the catalog metadata, joined as in "x;y"; nothing is written into
  // the JPEG itself. A subject read back from the file later can therefore only have come from the
  // operation under test.
  const path = join(rig.primary, 'tags', `${name}.jpg`);
  await makeJpeg(path);
  const map = await rig.entryOf(path);
  fakes.files.files.add(path);
  const entry = entryOf({ uri: map.uri, path, mimeType: 'image/jpeg', title: null });
  // Dated, so that the undated check before an edit leaves the file to the tag operation alone.
  entry.catalogMetadata = new CatalogMetadata({
    id: entry.id,
    dateMillis: Date.parse('2024-05-01T10:00Z'),
    xmpSubjects: tags.join(';'),
  });
  return entry;
}

/**
 * Reads the file itself instead of the entry's catalog. The -G1 argument puts the group name
 * before each key, hence "XMP-dc:Subject". One subject comes back as a plain string and several as
 * an array, so expectations differ in shape: 'y' against ['x', 'sea']. Null means that the file
 * has no subject at all.
 */
async function subjectsOf(entry: LumoEntry): Promise<unknown> {
  const tags: Record<string, unknown> = await rig.exifTools.exiftool.readRaw(entry.path as string, {
    readArgs: ['-G1', '-a'],
  });
  return tags['XMP-dc:Subject'] ?? null;
}

/** A page whose report follows the batch to its end, and whose source records what it refreshes. */
async function page() {
  const settings = await settingsOver();
  const refreshed: string[] = [];
  const said: string[] = [];
  const source = {
    pauseMonitoring: () => {},
    resumeMonitoring: () => {},
    refreshEntries: async (entries: ReadonlySet<LumoEntry>, types: ReadonlySet<EntryDataType>) => {
      // The set of types is spread into an array inside the template, which joins it with commas;
      // a lone catalog type gives "a catalog".
      refreshed.push(...[...entries].map((entry) => `${entry.fileNameWithoutExtension} ${[...types]}`));
    },
    invalidateCountryFilterSummary: () => {},
    invalidateStateFilterSummary: () => {},
    invalidateTagFilterSummary: () => {},
  };
  const context: EntrySetActionContext = {
    lens: {} as CollectionLens,
    selection: null,
    query: null,
    source: source as unknown as CollectionSource,
    settings,
    appMode: 'main',
    navigator: {} as NavigatorState,
    l10n: lookupAppLocalizations(new Locale('en')),
    isMounted: () => true,
  };
  const delegate = new EntrySetActionDelegate({
    permissions: { checkStoragePermissionForAlbums: async () => true },
    showFeedback: (_context, type, message) => said.push(`${type}: ${message}`),
    // Waits for the end of the stream, then awaits onDone with the events collected, so that what
    // follows the batch is over before the report resolves. A stream that never ends would leave
    // the test hanging until its timeout.
    showOpReport: async (_context, stream, { onDone }) => {
      const events = new Set<ImageOpEvent>();
      await new Promise<void>((resolve) => stream.listen((event) => events.add(event), { onDone: resolve }));
      await onDone(events);
    },
  });
  return { context, delegate, refreshed, said };
}

describe('tag operations on real files', () => {
  it('removeTags rewrites every given file, also one that never had the tag', async () => {
    const [a, b] = [await taggedJpeg('a', ['x', 'y']), await taggedJpeg('b', ['y'])];
    const { context, delegate, refreshed, said } = await page();
    await delegate.removeTags(context, new Set([a, b]), new Set(['x']));
    // b had only y, so its tag set is the same after removing x. Its file held no subject before,
    // so reading y there proves that it was written anyway; the two refreshes and the count of 2
    // in the message agree.
    expect([await subjectsOf(a), await subjectsOf(b)]).toEqual(['y', 'y']);
    expect(refreshed).toEqual(['a catalog', 'b catalog']);
    expect(said).toEqual([`info: ${context.l10n.collectionEditSuccessFeedback(2)}`]);
  });

  it('doEditTags writes only the files whose tags change', async () => {
    const [a, b] = [await taggedJpeg('c', ['x']), await taggedJpeg('d', ['y'])];
    // Taken before the edit, as the reference for showing that d.jpg is not written again, not
    // even with the same content.
    const untouched = (await stat(b.path as string)).mtimeMs;
    const { context, delegate, refreshed } = await page();
    await delegate.doEditTags(
      context,
      new Map([
        [a, new Set(['x', 'sea'])],
        [b, new Set(['y'])],
      ]),
    );
    expect(await subjectsOf(a)).toEqual(['x', 'sea']);
    // Two proofs that the file was left alone: the catalogued y never reached it, so the subject
    // is still null, and its modification time has not moved.
    expect([await subjectsOf(b), (await stat(b.path as string)).mtimeMs]).toEqual([null, untouched]);
    expect(refreshed).toEqual(['c catalog']);
  });
});
