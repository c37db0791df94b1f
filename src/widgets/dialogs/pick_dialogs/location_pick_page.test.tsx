// @vitest-environment happy-dom
// The location pick page under React's development checks, which run every effect's set-up and clean-up
// once more as it mounts: the map's resting centre must still reach the dot, and "Use this location"
// must still return it.
import { LatLng, type LumoMapController, ZoomedBounds } from '@lumo/map';
import type { ValueListenable } from '@lumo/toolkit';
import { MediaQuery, Navigator, type NavigatorState, PageRoute, StateKey } from '@lumo/toolkit/react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { KitScope } from '../../common/identity/testing/kit_scope';
import { run, testMediaQuery } from '../../common/testing/page_test_scope';
import { LocationPickPage } from './location_pick_page';

/** What the page gave the map: the stand-in below draws nothing and keeps its props. */
const shown: { controller?: LumoMapController; dot?: ValueListenable<LatLng | undefined> } = {};

vi.mock('../../common/map/geo_map', () => ({
  GeoMap: (props: {
    controller: LumoMapController;
    dotLocationNotifier: ValueListenable<LatLng | undefined>;
  }) => {
    shown.controller = props.controller;
    shown.dot = props.dotLocationNotifier;
    return null;
  },
}));
vi.mock('../../common/providers/map_theme', () => ({
  MapTheme: ({ children }: { children: ReactNode }) => children,
}));

useSettingsRig();
afterEach(cleanup);

describe('the location pick page in development', () => {
  it('follows the resting map and returns the point, though its effects ran twice', async () => {
    const settings = await settingsOver();
    const key = new StateKey<NavigatorState>('location pick test');
    render(
      <StrictMode>
        <KitScope settings={settings}>
          <MediaQuery data={testMediaQuery()}>
            <Navigator
              navigatorKey={key}
              initialRoute={new PageRoute({ builder: () => <p>caller</p>, settings: { name: '/' } })}
            />
          </MediaQuery>
        </KitScope>
      </StrictMode>,
    );
    const picked = run(() =>
      key.currentState?.push(new PageRoute<LatLng | undefined>({ builder: () => <LocationPickPage /> })),
    );
    await act(async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    });
    act(() => shown.controller?.notifyIdle(new ZoomedBounds(new LatLng(48, 2), new LatLng(49, 3), 10, 0)));
    expect(shown.dot?.value?.longitude).toBeCloseTo(2.5, 6);

    act(() => screen.getByRole('button', { name: 'Use this location' }).click());
    expect((await picked)?.longitude).toBeCloseTo(2.5, 6);
  });
});
