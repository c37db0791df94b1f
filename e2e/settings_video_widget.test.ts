/*
 * Drives settings pages in a portrait Chromium and checks changes both in the page, through ARIA
 * state and data attributes, and in the preferences that the host returns. The first group shares
 * one host over a temporary copy of the library, so what one test stores is what the next one
 * starts with. The launched pages need a host per test, because the launch action is an argument
 * of the host. Each test starts collecting errors before it opens the page and ends by expecting
 * none. After a navigation, steps wait for the current route's `data-page` before they use its
 * contents.
 */
import { expect, type Page, test } from '@playwright/test';
import {
  key,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  openCollection,
  sampleLibrary,
  screenshotsLightAndDark,
  seriousAxeFindings,
  setPreferences,
  settle,
  waitForCatalogue,
} from './harness/app_host';
import { portraitChromium, videoElement } from './harness/app_pages';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { getPreferences } from './harness/preferences';
import { saveScreenshot } from './harness/test_page';

/*
 * The video settings from a playing video and from the settings page, the subtitle sample, and the pages
 * of two launches: the home-screen widget's settings and the screen saver's, with the collection filter
 * picker that the app answers itself. Every host here is the test's own: the pages store settings.
 */

test.use(portraitChromium);

/**
 * Limited to the route marked current, so a tile or button of another route still in the document
 * cannot match. The locator is resolved at each use: the same call finds the new page after a
 * navigation.
 */
const shown = (page: Page) => page.locator('[data-route-state="current"] [data-testid="destination-page"]');
const element = videoElement;
/**
 * One reading, without waiting. Callers poll it where the change may come later, and read it once
 * where it must already have happened.
 */
const paused = (page: Page) => element(page).evaluate((video: HTMLVideoElement) => video.paused);
const videoTile = (page: Page) =>
  page.locator('[data-collection-grid] [data-item] [aria-label^="countdown,"]');
/**
 * Compared as exact strings with the stored filters, so the order of the keys and the lack of
 * spaces matter.
 */
const videoFilter = '{"type":"mime","mime":"video/*"}';
const imageFilter = '{"type":"mime","mime":"image/*"}';

/** Scrolls the grid down until the countdown video's tile shows, or through the whole grid. */
async function seekVideoTile(page: Page): Promise<boolean> {
  // Wheel events go to whatever lies under the pointer, so it has to be over the grid before the
  // first scroll.
  await page.mouse.move(206, 500);
  // At most 30 turns of 400 pixels, 12,000 in all, downwards from where the grid stands. A tile
  // above the starting position is not looked for, so a caller that has scrolled must go back up
  // first.
  for (let step = 0; step < 30; step++) {
    if ((await videoTile(page).count()) > 0) return true;
    await page.mouse.wheel(0, 400);
    await settle(page);
  }
  // The loop looks before it scrolls, so a tile brought in by the last scroll is seen only here.
  return (await videoTile(page).count()) > 0;
}

test.describe('video settings', () => {
  test.setTimeout(300_000);
  let copy: LibraryCopy;
  let host: OwnHost;
  test.beforeAll(async () => {
    copy = libraryCopy('lumo-settings-video-');
    host = await startOwnHost([copy.dir]);
    // Stored before any page opens. The loop matters to the first test: a video that reached its
    // end would read as paused, which could not be told from the pause the test looks for. The
    // quick action gives the viewer its Settings button.
    await setPreferences(host.url, {
      has_accepted_terms: true,
      video_loop: 'always',
      viewer_quick_actions: ['videoSettings'],
    });
  });
  test.afterAll(async () => {
    // These hooks run even when the setup failed, hence the optional calls. The host stops before
    // the directory it serves is removed.
    await host?.stop();
    copy?.remove();
  });

  test('open over a playing video, which pauses, and resumes once they are left', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url, { viewport: null, thumbnailsDrawn: true });
    await waitForCatalogue(host);
    expect(await seekVideoTile(page)).toBe(true);
    await videoTile(page).click();
    // The duration is NaN until the video's metadata has loaded, and NaN is not greater than 0, so
    // this waits for a video that can be played.
    await expect
      .poll(() => element(page).evaluate((video: HTMLVideoElement) => video.duration))
      .toBeGreaterThan(0);
    await page.locator('[data-overlay="video"]').getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(() => paused(page)).toBe(false);
    await page.getByRole('button', { name: 'Settings' }).last().click();
    await expect(shown(page)).toHaveAttribute('data-page', 'VideoSettingsPage');
    // Read once, not polled: by the time the settings page is current the video must already stand
    // still.
    expect(await paused(page)).toBe(true);
    const list = shown(page).locator('[data-settings-list]');
    // Opened from the viewer, the page leaves out the "Show videos" tile and holds four others.
    await expect(list.locator('[data-key="tile-video-show-videos"]')).toHaveCount(0);
    await expect(list.locator('[data-settings-tile]')).toHaveCount(4);
    await settle(page);
    expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
    await saveScreenshot(page, testInfo, 'video-settings-from-viewer');
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-route-state="current"] [data-page="VideoSettingsPage"]')).toHaveCount(0);
    // Play is not pressed again, so a running video here can only come from leaving the settings.
    await expect.poll(() => paused(page)).toBe(false);
    expect(errors).toEqual([]);
  });

  test('"Show videos" off hides the videos and the filter is hidden; on again shows them', async ({
    page,
  }) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url, { viewport: null, thumbnailsDrawn: true });
    await waitForCatalogue(host);
    // Goes from the collection page to the settings and back, so it can be called again straight
    // after. It first expects the opposite state, so calls must alternate: asking for `false`
    // twice in a row fails at the second.
    const toggleShowVideos = async (on: boolean) => {
      await key(page, 'appbar-leading-button').last().click();
      await key(page, 'drawer-settings-button').click();
      await expect(shown(page)).toHaveAttribute('data-page', 'SettingsPage');
      const card = shown(page).getByRole('button', { name: 'Video', exact: true });
      // A click on an expanded card would close it and hide the switch, so it is clicked only when
      // collapsed.
      if ((await card.getAttribute('aria-expanded')) === 'false') await card.click();
      const toggle = shown(page).getByRole('switch', { name: 'Show videos' });
      await expect(toggle).toBeChecked({ checked: !on });
      await toggle.focus();
      await page.keyboard.press('Space');
      await expect(toggle).toBeChecked({ checked: on });
      await page.keyboard.press('Escape');
      await expect(shown(page)).toHaveAttribute('data-page', 'CollectionPage');
    };
    await toggleShowVideos(false);
    await expect.poll(async () => (await getPreferences(host.url)).hidden_filters).toEqual([videoFilter]);
    // This search runs its full 30 steps and leaves the grid scrolled down.
    expect(await seekVideoTile(page)).toBe(false);
    // Meanwhile the videos' filter is listed among the hidden items, its switch on.
    await key(page, 'appbar-leading-button').last().click();
    await key(page, 'drawer-settings-button').click();
    await expect(shown(page)).toHaveAttribute('data-page', 'SettingsPage');
    const privacy = shown(page).getByRole('button', { name: 'Privacy', exact: true });
    // Expanded only if needed, for the same reason as the Video card.
    if ((await privacy.getAttribute('aria-expanded')) === 'false') await privacy.click();
    await shown(page).locator('[data-key="tile-hidden-items"]').click();
    await expect(shown(page)).toHaveAttribute('data-page', 'HiddenItemsPage');
    const listed = shown(page).locator('[data-hidden-filter]');
    await expect(listed).toHaveCount(1);
    await expect(listed.getByRole('switch')).toBeChecked();
    await page.keyboard.press('Escape');
    await expect(shown(page)).toHaveAttribute('data-page', 'SettingsPage');
    await page.keyboard.press('Escape');
    await expect(shown(page)).toHaveAttribute('data-page', 'CollectionPage');
    await toggleShowVideos(true);
    // Besides checking the switch, this leaves the shared host without hidden filters for the test
    // that follows.
    await expect.poll(async () => (await getPreferences(host.url)).hidden_filters).toEqual([]);
    // Back to the top: 20,000 pixels up is more than the 12,000 a search can go down, and the next
    // search only looks downwards.
    await page.mouse.wheel(0, -20_000);
    expect(await seekVideoTile(page)).toBe(true);
    expect(errors).toEqual([]);
  });

  test('the subtitle sample follows the sliders, light and dark, and the page works by keyboard', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url, { viewport: null });
    await key(page, 'appbar-leading-button').last().click();
    await key(page, 'drawer-settings-button').click();
    const card = shown(page).getByRole('button', { name: 'Video', exact: true });
    await card.click();
    await key(page, 'tile-video-subtitle-theme').focus();
    await page.keyboard.press('Enter');
    await expect(shown(page)).toHaveAttribute('data-page', 'SubtitleThemePage');
    const sample = shown(page).locator('[data-subtitle-sample]');
    await expect(sample).toContainText('This is a sample.');
    const size = shown(page).getByRole('slider', { name: 'Text size' });
    // The size the browser really applies to the sample's last span, as a pixel string such as
    // "30px", rather than what the slider claims.
    const fontSize = () =>
      sample
        .locator('[data-subtitle-sample-text] span')
        .last()
        .evaluate((span) => getComputedStyle(span).fontSize);
    await size.focus();
    // Two steps must land on 30, which holds only while the text size on this host is still the
    // one it started with.
    for (let i = 0; i < 2; i++) await page.keyboard.press('ArrowRight');
    await expect(size).toHaveAttribute('aria-valuetext', '30');
    await expect.poll(fontSize).toBe('30px');
    const opacity = shown(page).getByRole('slider', { name: 'Text opacity' });
    await opacity.focus();
    // One PageDown must give 90%, which is stored as an alpha of 0.9 and checked below.
    await page.keyboard.press('PageDown');
    await expect(opacity).toHaveAttribute('aria-valuetext', '90%');
    // A drag of the background opacity, as the finger moves it, redraws the band behind the line.
    // The third slider, the background opacity, from its start (transparent) to 60 % of its track.
    const track = await shown(page).locator('.MuiSlider-root').nth(2).boundingBox();
    // The box is null when the slider is not visible. Failing here gives a clear message and lets
    // the lines below use the coordinates.
    if (!track) throw new Error('the slider has no box');
    await page.mouse.move(track.x + 2, track.y + track.height / 2);
    await page.mouse.down();
    // Eight intermediate moves make this a drag instead of a single jump. On a track 300 pixels
    // wide the pointer is released 180 pixels from the left edge.
    await page.mouse.move(track.x + track.width * 0.6, track.y + track.height / 2, { steps: 8 });
    await page.mouse.up();
    // "60%" becomes 60. A missing attribute becomes NaN, which fails the comparison, so polling
    // goes on. The bound of 40 leaves room for where exactly the drag lands.
    await expect
      .poll(async () =>
        Number(
          (
            await shown(page)
              .getByRole('slider', { name: 'Background opacity' })
              .getAttribute('aria-valuetext')
          )?.replace('%', ''),
        ),
      )
      .toBeGreaterThan(40);
    const preferences = await getPreferences(host.url);
    expect(preferences.subtitle_font_size).toBe(30);
    expect(JSON.parse(String(preferences.subtitle_text_color_string))).toMatchObject({ r: 1, g: 1, b: 1 });
    // Alpha is compared on its own with a tolerance, since a fraction such as 0.9 may not come
    // back exactly. The text is still white: only its opacity was moved.
    expect(JSON.parse(String(preferences.subtitle_text_color_string)).a).toBeCloseTo(0.9, 5);
    await settle(page);
    expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
    await screenshotsLightAndDark(page, testInfo, 'subtitle-theme');
    await page.keyboard.press('Escape');
    await expect(shown(page)).toHaveAttribute('data-page', 'SettingsPage');
    expect(errors).toEqual([]);
  });
});

test.describe('video sub-pages', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    // A host separate from the first group's, so the button switches below start from untouched
    // preferences.
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => host?.stop());

  test('playback, controls and the buttons with their preview, by keyboard, light and dark', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url, { viewport: null });
    await key(page, 'appbar-leading-button').last().click();
    await key(page, 'drawer-settings-button').click();
    await shown(page).getByRole('button', { name: 'Video', exact: true }).click();
    await key(page, 'tile-video-playback').focus();
    await page.keyboard.press('Enter');
    await expect(shown(page)).toHaveAttribute('data-page', 'VideoPlaybackPage');
    const faq = shown(page).getByRole('button', { name: 'FAQ' });
    await expect(faq).toBeVisible();
    await settle(page);
    expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
    await screenshotsLightAndDark(page, testInfo, 'video-playback');
    await page.keyboard.press('Escape');
    await expect(shown(page)).toHaveAttribute('data-page', 'SettingsPage');

    // The Video card is still open after coming back, so the next tile takes the focus without
    // expanding it again.
    await key(page, 'tile-video-controls').focus();
    await page.keyboard.press('Enter');
    await expect(shown(page)).toHaveAttribute('data-page', 'VideoControlsPage');
    await settle(page);
    expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
    await screenshotsLightAndDark(page, testInfo, 'video-controls');
    await key(page, 'tile-video-buttons').focus();
    await page.keyboard.press('Enter');
    await expect(shown(page)).toHaveAttribute('data-page', 'VideoControlButtonsPage');
    // Forward is switched on before backward, yet the list expected below has replay first: the
    // stored order does not follow the order of switching. The play button was on from the start,
    // which makes three.
    for (const name of ['Seek forward 10 seconds', 'Seek backward 10 seconds']) {
      await shown(page).getByRole('switch', { name }).focus();
      await page.keyboard.press('Space');
    }
    await expect
      .poll(async () => (await getPreferences(host.url)).video_control_actions)
      .toEqual(['videoReplay10', 'videoTogglePlay', 'videoSkip10']);
    const preview = shown(page).locator('[data-video-buttons-preview]');
    await expect(preview.locator('button')).toHaveCount(3);
    await settle(page);
    expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
    await screenshotsLightAndDark(page, testInfo, 'video-buttons');
    // Turns off all three. The exact match keeps "Play" from also matching a longer name that
    // contains it.
    for (const name of ['Seek backward 10 seconds', 'Play', 'Seek forward 10 seconds']) {
      await shown(page).getByRole('switch', { name, exact: true }).focus();
      await page.keyboard.press('Space');
    }
    await expect(preview).toHaveText('No buttons');
    // With the last button off, an empty list is stored, so "none" stays distinct from a
    // preference that was never set.
    await expect.poll(async () => (await getPreferences(host.url)).video_control_actions).toEqual([]);
    await saveScreenshot(page, testInfo, 'video-buttons-none');
    await page.keyboard.press('Escape');
    await expect(shown(page)).toHaveAttribute('data-page', 'VideoControlsPage');
    await page.keyboard.press('Escape');
    await expect(shown(page)).toHaveAttribute('data-page', 'SettingsPage');
    expect(errors).toEqual([]);
  });
});

test.describe('launched settings pages', () => {
  test.setTimeout(300_000);

  test('"widget_settings" for widget 7: shapes, outline and Save store the widget\'s keys', async ({
    page,
  }, testInfo) => {
    // The launch action reaches the host as JSON on its command line, so it is fixed for the
    // host's lifetime. The `finally` below stops the host even when an expectation fails.
    const host = await startOwnHost([sampleLibrary], {
      hostArgs: ['--launch', JSON.stringify({ action: 'widget_settings', widgetId: 7 })],
    });
    try {
      // The picture is stored before the page loads, so the check after Save can tell whether it
      // survived. Keys of a widget end in its id, here 7.
      await setPreferences(host.url, { has_accepted_terms: true, widget_uri_7: 'content://media/1' });
      const errors = listenForErrors(page);
      await page.goto(host.url);
      await expect(shown(page)).toHaveAttribute('data-page', 'HomeWidgetSettingsPage', { timeout: 120_000 });
      const shapes = page.getByRole('radiogroup');
      await expect(shapes.getByRole('radio')).toHaveCount(11);
      await expect(shapes.getByRole('radio', { name: 'rrect', exact: true })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await shapes.getByRole('radio', { name: 'rrect', exact: true }).focus();
      // In the radio group an arrow key moves focus and choice together: two steps from "rrect"
      // reach "heart", which must then be both checked and focused.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await expect(shapes.getByRole('radio', { name: 'heart', exact: true })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(shapes.getByRole('radio', { name: 'heart', exact: true })).toBeFocused();
      await page.getByRole('combobox', { name: 'Outline' }).click();
      await expect(page.getByRole('option')).toHaveCount(5);
      await page.getByRole('option', { name: 'white', exact: true }).click();
      // Nothing is stored before Save.
      expect((await getPreferences(host.url)).widget_shape_7).toBeUndefined();
      await settle(page);
      expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
      await screenshotsLightAndDark(page, testInfo, 'widget-settings');
      await page.getByRole('button', { name: 'Save' }).click();
      // Polled until Save has reached the host; the other keys are then read together from one
      // snapshot.
      await expect.poll(async () => (await getPreferences(host.url)).widget_shape_7).toBe('heart');
      const stored = await getPreferences(host.url);
      // Save also writes the settings that were not touched, with the values the page showed for
      // them: open page, displayed item and an empty filter list.
      expect(stored).toMatchObject({
        widget_outline_7: 'white',
        widget_open_page_7: 'viewer',
        widget_displayed_item_7: 'random',
        widget_collection_filters_7: [],
        // Only the shape and outline changed: the widget keeps its picture.
        widget_uri_7: 'content://media/1',
      });
      await expect(shown(page)).toHaveAttribute('data-page', 'HomeWidgetSettingsPage');
      expect(errors).toEqual([]);
    } finally {
      await host.stop();
    }
  });

  test('"screen_saver_settings": the page, and a filter set picked through the collection picker', async ({
    page,
  }, testInfo) => {
    const host = await startOwnHost([sampleLibrary], {
      hostArgs: ['--launch', JSON.stringify({ action: 'screen_saver_settings' })],
    });
    try {
      // Two filters are stored so that removing one in the picker leaves a result that differs
      // both from the start and from an empty list.
      await setPreferences(host.url, {
        has_accepted_terms: true,
        screen_saver_collection_filters: [videoFilter, imageFilter],
      });
      const errors = listenForErrors(page);
      await page.goto(host.url);
      await expect(shown(page)).toHaveAttribute('data-page', 'ScreenSaverSettingsPage', { timeout: 120_000 });
      await expect(shown(page).getByRole('switch', { name: 'Fill screen' })).not.toBeChecked();
      await settle(page);
      expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
      await key(page, 'collection-tile-edit').click();
      await expect(shown(page)).toHaveAttribute('data-page', 'CollectionPage');
      const bar = shown(page).locator('[data-filter-chip="mime-false-image/*"]');
      await expect(bar).toBeVisible();
      // A click on the chip removes its filter from the picker's collection; nothing is expected
      // in the preferences until Pick.
      await bar.click();
      await expect(bar).toHaveCount(0);
      await shown(page).getByRole('button', { name: 'Pick' }).click();
      await expect(shown(page)).toHaveAttribute('data-page', 'ScreenSaverSettingsPage');
      await expect
        .poll(async () => (await getPreferences(host.url)).screen_saver_collection_filters)
        .toEqual([videoFilter]);
      // Back from the picker answers nothing and changes nothing.
      await key(page, 'collection-tile-edit').click();
      await expect(shown(page)).toHaveAttribute('data-page', 'CollectionPage');
      await page.keyboard.press('Escape');
      await expect(shown(page)).toHaveAttribute('data-page', 'ScreenSaverSettingsPage');
      // One reading is enough: the expected value is already stored, so polling would pass at once
      // as well.
      expect((await getPreferences(host.url)).screen_saver_collection_filters).toEqual([videoFilter]);
      await screenshotsLightAndDark(page, testInfo, 'screen-saver-settings');
      expect(errors).toEqual([]);
    } finally {
      await host.stop();
    }
  });
});
