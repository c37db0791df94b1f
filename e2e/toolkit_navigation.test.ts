/*
 * Exercises a navigator together with the real browser history. The tests open pages and dialogs
 * through buttons, leave them by browser back, keyboard or mouse, and compare the route names, the
 * state attributes of each route's layer and the history entry with what they were before.
 * Navigation finishes some time after the input, so the tests generally wait for a layer to appear
 * or vanish before reading the route names or history, which are plain one-time reads.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

/**
 * Travels in the query of the test page's address, so a test can tell whether navigation kept the
 * address whole.
 */
const token = { token: 'e2e-navigation' };

/**
 * Calls a function the page puts on window; the names come with the first page first, as in '/',
 * '/guarded'.
 */
const routeNames = (page: Page) =>
  page.evaluate(() => (window as unknown as { routeNames: () => string[] }).routeNames());
/**
 * Taken in one evaluate so that length, state and address describe the same moment.
 */
const historyNow = (page: Page) =>
  page.evaluate(() => ({ length: history.length, state: history.state as unknown, href: location.href }));
/**
 * A layer exists as long as its route does, so a count of 0 means the route is gone, while a
 * covered page still matches.
 */
const layer = (page: Page, name: string) => page.locator(`[data-route-name="${name}"]`);

/** The mouse's back button, which the browser itself turns into a history traversal. */
async function mouseBack(page: Page): Promise<void> {
  // Playwright's mouse offers only left, right and middle, so the events go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const at = { x: 400, y: 300, clickCount: 1 };
  // buttons is the bit mask of the buttons held down: 8 is the back button, and 0 on release says
  // that none is left.
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', button: 'back', buttons: 8, ...at });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', button: 'back', buttons: 0, ...at });
  await cdp.detach();
}

/**
 * Each entry becomes a test of its own below. The results differ, a response or nothing, so press
 * is typed as returning unknown.
 */
const backs: { name: string; press: (page: Page) => Promise<unknown> }[] = [
  { name: 'the browser back button', press: (page) => page.goBack() },
  { name: 'Alt+Left', press: (page) => page.keyboard.press('Alt+ArrowLeft') },
  { name: 'the mouse back button', press: mouseBack },
  { name: 'Escape', press: (page) => page.keyboard.press('Escape') },
];

test.describe('navigator in the browser', () => {
  for (const back of backs) {
    test(`${back.name} pops a pushed page; the page below kept its scroll position`, async ({
      page,
    }, testInfo) => {
      await openTestPage(page, 'toolkit_navigation', { query: token });
      const list = page.getByTestId('home-list');
      await list.evaluate((element) => {
        element.scrollTop = 900;
      });
      // Taken before the push, as the entry that going back has to return to.
      const before = await historyNow(page);
      await page.getByRole('button', { name: 'Open details' }).click();
      await expect(layer(page, '/details')).toHaveAttribute('data-route-state', 'current');
      await expect(layer(page, '/')).toHaveAttribute('data-route-state', 'hidden');
      await expect(layer(page, '/')).toHaveAttribute('inert', '');
      // Opening the page must add exactly one entry, or a single back would not be enough to
      // return.
      expect((await historyNow(page)).length).toBe(before.length + 1);
      if (back.name === backs[0].name) await saveScreenshot(page, testInfo, 'details');

      await back.press(page);
      // Going back is asynchronous, so the layer's removal is awaited before the names are read.
      await expect(layer(page, '/details')).toHaveCount(0);
      expect(await routeNames(page)).toEqual(['/']);
      await expect(layer(page, '/')).toHaveAttribute('data-route-state', 'current');
      await expect(layer(page, '/')).not.toHaveAttribute('inert');
      expect(await list.evaluate((element) => element.scrollTop)).toBe(900);
      // The offset alone could be right on an empty or rebuilt list; these two rows show that the
      // scrolled content is really what is seen.
      await expect(page.getByText('Row 25', { exact: true })).toBeInViewport();
      await expect(page.getByText('Row 1', { exact: true })).not.toBeInViewport();
      const after = await historyNow(page);
      // The length is not compared: traversing back leaves the details entry ahead in the history,
      // so the count need not drop.
      expect(after.state).toEqual(before.state);
      expect(after.href).toBe(before.href);
      expect(new URL(after.href).searchParams.get('token')).toBe(token.token);
      if (back.name === backs[0].name) await saveScreenshot(page, testInfo, 'home-after-back');
    });
  }

  test('a refused back leaves the page and the history as they were, until the page allows it', async ({
    page,
  }, testInfo) => {
    await openTestPage(page, 'toolkit_navigation', { query: token });
    await page.getByRole('button', { name: 'Open guarded' }).click();
    await expect(layer(page, '/guarded')).toHaveAttribute('data-route-state', 'current');
    // The state every refused attempt has to end in, with the guarded entry current.
    const guarded = await historyNow(page);

    await page.goBack();
    // Waiting for the count after each attempt keeps them apart and shows that one press is
    // refused once, not twice.
    await expect(page.getByTestId('refusals')).toHaveText('Refused: 1');
    await page.keyboard.press('Alt+ArrowLeft');
    await expect(page.getByTestId('refusals')).toHaveText('Refused: 2');
    await mouseBack(page);
    await expect(page.getByTestId('refusals')).toHaveText('Refused: 3');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('refusals')).toHaveText('Refused: 4');
    expect(await routeNames(page)).toEqual(['/', '/guarded']);
    // By the time a page hears of a browser back, the traversal has already happened, so putting
    // the entry back takes a further asynchronous step; hence the poll.
    await expect.poll(() => historyNow(page)).toEqual(guarded);
    await saveScreenshot(page, testInfo, 'refused');

    // From here the same back that was refused above has to go through.
    await page.getByLabel('Allow leaving').check();
    await page.goBack();
    await expect(layer(page, '/guarded')).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['/']);
    await expect(page.getByTestId('refusals')).toHaveCount(0);
  });

  test('Escape leaves no page under a pressed pointer, and never leaves the app from the first page', async ({
    page,
  }) => {
    await openTestPage(page, 'toolkit_navigation', { query: token });
    const start = await historyNow(page);
    await page.getByRole('button', { name: 'Open details' }).click();
    await expect(layer(page, '/details')).toHaveAttribute('data-route-state', 'current');

    // Held as a drag would be: the page stays under it; let go, Escape takes it away.
    await page.mouse.move(400, 300);
    await page.mouse.down();
    await page.keyboard.press('Escape');
    await page.mouse.move(420, 320);
    await page.mouse.up();
    // Read after the release, so a close merely put off until the button came up would show here
    // as well.
    expect(await routeNames(page)).toEqual(['/', '/details']);
    await page.keyboard.press('Escape');
    await expect(layer(page, '/details')).toHaveCount(0);

    // A release that never came (the button let go over a context menu): a move with no button ends it.
    await page.getByRole('button', { name: 'Open details' }).click();
    await expect(layer(page, '/details')).toHaveAttribute('data-route-state', 'current');
    // Raw events, because page.mouse remembers a pressed button and would report it as held on
    // each move until mouse.up.
    const cdp = await page.context().newCDPSession(page);
    const at = { x: 400, y: 300 };
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mousePressed',
      button: 'left',
      buttons: 1,
      clickCount: 1,
      ...at,
    });
    // buttons 0 on a plain move is the only sign that the press is over; without it Escape would
    // still count as pressed during a drag.
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseMoved',
      button: 'none',
      buttons: 0,
      x: 410,
      y: 310,
    });
    await cdp.detach();
    await page.keyboard.press('Escape');
    await expect(layer(page, '/details')).toHaveCount(0);

    // On the first page there is nothing left to close: the app stays, with its history.
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    // Opening and closing a page once more proves that the two presses left the app running and
    // its history usable.
    await page.getByRole('button', { name: 'Open details' }).click();
    await expect(layer(page, '/details')).toHaveAttribute('data-route-state', 'current');
    await page.goBack();
    await expect(layer(page, '/details')).toHaveCount(0);
    expect(await routeNames(page)).toEqual(['/']);
    const { state, href } = await historyNow(page);
    // The length is left out, since the pages opened on the way can leave an entry ahead of the
    // first page.
    expect({ state, href }).toEqual({ state: start.state, href: start.href });
  });

  test('a dialog shows the page under it, returns its value and gives focus back to its opener', async ({
    page,
  }, testInfo) => {
    await openTestPage(page, 'toolkit_navigation', { query: token });
    const ask = page.getByRole('button', { name: 'Ask' });
    const answers = page.getByTestId('answers');
    const dialog = page.getByRole('dialog');

    // Opened from the keyboard, so the focus that must come back at the end was really on the
    // button.
    await ask.focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toBeVisible();
    // Under a dialog the page is 'below', not 'hidden': still drawn, as Row 3 shows, yet inert so
    // it takes no input.
    await expect(layer(page, '/')).toHaveAttribute('data-route-state', 'below');
    await expect(layer(page, '/')).toHaveAttribute('inert', '');
    await expect(page.getByText('Row 3', { exact: true })).toBeVisible();
    // The page underneath is inert, so focus has to move inside the dialog for the keyboard to be
    // of use.
    expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await saveScreenshot(page, testInfo, 'dialog-over-home');
    await page.getByRole('button', { name: 'Keep' }).click();
    await expect(answers).toHaveText('Answers: kept');
    await expect(dialog).toHaveCount(0);
    await expect(ask).toBeFocused();

    // Dismissed by the barrier, by Escape and by back: no value, focus back each time.
    const dismissals: ((page: Page) => Promise<unknown>)[] = [
      (p) => p.mouse.click(8, 8),
      (p) => p.keyboard.press('Escape'),
      (p) => p.goBack(),
    ];
    // The page is not reopened, so its answers add up: after the first dismissal the text is
    // "Answers: kept, nothing".
    const expected = ['kept'];
    for (const dismiss of dismissals) {
      await ask.click();
      await expect(dialog).toBeVisible();
      await dismiss(page);
      await expect(dialog).toHaveCount(0);
      expected.push('nothing');
      await expect(answers).toHaveText(`Answers: ${expected.join(', ')}`);
      await expect(ask).toBeFocused();
      expect(await routeNames(page)).toEqual(['/']);
    }
  });

  test('a page’s message is hidden while another page covers it and shows again after', async ({
    page,
  }, testInfo) => {
    await openTestPage(page, 'toolkit_navigation', { query: token });
    await page.getByRole('button', { name: 'Show message' }).click();
    const message = page.getByText('Saved to the album');
    await expect(message).toBeVisible();
    await page.getByRole('button', { name: 'Open details' }).click();
    await expect(layer(page, '/')).toHaveAttribute('data-route-state', 'hidden');
    // This also holds if the message is taken out of the document; what matters is that it shows
    // again once the page is uncovered.
    await expect(message).toBeHidden();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(layer(page, '/details')).toHaveCount(0);
    await expect(message).toBeVisible();
    await saveScreenshot(page, testInfo, 'message-on-home');
  });

  test('a message with an action keeps its start padding at the start side, also right to left', async ({
    page,
  }) => {
    // The constant types keep the property names literal, so they can index the measured sides
    // below.
    for (const [dir, start, end] of [
      ['ltr', 'paddingLeft', 'paddingRight'],
      ['rtl', 'paddingRight', 'paddingLeft'],
    ] as const) {
      await openTestPage(page, 'toolkit_navigation', { query: { ...token, dir } });
      await page.getByRole('button', { name: 'Offer undo' }).click();
      const content = page.locator('[data-snack-bar] .MuiSnackbarContent-root');
      await expect(content).toContainText('Undo');
      const sides = await content.evaluate((element) => {
        const style = getComputedStyle(element);
        return { paddingLeft: style.paddingLeft, paddingRight: style.paddingRight };
      });
      // The direction is part of both objects, so a failure names the pass it came from. In 'rtl'
      // the start is the right side: paddingRight 16px, paddingLeft 0px.
      expect({ dir, start: sides[start], end: sides[end] }).toEqual({ dir, start: '16px', end: '0px' });
    }
  });

  test('a reload starts at the first page with the same address; back on the first page leaves the app', async ({
    page,
  }) => {
    await openTestPage(page, 'toolkit_navigation', { query: token });
    const start = await historyNow(page);
    await page.getByRole('button', { name: 'Open details' }).click();
    await expect(layer(page, '/details')).toHaveAttribute('data-route-state', 'current');
    await page.reload();
    // A reload does not go through openTestPage, so the ready marker is awaited here before the
    // page's routeNames is called.
    await page.locator('[data-ready="true"]').waitFor();
    expect(await routeNames(page)).toEqual(['/']);
    await expect(layer(page, '/details')).toHaveCount(0);
    // The opened page is forgotten on reload, but the address, query included, stays that of the
    // start.
    expect((await historyNow(page)).href).toBe(start.href);

    await page.getByRole('button', { name: 'Open details' }).click();
    await page.goBack();
    await expect(layer(page, '/details')).toHaveCount(0);
    // The first back closes the details page; this one has no page left to close and must move the
    // browser off the test page.
    await page.goBack();
    await expect.poll(() => page.url()).not.toContain('/__e2e__/');
  });
});
