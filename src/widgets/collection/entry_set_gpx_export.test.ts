/*
 * Checks exportGpx against a page built in memory and a set of fake parts that stand in for file
 * saving, the clock, the user agent and the feedback messages. Each test builds its items, selects
 * them through pageSelecting, runs the export and then reads what the fakes recorded. The saved
 * bytes are decoded and parsed back as XML, so the checks read the document's elements and not its
 * exact text.
 */
import type { NavigatorState } from '@lumo/toolkit/react';
import { XmlDocument } from '@lumo/toolkit/xml_document';
import { AChangeNotifier } from '@lumo/utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10ngen/app_localizations_en';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { CollectionLens } from '../../model/lens/collection_lens';
import { item, MemoryLensSource } from '../../model/lens/testing/lens_test_rig';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import { Selection } from '../../model/selection';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { installFakeServices } from '../../model/testing/fake_services';
import { exportGpx, type GpxExportPage, type GpxExportParts, lumoProjectUrl } from './entry_set_gpx_export';

useSettingsRig();

const l10n = new AppLocalizationsEn();
const camera = '/storage/emulated/0/DCIM/Camera';
let settings: Settings;

beforeEach(async () => {
  installFakeServices();
  settings = await settingsOver();
  settings.collectionSectionFactor = 'none';
});

function at(entry: LumoEntry, latitude: number, longitude: number): LumoEntry {
  // Sets the coordinates on the entry itself and hands the same entry back, so a call can wrap
  // item(...) in place. An item not passed through here has no location.
  entry.catalogMetadata = new CatalogMetadata({ id: entry.id, latitude, longitude });
  return entry;
}

/** A page in selection mode with `selected` selected, over those items and one more. */
function pageSelecting(selected: LumoEntry[]): GpxExportPage {
  // The extra item has coordinates but is not selected. If the export took the whole lens and not
  // the selection, a waypoint at latitude 10 would show up.
  const lens = new CollectionLens(
    new MemoryLensSource([...selected, at(item(`${camera}/other.jpg`), 10, 10)]),
    {
      settings,
      favourites: new AChangeNotifier(),
    },
  );
  const selection = new Selection<LumoEntry>();
  selection.select();
  selection.addToSelection(selected);
  return { lens, selection, navigator: {} as NavigatorState, l10n, isMounted: () => true };
}

/**
 * The answer is what createFile resolves to: true for saved, false for failed, undefined when the
 * person backed out. The arrays fill during the export, so read them after awaiting it.
 */
function fakeParts(answer: boolean | undefined) {
  const saved: { name: string; mimeType: string; text: string }[] = [];
  const messages: string[] = [];
  const parts: GpxExportParts = {
    storageService: {
      createFile: async (name, bytes, mimeType) => {
        saved.push({ name, mimeType, text: new TextDecoder().decode(bytes) });
        return answer;
      },
    },
    userAgent: () => 'lumo.test/2.0',
    // Months count from zero, so 5 is June: the file name must end in 20240601_140309.
    now: () => new Date(2024, 5, 1, 14, 3, 9),
    feedback: (_page, type, message) => messages.push(`${type}: ${message}`),
  };
  return { parts, saved, messages };
}

describe('exporting the selection as a GPX track', () => {
  it.each([
    { answer: true, messages: [`info: ${l10n.genericSuccessFeedback}`] },
    { answer: false, messages: [`warn: ${l10n.genericFailureFeedback}`] },
    { answer: undefined, messages: [] },
  ])(
    'saves one file of the selected located items; the host answering $answer',
    async ({ answer, messages }) => {
      const fake = fakeParts(answer);
      const page = pageSelecting([
        at(item(`${camera}/north.jpg`, '2024-05-01T10:00'), 60.5, 25.25),
        item(`${camera}/nowhere.jpg`, '2024-05-03T10:00'),
        at(item(`${camera}/south.jpg`, '2024-05-02T10:00'), -45, 170),
      ]);
      await exportGpx(page, fake.parts);
      expect(fake.messages).toEqual(messages);
      expect(fake.saved.map(({ name, mimeType }) => [name, mimeType])).toEqual([
        ['lumo-gpx-20240601_140309', 'application/gpx+xml'],
      ]);
      // The file is recorded before the fake answers, so it is there to read even in the rows that
      // answer false or undefined.
      const text = fake.saved[0].text;
      expect(text).not.toContain('\n');
      const root = XmlDocument.parse(text).rootElement;
      expect(root.getAttribute('creator')).toBe('lumo.test/2.0');
      expect(
        root.getElement('metadata')?.getElement('author')?.getElement('link')?.getAttribute('href'),
      ).toBe(lumoProjectUrl);
      // The metadata element is also a child of the root, hence the filter by name. The item
      // without coordinates gives no waypoint, and south, dated a day after north, comes first
      // although north was selected first.
      expect(
        root.childElements.filter((child) => child.name === 'wpt').map((wpt) => wpt.getAttribute('lat')),
      ).toEqual(['-45', '60.5']);
    },
  );

  it('writes nothing and says nothing when no target item is located', async () => {
    // The fake would answer true, and a save would then give the success message, so two empty
    // lists show that the export stopped before saving.
    const fake = fakeParts(true);
    await exportGpx(pageSelecting([item(`${camera}/nowhere.jpg`)]), fake.parts);
    expect([fake.saved, fake.messages]).toEqual([[], []]);
  });
});
