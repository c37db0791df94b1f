/*
 * Picks and renders the header above one section of a collection grid. CollectionSectionHeader
 * asks collectionHeaderKind for the kind, checks that the section key is of the matching class,
 * and hands over to an album, date or rating component. Each of those works out its title and
 * passes it with a shared title style to SectionHeader. The outer box keeps the reserved height
 * whichever branch runs, so a section without a header still fills its place.
 */
import { Icon, symbol, useSelector } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { RatingFilter } from '../../../model/filters/rating_filter';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import {
  EntryAlbumSectionKey,
  EntryDateSectionKey,
  EntryRatingSectionKey,
  type SectionKey,
} from '../../../model/lens/section_keys';
import type { AlbumNameContext } from '../../../model/source/source_stores';
import { AStyles } from '../../../theme/styles';
import { androidFileUtils } from '../../../utils/android_file_utils';
import { useL10n } from '../app_localizations_scope';
import { useKnownLocale } from '../extensions/build_context';
import { useFilterContext } from '../extensions/use_filter_context';
import { IconUtils } from '../icons/icon_utils';
import { useSettings } from '../providers/root_values';
import {
  collectionHeaderKind,
  dayHeaderTitle,
  monthHeaderTitle,
  sectionDate,
} from './collection_section_titles';
import { SectionHeader } from './section_header';

/** Marks an album on removable storage. */
const removableStorageGlyph = symbol(0xe623);

export interface CollectionSectionHeaderProps {
  /**
   * The sort and section factors choose the header kind, the calendar turns a date key into a real
   * date, and the source supplies album names.
   */
  collection: Pick<CollectionLens, 'sortFactor' | 'sectionFactor' | 'calendar' | 'source'>;
  sectionKey: SectionKey;
  /** The header extent the layout reserved. */
  height: number;
  selectable: boolean;
  /** The view's names of album types and volumes, for album display names. */
  albumNames?: AlbumNameContext;
  /** Whether a directory is on removable storage; the device's volumes by default. */
  isOnRemovableStorage?: (path: string) => boolean;
}

/**
 * Being declared once at module level, the default keeps the same identity between renders. The
 * arrow also calls the method on androidFileUtils itself, so its `this` is kept.
 */
const onDeviceVolumes = (path: string) => androidFileUtils.isOnRemovableStorage(path);

function useTitleStyle() {
  return AStyles.sectionTitleStyle(useKnownLocale());
}

function AlbumSectionHeader({
  collection,
  directory,
  selectable,
  albumNames,
  isOnRemovableStorage,
}: {
  collection: CollectionSectionHeaderProps['collection'];
  /**
   * Undefined for the section of entries without a directory: its title falls back to the unknown
   * text, and it gets neither an icon nor the storage glyph.
   */
  directory: string | undefined;
  selectable: boolean;
  albumNames?: AlbumNameContext;
  isOnRemovableStorage: (path: string) => boolean;
}) {
  const l10n = useL10n();
  const titleStyle = useTitleStyle();
  const albumName =
    directory === undefined ? undefined : collection.source.getStoredAlbumDisplayName(albumNames, directory);
  const icon = directory === undefined ? null : IconUtils.getAlbumIcon(directory);
  // The directory check comes first, so the callback only ever receives a real path.
  const removable = directory !== undefined && isOnRemovableStorage(directory);
  return (
    <SectionHeader
      sectionKey={EntryAlbumSectionKey.of(directory)}
      leading={icon ? <span style={{ contain: 'paint', display: 'inline-flex' }}>{icon}</span> : undefined}
      title={albumName ?? l10n.sectionUnknown}
      titleStyle={titleStyle}
      trailing={removable ? <Icon icon={removableStorageGlyph} size={16} color="#757575" /> : undefined}
      selectable={selectable}
    />
  );
}

function DateSectionHeader({
  sectionKey,
  kind,
  collection,
  selectable,
}: {
  sectionKey: EntryDateSectionKey;
  kind: 'day' | 'month';
  collection: CollectionSectionHeaderProps['collection'];
  selectable: boolean;
}) {
  const l10n = useL10n();
  const titleStyle = useTitleStyle();
  // The date text follows the locale held in the settings, while the title style takes its locale
  // from useKnownLocale.
  const locale = useSelector(useSettings(), (settings) => settings.lumoLocale);
  // The key's numbers belong to the collection's calendar and must be converted before formatting:
  // in the Persian calendar, 1403/1/1 becomes 20 March 2024. An undated key gives undefined, which
  // both title functions turn into the unknown text.
  const date = sectionDate(sectionKey, collection.calendar);
  const title = kind === 'day' ? dayHeaderTitle(date, locale, l10n) : monthHeaderTitle(date, locale, l10n);
  return (
    <SectionHeader sectionKey={sectionKey} title={title} titleStyle={titleStyle} selectable={selectable} />
  );
}

function RatingSectionHeader({ rating, selectable }: { rating: number; selectable: boolean }) {
  const context = useFilterContext();
  const titleStyle = useTitleStyle();
  return (
    <SectionHeader
      sectionKey={EntryRatingSectionKey.of(rating)}
      title={RatingFilter.formatRating(context, rating)}
      titleStyle={titleStyle}
      selectable={selectable}
    />
  );
}

/**
 * A collection section's header of the kind its sort and sections call for (album, day, month or
 * rating), in a box as high as the extent the layout reserved; an empty box when there is none.
 */
export function CollectionSectionHeader({
  collection,
  sectionKey,
  height,
  selectable,
  albumNames,
  isOnRemovableStorage = onDeviceVolumes,
}: CollectionSectionHeaderProps) {
  const onSurface = useTheme().palette.text.primary;
  // The section factor matters only when sorting by date: sorting by path gives 'album' even if
  // the sections are set to 'day'.
  const kind = collectionHeaderKind(collection.sortFactor, collection.sectionFactor);
  let header: ReactNode = null;
  // Both the kind and the key's class must agree. The class test narrows the type for `directory`,
  // and a key that doesn't fit the kind leaves the header null instead of showing a wrong title.
  if (kind === 'album' && sectionKey instanceof EntryAlbumSectionKey) {
    header = (
      <AlbumSectionHeader
        collection={collection}
        directory={sectionKey.directory}
        selectable={selectable}
        albumNames={albumNames}
        isOnRemovableStorage={isOnRemovableStorage}
      />
    );
  } else if ((kind === 'day' || kind === 'month') && sectionKey instanceof EntryDateSectionKey) {
    header = (
      <DateSectionHeader
        sectionKey={sectionKey}
        kind={kind}
        collection={collection}
        selectable={selectable}
      />
    );
  } else if (kind === 'rating' && sectionKey instanceof EntryRatingSectionKey) {
    header = <RatingSectionHeader rating={sectionKey.rating} selectable={selectable} />;
  }
  // The height is fixed and overflow is cut off, so a title taller than expected can't push the
  // rows below away from the offsets the layout computed.
  return (
    <div data-collection-section-header={kind} style={{ height, overflow: 'hidden', color: onSurface }}>
      {header}
    </div>
  );
}
