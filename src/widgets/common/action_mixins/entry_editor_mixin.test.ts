/*
 * Checks the two parts of the editor that open no dialog: dating undated items before an edit, and
 * turning filters into tags. The metadata service is a fake renewed before each test, and the
 * editor gets recording functions in place of its date edit and its second reading. The tests can
 * therefore compare which items were catalogued, dated and read again, and in what order, without
 * a file being written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PlaceholderFilter, TagFilter } from '../../../model/filters/filters';
import { item } from '../../../model/lens/testing/lens_test_rig';
import { AddressDetails } from '../../../model/metadata/address_details';
import { CatalogMetadata } from '../../../model/metadata/catalog_metadata';
import type { DateModifier } from '../../../model/metadata/date_modifier';
import { useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { type FakeServices, installFakeServices } from '../../../model/testing/fake_services';
import { AppEntryEditor } from './entry_editor_mixin';
import type { StorageActionPage } from './entry_storage_mixin';

useSettingsRig();

const camera = '/storage/emulated/0/DCIM/Camera';
let fakes: FakeServices;

beforeEach(() => {
  fakes = installFakeServices();
});

/** An editor whose date edits and second readings are recorded, not written. */
function editor() {
  const dated: string[] = [];
  const recatalogued: string[] = [];
  const standIn = new AppEntryEditor<StorageActionPage>(
    async (_page, items, modifier: DateModifier) => {
      // One entry is recorded per call, with all its items joined, so a date edit split over
      // several calls would show up as extra entries.
      const names = [...items].map((entry) => entry.fileNameWithoutExtension);
      dated.push(`${names.join(' ')} by ${modifier.action} ${modifier.copyFieldSource}`);
    },
    async (entry) => {
      recatalogued.push(entry.fileNameWithoutExtension ?? '');
    },
  );
  return { standIn, dated, recatalogued };
}

/**
 * An empty object is enough: the undated check only hands the page on to the date edit, and the
 * tag resolution takes no page.
 */
const page = {} as StorageActionPage;

describe('the undated check', () => {
  it('catalogues the uncatalogued items, then dates from their file only the undated ones it can edit', async () => {
    const catalogued: string[] = [];
    // What each file's metadata says: a record without a date, one with a date, or nothing readable.
    const answers: Record<string, Record<string, unknown> | undefined> = {
      'read-undated': {},
      'read-dated': { dateMillis: Date.parse('2024-05-01T10:00Z') },
      unreadable: undefined,
      undated: {},
    };
    fakes.metadataFetch.getCatalogMetadata = async (entry) => {
      const name = entry.fileNameWithoutExtension ?? '';
      catalogued.push(name);
      const answer = answers[name];
      // For `unreadable` this answers undefined, so the item is left without a record and cannot
      // count as undated.
      return answer && { id: entry.id, ...answer };
    };
    // Each has a file date: only the metadata's own date counts.
    const readUndated = item(`${camera}/read-undated.jpg`);
    const readDated = item(`${camera}/read-dated.jpg`);
    const unreadable = item(`${camera}/unreadable.jpg`, null);
    // Neither Exif nor XMP can be written to this format: it stays undated.
    const undatedHeic = item(`${camera}/undated.heic`);
    const known = item(`${camera}/known.jpg`, null);
    // Already has a record, and one without a date: it must skip the cataloguing but still be
    // dated.
    known.catalogMetadata = new CatalogMetadata({ id: known.id });
    const { standIn, dated: edits, recatalogued } = editor();
    const items = new Set([readUndated, readDated, unreadable, undatedHeic, known]);
    expect(await standIn.checkUndatedItems(page, items)).toBe(true);
    // Four names for five items: `known` is absent because it came with its record.
    expect(catalogued).toEqual(['read-undated', 'read-dated', 'unreadable', 'undated']);
    // A single edit takes both remaining items. `read-dated` has a date, `unreadable` has no
    // record and `undated` cannot be edited.
    expect(edits).toEqual(['read-undated known by copyField fileModifiedDate']);
    // Only the dated items are read again, since their records predate the edit.
    expect(recatalogued).toEqual(['read-undated', 'known']);
  });

  it('dates nothing when every item has a date', async () => {
    fakes.metadataFetch.getCatalogMetadata = async (entry) => ({
      id: entry.id,
      dateMillis: Date.parse('2024-05-01T10:00Z'),
    });
    const { standIn, dated, recatalogued } = editor();
    // With nothing undated the check still answers true, so the operation that asked goes on.
    expect(await standIn.checkUndatedItems(page, new Set([item(`${camera}/a.jpg`)]))).toBe(true);
    expect([dated, recatalogued]).toEqual([[], []]);
  });
});

describe('tags from filters', () => {
  it('are the tag filters’ tags, then the placeholders resolved for the item', async () => {
    const located = item(`${camera}/located.jpg`);
    // The coordinates and the address are both set beforehand, so the placeholders resolve from
    // the item itself.
    located.catalogMetadata = new CatalogMetadata({ id: located.id, latitude: 43.7, longitude: 7.26 });
    located.addressDetails = new AddressDetails(
      located.id,
      'FR',
      'France',
      "Provence-Alpes-Côte d'Azur",
      'Nice',
    );
    const { standIn } = editor();
    // Placeholders and tag filters are mixed on purpose, to show that the answer does not follow
    // this order.
    const filters = [
      PlaceholderFilter.place,
      new TagFilter('sea'),
      PlaceholderFilter.country,
      new TagFilter(''),
    ];
    // A first pass collects `sea` and drops the empty tag; a second resolves place to `Nice` and
    // country to `France`. The set keeps that order.
    expect([...(await standIn.getTagsFromFilters(filters, located))]).toEqual(['sea', 'Nice', 'France']);

    // Without coordinates a placeholder stands for nothing.
    const unlocated = item(`${camera}/unlocated.jpg`);
    unlocated.catalogMetadata = new CatalogMetadata({ id: unlocated.id });
    // Both placeholders resolve to nothing here and are skipped, rather than adding an empty tag.
    expect([...(await standIn.getTagsFromFilters(filters, unlocated))]).toEqual(['sea']);
  });
});
