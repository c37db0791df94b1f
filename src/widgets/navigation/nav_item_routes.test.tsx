import { NavigatorState, PageRoute } from '@lumo/toolkit/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FavouriteFilter } from '../../model/filters/filters';
import { CollectionLens } from '../../model/lens/collection_lens';
import { LumoNavItem } from '../../model/settings/lumo_nav_item';
import { useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { navItemGoTo, navItemRouteBuilder } from './nav_item_routes';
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

describe('going to a destination', () => {
  it.each([
    ['the settings, over the current page', '/settings', ['/collection', '/albums', '/settings']],
    ['the about page, over the current page', '/about', ['/collection', '/albums', '/about']],
    ['the search, over the current page', '/search', ['/collection', '/albums', '/search']],
    ['the album list, as the only page', '/albums', ['/albums']],
    ['the tags, as the only page', '/tags', ['/tags']],
    ['a collection, as the only page', '/collection', ['/collection']],
  ])('opens %s', (_, route, expected) => {
    const navigator = stack();
    void navItemGoTo(new LumoNavItem(route), navigator, { settings: nav.settings });
    expect(names(navigator)).toEqual(expected);
  });

  it('opens the home destination of the settings for "/" as the only page', () => {
    nav.settings.homePage = 'tags';
    const navigator = stack();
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

  it('gives a search over a new stack a copy of the page’s collection, and a pushed one the collection itself', () => {
    const lens = new CollectionLens(nav.source, { filters: [FavouriteFilter.instance] });
    const parentOf = (topLevel: boolean) => {
      const route = navItemRouteBuilder(new LumoNavItem('/search'), {
        topLevel,
        settings: nav.settings,
        lens,
      });
      return (route.build() as ReactElement<{ parent?: CollectionLens; ownsParent: boolean }>).props;
    };
    const pushed = parentOf(false);
    expect(pushed.parent).toBe(lens);
    expect(pushed.ownsParent).toBe(false);
    const copied = parentOf(true);
    expect(copied.parent).not.toBe(lens);
    expect(copied.parent?.id).toBe(lens.id);
    expect([...(copied.parent?.filters ?? [])]).toEqual([FavouriteFilter.instance]);
    expect(copied.ownsParent).toBe(true);
    copied.parent?.dispose();
    lens.dispose();
  });

  it('fails at once for a route the app has no page for', () => {
    expect(() =>
      navItemRouteBuilder(new LumoNavItem('/wallet'), { topLevel: true, settings: nav.settings }),
    ).toThrow('unknown route=/wallet');
  });
});
