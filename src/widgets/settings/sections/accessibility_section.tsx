import { AccessibilityAnimations } from '../../../model/settings/settings_enums';
import { settings } from '../../../services/services';
import { colorToCss } from '../../../theme/lumo_colors_data';
import { ExtraAccessibilityAnimationsView } from '../../../view/setting_value_views';
import { useSettings } from '../../common/providers/root_values';
import {
  type SettingsContext,
  SettingsSection,
  type SettingsSectionIcon,
  SettingsTile,
} from '../common/settings_definitions';
import { SettingsSelectionListTile } from '../common/tiles/settings_selection_list_tile';
import { SettingsSwitchListTile } from '../common/tiles/settings_switch_list_tile';
import { TimeToTakeActionTile } from './time_to_take_action_tile';

function PinchGestureAlternativesTile() {
  const store = useSettings();
  return (
    <SettingsSwitchListTile
      dataKey="tile-pinch-gesture-alternatives"
      selector={(s) => s.showPinchGestureAlternatives}
      onChanged={(on) => store.set('show_pinch_gesture_alternatives', on)}
      title={(c) => c.l10n.settingsAccessibilityShowPinchGestureAlternatives}
    />
  );
}

class SettingsTileAccessibilityShowPinchGestureAlternatives extends SettingsTile {
  readonly settingKeys = ['show_pinch_gesture_alternatives'];
  title(context: SettingsContext) {
    return context.l10n.settingsAccessibilityShowPinchGestureAlternatives;
  }
  build() {
    return <PinchGestureAlternativesTile />;
  }
}

function AnimationsTile({ context }: { context: SettingsContext }) {
  const store = useSettings();
  return (
    <SettingsSelectionListTile<AccessibilityAnimations>
      dataKey="tile-accessibility-animations"
      values={AccessibilityAnimations}
      getName={(c, value) => ExtraAccessibilityAnimationsView.getName(value, c)}
      selector={(s) => s.accessibilityAnimations}
      onSelection={(value) => {
        store.accessibilityAnimations = value;
      }}
      tileTitle={(c) => c.l10n.settingsRemoveAnimationsTile}
      dialogTitle={context.l10n.settingsRemoveAnimationsDialogTitle}
    />
  );
}

class SettingsTileAccessibilityAnimations extends SettingsTile {
  readonly settingKeys = ['accessibility_animations'];
  title(context: SettingsContext) {
    return context.l10n.settingsRemoveAnimationsTile;
  }
  build(context: SettingsContext) {
    return <AnimationsTile context={context} />;
  }
}

class SettingsTileAccessibilityTimeToTakeAction extends SettingsTile {
  readonly settingKeys = ['time_to_take_action'];
  title(context: SettingsContext) {
    return context.l10n.settingsTimeToTakeActionTile;
  }
  build() {
    return <TimeToTakeActionTile />;
  }
}

/** Which tiles the Accessibility section shows, for a layout. */
export function accessibilityTiles({ useTvLayout }: { useTvLayout: boolean }): SettingsTile[] {
  return [
    ...(useTvLayout ? [] : [new SettingsTileAccessibilityShowPinchGestureAlternatives()]),
    new SettingsTileAccessibilityAnimations(),
    new SettingsTileAccessibilityTimeToTakeAction(),
  ];
}

/** The settings that make the app easier to operate. */
export class AccessibilitySection extends SettingsSection {
  readonly key = 'accessibility';

  icon(context: SettingsContext): SettingsSectionIcon {
    return { icon: 0xe92c, color: colorToCss(context.colors.accessibility) };
  }

  title(context: SettingsContext): string {
    return context.l10n.settingsAccessibilitySectionTitle;
  }

  async tiles(): Promise<readonly SettingsTile[]> {
    return accessibilityTiles({ useTvLayout: settings.useTvLayout });
  }
}
