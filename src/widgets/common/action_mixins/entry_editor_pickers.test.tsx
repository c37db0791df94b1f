import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10ngen/app_localizations_en';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { item } from '../../../model/lens/testing/lens_test_rig';
import { CatalogMetadata } from '../../../model/metadata/catalog_metadata';
import { OverlayMetadata } from '../../../model/metadata/overlay_metadata';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { type FakeServices, installFakeServices } from '../../../model/testing/fake_services';
import { renderOnPage, run } from '../testing/page_test_scope';
import { AppEntryEditor } from './entry_editor_mixin';
import type { StorageActionPage } from './entry_storage_mixin';

useSettingsRig();
afterEach(cleanup);

const camera = '/storage/emulated/0/DCIM/Camera';
let fakes: FakeServices;
let descriptionAsked: string[];

beforeEach(() => {
  fakes = installFakeServices();
  descriptionAsked = [];
  fakes.metadataFetch.getOverlayMetadata = async (entry) => {
    descriptionAsked.push(entry.fileNameWithoutExtension ?? '');
    return new OverlayMetadata({ description: 'Blue hour' });
  };
});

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
  const editor = new AppEntryEditor<StorageActionPage>(async () => {});
  const routeName = () => navigator.currentRoute?.settings.name;
  return { context, editor, navigator, routeName };
}

const press = (name: string) => run(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the choosers', () => {
  it('answer none for no items and open nothing', async () => {
    const { context, editor, routeName } = await page();
    const none = new Set<LumoEntry>();
    const answers = await Promise.all([
      editor.selectDateModifier(context, none, undefined),
      editor.selectLocation(context, none, undefined),
      editor.selectTitleDescriptionModifier(context, none),
      editor.selectRating(context, none),
      editor.selectTags(context, none),
      editor.selectMetadataToRemove(context, none),
    ]);
    expect(answers).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(routeName()).toBe('/test');
    expect(descriptionAsked).toEqual([]);
  });

  it('seed the rating from the first item and answer the chosen one', async () => {
    const { context, editor, routeName } = await page();
    const items = new Set([entry('three.jpg', { rating: 3 }), entry('five.jpg', { rating: 5 })]);
    const answer = run(() => editor.selectRating(context, items));
    await waitFor(() => expect(routeName()).toBe('/dialog/edit_entry_rating'));
    expect(document.querySelectorAll('[data-star="on"]')).toHaveLength(3);
    run(() => fireEvent.click(screen.getByRole('radio', { name: 'Unrated' })));
    expect(document.querySelectorAll('[data-star="on"]')).toHaveLength(0);
    press('APPLY');
    await expect(answer).resolves.toBe(0);
  });

  it.each([
    ['a photo', 'sea.jpg', ['sea'], 'Blue hour'],
    ['an SVG, whose description is not asked of the host', 'sea.svg', [], ''],
  ])('seed the title and description of %s from the first item', async (_, name, asked, description) => {
    const { context, editor, routeName } = await page();
    const first = entry(name, { xmpTitle: 'Harbour' });
    const answer = run(() =>
      editor.selectTitleDescriptionModifier(context, new Set([first, entry('b.jpg')])),
    );
    await waitFor(() => expect(routeName()).toBe('/dialog/edit_entry_title_description'));
    expect(descriptionAsked).toEqual(asked);
    const title = screen.getByRole('textbox', { name: 'Title' }) as HTMLTextAreaElement;
    const text = screen.getByRole('textbox', { name: 'Description' }) as HTMLTextAreaElement;
    expect([title.value, text.value]).toEqual(['Harbour', description]);
    run(() => fireEvent.change(title, { target: { value: '' } }));
    press('APPLY');
    const request = await answer;
    expect(request && Object.fromEntries(request)).toEqual({ title: null, description: description || null });
  });

  it('answer every item with its current tags when the tag editor is left unchanged', async () => {
    const { context, editor, navigator, routeName } = await page();
    const a = entry('a.jpg', { xmpSubjects: 'sea;boat' });
    const b = entry('b.jpg');
    const answer = run(() => editor.selectTags(context, new Set([a, b])));
    await waitFor(() => expect(routeName()).toBe('/info/tag_editor'));
    run(() => navigator.maybePop());
    const tags = await answer;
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
    const items = new Set([entry('a.jpg'), entry('b.jpg', { isMotionPhoto: motion })]);
    const answer = run(() => editor.selectMetadataToRemove(context, items));
    await waitFor(() => expect(routeName()).toBe('/dialog/remove_entry_metadata'));
    run(() => fireEvent.click(screen.getByRole('switch', { name: 'XMP' })));
    press('APPLY');
    if (reply) {
      await waitFor(() => expect(routeName()).toBe('/dialog/confirmation'));
      expect(screen.getByText(/XMP is required to play the video/)).toBeTruthy();
      press(reply);
    }
    const types = await answer;
    expect(types && [...types]).toEqual(expected);
    expect(routeName()).toBe('/test');
  });
});

describe('the date chooser', () => {
  it('seeds from the first item, and answers a shift on the fields left on', async () => {
    const { context, editor, routeName } = await page();
    const first = entry('a.jpg');
    first.setCatalogDate(Date.parse('2024-05-01T14:00Z'), 120);
    const answer = run(() => editor.selectDateModifier(context, new Set([first, entry('b.jpg')])));
    await waitFor(() => expect(routeName()).toBe('/dialog/edit_entry_date'));
    expect(document.querySelector('[data-custom-date]')?.textContent).toMatch(/2024/);
    press('APPLY');
    const modifier = await answer;
    expect([modifier?.action, modifier?.timeZoneOffsetMinutes, modifier?.setDateTime?.hour]).toEqual([
      'setCustom',
      120,
      14,
    ]);
  });
});
