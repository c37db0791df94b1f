/*
 * Drives the settings menu's export and import from choice to message, and checks the data file
 * reader by itself. A rig builds the action context out of recording fakes, so a test runs one
 * action and then reads back what was offered, saved, imported and said. Exports are parsed again
 * to check the order of their members, while imports get their bytes from a fake file picker. The
 * settings objects come from the shared settings rig, so the import cases also show which values
 * are taken over and which are dropped.
 */
import { EntryMapStyle } from '@lumo/map';
import { captureDebugLines } from '@lumo/toolkit/debug_print';
import type { NavigatorState } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10ngen/app_localizations_en';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { decodeTypedJson } from '../../model/settings/typed_json';
import { ExtraEntryMapStyleView } from '../../view/entry_map_style_view';
import { englishLabels } from '../../view/testing/label_contexts';
import { type AppExportItem, maxAppImportBytes, readAppExportFile } from './app_export/app_export_items';
import { type SettingsActionContext, SettingsActionDelegate } from './settings_action_delegate';

useSettingsRig();

const l10n = new AppLocalizationsEn();
const encode = (text: string) => new TextEncoder().encode(text);

/** A store of one data set that keeps what it was given, or fails its import. */
function store(exported: unknown, { fails = false } = {}) {
  // Holds one entry per successful import, so the nested array in a check is the value itself
  // inside this list.
  const imported: unknown[] = [];
  return {
    imported,
    // An undefined export stands for a data set with nothing to write; the export cases expect its
    // member to be missing from the file.
    export: () => exported,
    import: async (value: unknown) => {
      // Throws before the value is recorded; as the method is async, the caller sees a rejected
      // promise.
      if (fails) throw new Error('the catalogue is gone');
      imported.push(value);
    },
  };
}

/**
 * Builds an action context around the given settings and returns the arrays its fakes write to. By
 * default covers and favourites hold data, dynamic albums export nothing, the picker gives zero
 * bytes, and whatever is offered is chosen.
 */
function rig(
  settings: Settings,
  {
    covers = store([{ filter: 'a' }]),
    dynamicAlbums = store(undefined),
    favourites = store({ '/media': ['b.jpg'] }),
    picked = new Uint8Array(),
    choose = (selectable: ReadonlySet<AppExportItem>) => selectable,
  }: {
    covers?: ReturnType<typeof store>;
    dynamicAlbums?: ReturnType<typeof store>;
    favourites?: ReturnType<typeof store>;
    picked?: Uint8Array;
    choose?: (selectable: ReadonlySet<AppExportItem>) => ReadonlySet<AppExportItem> | undefined;
  } = {},
) {
  const messages: string[] = [];
  // One inner array per dialog shown, so an empty outer array means that no dialog was reached.
  const offered: AppExportItem[][] = [];
  const saved: { name: string; text: string }[] = [];
  // Filled by the two setGroups fakes, so it shows which groupings were refreshed and in what
  // order.
  const groups: string[] = [];
  // Only part of the real context is filled in, hence the cast through unknown. The navigator can
  // be an empty object because chooseItems and feedback are both given, and the delegate uses it
  // only when one of them is absent.
  const context = {
    navigator: {} as NavigatorState,
    settings,
    l10n,
    storage: {
      // Answers true, the outcome of a finished save; the cases of a cancelled or failed save
      // replace this method.
      createFile: async (name: string, bytes: Uint8Array) => {
        saved.push({ name, text: new TextDecoder().decode(bytes) });
        return true;
      },
      // Zero bytes are what the import takes for a picker closed without a file, so a test of a
      // real import has to pass its own bytes.
      openFile: async () => picked,
    },
    stores: {
      covers,
      dynamicAlbums,
      favourites,
      settings,
      source: {} as never,
      albumGrouping: { setGroups: () => groups.push('albums') },
      tagGrouping: { setGroups: () => groups.push('tags') },
    },
    // Copies the set in its iteration order, so a check on the offer covers the order as well as
    // the members.
    chooseItems: async (_: string, selectable: ReadonlySet<AppExportItem>) => {
      offered.push([...selectable]);
      return choose(selectable);
    },
    feedback: (type: string, message: string) => messages.push(`${type} ${message}`),
    // Months count from zero: 2024, 0, 5, 7, 8, 9 is read as local time and gives the stamp
    // 20240105_070809.
    now: () => new Date(2024, 0, 5, 7, 8, 9),
  } as unknown as SettingsActionContext;
  return { context, messages, offered, saved, groups, covers, favourites };
}

describe('export', () => {
  // Each row holds a name, the items in the order chosen, and the members expected in the file,
  // with the version last. In the third row dynamicAlbums exports undefined and drops out, while
  // covers, added to the set again, has moved to the end.
  it.each([
    ['settings only', ['settings'], ['settings', 'version']],
    [
      'no dynamic albums to export',
      ['covers', 'dynamicAlbums', 'favourites'],
      ['covers', 'favourites', 'version'],
    ],
    [
      'an item switched off and on again',
      ['dynamicAlbums', 'favourites', 'settings', 'covers'],
      ['favourites', 'settings', 'covers', 'version'],
    ],
  ] as const)('writes %s in the chosen order', async (_, chosen, members) => {
    const settings = await settingsOver();
    settings.themeBrightness = 'dark';
    // Ignores the offer and answers with the row's items; a Set iterates in insertion order, which
    // is the order the file must follow.
    const { context, saved, messages } = rig(settings, { choose: () => new Set(chosen) });
    await SettingsActionDelegate.onActionSelected(context, 'export');
    expect(saved.map((file) => file.name)).toEqual(['lumo-settings-20240105_070809']);
    // Object.keys lists these text keys in the order they were written, so comparing arrays checks
    // the order too.
    expect(Object.keys(decodeTypedJson(saved[0].text) as object)).toEqual(members);
    expect(saved[0].text).toBe(SettingsActionDelegate.getExportContent(chosen, context.stores));
    // Pins the layout: an opening brace, a line break, then a first member indented by two spaces.
    expect(saved[0].text).toMatch(/^\{\n {2}"/);
    expect(messages).toEqual(['info Done!']);
  });

  // The columns are the dialog's answer, what createFile answers, and the messages expected.
  // Undefined from createFile is a cancelled save and stays silent; false is a failed one and
  // warns.
  it.each([
    ['a cancelled dialog', undefined, true, []],
    ['an empty choice', new Set<AppExportItem>(), true, []],
    ['a cancelled save', new Set<AppExportItem>(['settings']), undefined, []],
    ['a failed save', new Set<AppExportItem>(['settings']), false, ['warn Failed']],
  ] as const)('after %s says %j', async (_, chosen, result, expected) => {
    const settings = await settingsOver();
    const { context, messages } = rig(settings, { choose: () => chosen });
    // Replacing the method after the rig is built works because the export looks it up on the
    // context when it saves.
    context.storage.createFile = async () => result;
    await SettingsActionDelegate.onActionSelected(context, 'export');
    expect(messages).toEqual(expected);
  });
});

describe('reading a data file', () => {
  const lines = () => captureDebugLines();

  // A bare settings object has no settings member, yet it is offered as settings. The version is
  // no item and is not offered, and 7 is read as readily as 1.
  it.each([
    ['a bare settings object', '{"theme_brightness": "dark"}', ['settings']],
    [
      'a full file',
      '{"covers": [], "favourites": {}, "settings": {}, "version": 1}',
      ['covers', 'favourites', 'settings'],
    ],
    ['a later version', '{"settings": {}, "version": 7}', ['settings']],
    [
      'an unknown and a null member',
      '{"foo": 1, "covers": null, "settings": {}, "version": 1}',
      ['settings'],
    ],
  ])('offers the items of %s', (_, text, items) => {
    expect([...readAppExportFile(encode(text)).keys()]).toEqual(items);
  });

  it('says which members it skipped', () => {
    // Skipped members are reported as debug lines and not thrown, so the capture has to run before
    // the file is read.
    const capture = lines();
    readAppExportFile(encode('{"foo": 1, "covers": null, "version": 1}'));
    capture.dispose();
    // Other debug lines are filtered out. Each pattern ends in a line break, so the error's
    // message must match to its end while the text after it is left open.
    expect(capture.lines.filter((line) => line.startsWith('failed to identify import app item='))).toEqual([
      expect.stringMatching(
        /^failed to identify import app item=foo with error=TypeError: no item is named foo\n/,
      ),
      expect.stringMatching(
        /^failed to identify import app item=covers with error=TypeError: the member covers is null\n/,
      ),
    ]);
  });

  // The first row puts 0xff and 0xfe, bytes that UTF-8 never uses, between two braces. The last
  // two show that a version must be a whole number, not text or 1.5.
  it.each([
    ['not UTF-8', new Uint8Array([0x7b, 0xff, 0xfe, 0x7d])],
    ['not JSON', encode('{"settings": ')],
    ['an array', encode('[{"theme_brightness": "dark"}]')],
    ['a text version', encode('{"settings": {}, "version": "1"}')],
    ['a fractional version', encode('{"settings": {}, "version": 1.5}')],
  ])('refuses a file that is %s', (_, bytes) => {
    expect(() => readAppExportFile(bytes)).toThrow();
  });

  it('refuses a file over 64 MiB before decoding it', () => {
    // The array is 1 MiB over the limit. Its content is not JSON either, so getting a RangeError
    // and not a SyntaxError shows that the size is checked first.
    expect(() => readAppExportFile(new Uint8Array(maxAppImportBytes + 1024 * 1024))).toThrow(RangeError);
  });
});

describe('import', () => {
  it('offers only what the file holds and restores the chosen items, the groupings re-read after the settings', async () => {
    const source = await settingsOver();
    source.themeBrightness = 'black';
    source.slideshowInterval = 9;
    // The file is a real export of one settings object and is imported over another, so the test
    // covers the whole round trip.
    const file = encode(
      SettingsActionDelegate.getExportContent(['covers', 'settings'], rig(source).context.stores),
    );
    const settings = await settingsOver();
    settings.themeBrightness = 'light';
    const { context, offered, messages, covers, groups } = rig(settings, { picked: file });
    await SettingsActionDelegate.onActionSelected(context, 'import');
    // The importing rig has favourites of its own, but they are not offered because the file was
    // written without them.
    expect(offered).toEqual([['covers', 'settings']]);
    expect([settings.themeBrightness, settings.slideshowInterval]).toEqual(['black', 9]);
    expect(covers.imported).toEqual([[{ filter: 'a' }]]);
    expect(groups).toEqual(['albums', 'tags']);
    expect(messages).toEqual(['info Done!']);
  });

  it('offers only the settings of a bare settings object', async () => {
    const settings = await settingsOver();
    // The undefined answer cancels the dialog: the offer is recorded, then the import ends.
    const { context, offered } = rig(settings, {
      picked: encode('{"slideshow_interval": 3}'),
      choose: () => undefined,
    });
    await SettingsActionDelegate.onActionSelected(context, 'import');
    expect(offered).toEqual([['settings']]);
    // A fresh settings object starts at 5, so the 3 in the file was not applied.
    expect(settings.slideshowInterval).toBe(5);
  });

  // The first row limits the bare settings form: an object with theme_brightness is offered as
  // settings, while one holding just name and items is refused.
  it.each([
    ['an unrelated object', '{"name": "holiday", "items": [1, 2]}'],
    ['a text version', '{"settings": {"slideshow_interval": 3}, "version": "1"}'],
    ['settings that are no object', '{"settings": [1], "version": 1}'],
    ['not JSON', 'slideshow_interval=3'],
  ])('fails on %s and keeps the settings', async (_, text) => {
    const settings = await settingsOver();
    settings.themeBrightness = 'black';
    const { context, messages } = rig(settings, { picked: encode(text) });
    // The import catches the error itself, so the failure can be seen only in the warning and in
    // this debug line.
    const capture = captureDebugLines();
    await SettingsActionDelegate.onActionSelected(context, 'import');
    capture.dispose();
    expect(messages).toEqual(['warn Failed']);
    expect(capture.lines.some((line) => line.startsWith('failed to import app json, error='))).toBe(true);
    expect(settings.themeBrightness).toBe('black');
  });

  it('drops internal keys, wrong kinds and an outside automatic export folder of a hostile file', async () => {
    // The export roots decide which automatic export folder is accepted: /etc is not under
    // /media/photos, so it is dropped. The second function turns a stored custom map style back
    // into an object.
    const settings = await settingsOver({
      exportRoots: async () => ['/media/photos'],
      mapStyleFromJson: (text) => EntryMapStyle.fromJson(text),
    });
    // Custom map styles are kept as JSON text inside the settings, so this one is encoded here and
    // again with the whole file.
    const nameless = JSON.stringify({
      key: 'custom_nameless',
      name: null,
      isRaster: true,
      url: 'https://tiles.example.org/{z}/{x}/{y}.png',
      subdomains: null,
      userAgent: null,
      needMobileService: false,
      isHeavy: false,
    });
    // A refused member does not stop its neighbours: the text slideshow_interval is dropped and
    // stays 5, while theme_brightness beside it is applied.
    const hostile = {
      settings: {
        has_accepted_terms: false,
        theme_brightness: 'dark',
        slideshow_interval: 'many',
        auto_export_path: '/etc',
        custom_map_styles: [nameless],
        info_map_style: 'custom_nameless',
      },
      version: 1,
    };
    // Set to the opposite of the file's value, so the check would notice if the internal key were
    // taken over.
    settings.hasAcceptedTerms = true;
    const { context, messages } = rig(settings, { picked: encode(JSON.stringify(hostile)) });
    await SettingsActionDelegate.onActionSelected(context, 'import');
    expect(messages).toEqual(['info Done!']);
    expect([
      settings.hasAcceptedTerms,
      settings.themeBrightness,
      settings.slideshowInterval,
      settings.autoExportPath,
    ]).toEqual([true, 'dark', 5, undefined]);
    // A custom style without a name is kept, selected, and shown by its key.
    const style = settings.mapStyle as EntryMapStyle | undefined;
    expect(style?.key).toBe('custom_nameless');
    // The label is the key without its prefix: custom_nameless is shown as nameless.
    expect(style && ExtraEntryMapStyleView.getName(style, englishLabels)).toBe('nameless');
  });

  it('keeps the items imported before one that fails', async () => {
    const settings = await settingsOver();
    // The order matters here: favourites come before the failing covers, and settings after them.
    const file = encode(
      '{"favourites": {"/media": ["b.jpg"]}, "covers": [], "settings": {"slideshow_interval": 3}, "version": 1}',
    );
    const { context, messages, favourites } = rig(settings, {
      picked: file,
      covers: store(undefined, { fails: true }),
    });
    await SettingsActionDelegate.onActionSelected(context, 'import');
    // Nothing is rolled back: favourites stay imported, and the settings, next after the failure,
    // are never reached, so the interval is 5 and not 3.
    expect(favourites.imported).toEqual([{ '/media': ['b.jpg'] }]);
    expect(settings.slideshowInterval).toBe(5);
    expect(messages).toEqual(['warn Failed']);
  });

  it('stops without a message when nothing was picked', async () => {
    const settings = await settingsOver();
    // The default picker gives zero bytes, which ends the import before the file is read or a
    // dialog is shown.
    const { context, messages, offered } = rig(settings);
    await SettingsActionDelegate.onActionSelected(context, 'import');
    expect([messages, offered]).toEqual([[], []]);
  });
});
