/*
 * Renders the screen saver page over a settings store and compares what its controls show with
 * what the store holds. One test reads the defaults from the tiles; the other clicks a switch,
 * then changes slideshow values in the store to see that neither group of settings touches the
 * other.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { renderOnPage } from '../../common/testing/page_test_scope';
import { ScreenSaverSettingsPage } from './screen_saver_settings_page';

useSettingsRig();
// A page left mounted would give the next test two switches of the same name, on which getByRole
// throws.
afterEach(cleanup);

describe('ScreenSaverSettingsPage', () => {
  it('with nothing stored: fill off, zoom on, fade, 5 seconds, muted, the whole collection', async () => {
    const settings = await settingsOver();
    const { container } = renderOnPage(settings, <ScreenSaverSettingsPage />);
    // Narrows a text search to one row, so that "Fade" counts only inside the transition tile.
    const tile = (key: string) => container.querySelector(`[data-key="${key}"]`) as HTMLElement;
    expect((screen.getByRole('switch', { name: 'Fill screen' }) as HTMLInputElement).checked).toBe(false);
    expect((screen.getByRole('switch', { name: 'Animated zoom effect' }) as HTMLInputElement).checked).toBe(
      true,
    );
    expect(within(tile('tile-screen-saver-transition')).getByText('Fade')).toBeTruthy();
    expect(within(tile('tile-screen-saver-interval')).getByText('5 seconds')).toBeTruthy();
    expect(within(tile('tile-screen-saver-video-playback')).getByText('Play muted')).toBeTruthy();
    expect(screen.getByText('All collection')).toBeTruthy();
  });

  it('stores under its own keys, apart from the slideshow, and the reverse', async () => {
    const settings = await settingsOver();
    renderOnPage(settings, <ScreenSaverSettingsPage />);
    await act(async () => {
      fireEvent.click(screen.getByRole('switch', { name: 'Fill screen' }));
    });
    expect(settings.screenSaverFillScreen).toBe(true);
    expect(settings.slideshowFillScreen).toBe(false);
    // Both values differ from the screen saver's defaults (zoom on, fade), so a key shared by the
    // two groups would show up below as false or 'none'.
    settings.slideshowAnimatedZoomEffect = false;
    settings.slideshowTransition = 'none';
    expect(settings.screenSaverAnimatedZoomEffect).toBe(true);
    expect(settings.screenSaverTransition).toBe('fade');
    expect((screen.getByRole('switch', { name: 'Animated zoom effect' }) as HTMLInputElement).checked).toBe(
      true,
    );
  });
});
