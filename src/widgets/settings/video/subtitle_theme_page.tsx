/*
 * Shows the page for the look of subtitles, with a live sample above a list of settings. The tiles
 * write straight to the shared settings object, and the sample and the tiles select from that same
 * object, so no state is kept on the page. Text and background each have a colour tile and an
 * opacity slider that edit two parts of one stored colour. Each of them therefore has to preserve
 * the part it does not edit.
 */
import { useSelector } from '@lumo/toolkit/react';
import Divider from '@mui/material/Divider';
import { useMemo } from 'react';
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
  // Covers exactly the alignments in the offered list; one added there needs a case here, or it
  // would appear without a name.
  switch (alignment) {
    case 'left':
      return context.l10n.settingsSubtitleThemeTextAlignmentLeft;
    case 'center':
      return context.l10n.settingsSubtitleThemeTextAlignmentCenter;
    case 'right':
      return context.l10n.settingsSubtitleThemeTextAlignmentRight;
    // Reached when the stored alignment is not among those offered.
    default:
      return '';
  }
}

/** An opacity as the slider tells it: a whole percentage. */
export function opacityValueText(opacity: number): string {
  // An opacity of 0.456 becomes 45.6 and is shown as "46%"; the stored value is not rounded.
  return `${Math.round(opacity * 100)}%`;
}

/**
 * Compares by value, since setting an opacity or picking a colour creates a new colour object each
 * time.
 */
const sameColor = (a: Color, b: Color) => a.equals(b);
const sliderPadding = { paddingInlineStart: 16 };

/*
 * Each value tile selects its own value: a slider's step redraws that slider and the sample, not the page.
 */

function TextSizeTile() {
  // The range of 10 to 40 in 6 divisions gives steps of 5: 10, 15, 20 and so on up to 40.
  const l10n = useL10n();
  const settings = useSettings();
  const fontSize = useSelector(settings, (s) => s.subtitleFontSize);
  return (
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
  );
}

/**
 * Limits the two tiles below to the settings that hold a colour, so one component can serve both
 * text and background and still read and write with type checks.
 */
type ColorKey = 'subtitleTextColor' | 'subtitleBackgroundColor';

/** A colour of the subtitles shown opaque; a pick keeps the stored opacity, which the slider edits. */
function SubtitleColorTile({ colorKey, title }: { colorKey: ColorKey; title: string }) {
  const settings = useSettings();
  // The whole colour is selected, then made opaque for display, so a nearly transparent colour can
  // still be recognised in the tile.
  const color = useSelector(settings, (s) => s[colorKey], sameColor);
  return (
    <ColorListTile
      title={() => title}
      value={opaqueArgb(color)}
      onChanged={(picked) => {
        // Reads the stored colour again at the moment of the pick, so the opacity kept is the
        // current one and not that of the last render. With a stored opacity of 0.5, picking
        // opaque red stores red at 0.5.
        settings[colorKey] = pickedKeepingOpacity(settings[colorKey], picked);
      }}
    />
  );
}

/** The opacity of a colour of the subtitles, stored with the colour's red, green and blue untouched. */
function SubtitleOpacityTile({ colorKey, title }: { colorKey: ColorKey; title: string }) {
  const settings = useSettings();
  // Selects just the opacity number, so a new colour with the same opacity does not redraw this
  // slider. A number needs no comparison function of its own.
  const opacity = useSelector(settings, (s) => s[colorKey].a);
  return (
    <SliderListTile
      title={() => title}
      value={opacity}
      onChanged={(value) => {
        // Starts from the colour stored now, so a colour picked in the meantime is not undone. The
        // helper also limits the opacity to the range 0 to 1.
        settings[colorKey] = withOpacity(settings[colorKey], value);
      }}
      min={0}
      max={1}
      titlePadding={sliderPadding}
      valueText={opacityValueText}
    />
  );
}

/** The look of subtitles, each change stored at once and shown on the sample above the list. */
export function SubtitleThemePage() {
  const l10n = useL10n();
  // The page passes this object on but selects no value from it; a selection here would redraw the
  // whole page on every slider step.
  const settings = useSettings();
  const tv = useTvLayout();
  // The array is built again only when the translations or the settings object change, because
  // those are what its views and callbacks capture. A change of a setting's value leaves it alone,
  // as each tile selects that value itself. Colour and opacity rows come in pairs with the same
  // colour key, and the pair must agree on it.
  const items = useMemo(
    () => [
      {
        key: 'alignment',
        view: (
          <SettingsSelectionListTile<TextAlign>
            dataKey="tile-subtitle-alignment"
            values={offeredSubtitleAlignments}
            getName={subtitleAlignmentName}
            selector={(s) => s.subtitleTextAlignment}
            onSelection={(value) => {
              // Can receive only an offered alignment, so a stored alignment outside the list
              // lasts until the user picks one of the three.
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
              // The sample reads this property too and slides its line to the new place.
              settings.subtitleTextPosition = value;
            }}
            tileTitle={(c) => c.l10n.settingsSubtitleThemeTextPositionTile}
            dialogTitle={l10n.settingsSubtitleThemeTextPositionDialogTitle}
          />
        ),
      },
      { key: 'size', view: <TextSizeTile /> },
      {
        key: 'text-color',
        view: <SubtitleColorTile colorKey="subtitleTextColor" title={l10n.settingsSubtitleThemeTextColor} />,
      },
      {
        key: 'text-opacity',
        view: (
          <SubtitleOpacityTile colorKey="subtitleTextColor" title={l10n.settingsSubtitleThemeTextOpacity} />
        ),
      },
      {
        key: 'background-color',
        view: (
          <SubtitleColorTile
            colorKey="subtitleBackgroundColor"
            title={l10n.settingsSubtitleThemeBackgroundColor}
          />
        ),
      },
      {
        key: 'background-opacity',
        view: (
          <SubtitleOpacityTile
            colorKey="subtitleBackgroundColor"
            title={l10n.settingsSubtitleThemeBackgroundOpacity}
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
              // Switches both the outline and the shadow of the sample, which depend on this one
              // setting.
              settings.subtitleShowOutline = value;
            }}
            title={(c) => c.l10n.settingsSubtitleThemeShowOutline}
          />
        ),
      },
    ],
    [l10n, settings],
  );
  // The sample keeps its full height and stays in view while the list takes the remaining space.
  // The zero minimum height matters: a flex item does not otherwise shrink below its content, so a
  // long list would outgrow the page instead of staying within its share.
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
