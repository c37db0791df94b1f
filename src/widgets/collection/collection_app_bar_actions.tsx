import type { ValueNotifier } from '@lumo/toolkit';
import { useMediaQuery } from '@lumo/toolkit/react';
import type { CollectionLens } from '../../model/lens/collection_lens';
import { useSettings } from '../common/providers/root_values';
import {
  configuredQuickActions,
  planAppBarActions,
  quickActionCount,
  quickButtonWidth,
} from './app_bar_action_plan';
import { CollectionAppBarMenu } from './collection_app_bar_menu';
import { EntrySetActionButton } from './entry_set_action_button';
import { canApply } from './entry_set_action_rules';
import type { AppBarActions } from './use_app_bar_actions';

export interface CollectionAppBarActionsProps {
  lens: CollectionLens;
  /** The width the title row leaves for actions. */
  availableWidth: number;
  /** Which panel of the overflow menu is open; the app bar's. */
  expandedPanel: ValueNotifier<string | null>;
  actions: AppBarActions;
}

/**
 * The app bar's actions outside the television layout: the configured quick buttons that fit and are
 * offered, then the overflow menu with every other offered action.
 */
export function CollectionAppBarActions({
  availableWidth,
  expandedPanel,
  actions,
}: CollectionAppBarActionsProps) {
  const settings = useSettings();
  const buttonWidth = useMediaQuery((data) => quickButtonWidth((length) => data.textScaler.scale(length)));
  const { situation } = actions;
  const plan = planAppBarActions(
    situation,
    configuredQuickActions(situation, settings),
    quickActionCount(availableWidth, buttonWidth),
  );
  const enabled = (action: Parameters<typeof canApply>[0]) => canApply(action, situation);
  return (
    <div data-app-bar-actions="" style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
      {plan.quick.map((action) => (
        <EntrySetActionButton
          key={action}
          action={action}
          onPressed={enabled(action) ? () => actions.run(action) : undefined}
          queryEnabled={actions.queryEnabled}
          favouriteEntries={actions.selectedExpanded}
          choosers={actions.choosers}
        />
      ))}
      <CollectionAppBarMenu
        plan={plan}
        canApply={enabled}
        onChosen={actions.runAfterMenu}
        expandedPanel={expandedPanel}
        queryEnabled={actions.queryEnabled}
        favouriteEntries={actions.selectedExpanded}
        animate={actions.animate}
      />
    </div>
  );
}
