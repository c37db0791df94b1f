/*
 * Runs the editors end to end: a test opens the collection, selects two JPEG tiles, chooses an
 * action, works the dialog and then checks the outcome in the host's catalogue, in the files' own
 * tags or in the dialog's text. One host and one library copy serve all the tests, so applied
 * edits pile up, and tests that change the locale or calendar put them back in a finally block.
 * The ids come back in grid order, and the first of them is the item that seeds the date dialogs.
 * Catalogue checks after an edit poll, since a write may land after the dialog has closed.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo, test } from '@playwright/test';
import {
  catalogue,
  chooseAction,
  expectSourceReady,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  longPress,
  openCollection,
  screenshotsLightAndDark,
  setPreferences,
  tiles,
  collectionTitle as title,
  waitForCatalogue,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';

/*
 * The metadata editors of the collection's selection, in the app as `npm start` serves it, on a host of
 * its own over a private copy of the sample library: each editor opened on two selected items, worked
 * from the keyboard, applied, and its change read back from the catalogue the host keeps.
 */

const dialog = (page: Page) => page.locator('[data-lumo-dialog]');

/**
 * Runs axe-core on one part of the page and fails on critical or serious findings only; milder
 * ones pass. Each finding is turned into its rule id and the elements concerned, so a failed
 * comparison with the empty list names them.
 */
async function expectSound(page: Page, scope: string, exclude?: string): Promise<void> {
  const builder = new AxeBuilder({ page }).include(scope);
  const { violations } = await (exclude ? builder.exclude(exclude) : builder).analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`);
  expect(serious).toEqual([]);
}

/**
 * The columns of the metadata table that these tests compare. xmpSubjects holds all of an item's
 * tags in one string, parted by semicolons, and is null where there are none.
 */
interface Row {
  id: number;
  rating: number;
  xmpSubjects: string | null;
  xmpTitle: string | null;
}

/**
 * Answers in the order of the ids given, not in table order, with undefined for an id that has no
 * metadata row. Callers can therefore compare the result with a plain list such as [4, 4].
 */
function rows(host: OwnHost, ids: readonly number[]): (Row | undefined)[] {
  return catalogue(host, (db) =>
    ids.map(
      (id) =>
        db.prepare('SELECT id, rating, xmpSubjects, xmpTitle FROM metadata WHERE id = ?').get(id) as
          | Row
          | undefined,
    ),
  );
}

/** Selects the first two JPEG tiles and answers their ids. */
async function selectTwo(page: Page, host: OwnHost, datedOnly: boolean): Promise<number[]> {
  // The dated query joins metadata to demand a date and keeps only files whose names start with
  // IMG_; the other takes any JPEG.
  const query = datedOnly
    ? "SELECT entry.id FROM entry JOIN metadata ON metadata.id = entry.id WHERE entry.mimeType = 'image/jpeg' AND metadata.dateMillis IS NOT NULL AND entry.path LIKE '%/IMG_%'"
    : "SELECT id FROM entry WHERE mimeType = 'image/jpeg'";
  const jpegs = catalogue(host, (db) => (db.prepare(query).all() as { id: number }[]).map((row) => row.id));
  // Walks the tiles in page order, not query order, so the first id is the first matching tile in
  // the grid. Only tiles present in the page count, and two of them must match for the selection
  // to work.
  const shown: number[] = [];
  for (const id of (
    await tiles(page).evaluateAll((all) => all.map((tile) => tile.getAttribute('data-item')))
  ).map(Number)) {
    if (jpegs.includes(id)) shown.push(id);
    if (shown.length === 2) break;
  }
  // A long press starts the selection; once it is on, a plain click adds the second tile. The wait
  // on the title between them matters, as a click before the selection has begun would not be
  // adding to it.
  await longPress(page, page.locator(`[data-collection-grid] [data-item="${shown[0]}"]`));
  // The count in the locale's digits.
  await expect(title(page)).toContainText(/[1۱]/, { timeout: 10_000 });
  await page.locator(`[data-collection-grid] [data-item="${shown[1]}"]`).click();
  await expect(title(page)).toContainText(/[2۲]/);
  return shown;
}

/**
 * Brings the app to an open editor and answers the ids of the two items it works on. The panel
 * argument is the visible label of the action group, so a test in another locale has to pass the
 * translated one.
 */
async function open(
  page: Page,
  host: OwnHost,
  action: string,
  datedOnly = false,
  panel = 'Edit',
): Promise<number[]> {
  // The collection is opened twice: the first time while the host may still be filling its
  // catalogue, the second once that is done, so the grid is built from the full list.
  await openCollection(page, host.url);
  await waitForCatalogue(host);
  await openCollection(page, host.url);
  await expectSourceReady(page);
  const ids = await selectTwo(page, host, datedOnly);
  await chooseAction(page, action, panel);
  return ids;
}

/**
 * Checks accessibility first and takes the pictures afterwards, so a dialog with serious findings
 * stops the test here. The scope narrows the check to a picker or a page when the subject is not
 * the editor's dialog.
 */
async function look(
  page: Page,
  testInfo: TestInfo,
  name: string,
  scope = '[data-lumo-dialog]',
  exclude?: string,
) {
  await expectSound(page, scope, exclude);
  await screenshotsLightAndDark(page, testInfo, name);
}

/** The date tags of files as exiftool reads them, unconverted. */
function dateTags(paths: readonly string[]): string {
  // With -G1 each line starts with the group a tag was found in. File dates and modify dates are
  // filtered out, as they move with any write and would make a before and after comparison fail.
  // Callers pass one path at a time, which keeps exiftool from adding a header line for each file.
  return execFileSync(exiftoolPath, ['-s', '-G1', '-time:all', '-XMP-xmp:CreateDate', ...paths])
    .toString()
    .split('\n')
    .filter((line) => !/File(Modify|Access|InodeChange)Date|MetadataDate|ModifyDate/.test(line))
    .join('\n');
}

/**
 * Resolved from the working directory, so the tests must run from the folder that holds
 * node_modules. It is declared below dateTags, which is fine because that function reads it only
 * when a test calls it.
 */
const exiftoolPath = join(process.cwd(), 'node_modules', 'exiftool-vendored.pl', 'bin', 'exiftool');

// The tests write to real files, which is why they work on a copy of the library.
test.describe('the metadata editors', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;
  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-editors-', { folder: 'library' });
    host = await startOwnHost([library.dir]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => {
    // Stopping the host before the folder is removed keeps it from working on files that vanish.
    await host.stop();
    library.remove();
  });

  test('the rating: stars by keyboard, applied to both items', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    const ids = await open(page, host, 'editRating');
    await expect(dialog(page)).toContainText('Rating');
    await look(page, testInfo, 'editor-rating');
    // The button's name carries the value, so this is the fourth star of five.
    const star = dialog(page).getByRole('button', { name: '4 / 5' });
    await star.focus();
    await page.keyboard.press('Enter');
    // Choosing the fourth star must light the ones before it as well, hence four and not one.
    await expect(dialog(page).locator('[data-star="on"]')).toHaveCount(4);
    await dialog(page).getByRole('button', { name: 'APPLY' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('[data-snack-bar]')).toBeVisible({ timeout: 60_000 });
    await screenshotsLightAndDark(page, testInfo, 'editor-rating-applied');
    await expect(page.getByText('Edited 2 items')).toBeVisible({ timeout: 60_000 });
    // Both ids must end with the rating 4. An item with no metadata row would give undefined and
    // keep the poll waiting until it times out.
    await expect.poll(() => rows(host, ids).map((row) => row?.rating), { timeout: 60_000 }).toEqual([4, 4]);
    expect(errors).toEqual([]);
  });

  test('the date: the shift panel, then the first item’s date applied at once, its zone kept', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    // Both dated: the dialog starts from the first item's date, which an undated item does not have.
    const ids = await open(page, host, 'editDate', true);
    const paths = catalogue(host, (db) =>
      ids.map((id) => (db.prepare('SELECT path FROM entry WHERE id = ?').get(id) as { path: string }).path),
    );
    // Taken before anything is applied; this text is the reference for the check after the edit.
    const before = dateTags(paths.slice(0, 1));
    await expect(dialog(page)).toContainText('Date & Time');
    await look(page, testInfo, 'editor-date');
    // The first combobox of the dialog chooses the action: set a date, shift it or copy it from
    // another item.
    await dialog(page).getByRole('combobox').first().click();
    await page.getByRole('option', { name: 'Shift' }).click();
    // The switches for the single fields stay folded away until this button opens them.
    await dialog(page).getByRole('button', { name: 'Fields to modify' }).click();
    await expect(dialog(page).getByRole('switch', { name: 'Exif date', exact: true })).toBeChecked();
    await look(page, testInfo, 'editor-date-shift');
    // On a narrow phone the wheels and their unit names still fit the dialog.
    await page.setViewportSize({ width: 360, height: 760 });
    // The table fits when its full scroll width is no more than the inner width of the element two
    // levels up. It polls because the layout follows the new viewport size with a delay.
    const selector = dialog(page).locator('table');
    await expect
      .poll(() =>
        selector.evaluate(
          (table) => table.scrollWidth <= (table.parentElement?.parentElement?.clientWidth ?? 0),
        ),
      )
      .toBe(true);
    await screenshotsLightAndDark(page, testInfo, 'editor-date-shift-360');
    // Going back to the custom date drops the shift, and nothing is edited before APPLY, so the
    // date written is exactly the one the dialog started with.
    await dialog(page).getByRole('combobox').first().click();
    await page.getByRole('option', { name: 'Set custom date' }).click();
    await dialog(page).getByRole('button', { name: 'APPLY' }).click();
    await expect(page.getByText('Edited 2 items')).toBeVisible({ timeout: 60_000 });
    // The first item's date, which seeded the dialog, is written back as it was, zone included, and the
    // other item takes the same wall clock and zone.
    expect(dateTags(paths.slice(0, 1))).toBe(before);
    // Drops the group at the start of each line, so "[ExifIFD] DateTimeOriginal : ..." becomes
    // "DateTimeOriginal : ..." and two files compare by tag name and value alone.
    const original = (path: string) =>
      dateTags([path])
        .split('\n')
        .filter((line) => /DateTimeOriginal|OffsetTimeOriginal/.test(line))
        .map((line) => line.replace(/^\S+\s+/, ''));
    expect(original(paths[1])).toEqual(original(paths[0]));
    // Two empty lists would also be equal, so the count proves that there was something to
    // compare.
    expect(original(paths[0])).toHaveLength(3);
    expect(errors).toEqual([]);
  });

  test('the date: copied from an item picked on the item pick page', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    const ids = await open(page, host, 'editDate', true);
    await dialog(page).getByRole('combobox').first().click();
    await page.getByRole('option', { name: 'Copy from other item' }).click();
    // Seeded with the first item, whose date shows beside its picture.
    await expect(dialog(page).locator('[data-copy-date]')).not.toHaveText('—');
    await look(page, testInfo, 'editor-date-copy-item');
    await dialog(page).locator('[data-item-picker]').click();
    // The pick page lies over the first collection page and both are in the document, so the last
    // one is the page on top.
    await expect(page.getByTestId('destination-page').last()).toHaveAttribute('data-page', 'CollectionPage');
    // The pick page's grid is the last one; a dated item that is neither of the two, with a date of its own.
    const grid = page.locator('[data-collection-grid]').last();
    await expect(grid.locator('[data-item]').first()).toBeVisible();
    const shown = (
      await grid.locator('[data-item]').evaluateAll((all) => all.map((tile) => tile.dataset.item))
    ).map(Number);
    // A lookup from item id to date. Object keys become strings, but indexing with a number
    // converts in the same way, so dates[id] works.
    const dates = catalogue(host, (db) =>
      Object.fromEntries(
        (
          db.prepare('SELECT id, dateMillis FROM metadata WHERE dateMillis > 0').all() as {
            id: number;
            dateMillis: number;
          }[]
        ).map((row) => [row.id, row.dateMillis]),
      ),
    ) as Record<number, number>;
    // The source must be dated, outside the selection and different in date from both selected
    // items. With an equal date the last check could pass without anything having been copied.
    const sourceId = shown.find(
      (id) => !ids.includes(id) && dates[id] !== undefined && ids.every((own) => dates[own] !== dates[id]),
    );
    // Stops here when the grid shows no suitable item. The check does not narrow the type, which
    // is why the expected value below still falls back to 0.
    expect(sourceId).toBeDefined();
    await grid.locator(`[data-item="${sourceId}"]`).click();
    await expect(dialog(page).locator('[data-copy-date]')).toBeVisible();
    // The pick page's grid has to be gone before the dialog is used again.
    await expect(page.locator('[data-collection-grid]')).toHaveCount(1);
    await dialog(page).getByRole('button', { name: 'APPLY' }).click();
    await expect(page.getByText('Edited 2 items')).toBeVisible({ timeout: 60_000 });
    await expect
      .poll(() =>
        catalogue(host, (db) =>
          ids.map(
            (id) =>
              (db.prepare('SELECT dateMillis FROM metadata WHERE id = ?').get(id) as { dateMillis: number })
                .dateMillis,
          ),
        ),
      )
      .toEqual([dates[sourceId ?? 0], dates[sourceId ?? 0]]);
    expect(errors).toEqual([]);
  });

  test('the location: typed by keyboard, then a GPX track from the file picker places both', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    const ids = await open(page, host, 'editLocation', true);
    await expect(dialog(page)).toContainText('Location');
    await look(page, testInfo, 'editor-location');
    const apply = dialog(page).getByRole('button', { name: 'APPLY' });
    const action = dialog(page).getByRole('combobox').first();
    // Works the action list by keyboard alone. The active option is the focused element, so
    // comparing with document.activeElement tells when the wanted one is reached.
    const choose = async (name: string) => {
      await action.focus();
      await page.keyboard.press('Enter');
      const option = page.getByRole('option', { name });
      await expect(option).toBeVisible();
      // The list opens on the current action: walk down to the wanted one.
      while (!(await option.evaluate((node) => node === document.activeElement))) {
        // The walk goes downwards only, one option for each press, and the position is read again
        // after each.
        await page.keyboard.press('ArrowDown');
      }
      await page.keyboard.press('Enter');
      // Waits for the list to close, so that later keys go to the dialog and not to the list.
      await expect(page.getByRole('listbox')).toHaveCount(0);
    };
    await choose('Set custom location');
    const latitude = dialog(page).getByRole('textbox', { name: 'Latitude' });
    const longitude = dialog(page).getByRole('textbox', { name: 'Longitude' });
    await latitude.focus();
    // Latitude ends at 90, so 91 must block the button even though the longitude is valid; putting
    // in -48.25 frees it again.
    await latitude.fill('91');
    await longitude.fill('-123.5');
    await expect(apply).toBeDisabled();
    await latitude.fill('-48.25');
    await expect(apply).toBeEnabled();
    await look(page, testInfo, 'editor-location-custom');
    await apply.focus();
    await page.keyboard.press('Enter');
    // Read after both edits below. The rows follow the order of the ids.
    const located = () =>
      catalogue(host, (db) =>
        ids.map((id) => db.prepare('SELECT latitude, longitude FROM metadata WHERE id = ?').get(id)),
      );
    // Both numbers are exact in binary, so plain equality needs no tolerance.
    await expect.poll(located, { timeout: 60_000 }).toEqual([
      { latitude: -48.25, longitude: -123.5 },
      { latitude: -48.25, longitude: -123.5 },
    ]);

    // A track from 1990 to 2060 on one meridian: every dated item lies between its two points.
    await chooseAction(page, 'editLocation', 'Edit');
    // The selection outlasts the first edit, so the dialog opens again on the same two items.
    await choose('Import GPX');
    await expect(dialog(page).locator('[data-gpx-range]')).toHaveText('unknown');
    // Both points lie on longitude 10 while the latitude climbs from 0 to 60 over seventy years.
    // On a straight line between them, a photo from 2025, about halfway, would come to lie near
    // latitude 30.
    const track =
      '<?xml version="1.0" encoding="UTF-8"?><gpx version="1.1" creator="e2e"><trk><trkseg>' +
      '<trkpt lat="0" lon="10"><time>1990-01-01T00:00:00Z</time></trkpt>' +
      '<trkpt lat="60" lon="10"><time>2060-01-01T00:00:00Z</time></trkpt></trkseg></trk></gpx>';
    // The wait starts before the click; started afterwards, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await dialog(page).getByRole('button', { name: 'Pick' }).click();
    await (await chooser).setFiles({
      name: 'walk.gpx',
      mimeType: 'application/gpx+xml',
      buffer: Buffer.from(track),
    });
    // The dialog tells how many items the track can place before anything is written, so both are
    // known to be matched when APPLY is pressed.
    await expect(dialog(page).getByText('2 items with location')).toBeVisible();
    await expect(dialog(page).locator('[data-gpx-shift]')).toHaveText('+0:00:00');
    await look(page, testInfo, 'editor-location-gpx');
    await apply.click();
    // The exact latitude depends on each photo's date, so only its range is checked, while the
    // longitude may be off by rounding. The values from the first edit, -48.25 and -123.5, fail
    // these tests and cannot be taken for the result.
    await expect
      .poll(
        () =>
          (located() as ({ latitude: number; longitude: number } | undefined)[]).map(
            (row) =>
              row !== undefined &&
              row.latitude > 0 &&
              row.latitude < 60 &&
              Math.abs(row.longitude - 10) < 1e-6,
          ),
        { timeout: 60_000 },
      )
      .toEqual([true, true]);
    expect(errors).toEqual([]);
  });

  for (const locale of ['en', 'fa']) {
    test(`the date and time pickers by keyboard in the ${locale} locale`, async ({ page }, testInfo) => {
      const errors = listenForErrors(page);
      // Set before the app opens. The setting lives on the shared host, so the finally block puts
      // English back even when the test fails.
      if (locale !== 'en') await setPreferences(host.url, { locale });
      try {
        await open(page, host, 'editDate', true, locale === 'fa' ? 'ویرایش' : 'Edit');
        const custom = dialog(page).locator('[data-custom-date]');
        const before = await custom.textContent();
        // The pattern takes the button's label in either language.
        await dialog(page)
          .getByRole('button', { name: /Change|تغییر/ })
          .click();
        const picker = page.locator('[data-date-picker]');
        await expect(picker).toBeVisible();
        // One day in the grid takes part in the Tab order, and the attribute moves with the focus.
        // The locator is looked up anew at each use, so after an arrow key it means the new day.
        const focused = picker.locator('[data-day][tabindex="0"]');
        await focused.focus();
        const day = Number(await focused.getAttribute('data-day'));
        // An arrow moves by one week, and the direction is chosen so that the month does not
        // change: day 15 goes up to 8, day 3 goes down to 10.
        await page.keyboard.press(day > 7 ? 'ArrowUp' : 'ArrowDown');
        await expect(focused).toBeFocused();
        await expect(focused).toHaveAttribute('data-day', String(day > 7 ? day - 7 : day + 7));
        await page.keyboard.press('Enter');
        await look(page, testInfo, `editor-date-picker-${locale}`, '[data-date-picker]');
        // The confirming button is found by its place as the last one, because its label depends
        // on the locale.
        await picker.getByRole('button').last().click();
        const dial = page.locator('[data-time-dial]');
        await expect(dial).toBeVisible();
        await dial.focus();
        await page.keyboard.press('ArrowUp');
        // Enter on the hours moves the dial on to the minutes, which the attribute confirms.
        await page.keyboard.press('Enter');
        await expect(dial).toHaveAttribute('data-time-dial', 'minute');
        await page.keyboard.press('PageUp');
        await look(page, testInfo, `editor-time-picker-${locale}`, '[data-time-picker]');
        await page.locator('[data-time-picker]').getByRole('button').last().click();
        await expect(dial).toHaveCount(0);
        // Compared with the text from before the pickers were opened; the new day and time must
        // show in the editor.
        await expect(custom).not.toHaveText(before ?? '');
        // Leaves without applying, so the chosen date is not written to the files.
        await page.keyboard.press('Escape');
        await expect(dialog(page)).toHaveCount(0);
        expect(errors).toEqual([]);
      } finally {
        if (locale !== 'en') await setPreferences(host.url, { locale: 'en' });
      }
    });
  }

  test('a day picked in the tabular Hijri calendar is the day the editor shows', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    // Persian texts together with a calendar that is not the locale's usual one. Both settings
    // belong to the host and are put back at the end.
    await setPreferences(host.url, { locale: 'fa', calendar: 'hijriTbla' });
    // Bidirectional marks aside, as the reader sees the text.
    const plain = (text: string | null) => (text ?? '').replace(/[\u200e\u200f\u061c]/g, '').trim();
    try {
      await open(page, host, 'editDate', true, 'ویرایش');
      const custom = dialog(page).locator('[data-custom-date]');
      // The second round opens the picker again on the date that the first one chose.
      for (const pick of ['first', 'last'] as const) {
        await dialog(page).getByRole('button', { name: 'تغییر' }).click();
        const picker = page.locator('[data-date-picker]');
        await expect(picker).toBeVisible();
        // A month's first and last days, where a calendar counted from another epoch names the day next to it.
        const day =
          pick === 'first' ? picker.locator('[data-day]').first() : picker.locator('[data-day]').last();
        await day.click();
        // Day, month and year are read from the picker itself, so the test needs no calendar
        // arithmetic of its own.
        const dayText = plain(await day.textContent());
        const monthYear = plain(await picker.locator('[data-date-picker-month]').textContent());
        await expect(picker.locator('[data-date-picker-header]')).toContainText(dayText);
        if (pick === 'first') await look(page, testInfo, 'editor-date-picker-fa-hijri', '[data-date-picker]');
        await picker.getByRole('button').last().click();
        await page.locator('[data-time-picker]').getByRole('button').last().click();
        await expect(page.locator('[data-time-picker]')).toHaveCount(0);
        // "۱ رمضان ۱۴۴۵ ه‍.ق. • …": the picked day, then the month and year the picker showed, then the era.
        const picked = `${dayText} ${monthYear}`;
        // On a match the function answers the expected text, otherwise the text really shown, so a
        // failure prints what the editor displayed. The space after the picked date keeps a longer
        // year from matching by its first digits.
        await expect
          .poll(async () => {
            const shown = plain(await custom.textContent());
            return shown.startsWith(`${picked} `) ? picked : shown;
          })
          .toBe(picked);
        if (pick === 'first') await look(page, testInfo, 'editor-date-fa-hijri');
      }
      await page.keyboard.press('Escape');
      await expect(dialog(page)).toHaveCount(0);
      expect(errors).toEqual([]);
    } finally {
      // Runs after a failure too; otherwise later tests would look for English labels in a Persian
      // app.
      await setPreferences(host.url, { locale: 'en', calendar: 'gregorian' });
    }
  });

  test('the title: set on both, the description left out', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    const ids = await open(page, host, 'editTitleDescription');
    await expect(dialog(page).getByRole('textbox', { name: 'Title' })).toBeVisible();
    await look(page, testInfo, 'editor-title-description');
    // The checkbox decides whether the field takes part in the edit; with it off, the text box
    // must be disabled.
    await dialog(page).getByRole('checkbox', { name: 'Description' }).press('Space');
    await expect(dialog(page).getByRole('textbox', { name: 'Description' })).toBeDisabled();
    // The angle brackets show that the title is kept as plain text: the catalogue must give back
    // the same characters, neither escaped nor stripped.
    await dialog(page).getByRole('textbox', { name: 'Title' }).fill('<b>Harbour</b>');
    await dialog(page).getByRole('button', { name: 'APPLY' }).click();
    await expect
      .poll(() => rows(host, ids).map((row) => row?.xmpTitle), { timeout: 60_000 })
      .toEqual(['<b>Harbour</b>', '<b>Harbour</b>']);
    expect(errors).toEqual([]);
  });

  test('the metadata removal: the all switch by keyboard, then cancelled', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await open(page, host, 'removeMetadata');
    await expect(dialog(page)).toContainText('Metadata Removal');
    const apply = dialog(page).getByRole('button', { name: 'APPLY' });
    // With nothing chosen for removal there is nothing to apply.
    await expect(apply).toBeDisabled();
    await dialog(page).getByRole('switch', { name: 'C2PA' }).waitFor();
    await dialog(page).getByRole('button', { name: 'More' }).click();
    await look(page, testInfo, 'editor-remove-metadata');
    // The first switch stands for all the types. One press on it must leave eleven switches of the
    // dialog checked, including those that More unfolded.
    await dialog(page).getByRole('switch').first().press('Space');
    await expect(dialog(page).getByRole('switch', { checked: true })).toHaveCount(11);
    await expect(apply).toBeEnabled();
    // Cancelling leaves the shared library with its metadata.
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the tag editor: adds, removes, asks before a discard, and saves', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    const ids = await open(page, host, 'editTags');
    const editor = page.locator('[data-tag-editor]');
    const field = page.getByRole('textbox', { name: 'New tag' });
    await expect(field).toBeFocused();
    // Kept so that the end of the test can show that the saved tags really changed.
    const before = rows(host, ids).map((row) => row?.xmpSubjects);

    // A tag holding ";" would come back as two: it is refused.
    await field.fill('a;b');
    await expect(page.getByRole('button', { name: 'Add tag' })).toBeDisabled();
    // Enter must not add the refused text either. The next fill replaces it, and the later checks
    // on the first two chips would fail if it had become a tag.
    await field.press('Enter');
    // The blanks around the word are trimmed: the check after saving looks for exactly "harbour"
    // among the stored tags.
    await field.fill('  harbour  ');
    await field.press('Enter');
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    // Typed key by key into the field that kept its focus, as someone adding several tags in a row
    // would do.
    await field.pressSequentially('quay');
    await field.press('Enter');
    const current = editor.locator('[data-current-tags] [data-filter-chip]');
    // The newest tag stands first, so quay comes before harbour. Its count of 2 means that both
    // selected items would get it.
    await expect(current.first()).toContainText('quay');
    await expect(current.nth(1)).toContainText('harbour');
    await expect(current.first().locator('[data-tag-count]')).toHaveText('2');
    await look(page, testInfo, 'editor-tags', '[data-tag-editor]');

    // Removing one, then going back: the question comes, and declining it keeps the edits.
    await current.first().locator('[data-chip-remove]').click();
    await expect(current.first()).toContainText('harbour');
    // Going back with unsaved edits must raise the question instead of leaving the editor.
    await page.goBack();
    const question = page.getByRole('dialog').filter({ hasText: 'Do you want to discard changes?' });
    await expect(question).toBeVisible();
    await screenshotsLightAndDark(page, testInfo, 'editor-tags-discard');
    await question.getByRole('button', { name: 'CANCEL' }).click();
    await expect(question).toHaveCount(0);
    await expect(current.first()).toContainText('harbour');
    // Escape in the editor asks the same question as going back. A second Escape then closes the
    // question alone, as CANCEL does, and the editor stays open.
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await expect(editor).toBeVisible();

    await page.getByRole('button', { name: 'Save' }).click();
    await expect(editor).toHaveCount(0);
    // Splitting at the semicolons compares whole tags, so a longer tag that merely contains the
    // word does not count. A null column becomes an empty string and gives false.
    await expect
      .poll(() => rows(host, ids).map((row) => (row?.xmpSubjects ?? '').split(';').includes('harbour')), {
        timeout: 60_000,
      })
      .toEqual([true, true]);
    const after = rows(host, ids).map((row) => row?.xmpSubjects);
    // The removed tag must not have been saved on either item. This looks for it anywhere in the
    // joined string, which is the stricter way to prove it absent.
    expect(after.some((tags) => tags?.includes('quay'))).toBe(false);
    expect(after).not.toEqual(before);
    expect(errors).toEqual([]);
  });
});
