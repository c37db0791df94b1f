/*
 * Each test turns a destination into a route, through navItemGoTo on a navigator that already
 * holds two pages or through navItemRouteBuilder alone, and then compares route names or the
 * parent collection in the search's delegate. Nothing is drawn: the navigator is used as a plain
 * object, and a page is at most built to read its props. The rig in nav is made anew before each
 * test. The search tests also settle who disposes a collection, the page it came from or the
 * search's route.
 */
import { NavigatorState, PageRoute } from '@lumo/toolkit/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10ngen/app_localizations_en';
import { materialTextsEn } from '../../locale/material_texts';
import { type CollectionFilter, FavouriteFilter, TagFilter } from '../../model/filters/filters';
import { CollectionLens } from '../../model/lens/collection_lens';
import { LumoNavItem } from '../../model/settings/lumo_nav_item';
import { useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import type { SearchContext } from '../common/search/lumo_search_delegate';
import { CollectionSearchPageRoute } from '../search/collection_search_page_route';
import { navItemGoTo, navItemRouteBuilder, type SearchRouteContext } from './nav_item_routes';
import { type NavigationRig, navigationRig } from './testing/navigation_rig';

useSettingsRig();

let nav: NavigationRig;

beforeEach(async () => {
  nav = await navigationRig();
});

afterEach(() => nav.dispose());

/** A stack of a collection page with a page of albums over it. */
function stack() {
  const navigator = new NavigatorState({
    initialRoute: new PageRoute({ builder: () => null, settings: { name: '/collection' } }),
  });
  navigator.push(new PageRoute({ builder: () => null, settings: { name: '/albums' } }));
  return navigator;
}
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);
const keys = (filters: Iterable<CollectionFilter>) => [...filters].map((filter) => filter.key);
const l10n = new AppLocalizationsEn();
/**
 * A function, since nav is set only when a test's setup runs and is another rig for each test.
 */
const searchContext = (): SearchRouteContext => ({ source: nav.source, settings: nav.settings, l10n });

/** What a search's operations read of the page, for a page on `navigator` that is not drawn. */
function searchOn(navigator: NavigatorState): SearchContext {
  // The route is read once, when this is called, so the search's route has to be on top of the
  // stack by then.
  return {
    navigator,
    route: navigator.currentRoute,
    tvLayout: false,
    animate: false,
    l10n,
    materialTexts: materialTextsEn as unknown as SearchContext['materialTexts'],
    root: null,
    exitApp: () => {},
  };
}

describe('going to a destination', () => {
  // The first three are in the set of pushed routes and leave both pages below them. The others
  // remove whatever was there, so '/albums' ends as one page although the starting stack already
  // had an albums page on top.
  it.each([
    ['the settings, over the current page', '/settings', ['/collection', '/albums', '/settings']],
    ['the about page, over the current page', '/about', ['/collection', '/albums', '/about']],
    ['the search, over the current page', '/search', ['/collection', '/albums', '/search']],
    ['the album list, as the only page', '/albums', ['/albums']],
    ['the tags, as the only page', '/tags', ['/tags']],
    ['a collection, as the only page', '/collection', ['/collection']],
  ])('opens %s', (_, route, expected) => {
    const navigator = stack();
    // The answer is not awaited, as it settles only when the opened page is popped; the stack
    // itself has changed by the time the call returns.
    void navItemGoTo(new LumoNavItem(route), navigator, { settings: nav.settings, search: searchContext() });
    expect(names(navigator)).toEqual(expected);
  });

  it('opens the home destination of the settings for "/" as the only page', () => {
    nav.settings.homePage = 'tags';
    const navigator = stack();
    // "/" is not a pushed route, so the stack is replaced; the builder then swaps the item for the
    // home one, and the route is named '/tags', not '/'.
    void navItemGoTo(new LumoNavItem('/'), navigator, { settings: nav.settings });
    expect(names(navigator)).toEqual(['/tags']);
  });

  it('answers when the pushed page is popped, and does nothing without a navigator', async () => {
    const navigator = stack();
    const answer = navItemGoTo(new LumoNavItem('/settings'), navigator, { settings: nav.settings });
    navigator.pop('done');
    await expect(answer).resolves.toBe('done');
    await expect(
      navItemGoTo(new LumoNavItem('/albums'), null, { settings: nav.settings }),
    ).resolves.toBeUndefined();
  });

  it.each([
    ['pushed over the page, the page’s collection itself', false, true, 'itself'],
    ['replacing the stack, a copy of the page’s collection that goes with the search', true, true, 'copy'],
    ['from a page without a collection, none: it searches the whole catalogue', false, false, 'none'],
  ] as const)('gives a search %s', (_, topLevel, withLens, expected) => {
    const lens = withLens
      ? new CollectionLens(nav.source, { filters: [FavouriteFilter.instance] })
      : undefined;
    const route = navItemRouteBuilder(new LumoNavItem('/search'), {
      topLevel,
      settings: nav.settings,
      lens,
      search: searchContext(),
    });
    expect(route).toBeInstanceOf(CollectionSearchPageRoute);
    expect(route.settings.name).toBe('/search');
    const { parentCollection: parent, source } = (route as CollectionSearchPageRoute).searchDelegate;
    expect(source).toBe(nav.source);
    // The spies go on after the route is built and still see its call, because the route's
    // callback looks up dispose on the collection only when it runs.
    const lensDisposed = lens ? vi.spyOn(lens, 'dispose') : undefined;
    const parentDisposed = parent ? vi.spyOn(parent, 'dispose') : undefined;
    if (expected === 'none') expect(parent).toBeUndefined();
    if (expected === 'itself') expect(parent).toBe(lens);
    if (expected === 'copy') {
      expect(parent).not.toBe(lens);
      // The copy keeps the id of its original, so an equal id does not show that two lenses are
      // the same object.
      expect(parent?.id).toBe(lens?.id);
      expect(keys(parent?.filters ?? [])).toEqual(keys([FavouriteFilter.instance]));
    }
    // The route was never pushed, so the test disposes it by hand to set off what was registered
    // on it.
    route.dispose();
    // Only a copy is the route's own: the page's collection stays for the page.
    expect(parentDisposed?.mock.calls.length ?? 0).toBe(expected === 'copy' ? 1 : 0);
    expect(lensDisposed?.mock.calls.length ?? 0).toBe(0);
    lens?.dispose();
  });

  it('lets a search that replaced the stack open a collection of the copy’s filters and the choice', async () => {
    const lens = new CollectionLens(nav.source, { filters: [FavouriteFilter.instance] });
    const route = navItemRouteBuilder(new LumoNavItem('/search'), {
      topLevel: true,
      settings: nav.settings,
      lens,
      search: searchContext(),
    }) as CollectionSearchPageRoute;
    const navigator = stack();
    void navigator.pushAndRemoveUntil(route, () => false);
    const tag = new TagFilter('beach');
    await route.searchDelegate.select(searchOn(navigator), [tag]);
    // This is a new page: the '/collection' that the stack began with went when the search
    // replaced everything.
    expect(names(navigator)).toEqual(['/collection']);
    // Building the route gives the page's element without drawing it, which is enough to read its
    // filters.
    const page = navigator.currentRoute?.build() as ReactElement<{ filters: CollectionFilter[] }>;
    expect(keys(page.props.filters)).toEqual(keys([FavouriteFilter.instance, tag]));
    // The page that the search was opened from keeps its own filters.
    expect(keys(lens.filters)).toEqual(keys([FavouriteFilter.instance]));
    lens.dispose();
  });

  it('cannot build a search without the catalogue, the settings and the texts', () => {
    // The settings alone are enough for the item pages; a search throws while its route is being
    // built, before a navigator is involved.
    expect(() =>
      navItemRouteBuilder(new LumoNavItem('/search'), { topLevel: false, settings: nav.settings }),
    ).toThrow('route=/search needs');
  });

  it('fails at once for a route the app has no page for', () => {
    expect(() =>
      navItemRouteBuilder(new LumoNavItem('/wallet'), { topLevel: true, settings: nav.settings }),
    ).toThrow('unknown route=/wallet');
  });
});
