/*
 * Renders the welcome page with a fresh navigation rig for each test, passing in the function that
 * loads the terms so that a test can count its calls or make it fail. The tests cover the switches
 * of each flavour, the link between the terms switch and the continue button, the one-time set-up,
 * and terms that fail to load or contain markup. Most wait for the heading "Terms", which appears
 * once the set-up is done.
 */
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppFlavor } from '../model/settings/settings_enums';
import { useSettingsRig } from '../model/settings/testing/settings_test_rig';
import { type NavigationRig, navigationRig } from './navigation/testing/navigation_rig';
import { NavigationScope } from './navigation/testing/navigation_scope';
import { WelcomePage } from './welcome_page';

useSettingsRig();

let nav: NavigationRig;

beforeEach(async () => {
  setDebugPrintEcho(false);
  nav = await navigationRig();
});

afterEach(async () => {
  // Unmounting comes first, so that the page is gone before the settings and navigation it uses
  // are disposed.
  cleanup();
  vi.restoreAllMocks();
  await nav.dispose();
});

const terms = '## Terms\n\nEverything stays [here](https://example.org/terms).';

function WelcomeIn({ flavor, loadTerms }: { flavor: AppFlavor; loadTerms: () => Promise<string> }) {
  return (
    <NavigationScope settings={nav.settings} source={nav.source} flavor={flavor} routeName="/">
      <WelcomePage loadTerms={loadTerms} />
    </NavigationScope>
  );
}

const switchOf = (key: string) =>
  document.querySelector<HTMLInputElement>(`[data-key="${key}"] input[role="switch"]`) as HTMLInputElement;
const continueButton = () =>
  document.querySelector('[data-key="continue-button"] button') as HTMLButtonElement;

describe('WelcomePage', () => {
  it.each<[AppFlavor, string[]]>([
    ['play', ['apps-checkbox', 'crashlytics-checkbox', 'terms-checkbox']],
    ['zelm', ['apps-checkbox', 'terms-checkbox']],
    ['libre', ['apps-checkbox', 'terms-checkbox']],
  ])(
    'in the %s flavour shows the switches %j, both opt-in choices stored off first',
    async (flavor, keys) => {
      // Both choices start as true, so finding them false later proves the page wrote them rather
      // than left a default alone. In flavours without the error reporting switch its setting is
      // still turned off.
      nav.settings.isInstalledAppAccessAllowed = true;
      nav.settings.isErrorReportingAllowed = true;
      render(<WelcomeIn flavor={flavor} loadTerms={async () => terms} />);
      await screen.findByText('Terms');
      const shown = [...document.querySelectorAll('[data-key$="-checkbox"]')].map((tile) =>
        tile.getAttribute('data-key'),
      );
      expect(shown).toEqual(keys);
      expect(nav.settings.isInstalledAppAccessAllowed).toBe(false);
      expect(nav.settings.isErrorReportingAllowed).toBe(false);
      expect(switchOf('apps-checkbox').checked).toBe(false);
    },
  );

  it('enables the continue button only while the terms switch is on', async () => {
    render(<WelcomeIn flavor="zelm" loadTerms={async () => terms} />);
    await screen.findByText('Terms');
    expect(continueButton().disabled).toBe(true);
    // This click lands on the tile and the later one on the input inside it, so both ways of
    // flipping the switch are covered.
    fireEvent.click(document.querySelector('[data-key="terms-checkbox"]') as HTMLElement);
    expect(continueButton().disabled).toBe(false);
    fireEvent.click(switchOf('terms-checkbox'));
    expect(continueButton().disabled).toBe(true);
    // The terms switch is the page's alone until the person continues.
    expect(nav.settings.hasAcceptedTerms).toBe(false);
  });

  it('sets itself up once: a switch turned on survives the page being built again, the terms load once', async () => {
    const setDefaults = vi.spyOn(nav.settings, 'setContextualDefaults');
    const loadTerms = vi.fn(async () => terms);
    const { rerender } = render(<WelcomeIn flavor="zelm" loadTerms={loadTerms} />);
    await screen.findByText('Terms');
    fireEvent.click(document.querySelector('[data-key="apps-checkbox"]') as HTMLElement);
    expect(nav.settings.isInstalledAppAccessAllowed).toBe(true);
    // A new function for loadTerms changes the effect's dependencies, so the effect does run
    // again. The promise kept from the first run stops it from repeating the set-up, which would
    // turn the apps switch back off.
    rerender(<WelcomeIn flavor="zelm" loadTerms={async () => terms} />);
    await act(async () => {});
    expect(nav.settings.isInstalledAppAccessAllowed).toBe(true);
    expect(switchOf('apps-checkbox').checked).toBe(true);
    expect(setDefaults).toHaveBeenCalledTimes(1);
    expect(loadTerms).toHaveBeenCalledTimes(1);
  });

  it('stays empty, with nothing to continue with, when the terms cannot be loaded', async () => {
    render(<WelcomeIn flavor="zelm" loadTerms={() => Promise.reject(new Error('no asset'))} />);
    // Gives the rejected promise time to reach the page, so the checks below see the state after
    // the failure and not just the first render.
    await act(async () => {});
    await waitFor(() => expect(screen.getByTestId('welcome-page').dataset.ready).toBeUndefined());
    expect(document.querySelector('[data-key="continue-button"]')).toBeNull();
    expect(document.querySelector('[data-key="terms-checkbox"]')).toBeNull();
  });

  it('shows the terms as text: markup in them never becomes an element', async () => {
    // The image is added after the ordinary terms, so the heading still appears and shows that the
    // text was rendered before the search for an img element.
    render(
      <WelcomeIn flavor="zelm" loadTerms={async () => `${terms}\n\n<img src=x onerror="window.__ran=1">`} />,
    );
    await screen.findByText('Terms');
    expect(document.querySelector('[data-testid="welcome-page"] img')).toBeNull();
  });
});
