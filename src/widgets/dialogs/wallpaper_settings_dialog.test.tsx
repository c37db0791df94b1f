/*
 * Drives the wallpaper dialog through its route and checks the pair it answers. `open` shows it
 * over a page and hands back the pending result; a case then changes the radio group or the
 * switch, closes the dialog one way or another, and awaits that result.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { renderOnPage, run } from '../common/testing/page_test_scope';
import { showLumoDialog } from './show_lumo_dialog';
import {
  type WallpaperSettings,
  WallpaperSettingsDialog,
  wallpaperSettingsDialogRouteName,
} from './wallpaper_settings_dialog';

useSettingsRig();
afterEach(cleanup);

async function open() {
  const settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  const { navigator } = renderOnPage(settings, <p>page</p>);
  const result = run(() =>
    showLumoDialog<WallpaperSettings>(navigator, settings, () => <WallpaperSettingsDialog />, {
      routeName: wallpaperSettingsDialogRouteName,
    }),
  );
  expect(navigator.currentRoute?.settings.name).toBe('/dialog/wallpaper_settings');
  return { result };
}

const scrollSwitch = () => screen.getByRole('switch', { name: 'Use scroll effect on home screen' });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('WallpaperSettingsDialog', () => {
  it('offers the three targets in order with the scroll effect, and applies home with it untouched', async () => {
    const { result } = await open();
    // The text of the three tiles runs together without separators, so this one string checks both
    // the labels and their order.
    expect(screen.getByRole('radiogroup').textContent).toBe('Home screenLock screenHome and lock screens');
    const checked = screen.getAllByRole('radio', { checked: true });
    // Climbs from the radio input to the direct child of the group that holds it, whose text is
    // the tile's label. Comparing the whole list also proves that just one radio is checked.
    expect(checked.map((radio) => radio.closest('[role="radiogroup"] > *')?.textContent)).toEqual([
      'Home screen',
    ]);
    expect(screen.queryByRole('heading')).toBeNull();
    expect((scrollSwitch() as HTMLInputElement).checked).toBe(true);
    press('APPLY');
    await expect(result).resolves.toEqual(['home', true]);
  });

  // The middle value says whether the switch is pressed, not how it ends up: it starts on, so
  // pressing it once gives false, as in `['lock', false]`.
  it.each([
    ['Lock screen', true, ['lock', false]],
    ['Home and lock screens', false, ['homeLock', true]],
  ] as const)('applies %s with the switch toggled %s', async (target, toggle, answer) => {
    const { result } = await open();
    run(() => fireEvent.click(screen.getByText(target)));
    if (toggle) run(() => fireEvent.click(scrollSwitch()));
    press('APPLY');
    await expect(result).resolves.toEqual(answer);
  });

  it.each(['cancel', 'outside'] as const)('gives nothing when closed by %s', async (how) => {
    const { result } = await open();
    // Changes the switch first, so that the case shows a changed choice being dropped as well.
    run(() => fireEvent.click(scrollSwitch()));
    if (how === 'cancel') press('CANCEL');
    else fireEvent.click(document.querySelector('[data-barrier]') as HTMLElement);
    await expect(result).resolves.toBeUndefined();
  });
});
