/*
 * Checks which parts of an image RasterImageView asks of the host as the view state changes, and
 * what it shows meanwhile. The rig's host logs each region as text: the sample size, a colon, then
 * left, top and size. mount() renders the view, and move() changes its view state; both settle
 * before returning, so the log can be read straight after. Host flags such as `hold` and `failing`
 * must be set before mounting, since the first requests go out then.
 */
import { captureDebugLines, setDebugPrintEcho, ValueNotifier } from '@lumo/toolkit';
import { NotificationListener } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { entryOf } from '../../model/testing/fake_services';
import { ViewState } from '../../model/viewer/view_state';
import { FullImageLoadedNotification } from './full_image_loaded_notification';
import { RasterImageView } from './raster_image_view';
import { type ViewerRig, viewerRig, viewStateOf } from './testing/viewer_test_rig';

afterEach(cleanup);

/**
 * Waits for a timer rather than a single promise turn, so promise chains already under way can
 * finish inside act.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The notifier is the test's handle on zoom and pan: the view gets it once, and later states go
 * through move() without rendering the tree again from outside. `loaded` collects the URI of each
 * full-image notification that reaches the listener.
 */
async function mount(rig: ViewerRig, fields: Record<string, unknown>, state: ViewState, ratio = 2.75) {
  const entry = entryOf(fields);
  const notifier = new ValueNotifier(state);
  const loaded: string[] = [];
  const view = render(
    rig.wrap(
      <NotificationListener
        of={FullImageLoadedNotification}
        onNotification={(notification) => {
          loaded.push(notification.entry.uri);
          return true;
        }}
      >
        <RasterImageView
          entry={entry}
          viewStateNotifier={notifier}
          devicePixelRatio={ratio}
          errorBuilder={() => <span data-testid="error">error</span>}
        />
      </NotificationListener>,
    ),
  );
  await settle();
  const root = () => view.container.querySelector('[data-raster-image-view]') as HTMLElement;
  // The change runs in its own act, so its render is applied before the wait for the requests it
  // sets off.
  const move = async (next: ViewState) => {
    act(() => {
      notifier.value = next;
    });
    await settle();
  };
  return { entry, view, root, move, loaded };
}

/**
 * At a scale of 0.1 this measures 1000 by 600, exactly the viewport used below; at 0.2 it
 * overflows and can be panned.
 */
const photo = { width: 10_000, height: 6000, mimeType: 'image/jpeg' };

describe('RasterImageView', () => {
  it('asks for the whole image at the coarse sample size under the thumbnail, then tiles as it zooms', async () => {
    const rig = viewerRig();
    const { root, move, loaded, entry } = await mount(
      rig,
      photo,
      new ViewState(viewStateOf(0.1, [1000, 600])),
    );
    // Contained at 0.1 on a ratio of 2.75: the whole image at sample size 2, and nothing finer.
    expect(rig.host.asked).toEqual(['2:0,0,10000x6000@10000']);
    expect(rig.host.thumbnails).toEqual([entry.uri]);
    expect(root().dataset.loaded).toBe('true');
    expect(loaded).toEqual([entry.uri]);
    expect(root().style.width).toBe('1000px');
    // At 0.2 the view shows 5000 × 3000 image pixels around the centre: sample size 1 tiles of 825.
    await move(new ViewState(viewStateOf(0.2, [1000, 600])));
    // Drops the first entry, the whole image asked at mount, leaving what the zoom added.
    const fine = rig.host.asked.slice(1);
    expect(fine.length).toBeGreaterThan(0);
    expect(fine.every((tile) => tile.startsWith('1:'))).toBe(true);
    // This tile spans 4950 to 5775 and 2475 to 3300, so it covers the image's centre at 5000,
    // 3000. The corner tile below ends at 825, well outside the visible range that starts at 2500,
    // 1500.
    expect(fine).toContain('1:4950,2475,825x825@10000');
    expect(fine).not.toContain('1:0,0,825x825@10000');
  });

  it('withdraws the requests of tiles a pan leaves behind and asks for those it brings', async () => {
    const rig = viewerRig();
    // Held requests stay unanswered, so there is still something to withdraw when the pan comes.
    rig.host.hold = true;
    const { move } = await mount(rig, photo, new ViewState(viewStateOf(0.2, [1000, 600])));
    const before = new Set(rig.host.asked);
    // A pan of 400 at scale 0.2 is 2000 image pixels: the visible columns go from 2500–7500 to
    // 500–5500.
    await move(new ViewState(viewStateOf(0.2, [1000, 600], [400, 0])));
    const after = rig.host.asked.filter((tile) => !before.has(tile));
    // The content moved right: columns on the left came in, on the right went out.
    expect(after.length).toBeGreaterThan(0);
    // Splitting at the colon and commas puts the left edge second: '1:4950,2475,825x825' gives
    // 4950.
    expect(after.every((tile) => Number(tile.split(/[:,]/)[1]) < 4950)).toBe(true);
    expect(rig.host.withdrawn.length).toBeGreaterThan(0);
    // Just requests made before the pan may be withdrawn, not those it has brought in.
    expect(rig.host.withdrawn.every((tile) => before.has(tile))).toBe(true);
    // The whole image stays asked: it lies under every tile.
    expect(rig.host.withdrawn).not.toContain('2:0,0,10000x6000@10000');
  });

  it.each<[string, string, string, boolean, string | undefined, string | undefined]>([
    ['an opaque format gets no background', 'image/jpeg', 'white', true, undefined, undefined],
    ['white shows at once', 'image/png', 'white', false, 'white', '#ffffff'],
    ['black shows at once', 'image/png', 'black', false, 'black', '#000000'],
    ['the checkerboard waits for the full image', 'image/png', 'checkered', false, undefined, undefined],
    ['the checkerboard, once loaded', 'image/png', 'checkered', true, 'checkered', '#999999'],
  ])('%s', async (_name, mimeType, background, answered, kind, colour) => {
    const rig = viewerRig();
    rig.store.values.set('image_background', background);
    // An unanswered host keeps the full image pending, which separates backgrounds that show at
    // once from the checkerboard that waits.
    rig.host.hold = !answered;
    const { view } = await mount(rig, { ...photo, mimeType }, new ViewState(viewStateOf(0.1, [1000, 600])));
    const box = view.container.querySelector<HTMLElement>('[data-viewer-background]');
    // Where no background is expected, a missing element also reads as undefined here.
    expect(box?.dataset.viewerBackground).toBe(kind);
    if (colour) expect(box?.style.backgroundColor).toBe(colour);
  });

  it.each([
    ['drawn in tiles', photo, false, ['IMG_1']],
    ['drawn whole', { width: 800, height: 600, mimeType: 'image/jpeg' }, false, ['IMG_1']],
    ['whose full image fails, leaving its error to be read', photo, true, []],
  ])('is one picture named by its item’s title when %s', async (_, fields, failing, names) => {
    const rig = viewerRig();
    rig.host.failing = failing;
    // The failing case prints a debug line. The echo is global, so it is turned back on in the
    // finally block even if an expectation throws.
    setDebugPrintEcho(false);
    try {
      const { view } = await mount(rig, fields, new ViewState(viewStateOf(0.1, [1000, 600])));
      // Comparing the whole list also catches tiles or the thumbnail showing up as extra pictures.
      // The query returns an empty list when nothing matches, which the failing case relies on.
      expect(view.queryAllByRole('img').map((image) => image.getAttribute('aria-label'))).toEqual(names);
    } finally {
      setDebugPrintEcho(true);
    }
  });

  it('shows the error builder when the full image fails', async () => {
    const rig = viewerRig();
    rig.host.failing = true;
    // Capturing starts before the mount, because the failure is logged while the image loads.
    const log = captureDebugLines();
    setDebugPrintEcho(false);
    try {
      const { view, root } = await mount(rig, photo, new ViewState(viewStateOf(0.1, [1000, 600])));
      expect(view.getByTestId('error')).toBeDefined();
      // The attribute holds text, so a failed load reads 'false' and is not simply absent.
      expect(root().dataset.loaded).toBe('false');
      expect(log.lines.some((line) => line.startsWith('RegionProvider _loadAsync failed'))).toBe(true);
    } finally {
      setDebugPrintEcho(true);
      log.dispose();
    }
  });
});
