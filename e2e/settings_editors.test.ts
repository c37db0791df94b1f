/*
 * Edits action lists and visits the pages behind settings tiles, on one host whose preferences all
 * the tests share. Each test seeds the lists it edits, opens the settings, works on a page and
 * leaves it. Leaving matters: the editors keep changes to themselves until then, so the stored
 * list is polled for only after the settings page is back. The touch test sends raw touch points
 * through a browser debugging session, while the keyboard test relies on focus following the
 * action that is moved.
 */
import { type CDPSession, expect, type Page, test } from '@playwright/test';
import {
  key,
  listenForErrors,
  openViewerOnTile,
  portrait,
  sampleLibrary,
  screenshotsLightAndDark,
  seriousAxeFindings,
  setPreferences,
} from './harness/app_host';
import { currentRoute, openFromDrawer, shownPage } from './harness/app_pages';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { getPreferences } from './harness/preferences';
import { saveScreenshot, settle } from './harness/test_page';
import { centreOf, type Point, touch } from './harness/touch';

/*
 * The editors and pages of the navigation, viewer and thumbnails settings on the sample library: action
 * lists edited by touch and hold, then by the keyboard, stored when the page is left and used by the app.
 */

const current = currentRoute;
const shown = shownPage;
const centre = centreOf;
/**
 * Every test here opens the settings through this, with the same portrait viewport, so the row and
 * the panels are laid out under the same conditions each time.
 */
const openSettings = (page: Page, url: string) =>
  openFromDrawer(page, url, 'settings', 'SettingsPage', { viewport: portrait });

/**
 * A finger held on `from` until the drag lifts (its feedback shows), then moved through `via` in small
 * steps, held still a moment at the end, and lifted.
 */
async function touchHoldAndDrag(
  page: Page,
  cdp: CDPSession,
  from: Point,
  via: readonly Point[],
): Promise<void> {
  // The finger goes down and does not move until the feedback element exists. Waiting for that
  // element and not for a fixed time keeps the helper independent of the configured hold time.
  await touch(cdp, 'touchStart', [from]);
  await expect(page.locator('[data-drag-feedback]')).toHaveCount(1);
  let at = from;
  for (const to of via) {
    const steps = 10;
    // Moves along a straight line in ten equal parts. From x 100 to x 200, step 3 is at 130 and
    // step 10 exactly at 200, so each leg ends on its target without a rounding gap.
    for (let step = 1; step <= steps; step++) {
      await touch(cdp, 'touchMove', [
        { x: at.x + ((to.x - at.x) * step) / steps, y: at.y + ((to.y - at.y) * step) / steps },
      ]);
    }
    // The next leg starts where this one ended. Without this the finger would jump back to the
    // first point at every corner.
    at = to;
  }
  // Lets the page catch up with the last move before the finger lifts, so the drop is judged at
  // the final position.
  await settle(page);
  // A touch end carries no points: the list holds the fingers still on the screen, and there are
  // none left.
  await touch(cdp, 'touchEnd', []);
  await expect(page.locator('[data-drag-feedback]')).toHaveCount(0);
}

/**
 * The names of the displayed actions in document order, limited to the current route. It reads the
 * page at once without waiting and gives an empty array when nothing matches, so callers poll it
 * until the expected order appears.
 */
const rowOrder = (page: Page) =>
  current(page)
    .locator('[data-displayed-actions] [data-quick-action]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-quick-action')));

/**
 * Leaves a card that is already open as it is. The test that visits several pages needs this,
 * because it comes back to the Viewer section more than once.
 */
async function expandCard(page: Page, section: string): Promise<void> {
  const card = shown(page).getByRole('button', { name: section, exact: true });
  if ((await card.getAttribute('aria-expanded')) !== 'true') await card.click();
  await expect(card).toHaveAttribute('aria-expanded', 'true');
}

/**
 * The tile belongs to a section's card, so the card has to be open before the tile can be clicked.
 */
async function openTile(page: Page, section: string, tile: string): Promise<void> {
  await expandCard(page, section);
  await key(page, tile).click();
}

test.describe('settings editors', () => {
  test.setTimeout(180_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    // Runs on the sample library itself and not on a copy. The tests change preferences only: they
    // look at the buttons in the viewer, including delete, but press none of them.
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true, long_press_timeout: 400 });
  });
  test.afterAll(async () => host.stop());

  test('the viewer action editor by touch: one added, one moved, one taken out; the viewer shows them', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    // These four in this order are the starting point of the three drags below, and also what must
    // still be stored just before the editor is left.
    await setPreferences(host.url, {
      viewer_quick_actions: ['rename', 'toggleFavourite', 'share', 'delete'],
    });
    await openSettings(page, host.url);
    await openTile(page, 'Viewer', 'tile-viewer-quick-actions');
    await expect(shown(page)).toHaveAttribute('data-page', 'ViewerActionEditorPage');
    await expect.poll(() => rowOrder(page)).toEqual(['rename', 'toggleFavourite', 'share', 'delete']);
    // Displayed actions are drawn disabled among the available ones.
    await expect(current(page).locator('[data-available-action="share"]')).toHaveAttribute(
      'data-enabled',
      'false',
    );
    // A button named Share can be in the row as well as in the available panel. `last` takes the
    // later one in the document, which is the disabled one.
    await expect(current(page).getByRole('button', { name: 'Share' }).last()).toBeDisabled();
    expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
    await screenshotsLightAndDark(page, testInfo, 'viewer-action-editor');

    const cdp = await page.context().newCDPSession(page);
    // Measured once and used for all three drags, so the coordinates hold only as long as the row
    // and the panel stay in place. The buttons do move, so each drag looks up the centre of its
    // own button just before it starts.
    const row = await current(page).locator('[data-displayed-row]').boundingBox();
    const available = await current(page).locator('[data-available-actions]').first().boundingBox();
    // A box is null when the element is not visible. Stopping here gives a clear message instead
    // of a failure in the arithmetic below.
    if (!row || !available) throw new Error('the editor is not laid out');
    // Both ends lie 12 pixels inside the row at half its height. A row at x 20 that is 320 wide
    // gives 32 and 328.
    const rowStart = { x: row.x + 12, y: row.y + row.height / 2 };
    const rowEnd = { x: row.x + row.width - 12, y: row.y + row.height / 2 };

    // "Edit" from the available panel to the start of the row, around the row's buttons.
    const edit = await centre(current(page).locator('[data-available-action="edit"]'));
    // First sideways at the height of the button, then straight to the start of the row, so the
    // finger enters at the first place and passes none of the others on its way.
    await touchHoldAndDrag(page, cdp, edit, [{ x: rowStart.x, y: edit.y }, rowStart]);
    await expect.poll(() => rowOrder(page)).toEqual(['edit', 'rename', 'toggleFavourite', 'share', 'delete']);

    // "Share" to the end of the row.
    const share = await centre(current(page).locator('[data-quick-action="share"]'));
    // Goes up to 4 pixels above the row, along it, and down again at the far end, so it does not
    // sweep across the buttons in between. The row still holds five actions afterwards: Share was
    // moved, not added a second time.
    await touchHoldAndDrag(page, cdp, share, [
      { x: share.x, y: row.y - 4 },
      { x: rowEnd.x, y: row.y - 4 },
      rowEnd,
    ]);
    await expect.poll(() => rowOrder(page)).toEqual(['edit', 'rename', 'toggleFavourite', 'delete', 'share']);

    // "Favourite" out of the row onto the available panel.
    const favourite = await centre(current(page).locator('[data-quick-action="toggleFavourite"]'));
    // Leaves the row upwards, moves level with the middle of the panel and then comes down,
    // passing the height of the row on the way. Only the place where the finger lifts decides, so
    // the action ends up out of the row.
    await touchHoldAndDrag(page, cdp, favourite, [
      { x: favourite.x, y: row.y - 4 },
      { x: available.x + available.width / 2, y: row.y - 4 },
      { x: available.x + available.width / 2, y: available.y + available.height / 2 },
    ]);
    await expect.poll(() => rowOrder(page)).toEqual(['edit', 'rename', 'delete', 'share']);
    await settle(page);
    // What went out of the row has shrunk away, and the panels are unlit.
    await expect(current(page).locator('[data-displayed-actions] [data-dragged-placeholder]')).toHaveCount(0);
    // No panel may stay highlighted as a drop target once the drag is over.
    await expect(current(page).locator('[data-action-panel][data-highlighted]')).toHaveCount(0);
    await saveScreenshot(page, testInfo, 'viewer-action-editor-edited');
    // Nothing is stored while editing; leaving stores the row.
    expect((await getPreferences(host.url)).viewer_quick_actions).toEqual([
      'rename',
      'toggleFavourite',
      'share',
      'delete',
    ]);
    await current(page).getByRole('button', { name: 'Back' }).click();
    await expect(shown(page)).toHaveAttribute('data-page', 'SettingsPage');
    // Polled because the list is stored on leaving the page, and the settings page can be back
    // before the host has the new value.
    await expect
      .poll(async () => (await getPreferences(host.url)).viewer_quick_actions)
      .toEqual(['edit', 'rename', 'delete', 'share']);

    await current(page).getByRole('button', { name: 'Back' }).click();
    await expect(shown(page)).toHaveAttribute('data-page', 'CollectionPage');
    await openViewerOnTile(page, page.locator('[data-collection-grid] [data-item]').first());
    // Checks that each edited action has a button in the viewer, without looking at their order.
    // The action dragged out must have none at all.
    for (const action of ['edit', 'rename', 'delete', 'share']) {
      await expect(key(page, `viewer-${action}`).last()).toBeVisible();
    }
    await expect(key(page, 'viewer-toggleFavourite')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the viewer action editor by the keyboard: lift, move, out and in, drop, Escape', async ({ page }) => {
    const errors = listenForErrors(page);
    await setPreferences(host.url, { viewer_quick_actions: ['share', 'delete'] });
    await openSettings(page, host.url);
    await openTile(page, 'Viewer', 'tile-viewer-quick-actions');
    await expect.poll(() => rowOrder(page)).toEqual(['share', 'delete']);
    const status = current(page).locator('[data-editor-announcement]');
    // Finds the button by its action and not by its place. The locator is resolved at each use, so
    // it still points to the same action after a move.
    const rowButton = (action: string) => current(page).locator(`[data-quick-action="${action}"] button`);
    // Share one place to the right, then dropped.
    await rowButton('share').focus();
    // Space is both lift and drop: the first press marks the action as lifted, the arrow then
    // moves it, and the second press lets it go. Here 'share', 'delete' becomes 'delete', 'share'.
    await page.keyboard.press('Space');
    await expect(current(page).locator('[data-quick-action="share"]')).toHaveAttribute('data-lifted', 'true');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => rowOrder(page)).toEqual(['delete', 'share']);
    // Focus has to stay on the moved action, or the next key would go to some other element and
    // the move could not be continued.
    await expect(rowButton('share')).toBeFocused();
    // The announcement counts places from one: Share is now second of two. The available panel,
    // checked further down, is announced without a place.
    await expect(status).toHaveText('Share, Displayed Buttons 2/2');
    await page.keyboard.press('Space');
    // Delete out to the available panel, then Escape puts it back.
    await rowButton('delete').focus();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => rowOrder(page)).toEqual(['share']);
    const availableDelete = current(page).locator('[data-available-action="delete"] button');
    await expect(availableDelete).toBeFocused();
    await expect(status).toHaveText('Delete, Available Buttons');
    // With an action lifted, Escape only undoes that move. Delete returns to the first place it
    // had before it was lifted, and the editor stays open.
    await page.keyboard.press('Escape');
    await expect.poll(() => rowOrder(page)).toEqual(['delete', 'share']);
    await expect(shown(page)).toHaveAttribute('data-page', 'ViewerActionEditorPage');
    // Edit from the available panel up into the row.
    const edit = current(page).locator('[data-available-action="edit"] button');
    await edit.focus();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowUp');
    // An action brought up from the available panel joins at the end of the row. One press to the
    // left then puts it before Share, giving 'delete', 'edit', 'share'.
    await expect.poll(() => rowOrder(page)).toEqual(['delete', 'share', 'edit']);
    await expect(rowButton('edit')).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Space');
    await expect.poll(() => rowOrder(page)).toEqual(['delete', 'edit', 'share']);
    // Escape with nothing lifted leaves, and leaving stores.
    await page.keyboard.press('Escape');
    await expect(shown(page)).toHaveAttribute('data-page', 'SettingsPage');
    await expect
      .poll(async () => (await getPreferences(host.url)).viewer_quick_actions)
      .toEqual(['delete', 'edit', 'share']);
    expect(errors).toEqual([]);
  });

  test('the collection action editor: a tab never shown stores nothing', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    // One list for each of the editor's two tabs. Only the browsing list is edited below, and the
    // tab of the selection list is never opened.
    await setPreferences(host.url, {
      collection_browsing_quick_actions: ['searchCollection'],
      collection_selection_quick_actions: ['share', 'delete'],
    });
    await openSettings(page, host.url);
    await openTile(page, 'Thumbnails', 'tile-collection-quick-actions');
    await expect(shown(page)).toHaveAttribute('data-page', 'CollectionActionEditorPage');
    await expect.poll(() => rowOrder(page)).toEqual(['searchCollection']);
    expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
    await screenshotsLightAndDark(page, testInfo, 'collection-action-editor');
    const map = current(page).locator('[data-available-action="map"] button');
    // Lift, up into the row and drop, without waiting in between. The outcome is checked on the
    // stored list, where 'map' follows the action that was there.
    await map.focus();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Space');
    await current(page).getByRole('button', { name: 'Back' }).click();
    await expect(shown(page)).toHaveAttribute('data-page', 'SettingsPage');
    await expect
      .poll(async () => (await getPreferences(host.url)).collection_browsing_quick_actions)
      .toEqual(['searchCollection', 'map']);
    // Read after the browsing list has arrived, so the save on leaving has taken place. The
    // selection list must still hold its two actions and not be emptied by a tab that had nothing
    // loaded.
    expect((await getPreferences(host.url)).collection_selection_quick_actions).toEqual(['share', 'delete']);
    expect(errors).toEqual([]);
  });

  test('the overlay, slideshow, thumbnail overlay and confirmation pages', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openSettings(page, host.url);
    const pages = [
      { section: 'Viewer', tile: 'tile-viewer-overlay', page: 'ViewerOverlayPage', name: 'viewer-overlay' },
      {
        section: 'Viewer',
        tile: 'tile-viewer-slideshow',
        page: 'ViewerSlideshowPage',
        name: 'viewer-slideshow',
      },
      {
        section: 'Thumbnails',
        tile: 'tile-thumbnail-overlay',
        page: 'ThumbnailOverlayPage',
        name: 'thumbnail-overlay',
      },
      {
        section: 'Navigation',
        tile: 'tile-confirmation-dialogs',
        page: 'ConfirmationDialogPage',
        name: 'confirmation-dialogs',
      },
    ];
    // Every round starts and ends on the settings page, which the Escape at the end brings back. A
    // page that stayed open would hide the next tile.
    for (const entry of pages) {
      await openTile(page, entry.section, entry.tile);
      await expect(shown(page)).toHaveAttribute('data-page', entry.page);
      await settle(page);
      expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
      await screenshotsLightAndDark(page, testInfo, entry.name);
      if (entry.page === 'ViewerOverlayPage') {
        // Turning the information off must disable the description switch that depends on it. The
        // second click turns it on again, so the stored setting ends as it began.
        await current(page).getByRole('switch', { name: 'Show information' }).click();
        await expect(current(page).getByRole('switch', { name: 'Show description' })).toBeDisabled();
        await saveScreenshot(page, testInfo, 'viewer-overlay-information-off');
        await current(page).getByRole('switch', { name: 'Show information' }).click();
      }
      if (entry.page === 'ThumbnailOverlayPage') {
        const badge = current(page).locator('[data-format-badge]');
        await expect(badge).toHaveText('JPEG');
        await expect(
          current(page).locator('[data-key="tile-thumbnail-tag-icon"] [data-trailing-icon="none"]'),
        ).toBeVisible();
      }
      await page.keyboard.press('Escape');
      await expect(shown(page)).toHaveAttribute('data-page', 'SettingsPage');
    }
    // The image background's drop-down, by the keys.
    await expandCard(page, 'Viewer');
    const selector = current(page).getByRole('combobox', { name: 'Image background' });
    // Focus and Enter open the drop-down without the mouse. The option itself is then clicked,
    // found by its background value and not by its label.
    await selector.focus();
    await page.keyboard.press('Enter');
    await page.locator('[role="option"][data-background="checkered"]').click();
    await expect.poll(async () => (await getPreferences(host.url)).image_background).toBe('checkered');
    await saveScreenshot(page, testInfo, 'viewer-image-background');
    expect(errors).toEqual([]);
  });
});
