/*
 * Lays a collection's items out as the pages of a horizontal pager and answers requests for the
 * next or previous video. The page view asks for a page by index, the index is wrapped to an item,
 * and the item's view is built inside a wrapper that applies the viewer's transition. Video
 * requests rise from the pages to two listeners here, which search from the current page and
 * dispatch an entry notification upwards; the pager itself is not moved here. The caller owns both
 * controllers, and the pager's position drives the transitions as well as the search.
 */
import { MagnifierGestureDetectorScope, MagnifierScrollerPhysics } from '@lumo/magnifier/react';
import {
  NotificationListener,
  type PageController,
  PageView,
  useListenable,
  useNotificationDispatcher,
} from '@lumo/toolkit/react';
import type { CSSProperties, ReactNode } from 'react';
import { isMultiPage } from '../../model/entry/extensions/multipage';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import { useIsRtl } from '../common/extensions/build_context';
import { useAppMode } from '../common/providers/root_values';
import { useAnimate } from '../common/providers/use_animate';
import { useMultiPageConductor } from './conductor_providers';
import { EntryPageView } from './entry_page_view';
import { PageEntryBuilder } from './page_entry_builder';
import { pageTransitionStyle } from './page_transition_effects';
import { nearestVideoPage } from './video_page_search';
import type { ViewerController } from './viewer_controller';
import {
  ShowEntryNotification,
  ShowNextVideoNotification,
  ShowPreviousVideoNotification,
} from './viewer_notifications';
import { viewerTransitionBuilder } from './viewer_transition_builder';

/** Both axes go to the pagers when the content cannot take a drag. */
export const pagerAxes = ['horizontal', 'vertical'] as const;

export interface MultiEntryScrollerProps {
  collection: Pick<CollectionLens, 'sortedEntries'>;
  viewerController: ViewerController;
  pageController: PageController;
  /**
   * Receives the pager's page, which under repeat can lie outside the item list.
   */
  onPageChanged?: (page: number) => void;
  /**
   * The page entry is undefined for an item that is not multi-page.
   */
  onViewDisposed?: (mainEntry: LumoEntry, pageEntry: LumoEntry | undefined) => void;
  /** Builds a video page's layer inside its page view. */
  videoLayer?: Parameters<typeof EntryPageView>[0]['videoLayer'];
}

/**
 * The remainder in JavaScript takes the sign of the dividend, so -1 % 3 is -1; adding n and
 * reducing again gives 2, the last of three items. A zero n would give NaN, so the caller checks
 * for an empty list first.
 */
const mod = (a: number, n: number) => ((a % n) + n) % n;
const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** The pages of a collection's items, one page view each, endless when the viewer repeats. */
export function MultiEntryScroller({
  collection,
  viewerController,
  pageController,
  onPageChanged,
  onViewDisposed,
  videoLayer,
}: MultiEntryScrollerProps) {
  const entries = collection.sortedEntries;
  const dispatch = useNotificationDispatcher();
  const repeat = viewerController.repeat;
  // Right to left, the next item comes in from the left.
  const rtl = useIsRtl();
  // Used here only for its drag threshold, which is handed to the page view.
  const physics = new MagnifierScrollerPhysics();

  // Reports the request as handled even when no video is found or the pager has no page yet.
  const showVideo = (direction: 1 | -1) => {
    const page = pageController.page;
    if (page === undefined) return true;
    // Between two pages the position is fractional, so the search starts from the nearer one: 2.6
    // counts as page 3.
    const found = nearestVideoPage(entries, Math.round(page), direction, repeat);
    // The index sent is a pager page, not reduced to the list, so under repeat the viewer goes on
    // in the same direction instead of jumping back to the first round.
    if (found !== undefined) dispatch(new ShowEntryNotification(false, found));
    return true;
  };

  // Shared by both kinds of item. The view falls back to the main entry when there is no page
  // entry, while the disposal callback passes on the undefined. The constant key lets React keep
  // the same view in its place when only the page entry changes.
  const buildViewer = (mainEntry: LumoEntry, pageEntry?: LumoEntry) => (
    <EntryPageView
      key="image_view"
      mainEntry={mainEntry}
      pageEntry={pageEntry ?? mainEntry}
      viewerController={viewerController}
      videoLayer={videoLayer}
      onDisposed={() => onViewDisposed?.(mainEntry, pageEntry)}
    />
  );

  return (
    <MagnifierGestureDetectorScope axes={pagerAxes}>
      <NotificationListener of={ShowNextVideoNotification} onNotification={() => showVideo(1)}>
        <NotificationListener of={ShowPreviousVideoNotification} onNotification={() => showVideo(-1)}>
          <PageView
            data-testid="horizontal-pageview"
            controller={pageController}
            itemCount={repeat ? undefined : entries.length}
            onPageChanged={onPageChanged}
            dragStartThreshold={physics.dragStartDistanceMotionThreshold}
            overscroll="bounce"
            reverse={rtl}
            itemBuilder={(index) =>
              entries.length === 0 ? null : (
                <TransitionPage controller={viewerController} pageController={pageController} index={index}>
                  <EntryPage entry={entries[mod(index, entries.length)]} build={buildViewer} />
                </TransitionPage>
              )
            }
          />
        </NotificationListener>
      </NotificationListener>
    </MagnifierGestureDetectorScope>
  );
}

/** A multi-page item follows its page choice; any other item is its own page. */
function EntryPage({
  entry,
  build,
}: {
  entry: LumoEntry;
  build: (mainEntry: LumoEntry, pageEntry?: LumoEntry) => ReactNode;
}) {
  // Read before the early return, because hooks must run in the same order at each render.
  const conductor = useMultiPageConductor();
  if (!isMultiPage(entry)) return build(entry);
  return (
    <PageEntryBuilder
      multiPageController={conductor.getOrCreateController(entry)}
      builder={(pageEntry) => build(entry, pageEntry)}
    />
  );
}

/**
 * The page's share of the pager's motion: the viewer's transition while animations are on, and always in
 * the slideshow and the screen saver; plain sliding otherwise.
 */
function TransitionPage({
  controller,
  pageController,
  index,
  children,
}: {
  controller: ViewerController;
  pageController: PageController;
  index: number;
  children: ReactNode;
}) {
  const animate = useAnimate();
  const appMode = useAppMode();
  const rtl = useIsRtl();
  const decorated = animate || appMode === 'slideshow' || appMode === 'screenSaver';
  // Only a decorated page follows the pager's motion and renders again as it moves. Passing
  // undefined keeps the hook call in place without a subscription.
  useListenable(decorated ? pageController : undefined);
  // This branch has one wrapper fewer than the decorated one, so switching between them makes
  // React mount the children anew.
  if (!decorated) return <div style={fill}>{children}</div>;
  // The effect is worked out from the pager's position relative to this page's index, mirrored by
  // the reading direction it is given.
  const { overflow, opacity, transform } = pageTransitionStyle(
    viewerTransitionBuilder(controller.transition, pageController, index, rtl),
  );
  // The page's slot clips what the effect shifts inside it.
  return (
    <div style={{ ...fill, overflow }}>
      <div data-transition={controller.transition} style={{ ...fill, opacity, transform }}>
        {children}
      </div>
    </div>
  );
}
