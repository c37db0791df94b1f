/*
 * Checks the widget settings from the stored state up to the page: which edits forget the
 * displayed item, when the page writes, when its body appears, and how outline colours and greys
 * are worked out. The saving tests start from storedWidget, which gives widget 7 two tag filters
 * and an item URI; whether that URI survives is what the table of edits is about. The page tests
 * replace the host calls by functions passed as props.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CollectionFilter, MimeFilter, TagFilter } from '../../../model/filters/filters';
import { jsonTextFilterCodec } from '../../../model/settings/settings_environment';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { Color } from '../../../utils/color';
import { renderOnPage } from '../../common/testing/page_test_scope';
import { HomeWidgetSettingsPage } from './home_widget_settings_page';
import {
  greyByLuminance,
  type HomeWidgetEdit,
  loadOutlineColors,
  offeredWidgetOutlines,
  saveHomeWidgetEdit,
  storedHomeWidgetEdit,
} from './home_widget_settings_state';

useSettingsRig();
afterEach(cleanup);

const widgetId = 7;
/**
 * Built by a trip through JSON, so the filter comes out of the same CollectionFilter.fromJson that
 * storedWidget hands to the settings.
 */
const tag = (name: string) =>
  CollectionFilter.fromJson(new TagFilter(name).toJsonString()) as CollectionFilter;

async function storedWidget(): Promise<Settings> {
  const settings = await settingsOver({
    filters: { fromJson: (text: string) => CollectionFilter.fromJson(text) } as never,
  });
  settings.accessibilityAnimations = 'disabled';
  settings.setWidgetCollectionFilters(widgetId, [tag('a'), tag('b')]);
  settings.setWidgetUri(widgetId, 'content://item/1');
  return settings;
}

describe('saving a widget', () => {
  // Each row holds a name, a patch laid over the stored edit, and whether the item URI should
  // remain. The reordered filters matter most: they are compared as a set, so b, a equals the
  // stored a, b and keeps the item.
  it.each<[string, (edit: HomeWidgetEdit) => Partial<HomeWidgetEdit>, boolean]>([
    ['the shape alone keeps the item', () => ({ shape: 'heart' }), true],
    ['the outline alone keeps the item', () => ({ outline: 'white' }), true],
    ['the open page alone keeps the item', () => ({ openPage: 'home' }), true],
    [
      'the same filters in another order keep the item',
      () => ({ collectionFilters: new Set([tag('b'), tag('a')]) }),
      true,
    ],
    ['the displayed item clears it', () => ({ displayedItem: 'mostRecent' }), false],
    ['another filter clears it', () => ({ collectionFilters: new Set([tag('a'), MimeFilter.video]) }), false],
    ['no filter clears it', () => ({ collectionFilters: new Set() }), false],
  ])('%s', async (_, patch, kept) => {
    const settings = await storedWidget();
    const edit = storedHomeWidgetEdit(settings, widgetId);
    saveHomeWidgetEdit(settings, widgetId, { ...edit, ...patch(edit) });
    expect(settings.getWidgetUri(widgetId) !== undefined).toBe(kept);
    // The last key replaces the filters of both spreads, so they only have to be present here; the
    // other fields must read back exactly as saved.
    expect(storedHomeWidgetEdit(settings, widgetId)).toMatchObject({
      ...edit,
      ...patch(edit),
      collectionFilters: expect.anything(),
    });
  });

  it('the page stores nothing before "Save", then stores and tells the host, and stays open', async () => {
    const settings = await storedWidget();
    const configure = vi.fn(async () => true);
    renderOnPage(
      settings,
      <HomeWidgetSettingsPage
        widgetId={widgetId}
        dynamicColorAvailable={false}
        configure={configure}
        cornerRadiusPx={async () => undefined}
      />,
    );
    // Waits for the radio, because the body is rendered only after an animation frame and the
    // loading of the colours.
    const heart = await screen.findByRole('radio', { name: 'heart' });
    fireEvent.click(heart);
    expect(heart.getAttribute('aria-checked')).toBe('true');
    // The click has marked the heart on the page, yet the store still holds the old shape: only
    // the page's copy has changed.
    expect(settings.getWidgetShape(widgetId)).toBe('rrect');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    });
    expect(settings.getWidgetShape(widgetId)).toBe('heart');
    // Only the shape was edited, so the item survives a save made through the page too.
    expect(settings.getWidgetUri(widgetId)).toBe('content://item/1');
    expect(configure).toHaveBeenCalledOnce();
    // The radio group with all its shapes is still there after saving, which shows that the page
    // has not closed.
    expect(screen.getByRole('radiogroup').querySelectorAll('[role="radio"]')).toHaveLength(11);
  });

  it('the body stays empty until the outline colours have come', async () => {
    const settings = await storedWidget();
    // A promise runs its executor at once, so deliver is already the real resolve function by the
    // time the page is rendered.
    let deliver: (colors: Awaited<ReturnType<typeof loadOutlineColors>>) => void = () => {};
    const pending = new Promise<Awaited<ReturnType<typeof loadOutlineColors>>>((resolve) => {
      deliver = resolve;
    });
    const { container } = renderOnPage(
      settings,
      <HomeWidgetSettingsPage
        widgetId={widgetId}
        dynamicColorAvailable={false}
        outlineColors={() => pending}
        cornerRadiusPx={async () => undefined}
      />,
    );
    // Lets a frame pass, since the page asks for its colours from a frame callback; the body has
    // to stay away while that request is pending.
    await act(async () => {
      await new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    });
    expect(container.querySelector('[data-home-widget-body]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await act(async () => deliver(await loadOutlineColors()));
    expect(container.querySelector('[data-home-widget-body]')).not.toBeNull();
  });
});

describe('outlines', () => {
  // Dynamic colours add two outlines at the end and leave the first five and their order
  // untouched.
  it.each([
    [false, ['none', 'black', 'white', 'systemBlackAndWhite', 'systemBlackAndWhiteHighContrast']],
    [
      true,
      [
        'none',
        'black',
        'white',
        'systemBlackAndWhite',
        'systemBlackAndWhiteHighContrast',
        'systemDynamicLowContrast',
        'systemDynamic',
      ],
    ],
  ])('dynamic colours %s: %j', (dynamic, outlines) => {
    expect(offeredWidgetOutlines(dynamic)).toEqual(outlines);
  });

  it('without dynamic colours they fall back on black and white, by brightness', async () => {
    const colors = await loadOutlineColors();
    // A Map lists its keys in insertion order, so this also fixes the loading order, dark before
    // light.
    expect([...colors.keys()]).toEqual(['dark', 'light']);
    expect(colors.get('light')?.get('none')).toBeUndefined();
    expect(colors.get('light')?.get('systemDynamic')).toMatchObject({ r: 0, g: 0, b: 0 });
    expect(colors.get('dark')?.get('systemDynamicLowContrast')).toMatchObject({ r: 0, g: 0, b: 0 });
  });

  // Color takes alpha first. The last row is pure red at half alpha: its linear red is 1, so the
  // luminance is 0.2126 × 1 + 0 + 0 = 0.2126, and the alpha of 0.5 is dropped for 1.
  it.each([
    [new Color(1, 1, 1, 1), 1],
    [new Color(1, 0, 0, 0), 0],
    [new Color(0.5, 1, 0, 0), 0.2126],
  ])('the grey of %s has the luminance %f, opaque', (color, luminance) => {
    const grey = greyByLuminance(color);
    expect(grey.a).toBe(1);
    for (const channel of [grey.r, grey.g, grey.b]) expect(channel).toBeCloseTo(luminance, 4);
  });
});
