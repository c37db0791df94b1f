/*
 * Renders the wallpaper page inside a real navigator on a 400 by 800 screen and checks what it
 * puts there for a photo, a video and no item. Each test goes through open, which sets the
 * settings and services, then builds the route and renders it. Two lists collect what the page
 * asks of the system bars and the window, and the tests read them after settle has let pending
 * promises run.
 */
import {
  MediaQuery,
  Navigator,
  type NavigatorState,
  PageRoute,
  type Route,
  Size,
  StateKey,
} from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import type { KeepScreenOn } from '../../model/settings/settings_enums';
import type { DeviceService } from '../../services/device/device_service';
import { videoControllerFactoryKey } from '../../services/media/lumo_video_controller';
import { ServiceKeys, serviceLocator } from '../../services/services';
import { KitScope } from '../common/identity/testing/kit_scope';
import { AppModeProvided } from '../common/providers/root_values';
import { testMediaQuery } from '../common/testing/page_test_scope';
import { homeRoutePage } from '../home/home_route_page';
import type { SearchRouteContext } from '../navigation/nav_item_routes';
import { FakeVideoControllerFactory } from '../viewer/testing/fake_video_controller';
import { pagerRig } from '../viewer/testing/pager_test_rig';
import { WallpaperPage } from './wallpaper_page';

afterEach(cleanup);

/**
 * The cast hides that this object has a single method: a page that called another one would fail
 * with a TypeError.
 */
const idleDevice = { requestGarbageCollection: async () => {} } as unknown as DeviceService;

const item = (mimeType: string) =>
  new LumoEntry({
    id: 7,
    uri: 'content://media/7',
    mimeType,
    origin: 0,
    width: 4000,
    height: 1000,
    path: '/storage/emulated/0/DCIM/PANO_7',
  });

/**
 * Ten turns of the microtask queue let chains of promises finish inside act, so their state
 * updates are rendered. Work that waits on a timer is not awaited here.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

function open(
  entry: LumoEntry | undefined,
  { keepScreenOn = 'never' as KeepScreenOn, launched = false } = {},
) {
  const rig = pagerRig('setWallpaper');
  rig.settings.accessibilityAnimations = 'disabled';
  rig.settings.keepScreenOn = keepScreenOn;
  // Both replacements come before the render, so that a service looked up while the page builds is
  // already the fake one.
  serviceLocator.replaceLazySingleton(ServiceKeys.deviceService, () => idleDevice);
  serviceLocator.replaceLazySingleton(videoControllerFactoryKey, () => new FakeVideoControllerFactory());
  const bars: boolean[] = [];
  const screens: boolean[] = [];
  const key = new StateKey<NavigatorState>('wallpaper-page-test');
  // A launched page takes the route the app itself would build, without the recording services, so
  // bars and screens stay empty for it. Launched without an entry falls back to the plain route.
  const page: Route =
    launched && entry
      ? homeRoutePage({ page: 'WallpaperPage', name: '/set_wallpaper', entry }, {} as SearchRouteContext)
      : new PageRoute({
          settings: { name: '/set_wallpaper' },
          builder: () => (
            <WallpaperPage
              entry={entry}
              services={{
                showSystemUI: async (visible) => void bars.push(visible),
                window: { keepScreenOn: async (on) => void screens.push(on) },
              }}
            />
          ),
        });
  const view = render(
    <KitScope settings={rig.settings}>
      <AppModeProvided.Provide value={rig.mode}>
        <MediaQuery data={testMediaQuery({ media: { size: new Size(400, 800) } })}>
          <div style={{ position: 'relative', width: 400, height: 800 }}>
            <Navigator navigatorKey={key} initialRoute={page} />
          </div>
        </MediaQuery>
      </AppModeProvided.Provide>
    </KitScope>,
  );
  const q = (selector: string) => view.container.querySelector(selector);
  return { rig, view, bars, screens, q, page };
}

describe('WallpaperPage', () => {
  it('is the first page of a request to set a wallpaper, under its route name', async () => {
    // Its code loads when a launch first asks for it: the page shows once it has.
    const { q, page } = await act(async () => open(item('image/jpeg'), { launched: true }));
    // The static import at the top has already loaded this module, so this resolves from the
    // module cache; settle then gives the page its turns to render.
    await act(() => import('./wallpaper_page'));
    await settle();
    expect(q('[data-page="WallpaperPage"] [data-entry-editor]')).not.toBeNull();
    expect(page.settings.name).toBe('/set_wallpaper');
    expect(q('[data-overlay="wallpaper"]')?.textContent).toBe('SET WALLPAPER');
  });

  it('is empty without an item', async () => {
    const { q } = open(undefined);
    await settle();
    // The page's own element is still there, which tells an empty page from one that failed to
    // render.
    expect(q('[data-page="WallpaperPage"]')).not.toBeNull();
    expect(q('[data-entry-editor]')).toBeNull();
    expect(q('[data-overlay="wallpaper"]')).toBeNull();
  });

  it.each([
    ['a still item shows only the wallpaper button', 'image/jpeg', false],
    ['a video shows its controls above the wallpaper button', 'video/mp4', true],
  ])('%s', async (_, mimeType, controls) => {
    const { q, bars } = open(item(mimeType));
    await settle();
    const bottom = q('[data-overlay="editor-bottom"]');
    expect(bottom?.textContent).toContain('SET WALLPAPER');
    // querySelectorAll returns elements in document order, so the list also checks that the
    // video's parts come before the wallpaper button.
    const order = [...(bottom?.querySelectorAll('[data-overlay]') ?? [])].map((e) =>
      e.getAttribute('data-overlay'),
    );
    expect(order).toEqual(controls ? ['extra', 'video', 'wallpaper'] : ['wallpaper']);
    expect(bars).toEqual([true]);
  });

  it.each([
    ['viewerOnly', [true]],
    ['never', []],
    ['always', []],
  ] as const)('with "keep screen on" %s asks the window %j', async (keepScreenOn, asked) => {
    // The list is read while the page is still mounted, so it holds what was asked on opening, not
    // what closing the page may ask.
    const { screens } = open(item('image/jpeg'), { keepScreenOn });
    await settle();
    expect(screens).toEqual(asked);
  });
});
