/*
 * Defines the Accessibility section and its tiles. A table of setting keys, titles and views is
 * turned into tile classes by settingTileClasses; accessibilityTiles creates the ones that suit
 * the layout, and the section returns them when asked. The layout is read from the settings
 * service only in that last step, so the choice of tiles can be called with any layout.
 */
import { AccessibilityAnimations } from '../../../model/settings/settings_enums';
import { settings } from '../../../services/services';
import { colorToCss } from '../../../theme/lumo_colors_data';
import { ExtraAccessibilityAnimationsView } from '../../../view/setting_value_views';
import { selectionView, settingTileClasses, switchView } from '../common/setting_tile_table';
import {
  type SettingsContext,
  SettingsSection,
  type SettingsSectionIcon,
  type SettingsTile,
} from '../common/settings_definitions';
import { TimeToTakeActionTile } from './time_to_take_action_tile';

/**
 * The names taken out here must match the table's property names. Each entry states its setting in
 * two forms: the key, such as 'accessibility_animations', by which the search finds recent
 * changes, and the property, such as 'accessibilityAnimations', which the view edits.
 */
const {
  SettingsTileAccessibilityShowPinchGestureAlternatives,
  SettingsTileAccessibilityAnimations,
  SettingsTileAccessibilityTimeToTakeAction,
} = settingTileClasses({
  SettingsTileAccessibilityShowPinchGestureAlternatives: {
    keys: ['show_pinch_gesture_alternatives'],
    title: (c) => c.l10n.settingsAccessibilityShowPinchGestureAlternatives,
    view: switchView('tile-pinch-gesture-alternatives', 'showPinchGestureAlternatives'),
  },
  SettingsTileAccessibilityAnimations: {
    keys: ['accessibility_animations'],
    title: (c) => c.l10n.settingsRemoveAnimationsTile,
    view: selectionView<AccessibilityAnimations>(
      'tile-accessibility-animations',
      'accessibilityAnimations',
      AccessibilityAnimations,
      ExtraAccessibilityAnimationsView.getName,
      (c) => c.l10n.settingsRemoveAnimationsDialogTitle,
    ),
  },
  SettingsTileAccessibilityTimeToTakeAction: {
    keys: ['time_to_take_action'],
    title: (c) => c.l10n.settingsTimeToTakeActionTile,
    // This view ignores the title it could be given. The entry's title is still needed, since the
    // settings search matches typed text against it.
    view: () => <TimeToTakeActionTile />,
  },
});

/** Which tiles the Accessibility section shows, for a layout. */
export function accessibilityTiles({ useTvLayout }: { useTvLayout: boolean }): SettingsTile[] {
  // The array order is the display order. The television layout gets two tiles; other layouts get
  // three, with the pinch gesture alternatives first.
  return [
    ...(useTvLayout ? [] : [new SettingsTileAccessibilityShowPinchGestureAlternatives()]),
    new SettingsTileAccessibilityAnimations(),
    new SettingsTileAccessibilityTimeToTakeAction(),
  ];
}

/** The settings that make the app easier to operate. */
export class AccessibilitySection extends SettingsSection {
  /**
   * The search results use this as the React key of the section's block, so it must differ from
   * the other sections' keys.
   */
  readonly key = 'accessibility';

  icon(context: SettingsContext): SettingsSectionIcon {
    return { icon: 0xe92c, color: colorToCss(context.colors.accessibility) };
  }

  title(context: SettingsContext): string {
    return context.l10n.settingsAccessibilitySectionTitle;
  }

  /**
   * The layout is read at each call, so a changed layout shows the next time the tiles are asked
   * for.
   */
  async tiles(): Promise<readonly SettingsTile[]> {
    return accessibilityTiles({ useTvLayout: settings.useTvLayout });
  }
}
