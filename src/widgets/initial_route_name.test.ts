/*
 * Checks how an address fragment becomes a route name, and that it is taken once per page. The
 * taken name lives in a module variable that nothing here resets, so the calls in the second test
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { routeNameOfFragment, takeInitialRouteName } from './initial_route_name';

describe('the initial route of the address', () => {
  it.each([
    ['', undefined],
    ['#', undefined],
    ['#albums', undefined],
    ['#/', '/'],
    ['#/no-such-route', '/no-such-route'],
    ['#/a%20b', '/a b'],
    ['#/100%', '/100%'],
    ['#/<b>x</b>', '/<b>x</b>'],
  ])('of the fragment %j is %j', (hash, name) => {
    expect(routeNameOfFragment(hash)).toBe(name);
  });

  it('is read once per page, then cleared from the address with the history state kept', () => {
    const replaced: [unknown, string][] = [];
    const win = {
      location: { hash: '#/albums', pathname: '/', search: '?token=t' },
      history: {
        state: { lumoNavigation: { index: 0 } },
        replaceState: (state: unknown, _: string, url: string) => void replaced.push([state, url]),
      },
    };
    expect(takeInitialRouteName(win)).toBe('/albums');
    // With the fragment gone, "/albums" can only come from the remembered name, and the second
    // call leaves the history alone.
    win.location.hash = '';
    expect(takeInitialRouteName(win)).toBe('/albums');
    expect(replaced).toEqual([[{ lumoNavigation: { index: 0 } }, '/?token=t']]);
  });
});
