/*
 * Builds a temporary picture library and a small manifest store, starts a host on them, then
 * checks in a browser how one picture's info page presents that store. The store, its thumbnail
 * and the JSON tying both to the picture are on disk before the host starts, and the JSON's path
 * is passed as a launch argument. Both tests share this host and picture without changing them, so
 * neither needs the other to have run. Each one opens the info page, follows a resource into a
 * second viewer stack and goes back to the first.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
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
  scrollInfoPageTo,
  setPreferences,
  viewerStacks,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';

/*
 * Content credentials on the info page, from a host that answers a generated manifest store for one
 * picture (no reader of C2PA stores installs here): the section's validity, problems and chain of four
 * manifests with its middle behind "More", the active manifest's picture, and the directory's JSON cards
 * whose resource rows open the resource.
 */

test.use({
  viewport: portrait,
  deviceScaleFactor: 1,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
});

const info = infoPage;
const stacks = viewerStacks;
const credentialSection = (page: Page) => info(page).locator('[data-credential-section]');
/**
 * One string used in two places: the identifier in manifest A's thumbnail and the key under
 * `resources` in the fixture file. They must stay equal for the thumbnail to be found, and the end
 * of the string also appears in the "Open thumbnail.claim.jpeg" link that the second test looks
 * for.
 */
const thumbnailId = 'self#jumbf=/c2pa/urn:uuid:A/c2pa.assertions/c2pa.thumbnail.claim.jpeg';

/**
 * The signer line is expected as common name, then issuer in brackets, so 'Camera A' becomes
 * "Camera A (Lumo Test CA)". `extra` is spread last, so a `signature_info` in it would replace
 * this one.
 */
const signed = (name: string, extra: Record<string, unknown> = {}) => ({
  signature_info: { common_name: name, issuer: 'Lumo Test CA', time: '2024-05-01T10:00:00Z' },
  ...extra,
});

/**
 * A has parent B and component C, and B has parent D. Walked breadth first with components first,
 * the order is A, C, B, D, numbered 4, 3, 2, 1. The links take two shapes, a plain identifier and
 * a `self#jumbf` URL, so both ways of naming an ingredient are covered. Changing an ingredient
 * changes the numbers and signers the first test expects.
 */
const store = {
  active_manifest: 'urn:uuid:A',
  manifests: {
    'urn:uuid:A': signed('Camera A', {
      thumbnail: { format: 'image/jpeg', identifier: thumbnailId },
      assertions: [
        {
          label: 'c2pa.actions.v2',
          data: {
            actions: [
              {
                action: 'c2pa.created',
                digitalSourceType: 'http://cv.iptc.org/newscodes/digitalsourcetype/trainedAlgorithmicMedia',
              },
              { action: 'c2pa.color_adjustments' },
            ],
          },
        },
        {
          label: 'stds.schema-org.CreativeWork',
          data: { author: [{ '@type': 'Person', name: 'Ada' }] },
        },
      ],
      ingredients: [
        { relationship: 'parentOf', manifest_data: { identifier: 'urn:uuid:B' } },
        { relationship: 'componentOf', active_manifest: { url: 'self#jumbf=/c2pa/urn:uuid:C' } },
      ],
    }),
    'urn:uuid:B': signed('Editor B', {
      ingredients: [{ relationship: 'parentOf', manifest_data: { identifier: 'urn:uuid:D' } }],
    }),
    'urn:uuid:C': signed('Compositor C'),
    'urn:uuid:D': signed('Camera D'),
  },
  validation_status: [{ code: 'assertion.dataHash.mismatch' }, { code: 'signingCredential.untrusted' }],
};

let host: OwnHost;
let media: string;
let fixtures: string;
let picture: string;

test.describe('content credentials on the info page', () => {
  test.setTimeout(300_000);
  test.beforeAll(async () => {
    // Inside the hook this sets the hook's own limit; the call above it sets the limit for the
    // tests.
    test.setTimeout(180_000);
    media = mkdtempSync(join(tmpdir(), 'lumo-e2e-c2pa-media-'));
    fixtures = mkdtempSync(join(tmpdir(), 'lumo-e2e-c2pa-'));
    mkdirSync(join(media, 'Pictures'));
    picture = join(media, 'Pictures', 'IMG_20190101_120000.jpg');
    copyFileSync(join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20160911_183245.jpg'), picture);
    // Pictures without credentials beside it, as a library has.
    for (const name of ['IMG_20140322_101530.jpg', 'IMG_20180603_120000.jpg', 'IMG_20190714_153012.jpg']) {
      copyFileSync(join(sampleLibrary, 'DCIM', 'Camera', name), join(media, 'Pictures', name));
    }
    // Draws a single 160x120 frame as the thumbnail. ffmpeg must be on the PATH: a missing program
    // or a failing exit throws here and fails the setup.
    execFileSync('ffmpeg', [
      ...['-nostdin', '-v', 'error', '-f', 'lavfi', '-i', 'testsrc=size=160x120:rate=1', '-frames:v', '1'],
      join(fixtures, 'thumbnail.jpg'),
    ]);
    // `item` is the full path of the one picture that gets credentials. The resource is named by
    // its bare file name, matching the image just written to the same folder.
    writeFileSync(
      join(fixtures, 'credentials.json'),
      JSON.stringify({
        item: picture,
        validity: 'trusted',
        store,
        resources: { [thumbnailId]: 'thumbnail.jpg' },
      }),
    );
    host = await startOwnHost([media], {
      hostArgs: ['--fixture-credentials', join(fixtures, 'credentials.json')],
    });
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  // Runs even when the setup failed halfway, so the host and either folder may still be undefined.
  // The host is stopped before the folders it works on are deleted.
  test.afterAll(async () => {
    await host?.stop();
    for (const dir of [media, fixtures]) if (dir) rmSync(dir, { recursive: true, force: true });
  });

  test('the chain of manifests, its middle behind More, and the active manifest’s picture', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openInfoPage(page, host, picture);
    const section = credentialSection(page);
    // The validity comes from the fixture's own field, so 'trusted' is expected even though the
    // store lists two problems. This wait also lets the section load before the card numbers are
    // read.
    await expect(section).toHaveAttribute('data-validity', 'trusted', { timeout: 30_000 });
    const status = section.locator('[data-credential-status]');
    await expect(status).toContainText('Data Hash Mismatch');
    await expect(status).toContainText('Untrusted');
    // Reads the cards afresh on each call but does not wait or retry, so the section must already
    // be in its expected state.
    const numbers = () =>
      section
        .locator('[data-manifest]')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-manifest')));
    // Collapsed, only the ends of the chain show: 4 is the active manifest A and 1 is D, the
    // oldest ancestor.
    expect(await numbers()).toEqual(['4', '1']);
    const active = section.locator('[data-manifest="4"]');
    await expect(active.locator('[data-manifest-signer]')).toHaveText('Camera A (Lumo Test CA)');
    // The icon's glyph is part of the line's text.
    await expect(active.locator('[data-manifest-actions]')).toContainText('Created (AI) • Color Adjustments');
    await expect(active).toContainText('Ada');
    const thumbnail = active.locator('[data-manifest-thumbnail]');
    await expect(thumbnail).toBeVisible({ timeout: 30_000 });
    await section.scrollIntoViewIfNeeded();
    await expectNoSeriousInfoViolations(page);
    await screenshotsLightAndDark(page, testInfo, 'info-credentials-collapsed');

    // "More" by keyboard shows the middle of the chain, breadth first: components before parents.
    const more = section.getByRole('button', { name: 'More' });
    await more.focus();
    await page.keyboard.press('Enter');
    await expect(section.locator('[data-manifest]')).toHaveCount(4);
    // The count above has waited for all four cards, so this single read cannot catch a
    // half-expanded list.
    expect(await numbers()).toEqual(['4', '3', '2', '1']);
    await expect(section.locator('[data-manifest="3"] [data-manifest-signer]')).toHaveText(
      'Compositor C (Lumo Test CA)',
    );
    // One arrow between each pair of neighbours: four cards, three arrows.
    await expect(section.locator('[data-manifest-arrow]')).toHaveCount(3);
    await screenshotsLightAndDark(page, testInfo, 'info-credentials-expanded');

    // The picture opens as a second viewer stack over the info page, so the count goes from 1 to
    // 2, and back to 1 after the browser's back.
    await thumbnail.click();
    await expect(stacks(page)).toHaveCount(2, { timeout: 30_000 });
    await expect(stacks(page).last().locator('img, canvas').first()).toBeVisible({ timeout: 30_000 });
    await page.goBack();
    await expect(stacks(page)).toHaveCount(1);
    expect(errors).toEqual([]);
  });

  test('the Content Credentials tile shows the store as JSON cards with Open links inside them', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openInfoPage(page, host, picture);
    await expandInfoTile(page, /^Content Credentials/);
    const body = info(page).locator('[data-c2pa-body]');
    await expect(body).toBeVisible();
    // The store's own members are rows; its manifests and problems are cards.
    await expect(body.locator('[data-info-row]').first()).toHaveText(/Active manifest.*urn:uuid:A/);
    // Two members of the store hold nested values, `manifests` and `validation_status`, hence two
    // cards at this level.
    await expect(body.locator('[data-metadata-card="0"]')).toHaveCount(2);
    // The rows of a card sit in its cross-fader's shown slot.
    // Cards far from the view are built as the page scrolls to them.
    const link = body.locator('[data-shown] [data-link]', { hasText: 'Open thumbnail.claim.jpeg' }).first();
    // The locator is resolved only when used, so it could be defined before its card exists;
    // scrolling is what brings the card into being.
    await scrollInfoPageTo(page, link);
    await expect(link).toBeVisible();
    await expectNoSeriousInfoViolations(page);
    await screenshotsLightAndDark(page, testInfo, 'info-credentials-tile');
    await link.click();
    await expect(stacks(page)).toHaveCount(2, { timeout: 30_000 });
    await page.goBack();
    await expect(stacks(page)).toHaveCount(1);
    expect(errors).toEqual([]);
  });
});
