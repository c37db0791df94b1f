/*
 * Mounts the layout bar over a real collection lens, changes the rig's settings directly, and
 * reads from the DOM which selectors glow. A glow is recognised by the blur of an inline text
 * shadow, so these tests depend on the highlighted text setting its style that way. Fake time
 * drives the animation: a short step shows the glow under way, a long one shows it gone.
 */
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CollectionLens } from '../../model/lens/collection_lens';
import type { Settings } from '../../model/settings/settings_object';
import { useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import type { MediaStoreSource } from '../../model/source/media_store_source';
import { type NavigationRig, navigationRig } from '../navigation/testing/navigation_rig';
import { NavigationScope } from '../navigation/testing/navigation_scope';
import { LayoutBar } from './layout_bar';

useSettingsRig();

let nav: NavigationRig;
let settings: Settings;
let source: MediaStoreSource;
let lens: CollectionLens;

beforeEach(async () => {
  setDebugPrintEcho(false);
  nav = await navigationRig();
  ({ settings, source } = nav);
  lens = new CollectionLens(source, { settings });
  // The clock is faked after the rig has been awaited, so that its setup cannot hang on a timer
  // that no one advances.
  vi.useFakeTimers();
});

afterEach(async () => {
  // Unmounting comes first, so that the bar is gone before the lens and the rig are disposed; real
  // timers are back before the rig's disposal is awaited.
  cleanup();
  vi.useRealTimers();
  lens.dispose();
  await nav.dispose();
});

const selectors = ['layout', 'sort', 'section'] as const;
type SelectorName = (typeof selectors)[number];

/** The blur of a selector's glow, in CSS pixels: above 0 while its line glows. */
function glowBlur(name: SelectorName): number {
  const selector = document.querySelector(`[data-layout-selector="${name}"]`);
  const line = [...(selector?.querySelectorAll<HTMLElement>('*') ?? [])].find(
    (each) => each.style.textShadow,
  );
  const lengths = line?.style.textShadow.match(/-?[\d.]+px/g) ?? [];
  // The lengths of a shadow come as x offset, y offset, blur: "0px 0px 8px" gives 8. Without a
  // shadow there is no third length, which counts as 0.
  return Number.parseFloat(lengths[2] ?? '0');
}

/**
 * Keeps the order of `selectors`, so the expected lists below must follow it too.
 */
const glowing = () => selectors.filter((name) => glowBlur(name) > 0);

function mountBar() {
  render(
    <NavigationScope settings={settings} source={source}>
      <LayoutBar collection={lens} />
    </NavigationScope>,
  );
  act(() => vi.advanceTimersByTime(20));
}

describe('the layout bar', () => {
  it.each<[string, (settings: Settings) => void, SelectorName[]]>([
    ['another layout', (s) => s.setStoredCollectionTileLayout('list'), ['layout']],
    ['another section', (s) => (s.collectionSectionFactor = 'day'), ['section']],
    // Sorting by size leaves no sections to choose, so the section selector shows its disabled value.
    ['another sort', (s) => (s.collectionSortFactor = 'size'), ['sort', 'section']],
    [
      'the calendar, which forces the date sort already in use',
      (s) => s.setStoredCollectionTileLayout('calendar'),
      ['layout'],
    ],
    ['the other direction', (s) => (s.collectionSortReverse = true), []],
    ['the same section again', (s) => (s.collectionSectionFactor = 'month'), []],
  ])('lights the selectors whose value changed, on %s', (_, change, lit) => {
    // The starting values are stored before mounting, so that they count as the first values and
    // not as changes.
    settings.setStoredCollectionTileLayout('grid');
    settings.collectionSortFactor = 'date';
    settings.collectionSectionFactor = 'month';
    mountBar();
    expect(glowing()).toEqual([]);
    act(() => change(settings));
    act(() => vi.advanceTimersByTime(20));
    expect(glowing()).toEqual(lit);
    // The glow fades within the long duration.
    act(() => vi.advanceTimersByTime(900));
    expect(glowing()).toEqual([]);
  });

  it('does not glow when animations are off', () => {
    settings.accessibilityAnimations = 'disabled';
    mountBar();
    act(() => settings.setStoredCollectionTileLayout('mosaic'));
    act(() => vi.advanceTimersByTime(20));
    // Proves that the new layout reached the bar, so the missing glow is not just a missing
    // update.
    expect(document.querySelector('[data-layout-selector="layout"]')?.getAttribute('data-value')).toBe(
      'mosaic',
    );
    expect(glowing()).toEqual([]);
  });
});
