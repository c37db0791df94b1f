/*
 * Mounts pages in a navigator, each wrapped in the pop scope with the handlers a test gives it,
 * and checks what back presses lead to. A press enters through the navigator and reaches the
 * scope, whose blocking handler may show a toast, go home or quit. The outcome is read from the
 * counters that `mount` returns, a spy on the toast controller, the captured debug lines and the
 * names of the routes left. The last group calls the home test directly, without mounting
 * anything.
 */
import { ChangeNotifier } from '@lumo/toolkit';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import {
  Localizations,
  Navigator,
  type NavigatorState,
  PageRoute,
  rootToastController,
  StateKey,
  ToastHost,
  useListenable,
} from '@lumo/toolkit/react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumoNavItem } from '../../../../model/settings/lumo_nav_item';
import type { Settings } from '../../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../../model/settings/testing/settings_test_rig';
import { initPlatformServices } from '../../../../services/platform_services';
import { serviceLocator } from '../../../../services/services';
import { waitLimit } from '../../../../testing/settle';
import { registerAppRoutes } from '../../../app_routes';
import { lumoLocalizationsDelegates, lumoSupportedLocales } from '../../lumo_localizations';
import { DurationsProvider } from '../../providers/durations_provider';
import { SettingsProvided } from '../../providers/root_values';
import { APopHandler } from './a_pop_handler';
import { DoubleBackPopHandler } from './double_back_pop_handler';
import { LumoPopScope } from './lumo_pop_scope';
import { PopExitNotificationListener } from './pop_exit_notification';
import type { PopContext, PopHandler } from './pop_handler';
import { isHomePage, TvNavigationPopHandler } from './tv_navigation_pop_handler';

useSettingsRig();

/**
 * Looked up as a whole text in the English page, so the curly quotes and the full stop have to
 * match the localized message.
 */
const exitMessage = 'Tap “back” again to exit.';

let settings: Settings;
let lines: ReturnType<typeof captureDebugLines>;

beforeEach(async () => {
  setDebugPrintEcho(false);
  serviceLocator.reset();
  initPlatformServices();
  settings = await settingsOver();
  lines = captureDebugLines();
});

// Real timers and mocks are restored here rather than in the tests, so a failed expectation cannot
// leave fake timers to the next test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  lines.dispose();
  serviceLocator.reset();
});

/** The state of the guarded pages changed: their scopes are built again, as a page's own state does. */
const pageState = new ChangeNotifier();

/**
 * `handlers` is a function called on each build: a test decides whether the scope gets the same
 * instances again or new ones.
 */
function Guarded({ handlers, name }: { handlers: () => readonly PopHandler[]; name: string }) {
  useListenable(pageState);
  return (
    <LumoPopScope handlers={handlers()}>
      <p>{name}</p>
    </LumoPopScope>
  );
}

/**
 * The callbacks keep counting on this object after `mount` has returned, so read the counts from
 * it at the time of the check; destructuring would freeze them at 0.
 */
interface Mounted {
  navigator: NavigatorState;
  exits: number;
  popExits: number;
}

/** Pages guarded by `handlers`, named `names` from the bottom, in the app's localization scope. */
function mount(handlers: () => readonly PopHandler[], names: string[]): Mounted {
  const mounted = { exits: 0, popExits: 0 } as Mounted;
  const key = new StateKey<NavigatorState>('test');
  const guarded = (name: string) =>
    new PageRoute({ settings: { name }, builder: () => <Guarded handlers={handlers} name={name} /> });
  render(
    <SettingsProvided.Provide value={settings}>
      <Localizations
        locale={{ languageCode: 'en' }}
        supportedLocales={lumoSupportedLocales}
        delegates={lumoLocalizationsDelegates}
      >
        <PopExitNotificationListener
          onNotification={() => {
            // `true` ends the notification at this listener.
            mounted.popExits += 1;
            return true;
          }}
        >
          <ToastHost reduceMotion>
            {/* The home page the television handler goes to animates its empty state. */}
            <DurationsProvider>
              <Navigator
                initialRoute={guarded(names[0])}
                navigatorKey={key}
                onExit={() => {
                  mounted.exits += 1;
                }}
              />
            </DurationsProvider>
          </ToastHost>
        </PopExitNotificationListener>
      </Localizations>
    </SettingsProvided.Provide>,
  );
  const navigator = key.currentState;
  if (!navigator) throw new Error('the navigator did not mount');
  mounted.navigator = navigator;
  // The first name is already the initial route, so a single name pushes nothing. `void` makes the
  // callback return nothing, which keeps `act` synchronous.
  for (const name of names.slice(1)) act(() => void navigator.push(guarded(name)));
  return mounted;
}

const back = (navigator: NavigatorState) => act(() => void navigator.handleBack());
/**
 * Moves time only while fake timers are in place.
 */
const later = (millis: number) => act(() => void vi.advanceTimersByTime(millis));

describe('the double-back handler on the last page', () => {
  // The handler waits 1000 ms for the second press. At 500 ms it still remembers the first, so the
  // app quits after one toast; at 1500 ms the timer has already cleared it, so the second press
  // counts as a first and shows another toast.
  it.each([
    ['0.5 s apart quit the app', 500, 1, 1],
    ['1.5 s apart show the toast twice', 1500, 0, 2],
  ])('two back presses %s', (_, gap, exits, toasts) => {
    const shows = vi.spyOn(rootToastController, 'show');
    // Created outside the list function, because the memory of the first press lives in the
    // instance and must outlast a rebuild of the scope.
    const handler = new DoubleBackPopHandler();
    const app = mount(() => [handler], ['/collection']);
    // Faked only after mounting, so the mount runs on real timers. The handler looks up
    // `setTimeout` when it is blocked, so it still gets the fake one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    back(app.navigator);
    expect(screen.getByText(exitMessage)).toBeTruthy();
    later(gap);
    back(app.navigator);
    expect(app.exits).toBe(exits);
    expect(app.popExits).toBe(exits);
    expect(shows).toHaveBeenCalledTimes(toasts);
    expect(lines.lines.includes('Report log with message=Exit by pop')).toBe(exits === 1);
  });

  it('with "must_back_twice_to_exit" off, hands back to the system at once, without toast or notification', () => {
    // With the setting off the handler's `canPop` is true, so nothing blocks and `onPopBlocked`,
    // the source of both toast and notification, does not run.
    settings.mustBackTwiceToExit = false;
    const shows = vi.spyOn(rootToastController, 'show');
    const app = mount(() => [new DoubleBackPopHandler()], ['/collection']);
    back(app.navigator);
    expect(app.exits).toBe(1);
    expect(app.popExits).toBe(0);
    expect(shows).not.toHaveBeenCalled();
  });

  it('lets a page above the last one pop, and acts again on the last page', () => {
    const shows = vi.spyOn(rootToastController, 'show');
    // New handlers on each build are enough here, since no press relies on an earlier one being
    // remembered.
    const app = mount(() => [new DoubleBackPopHandler()], ['/collection', '/settings']);
    back(app.navigator);
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/collection']);
    expect(shows).not.toHaveBeenCalled();
    back(app.navigator);
    expect(shows).toHaveBeenCalledTimes(1);
    expect(app.exits).toBe(0);
  });
});

describe('Escape, a back that never leaves the app', () => {
  const pressEscape = (navigator: NavigatorState) =>
    act(() => void navigator.handleBack({ mayLeaveApp: false }));

  // With the setting on, the double-back handler refuses, but its `guardsExit` exempts Escape.
  // With it off no handler refuses, and `mayLeaveApp: false` alone keeps the app open.
  it.each([
    ['asks for no second press and quits on none', true],
    ['does not quit with "must_back_twice_to_exit" off', false],
  ])('on the last page %s', (_, twice) => {
    settings.mustBackTwiceToExit = twice;
    const shows = vi.spyOn(rootToastController, 'show');
    const app = mount(() => [new TvNavigationPopHandler(), new DoubleBackPopHandler()], ['/collection']);
    pressEscape(app.navigator);
    pressEscape(app.navigator);
    expect({ toasts: shows.mock.calls.length, exits: app.exits, popExits: app.popExits }).toEqual({
      toasts: 0,
      exits: 0,
      popExits: 0,
    });
    // The system back still asks for its second press.
    back(app.navigator);
    expect(shows).toHaveBeenCalledTimes(twice ? 1 : 0);
  });

  it('is refused by the page’s own handler before the double-back one, which acts', () => {
    const blocked: string[] = [];
    // This handler has no `guardsExit`, so its refusal holds for Escape too.
    const page = new APopHandler(
      () => false,
      () => blocked.push('page'),
    );
    const app = mount(() => [page, new DoubleBackPopHandler()], ['/collection']);
    pressEscape(app.navigator);
    expect(blocked).toEqual(['page']);
  });
});

describe('the pop scope', () => {
  it('tells only the first refusing handler; the double-back handler after it is not armed', () => {
    const shows = vi.spyOn(rootToastController, 'show');
    let refuse = true;
    const blocked: string[] = [];
    const page = new APopHandler(
      () => !refuse,
      () => {
        blocked.push('page');
        refuse = false;
        // The blocking handler is chosen while the scope builds. Changing `refuse` alone would
        // leave the page handler blocking; the notification builds the scope again.
        pageState.notifyListeners();
      },
    );
    // One instance for the whole test: had the first press armed it, the second would quit the app
    // instead of showing the toast.
    const doubleBack = new DoubleBackPopHandler();
    const app = mount(() => [page, new TvNavigationPopHandler(), doubleBack], ['/collection']);
    back(app.navigator);
    expect(blocked).toEqual(['page']);
    expect(shows).not.toHaveBeenCalled();
    // The page handler now lets it through: a first back for the double-back handler, not a second.
    back(app.navigator);
    expect(shows).toHaveBeenCalledTimes(1);
    expect(app.exits).toBe(0);
  });

  it('with no handler, back pops, and on the last page leaves the app', () => {
    const app = mount(() => [], ['/collection', '/about']);
    back(app.navigator);
    expect(app.navigator.routes).toHaveLength(1);
    back(app.navigator);
    expect(app.exits).toBe(1);
  });
});

describe('the television handler', () => {
  // The home route's page is one that the app registers at start-up.
  beforeAll(registerAppRoutes);

  // The columns are the stack before, the stack after and the number of toasts. Only on the home
  // page does the television handler let the press through to the double-back one, hence the
  // single toast.
  it.each([
    ['a page other than home', ['/collection', '/albums'], ['/collection'], 0],
    ['the only page, when it is not home', ['/tags'], ['/collection'], 0],
    ['the home page', ['/collection'], ['/collection'], 1],
  ])('on %s', async (_, names, after, toasts) => {
    settings.forceTvLayout = true;
    const shows = vi.spyOn(rootToastController, 'show');
    const app = mount(() => [new TvNavigationPopHandler(), new DoubleBackPopHandler()], names);
    const before = app.navigator.routes;
    back(app.navigator);
    // The home route is built once its module has loaded.
    await act(() =>
      vi.waitFor(
        () => expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(after),
        waitLimit,
      ),
    );
    // Names cannot tell a new home page from an old one: a plain pop of `/albums` would leave
    // `/collection` as well. The route object must be one that was not in the stack before.
    if (toasts === 0) expect(before).not.toContain(app.navigator.currentRoute);
    expect(shows).toHaveBeenCalledTimes(toasts);
    expect(app.exits).toBe(0);
  });

  it('lets back through outside the television layout', () => {
    const app = mount(() => [new TvNavigationPopHandler()], ['/collection', '/albums']);
    back(app.navigator);
    expect(app.navigator.routes.map((route) => route.settings.name)).toEqual(['/collection']);
  });
});

describe('the home test of the television handler', () => {
  // Holds just the three fields that `isHomePage` reads, hence the cast.
  const context = (currentRouteName: string | undefined, home: string, lensFilterCount?: number) =>
    ({ currentRouteName, homeNavItem: new LumoNavItem(home), lensFilterCount }) as PopContext;

  // A missing filter count is taken as 0, and filters matter only when home is `/collection`: 1
  // filter there is not home, while 2 on `/albums` still are.
  it.each([
    ['the home collection without filter', '/collection', '/collection', 0, true],
    ['the home collection of a page without lens', '/collection', '/collection', undefined, true],
    ['the home collection with a filter', '/collection', '/collection', 1, false],
    ['the album list as home, whatever the lens', '/albums', '/albums', 2, true],
    ['another page', '/albums', '/collection', 0, false],
    ['a page without route', undefined, '/collection', 0, false],
  ])('%s', (_, route, home, filters, expected) => {
    expect(isHomePage(context(route, home, filters))).toBe(expected);
  });
});
