/*
 * Renders the viewer's overlay and slideshow pages over a settings object and checks both what the
 * page shows and what the settings hold. Each test takes its settings from quietSettings, changes
 * what it needs, and renders last, so the page starts from those values. The rig and the cleanup
 * are registered once, at the top, for all the tests.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { renderOnPage } from '../../common/testing/page_test_scope';
import { ViewerOverlayPage } from './viewer_overlay_page';
import { ViewerSlideshowPage } from './viewer_slideshow_page';

useSettingsRig();
afterEach(cleanup);

async function quietSettings(): Promise<Settings> {
  const settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  return settings;
}

/**
 * getByRole throws when no switch, or more than one, has the name, so each lookup also asserts
 * that the row exists.
 */
const toggle = (name: string) => screen.getByRole('switch', { name }) as HTMLInputElement;
/**
 * The order matters: the expectations below compare whole arrays by position.
 */
const details = ['Show shooting details', 'Show rating & tags', 'Show description'];

describe('ViewerOverlayPage', () => {
  it('turning the information off disables its details and keeps their values', async () => {
    const settings = await quietSettings();
    // Two of the three are turned on, so the later [true, false, true] would expose a reset to all
    // off or all on.
    settings.showOverlayShootingDetails = true;
    settings.showOverlayDescription = true;
    renderOnPage(settings, <ViewerOverlayPage />);
    expect(details.map((name) => toggle(name).disabled)).toEqual([false, false, false]);
    await act(async () => {
      fireEvent.click(toggle('Show information'));
    });
    expect(settings.showOverlayInfo).toBe(false);
    expect(details.map((name) => toggle(name).disabled)).toEqual([true, true, true]);
    expect(details.map((name) => toggle(name).checked)).toEqual([true, false, true]);
    // A click on the text of a disabled row must leave its value alone too.
    fireEvent.click(screen.getByText('Show description'));
    expect(settings.showOverlayDescription).toBe(true);
    expect([settings.showOverlayShootingDetails, settings.showOverlayRatingTags]).toEqual([true, false]);
  });

  it.each([
    { tv: false, rows: 9 },
    { tv: true, rows: 4 },
  ])('television $tv shows $rows rows', async ({ tv, rows }) => {
    const settings = await quietSettings();
    settings.forceTvLayout = tv;
    const { container } = renderOnPage(settings, <ViewerOverlayPage />);
    expect(container.querySelectorAll('[data-settings-tile]')).toHaveLength(rows);
    if (tv) expect(screen.queryByRole('switch', { name: 'Show on opening' })).toBeNull();
  });
});

describe('stored values the pages read', () => {
  it('an image background of no known name reads as white; an absent interval as 5 seconds', async () => {
    const settings = await quietSettings();
    // Written by its storage key, which lets in a value that the typed property would not offer.
    settings.set('image_background', 'purple');
    expect(settings.imageBackground).toBe('white');
    renderOnPage(settings, <ViewerSlideshowPage />);
    expect(screen.getByText('5 seconds')).toBeTruthy();
  });
});
