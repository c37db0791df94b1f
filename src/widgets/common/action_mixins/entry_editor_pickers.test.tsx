/*
 * Drives the editor's choosers through their real dialogs and pages, as a person would, and
 * compares what each one answers. Every test renders a page, starts a chooser without awaiting it,
 * waits for the expected route, operates the controls, then awaits the answer. Fakes replace the
 * host services and are renewed before each test; the location tests also record any metadata
 * edit, to show that choosing writes nothing. The items get their catalogue records up front, so
 * the dialogs have known values to start from.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10ngen/app_localizations_en';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { item } from '../../../model/lens/testing/lens_test_rig';
import { CatalogMetadata } from '../../../model/metadata/catalog_metadata';
import { OverlayMetadata } from '../../../model/metadata/overlay_metadata';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { type FakeServices, installFakeServices } from '../../../model/testing/fake_services';
import type { MetadataEditService } from '../../../services/metadata/metadata_edit_service';
import { ServiceKeys, serviceLocator } from '../../../services/services';
import type { StorageService } from '../../../services/storage/storage_service';
import { renderOnPage, run } from '../testing/page_test_scope';
import { AppEntryEditor } from './entry_editor_mixin';
import type { StorageActionPage } from './entry_storage_mixin';

useSettingsRig();
afterEach(cleanup);

const camera = '/storage/emulated/0/DCIM/Camera';
let fakes: FakeServices;
/**
 * The names of the items whose description was asked of the host, emptied before each test.
 */
let descriptionAsked: string[];

beforeEach(() => {
  fakes = installFakeServices();
  descriptionAsked = [];
  // Answers the same description for any item, so the recorded names, not the text, tell which
  // item was asked.
  fakes.metadataFetch.getOverlayMetadata = async (entry) => {
    descriptionAsked.push(entry.fileNameWithoutExtension ?? '');
    return new OverlayMetadata({ description: 'Blue hour' });
  };
});

/**
 * Makes an item that is already catalogued. The given fields become its record; with none, the
 * record holds just the id, so the item has no title, rating, tags or coordinates.
 */
function entry(
  name: string,
  fields: Partial<ConstructorParameters<typeof CatalogMetadata>[0]> = {},
): LumoEntry {
  const made = item(`${camera}/${name}`);
  made.catalogMetadata = new CatalogMetadata({ id: made.id, ...fields });
  return made;
}

async function page() {
  const settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  const { navigator } = renderOnPage(settings, <p>page</p>);
  const context: StorageActionPage = { navigator, settings, l10n: new AppLocalizationsEn() };
  // The date edit does nothing: no chooser calls it, only the undated check would.
  const editor = new AppEntryEditor<StorageActionPage>(async () => {});
  // A function, so that each call reads the route on top at that moment.
  const routeName = () => navigator.currentRoute?.settings.name;
  return { context, editor, navigator, routeName };
}

/**
 * Clicks the one button with exactly this name. It throws when there is none or more than one, so
 * a picker opened over another dialog needs a narrower lookup.
 */
const press = (name: string) => run(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the choosers', () => {
  it('answer none for no items and open nothing', async () => {
    const { context, editor, routeName } = await page();
    const none = new Set<LumoEntry>();
    // All six can run at once because each returns before it opens anything; with items they would
    // stack their dialogs.
    const answers = await Promise.all([
      editor.selectDateModifier(context, none, undefined),
      editor.selectLocation(context, none, undefined),
      editor.selectTitleDescriptionModifier(context, none),
      editor.selectRating(context, none),
      editor.selectTags(context, none),
      editor.selectMetadataToRemove(context, none),
    ]);
    expect(answers).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    // Still the page's own route, so no dialog was pushed.
    expect(routeName()).toBe('/test');
    // The title chooser returns before it asks the host for a description.
    expect(descriptionAsked).toEqual([]);
  });

  it('seed the rating from the first item and answer the chosen one', async () => {
    const { context, editor, routeName } = await page();
    // The ratings differ so that the stars reveal which item was used: three lit stars mean the
    // first, five would mean the second.
    const items = new Set([entry('three.jpg', { rating: 3 }), entry('five.jpg', { rating: 5 })]);
    const answer = run(() => editor.selectRating(context, items));
    await waitFor(() => expect(routeName()).toBe('/dialog/edit_entry_rating'));
    expect(document.querySelectorAll('[data-star="on"]')).toHaveLength(3);
    run(() => fireEvent.click(screen.getByRole('radio', { name: 'Unrated' })));
    expect(document.querySelectorAll('[data-star="on"]')).toHaveLength(0);
    press('APPLY');
    // Unrated is answered as 0, a real choice that a caller must not confuse with the undefined of
    // a dismissed dialog.
    await expect(answer).resolves.toBe(0);
  });

  it.each([
    ['a photo', 'sea.jpg', ['sea'], 'Blue hour'],
    ['an SVG, whose description is not asked of the host', 'sea.svg', [], ''],
  ])('seed the title and description of %s from the first item', async (_, name, asked, description) => {
    const { context, editor, routeName } = await page();
    // Only the first item has a title, so `Harbour` in the field cannot come from the second.
    const first = entry(name, { xmpTitle: 'Harbour' });
    const answer = run(() =>
      editor.selectTitleDescriptionModifier(context, new Set([first, entry('b.jpg')])),
    );
    // The dialog opens only after the description has been fetched, so the route does not change
    // at once.
    await waitFor(() => expect(routeName()).toBe('/dialog/edit_entry_title_description'));
    // One name at most: the second item is never asked, and for the SVG no item is.
    expect(descriptionAsked).toEqual(asked);
    const title = screen.getByRole('textbox', { name: 'Title' }) as HTMLTextAreaElement;
    const text = screen.getByRole('textbox', { name: 'Description' }) as HTMLTextAreaElement;
    expect([title.value, text.value]).toEqual(['Harbour', description]);
    run(() => fireEvent.change(title, { target: { value: '' } }));
    press('APPLY');
    const request = await answer;
    // An emptied field is answered as null, not as an empty string. The description was not
    // touched, yet it is in the answer too: `Blue hour` for the photo, null for the SVG, whose
    // field began empty.
    expect(request && Object.fromEntries(request)).toEqual({ title: null, description: description || null });
  });

  it('answer every item with its current tags when the tag editor is left unchanged', async () => {
    const { context, editor, navigator, routeName } = await page();
    const a = entry('a.jpg', { xmpSubjects: 'sea;boat' });
    const b = entry('b.jpg');
    const answer = run(() => editor.selectTags(context, new Set([a, b])));
    await waitFor(() => expect(routeName()).toBe('/info/tag_editor'));
    // Leaves the tag editor without changing anything. The answer is still a full map, not
    // undefined, so leaving this page does not read as a dismissal.
    run(() => navigator.maybePop());
    const tags = await answer;
    // Compared with the item's own tags, so the test does not depend on how the subjects are
    // split. The item without tags is present with an empty set.
    expect(tags && [...tags].map(([item, set]) => [item, [...set]])).toEqual([
      [a, [...a.tags]],
      [b, []],
    ]);
  });

  it.each([
    ['no motion photo', false, undefined, ['xmp']],
    ['a motion photo, the warning declined', true, 'CANCEL', undefined],
    ['a motion photo, the warning accepted', true, 'APPLY', ['xmp']],
  ] as const)('ask about removing XMP from %s', async (_, motion, reply, expected) => {
    const { context, editor, routeName } = await page();
    // Only the second item can be a motion photo, which shows that one among the items is enough
    // for the warning.
    const items = new Set([entry('a.jpg'), entry('b.jpg', { isMotionPhoto: motion })]);
    const answer = run(() => editor.selectMetadataToRemove(context, items));
    await waitFor(() => expect(routeName()).toBe('/dialog/remove_entry_metadata'));
    run(() => fireEvent.click(screen.getByRole('switch', { name: 'XMP' })));
    press('APPLY');
    // Without a reply no warning is expected: the answer below would stay pending if one had
    // opened.
    if (reply) {
      await waitFor(() => expect(routeName()).toBe('/dialog/confirmation'));
      expect(screen.getByText(/XMP is required to play the video/)).toBeTruthy();
      press(reply);
    }
    const types = await answer;
    // Declining drops the whole request, not just XMP, and answers undefined as a dismissal does.
    expect(types && [...types]).toEqual(expected);
    expect(routeName()).toBe('/test');
  });
});

describe('the date chooser', () => {
  it('seeds from the first item, and answers a shift on the fields left on', async () => {
    const { context, editor, routeName } = await page();
    const first = entry('a.jpg');
    // The offset is given in minutes: 120 is two hours ahead of UTC.
    first.setCatalogDate(Date.parse('2024-05-01T14:00Z'), 120);
    const answer = run(() => editor.selectDateModifier(context, new Set([first, entry('b.jpg')])));
    await waitFor(() => expect(routeName()).toBe('/dialog/edit_entry_date'));
    expect(document.querySelector('[data-custom-date]')?.textContent).toMatch(/2024/);
    press('APPLY');
    const modifier = await answer;
    // The hour stays the 14 of the given time and is not moved to 16; the offset of 120 minutes is
    // answered beside it.
    expect([modifier?.action, modifier?.timeZoneOffsetMinutes, modifier?.setDateTime?.hour]).toEqual([
      'setCustom',
      120,
      14,
    ]);
  });
});

describe('the location chooser', () => {
  /** The bytes that the file picker answers, in turn; every edit asked of the host is recorded. */
  function hostFiles(...files: Uint8Array[]) {
    const edits: string[] = [];
    const opened = { count: 0 };
    serviceLocator.replaceLazySingleton(
      ServiceKeys.storageService,
      () =>
        ({
          openFile: async () => {
            // Counted before the bytes are returned, so a test that sees the count rise still has
            // to let the dialog handle the file.
            opened.count++;
            // Once the given files are used up, a pick answers no bytes.
            return files.shift() ?? new Uint8Array();
          },
        }) as unknown as StorageService,
    );
    serviceLocator.replaceLazySingleton(
      ServiceKeys.metadataEditService,
      () =>
        new Proxy({} as MetadataEditService, {
          // Any property reads as a function that records its name when called, so an edit is
          // noticed whichever method makes it.
          get: (_, name) => async () => {
            edits.push(String(name));
          },
        }),
    );
    return { edits, opened };
  }
  // Wraps the points in a single track with a single segment.
  const gpxFile = (points: string) =>
    new TextEncoder().encode(`<gpx><trk><trkseg>${points}</trkseg></trk></gpx>`);
  // Makes an item with a catalogue date at offset 0, so that its time can be compared directly
  // with the UTC times of a track.
  const dated = (name: string, iso: string, fields = {}) => {
    const made = entry(name, fields);
    made.setCatalogDate(Date.parse(iso), 0);
    return made;
  };
  const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
  const applyButton = () => screen.getByRole('button', { name: 'APPLY' });

  it('seeds from the item that has a location, and answers typed coordinates only once they parse', async () => {
    const { edits } = hostFiles();
    const { context, editor, routeName } = await page();
    const placed = entry('b.jpg', { latitude: 48.8584, longitude: 2.2945 });
    // The located item comes second, so the first item's lack of coordinates must not stop the
    // search.
    const items = new Set([entry('a.jpg'), placed]);
    const answer = run(() => editor.selectLocation(context, items, undefined));
    await waitFor(() => expect(routeName()).toBe('/dialog/edit_entry_location'));
    // 48.8584° is 48° and 0.8584 × 60 = 51.504′, whose 0.504 × 60 gives 30.24″. Likewise 2.2945°
    // gives 17.67′, then 40.20″.
    expect(document.querySelector('[data-coordinates]')?.textContent).toMatch(
      /48° 51′ 30\.24″ N\s*2° 17′ 40\.20″ E/,
    );
    run(() => fireEvent.mouseDown(screen.getByRole('combobox')));
    run(() => fireEvent.click(screen.getByRole('option', { name: 'Set custom location' })));
    // The fields take over the same coordinates as decimals with six places.
    expect([field('Latitude').value, field('Longitude').value]).toEqual(['48.858400', '2.294500']);
    // 91 lies beyond the pole, and neither `NaN` nor an empty text is a coordinate. The valid
    // value comes last because it is the one applied below.
    for (const [latitude, enabled] of [
      ['91', false],
      ['NaN', false],
      ['', false],
      ['-12.5', true],
    ] as const) {
      run(() => fireEvent.change(field('Latitude'), { target: { value: latitude } }));
      // The second argument names the typed latitude if the check fails inside the loop.
      expect(applyButton().hasAttribute('disabled'), latitude).toBe(!enabled);
    }
    press('APPLY');
    const locations = await answer;
    // Both items get the typed latitude, with the longitude that was seeded from the located one.
    expect(locations && [...locations.values()]).toEqual([
      { latitude: -12.5, longitude: 2.2945 },
      { latitude: -12.5, longitude: 2.2945 },
    ]);
    // The locations are only answered; no method of the edit service was called.
    expect(edits).toEqual([]);
  });

  it('places the items on an imported track, keeps it when the next file fails, and answers the placed ones', async () => {
    // Three picks in turn: a track from 10:00 to 11:00, a file cut off in its markup, and no
    // bytes, which stands for a cancelled pick.
    const { edits, opened } = hostFiles(
      gpxFile(
        '<trkpt lat="10" lon="20"><time>2024-05-01T10:00:00Z</time></trkpt>' +
          '<trkpt lat="11" lon="20"><time>2024-05-01T11:00:00Z</time></trkpt>',
      ),
      new TextEncoder().encode('<gpx><trk>'),
      new Uint8Array(),
    );
    const { context, editor, routeName } = await page();
    // Taken exactly at the track's first point, so its position needs no interpolation.
    const onTrack = dated('on.jpg', '2024-05-01T10:00Z');
    // Two hours after the track's last point, so it gets no position.
    const offTrack = dated('off.jpg', '2024-05-01T13:00Z');
    const answer = run(() => editor.selectLocation(context, new Set([onTrack, offTrack]), undefined));
    await waitFor(() => expect(routeName()).toBe('/dialog/edit_entry_location'));
    run(() => fireEvent.mouseDown(screen.getByRole('combobox')));
    run(() => fireEvent.click(screen.getByRole('option', { name: 'Import GPX' })));
    expect(document.querySelector('[data-gpx-range]')?.textContent).toBe('unknown');
    // Before a track is imported there is nothing to answer, so the dialog cannot be applied.
    expect(applyButton().hasAttribute('disabled')).toBe(true);
    const mapped = () => document.querySelector('[data-gpx-mapped]')?.getAttribute('data-gpx-mapped');
    // A track, then a cut file and a cancelled pick, which leave the track in place.
    for (let i = 1; i <= 3; i++) {
      press('Pick');
      await waitFor(() => expect(opened.count).toBe(i));
      // Lets the pending work after the pick finish. Without it the second and third rounds could
      // read the count left by the round before and pass too early.
      await act(async () => {});
      // One of the two items is placed after the first pick, and the same one after the failed and
      // the cancelled pick.
      expect(mapped()).toBe('1');
    }
    expect(document.querySelector('[data-gpx-shift]')?.textContent).toBe('+0:00:00');
    expect(screen.getByText('1 item with location')).toBeTruthy();
    press('APPLY');
    const locations = await answer;
    // The item off the track is left out of the map altogether, rather than being mapped to
    // undefined.
    expect(locations && [...locations]).toEqual([[onTrack, { latitude: 10, longitude: 20 }]]);
    expect(edits).toEqual([]);
  });

  it('removes the location of every item, located or not', async () => {
    hostFiles();
    const { context, editor, routeName } = await page();
    // One item has no location and the other has one, to show that removal does not filter the
    // items.
    const items = new Set([entry('a.jpg'), entry('b.jpg', { latitude: 1, longitude: 2 })]);
    const answer = run(() => editor.selectLocation(context, items, undefined));
    await waitFor(() => expect(routeName()).toBe('/dialog/edit_entry_location'));
    run(() => fireEvent.mouseDown(screen.getByRole('combobox')));
    run(() => fireEvent.click(screen.getByRole('option', { name: 'Remove' })));
    press('APPLY');
    const locations = await answer;
    // Removal is answered as latitude 0 and longitude 0 for each item, not as undefined.
    expect(locations && [...locations.values()]).toEqual([
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 0 },
    ]);
  });
});

describe('the date and time pickers of the date chooser', () => {
  it('take a day by the arrow keys and a time on the dial; a cancelled time keeps the date', async () => {
    const { context, editor, routeName } = await page();
    const first = entry('a.jpg');
    // The odd minutes and seconds make it visible below which parts the pickers keep and which
    // they reset.
    first.setCatalogDate(Date.parse('2024-05-01T14:37:21Z'), 120);
    const answer = run(() => editor.selectDateModifier(context, new Set([first])));
    await waitFor(() => expect(routeName()).toBe('/dialog/edit_entry_date'));
    const shown = () => document.querySelector('[data-custom-date]')?.textContent;
    const before = shown();
    // Goes from May 1 by the right arrow to May 2 and by the down arrow a week on to May 9, clicks
    // that day and continues to the time picker.
    const pickDay = async () => {
      press('Change');
      await waitFor(() => expect(routeName()).toBe('/dialog/date_picker'));
      const day = screen.getByRole('button', { name: 'Wednesday, May 1, 2024' });
      // The item's own day is the one that the Tab key reaches, so the arrow keys start from
      // there.
      expect(day.getAttribute('tabindex')).toBe('0');
      run(() => fireEvent.keyDown(day, { key: 'ArrowRight' }));
      run(() =>
        fireEvent.keyDown(screen.getByRole('button', { name: 'Thursday, May 2, 2024' }), {
          key: 'ArrowDown',
        }),
      );
      run(() => fireEvent.click(screen.getByRole('button', { name: 'Thursday, May 9, 2024' })));
      // Searched inside the picker only, since the date dialog stays beneath it and a second
      // button of the same name would make the lookup throw.
      const picker = within(document.querySelector('[data-date-picker]') as HTMLElement);
      expect(picker.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
      run(() => fireEvent.click(picker.getByRole('button', { name: 'NEXT' })));
      await waitFor(() => expect(routeName()).toBe('/dialog/time_picker'));
    };
    const inTimePicker = (name: string) =>
      run(() =>
        fireEvent.click(
          within(document.querySelector('[data-time-picker]') as HTMLElement).getByRole('button', { name }),
        ),
      );
    await pickDay();
    inTimePicker('CANCEL');
    await waitFor(() => expect(routeName()).toBe('/dialog/edit_entry_date'));
    // The day was already chosen when the time was cancelled, yet the shown date is unchanged: the
    // two pickers take effect together or not at all.
    expect(shown()).toBe(before);

    await pickDay();
    const dial = screen.getByRole('slider', { name: 'Hour' });
    // The dial starts at the item's hour, 14, so the cancelled round left no trace.
    expect(dial.getAttribute('aria-valuenow')).toBe('14');
    run(() => fireEvent.keyDown(dial, { key: 'ArrowUp' }));
    // Accepts the hour, now 15, and moves on to the minutes.
    run(() => fireEvent.keyDown(dial, { key: 'Enter' }));
    const minutes = screen.getByRole('slider', { name: 'Minute' });
    run(() => fireEvent.keyDown(minutes, { key: 'PageDown' }));
    // The page key steps by five: 37 becomes 32.
    expect(minutes.getAttribute('aria-valuenow')).toBe('32');
    inTimePicker('OK');
    await waitFor(() => expect(routeName()).toBe('/dialog/edit_entry_date'));
    press('APPLY');
    const modifier = await answer;
    const date = modifier?.setDateTime;
    // Day 9 from the calendar, 15:32 from the dial. The seconds are 0, not the item's 21, because
    // the pickers offer none.
    expect([date?.isUtc, date?.month, date?.day, date?.hour, date?.minute, date?.second]).toEqual([
      false,
      5,
      9,
      15,
      32,
      0,
    ]);
    // A picked date carries no offset, although the item's own date came with 120 minutes.
    expect(modifier?.timeZoneOffsetMinutes).toBeUndefined();
  });
});
