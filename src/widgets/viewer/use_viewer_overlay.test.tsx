/*
 * Runs the overlay hook in a small probe component and checks the controller it returns: its
 * visibility at the start, its hiding and showing as the view is locked and unlocked, and its
 * disposal after unmounting. Fake timers step through the delays, so the second test has to
 * install them before it mounts, and the cleanup after each test puts the real ones back.
 */
import { MediaQuery, MediaQueryData, PageController } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pagerRig } from './testing/pager_test_rig';
import { useViewerOverlay } from './use_viewer_overlay';
import { ViewerController } from './viewer_controller';
import type { ViewerOverlayController } from './viewer_overlay_controller';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function mountHook({
  showOnOpening,
  autopilot = false,
  timeout = 's3' as const,
}: {
  showOnOpening?: boolean;
  autopilot?: boolean;
  timeout?: 's1' | 's3' | 's10';
}) {
  const rig = pagerRig('main');
  // Left undefined, the option does not touch the setting, so the case named `unset setting` runs
  // on the value the rig starts with.
  if (showOnOpening !== undefined) rig.settings.showOverlayOnOpening = showOnOpening;
  rig.settings.timeToTakeAction = timeout;
  const viewer = new ViewerController({ autopilot, autopilotInterval: autopilot ? 5000 : undefined });
  const pager = new PageController({ initialPage: 1 });
  // The probe stores the hook's result here while it renders, so the controller is there as soon
  // as `render` returns.
  const got: { overlay?: ViewerOverlayController } = {};
  function Probe() {
    got.overlay = useViewerOverlay({ viewerController: viewer, verticalPager: pager });
    return null;
  }
  const view = render(
    rig.wrapPager(
      <MediaQuery data={new MediaQueryData({})}>
        <Probe />
      </MediaQuery>,
    ),
  );
  return { view, viewer, overlay: got.overlay as ViewerOverlayController };
}

describe('useViewerOverlay', () => {
  it.each([
    { name: 'unset setting', showOnOpening: undefined, autopilot: false, visible: true },
    { name: 'setting off', showOnOpening: false, autopilot: false, visible: false },
    { name: 'slideshow running', showOnOpening: true, autopilot: true, visible: false },
  ])('starts from the settings and the autopilot: $name', ({ showOnOpening, autopilot, visible }) => {
    const { overlay, viewer, view } = mountHook({ showOnOpening, autopilot });
    expect(overlay.overlayVisible.value).toBe(visible);
    view.unmount();
    viewer.dispose();
  });

  it('hides a locked view after the time to take action of the settings, and goes with the view', async () => {
    vi.useFakeTimers();
    const { overlay, view, viewer } = mountHook({ timeout: 's10' });
    act(() => {
      overlay.viewLocked.value = true;
    });
    // One millisecond short of the ten seconds of `s10` the overlay still shows; the single
    // millisecond after it completes the 10000 and hides it.
    await act(async () => vi.advanceTimersByTimeAsync(9999));
    expect(overlay.overlayVisible.value).toBe(true);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(overlay.overlayVisible.value).toBe(false);
    // Showing the overlays stops a slideshow.
    viewer.autopilot = true;
    act(() => {
      overlay.viewLocked.value = false;
    });
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect([overlay.overlayVisible.value, viewer.autopilot]).toEqual([true, false]);
    view.unmount();
    // Lets timers that are due and pending promises run first, so the check does not depend on the
    // disposal being finished when `unmount` returns.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(overlay.isDisposed).toBe(true);
    viewer.dispose();
  });
});
