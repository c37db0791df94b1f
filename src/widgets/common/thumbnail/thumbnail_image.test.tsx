/*
 * Renders `ThumbnailImage` against a scripted media host and fake storage files, then reads the
 * outcome from the DOM: the loading box, the canvas, the error thumbnail, the background and the
 * hero wrappers. A test sets the host's answer and any setting first, draws the view, and waits
 * with `loaded` when it needs the answers to have arrived. The image cache, settings and files are
 * set up again before each test, so no test relies on what an earlier one loaded.
 */
import { imageCache } from '@lumo/toolkit';
import { argbToCss } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pngAnswer, useProviderRig } from '../../../image_providers/fake_media_byte_host';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { entryOf, FakeStorageFiles } from '../../../model/testing/fake_services';
import { ServiceKeys, serviceLocator } from '../../../services/services';
import { settle } from '../../../testing/settle';
import { KitScope } from '../identity/testing/kit_scope';
import { ThumbnailImage, type ThumbnailImageProps, thumbnailTileWidth } from './thumbnail_image';
import { computeLoadingBackgroundColor, loadingBackgroundHash } from './thumbnail_loading_background';

/**
 * Its `host.answerBytes` decides what a request for image bytes receives: a list of byte chunks,
 * 'hold' to leave the view loading, or an empty list to make the image fail.
 */
const rig = useProviderRig();
useSettingsRig();
afterEach(cleanup);

let settings: Settings;
let files: FakeStorageFiles;
/**
 * Not reset between tests, so items built by `item` get different URIs unless a test passes its
 * own.
 */
let uriCount = 0;

beforeEach(async () => {
  // Images decoded by an earlier test would otherwise remain available and could hide a missing
  // request.
  imageCache.clear();
  settings = await settingsOver();
  // The service hands out the same object that `draw` gives to `KitScope`, so a test that changes
  // `settings` is seen by both routes.
  serviceLocator.registerLazySingleton(ServiceKeys.settings, () => settings);
  files = new FakeStorageFiles();
  serviceLocator.replaceLazySingleton(ServiceKeys.storageFiles, () => files);
  // A request with a width of 0 is the one for the default thumbnail. It gets 300 × 200 and a
  // sized request gets 250 × 250, so the size recorded on the canvas tells which image was drawn.
  rig.host.answerBytes = (args) =>
    Number(args.widthDip) === 0 ? [pngAnswer(300, 200)] : [pngAnswer(250, 250)];
});

/**
 * Registers the entry's path as an existing file, so a failed image counts as undecodable unless
 * the test deletes the path again. Given fields are spread last and can replace the URI.
 */
function item(fields: Record<string, unknown> = {}): LumoEntry {
  uriCount += 1;
  const entry = entryOf({ uri: `content://media/external/images/media/${7000 + uriCount}`, ...fields });
  if (entry.path) files.files.add(entry.path);
  return entry;
}

function draw(view: ReactNode, dark = false) {
  return render(
    <KitScope settings={settings} dark={dark}>
      {view}
    </KitScope>,
  );
}

/**
 * At these defaults a tile is 100 × 2.5 = 250 device pixels wide; props given by a test win.
 */
const thumbnail = (props: Partial<ThumbnailImageProps> & { entry: LumoEntry }) => (
  <ThumbnailImage extent={100} devicePixelRatio={2.5} {...props} />
);

/**
 * Waiting inside `act` lets the state updates caused by the host's answers be applied before the
 * test reads the DOM.
 */
async function loaded() {
  await act(async () => {
    await settle();
  });
}

describe('thumbnailTileWidth', () => {
  // Outside a mosaic the ratio is ignored and the tile is square. In a mosaic the ratio is held
  // between 9/32 and 32/9: at extent 100, a ratio of 5 gives about 355.6 and 0.1 gives 28.125,
  // while 4/3 is within range and gives 90 × 4/3 = 120.
  it.each([
    [100, 1.5, false, 100],
    [100, 5, true, 100 * (32 / 9)],
    [100, 0.1, true, 100 * (9 / 32)],
    [90, 4 / 3, true, 120],
  ])('extent %d, ratio %d, mosaic %s: %d wide', (extent, ratio, mosaic, width) => {
    expect(thumbnailTileWidth(extent, ratio, mosaic)).toBeCloseTo(width, 9);
  });
});

describe('ThumbnailImage', () => {
  it('fills the tile with the item’s grey until the first image, the same for two views, per theme', async () => {
    // With the answer held back, the loading box stays in place to be read.
    rig.host.answerBytes = () => 'hold';
    const entry = item();
    const light = draw(
      <>
        {thumbnail({ entry })}
        {thumbnail({ entry })}
      </>,
    );
    const dark = draw(thumbnail({ entry }), true);
    const greys = [...light.container.querySelectorAll<HTMLElement>('[data-thumbnail-loading]')].map(
      (box) => box.style.background,
    );
    // The colour depends on the URI and the theme, which is why two views of one entry match. The
    // expected values come from the same functions, so the test checks that they are applied and
    // not which grey they give.
    const hash = loadingBackgroundHash(entry.uri);
    expect(greys).toEqual([
      argbToCss(computeLoadingBackgroundColor(hash, false)),
      argbToCss(computeLoadingBackgroundColor(hash, false)),
    ]);
    expect(dark.container.querySelector<HTMLElement>('[data-thumbnail-loading]')?.style.background).toBe(
      argbToCss(computeLoadingBackgroundColor(hash, true)),
    );
  });

  it('draws the fast image at the tile’s size in device pixels, then the sized one when it is sharper', async () => {
    const entry = item();
    const view = draw(thumbnail({ entry, devicePixelRatio: 2.5 }));
    await loaded();
    const canvas = view.container.querySelector('canvas');
    // The default thumbnail is 200 pixels high, less than 100 × 2.5: the sized one replaced it.
    expect(canvas?.dataset.imageSize).toBe('250x250');
    // The backing size is 100 × 2.5 = 250 device pixels, while the CSS width stays at the extent.
    expect([canvas?.width, canvas?.height, canvas?.style.width]).toEqual([250, 250, '100px']);
  });

  it('keeps the loading box transparent when asked to', () => {
    rig.host.answerBytes = () => 'hold';
    const view = draw(thumbnail({ entry: item(), showLoadingBackground: false }));
    expect(view.container.querySelector<HTMLElement>('[data-thumbnail-loading]')?.style.background).toBe(
      'transparent',
    );
  });

  // The sizes follow from the extent of 120 used below: 120 / 2 = 60 for the symbol and 120 / 5 =
  // 24 for the text.
  it.each([
    ['a deleted file: the broken image at half the extent', true, 'missing', '5a', '60px'],
    [
      'a file that is there but fails: its format at a fifth of the extent',
      false,
      'undecodable',
      'JPEG',
      '24px',
    ],
  ])('%s', async (_name, deleted, kind, content, size) => {
    // Both cases fail to load in the same way, so the presence of the file alone decides which
    // error is shown.
    rig.host.answerBytes = () => [];
    const entry = item();
    // Has to happen before drawing: the error thumbnail works out whether the file exists once per
    // entry and would not notice a later deletion.
    if (deleted && entry.path) files.files.delete(entry.path);
    const view = draw(thumbnail({ entry, extent: 120 }));
    await loaded();
    const error = view.container.querySelector<HTMLElement>('[data-error-thumbnail]');
    expect(error?.dataset.errorThumbnail).toBe(kind);
    if (deleted) {
      const icon = error?.querySelector<HTMLElement>('[data-icon]');
      // 'e3ad' is 58285, the code of `brokenImageGlyph`, in hexadecimal.
      expect([icon?.dataset.icon, icon?.style.width]).toEqual(['e3ad', size]);
    } else {
      expect([error?.textContent, (error?.firstElementChild as HTMLElement | null)?.style.fontSize]).toEqual([
        content,
        size,
      ]);
    }
  });

  // The empty request list shows that the type is rejected before any bytes are asked for, and not
  // after a failed decoding.
  it('shows the error thumbnail at once for a type it cannot decode, asking the host nothing', async () => {
    const view = draw(thumbnail({ entry: item({ mimeType: 'application/zip' }) }));
    await loaded();
    expect(view.container.querySelector('[data-error-thumbnail]')).not.toBeNull();
    expect(rig.host.requests).toHaveLength(0);
  });

  // A PNG can have transparent parts, so the setting applies: a plain colour is painted in the
  // canvas, while the checkered pattern is a separate element and leaves the canvas without a
  // colour. A JPEG gets neither, whatever the setting.
  it.each([
    ['image/png', 'white', '#ffffff', false],
    ['image/png', 'black', '#000000', false],
    ['image/png', 'checkered', undefined, true],
    ['image/jpeg', 'black', undefined, false],
    ['image/jpeg', 'checkered', undefined, false],
  ] as const)(
    'a %s with background %s: %s behind, checkered %s',
    async (mimeType, background, colour, squares) => {
      settings.imageBackground = background;
      const view = draw(thumbnail({ entry: item({ mimeType, width: 200, height: 100 }) }));
      await loaded();
      expect(view.container.querySelector('canvas')?.dataset.background).toBe(colour);
      const checkered = view.container.querySelector<HTMLElement>('[data-checkered]');
      expect(checkered !== null).toBe(squares);
      // At extent 100 a square is 100 / 8 = 12.5 pixels, and the pattern repeats every two
      // squares, hence 25.
      if (checkered) {
        // Cover fills the tile: the squares, an eighth of the extent, start at its corner.
        expect([checkered.style.width, checkered.style.backgroundSize]).toEqual(['100px', '25px 25px']);
      }
    },
  );

  it.each([
    ['enabled', 1],
    ['disabled', 0],
  ] as const)(
    'with animations %s, each view with a hero tag flies (%d hero each), the error view too',
    async (mode, heroes) => {
      settings.accessibilityAnimations = mode;
      // Both views end in the error thumbnail, the first because its image fails and the second
      // because of its type, so the heroes counted are those around error views.
      rig.host.answerBytes = () => [];
      const view = draw(
        <>
          {thumbnail({ entry: item(), heroTag: 'hero-a' })}
          {thumbnail({ entry: item({ mimeType: 'application/zip' }), heroTag: 'hero-b' })}
        </>,
      );
      await loaded();
      // Two views with a tag each give 2 heroes when animations are enabled and 0 when they are
      // disabled.
      expect(view.container.querySelectorAll('[data-hero]').length).toBe(2 * heroes);
    },
  );
});
