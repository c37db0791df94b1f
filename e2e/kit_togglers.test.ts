import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot, settle } from './harness/test_page';

/*
 * The video togglers in Chromium over a player the page drives: a press asks the page to play or mute,
 * and the togglers follow the player's status and volume, the play shape turning as playback starts.
 */

const key = (page: Page, name: string) => page.locator(`[data-key="${name}"]`);
const shape = (page: Page) => key(page, 'play').locator('svg');
const player = (page: Page, run: string) =>
  page.evaluate((code) => {
    const controller = (
      window as unknown as { player: { setStatus(s: string): void; muteEnabledNotifier: { value: boolean } } }
    ).player;
    if (code === 'completed') controller.setStatus('completed');
    if (code === 'noMute') controller.muteEnabledNotifier.value = false;
  }, run);

for (const theme of ['light', 'dark']) {
  test(`play and mute follow the player as buttons, menu rows and captions (${theme})`, async ({
    page,
  }, testInfo) => {
    await openTestPage(page, 'kit_togglers', { query: { theme } });
    const play = key(page, 'play');
    const mute = key(page, 'mute');
    const menu = page.getByRole('menu', { name: 'Menu' });
    await expect(play).toHaveAttribute('aria-label', 'Play');
    await expect(shape(page)).toHaveAttribute('data-play-pause', '0');
    await expect(mute).toHaveAttribute('aria-pressed', 'false');
    // Without a player, muting is off.
    await expect(key(page, 'mute-none')).toBeDisabled();

    // From the keyboard: the button's press plays; the label and the shape follow.
    await play.focus();
    await page.keyboard.press('Enter');
    await expect(play).toHaveAttribute('aria-label', 'Pause');
    await expect(shape(page)).toHaveAttribute('data-play-pause', '1');
    await expect(menu.getByRole('menuitem').first()).toHaveText(/Pause/);
    await mute.click();
    await expect(mute).toHaveAttribute('aria-pressed', 'true');
    await expect(mute).toHaveAttribute('aria-label', 'Unmute');
    await expect(menu.getByRole('menuitem').nth(1)).toHaveText(/Unmute/);
    await expect(page.getByRole('region', { name: 'Captions' })).toHaveText(/Pause.*Unmute/);
    await settle(page);
    await saveScreenshot(page, testInfo, `togglers-playing-muted-${theme}`);
    const axe = await new AxeBuilder({ page }).analyze();
    expect(axe.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious')).toEqual([]);

    // Playback ends: back to the play shape; a player that does not let itself be muted disables the button.
    await player(page, 'completed');
    await expect(play).toHaveAttribute('aria-label', 'Play');
    await expect(shape(page)).toHaveAttribute('data-play-pause', '0');
    await player(page, 'noMute');
    await expect(mute).toBeDisabled();
    await settle(page);
    await saveScreenshot(page, testInfo, `togglers-ended-no-mute-${theme}`);
  });
}

test('the play shape turns over the toggle time, through the shapes between', async ({ page }) => {
  await openTestPage(page, 'kit_togglers');
  await key(page, 'play').click();
  // Some frame shows a shape between play and pause before it settles on pause.
  await expect
    .poll(() => shape(page).getAttribute('data-play-pause'), { intervals: [10] })
    .toMatch(/^0\.\d+$/);
  await expect(shape(page)).toHaveAttribute('data-play-pause', '1');
});
