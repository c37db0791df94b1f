/*
 * Lists the settings for the badges drawn over thumbnails, one row per badge kind. Most rows are
 * switches bound to a boolean setting by its property name, with a sample of the badge at the end
 * of the row. The last three rows come from tile classes that build their own views, as their
 * settings hold a choice of values and not a plain on or off. The page puts them all into one item
 * array and leaves layout and title to the shared sub page.
 */
import { Icon } from '@lumo/toolkit/react';
import { MimeUtils } from '../../../ref/mime_types';
import { useL10n } from '../../common/app_localizations_scope';
import { type SettingProperty, SettingPropertySwitch } from '../common/setting_property_tiles';
import type { SettingsTile } from '../common/settings_definitions';
import { SettingsDivider } from '../common/settings_divider';
import { SettingsListSubPage } from '../common/settings_list_sub_page';
import type { SettingsListViewItem } from '../common/settings_list_view';
import type { TileTitle } from '../common/tile_title';
import {
  SettingSwitchTrailingIcon,
  useSettingIconColor,
  useSettingIconSize,
} from '../common/tiles/setting_switch_trailing_icon';
import { useSettingsContext } from '../common/use_settings_context';
import {
  SettingsTileThumbnailCredentialValidity,
  SettingsTileThumbnailLocationIcon,
  SettingsTileThumbnailTagIcon,
} from './thumbnail_overlay_tiles';

export const thumbnailOverlayRouteName = '/settings/thumbnail_overlay';

/** The format badge's text size: a little smaller than the icons beside it. */
export function formatBadgeFontSize(iconSize: number): number {
  // Rounded down to a whole number: an icon size of 24 gives 16.8, so 16.
  return Math.floor(0.7 * iconSize);
}

/**
 * The hooks are read here and not in the builder, which is a plain callback and so no place to
 * call hooks.
 */
function FormatBadge() {
  const size = useSettingIconSize();
  const color = useSettingIconColor();
  return (
    <SettingSwitchTrailingIcon
      iconKey="format"
      disabled={false}
      builder={() => {
        // An svg does not grow with its text, so the width is estimated from the character count:
        // at size 24 a text of four characters gets 16 * 4 * 0.7 = 44.8. The visible overflow
        // keeps letters wider than the estimate from being cut off.
        const fontSize = formatBadgeFontSize(size);
        // The sample text is that of a fixed type; it depends on no setting or entry.
        const text = MimeUtils.displayType('image/jpeg');
        // Drawn as a picture, as the icons beside it are: it shows a badge, it is not a text to read.
        return (
          <svg
            data-format-badge=""
            aria-hidden
            height={size}
            width={fontSize * text.length * 0.7}
            style={{ overflow: 'visible' }}
          >
            <text x="0" y="50%" dominantBaseline="central" fill={color} fontSize={fontSize} fontWeight={500}>
              {text}
            </text>
          </svg>
        );
      }}
    />
  );
}

/**
 * The code point doubles as the icon key, so two different glyphs never share a key.
 */
function Glyph({ glyph }: { glyph: number }) {
  return <SettingSwitchTrailingIcon iconKey={glyph} disabled={false} builder={() => <Icon icon={glyph} />} />;
}

/**
 * The key serves twice: as it stands for the list item, and prefixed for the tile, so "hdr"
 * becomes "thumbnail-hdr". It must therefore be unique on the page. Without a glyph the row has no
 * trailing icon, as for the video duration; the format row is written out by hand because its
 * trailing badge is not a glyph.
 */
function switchRow(
  key: string,
  property: SettingProperty<boolean>,
  title: TileTitle,
  glyph?: number,
): SettingsListViewItem {
  return {
    key,
    view: (
      <SettingPropertySwitch
        dataKey={`thumbnail-${key}`}
        property={property}
        title={title}
        trailing={glyph === undefined ? undefined : <Glyph glyph={glyph} />}
      />
    ),
  };
}

/** The small badges drawn over thumbnails; the same rows on every layout. */
export function ThumbnailOverlayPage() {
  const l10n = useL10n();
  // Passed to the tile classes at the end of the list. Those declare build without a parameter, so
  // the array is cast to the base class to let each be called with the context. Their item keys
  // come from their position, "tile-0" to "tile-2".
  const context = useSettingsContext();
  const items: SettingsListViewItem[] = [
    switchRow('hdr', 'showThumbnailHdr', (c) => c.l10n.settingsThumbnailShowHdrIcon, 0xe3ee),
    switchRow('raw', 'showThumbnailRaw', (c) => c.l10n.settingsThumbnailShowRawIcon, 0xf050),
    switchRow(
      'motion-photo',
      'showThumbnailMotionPhoto',
      (c) => c.l10n.settingsThumbnailShowMotionPhotoIcon,
      0xe9c1,
    ),
    switchRow(
      'video-duration',
      'showThumbnailVideoDuration',
      (c) => c.l10n.settingsThumbnailShowVideoDuration,
    ),
    {
      key: 'format',
      view: (
        <SettingPropertySwitch
          dataKey="thumbnail-format"
          property="showThumbnailFormat"
          title={(c) => c.l10n.settingsThumbnailShowFormat}
          trailing={<FormatBadge />}
        />
      ),
    },
    { key: 'divider', view: <SettingsDivider /> },
    switchRow(
      'favourite',
      'showThumbnailFavourite',
      (c) => c.l10n.settingsThumbnailShowFavouriteIcon,
      0xe87e,
    ),
    switchRow('rating', 'showThumbnailRating', (c) => c.l10n.settingsThumbnailShowRating, 0xf09a),
    ...(
      [
        new SettingsTileThumbnailLocationIcon(),
        new SettingsTileThumbnailTagIcon(),
        new SettingsTileThumbnailCredentialValidity(),
      ] as SettingsTile[]
    ).map((tile, index) => ({ key: `tile-${index}`, view: tile.build(context) })),
  ];
  return (
    <SettingsListSubPage
      page="ThumbnailOverlayPage"
      routeName={thumbnailOverlayRouteName}
      title={l10n.settingsThumbnailOverlayPageTitle}
      items={items}
    />
  );
}
