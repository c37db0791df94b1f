import { ValueNotifier } from '@lumo/toolkit';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { entryOf } from '../../model/testing/fake_services';
import { ViewState } from '../../model/viewer/view_state';
import { RasterImageView } from './raster_image_view';
import { RasterTiling, rasterTiles } from './raster_tiling';
import { standInImage, viewerRig, viewStateOf } from './testing/viewer_test_rig';
import { VectorImageView } from './vector_image_view';
import { vectorTiles, vectorTilingFor } from './vector_tiling';

/** Every render of a decoded image on the page: once the full image is in, one per tile render. */
const drawn = vi.hoisted(() => ({ renders: 0 }));

vi.mock('@lumo/toolkit/react', async (importOriginal) => {
  const original = await importOriginal<typeof import('@lumo/toolkit/react')>();
  return {
    ...original,
    RawImage: (props: Parameters<typeof original.RawImage>[0]) => {
      drawn.renders += 1;
      return original.RawImage(props);
    },
  };
});

afterEach(() => {
  cleanup();
  delete (globalThis as { devicePixelRatio?: number }).devicePixelRatio;
});

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const photo = { width: 10_000, height: 6000, mimeType: 'image/jpeg' };
const viewport: [number, number] = [1000, 600];
const ratio = 2.75;

describe('RasterImageView tile renders', () => {
  it('re-renders only the tiles that come in on a pan, and only the tile whose image arrives', async () => {
    const rig = viewerRig();
    const entry = entryOf(photo);
    const notifier = new ValueNotifier(new ViewState(viewStateOf(0.1, viewport)));
    render(
      rig.wrap(
        <RasterImageView
          entry={entry}
          viewStateNotifier={notifier}
          devicePixelRatio={ratio}
          errorBuilder={() => null}
        />,
      ),
    );
    await settle();
    // The whole image is in; the tiles of a closer look wait.
    rig.host.hold = true;
    const move = async (scale: number, position: [number, number]) => {
      act(() => {
        notifier.value = new ViewState(viewStateOf(scale, viewport, position));
      });
      await settle();
    };
    await move(0.2, [0, 0]);
    const listed = rig.host.asked.length;
    expect(listed).toBeGreaterThan(4);

    // The tiles listed at a view, as the host names their requests.
    const tiling = RasterTiling.forEntry(entry, { width: viewport[0], height: viewport[1] }, ratio);
    const listedAt = (position: [number, number]) =>
      rasterTiles(entry, tiling, viewStateOf(0.2, viewport, position), ratio).map(
        ({ sampleSize, regionRect: { left, top, width, height } }) =>
          `${sampleSize}:${left},${top},${width}x${height}@${photo.width}`,
      );
    // Each pan step lists every tile again; only those it brings in are drawn, once each.
    let before = listedAt([0, 0]);
    for (const position of [
      [10, 0],
      [20, 5],
      [300, 0],
      [300, -250],
      [-400, 100],
    ] as [number, number][]) {
      drawn.renders = 0;
      await move(0.2, position);
      const after = listedAt(position);
      const brought = after.filter((tile) => !before.includes(tile)).length;
      expect([position, drawn.renders]).toEqual([position, brought]);
      before = after;
    }
    expect(rig.host.asked.length).toBeGreaterThan(listed);

    // One tile's image arriving draws that tile alone.
    const shown = rig.host.pending.find((pending) => before.includes(pending.key));
    if (!shown) throw new Error('no listed tile waits');
    drawn.renders = 0;
    await act(async () => {
      shown.resolve(standInImage(300, 300));
    });
    await settle();
    expect(drawn.renders).toBe(1);
  });
});

describe('VectorImageView tile renders', () => {
  it.each<[string, string]>([
    ['on white', 'white'],
    ['on black', 'black'],
  ])('re-renders only the tiles a pan brings in, %s', async (_name, background) => {
    (globalThis as { devicePixelRatio?: number }).devicePixelRatio = 1;
    const rig = viewerRig();
    rig.store.values.set('image_background', background);
    const drawing = { width: 1000, height: 500, mimeType: 'image/svg+xml' };
    const entry = entryOf(drawing);
    const small: [number, number] = [400, 300];
    const notifier = new ValueNotifier(new ViewState(viewStateOf(0.4, small)));
    render(
      rig.wrap(<VectorImageView entry={entry} viewStateNotifier={notifier} errorBuilder={() => null} />),
    );
    await settle();
    const tiling = vectorTilingFor(entry.displaySize, { width: small[0], height: small[1] }, 1);
    const listedAt = (position: [number, number]) =>
      vectorTiles(entry.displaySize, tiling, viewStateOf(4, small, position), 1).map(
        (tile) => `${tile.renderScale}:${JSON.stringify(tile.regionRect)}`,
      );
    const move = async (position: [number, number]) => {
      act(() => {
        notifier.value = new ViewState(viewStateOf(4, small, position));
      });
      await settle();
    };
    await move([0, 0]);
    let before = listedAt([0, 0]);
    expect(before.length).toBeGreaterThan(3);
    for (const position of [
      [5, 0],
      [150, 40],
      [-300, -200],
    ] as [number, number][]) {
      drawn.renders = 0;
      await move(position);
      const after = listedAt(position);
      const brought = after.filter((tile) => !before.includes(tile)).length;
      expect([position, drawn.renders]).toEqual([position, brought]);
      before = after;
    }
  });
});
