/*
 * Renders the strip in its still form over fake services and checks its width, which positions are
 * dimmed, and what a tap changes. The index notifier and the list of taps belong to the test,
 * which stands in for the owner and reads both after the gesture.
 */
import { imageCache, ValueNotifier } from '@lumo/toolkit';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pngAnswer, useProviderRig } from '../../../image_providers/fake_media_byte_host';
import type { Favourites } from '../../../model/favourites';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { entryOf, FakeFavourites, FakeStorageFiles } from '../../../model/testing/fake_services';
import { ServiceKeys, serviceLocator } from '../../../services/services';
import { until } from '../../../testing/settle';
import { GridScope } from '../grid/testing/grid_scope';
import { ThumbnailScroller } from './thumbnail_scroller';

const rig = useProviderRig();
useSettingsRig();
afterEach(cleanup);

let settings: Settings;

beforeEach(async () => {
  // The cache outlives a test and the entries keep their URIs, so an image left by one test could
  // otherwise serve the next.
  imageCache.clear();
  settings = await settingsOver();
  serviceLocator.registerLazySingleton(ServiceKeys.settings, () => settings);
  serviceLocator.replaceLazySingleton(ServiceKeys.storageFiles, () => new FakeStorageFiles());
  serviceLocator.registerLazySingleton(
    ServiceKeys.favourites,
    () => new FakeFavourites() as unknown as Favourites,
  );
  rig.host.answerBytes = () => [pngAnswer(96, 96)];
});

const entries = [1, 2, 3].map((id) =>
  entryOf({ id, uri: `content://media/external/images/media/${300 + id}` }),
);

/**
 * A still strip renders its positions straight into a flex row, so they can be queried without a
 * measured scroll viewport. The caller keeps the array it passes as taps and sees it filled.
 */
function drawStrip(count: number, index: ValueNotifier<number | undefined>, taps: number[] = []) {
  return render(
    <GridScope settings={settings} extent={0}>
      <ThumbnailScroller
        availableWidth={400}
        entryCount={count}
        // The middle position has no item.
        entryBuilder={(i) => (i === 1 ? undefined : entries[i])}
        indexNotifier={index}
        onTap={(i) => taps.push(i)}
        highlightable={false}
        showLocation
        scrollable={false}
      />
    </GridScope>,
  );
}

/**
 * The dimming layer comes after the optional thumbnail, so it is the last child of an empty
 * position too.
 */
const dimmed = (position: Element) => (position.lastElementChild as HTMLElement).style.backgroundColor;

describe('ThumbnailScroller', () => {
  it.each([
    [3, '148px'],
    [0, '0px'],
  ])('a still strip of %d positions is %s wide', (count, width) => {
    // Three thumbnails and two gaps make 3 × 48 + 2 × 2 = 148; the available width of 400 plays no
    // part.
    const view = drawStrip(count, new ValueNotifier<number | undefined>(0));
    expect(view.container.querySelector<HTMLElement>('.thumbnail-scroller')?.style.width).toBe(width);
  });

  it('dims all but the current position; a tap makes its position current, then tells the owner', async () => {
    const index = new ValueNotifier<number | undefined>(0);
    const taps: number[] = [];
    const view = drawStrip(3, index, taps);
    const positions = [...view.container.querySelectorAll('[data-scroller-position]')];
    expect(positions.map(dimmed)).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0.45)']);
    // The empty position keeps its place and has no thumbnail.
    expect(positions[1].querySelector('[data-decorated-thumbnail]')).toBeNull();
    const last = positions[2] as HTMLElement;
    fireEvent.pointerDown(last, { pointerId: 1, button: 0, buttons: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(last, { pointerId: 1, button: 0, buttons: 0, clientX: 10, clientY: 10 });
    // The tap handler writes the index before it calls the owner, so once a tap is listed the
    // index is already set.
    await until(() => taps.length > 0, 'the tap is recognised');
    expect([index.value, taps]).toEqual([2, [2]]);
    act(() => {});
    // The inline style holds the target colour at once, so the 150 ms transition needs no waiting
    // for.
    expect(positions.map(dimmed)).toEqual(['rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0)']);
  });
});
