// The home page in the view tree, on a real host process serving a copy of the sample library.
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { type BinaryMessenger, setDefaultBinaryMessenger, standardMethodCodec } from '@lumo/channels';
import { captureDebugLines } from '@lumo/toolkit/debug_print';
import {
  Localizations,
  MediaQuery,
  Navigator,
  type NavigatorObserver,
  PageRoute,
  type Route,
} from '@lumo/toolkit/react';
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppSourceStores } from '../../model/source/app_source_stores';
import { IntentService, intentChannelName } from '../../services/app/intent_service';
import { until } from '../../testing/settle';
import { LumoColorsProvider } from '../../theme/lumo_colors_provider';
import { appNavigatorKey } from '../app_navigator';
import { registerAppRoutes } from '../app_routes';
import { lightTheme } from '../common/identity/testing/kit_scope';
import { lumoLocalizationsDelegates, lumoSupportedLocales } from '../common/lumo_localizations';
import { DurationsProvider } from '../common/providers/durations_provider';
import { SettingsProvided } from '../common/providers/root_values';
import { LumoAppState } from '../lumo_app_state';
import { LumoAppStateProvided } from '../lumo_app_state_provided';
import { HomePage } from './home_page';
import { type LaunchHostRig, launchHostRig } from './testing/launch_host_rig';

/**
 * One host process serves all the tests of the file, so what a test leaves there, such as an
 * exported log, is still there for the next. Counts are compared with a starting value for that
 * reason, not with zero.
 */
let rig: LaunchHostRig;
/**
 * Set by `mount`, and kept out here so that `afterEach` can dispose it even when a test stops
 * halfway.
 */
let state: LumoAppState;

beforeAll(async () => {
  registerAppRoutes();
  // In a process of its own: a document cannot start the host's database threads.
  rig = await launchHostRig({ ownProcess: true });
}, 180_000);

afterEach(async () => {
  // The page is unmounted first, while its state still works. The state then goes only once the
  // source's items have loaded, so that a load the launch began does not end on a disposed source.
  cleanup();
  await state?.source.whenItemsLoaded();
  state?.dispose();
  // Each test puts a messenger of its own in place; the rig's comes back here, and the channels
  // are reset after the change, in the same order as in the tests.
  setDefaultBinaryMessenger(rig.messenger);
  IntentService.resetChannels();
});

afterAll(async () => {
  // `rig` is undefined when the host failed to start; the `?.` then keeps a second error from
  // covering the first.
  await rig?.dispose();
});

/**
 * The page's messenger, holding back the launch data until `release`: the home page's set-up waits
 * there while the test builds the page again. Counts the requests for launch data.
 */
function heldLaunchData(messenger: BinaryMessenger) {
  // The promise's executor runs at once, so the real `resolve` has replaced this empty function by
  // the time `release` is returned.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // An object, since the caller must see later increments: a plain number would be returned as 0
  // and stay 0.
  const counts = { intentData: 0 };
  const held: BinaryMessenger = {
    send: async (channel, message) => {
      // The channel is tested first, so messages of other channels are never decoded: they need
      // not be method calls in this codec.
      if (
        channel === intentChannelName &&
        standardMethodCodec.decodeMethodCall(message).method === 'getIntentData'
      ) {
        // Counted before the wait, so a count above 0 tells a test that a set-up is now held here.
        // After `release` the promise stays resolved, and later requests pass straight through.
        counts.intentData += 1;
        await released;
      }
      return messenger.send(channel, message);
    },
    setMessageHandler: (channel, handler) => messenger.setMessageHandler(channel, handler),
  };
  setDefaultBinaryMessenger(held);
  IntentService.resetChannels();
  return { counts, release };
}

function mount(observer: NavigatorObserver) {
  state = new LumoAppState({
    stores: new AppSourceStores(() => 'resumed'),
    // The page for a launch request that comes while the app starts. It is given its intent data,
    // so its set-up gets by without the request that `heldLaunchData` holds.
    firstPage: (intentData) => <HomePage intentData={intentData} />,
  });
  // `width` only serves to change the media query data: 0, 1 and 2 give text scales of 1, 1.1 and
  // 1.2. In development, StrictMode also runs the effect of a newly mounted page twice, so the
  // single launch expected below must hold for that too.
  const tree = (width: number) => (
    <StrictMode>
      <LumoAppStateProvided.Provide value={state}>
        <SettingsProvided.Provide value={rig.settings}>
          <DurationsProvider>
            <ThemeProvider theme={lightTheme}>
              <LumoColorsProvider allowMonochrome>
                <Localizations supportedLocales={lumoSupportedLocales} delegates={lumoLocalizationsDelegates}>
                  <MediaQuery textScaleFactor={1 + width / 10}>
                    <Navigator
                      initialRoute={new PageRoute({ settings: { name: '/' }, builder: () => <HomePage /> })}
                      navigatorKey={appNavigatorKey}
                      observers={[observer]}
                    />
                  </MediaQuery>
                </Localizations>
              </LumoColorsProvider>
            </ThemeProvider>
          </DurationsProvider>
        </SettingsProvided.Provide>
      </LumoAppStateProvided.Provide>
    </StrictMode>
  );
  // `rerender` updates the same tree, so the page keeps its state and its `HomeSetup`; a second
  // `render` would mount another page and prove nothing about rebuilding.
  const view = render(tree(0));
  return { rebuild: (width: number) => view.rerender(tree(width)) };
}

describe('HomePage', () => {
  it('launches once, however often it is built while its set-up runs', async () => {
    const pushes: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (route: Route, previous: Route | null) => {
        // The navigator's own initial route has no previous one and is left out: `pushes` holds
        // only what a home page opens.
        if (previous) pushes.push(route.settings.name ?? '');
      },
    };
    const { counts, release } = heldLaunchData(rig.messenger);
    // The folder may not exist before the first export; a failed read counts as 0 files.
    const exports = async () => (await readdir(join(rig.dataDir, 'exports')).catch(() => [])).length;
    const exportsBefore = await exports();
    await rig.launchRequest({ debug: true, page: '/albums' });
    const inits: unknown[] = [];
    const { rebuild } = mount(observer);
    const init = state.source.init.bind(state.source);
    // Wrapped only after `mount`, as the state is made there. That is early enough because the
    // set-up is still held at the launch data. `bind` keeps the source as `this`.
    state.source.init = (options) => {
      inits.push(options.scope);
      return init(options);
    };
    await until(() => counts.intentData > 0, 'the set-up asks for the launch data');
    // A resize and new media query data while the set-up waits: neither starts it again.
    for (const width of [1, 2]) {
      rebuild(width);
      await act(async () => window.dispatchEvent(new Event('resize')));
    }
    release();
    // An error ends the wait as well, so a failed set-up shows its text in the next assertion
    // instead of running into a timeout.
    await until(
      () => pushes.length > 0 || screen.queryByTestId('home-error') !== null,
      'the first route is pushed',
    );
    expect(screen.queryByTestId('home-error')?.textContent).toBeUndefined();
    await until(async () => (await exports()) > exportsBefore, 'the debug log is exported');
    // Lets pending React work finish before the counts are read, so that a second launch just
    // behind the first would show up in them.
    await act(async () => {});
    expect(counts.intentData).toBe(1);
    expect(pushes).toEqual(['/collection']);
    expect(inits).toHaveLength(1);
    expect(await exports()).toBe(exportsBefore + 1);
    expect(state.appModeNotifier.value).toBe('main');
    // `getByTestId` throws on more than one match, so this also proves that a single destination
    // page is left.
    expect(screen.getByTestId('destination-page').dataset).toMatchObject({
      route: '/collection',
      page: 'CollectionPage',
    });
    // The export's outcome is told on the first page, which stays.
    await until(() => document.querySelector('[data-feedback="info"]') !== null, 'the saved log is told');
  });

  it('leaves the pages to a newer launch that took its place while its set-up ran', async () => {
    const pushes: string[] = [];
    const { counts, release } = heldLaunchData(rig.messenger);
    // Started before `mount`, because the wait below counts the completion lines of both set-ups.
    const capture = captureDebugLines();
    mount({ didPush: (route, previous) => void (previous && pushes.push(route.settings.name ?? '')) });
    await until(() => counts.intentData > 0, 'the first set-up asks for the launch data');
    // Before the first mode is set: a new request while the app starts is a new first page.
    let outcome: string | undefined;
    act(() => {
      outcome = state.onNewIntent({ action: 'app_settings' });
    });
    expect(outcome).toBe('firstPage');
    // The first set-up is still held at this point, so this route can only come from the newer
    // page.
    await until(() => pushes.length > 0, 'the newer home page opens its first route');
    release();
    // Both set-ups write this line. One line could be the newer page's alone; with two, the older
    // one has had its chance to push a route, and the check of `pushes` means something.
    await until(
      () => capture.lines.filter((line) => line.startsWith('Home setup complete')).length === 2,
      'the first set-up ends too',
    );
    await act(async () => {});
    capture.dispose();
    // The older page found its own route no longer active and returned before pushing.
    expect(pushes).toEqual(['/settings']);
    expect(screen.getAllByTestId('destination-page').map((page) => page.dataset.page)).toEqual([
      'SettingsPage',
    ]);
  });

  it('shows the error of a set-up that fails, and opens no first page', async () => {
    const pushes: string[] = [];
    // No handler for the launch data: a failure that the set-up does not catch.
    setDefaultBinaryMessenger({
      send: async (channel, message) =>
        channel === intentChannelName ? null : rig.messenger.send(channel, message),
      setMessageHandler: (channel, handler) => rig.messenger.setMessageHandler(channel, handler),
    });
    IntentService.resetChannels();
    mount({ didPush: (route, previous) => void (previous && pushes.push(route.settings.name ?? '')) });
    await until(() => screen.queryByTestId('home-error') !== null, 'the error is shown');
    // The channel's name in the text ties the error to the unanswered launch request, not to some
    // other failure of the set-up.
    expect(screen.getByTestId('home-error').textContent).toContain('kestrov.quinlor/lumo/intent');
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(pushes).toEqual([]);
  });
});
