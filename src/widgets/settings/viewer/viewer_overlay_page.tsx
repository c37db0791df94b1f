/*
 * Assembles the settings for what the viewer draws over an item. The list is built in up to three
 * steps whose order is the order on screen: the row for opening, the information rows, then zoom
 * level, minimap, histogram and thumbnails. The first and last steps are skipped on television.
 * Each tile is bound to its setting by a property name, and the page itself watches only
 * showOverlayInfo, because the detail rows depend on it.
 */
import { Icon, useSelector } from '@lumo/toolkit/react';
import { OverlayHistogramStyle } from '../../../model/settings/settings_enums';
import { ExtraOverlayHistogramStyleView } from '../../../view/setting_value_views';
import { useL10n } from '../../common/app_localizations_scope';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { useSettings } from '../../common/providers/root_values';
import { SettingPropertySelection, SettingPropertySwitch } from '../common/setting_property_tiles';
import { SettingsDivider } from '../common/settings_divider';
import { SettingsListSubPage } from '../common/settings_list_sub_page';
import type { SettingsListViewItem } from '../common/settings_list_view';
import { SettingSwitchTrailingIcon } from '../common/tiles/setting_switch_trailing_icon';

export const viewerOverlayRouteName = '/settings/viewer/overlay';

/** A plain trailing icon of a switch, in the trailing icons' size and colour. */
function TrailingGlyph({ glyph }: { glyph: number }) {
  // The glyph doubles as iconKey, so another icon also means another key. disabled is fixed at
  // false, so the icon is not told when its switch is off or greyed out.
  return <SettingSwitchTrailingIcon iconKey={glyph} disabled={false} builder={() => <Icon icon={glyph} />} />;
}

/**
 * What the viewer draws over the item. The details under "Show information" depend on it: while it is
 * off they are shown disabled and keep their stored values. On television only the information rows stay.
 */
export function ViewerOverlayPage() {
  const l10n = useL10n();
  const tv = useTvLayout();
  // Watching this value makes the page render again when "Show information" is flipped, which
  // passes the new enabled state to the three detail rows. A plain read of the setting would leave
  // them as they were until something else caused a render.
  const infoShown = useSelector(useSettings(), (s) => s.showOverlayInfo);
  const items: SettingsListViewItem[] = [];
  // The divider is pushed together with the row above it, so a television list does not begin with
  // a stray line.
  if (!tv) {
    items.push(
      {
        key: 'on-opening',
        view: (
          <SettingPropertySwitch
            dataKey="overlay-on-opening"
            property="showOverlayOnOpening"
            title={(c) => c.l10n.settingsViewerShowOverlayOnOpening}
          />
        ),
      },
      { key: 'divider-opening', view: <SettingsDivider /> },
    );
  }
  // These four rows are there on every layout. The first has no enabled property, since it is the
  // switch the others hang on: tied to infoShown, it could not be switched on again once off. The
  // other three take infoShown as enabled, which leaves their stored values alone.
  items.push(
    {
      key: 'info',
      view: (
        <SettingPropertySwitch
          dataKey="overlay-info"
          property="showOverlayInfo"
          title={(c) => c.l10n.settingsViewerShowInformation}
          subtitle={(c) => c.l10n.settingsViewerShowInformationSubtitle}
        />
      ),
    },
    {
      key: 'shooting-details',
      view: (
        <SettingPropertySwitch
          dataKey="overlay-shooting-details"
          property="showOverlayShootingDetails"
          title={(c) => c.l10n.settingsViewerShowShootingDetails}
          trailing={<TrailingGlyph glyph={0xe3af} />}
          enabled={infoShown}
        />
      ),
    },
    {
      key: 'rating-tags',
      view: (
        <SettingPropertySwitch
          dataKey="overlay-rating-tags"
          property="showOverlayRatingTags"
          title={(c) => c.l10n.settingsViewerShowRatingTags}
          trailing={<TrailingGlyph glyph={0xf05b} />}
          enabled={infoShown}
        />
      ),
    },
    {
      key: 'description',
      view: (
        <SettingPropertySwitch
          dataKey="overlay-description"
          property="showOverlayDescription"
          title={(c) => c.l10n.settingsViewerShowDescription}
          trailing={<TrailingGlyph glyph={0xe873} />}
          enabled={infoShown}
        />
      ),
    },
  );
  // None of these rows is tied to infoShown, so they can still be changed while the information is
  // hidden. The histogram is a choice among styles, not a switch, so its icon is built from the
  // value: 'none' marks it disabled, and the value as iconKey gives each style a key of its own.
  // With this block the list has 12 entries, three of them dividers; on television it has the four
  // information rows and no divider.
  if (!tv) {
    items.push(
      { key: 'divider-zoom', view: <SettingsDivider /> },
      {
        key: 'zoom-level',
        view: (
          <SettingPropertySwitch
            dataKey="overlay-zoom-level"
            property="showOverlayZoomLevel"
            title={(c) => c.l10n.settingsViewerShowZoomLevel}
            trailing={<TrailingGlyph glyph={0xe402} />}
          />
        ),
      },
      {
        key: 'minimap',
        view: (
          <SettingPropertySwitch
            dataKey="overlay-minimap"
            property="showOverlayMinimap"
            title={(c) => c.l10n.settingsViewerShowMinimap}
            trailing={<TrailingGlyph glyph={0xe8aa} />}
          />
        ),
      },
      {
        key: 'histogram',
        view: (
          <SettingPropertySelection<OverlayHistogramStyle>
            dataKey="overlay-histogram"
            property="overlayHistogramStyle"
            values={OverlayHistogramStyle}
            getName={ExtraOverlayHistogramStyleView.getName}
            title={(c) => c.l10n.settingsViewerShowHistogram}
            trailingBuilder={(value) => (
              <SettingSwitchTrailingIcon
                iconKey={value}
                disabled={value === 'none'}
                builder={() => <Icon icon={0xe770} />}
              />
            )}
          />
        ),
      },
      { key: 'divider-thumbnails', view: <SettingsDivider /> },
      {
        key: 'thumbnails',
        view: (
          <SettingPropertySwitch
            dataKey="overlay-thumbnails"
            property="showOverlayThumbnailPreview"
            title={(c) => c.l10n.settingsViewerShowOverlayThumbnails}
            trailing={<TrailingGlyph glyph={0xe8eb} />}
          />
        ),
      },
    );
  }
  return (
    <SettingsListSubPage
      page="ViewerOverlayPage"
      routeName={viewerOverlayRouteName}
      title={l10n.settingsViewerOverlayPageTitle}
      items={items}
    />
  );
}
