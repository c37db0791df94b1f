/*
 * Runs a filter pick from request to answer within one process. The intent service talks to a
 * browser responder, which opens the picker's page for a pick and keeps a submit for the picker
 * while one is open; otherwise the submit goes on to the host end of a messenger pair, where it is
 * recorded. The registered collection page writes its mode and filters into the document, which is
 * how the tests tell the picking page from the app's own.
 */
import { BrowserResponder } from '@lumo/browser';
import {
  InProcessMessenger,
  MethodChannel,
  setDefaultBinaryMessenger,
  standardMethodCodec,
} from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MimeFilter, TagFilter } from '../model/filters/filters';
import { settingsOver, useSettingsRig } from '../model/settings/testing/settings_test_rig';
import type { CollectionSource } from '../model/source/collection_source';
import { IntentService, intentChannelName } from '../services/app/intent_service';
import type { AppMode } from './app_mode';
import { answerCollectionFilterPicks, CollectionFilterPicker } from './collection_filter_picker';
import { type RegisteredRoutes, registerRoutes } from './common/behaviour/routes/route_registry';
import { AppModeProvided, useAppMode } from './common/providers/root_values';
import { renderOnPage } from './common/testing/page_test_scope';

useSettingsRig();

/** A collection page that tells its mode and filters, as the picking page's own is tested elsewhere. */
function ModeProbe({ filters }: { filters?: Iterable<unknown> }) {
  const mode = useAppMode();
  // The texts are joined by a space, so with a single filter the probe's text is exactly that
  // filter's JSON.
  const names = [...(filters ?? [])].map((filter) => (filter as { toJsonString(): string }).toJsonString());
  return <div data-probe={mode}>{names.join(' ')}</div>;
}

let hostSubmits: unknown[];

beforeEach(() => {
  // The collection page is the one route the picker asks for, so the cast lets the others be left
  // out.
  registerRoutes({
    collectionPage: ({ filters }: { filters?: Iterable<unknown> }) => <ModeProbe filters={filters} />,
  } as unknown as RegisteredRoutes);
  // The two ends are linked: what the responder lets through on the page's end arrives at the
  // handler set on the host's.
  const [page, host] = InProcessMessenger.pair();
  hostSubmits = [];
  new MethodChannel(intentChannelName, standardMethodCodec, host).setMethodCallHandler((call) => {
    hostSubmits.push(call.arguments);
    return null;
  });
  const responder = new BrowserResponder(page);
  setDefaultBinaryMessenger(responder);
  IntentService.resetChannels();
  // A new picker for each test, handed over in place of the shared one, so no open pick or
  // attached host carries over.
  picker = new CollectionFilterPicker();
  answerCollectionFilterPicks(responder, picker);
});

afterEach(() => {
  cleanup();
  setDefaultBinaryMessenger(null);
  IntentService.resetChannels();
});

let picker: CollectionFilterPicker;

async function openApp() {
  const settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  const mode = new ValueNotifier<AppMode>('main');
  const view = renderOnPage(
    settings,
    <AppModeProvided.Provide value={mode}>
      <ModeProbe />
    </AppModeProvided.Provide>,
  );
  // Has to come before a pick, which without a host answers undefined at once and opens nothing.
  // An empty source is enough: the picker checks only that there is one and hands it to the page,
  // where the probe ignores it.
  picker.attach({ navigator: () => view.navigator, source: () => ({}) as CollectionSource });
  return { ...view, mode };
}

/**
 * Waits in at most 100 rounds of 5 ms, about half a second, and returns quietly when the condition
 * never holds, so the expectation after it is what fails.
 */
const until = async (condition: () => boolean) => {
  for (let i = 0; i < 100 && !condition(); i++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  }
};

describe('picking collection filters in the page', () => {
  it('opens the collection in the picking mode with the initial filters, and answers the filters picked', async () => {
    const { container, mode } = await openApp();
    // Not awaited yet: the promise settles only once the filters are submitted or the page closes,
    // and both come later in the test.
    const asked = IntentService.pickCollectionFilters(new Set([new TagFilter('sea')]));
    await until(() => container.querySelector('[data-probe="pickCollectionFiltersExternal"]') !== null);
    const probe = container.querySelector('[data-probe="pickCollectionFiltersExternal"]');
    expect(probe?.textContent).toBe(new TagFilter('sea').toJsonString());
    await act(async () => {
      await IntentService.submitPickedCollectionFilters(new Set([new TagFilter('sea'), MimeFilter.video]));
    });
    const picked = await asked;
    expect([...(picked ?? [])].map((filter) => filter.toJsonString()).sort()).toEqual(
      [new TagFilter('sea').toJsonString(), MimeFilter.video.toJsonString()].sort(),
    );
    await until(() => container.querySelector('[data-probe="pickCollectionFiltersExternal"]') === null);
    expect(container.querySelector('[data-probe="pickCollectionFiltersExternal"]')).toBeNull();
    // The picking mode lives in a notifier of the picking page's own, so the app's must not have
    // changed.
    expect(mode.value).toBe('main');
    expect(container.querySelectorAll('[data-probe="main"]')).toHaveLength(1);
    // The page answered itself: the host, which answers apps that launched this one to pick, heard nothing.
    expect(hostSubmits).toEqual([]);
  });

  it('answers none when the person backs out, and the pick action then goes to the host again', async () => {
    const { container, navigator, mode } = await openApp();
    const asked = IntentService.pickCollectionFilters(new Set());
    await until(() => container.querySelector('[data-probe="pickCollectionFiltersExternal"]') !== null);
    act(() => {
      // The pop completes the route's push, which answers the pick with undefined.
      navigator.pop();
    });
    expect(await asked).toBeUndefined();
    expect(picker.isPicking).toBe(false);
    expect(mode.value).toBe('main');
    await IntentService.submitPickedCollectionFilters(new Set([MimeFilter.image]));
    // With no pick open the responder's condition is false, so the same call now reaches the host.
    expect(hostSubmits).toHaveLength(1);
  });
});
