import type { ValueListenable } from '@lumo/toolkit';
import { useMaybeNavigator, useRoute, useValueListenable } from '@lumo/toolkit/react';
import { type ReactNode, useCallback, useSyncExternalStore } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { TileLayout } from '../../model/settings/settings_enums';
import { useViewerEntryNotifier } from '../common/providers/viewer_entry_provider';
import { DecoratedThumbnail } from '../common/thumbnail/decorated_thumbnail';
import { EntryListDetails } from './entry_list_details';
import { useEntryListDetailsTheme } from './entry_list_details_theme';

export interface TileProps {
  entry: LumoEntry;
  /** The thumbnail's extent, in CSS pixels. */
  thumbnailExtent: number;
  tileLayout: TileLayout;
  selectable: boolean;
  highlightable: boolean;
  /** True while the grid scrolls: thumbnails that leave then withdraw their queued requests. */
  scrollingNotifier?: ValueListenable<boolean>;
  heroTagger?: () => string;
}

const noSubscription = () => () => {};

/**
 * Whether a page lies over the caller's page, followed only while `watch` is on (one tile at a time asks).
 * It turns false as the navigator takes the page above away, before the change is drawn.
 */
function useCoveredWhile(watch: boolean): boolean {
  const navigator = useMaybeNavigator();
  const route = useRoute();
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!watch || !navigator) return noSubscription();
      navigator.addListener(onChange);
      return () => navigator.removeListener(onChange);
    },
    [watch, navigator],
  );
  return useSyncExternalStore(subscribe, () => watch && route !== null && !route.isCurrent);
}

/**
 * While the viewer shows this item, the hero flight carries its picture: the tile keeps its image's box,
 * state and animations, but does not draw it. It draws it again as soon as the viewer's page is taken
 * away: the flight back is drawn from a picture of the tile at that moment, and lands on it.
 */
function HiddenWhileViewed({ entry, children }: { entry: LumoEntry; children: ReactNode }) {
  const held = useValueListenable(useViewerEntryNotifier()) === entry;
  const viewed = useCoveredWhile(held);
  return (
    <div
      data-viewer-hidden={viewed ? '' : undefined}
      style={{ height: '100%', visibility: viewed ? 'hidden' : undefined }}
    >
      {children}
    </div>
  );
}

/** One item of the collection grid: its thumbnail, and in the list layout its details beside it. */
export function Tile({
  entry,
  thumbnailExtent,
  tileLayout,
  selectable,
  highlightable,
  scrollingNotifier,
  heroTagger,
}: TileProps) {
  const listExtent = useEntryListDetailsTheme().extent;
  const list = tileLayout === 'list';
  const thumbnail = (
    <DecoratedThumbnail
      entry={entry}
      tileExtent={list ? listExtent : thumbnailExtent}
      cancellableNotifier={scrollingNotifier}
      isMosaic={tileLayout === 'mosaic'}
      selectable={selectable}
      highlightable={highlightable}
      heroTagger={heroTagger}
      imageDecorator={(image) => <HiddenWhileViewed entry={entry}>{image}</HiddenWhileViewed>}
    />
  );
  if (!list) return thumbnail;
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', height: '100%' }}>
      {thumbnail}
      <div style={{ flex: 1, minWidth: 0 }}>
        <EntryListDetails entry={entry} />
      </div>
    </div>
  );
}
