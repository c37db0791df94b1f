/*
 * Shows at most one button, for the first pick action that the current situation makes visible,
 * and renders nothing if there is none. The lens, the selection and the app mode are gathered into
 * one situation, which decides both whether the button appears and whether it can be pressed. A
 * press hands the same lens and selection to the action delegate, along with the navigator and a
 * check that the button is still mounted.
 */
import { useMaybeNavigator, useSelector } from '@lumo/toolkit/react';
import { useEffect, useRef } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import { ExtraEntrySetActionView } from '../../view/entry_set_action_view';
import { useLabelContext } from '../../view/label_context';
import { useL10n } from '../common/app_localizations_scope';
import { LumoFab } from '../common/identity/buttons/lumo_fab';
import { useAppMode, useCollectionSource, useSettings } from '../common/providers/root_values';
import { useSelection } from '../common/providers/selection_provider';
import { televisionPickCandidates } from './app_bar_action_plan';
import { EntrySetActionDelegate } from './entry_set_action_delegate';
import { canApply, isVisible, readSetActionSituation } from './entry_set_action_rules';

/**
 * The collection page's floating button in the two modes where the app picks for another app: it hands
 * the page's filters, or the selected items, to the app that asked. No button in any other mode.
 */
export function CollectionPickFab({ lens }: { lens: CollectionLens }) {
  const settings = useSettings();
  const source = useCollectionSource();
  const appMode = useAppMode();
  const selection = useSelection<LumoEntry>();
  const navigator = useMaybeNavigator();
  const l10n = useL10n();
  const labels = useLabelContext();
  // The value is not used here; the call subscribes the button so that it renders again when the
  // setting changes.
  useSelector(settings, (each) => each.useTvLayout);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup once and then the
    // effect again on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const situation = readSetActionSituation({
    lens,
    isSelecting: selection.isSelecting,
    selectedItemCount: selection.selectedItemCount,
    appMode,
    settings,
    // Neither pick action depends on it.
    canPinShortcut: false,
  });
  const action = televisionPickCandidates.find((candidate) => isVisible(candidate, situation));
  // Returns only after all hooks have run, so their order stays the same between renders.
  if (action === undefined) return null;
  const press = () => {
    if (!navigator) return;
    new EntrySetActionDelegate().onActionSelected(
      {
        lens,
        selection,
        query: null,
        source,
        settings,
        appMode,
        navigator,
        l10n,
        isMounted: () => mounted.current,
      },
      action,
    );
  };
  return (
    <div data-key={`fab-${action}`}>
      <LumoFab
        tooltip={ExtraEntrySetActionView.getText(action, labels)}
        icon={ExtraEntrySetActionView.getIcon(action)}
        onPressed={canApply(action, situation) ? press : undefined}
      />
    </div>
  );
}
