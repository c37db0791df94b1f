/*
 * Mounts the panorama page with a plain button in place of the 360° view and checks what its
 * controls do. The button prints the size of the image it was given and passes its clicks to the
 * page's tap handler, so overlay and image loading can be tested without WebGL. Each test calls
 * show() and then settle(), because the sphere button is absent until the image has arrived.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { MediaQuery, MediaQueryData, Size } from '@lumo/toolkit/react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../../../model/source/source_stores';
import { entryOf } from '../../../model/testing/fake_services';
import { PanoramaInfo } from '../../../ref/panorama_info';
import { KitScope } from '../../common/identity/testing/kit_scope';
import { viewerRig } from '../testing/viewer_test_rig';
import { PanoramaPage } from './panorama_page';

afterEach(cleanup);

/**
 * Gives pending promise chains several turns inside act, so the image load finishes and React
 * renders its result before the test goes on.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

function show({ tv = false } = {}) {
  const rig = viewerRig();
  rig.settings.forceTvLayout = tv;
  const bars: boolean[] = [];
  const entry = entryOf({ id: 4, width: 4000, height: 2000 });
  const view = render(
    <KitScope settings={rig.settings}>
      <MediaQuery data={new MediaQueryData({ size: new Size(800, 600) })}>
        <PanoramaPage
          entry={entry}
          info={
            new PanoramaInfo({ left: 0, top: 0, right: 4000, bottom: 2000 }, { width: 4000, height: 2000 })
          }
          services={{
            // Records each request for the system bars in order: true shows them, false hides
            // them.
            showSystemUI: async (visible) => {
              bars.push(visible);
            },
            lifecycle: new ValueNotifier<AppLifecycleState>('resumed'),
            // The info above names no sound, so the page's state does not ask for this factory.
            audioFactory: () => undefined,
          }}
          view={({ image, onTap }) => (
            <button type="button" data-testid="sphere" onClick={onTap}>
              {`${image.width}x${image.height}`}
            </button>
          )}
        />
      </MediaQuery>
    </KitScope>,
  );
  // A function, not an element: the buttons are unmounted and mounted again with the overlay, so
  // each check has to query afresh.
  const buttons = () => view.container.querySelector('[data-overlay="panorama-buttons"]');
  return { rig, view, bars, buttons };
}

describe('PanoramaPage', () => {
  it('wraps the full image, and a tap on it hides and shows the buttons and the system bars', async () => {
    const { rig, bars, buttons } = show();
    await settle();
    expect(rig.host.asked).toEqual([expect.stringMatching(/^full:/)]);
    // The text shows the decoded image's 100x100, not the entry's 4000x2000: the view must work
    // with the size it really gets.
    expect(screen.getByTestId('sphere').textContent).toBe('100x100');
    expect(buttons()).not.toBeNull();
    fireEvent.click(screen.getByTestId('sphere'));
    expect(buttons()).toBeNull();
    fireEvent.click(screen.getByTestId('sphere'));
    expect(buttons()).not.toBeNull();
    // One entry per click. The page's own first call, which would put a true in front, waits for
    // an animation frame and the route's transition and has not come by now.
    expect(bars).toEqual([false, true]);
  });

  it('turns the sensor on and off from its button, whose label says what a press does', async () => {
    show();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Enable sensor control' }));
    // This lookup succeeds only if the first press changed the label, so the chain of names proves
    // both switches.
    fireEvent.click(screen.getByRole('button', { name: 'Disable sensor control' }));
    expect(screen.getByRole('button', { name: 'Enable sensor control' })).toBeTruthy();
  });

  it('shows no buttons on a television', async () => {
    const { buttons } = show({ tv: true });
    await settle();
    expect(screen.getByTestId('sphere')).toBeTruthy();
    expect(buttons()).toBeNull();
  });
});
