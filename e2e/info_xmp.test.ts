/*
 * Checks how the info page presents XMP metadata, on four copied photos in a temporary folder. The
 * setup copies them, has exiftool write known values into one, and then starts the host that both
 * tests share. The first test follows the edited photo through section order, readable values, a
 * paged history card and a link to an embedded picture. The second opens the other three in turn
 * and looks for the titled sections and values they already carry. The host, the folder and the
 * file paths live at module level, and the tests depend on the setup having filled them.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { exiftool } from 'exiftool-vendored';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import {
  expandInfoTile,
  expectNoSeriousInfoViolations,
  infoPage,
  listenForErrors,
  openInfoPage,
  portrait,
  sampleLibrary,
  screenshotsLightAndDark,
  setPreferences,
  viewerStacks,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';

/*
 * The XMP directory of the info page as sections of namespaces, on a host of its own over copies of the
 * sample library's panorama, motion photo and tagged photo, and a picture that exiftool gives an edit
 * history, Photoshop and Exif values and a Google image in its XMP.
 */

test.use({
  viewport: portrait,
  deviceScaleFactor: 1,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
});

const info = infoPage;
const stacks = viewerStacks;
/**
 * The title must equal the attribute in full and in case, so "Exif" finds that section alone. It
 * is put into the selector as it is; a title with a double quote would break it.
 */
const section = (page: Page, title: string) => info(page).locator(`[data-xmp-namespace="${title}"]`);

let host: OwnHost;
let media: string;
/**
 * The paths stay empty until the setup has run, so read them inside a test, not while the tests
 * are being declared.
 */
const files = {
  panorama: '',
  motion: '',
  tagged: '',
  rich: '',
};

test.describe('XMP namespaces on the info page', () => {
  test.setTimeout(300_000);
  test.beforeAll(async () => {
    // Called inside the hook, this sets the hook's own limit: 3 minutes for the setup, against 5
    // for a test.
    test.setTimeout(180_000);
    media = mkdtempSync(join(tmpdir(), 'lumo-e2e-xmp-'));
    mkdirSync(join(media, 'Pictures'));
    // Working on copies leaves the sample library untouched when exiftool rewrites one of them
    // below.
    const copy = (from: string[], name: string) => {
      const to = join(media, 'Pictures', name);
      copyFileSync(join(sampleLibrary, ...from), to);
      return to;
    };
    files.panorama = copy(['DCIM', 'Camera', 'PANO_20151022_141500.jpg'], 'PANO_20151022_141500.jpg');
    files.motion = copy(['DCIM', 'Camera', 'PXL_20240807_121500.MP.jpg'], 'PXL_20240807_121500.MP.jpg');
    files.tagged = copy(['Pictures', 'Holidays', 'IMG_20171228_091500.jpg'], 'IMG_20171228_091500.jpg');
    files.rich = copy(['DCIM', 'Camera', 'IMG_20160911_183245.jpg'], 'IMG_20190101_120000.jpg');
    // The Google image: a small picture of its own, as a portrait mode keeps the original.
    const inner = join(media, 'inner.jpg');
    execFileSync('ffmpeg', [
      ...['-nostdin', '-v', 'error', '-f', 'lavfi', '-i', 'testsrc=size=96x64:rate=1', '-frames:v', '1'],
      inner,
    ]);
    // "+=" appends to a list, so the history gets three items in this order: created, converted,
    // saved. "#=" stores the raw number, here 3 and 1, which the page has to turn into words. "<="
    // takes the value from the named file, which puts the whole JPEG into the XMP. Without the
    // overwrite option, exiftool would leave a backup of the photo beside it in the served folder.
    await exiftool.write(
      files.rich,
      {},
      {
        writeArgs: [
          '-overwrite_original',
          '-XMP-xmpMM:DocumentID=xmp.did:rich',
          '-XMP-xmpMM:History+={Action=created,SoftwareAgent=Lumo test}',
          '-XMP-xmpMM:History+={Action=converted}',
          '-XMP-xmpMM:History+={Action=saved,Changed=/metadata}',
          '-XMP-photoshop:ColorMode#=3',
          '-XMP-exif:ColorSpace#=1',
          '-XMP-GImage:ImageMimeType=image/jpeg',
          `-XMP-GImage:ImageData<=${inner}`,
        ],
      },
    );
    // The picture now lives inside the XMP, so its file can go before the host starts on this
    // folder.
    rmSync(inner);
    host = await startOwnHost([media]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => {
    await host?.stop();
    // The library keeps an exiftool process running between calls; ending it lets the test worker
    // exit.
    await exiftool.end();
    if (media) rmSync(media, { recursive: true, force: true });
  });

  test('an edited picture: titled sections in order, a paged history, readable values, an Open link', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openInfoPage(page, host, files.rich);
    await expandInfoTile(page, /^XMP/);
    const namespaces = () =>
      info(page)
        .locator('[data-xmp-namespace]')
        .evaluateAll((sections) => sections.map((s) => s.getAttribute('data-xmp-namespace')));
    // Untitled first, then by title ignoring case; the registry itself is never a row. The sections are
    // built as they come near the view, a frame or more after the tile opens.
    const named = ['Exif', 'Google Image', 'Media Management', 'Photoshop'];
    // Filtering keeps the page's order, so this waits until the four sections exist and stand in
    // the expected order. Other sections are ignored here and covered by the sort check below.
    await expect
      .poll(async () => (await namespaces()).filter((title) => named.includes(title ?? '')))
      .toEqual(named);
    const titles = await namespaces();
    // The list is copied because sort works in place and would otherwise change the very list it
    // is compared with. A missing title counts as empty text, which sorts first.
    expect([...titles]).toEqual(
      [...titles].sort((a, b) => (a ?? '').toUpperCase().localeCompare((b ?? '').toUpperCase(), 'en')),
    );
    await expect(info(page).getByText('Schema Registry Prefixes')).toHaveCount(0);
    await expect(
      section(page, 'Media Management').getByRole('heading', { name: 'Media Management' }),
    ).toBeVisible();
    // The setup stored the number 3; the row must show its meaning.
    await expect(
      section(page, 'Photoshop').locator('[data-info-row]', { hasText: 'Color Mode' }),
    ).toContainText('RGB colour');
    await expect(section(page, 'Exif').locator('[data-info-row]', { hasText: 'Color Space' })).toContainText(
      'sRGB',
    );

    // The history opens on its last item; the keyboard pages back to the first.
    const history = section(page, 'Media Management').locator('[data-xmp-card="History"]');
    // Positions count from 0, so the last of the three history items is 2, and there is nothing
    // after it to page to.
    await expect(history.locator('[data-card-position]')).toHaveAttribute('data-card-position', '2');
    await expect(history.locator('[data-shown] [data-card-rows]')).toContainText('saved');
    await expect(history.locator('[data-card-next]')).toBeDisabled();
    const previous = history.locator('[data-card-previous]');
    await previous.focus();
    // The button is focused once for two presses, so it must keep the focus after the first.
    // Waiting for position 1 in between makes sure each press moves one item: 2, 1, 0.
    await page.keyboard.press('Enter');
    await expect(history.locator('[data-card-position]')).toHaveAttribute('data-card-position', '1');
    await page.keyboard.press('Enter');
    await expect(history.locator('[data-card-position]')).toHaveAttribute('data-card-position', '0');
    // The rows cross-fade: the shown slot holds the new item's.
    await expect(history.locator('[data-shown] [data-card-rows]')).toContainText('Lumo test');
    await expect(previous).toBeDisabled();
    await expectNoSeriousInfoViolations(page);
    await section(page, 'Media Management').scrollIntoViewIfNeeded();
    await screenshotsLightAndDark(page, testInfo, 'info-xmp-sections');

    // The Google image's data is a link, which opens the picture it holds in a viewer of its own.
    const open = section(page, 'Google Image')
      .locator('[data-info-row]', { hasText: 'Data' })
      .locator('[data-link]');
    // The row filter matches part of the text and ignores case; the link inside the row is what
    // gets clicked. The pattern allows other text around the word.
    await expect(open).toHaveText(/Open/);
    await open.click();
    await expect(stacks(page)).toHaveCount(2, { timeout: 30_000 });
    await expect(stacks(page).last().locator('img, canvas').first()).toBeVisible({ timeout: 30_000 });
    await page.goBack();
    await expect(stacks(page)).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('the panorama, the motion photo and the tagged photo read as titled namespaces', async ({
    page,
  }, testInfo) => {
    // One list collects the errors of all three photos, as they are opened one after another in
    // the same page.
    const errors = listenForErrors(page);
    await openInfoPage(page, host, files.panorama);
    await expandInfoTile(page, /^XMP/);
    const panorama = section(page, 'Google Panorama');
    await expect(panorama.getByRole('heading', { name: 'Google Panorama' })).toBeVisible();
    await expect(panorama.locator('[data-info-row]', { hasText: 'Projection Type' })).toContainText(
      'equirectangular',
    );
    await panorama.scrollIntoViewIfNeeded();
    await screenshotsLightAndDark(page, testInfo, 'info-xmp-panorama');

    await openInfoPage(page, host, files.motion);
    await expandInfoTile(page, /^XMP/);
    const camera = section(page, 'Google Camera');
    await expect(camera.locator('[data-info-row]', { hasText: 'Micro Video Offset' })).toBeVisible();
    // The container's items share one card, hence the count of 1. Like the history it opens on its
    // last item, the video; one step back shows the still image.
    const items = section(page, 'Google Container').locator('[data-xmp-card="Directory Item"]');
    await expect(items).toHaveCount(1);
    await expect(items.locator('[data-shown] [data-card-rows]')).toContainText('video/mp4');
    await items.locator('[data-card-previous]').click();
    await expect(items.locator('[data-shown] [data-card-rows]')).toContainText('image/jpeg');
    await expectNoSeriousInfoViolations(page);
    await camera.scrollIntoViewIfNeeded();
    await screenshotsLightAndDark(page, testInfo, 'info-xmp-motion-photo');

    await openInfoPage(page, host, files.tagged);
    await expandInfoTile(page, /^XMP/);
    const subjects = section(page, 'Dublin Core').locator('[data-info-row]', { hasText: 'Subject' });
    // Given a list, this asks for exactly three rows in this order, so a lost, extra or reordered
    // tag fails. The shown indexes start at 1, unlike the card positions in the other test.
    await expect(subjects).toHaveText([
      /Subject \[1\].*Sydney/,
      /Subject \[2\].*Opera House/,
      /Subject \[3\].*summer/,
    ]);
    expect(errors).toEqual([]);
  });
});
