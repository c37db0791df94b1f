import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

/** The test id of the focused element, or the tag of what has the focus without one. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('data-testid') ?? active?.getAttribute('aria-label') ?? active?.textContent;
  });

/** The focused element's outline as drawn: style and width. */
const outline = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active) return 'nothing focused';
    const style = getComputedStyle(active);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });

/** Sends a key as the keyboard would, also one that Playwright's layout lacks (a remote's "Select"). */
async function pressRawKey(page: Page, key: string, code: string, keyCode: number) {
  const session = await page.context().newCDPSession(page);
  for (const type of ['rawKeyDown', 'keyUp'] as const) {
    await session.send('Input.dispatchKeyEvent', { type, key, code, windowsVirtualKeyCode: keyCode });
  }
  await session.detach();
}

test.describe('directional focus and activation keys', () => {
  test('arrow keys move the focus between the rail and the tiles of a grid, and Enter activates', async ({
    page,
  }, testInfo) => {
    await openTestPage(page, 'toolkit_focus');
    // Nothing has the focus yet: the first arrow press gives it to the first control on screen.
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toBe('Albums');
    const path: [string, string][] = [
      ['ArrowRight', 'Search'],
      ['ArrowDown', 'Tile 1'],
      ['ArrowRight', 'Tile 2'],
      ['ArrowRight', 'Tile 3'],
      ['ArrowDown', 'Tile 7'],
      ['ArrowRight', 'Tile 8'],
      // The end of a row does not wrap.
      ['ArrowRight', 'Tile 8'],
      // The last row is short: down takes its nearest tile.
      ['ArrowDown', 'Tile 10'],
      ['ArrowLeft', 'Tile 9'],
      ['ArrowUp', 'Tile 5'],
      ['ArrowLeft', 'Settings'],
      ['ArrowUp', 'Tags'],
      ['ArrowRight', 'Tile 1'],
      ['ArrowUp', 'Search'],
      ['ArrowDown', 'Tile 1'],
      ['ArrowRight', 'Tile 2'],
      ['ArrowRight', 'Tile 3'],
      // The material button above overlaps tiles 2 and 3; down from it goes to the one most in line.
      ['ArrowUp', 'Sort'],
      ['ArrowDown', 'Tile 3'],
    ];
    for (const [key, expected] of path) {
      await page.keyboard.press(key);
      expect(await focused(page), `${key} towards ${expected}`).toBe(expected);
    }
    await page.keyboard.press('Enter');
    await expect(page.getByRole('status')).toHaveText('Pressed Tile 3');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Space');
    await page.keyboard.press('NumpadEnter');
    await pressRawKey(page, 'Select', 'Select', 0x29);
    await expect(page.getByRole('status')).toHaveText('Pressed Tile 3, Tile 4, Tile 4, Tile 4');
    await saveScreenshot(page, testInfo, 'tile-focused-by-arrows');
  });

  test('the arrows reach each button inside a focusable bar, from beside it, from below and back', async ({
    page,
  }) => {
    await openTestPage(page, 'toolkit_focus', { query: { fixture: 'bar' } });
    await page.getByTestId('Home').focus();
    // The bar can be pressed as a whole, yet the arrows stop at its buttons, never at the bar.
    const path: [string, string][] = [
      ['ArrowRight', 'Layout'],
      ['ArrowRight', 'Select'],
      ['ArrowRight', 'Map'],
      ['ArrowDown', 'Tile 2'],
      ['ArrowUp', 'Map'],
      ['ArrowLeft', 'Select'],
      ['ArrowLeft', 'Layout'],
      ['ArrowLeft', 'Home'],
      ['ArrowRight', 'Layout'],
      ['ArrowDown', 'Tile 1'],
      ['ArrowUp', 'Layout'],
    ];
    for (const [key, expected] of path) {
      await page.keyboard.press(key);
      expect(await focused(page), `${key} towards ${expected}`).toBe(expected);
    }
  });

  test('when the focused button leaves the page, the arrows go on from where it was', async ({ page }) => {
    await openTestPage(page, 'toolkit_focus', { query: { fixture: 'bar' } });
    await page.getByTestId('Home').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('Select');
    // Its press puts other buttons in the row: the focus has nowhere to stay.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('Share')).toBeVisible();
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('Delete');
  });

  test('the remote select key presses a native button, and Enter presses it only once', async ({ page }) => {
    await openTestPage(page, 'toolkit_focus');
    await page.getByRole('button', { name: 'Sort' }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('status')).toHaveText('Pressed Sort');
    await pressRawKey(page, 'Select', 'Select', 0x29);
    await expect(page.getByRole('status')).toHaveText('Pressed Sort, Sort');
  });

  test('a text field keeps the sideways arrows and lets up and down move on', async ({ page }) => {
    await openTestPage(page, 'toolkit_focus');
    const search = page.getByLabel('Search');
    await search.focus();
    await search.evaluate((input: HTMLInputElement) => input.setSelectionRange(3, 3));
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('Search');
    expect(await search.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(4);
    await page.keyboard.press('ArrowDown');
    expect(await focused(page)).toBe('Tile 1');
    // With a modifier, the arrow is a shortcut's (Alt+Left goes back), not a move.
    await page.keyboard.press('Alt+ArrowRight');
    expect(await focused(page)).toBe('Tile 1');
  });

  test('without directional focus, the arrows leave the focus where it is', async ({ page }) => {
    await openTestPage(page, 'toolkit_focus', { query: { directional: 'off' } });
    await page.getByTestId('Tile 1').focus();
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('Tile 1');
    // Activation keys do not depend on the television layout.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('status')).toHaveText('Pressed Tile 1');
  });
});

test.describe('focus rings', () => {
  test('show on keyboard focus and not after a click, on tiles and on material buttons', async ({
    page,
  }, testInfo) => {
    await openTestPage(page, 'toolkit_focus', { query: { directional: 'off' } });
    // Tab from the page's start: Albums, Tags, Settings, the search field, Sort.
    for (let press = 0; press < 4; press += 1) await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Search');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Sort');
    expect(await outline(page)).toBe('solid 2px');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Tile 1');
    expect(await outline(page)).toBe('solid 2px');
    await saveScreenshot(page, testInfo, 'ring-after-tab');

    await page.getByTestId('Tile 6').click();
    expect(await focused(page)).toBe('Tile 6');
    expect(await outline(page)).toMatch(/^none /);
    await page.getByRole('button', { name: 'Sort' }).click();
    expect(await focused(page)).toBe('Sort');
    expect(await outline(page)).toMatch(/^none /);
    await saveScreenshot(page, testInfo, 'no-ring-after-click');

    // A key press after the click brings the ring back.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Tile 1');
    expect(await outline(page)).toBe('solid 2px');
  });

  test('show when the arrow keys move the focus', async ({ page }) => {
    await openTestPage(page, 'toolkit_focus');
    await page.getByTestId('Tile 1').click();
    expect(await outline(page)).toMatch(/^none /);
    await page.keyboard.press('ArrowRight');
    expect(await focused(page)).toBe('Tile 2');
    expect(await outline(page)).toBe('solid 2px');
  });
});
