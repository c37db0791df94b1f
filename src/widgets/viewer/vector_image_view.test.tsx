/*
 * Mounts the SVG view over a rig whose host records the regions it is asked to render, and checks
 * those requests, the tile backgrounds, the error case and the loaded mark. A recorded request
 * such as `1:0,0,1000x500@1000` gives the region's left, top and size in pixels of the rendering,
 * then the width of the whole drawing at that scale. Tests change the view state or the pixel
 * ratio, let pending work settle, and then read the requests or the markup.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { MediaQuery, MediaQueryData } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { entryOf } from '../../model/testing/fake_services';
import { ViewState } from '../../model/viewer/view_state';
import { type ViewerRig, viewerRig, viewStateOf } from './testing/viewer_test_rig';
import { VectorImageView } from './vector_image_view';

afterEach(() => {
  cleanup();
  // Removes the ratio a test may have put on the global object, which would otherwise decide the
  // scales asked for in later tests.
  delete (globalThis as { devicePixelRatio?: number }).devicePixelRatio;
});

/**
 * Waits for a zero-delay timer inside `act`, so promise callbacks already queued run first and
 * their state updates are rendered before the next check.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

const drawing = { width: 1000, height: 500, mimeType: 'image/svg+xml' };

async function mount(rig: ViewerRig, fields: Record<string, unknown>, state: ViewState) {
  const notifier = new ValueNotifier(state);
  const view = render(
    rig.wrap(
      <VectorImageView
        entry={entryOf(fields)}
        viewStateNotifier={notifier}
        errorBuilder={(error) => <span data-testid="error">{String(error)}</span>}
      />,
    ),
  );
  await settle();
  // Changes the view state without mounting again, as a zoom or a resized window would, then waits
  // for the requests that follow from it.
  const move = async (next: ViewState) => {
    act(() => {
      notifier.value = next;
    });
    await settle();
  };
  return { view, move };
}

describe('VectorImageView', () => {
  it('asks for the base rendering, then the regions of each finer level in view', async () => {
    // The view falls back to this global ratio when no media query provides one.
    (globalThis as { devicePixelRatio?: number }).devicePixelRatio = 2.5;
    const rig = viewerRig();
    const { move } = await mount(rig, drawing, new ViewState(viewStateOf(0.4, [400, 800])));
    // Contained at 0.4 at a ratio of 2.5: the whole drawing at scale 1.
    expect(rig.host.asked).toEqual(['1:0,0,1000x500@1000']);
    await move(new ViewState(viewStateOf(1, [400, 800])));
    // Scale 1 at a ratio of 2.5 needs 2.5 pixels per unit, so the levels 2 and 4 are asked for.
    // The 400 wide viewport shows units 300 to 700 of the centred drawing: 600 to 1400 at level 2,
    // which touches two tiles, and 1200 to 2800 at level 4, which touches the columns at 1001 and
    // 2002. The whole height is in view, so level 4 takes two rows, 1001 + 999 = 2000.
    expect(rig.host.asked.slice(1)).toEqual([
      '1:0,0,1000x1000@2000',
      '1:1000,0,1000x1000@2000',
      '1:1001,0,1001x1001@4000',
      '1:1001,1001,1001x999@4000',
      '1:2002,0,1001x1001@4000',
      '1:2002,1001,1001x999@4000',
    ]);
  });

  it('renders the drawing again for a new pixel ratio of the screen', async () => {
    const rig = viewerRig();
    const entry = entryOf(drawing);
    const notifier = new ValueNotifier(new ViewState(viewStateOf(0.4, [400, 800])));
    const at = (ratio: number) =>
      rig.wrap(
        <MediaQuery data={new MediaQueryData({ devicePixelRatio: ratio })}>
          <VectorImageView entry={entry} viewStateNotifier={notifier} errorBuilder={() => null} />
        </MediaQuery>,
      );
    const view = render(at(1));
    await settle();
    // At a ratio of 1 the contained drawing covers 400 pixels, and the base is rendered 500 wide,
    // half its size.
    expect(rig.host.asked).toEqual(['1:0,0,500x250@500']);
    // The window moved to a denser screen; the item and the viewport stay.
    view.rerender(at(2.5));
    await settle();
    expect(rig.host.asked.slice(1)).toEqual(['1:0,0,1000x500@1000']);
  });

  it('shows the error builder for a drawing without a size', async () => {
    const rig = viewerRig();
    const { view } = await mount(
      rig,
      { ...drawing, width: 0, height: 0 },
      new ViewState(viewStateOf(1, [400, 800])),
    );
    // Without a size there is no tiling and so no base provider, which is why the host is asked
    // for nothing.
    expect(view.getByTestId('error').textContent).toBe('Not sized');
    expect(rig.host.asked).toEqual([]);
  });

  it.each<[string, string, boolean, string | null]>([
    ['white behind every tile from the first frame', 'white', false, '#ffffff'],
    ['no checkerboard before a tile has its image', 'checkered', false, null],
    ['the checkerboard once it has', 'checkered', true, '#999999'],
  ])('paints %s', async (_name, background, answered, colour) => {
    const rig = viewerRig();
    rig.store.values.set('image_background', background);
    // Set before mounting, since mounting already sends the request that is to be held or
    // answered.
    rig.host.hold = !answered;
    const { view } = await mount(rig, drawing, new ViewState(viewStateOf(0.4, [400, 800])));
    const tile = view.container.querySelector<HTMLElement>('[data-vector-tile]');
    // Null stands for a tile that is not in the markup: with a checkerboard a tile draws nothing
    // until its image is there, while a plain colour is painted without waiting.
    expect(tile?.style.backgroundColor ?? null).toBe(colour);
  });

  it('shows the thumbnail until the base rendering arrives, and again for a new viewport', async () => {
    const rig = viewerRig();
    rig.host.hold = true;
    const { view, move } = await mount(rig, drawing, new ViewState(viewStateOf(0.4, [400, 800])));
    const loaded = () =>
      view.container.querySelector<HTMLElement>('[data-vector-image-view]')?.dataset.loaded;
    expect(loaded()).toBe('false');
    act(() => rig.host.release());
    await settle();
    expect(loaded()).toBe('true');
    // The other viewport size makes a new tiling and with it a new base provider, whose image
    // counts as absent until it arrives, so the view goes back to not loaded.
    await move(new ViewState(viewStateOf(0.8, [800, 400])));
    expect(loaded()).toBe('false');
  });
});
