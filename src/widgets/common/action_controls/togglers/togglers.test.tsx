import { AChangeNotifier } from '@lumo/utils';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import type { Favourites } from '../../../../model/favourites';
import { item } from '../../../../model/lens/testing/lens_test_rig';
import type { Settings } from '../../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../../model/settings/testing/settings_test_rig';
import { settle } from '../../../../testing/settle';
import { KitScope } from '../../identity/testing/kit_scope';
import { FavouriteToggler, FavouriteTogglerCaption } from './favourite_toggler';
import { LayoutBarToggler, LayoutBarTogglerCaption } from './layout_bar_toggler';
import { TitleSearchToggler } from './title_search_toggler';

useSettingsRig();
let settings: Settings;
beforeEach(async () => {
  settings = await settingsOver();
});
afterEach(cleanup);

const draw = (view: ReactNode) => render(<KitScope settings={settings}>{view}</KitScope>);
/** Text without the icon glyphs (private-use characters of the icon fonts). */
const textOf = (element: Element | null) => element?.textContent?.replace(/\p{Co}/gu, '') ?? '';
const glyphOf = (element: Element | null) => element?.textContent?.match(/\p{Co}/u)?.[0].codePointAt(0);

/** A favourites store over a set of ids, notifying when it changes. */
class FakeFavourites extends AChangeNotifier {
  readonly ids = new Set<number>();
  isFavourite(entry: LumoEntry) {
    return this.ids.has(entry.id);
  }
  set(...entries: LumoEntry[]) {
    this.ids.clear();
    for (const entry of entries) this.ids.add(entry.id);
    this.notify();
  }
}

describe('the favourite toggler', () => {
  const [a, b] = [item('/storage/emulated/0/DCIM/a.jpg'), item('/storage/emulated/0/DCIM/b.jpg')];

  it.each<[string, LumoEntry[], LumoEntry[], string, boolean]>([
    ['some favourites among the items', [a, b], [a], 'Add to favorites', false],
    ['every item a favourite', [a, b], [a, b], 'Remove from favorites', true],
    ['no item', [], [a, b], 'Add to favorites', false],
  ])('with %s says %j', (_, entries, favourite, label, filled) => {
    const store = new FakeFavourites();
    store.set(...favourite);
    const pressed = vi.fn();
    const { container } = draw(
      <FavouriteToggler
        isMenuItem={false}
        entries={new Set(entries)}
        favourites={store as unknown as Favourites}
        onPressed={pressed}
        dataKey="menu-toggleFavourite"
      />,
    );
    const button = container.querySelector('[data-key="menu-toggleFavourite"]') as HTMLElement;
    expect(button.getAttribute('aria-label')).toBe(label);
    expect(glyphOf(button)).toBe(0xe87e);
    const icon = button.querySelector<HTMLElement>('[data-icon]');
    expect(icon?.style.fontVariationSettings).toContain(`'FILL' ${filled ? 1 : 0}`);
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('follows the store, in its menu form and its caption', () => {
    const store = new FakeFavourites();
    const { container } = draw(
      <>
        <div data-menu="">
          <FavouriteToggler isMenuItem entries={new Set([a])} favourites={store as unknown as Favourites} />
        </div>
        <FavouriteTogglerCaption entries={new Set([a])} enabled favourites={store as unknown as Favourites} />
      </>,
    );
    const texts = () => [
      textOf(container.querySelector('[data-menu]')),
      textOf(container.querySelector('[data-caption]')),
    ];
    expect(texts()).toEqual(['Add to favorites', 'Add to favorites']);
    act(() => store.set(a));
    expect(texts()).toEqual(['Remove from favorites', 'Remove from favorites']);
  });
  it.each<[string, boolean]>([
    ['enabled', true],
    ['disabled', false],
  ])('as a button sweeps only while the app animates (animations %s)', async (animations, sweeps) => {
    await act(async () => {
      settings.accessibilityAnimations = animations as Settings['accessibilityAnimations'];
      await settle();
    });
    const store = new FakeFavourites();
    const { container } = draw(
      <FavouriteToggler
        isMenuItem={false}
        entries={new Set([a])}
        favourites={store as unknown as Favourites}
      />,
    );
    expect(container.querySelector('[data-favourite-sweep]') !== null).toBe(sweeps);
  });
});

describe('the bar togglers', () => {
  it('show the layout bar state of the settings, the caption dimmed while the bar is hidden', async () => {
    const { container } = draw(
      <>
        <LayoutBarToggler isMenuItem={false} dataKey="toggler" onPressed={() => {}} />
        <LayoutBarTogglerCaption />
      </>,
    );
    const button = () => container.querySelector('[data-key="toggler"]') as HTMLElement;
    const caption = () => container.querySelector<HTMLElement>('[data-caption]') as HTMLElement;
    expect([button().getAttribute('aria-label'), glyphOf(button()), caption().style.opacity]).toEqual([
      'Show layout bar',
      0xe3ec,
      '0.2',
    ]);
    await act(async () => {
      settings.showCollectionLayoutBar = true;
      await settle();
    });
    expect([button().getAttribute('aria-label'), glyphOf(button()), caption().style.opacity]).toEqual([
      'Hide layout bar',
      0xe3eb,
      '',
    ]);
  });

  it.each<[boolean, string, number]>([
    [false, 'Show title filter', 0xef4f],
    [true, 'Hide title filter', 0xeb32],
  ])('show the title search as the caller says (shown: %s)', (queryEnabled, label, glyph) => {
    const { container } = draw(<TitleSearchToggler isMenuItem queryEnabled={queryEnabled} />);
    expect([textOf(container), glyphOf(container)]).toEqual([label, glyph]);
  });

  it('without a press action are disabled', () => {
    const { container } = draw(<LayoutBarToggler isMenuItem={false} dataKey="toggler" />);
    expect((container.querySelector('[data-key="toggler"]') as HTMLButtonElement).disabled).toBe(true);
  });
});
