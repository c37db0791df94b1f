/*
 * Joins the map's region and selection into one strip. The region's lens supplies the thumbnails,
 * and the shared index notifier ties the scroller to the selection. The information row doesn't
 * read the selected entry directly: it goes through an owned `MapInfoItem`, which delays changes
 * between two items, so the text can trail the thumbnails for a moment. The empty notice depends
 * on both paths, the delayed item and the lens's count.
 */
import type { ValueListenable, ValueNotifier } from '@lumo/toolkit';
import { useListenable, useMediaQuery, useOwned, useValueListenable } from '@lumo/toolkit/react';
import { useCallback, useEffect } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import { useL10n } from '../common/app_localizations_scope';
import { EmptyContent } from '../common/identity/empty_content';
import { ThumbnailScroller } from '../common/thumbnail/thumbnail_scroller';
import { EntryHeroInfo } from '../viewer/entry_hero_info';
import { MapInfoItem } from './map_info_item';
import { MapInfoRow } from './map_info_row';

export interface MapEntryScrollerProps {
  readonly regionCollection: ValueListenable<CollectionLens | undefined>;
  readonly selectedEntry: ValueListenable<LumoEntry | undefined>;
  /**
   * Passed on as the scroller's own index notifier, which is why it is writable while the other
   * two are only listened to.
   */
  readonly selectedIndex: ValueNotifier<number | undefined>;
  readonly onTap: (index: number) => void;
}

/**
 * The map page's strip: the selected item's place and date over the thumbnails of the region's items,
 * the selected one centred; a notice over it when the region is empty.
 */
export function MapEntryScroller({
  regionCollection,
  selectedEntry,
  selectedIndex,
  onTap,
}: MapEntryScrollerProps) {
  const l10n = useL10n();
  const width = useMediaQuery((data) => data.size.width);
  const region = useValueListenable(regionCollection);
  // Follows changes inside the current lens, not just a switch to another one. The array keeps its
  // identity when the lens changes it in place, so this revision is what renews `entryBuilder`.
  const revision = useListenable(region);
  const info = useOwned(
    () => new MapInfoItem(),
    (owned) => owned.dispose(),
  );
  // `follow` has to come first, as `takeNow` reads the source it sets. Following alone copies no
  // value, so the row stays blank until the frame, unless the selection changes before then, which
  // is taken at once.
  useEffect(() => {
    info.follow(selectedEntry);
    // The strip takes the selection once it has drawn.
    const frame = requestAnimationFrame(() => info.takeNow());
    // Cancels only the frame; the listener on the selection is removed by the next `follow` or by
    // `dispose`.
    return () => cancelAnimationFrame(frame);
  }, [info, selectedEntry]);
  const infoEntry = useValueListenable(info.value);

  // Without a region this is a new array at each render, so `entryBuilder` is renewed each time as
  // well.
  const entries = region?.sortedEntries ?? [];
  // biome-ignore lint/correctness/useExhaustiveDependencies: the lens changes its list in place and notifies
  const entryBuilder = useCallback((index: number) => entries[index], [entries, revision]);
  const heroTagger = useCallback((entry: LumoEntry) => new EntryHeroInfo(region, entry).heroTag, [region]);
  // A region still undefined shows no notice, only one known to hold nothing. An item still in the
  // information row also holds it back, so the two don't overlap.
  const empty = !infoEntry && region !== undefined && region.entryCount === 0;
  return (
    <div
      data-map-entry-scroller=""
      style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}
    >
      <MapInfoRow entryNotifier={info.value} />
      <div style={{ height: 8 }} />
      <ThumbnailScroller
        availableWidth={width}
        entryCount={entries.length}
        entryBuilder={entryBuilder}
        indexNotifier={selectedIndex}
        onTap={onTap}
        heroTagger={heroTagger}
        highlightable
        showLocation={false}
        scrollable
      />
      {empty && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}>
          <EmptyContent
            text={l10n.mapEmptyRegion}
            fontSize={18}
            alignment={{ x: 0, y: 0 }}
            safeBottom={false}
          />
        </div>
      )}
    </div>
  );
}
