/*
 * Mounts the providers and reads them back through their own hooks, from small components placed
 * inside them. The first group checks the lifetime of values that a provider creates: live while
 * mounted, disposed after unmounting, and built from the first props. The second group changes the
 * animation setting and checks that the durations and the overscroll style follow it together.
 * Both groups read what a render left behind, either in captured variables or in the document.
 */
import type { Listenable } from '@lumo/toolkit';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { useListenable } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { type ReactElement, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { DurationsData } from './durations_data';
import { DurationsProvider, useDurations } from './durations_provider';
import { FilterGroupProvider, useFilterGroupNotifier } from './filter_group_provider';
import { HighlightInfoProvider, useHighlightInfo } from './highlight_info_provider';
import { LumoScrollBehavior } from './lumo_scroll_behavior';
import { QueryProvider, useQuery } from './query_provider';
import { SettingsProvided } from './root_values';
import { SelectionProvider, useSelection } from './selection_provider';
import { useViewerEntryNotifier, ViewerEntryProvider } from './viewer_entry_provider';

useSettingsRig();

let settings: Settings;

beforeEach(async () => {
  setDebugPrintEcho(false);
  settings = await settingsOver();
});
afterEach(cleanup);

/**
 * The one thing the probe below needs from values as different as a notifier, a query and a
 * selection.
 */
interface Disposable {
  readonly isDisposed?: boolean;
  addListener(listener: () => void): void;
}

/** A disposed notifier refuses new listeners. */
function isDisposed(value: Disposable): boolean {
  // On a live value the empty listener stays attached, which is harmless here because the value is
  // dropped with the test.
  try {
    value.addListener(() => {});
    return false;
  } catch {
    return true;
  }
}

describe('the providers that create their value', () => {
  // Each row holds the provider's name, a function that wraps a child in it, and its hook. The
  // hook is passed uncalled, as it can only run while `Reader` renders below that provider.
  const cases: [string, (child: ReactElement) => ReactElement, () => Disposable][] = [
    [
      'ViewerEntryProvider',
      (child) => <ViewerEntryProvider>{child}</ViewerEntryProvider>,
      useViewerEntryNotifier,
    ],
    [
      'HighlightInfoProvider',
      (child) => <HighlightInfoProvider>{child}</HighlightInfoProvider>,
      useHighlightInfo,
    ],
    [
      'QueryProvider',
      (child) => (
        <QueryProvider startEnabled={false} initialQuery="sea">
          {child}
        </QueryProvider>
      ),
      useQuery,
    ],
    ['SelectionProvider', (child) => <SelectionProvider>{child}</SelectionProvider>, useSelection],
    [
      'FilterGroupProvider',
      (child) => <FilterGroupProvider>{child}</FilterGroupProvider>,
      useFilterGroupNotifier,
    ],
  ];

  it.each(cases)(
    '%s gives a live value under a double mount and disposes it when it leaves',
    async (_, wrap, read) => {
      const seen: Disposable[] = [];
      function Reader() {
        const value = read();
        // A view that listens subscribes again first when development mounts twice.
        useListenable(value as Listenable);
        // Strict mode renders more than once, so the values are collected and the last one is
        // taken as current.
        seen.push(value);
        return null;
      }
      const view = render(<StrictMode>{wrap(<Reader />)}</StrictMode>);
      // Lets queued microtasks run first, so that a disposal deferred to one would already show in
      // the next check.
      await Promise.resolve();
      const current = seen.at(-1) as Disposable;
      // Checked before unmounting: a value that was dead from the start would otherwise pass the
      // final check too.
      expect(isDisposed(current)).toBe(false);
      view.unmount();
      await Promise.resolve();
      expect(isDisposed(current)).toBe(true);
    },
  );

  // `startEnabled` is false here, so only the initial query "sea" can have turned the query on.
  it('QueryProvider turns its query on for a non-empty initial query', () => {
    let text: string | undefined;
    let enabled: boolean | undefined;
    function Reader() {
      const query = useQuery();
      text = query.queryNotifier.value;
      enabled = query.enabled;
      return null;
    }
    render(
      <QueryProvider startEnabled={false} initialQuery="sea">
        <Reader />
      </QueryProvider>,
    );
    expect([enabled, text]).toEqual([true, 'sea']);
  });
});

describe('DurationsProvider and the scroll behaviour', () => {
  // Compares by identity, which works because the animated table is a single shared instance.
  function Probe() {
    const durations = useDurations();
    return <div data-testid="probe" data-animated={String(durations === DurationsData.animated)} />;
  }

  // The settings must be outermost, since the durations and the scroll behaviour each read them
  // through `useAnimate`.
  function mount() {
    return render(
      <SettingsProvided.Provide value={settings}>
        <DurationsProvider>
          <LumoScrollBehavior>
            <Probe />
          </LumoScrollBehavior>
        </DurationsProvider>
      </SettingsProvided.Provide>,
    );
  }

  // The style is set on `*`, so the probe carries it like any other element.
  const overscroll = () =>
    getComputedStyle(document.querySelector('[data-testid="probe"]') as Element).overscrollBehavior;

  // Columns are the setting, whether the host removed animations, and whether the app should
  // animate. Only the two `system` rows differ by the host's flag alone.
  it.each([
    ['enabled', false, true],
    ['system', false, true],
    ['system', true, false],
    ['disabled', false, false],
  ] as const)(
    'follows "accessibility_animations" %s with animations removed %s',
    (value, removed, animated) => {
      settings.accessibilityAnimations = value;
      settings.set('transition_animation_scale', removed);
      const view = mount();
      expect(view.getByTestId('probe').dataset.animated).toBe(String(animated));
      // Compares two booleans, so it fails both when the style is missing without animations and
      // when it is present with them.
      expect(overscroll() === 'none').toBe(!animated);
    },
  );

  it('changes its table when the setting changes', () => {
    settings.accessibilityAnimations = 'enabled';
    const view = mount();
    // The view stays mounted, so the new table can only arrive through the subscription to the
    // settings; `act` applies that render before the checks.
    act(() => {
      settings.accessibilityAnimations = 'disabled';
    });
    expect(view.getByTestId('probe').dataset.animated).toBe('false');
    expect(overscroll()).toBe('none');
  });
});
