/*
 * Draws a filter as a chip over its cover and works out what the caption under it shows. The chip
 * reads the cover from the collection source, while a revision hook and a colour hook make it
 * render again when either result changes. Plain functions choose the detail icons and the group
 * count, so the details row only has to format and lay them out. The caller decides whether the
 * chip is locked, and that flag suppresses both the cover lookup and the item count. The finished
 * cover is handed to LumoFilterChip as the underlay of its decoration.
 */
import { Icon, useMediaQuery, useSelector } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useState } from 'react';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { AlbumGroupFilter } from '../../../model/filters/container/album_group_filter';
import { DynamicAlbumFilter } from '../../../model/filters/container/dynamic_album_filter';
import { TagGroupFilter } from '../../../model/filters/container/tag_group_filter';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import { albumGrouping, tagGrouping } from '../../../model/grouping/filter_grouping';
import { ServiceKeys, serviceLocator, vaults } from '../../../services/services';
import { colorToCss } from '../../../theme/lumo_colors_data';
import { androidFileUtils } from '../../../utils/android_file_utils';
import { FadingLine } from '../../common/basic/text/fading_line';
import { useFilterContext } from '../../common/extensions/use_filter_context';
import type { HeroType } from '../../common/identity/filter_chip/hero_type';
import { LumoFilterChip } from '../../common/identity/filter_chip/lumo_filter_chip';
import { LumoFilterDecoration } from '../../common/identity/filter_chip/lumo_filter_decoration';
import {
  coverChangeConcerns,
  listenToCoverChanges,
} from '../../common/identity/filter_chip/use_chip_outline_color';
import { useCollectionSource, useSettings } from '../../common/providers/root_values';
import { ThumbnailImage } from '../../common/thumbnail/thumbnail_image';
import { ChipShapes } from './chip_shapes';
import { chipSummarySubscription, useChipRevision } from './use_chip_revision';

/**
 * These numbers must stay distinct from one another, since the details row uses them as the React
 * keys of its icons.
 */
export const pinnedGlyph = 0xf027;
export const removableGlyph = 0xe623;
export const vaultGlyph = 0xe899;
export const dynamicAlbumGlyph = 0xe43f;
export const albumGroupGlyph = 0xe411;
export const tagGroupGlyph = 0xf05b;
/** Shown in place of a locked vault's count. */
export const lockedCount = '\u2014';

export interface CoveredFilterChipProps {
  filter: CollectionFilter;
  /**
   * The chip's width in CSS pixels; its radius, caption height, paddings and detail font size are
   * all derived from it.
   */
  extent: number;
  /**
   * Goes to the thumbnail alone and plays no part in the layout, so it can differ from the chip's
   * own extent.
   */
  thumbnailExtent: number;
  /** The caption (label and details) under the cover. */
  showText: boolean;
  pinned: boolean;
  /**
   * Taken as given from the caller: true leaves out the cover and puts lockedCount in place of the
   * item count.
   */
  locked: boolean;
  banner?: string;
  onTap?: (filter: CollectionFilter) => void;
  heroType: HeroType;
}

/** Whether the album lies in a vault, or in a locked one. */
export const isVaultAlbum = (filter: CollectionFilter): boolean =>
  filter instanceof StoredAlbumFilter &&
  serviceLocator.isRegistered(ServiceKeys.vaults) &&
  vaults.isVault(filter.album);
/**
 * The order of the tests matters: the type test makes `album` available, and the registration test
 * comes before `vaults` is touched, so the answer is simply false where no vault service is
 * registered.
 */
export const isLockedAlbum = (filter: CollectionFilter): boolean =>
  filter instanceof StoredAlbumFilter &&
  serviceLocator.isRegistered(ServiceKeys.vaults) &&
  vaults.isLocked(filter.album);

/** The number of albums (or tags) in a group and all its subgroups. */
export function groupLeafCount(filter: CollectionFilter): number | undefined {
  if (filter instanceof AlbumGroupFilter) return albumGrouping.countLeafFilters(filter.uri);
  if (filter instanceof TagGroupFilter) return tagGrouping.countLeafFilters(filter.uri);
  // Undefined means "not a group" and must be kept apart from 0, which is still shown for an empty
  // group.
  return undefined;
}

/** The icons of a chip's details row, in order. */
export function chipDetailGlyphs(filter: CollectionFilter, pinned: boolean): number[] {
  // The tests are independent, so icons add up: a pinned vault album on removable storage gives
  // pinnedGlyph, removableGlyph, vaultGlyph.
  const glyphs: number[] = [];
  if (pinned) glyphs.push(pinnedGlyph);
  if (filter instanceof StoredAlbumFilter) {
    if (androidFileUtils.isOnRemovableStorage(filter.album)) glyphs.push(removableGlyph);
    if (isVaultAlbum(filter)) glyphs.push(vaultGlyph);
  }
  if (filter instanceof DynamicAlbumFilter) glyphs.push(dynamicAlbumGlyph);
  if (filter instanceof AlbumGroupFilter) glyphs.push(albumGroupGlyph);
  if (filter instanceof TagGroupFilter) glyphs.push(tagGroupGlyph);
  return glyphs;
}

/** The filter's colour, white until it is known, following the covers' colour changes. */
function useFilterColor(filter: CollectionFilter): string {
  const context = useFilterContext();
  const [color, setColor] = useState('#ffffff');
  // The value itself is never shown; raising it reruns the colour effect while the filter and the
  // context stay the same.
  const [generation, setGeneration] = useState(0);
  // What listenToCoverChanges returns becomes the effect's cleanup, so a new filter replaces the
  // old subscription.
  useEffect(
    () =>
      listenToCoverChanges((change) => {
        if (coverChangeConcerns(change, filter)) setGeneration((value) => value + 1);
      }),
    [filter],
  );
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation asks the colour again
  useEffect(() => {
    // Belongs to one run of the effect. Its cleanup clears it, so a slow answer for an earlier
    // filter or generation can't overwrite a newer colour.
    let current = true;
    // A failed lookup keeps the colour already shown; the empty handler stops it from surfacing as
    // an unhandled rejection.
    filter.color(context).then(
      (value) => current && setColor(colorToCss(value)),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [filter, context, generation]);
  return color;
}

function DetailIcon({
  glyph,
  size,
  color,
  padding,
}: {
  glyph: number;
  size: number;
  color: string;
  padding: number;
}) {
  // The padding is at the inline end, so it falls between icon and text in right-to-left layouts
  // too.
  return (
    <span style={{ display: 'inline-flex', paddingInlineEnd: padding, transition: 'padding 200ms linear' }}>
      <Icon icon={glyph} size={size} color={color} />
    </span>
  );
}

/** The caption's details: the chip's icons, a group's album count, then its item count ("—" when locked). */
function ChipDetails({
  filter,
  extent,
  pinned,
  locked,
}: {
  filter: CollectionFilter;
  extent: number;
  pinned: boolean;
  locked: boolean;
}) {
  const theme = useTheme();
  const source = useCollectionSource();
  const numberFormat = useSelector(useSettings(), (settings) => settings.lumoLocale.decimalNumberFormat);
  const color = theme.palette.text.secondary;
  const size = ChipShapes.detailFontSize(extent);
  const glyphs = chipDetailGlyphs(filter, pinned);
  const leaves = groupLeafCount(filter);
  const items: ReactNode[] = glyphs.map((glyph, i) => (
    <DetailIcon
      key={glyph}
      glyph={glyph}
      size={size}
      color={color}
      // The group icons stand closer to the count that follows them.
      padding={
        i === glyphs.length - 1 && leaves !== undefined
          ? ChipShapes.detailIconTextPadding(extent)
          : ChipShapes.detailIconPadding(extent)
      }
    />
  ));
  // A group of 12 albums holding 340 items reads "12 • 340". The lock replaces only the second
  // number, giving "12 • —".
  if (leaves !== undefined) items.push(<span key="leaves">{`${numberFormat.format(leaves)} \u2022 `}</span>);
  const count = locked ? lockedCount : numberFormat.format(source.count(filter));
  return (
    <div
      data-chip-details=""
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color,
        fontSize: size,
        minWidth: 0,
      }}
    >
      {items}
      <span style={{ minWidth: 0, flexShrink: 1 }}>
        <FadingLine text={count} />
      </span>
    </div>
  );
}

/**
 * The chip of a filter over its cover: the cover item's thumbnail (none for a locked vault's album), or a
 * gradient from white to the filter's colour; the label and details row under it when `showText`. It is
 * drawn again only on the catalogue events of its own kind that name it and on changes of its cover.
 */
export function CoveredFilterChip({
  filter,
  extent,
  thumbnailExtent,
  showText,
  pinned,
  locked,
  banner,
  onTap,
  heroType,
}: CoveredFilterChipProps) {
  const source = useCollectionSource();
  const devicePixelRatio = useMediaQuery((data) => data.devicePixelRatio);
  const scale = useMediaQuery((data) => data.textScaler);
  const revision = useChipRevision(filter, source.eventBus);
  const gradientColor = useFilterColor(filter);
  // A filter without a summary subscription keeps its place in the grid as an empty square. The
  // return has to stay below the hooks above, because React needs the same hooks in the same order
  // on each render.
  if (!chipSummarySubscription(filter)) return <div style={{ width: extent, height: extent }} />;
  // A locked chip never asks the source for a cover, so the gradient shows instead, as it does
  // when the source has none.
  const cover = locked ? undefined : source.coverEntry(filter);
  const radius = ChipShapes.radius(extent);
  // Used as the underlay's bottom padding, which keeps room for the caption under the thumbnail;
  // the gradient is a background and so fills that padding too. It depends on the text scale, so
  // larger text takes more of the chip.
  const infoHeight = ChipShapes.infoHeight(showText, (size) => scale.scale(size), extent);
  const gradient = `linear-gradient(to bottom right, #ffffff, ${gradientColor})`;
  // The thumbnail is keyed by the cover's URI, so another cover mounts a fresh image component
  // instead of inheriting the state of the previous one.
  const underlay = (
    <div
      data-chip-cover={cover ? 'thumbnail' : 'gradient'}
      data-revision={revision}
      style={{
        position: 'absolute',
        inset: 0,
        boxSizing: 'border-box',
        paddingBottom: infoHeight,
        background: gradient,
        borderRadius: radius,
        overflow: 'hidden',
      }}
    >
      {cover && (
        <ThumbnailImage
          key={cover.uri}
          entry={cover}
          extent={thumbnailExtent}
          devicePixelRatio={devicePixelRatio}
          showLoadingBackground={false}
        />
      )}
    </div>
  );
  // The details element is created only with the caption, so a chip without text doesn't count its
  // items.
  return (
    <LumoFilterChip
      filter={filter}
      showLeading={showText}
      showText={showText}
      allowGenericIcon={false}
      useFilterColor
      decoration={new LumoFilterDecoration(radius, underlay)}
      banner={banner}
      details={
        showText ? <ChipDetails filter={filter} extent={extent} pinned={pinned} locked={locked} /> : undefined
      }
      padding={ChipShapes.chipPadding(extent)}
      maxWidth={extent}
      heroType={heroType}
      onTap={onTap}
    />
  );
}
