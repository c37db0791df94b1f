/*
 * Mounts the viewer page in a DOM and checks what it shows, what it keeps across rerenders and
 * what it cleans up. The first suite wraps the page in real conductors built around fake players,
 * and swaps in a media session whose command stream the tests own, since a video page subscribes
 * to it on mounting. It covers the view chosen for each kind of item, registering again for a
 * refreshed item, and the disposal callback. The second suite uses the pager rig and covers action
 * feedback, the drag gauge in the overlay and the cutout padding.
 */
import { StreamController } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import { EdgeInsets, Icon, MediaQuery, MediaQueryData, Overlay, Size } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumoEntry, type LumoEntryFields } from '../../model/entry/lumo_entry';
import type { MediaCommandEvent, MediaSessionService } from '../../services/media/media_session_service';
import { ServiceKeys, serviceLocator } from '../../services/services';
import type { AppMode } from '../app_mode';
import { AppModeProvided } from '../common/providers/root_values';
import { cutoutInsetsNotifier } from '../cutout_insets_notifier';
import {
  MultiPageConductorProvider,
  VideoConductorProvided,
  ViewStateConductorProvided,
} from './conductor_providers';
import { EntryActionFeedbackLayer, type EntryPageFeedback } from './entry_page_feedback';
import { EntryPageView } from './entry_page_view';
import { FakeVideoControllerFactory } from './testing/fake_video_controller';
import { type PagerRig, pagerRig } from './testing/pager_test_rig';
import { viewerRig } from './testing/viewer_test_rig';
import { VideoConductor } from './video_conductor';
import { ViewStateConductor } from './view_state_conductor';
import { ViewerController } from './viewer_controller';

/**
 * Overrides are spread last, so they win over the 1200 × 800 JPEG defaults. Each call returns a
 * new object with the same id, which is how a test imitates a refreshed item.
 */
function item(fields: Partial<LumoEntryFields> = {}): LumoEntry {
  return new LumoEntry({
    id: 1,
    uri: 'content://media/1',
    mimeType: 'image/jpeg',
    origin: 0,
    width: 1200,
    height: 800,
    path: '/storage/emulated/0/DCIM/a.jpg',
    ...fields,
  });
}

// Unmounts the rendered trees after each test; the gauge count searches the whole document and
// would otherwise also see what an earlier test left there.
afterEach(cleanup);

describe('EntryPageView', () => {
  let viewStates: ViewStateConductor;
  let videos: VideoConductor;
  let controller: ViewerController;
  let wrap: (children: ReactNode) => ReactNode;
  let rig: ReturnType<typeof viewerRig>;

  beforeEach(() => {
    rig = viewerRig();
    const commands = new StreamController<MediaCommandEvent>();
    // Has to be in place before a video page mounts, because attaching its registration listens to
    // mediaCommands straight away.
    serviceLocator.replaceLazySingleton(
      ServiceKeys.mediaSessionService,
      () => ({ mediaCommands: commands.stream }) as unknown as MediaSessionService,
    );
    viewStates = new ViewStateConductor();
    viewStates.viewportSize = { width: 800, height: 600 };
    videos = new VideoConductor({
      playbackStateHandler: { getResumeTime: async () => undefined, saveResumeTime: async () => {} },
      factory: () => new FakeVideoControllerFactory(),
      settings: rig.settings,
    });
    controller = new ViewerController();
    const mode = new ValueNotifier<AppMode>('main');
    // A rerender goes through the same providers holding the same values, so React keeps the
    // mounted page and only the props handed to it differ between two calls.
    wrap = (children) =>
      rig.wrap(
        <AppModeProvided.Provide value={mode}>
          <ViewStateConductorProvided.Provide value={viewStates}>
            <VideoConductorProvided.Provide value={videos}>
              <MultiPageConductorProvider>
                <div style={{ position: 'relative', width: 800, height: 600 }}>{children}</div>
              </MultiPageConductorProvider>
            </VideoConductorProvided.Provide>
          </ViewStateConductorProvided.Provide>
        </AppModeProvided.Provide>,
      );
  });
  afterEach(() => controller.dispose());

  // The two error cases expect no magnifier because the page returns its error view bare, while
  // the other kinds are wrapped in one. A video without dimensions counts as an error although its
  // type is playable.
  it.each([
    { name: 'a still image', fields: {}, selector: '[data-raster-image-view]', magnified: true },
    {
      name: 'an SVG',
      fields: { mimeType: 'image/svg+xml' },
      selector: '[data-vector-image-view]',
      magnified: true,
    },
    { name: 'a video', fields: { mimeType: 'video/mp4' }, selector: '[data-video-page]', magnified: true },
    {
      name: 'a 0 × 0 video',
      fields: { mimeType: 'video/mp4', width: 0, height: 0 },
      selector: '[data-error-view]',
      magnified: false,
    },
    {
      name: 'an undecodable file',
      fields: { mimeType: 'image/x-coreldraw' },
      selector: '[data-error-view]',
      magnified: false,
    },
  ])('shows $name in its own view', ({ fields, selector, magnified }) => {
    const entry = item(fields);
    const view = render(
      wrap(<EntryPageView mainEntry={entry} pageEntry={entry} viewerController={controller} />),
    );
    expect(view.container.querySelector(selector)).not.toBeNull();
    expect(view.container.querySelector('[data-magnifier-viewport]') !== null).toBe(magnified);
  });

  it('registers anew for another object of its item: a new magnifier, the same view state', async () => {
    const first = item();
    const view = render(
      wrap(<EntryPageView mainEntry={first} pageEntry={first} viewerController={controller} />),
    );
    const held = viewStates.getController(first);
    // The spies are set after the first render, so the start made by the first registration is not
    // counted.
    const spy = vi.spyOn(controller, 'startAutopilotAnimation');
    const stop = vi.spyOn(controller, 'stopAutopilotAnimation');
    // The item is the same object, so the memoized registration stays and nothing attaches again.
    view.rerender(wrap(<EntryPageView mainEntry={first} pageEntry={first} viewerController={controller} />));
    expect(spy).not.toHaveBeenCalled();
    // Equal fields but a new identity: the page compares items by reference, so this is enough to
    // replace the registration.
    const refreshed = item();
    view.rerender(
      wrap(<EntryPageView mainEntry={refreshed} pageEntry={refreshed} viewerController={controller} />),
    );
    // The old registration disposes itself in a microtask queued by its detach. Awaiting a
    // resolved promise lets that run before the stop calls are examined.
    await act(async () => {
      await Promise.resolve();
    });
    expect(spy).toHaveBeenCalledTimes(1);
    // The registration passes itself as the first argument, so this identifies the new owner and
    // lets its calls be told apart from those of the old one.
    const newOwner = spy.mock.calls[0][0];
    // The old registration stopped its zoom (the new one clears its own slot first).
    expect(stop.mock.calls.some(([owner]) => owner !== newOwner)).toBe(true);
    // The refreshed object gets a controller carrying the old one's state.
    const now = viewStates.getController(refreshed);
    expect(now?.entry).toBe(refreshed);
    // Compares by identity: the very same state object is carried over, so zoom and position
    // survive the refresh.
    expect(now?.viewState).toBe(held?.viewState);
  });

  it('runs onDisposed once when it leaves', () => {
    const onDisposed = vi.fn();
    const entry = item();
    const view = render(
      wrap(
        <EntryPageView
          mainEntry={entry}
          pageEntry={entry}
          viewerController={controller}
          onDisposed={onDisposed}
        />,
      ),
    );
    view.unmount();
    expect(onDisposed).toHaveBeenCalledTimes(1);
  });
});

describe('EntryPageView surroundings', () => {
  let controller: ViewerController;
  let rig: PagerRig;

  beforeEach(() => {
    rig = pagerRig();
    controller = new ViewerController();
  });
  afterEach(() => {
    controller.dispose();
    // This notifier belongs to a module and outlives the test, so the insets set by the cutout
    // cases must be put back to zero.
    cutoutInsetsNotifier.value = EdgeInsets.zero;
  });

  // The data-page-box element marks where the page ends, so a query can tell what is drawn inside
  // the page from what lands in the overlay.
  const inBox = (children: ReactNode) => (
    <MediaQuery data={new MediaQueryData({ size: new Size(800, 600) })}>
      {rig.wrapPager(<div data-page-box="">{children}</div>)}
    </MediaQuery>
  );

  /** A video page, its video layer drawing the action feedback and handing out the page's feedback. */
  function mountVideoPage(withOverlay = true) {
    // Filled in while the page renders, since the feedback object is created inside the page and
    // reaches the test only through the video layer callback.
    const held: { feedback?: EntryPageFeedback } = {};
    const entry = item({ mimeType: 'video/mp4' });
    const page = inBox(
      <EntryPageView
        mainEntry={entry}
        pageEntry={entry}
        viewerController={controller}
        videoLayer={(_entry, _viewState, feedback) => {
          held.feedback = feedback;
          return <EntryActionFeedbackLayer feedback={feedback} />;
        }}
      />,
    );
    const view = render(withOverlay ? <Overlay>{page}</Overlay> : page);
    const feedback = () => {
      if (!held.feedback) throw new Error('the video layer was not built');
      return held.feedback;
    };
    // Counts only gauges inside an overlay entry; one drawn within the page would not be included.
    const gauges = () => document.querySelectorAll('[data-overlay-entry] [data-gauge]').length;
    return { view, feedback, gauges };
  }

  it('pops the last action over the video and keeps it until the next one', () => {
    const { view, feedback } = mountVideoPage();
    const layer = () => view.container.querySelector('[data-page-box] [data-action-feedback]');
    expect(layer()?.textContent).toBe('');
    act(() => feedback().showAction(<Icon icon={0xe034} />));
    expect(layer()?.querySelector('[data-icon="e034"]')).not.toBeNull();
    // The second action must replace the first: afterwards e037 is found and e034 is gone.
    act(() => feedback().showAction(<Icon icon={0xe037} />));
    expect(layer()?.querySelector('[data-icon="e037"]')).not.toBeNull();
    expect(layer()?.querySelector('[data-icon="e034"]')).toBeNull();
  });

  it('draws a drag gauge in the overlay, one at a time, and takes it along when the page leaves', () => {
    const { view, feedback, gauges } = mountVideoPage();
    const page = feedback();
    // Two calls without a hide between them must leave one gauge, not two.
    act(() => page.showSwipe(() => <div data-gauge="" />));
    act(() => page.showSwipe(() => <div data-gauge="" />));
    expect(gauges()).toBe(1);
    // The gauge is in the overlay, not inside the page that zooms and pans.
    expect(view.container.querySelector('[data-page-box] [data-gauge]')).toBeNull();
    act(() => page.hideSwipe());
    expect(gauges()).toBe(0);
    act(() => page.showSwipe(() => <div data-gauge="" />));
    expect(gauges()).toBe(1);
    // The overlay stays mounted and only the page goes, so the gauge can disappear only through
    // the page's own cleanup.
    view.rerender(<Overlay>{inBox(null)}</Overlay>);
    expect(gauges()).toBe(0);
    expect(page.showsSwipe).toBe(false);
    // A late call of a layer that is going away changes nothing.
    page.showSwipe(() => <div data-gauge="" />);
    page.showAction('late');
    expect(page.showsSwipe).toBe(false);
  });

  it('shows no gauge without an overlay', () => {
    const { feedback, gauges } = mountVideoPage(false);
    act(() => feedback().showSwipe(() => <div data-gauge="" />));
    expect(feedback().showsSwipe).toBe(false);
    expect(gauges()).toBe(0);
  });

  it.each([
    { useCutout: true, padded: false, clipped: false },
    { useCutout: false, padded: true, clipped: true },
  ])(
    'with "use cutout" $useCutout: padded by the cutout $padded, clipped $clipped',
    ({ useCutout, padded, clipped }) => {
      // Uneven insets, 30 at the top and 12 at the bottom, make swapped sides show up as a
      // failure.
      cutoutInsetsNotifier.value = EdgeInsets.fromLTRB(0, 30, 0, 12);
      rig.settings.viewerUseCutout = useCutout;
      const entry = item();
      const view = render(
        inBox(<EntryPageView mainEntry={entry} pageEntry={entry} viewerController={controller} />),
      );
      const page = view.container.querySelector('[data-page-box]')?.firstElementChild as HTMLElement;
      // With the cutout in use this is the page content itself; otherwise it is the padding area
      // around it.
      const inner = page.firstElementChild as HTMLElement;
      expect(page.style.overflow === 'hidden').toBe(clipped);
      expect(inner.style.paddingTop === '30px' && inner.style.paddingBottom === '12px').toBe(padded);
      expect(view.container.querySelector('[data-magnifier-viewport]')).not.toBeNull();
    },
  );
});
