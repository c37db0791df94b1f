/*
 * Shows the current item's info sections in a scroll view and turns pulls past its top into a
 * return to the item. Wheel and touch handlers translate their input into one set of scroll
 * events, which `topScroll` judges together with the kept `atTop` flag. The content part hands the
 * item to one `InfoPageContentState` and builds the sections as that state's `reveal` allows while
 * the page comes into view. The bar and the metadata section share a notifier of directories, and
 * requests to open embedded files are caught around them all.
 */
import { type ValueListenable, ValueNotifier } from '@lumo/toolkit';
import {
  useMediaQuery,
  useNotificationDispatcher,
  useSelector,
  useValueListenable,
} from '@lumo/toolkit/react';
import { type TouchEvent, useEffect, useRef, useState, type WheelEvent } from 'react';
import { hasGps } from '../../../model/entry/extensions/location';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import { Selection } from '../../../model/selection';
import { ExtraAppMode } from '../../app_mode';
import { useL10n } from '../../common/app_localizations_scope';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { useAppMode } from '../../common/providers/root_values';
import { useMaybeSelection } from '../../common/providers/selection_provider';
import { SelectFilterNotification } from '../../search/filter_notifications';
import { EntryInfoActionDelegate } from '../action/entry_info_action_delegate';
import { ShowImageNotification } from '../viewer_notifications';
import { BasicSection } from './basic_section';
import { ColorSectionSliver } from './color_section_sliver';
import { CredentialSectionSliver } from './credential/credential_section_sliver';
import { EmbeddedDataOpener } from './embedded/embedded_data_opener';
import { InfoAppBar } from './info_app_bar';
import { InfoPageContentState } from './info_page_content_state';
import { type TopScrollEvent, topScroll } from './info_reveal';
import { LocationSection } from './location_section';
import type { DirectoryMap } from './metadata/metadata_loader';
import { MetadataSectionSliver } from './metadata/metadata_section_sliver';

export interface InfoPageProps {
  collection?: CollectionLens;
  entryNotifier: ValueListenable<LumoEntry | null>;
  isScrollingNotifier: ValueListenable<boolean>;
  visibility: ValueListenable<number>;
}

/** Wider than this, the basic and location sections of a located item stand side by side. */
const splitScreenWidth = 600;
/** A wheel that pauses this long starts a new scroll. */
const wheelGestureGapMs = 150;

/**
 * The viewer's third page: the current item's details in one scroll view under a floating bar, its
 * sections built once the page is far enough in view. Pulling down past its top goes back to the item.
 */
export function InfoPage({ collection, entryNotifier, isScrollingNotifier, visibility }: InfoPageProps) {
  const entry = useValueListenable(entryNotifier);
  const dispatch = useNotificationDispatcher();
  const scroller = useRef<HTMLElement>(null);
  const l10n = useL10n();
  // Refs rather than state: the handlers need the latest value at the next event, and a change
  // should not render the page again.
  const atTop = useRef(false);
  const lastWheel = useRef(0);
  const lastTouchY = useRef<number | undefined>(undefined);
  const lastScrollTop = useRef(0);
  const [barHidden, setBarHidden] = useState(false);
  const width = useMediaQuery((data) => data.size.width);

  // Tells the viewer first, then scrolls back to the top so that the page starts there when next
  // shown. A pull, the back button and Escape all end here.
  const goToViewer = () => {
    dispatch(new ShowImageNotification());
    scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
    // The item page takes the keys again.
    const pager = scroller.current?.closest('[data-page-view="vertical"]');
    // `preventScroll` keeps the browser from scrolling the pager by itself to bring the focused
    // page into view.
    pager?.querySelector<HTMLElement>('[data-image-page]')?.focus({ preventScroll: true });
  };
  const onTopScroll = (event: TopScrollEvent) => {
    const result = topScroll(atTop.current, event);
    atTop.current = result.atTop;
    if (result.goToViewer) goToViewer();
  };
  const offset = () => scroller.current?.scrollTop ?? 0;

  // A wheel has no start or end of its own, so pauses mark the gestures: after an event at 1000
  // ms, one at 1100 belongs to the same scroll, and one at 1300 starts another. `lastWheel` moves
  // with each vertical event, so a long steady scroll stays one gesture.
  const onWheel = (event: WheelEvent) => {
    if (event.deltaY === 0) return;
    if (event.timeStamp - lastWheel.current > wheelGestureGapMs)
      onTopScroll({ kind: 'start', offset: offset(), minExtent: 0 });
    lastWheel.current = event.timeStamp;
    if (offset() <= 0 && event.deltaY < 0) onTopScroll({ kind: 'overscroll', amount: event.deltaY });
    else onTopScroll({ kind: 'update', delta: event.deltaY });
  };
  const onTouchStart = (event: TouchEvent) => {
    lastTouchY.current = event.touches[0]?.clientY;
    onTopScroll({ kind: 'start', offset: offset(), minExtent: 0 });
  };
  // The sign matches the wheel's: a finger going down from 300 to 320 gives -20, a move towards
  // the top that counts as overscroll when already there. The last position moves with each event,
  // so `delta` is one step and not the whole drag.
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (y === undefined || lastTouchY.current === undefined) return;
    const delta = lastTouchY.current - y;
    lastTouchY.current = y;
    if (delta === 0) return;
    if (offset() <= 0 && delta < 0) onTopScroll({ kind: 'overscroll', amount: delta });
    else onTopScroll({ kind: 'update', delta });
  };
  const onTouchEnd = () => {
    lastTouchY.current = undefined;
    onTopScroll({ kind: 'end' });
  };
  // Going down hides the bar only past 56 px, its own minimum height, and any move up shows it: 40
  // to 50 changes nothing, 50 to 70 hides it, 70 to 65 brings it back.
  const onScroll = () => {
    const top = offset();
    const delta = top - lastScrollTop.current;
    lastScrollTop.current = top;
    if (delta > 0 && top > 56) setBarHidden(true);
    else if (delta < 0) setBarHidden(false);
  };

  return (
    <div
      data-info-page=""
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <section
        ref={scroller}
        data-info-scroll=""
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the page scrolls by keyboard
        tabIndex={0}
        aria-label={l10n.viewerInfoPageTitle}
        onWheel={onWheel}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onScroll={onScroll}
        onKeyDown={(event) => {
          // Stopped here so that handlers further up don't act on the same key press.
          if (event.key === 'Escape') {
            event.stopPropagation();
            goToViewer();
          }
        }}
        style={{
          flex: 1,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          outline: 'none',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        {entry && (
          <InfoPageContent
            collection={collection}
            pageEntry={entry}
            isScrollingNotifier={isScrollingNotifier}
            visibility={visibility}
            isSplitScreen={width > splitScreenWidth}
            goToViewer={goToViewer}
            barHidden={barHidden}
          />
        )}
      </section>
    </div>
  );
}

/** Stands for the selection of a viewer opened outside any grid: never selecting. */
const noSelection = new Selection<LumoEntry>();

/**
 * Split off so that its hooks run only with an item at hand. It isn't keyed by the item, so it
 * stays mounted from one to the next, and `state` and `metadataNotifier` outlive a change of item.
 */
function InfoPageContent({
  collection,
  pageEntry,
  isScrollingNotifier,
  visibility,
  isSplitScreen,
  goToViewer,
  barHidden,
}: {
  collection?: CollectionLens;
  pageEntry: LumoEntry;
  isScrollingNotifier: ValueListenable<boolean>;
  visibility: ValueListenable<number>;
  isSplitScreen: boolean;
  goToViewer: () => void;
  barHidden: boolean;
}) {
  const tv = useTvLayout();
  const appMode = useAppMode();
  const dispatch = useNotificationDispatcher();
  const [state] = useState(
    () => new InfoPageContentState(() => new EntryInfoActionDelegate({ tvLayout: tv })),
  );
  const [metadataNotifier] = useState(() => new ValueNotifier<DirectoryMap>(new Map()));
  useEffect(
    () => () => {
      state.dispose();
      metadataNotifier.dispose();
    },
    [state, metadataNotifier],
  );
  // Runs in each render, so `setEntry` must bear being given the same item again and again.
  const delegate = state.setEntry(pageEntry);
  // Called once by hand because a listener hears only later changes; a page already in view would
  // otherwise wait for the next move to get its sections.
  useEffect(() => {
    const onVisible = () => state.onPageInView(visibility.value);
    onVisible();
    visibility.addListener(onVisible);
    return () => visibility.removeListener(onVisible);
  }, [state, visibility]);
  const reveal = useValueListenable(state.reveal);
  const onFilter = (filter: CollectionFilter) => dispatch(new SelectFilterNotification(filter));
  const canNavigate = ExtraAppMode.canNavigate(appMode);
  const selection = useMaybeSelection<LumoEntry>();
  // A hook can't be skipped, so without a selection it listens to `noSelection` instead. While
  // selecting, the opener below is disabled and lets requests rise further.
  const selecting = useSelector(selection ?? noSelection, (current) => current.isSelecting);
  // At a width of 800 a located item is split and one without coordinates is stacked; at exactly
  // 600 both are stacked.
  const split = isSplitScreen && hasGps(pageEntry);

  // Keyed by address, so another item gets a fresh section with no state left from the last one.
  const basic = (
    <BasicSection
      key={`basic ${pageEntry.uri}`}
      entry={pageEntry}
      collection={collection}
      actionDelegate={delegate}
      editingActionNotifier={state.editingAction}
      onFilter={onFilter}
    />
  );
  const location = (showTitle: boolean) => (
    <LocationSection
      key={`location ${pageEntry.uri}`}
      entry={pageEntry}
      showTitle={showTitle}
      onFilter={onFilter}
      canNavigate={canNavigate}
      collection={collection}
      isScrollingNotifier={isScrollingNotifier}
    />
  );
  // The opener is outermost because notifications rise from child to parent, so it has to sit
  // above any section that sends one. The TV layout leaves out credentials and colours, and an
  // item without catalogued validity counts as `unknown` and gets no credentials section.
  return (
    <EmbeddedDataOpener enabled={!selecting} pageEntry={pageEntry}>
      <InfoAppBar
        entry={pageEntry}
        collection={collection}
        actionDelegate={delegate}
        onBackPressed={goToViewer}
        hidden={barHidden}
        metadataNotifier={metadataNotifier}
        isSelecting={selecting}
      />
      {reveal.basicAndLocation && (
        <div style={{ padding: '8px 8px 0' }}>
          {split ? (
            <div data-info-split="" style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
              <div style={{ flex: 1, minWidth: 0 }}>{basic}</div>
              <div style={{ flex: 1, minWidth: 0 }}>{location(false)}</div>
            </div>
          ) : (
            <>
              {basic}
              {location(true)}
            </>
          )}
        </div>
      )}
      {!tv && reveal.credentials && (pageEntry.catalogMetadata?.c2paValidity ?? 'unknown') !== 'unknown' && (
        <div style={{ padding: '0 8px 8px' }}>
          <CredentialSectionSliver key={pageEntry.uri} entry={pageEntry} />
        </div>
      )}
      {reveal.metadata && (
        <div style={{ padding: '0 8px 8px' }}>
          <MetadataSectionSliver entry={pageEntry} metadataNotifier={metadataNotifier} />
        </div>
      )}
      {!tv && reveal.colors && (
        <div style={{ padding: '0 8px 8px' }}>
          <ColorSectionSliver key={pageEntry.uri} entry={pageEntry} />
        </div>
      )}
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </EmbeddedDataOpener>
  );
}
