import { designIcon, symbol, useListenable } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { useGridTheme } from '../grid/grid_theme_data';
import {
  AnimatedImageIcon,
  CredentialValidityIcon,
  FavouriteIcon,
  GeoTiffIcon,
  HdrIcon,
  LocationIcon,
  MotionPhotoIcon,
  PanoramaIcon,
  RawIcon,
  TagIcon,
} from '../icons/symbol_badges';
import { CalendarStackCount, MimeIcon, RatingIcon, StackIcon, TrashIcon } from '../icons/text_badges';
import { VideoIcon } from '../icons/video_icon';
import type { EntryBadge } from './entry_badges';

/** The symbols of the tag and location badges, which the badges themselves leave to the grid. */
export const EntryBadgeGlyphs = {
  tagged: symbol(0xf05b),
  untagged: designIcon(0xf1221),
  located: symbol(0xf1db),
  unlocated: symbol(0xe0c7),
} as const;

function badgeView(entry: LumoEntry, badge: EntryBadge): ReactNode {
  switch (badge.kind) {
    case 'credentials':
      return <CredentialValidityIcon validity={badge.validity} />;
    case 'favourite':
      return <FavouriteIcon />;
    case 'tagged':
      return <TagIcon icon={EntryBadgeGlyphs.tagged} />;
    case 'untagged':
      return <TagIcon icon={EntryBadgeGlyphs.untagged} />;
    case 'located':
      return <LocationIcon icon={EntryBadgeGlyphs.located} />;
    case 'unlocated':
      return <LocationIcon icon={EntryBadgeGlyphs.unlocated} />;
    case 'rating':
      return <RatingIcon rating={badge.rating} />;
    case 'geoTiff':
      return <GeoTiffIcon />;
    case 'hdr':
      return <HdrIcon />;
    case 'video':
      return <VideoIcon entry={entry} showDuration={badge.showDuration} />;
    case 'animated':
      return <AnimatedImageIcon />;
    case 'raw':
      return <RawIcon />;
    case 'panorama':
      return <PanoramaIcon />;
    case 'motionPhoto':
      return <MotionPhotoIcon />;
    case 'stack':
      return <StackIcon entry={entry} />;
    case 'mimeType':
      return <MimeIcon mimeType={badge.mimeType} />;
    case 'trash':
      return <TrashIcon daysLeft={badge.daysLeft} />;
    case 'calendarStack':
      return <CalendarStackCount entry={entry} />;
  }
}

/**
 * The badges of a tile in its bottom-start corner, stacked top to bottom in the order the grid theme
 * gives them, each as wide as it needs; nothing when the item has none.
 */
export function ThumbnailEntryOverlay({ entry }: { entry: LumoEntry }) {
  // The catalogue fills an item's metadata and address in after its tile is drawn (and again after
  // an edit): the rating, tag and location badges follow them without the grid drawing the tile anew.
  useListenable(entry.metadataChangeNotifier);
  useListenable(entry.addressChangeNotifier);
  const iconBuilder = useGridTheme((theme) => theme.iconBuilder);
  const badges = iconBuilder(entry);
  if (badges.length === 0) return null;
  return (
    <div
      data-entry-badges=""
      style={{
        position: 'absolute',
        insetInlineStart: 0,
        bottom: 0,
        maxWidth: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        pointerEvents: 'none',
      }}
    >
      {badges.map((badge) => (
        <div key={badge.kind} data-badge-kind={badge.kind} style={{ maxWidth: '100%' }}>
          {badgeView(entry, badge)}
        </div>
      ))}
    </div>
  );
}
