import { useSelector } from '@lumo/toolkit/react';
import Divider from '@mui/material/Divider';
import { SubtitlePosition, type TextAlign } from '../../../model/settings/settings_enums';
import type { Color } from '../../../utils/color';
import { ExtraSubtitlePositionView } from '../../../view/setting_value_views';
import { useL10n } from '../../common/app_localizations_scope';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { ColorListTile } from '../../common/basic/value_tiles/color_list_tile';
import { SliderListTile } from '../../common/basic/value_tiles/slider_list_tile';
import { useSettings } from '../../common/providers/root_values';
import type { SettingsContext } from '../common/settings_definitions';
import { SettingsListView } from '../common/settings_list_view';
import { SettingsSubPage } from '../common/settings_sub_page';
import { SettingsSelectionListTile } from '../common/tiles/settings_selection_list_tile';
import { SettingsSwitchListTile } from '../common/tiles/settings_switch_list_tile';
import { opaqueArgb, pickedKeepingOpacity, withOpacity } from './subtitle_colors';
import { SubtitleSample } from './subtitle_sample';

export const subtitleThemeRouteName = '/settings/video/subtitle_theme';

/** The alignments the page offers; a stored one of the others keeps its place but has no name here. */
export const offeredSubtitleAlignments: readonly TextAlign[] = ['left', 'center', 'right'];

/** The name of an offered alignment; an empty text for any other. */
export function subtitleAlignmentName(context: SettingsContext, alignment: TextAlign): string {
  switch (alignment) {
    case 'left':
      return context.l10n.settingsSubtitleThemeTextAlignmentLeft;
    case 'center':
      return context.l10n.settingsSubtitleThemeTextAlignmentCenter;
    case 'right':
      return context.l10n.settingsSubtitleThemeTextAlignmentRight;
    default:
      return '';
  }
}

/** An opacity as the slider tells it: a whole percentage. */
export function opacityValueText(opacity: number): string {
  return `${Math.round(opacity * 100)}%`;
}

const sameColor = (a: Color, b: Color) => a.equals(b);
const sliderPadding = { paddingInlineStart: 16 };

/** The look of subtitles, each change stored at once and shown on the sample above the list. */
export function SubtitleThemePage() {
  const l10n = useL10n();
  const settings = useSettings();
  const tv = useTvLayout();
  const fontSize = useSelector(settings, (s) => s.subtitleFontSize);
  const textColor = useSelector(settings, (s) => s.subtitleTextColor, sameColor);
  const background = useSelector(settings, (s) => s.subtitleBackgroundColor, sameColor);
  const items = [
    {
      key: 'alignment',
      view: (
        <SettingsSelectionListTile<TextAlign>
          dataKey="tile-subtitle-alignment"
          values={offeredSubtitleAlignments}
          getName={subtitleAlignmentName}
          selector={(s) => s.subtitleTextAlignment}
          onSelection={(value) => {
            settings.subtitleTextAlignment = value;
          }}
          tileTitle={(c) => c.l10n.settingsSubtitleThemeTextAlignmentTile}
          dialogTitle={l10n.settingsSubtitleThemeTextAlignmentDialogTitle}
        />
      ),
    },
    {
      key: 'position',
      view: (
        <SettingsSelectionListTile<SubtitlePosition>
          dataKey="tile-subtitle-position"
          values={SubtitlePosition}
          getName={(c, value) => ExtraSubtitlePositionView.getName(value, c)}
          selector={(s) => s.subtitleTextPosition}
          onSelection={(value) => {
            settings.subtitleTextPosition = value;
          }}
          tileTitle={(c) => c.l10n.settingsSubtitleThemeTextPositionTile}
          dialogTitle={l10n.settingsSubtitleThemeTextPositionDialogTitle}
        />
      ),
    },
    {
      key: 'size',
      view: (
        <SliderListTile
          title={() => l10n.settingsSubtitleThemeTextSize}
          value={fontSize}
          onChanged={(value) => {
            settings.subtitleFontSize = value;
          }}
          min={10}
          max={40}
          divisions={6}
          titlePadding={sliderPadding}
          valueText={(value) => String(value)}
        />
      ),
    },
    {
      key: 'text-color',
      view: (
        <ColorListTile
          title={() => l10n.settingsSubtitleThemeTextColor}
          value={opaqueArgb(textColor)}
          onChanged={(picked) => {
            settings.subtitleTextColor = pickedKeepingOpacity(settings.subtitleTextColor, picked);
          }}
        />
      ),
    },
    {
      key: 'text-opacity',
      view: (
        <SliderListTile
          title={() => l10n.settingsSubtitleThemeTextOpacity}
          value={textColor.a}
          onChanged={(value) => {
            settings.subtitleTextColor = withOpacity(settings.subtitleTextColor, value);
          }}
          min={0}
          max={1}
          titlePadding={sliderPadding}
          valueText={opacityValueText}
        />
      ),
    },
    {
      key: 'background-color',
      view: (
        <ColorListTile
          title={() => l10n.settingsSubtitleThemeBackgroundColor}
          value={opaqueArgb(background)}
          onChanged={(picked) => {
            settings.subtitleBackgroundColor = pickedKeepingOpacity(settings.subtitleBackgroundColor, picked);
          }}
        />
      ),
    },
    {
      key: 'background-opacity',
      view: (
        <SliderListTile
          title={() => l10n.settingsSubtitleThemeBackgroundOpacity}
          value={background.a}
          onChanged={(value) => {
            settings.subtitleBackgroundColor = withOpacity(settings.subtitleBackgroundColor, value);
          }}
          min={0}
          max={1}
          titlePadding={sliderPadding}
          valueText={opacityValueText}
        />
      ),
    },
    {
      key: 'outline',
      view: (
        <SettingsSwitchListTile
          dataKey="tile-subtitle-outline"
          selector={(s) => s.subtitleShowOutline}
          onChanged={(value) => {
            settings.subtitleShowOutline = value;
          }}
          title={(c) => c.l10n.settingsSubtitleThemeShowOutline}
        />
      ),
    },
  ];
  return (
    <SettingsSubPage
      routeName={subtitleThemeRouteName}
      page="SubtitleThemePage"
      title={l10n.settingsSubtitleThemePageTitle}
      backButton={!tv}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ padding: 16, flexShrink: 0 }}>
          <SubtitleSample />
        </div>
        <Divider />
        <div style={{ flex: '1 1 0', minHeight: 0 }}>
          <SettingsListView items={items} label={l10n.settingsSubtitleThemePageTitle} />
        </div>
      </div>
    </SettingsSubPage>
  );
}
