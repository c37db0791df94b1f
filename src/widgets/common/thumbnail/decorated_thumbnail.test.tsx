/*
 * Draws `DecoratedThumbnail` tiles inside a `GridScope` and checks their size, border, overlays
 * and badges, then checks the text that `selectionTint` returns. Each test passes `draw` an object
 * for the scope's values and, once the tile is drawn, uses that same object to drive selection or
 * the highlight. The services and the animation scale are set anew before each test, since the
 * tile's dependencies are looked up globally. Changes made from outside React go through `act`, so
 * the tile has rendered again before the next expectation.
 */
import { imageCache } from '@lumo/toolkit';
import { NotificationListener, setAnimationScale } from '@lumo/toolkit/react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pngAnswer, useProviderRig } from '../../../image_providers/fake_media_byte_host';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { Favourites } from '../../../model/favourites';
import { CatalogMetadata } from '../../../model/metadata/catalog_metadata';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { entryOf, FakeFavourites, FakeStorageFiles } from '../../../model/testing/fake_services';
import { ServiceKeys, serviceLocator } from '../../../services/services';
import { settle, until } from '../../../testing/settle';
import { selectionTint } from '../grid/grid_item_selection_overlay';
import { GridScope, type GridScopeValues } from '../grid/testing/grid_scope';
import { DecoratedThumbnail, type DecoratedThumbnailProps } from './decorated_thumbnail';
import { OpenViewerNotification } from './open_viewer_notification';

const rig = useProviderRig();
useSettingsRig();

let settings: Settings;
/**
 * Not reset between tests, so no two items share an id or a uri: the first gets id 1 and media
 * number 9001, the second 2 and 9002.
 */
let uriCount = 0;

beforeEach(async () => {
  imageCache.clear();
  settings = await settingsOver();
  // The closure reads the `settings` variable when the service is first asked for, so the settings
  // must have been awaited before anything is drawn.
  serviceLocator.registerLazySingleton(ServiceKeys.settings, () => settings);
  serviceLocator.replaceLazySingleton(ServiceKeys.storageFiles, () => new FakeStorageFiles());
  serviceLocator.registerLazySingleton(
    ServiceKeys.favourites,
    () => new FakeFavourites() as unknown as Favourites,
  );
  rig.host.answerBytes = () => [pngAnswer(200, 200)];
  setAnimationScale(0);
});

afterEach(() => {
  // Unmounts while the scale is still 0; the scale is shared by the whole module, so it goes back
  // to 1 for whatever runs next.
  cleanup();
  setAnimationScale(1);
});

function item(fields: Record<string, unknown> = {}): LumoEntry {
  uriCount += 1;
  return entryOf({
    id: uriCount,
    uri: `content://media/external/images/media/${9000 + uriCount}`,
    ...fields,
  });
}

/**
 * `values` must be the object the test keeps: the scope fills in `selection` and `highlightInfo`
 * on it. If it did not, the optional calls in the tests would do nothing and the expectations on
 * the mark or the sweep would fail.
 */
function draw(view: ReactNode, values: GridScopeValues<LumoEntry> = {}) {
  return render(
    <GridScope
      settings={settings}
      values={values}
      toSelectableItems={(entry: LumoEntry) => entry.toSelectableItems()}
    >
      {view}
    </GridScope>,
  );
}

const tile = (props: Partial<DecoratedThumbnailProps> & { entry: LumoEntry }) => (
  <DecoratedThumbnail tileExtent={100} isMosaic={false} selectable highlightable {...props} />
);

describe('DecoratedThumbnail', () => {
  it('is as wide as a mosaic tile of its ratio, clipped, under a one-physical-pixel border', () => {
    const view = draw(tile({ entry: item({ width: 500, height: 100 }), isMosaic: true }));
    const box = view.container.querySelector<HTMLElement>('[data-decorated-thumbnail]');
    // The item's own ratio is 5, which would give 500 px; the expected 355.56 px shows that a
    // mosaic tile stops widening at a ratio of 32/9.
    expect(Number.parseFloat(box?.style.width ?? '')).toBeCloseTo((100 * 32) / 9, 4);
    expect([box?.style.height, box?.style.overflow]).toEqual(['100px', 'hidden']);
    // The border is the tile's last child, drawn over the image and overlays; half a logical pixel
    // is one physical pixel at a device pixel ratio of 2.
    const border = box?.lastElementChild as HTMLElement;
    expect(border.style.border).toMatch(/^0\.5px solid/);
  });

  it('shows the zoom button and the mark only in selection mode, and never on a television', async () => {
    const values: GridScopeValues<LumoEntry> = {};
    const view = draw(tile({ entry: item() }), values);
    expect(view.container.querySelector('[data-zoom-button]')).toBeNull();
    act(() => values.selection?.select());
    expect(view.container.querySelector('[data-zoom-button]')).not.toBeNull();
    expect(view.container.querySelector('[data-selection-mark]')).not.toBeNull();

    // The first tile must go before the layout setting changes, and the second gets its own values
    // object, as the first still holds the old scope's selection.
    cleanup();
    settings.forceTvLayout = true;
    const tv: GridScopeValues<LumoEntry> = {};
    const television = draw(tile({ entry: item() }), tv);
    act(() => tv.selection?.select());
    expect(television.container.querySelector('[data-zoom-button]')).toBeNull();
    expect(television.container.querySelector('[data-selection-mark]')).not.toBeNull();
  });

  it('a tap on the zoom button asks the nearest listener to open the viewer on the item', async () => {
    const entry = item();
    const values: GridScopeValues<LumoEntry> = {};
    const heard: string[] = [];
    // `push` returns the new length, so the outer listener also answers true. Had the notification
    // passed the inner one, `heard` would hold 'outer' as well.
    const view = draw(
      <NotificationListener of={OpenViewerNotification} onNotification={() => heard.push('outer') > 0}>
        <NotificationListener
          of={OpenViewerNotification}
          onNotification={(notification) => {
            heard.push(`inner ${notification.entry.id}`);
            return true;
          }}
        >
          {tile({ entry })}
        </NotificationListener>
      </NotificationListener>,
      values,
    );
    act(() => values.selection?.select());
    const button = view.container.querySelector<HTMLElement>('[data-zoom-button]') as HTMLElement;
    fireEvent.pointerDown(button, { pointerId: 1, button: 0, buttons: 1, clientX: 90, clientY: 90 });
    fireEvent.pointerUp(button, { pointerId: 1, button: 0, buttons: 0, clientX: 90, clientY: 90 });
    await until(() => heard.length > 0, 'the notification rises');
    // The grid answered and stopped it.
    expect(heard).toEqual([`inner ${entry.id}`]);
  });

  it('shows the rating badge once the catalogue gives the drawn item its metadata, and drops it when cleared', () => {
    const entry = item();
    const view = draw(tile({ entry }));
    const rating = () => view.container.querySelector('[data-badge-kind="rating"]');
    expect(rating()).toBeNull();
    // Nothing draws the tile again from here, so the badge can appear only if the tile follows its
    // entry.
    act(() => {
      entry.catalogMetadata = new CatalogMetadata({ id: entry.id, rating: 4 });
    });
    expect(rating()?.textContent).toContain('4');
    act(() => {
      entry.catalogMetadata = new CatalogMetadata({ id: entry.id });
    });
    expect(rating()).toBeNull();
  });

  it('sweeps once when the item is highlighted, then clears the highlight', async () => {
    const entry = item();
    const values: GridScopeValues<LumoEntry> = {};
    const view = draw(tile({ entry }), values);
    act(() => values.highlightInfo?.set(entry));
    expect(view.container.querySelector('[data-highlight-overlay]')).not.toBeNull();
    // Waiting inside `act` lets the renders caused by the end of the sweep be applied before the
    // overlay is looked for.
    await act(async () => {
      await until(() => values.highlightInfo?.item === undefined, 'the sweep ends');
    });
    expect(view.container.querySelector('[data-highlight-overlay]')).toBeNull();
  });

  it.each([
    [0, 'unselected', 'transparent'],
    [1, 'unselected', 'stripes'],
    [3, 'selected', 'tint'],
  ])('a stack of 3 with %d selected: the %s glyph over %s', async (selected, glyph, tint) => {
    const stack = item();
    // Only the members are added to the selection, not the stack: 1 of 3 keeps the unselected
    // glyph over stripes, and 3 of 3 turns it to selected over a plain tint.
    stack.stackedEntries = [item(), item(), item()];
    const values: GridScopeValues<LumoEntry> = {};
    const view = draw(tile({ entry: stack }), values);
    act(() => {
      values.selection?.select();
      values.selection?.addToSelection(stack.stackedEntries?.slice(0, selected) ?? []);
    });
    await act(settle);
    const mark = view.container.querySelector<HTMLElement>('[data-selection-mark]');
    expect(mark?.querySelector<HTMLElement>('[data-selection-icon]')?.dataset.selectionIcon).toBe(glyph);
    const background = mark?.style.background ?? '';
    // 'tint' is whatever is left over, even an empty background; a missing mark has already failed
    // on the glyph above.
    const kind =
      background === 'transparent' ? 'transparent' : background.includes('gradient') ? 'stripes' : 'tint';
    expect(kind).toBe(tint);
  });
});

describe('selectionTint', () => {
  // The stripes' angle is 90° plus the arctangent of height over width: 45° more for a square,
  // 26.5651° more for 200 by 100. 'T' is the colour argument, easy to spot in the result.
  it.each([
    [0, 100, 100, 'transparent'],
    [1, 100, 100, 'T'],
    [0.5, 100, 100, 'repeating-linear-gradient(135deg, transparent 0 5%, T 5% 10%)'],
    // A wide mosaic tile: along its own diagonal.
    [0.5, 200, 100, 'repeating-linear-gradient(116.5651deg, transparent 0 5%, T 5% 10%)'],
  ])('ratio %d on %dx%d: %s', (ratio, width, height, expected) => {
    expect(selectionTint(ratio, 'T', width, height)).toBe(expected);
  });
});
