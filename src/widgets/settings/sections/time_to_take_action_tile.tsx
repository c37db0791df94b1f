import { useEffect, useState } from 'react';
import { AccessibilityTimeout } from '../../../model/settings/settings_enums';
import { AccessibilityService } from '../../../services/accessibility/accessibility_service';
import { ExtraAccessibilityTimeoutView } from '../../../view/setting_value_views';
import { useSettings } from '../../common/providers/root_values';
import { SettingsSelectionListTile } from '../common/tiles/settings_selection_list_tile';

/** The timeouts offered: the system's own only where the host recommends timeouts. */
export function offeredTimeouts(hasRecommendedTimeouts: boolean): readonly AccessibilityTimeout[] {
  return hasRecommendedTimeouts
    ? AccessibilityTimeout
    : AccessibilityTimeout.filter((value) => value !== 'system');
}

/**
 * How long messages with an action stay: its options depend on whether the host recommends timeouts, so
 * the tile is an empty box until it knows. A stored `system` is still shown by name.
 */
export function TimeToTakeActionTile({
  hasRecommendedTimeouts = () => AccessibilityService.hasRecommendedTimeouts(),
}: {
  hasRecommendedTimeouts?: () => Promise<boolean>;
}) {
  const store = useSettings();
  const [answer, setAnswer] = useState<boolean | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the tile starts
  useEffect(() => {
    let live = true;
    hasRecommendedTimeouts().then(
      (value) => live && setAnswer(value),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  if (answer === undefined) return <div data-key="tile-time-to-take-action" />;
  return (
    <SettingsSelectionListTile<AccessibilityTimeout>
      dataKey="tile-time-to-take-action"
      values={offeredTimeouts(answer)}
      getName={(c, value) => ExtraAccessibilityTimeoutView.getName(value, c)}
      selector={(s) => s.timeToTakeAction}
      onSelection={(value) => {
        store.timeToTakeAction = value;
      }}
      tileTitle={(c) => c.l10n.settingsTimeToTakeActionTile}
    />
  );
}
