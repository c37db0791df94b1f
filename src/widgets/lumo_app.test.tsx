/*
 * Mounts LumoApp with a set-up promise that stays pending, rejects or resolves, and checks what
 * the page shows in each case. Fresh stores and settings are made before each test, and the
 * settings go into the service locator ahead of the mount.
 */
import type { ConnectionState } from '@lumo/browser';
import { InProcessMessenger } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Settings } from '../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../model/settings/testing/settings_test_rig';
import { type SourceRig, sourceRig } from '../model/source/testing/source_test_rig';
import { ServiceKeys, serviceLocator } from '../services/services';
import { LumoApp } from './lumo_app';

useSettingsRig();

let rig: SourceRig;
let settings: Settings;

beforeEach(async () => {
  setDebugPrintEcho(false);
  rig = await sourceRig();
  settings = await settingsOver();
  serviceLocator.replaceLazySingleton(ServiceKeys.settings, () => settings);
});

afterEach(async () => {
  cleanup();
  // Gives microtasks queued by the unmount a turn before the rig, whose stores the app was using,
  // is disposed of.
  await Promise.resolve();
  vi.restoreAllMocks();
  await rig.dispose();
});

/**
 * StrictMode makes React repeat renders and effects in development, so the set-up function may be
 * called more than once. Each test therefore makes its promise first and passes a function that
 * returns that same one.
 */
function mount(setup: () => Promise<void>) {
  const [messenger] = InProcessMessenger.pair();
  const connection = new ValueNotifier<ConnectionState>('open');
  return render(
    <StrictMode>
      <LumoApp
        flavor="zelm"
        connection={connection}
        setup={setup}
        stateOptions={{ messenger, stores: rig.stores }}
      />
    </StrictMode>,
  );
}

describe('LumoApp', () => {
  it('shows an empty page while the set-up runs, marking the root with the catalogue it holds', async () => {
    // This promise never settles, which holds the app in its pending state for the whole test.
    const running = new Promise<void>(() => {});
    mount(() => running);
    // An empty async act lets React flush its effects and the promise callbacks before the page is
    // looked at.
    await act(async () => {});
    expect(screen.getByTestId('setup-pending')).toBeTruthy();
    const root = screen.getByTestId('lumo-app');
    expect(root.dataset).toMatchObject({ connection: 'open', sourceState: 'ready', itemCount: '0' });
  });

  it('shows the error of a failed set-up under the error symbol, with no first page and no retry', async () => {
    const error = new Error('No implementation found for method getAvailableProcessors');
    // One set-up for the page, however often the root is built.
    const failed = Promise.reject(error);
    mount(() => failed);
    await act(async () => {});
    const view = screen.getByTestId('app-setup-error');
    expect(screen.getByText('Error: No implementation found for method getAvailableProcessors')).toBeTruthy();
    expect(view.querySelector('[data-icon="f8b6"]')).toBeTruthy();
    // The queryBy calls return null for a missing element where getBy would throw, so absence can
    // be asserted.
    expect(screen.queryByTestId('welcome-page')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the welcome page once set up, while the terms are not accepted', async () => {
    const done = Promise.resolve();
    mount(() => done);
    await act(async () => {});
    // Its code loads when it is first shown.
    expect(await screen.findByTestId('welcome-page')).toBeTruthy();
    expect(screen.queryByTestId('home-page')).toBeNull();
  });
});
