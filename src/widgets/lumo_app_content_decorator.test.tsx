/*
 * Runs the content decorator around a real root navigator and checks what it hands to pages and
 * what it does with the host's answers. Before each test the storage, covers, window and dynamic
 * album services are swapped for small stubs. A test then sets its settings and answers, mounts
 * the tree, and drives it through a settings change, a source load or a window event. Results are
 * read from the probe page's data attributes, the app-wide notifiers, the captured debug lines or
 * the mocks' calls. Answers have to be set before the mount, because the decorator starts asking
 * as soon as it is rendered.
 */
import { StreamController } from '@lumo/channels';
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { Size, useMediaQuery, usePageTransition } from '@lumo/toolkit/react';
import { ButtonBase } from '@mui/material';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Covers } from '../model/covers';
import type { DynamicAlbums } from '../model/dynamic_albums';
import { useSettingsRig } from '../model/settings/testing/settings_test_rig';
import { AccessibilityService } from '../services/accessibility/accessibility_service';
import { ServiceKeys, serviceLocator } from '../services/services';
import type { StorageService } from '../services/storage/storage_service';
import type { WindowService } from '../services/window/window_service';
import type { AppMode } from './app_mode';
import { appNavigatorKey } from './app_navigator';
import { cutoutInsetsNotifier } from './cutout_insets_notifier';
import { autoExportFaqUrl, LumoAppContentDecorator, onWindowChange } from './lumo_app_content_decorator';
import { type NavigationRig, navigationRig } from './navigation/testing/navigation_rig';
import { NavigationScope } from './navigation/testing/navigation_scope';
import { tvPageTransition } from './navigation/tv_rail/tv_page_transitions';
import {
  canGestureToOtherAppsNotifier,
  isAndroidNavBarVisibleNotifier,
  isAndroidStatusBarVisibleNotifier,
  isInPictureInPictureModeNotifier,
} from './window_notifiers';

useSettingsRig();

let nav: NavigationRig;
let createFile: ReturnType<typeof vi.fn>;
let capture: DebugLineCapture;
/**
 * Passed to the decorator as its window changes, so that a test can send an event as the host
 * would and no platform channel is opened.
 */
let windowChanges: StreamController<unknown>;

beforeEach(async () => {
  setDebugPrintEcho(false);
  capture = captureDebugLines();
  windowChanges = new StreamController<unknown>();
  nav = await navigationRig();
  // A fresh mock per test, so the call counts below start at zero. With no answer set it returns
  // undefined.
  createFile = vi.fn();
  serviceLocator.replaceLazySingleton(
    ServiceKeys.storageService,
    () => ({ createFile }) as unknown as StorageService,
  );
  // The covers have nothing to export, which is why the exported file checked below has no entry
  // for them.
  serviceLocator.replaceLazySingleton(
    ServiceKeys.covers,
    () => ({ export: () => undefined, effectiveAlbumType: () => 'regular' }) as unknown as Covers,
  );
  serviceLocator.replaceLazySingleton(
    ServiceKeys.windowService,
    () =>
      ({
        // The top inset of 32 is the value the window test waits for in the notifier.
        getCutoutInsets: async () => ({ left: 0, top: 32, right: 0, bottom: 0 }),
        isInPictureInPictureMode: async () => true,
        isInMultiWindowMode: async () => true,
        // It has to return a promise, since the decorator chains a catch on the result whenever
        // the television layout is applied or taken off.
        requestOrientation: async () => {},
      }) as unknown as WindowService,
  );
  serviceLocator.replaceLazySingleton(
    ServiceKeys.dynamicAlbums,
    () => ({ export: () => [{ name: 'Sea' }] }) as unknown as DynamicAlbums,
  );
});

afterEach(async () => {
  // The tree is unmounted first, so the decorator's listeners are cancelled while the settings and
  // the source they hang on have not been disposed yet.
  cleanup();
  capture.dispose();
  // The spies on window.open and AccessibilityService sit on objects shared by the tests, and
  // would otherwise answer in the next one.
  vi.restoreAllMocks();
  await nav.dispose();
});

/**
 * What a page sees of the decorator: its padding, text scale, bold text, focus mode and page transition,
 * and a control that shows an ink splash when pressed, if any.
 */
function Probe() {
  // The padding is written as left, top, right, bottom, so "50,30,50,30" is 50 at the sides and 30
  // above and below. A null transition reads as "none", and one that is neither null nor the
  // television's reads as "default".
  const data = useMediaQuery();
  const transition = usePageTransition();
  return (
    <div
      data-testid="probe"
      data-padding={[data.padding.left, data.padding.top, data.padding.right, data.padding.bottom].join(',')}
      data-text-scale={data.textScaler.factor}
      data-bold={String(data.boldText)}
      data-navigation={data.navigationMode}
      data-transition={transition === tvPageTransition ? 'tv' : transition === null ? 'none' : 'default'}
    >
      <ButtonBase data-testid="probe-button">press</ButtonBase>
    </div>
  );
}

/** Presses the probe's control: whether it drew an ink splash. */
function pressShowsRipple(): boolean {
  const button = screen.getByTestId('probe-button');
  act(() => {
    fireEvent.mouseDown(button);
  });
  // Looks for the container that ButtonBase draws its ripples in, which is absent when the theme
  // sets disableRipple. It is read while the button is still held down.
  const shown = button.querySelector('.MuiTouchRipple-root') !== null;
  act(() => {
    fireEvent.mouseUp(button);
  });
  return shown;
}

function mount({ mode = 'main' as AppMode, initialized = true } = {}) {
  // A function of the props, so that an update renders the same tree again and the decorator keeps
  // its refs, such as the one that limits the housekeeping to one run.
  const view = (props: { mode: AppMode; initialized: boolean }) => (
    <NavigationScope
      settings={nav.settings}
      source={nav.source}
      mode={props.mode}
      size={new Size(1000, 600)}
      navigatorKey={appNavigatorKey}
      routeName="/collection"
      decorate={(navigator) => (
        <LumoAppContentDecorator
          initialized={props.initialized}
          source={nav.source}
          windowChanges={windowChanges.stream}
        >
          {navigator}
        </LumoAppContentDecorator>
      )}
    >
      <Probe />
    </NavigationScope>
  );
  const rendered = render(view({ mode, initialized }));
  return {
    ...rendered,
    update: (props: { mode: AppMode; initialized: boolean }) => rendered.rerender(view(props)),
  };
}

/** The source goes through a load and ends ready. */
async function sourceLoads() {
  // Passing through "loading" makes "ready" a change of value even when the source was ready
  // already, as on a second load. The async act lets the work this starts proceed before the test
  // goes on.
  await act(async () => {
    nav.source.stateNotifier.value = 'loading';
    nav.source.stateNotifier.value = 'ready';
  });
}

describe('LumoAppContentDecorator', () => {
  it('tells of a refused automatic export with a warning whose FAQ opens the help page, once per run', async () => {
    nav.settings.autoExportPath = '/storage/emulated/0/Documents';
    // The three answers of the storage used in these tests are false for refused, true for saved
    // and undefined for cancelled.
    createFile.mockResolvedValue(false);
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    mount();
    await sourceLoads();
    // The message, in a warning (which also shows how long it stays).
    const message = await screen.findByText('Failed • Auto settings export');
    expect(message.closest('[data-feedback]')?.getAttribute('data-feedback')).toBe('warn');
    const [name, bytes, mimeType, options] = createFile.mock.calls[0];
    expect([name, mimeType, options]).toEqual([
      'lumo-settings-auto',
      'application/json',
      { dirPath: '/storage/emulated/0/Documents', reportErrors: false },
    ]);
    const content = JSON.parse(new TextDecoder().decode(bytes as Uint8Array)) as Record<string, unknown>;
    expect(Object.keys(content)).toEqual(['dynamicAlbums', 'settings', 'version']);
    expect(content.version).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'FAQ' }));
    expect(open).toHaveBeenCalledWith(autoExportFaqUrl(), '_blank', 'noopener,noreferrer');
    // A second load must not export again: the decorator has marked the housekeeping as done and
    // removed its listener.
    await sourceLoads();
    expect(createFile).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a saved export is logged', true, ['Exported settings to dirPath=/storage/emulated/0/Documents']],
    ['a cancelled one is silent', undefined, []],
  ])('%s', async (_, answer, logged) => {
    nav.settings.autoExportPath = '/storage/emulated/0/Documents';
    createFile.mockResolvedValue(answer);
    mount();
    await sourceLoads();
    await waitFor(() => expect(createFile).toHaveBeenCalled());
    // The missing feedback and log line cannot be waited for, so pending promise callbacks get a
    // turn before they are checked.
    await act(async () => {});
    expect(nav.rig.report.logs.filter((line) => line.startsWith('Exported'))).toEqual(logged);
    expect(document.querySelector('[data-feedback]')).toBeNull();
  });

  it('empties the bin of expired items once the catalogue is ready in the main mode, not in a pick mode', async () => {
    const expired = vi
      .spyOn(nav.source, 'deleteExpiredTrash')
      .mockResolvedValue(new Set(['content://1', 'content://2']));
    const removed = vi.spyOn(nav.source, 'removeEntries').mockResolvedValue();
    // In a pick mode the listener returns before it marks the housekeeping as done, so it stays
    // subscribed for a later load.
    const { update } = mount({ mode: 'pickSingleMediaExternal' });
    await sourceLoads();
    expect(expired).not.toHaveBeenCalled();
    update({ mode: 'main', initialized: true });
    // The change of mode does not start the housekeeping by itself, as the decorator listens to
    // the source's state. It takes another load to reach "ready" in the main mode.
    await sourceLoads();
    await waitFor(() => expect(removed).toHaveBeenCalledWith(new Set(['content://1', 'content://2']), true));
    expect(capture.lines).toContain('evicted 2 expired items from the trash');
    await sourceLoads();
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('logs a failing bin eviction and goes on', async () => {
    // The decorator does not wait for the eviction or catch its errors, so checkExpiredTrash has
    // to handle the rejection and write this line itself.
    vi.spyOn(nav.source, 'deleteExpiredTrash').mockRejectedValue(new Error('host down'));
    mount();
    await sourceLoads();
    await waitFor(() =>
      expect(capture.lines).toContain('failed to evict expired trash error=Error: host down'),
    );
  });

  it('restarts at the first page in the television layout when "force_tv_layout" is turned on', async () => {
    // With the set-up not completed, the decorator does not apply the layout on its own, so what
    // follows comes from the settings change.
    mount({ initialized: false });
    const probe = () => screen.getByTestId('probe').dataset;
    expect(probe()).toMatchObject({
      padding: '0,0,0,0',
      textScale: '1',
      navigation: 'traditional',
      transition: 'default',
    });
    await act(async () => {
      nav.settings.forceTvLayout = true;
    });
    await waitFor(() => expect(screen.getByTestId('welcome-page')).toBeTruthy());
    // The new route is pushed with a predicate that keeps no older route, so "/collection" is gone
    // and "/" stands alone.
    expect(appNavigatorKey.currentState?.routes.map((route) => route.settings.name)).toEqual(['/']);
    // The first page's television settings are applied: no bottom bar, no bin.
    expect(nav.settings.enableBin).toBe(false);
    expect(nav.settings.bottomNavigationActions).toEqual([]);
    // The television's text scale of 1.1, applied to the root font.
    expect(document.documentElement.style.fontSize).toBe('110%');
    // The style is on the document element, outside the rendered tree, so it is cleared by hand
    // for the tests that follow.
    document.documentElement.style.fontSize = '';
  });

  it('gives pages the television margins, text scale, focus and fade once set up with "force_tv_layout"', async () => {
    // Set before the mount, so the decorator hears no change and does not restart at the first
    // page: the probe stays in place to be read.
    nav.settings.forceTvLayout = true;
    const { update } = mount({ initialized: false });
    expect(screen.getByTestId('probe').dataset.transition).toBe('default');
    // Completing the set-up applies the layout in the next animation frame, hence the wait.
    update({ mode: 'main', initialized: true });
    await waitFor(() => expect(screen.getByTestId('probe').dataset.transition).toBe('tv'));
    expect(screen.getByTestId('probe').dataset).toMatchObject({
      padding: '50,30,50,30',
      textScale: '1.1',
      navigation: 'directional',
    });
  });

  it.each([
    ['with animations', 'enabled', 'default', true],
    ['without animations', 'disabled', 'none', false],
  ] as const)(
    'changes pages and shows ink splashes as fits %s',
    async (_, animations, transition, ripple) => {
      nav.settings.accessibilityAnimations = animations;
      mount();
      expect(screen.getByTestId('probe').dataset.transition).toBe(transition);
      expect(pressShowsRipple()).toBe(ripple);
    },
  );

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('gives pages bold text as the system asks for it (%s)', async (bold, shown) => {
    // The spy has to be in place before the mount: the decorator asks once, at its first render,
    // and shows regular text until the answer comes.
    vi.spyOn(AccessibilityService, 'shouldUseBoldFont').mockResolvedValue(bold);
    mount();
    await waitFor(() => expect(screen.getByTestId('probe').dataset.bold).toBe(shown));
  });

  it('follows the window: its cutout and modes at start and on each change the host reports', async () => {
    mount();
    await waitFor(() => expect(cutoutInsetsNotifier.value.top).toBe(32));
    // Picture-in-picture in multi-window mode: no swipe reaches the other app.
    expect(isInPictureInPictureModeNotifier.value).toBe(true);
    // The gesture needs multi-window mode without picture-in-picture. Both stubs answer true, so
    // the result is true and not true, which is false.
    expect(canGestureToOtherAppsNotifier.value).toBe(false);
    // An existing tag is removed, so one found after the event must have been written since.
    document.head.querySelector('meta[name="theme-color"]')?.remove();
    await act(async () =>
      windowChanges.add({ code: 'system_bar_visibility', status_bar: true, nav_bar: true }),
    );
    expect(document.head.querySelector('meta[name="theme-color"]')).not.toBeNull();
  });

  it('follows the system bars: both notifiers updated, the style applied again only with both shown', async () => {
    const restyle = vi.fn();
    // Called directly, without a mount: the handler needs just the event and a callback, and the
    // notifiers are module-wide.
    await onWindowChange({ code: 'system_bar_visibility', status_bar: true, nav_bar: false }, restyle);
    expect([isAndroidStatusBarVisibleNotifier.value, isAndroidNavBarVisibleNotifier.value]).toEqual([
      true,
      false,
    ]);
    expect(restyle).not.toHaveBeenCalled();
    await onWindowChange({ code: 'system_bar_visibility', status_bar: true, nav_bar: true }, restyle);
    expect(restyle).toHaveBeenCalledTimes(1);
    // An unknown code falls to the default case and null is turned away before its code is read,
    // so neither throws and the count stays at 1.
    await onWindowChange({ code: 'unknown' }, restyle);
    await onWindowChange(null, restyle);
    expect(restyle).toHaveBeenCalledTimes(1);
  });
});
