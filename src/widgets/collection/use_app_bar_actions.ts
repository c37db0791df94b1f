import { animationScale, useMaybeNavigator, useMediaQuery, useSelector } from '@lumo/toolkit/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { device } from '../../model/device';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import type { CollectionLens } from '../../model/lens/collection_lens';
import { ExtraAccessibilityAnimations } from '../../model/settings/enums/display_preferences';
import type { EntrySetAction } from '../../model/settings/settings_enums';
import { useLabelContext } from '../../view/label_context';
import { useL10n } from '../common/app_localizations_scope';
import { useQuery } from '../common/providers/query_provider';
import { useAppMode, useCollectionSource, useSettings } from '../common/providers/root_values';
import { useSelection } from '../common/providers/selection_provider';
import { useAnimate } from '../common/providers/use_animate';
import { useTileExtentController } from '../common/tile_extent_controller_provider';
import { showChangeLayoutDialog } from '../dialogs/change_layout_dialog';
import { runAppBarAction } from './app_bar_action_runner';
import { runChangeLayoutFlow } from './change_layout_flow';
import type { EntrySetActionContext } from './entry_set_action_context';
import { EntrySetActionDelegate } from './entry_set_action_delegate';
import { readSetActionSituation, type SetActionSituation } from './entry_set_action_rules';
import { quickMove } from './entry_set_file_actions';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether shortcuts can be pinned; off while the device facts are not known (a page outside the app). */
function canPinShortcut(): boolean {
  try {
    return device.canPinShortcut;
  } catch {
    return false;
  }
}

export interface ChooserActions {
  /** The quick choosers' background blur ("enable_overlay_blur_effect"). */
  readonly blurred: boolean;
  readonly quickMove: (albumPath: string, copy: boolean) => void;
  readonly quickRate: (rating: number) => void;
  readonly quickTag: (filters: ReadonlySet<CollectionFilter>) => void;
}

export interface AppBarActions {
  readonly situation: SetActionSituation;
  /** Runs an action pressed on a button, at once. */
  readonly run: (action: EntrySetAction) => void;
  /** Runs an action chosen in a menu, once the menu's closing animation has played. */
  readonly runAfterMenu: (action: EntrySetAction) => void;
  readonly queryEnabled: boolean;
  /** The selected items, each stack replaced by its stacked items. */
  readonly selectedExpanded: () => ReadonlySet<LumoEntry>;
  readonly animate: boolean;
  /** What the quick choosers of the copy, move, rate and tag buttons run. */
  readonly choosers: ChooserActions;
}

/**
 * What the app bar's action controls share: the page's situation for the visibility and enabling rules,
 * and the running of actions (the bar's own four here, the others through the page's set action delegate).
 */
export function useAppBarActions(lens: CollectionLens): AppBarActions {
  const settings = useSettings();
  const source = useCollectionSource();
  const appMode = useAppMode();
  const selection = useSelection<LumoEntry>();
  const query = useQuery();
  const navigator = useMaybeNavigator();
  const l10n = useL10n();
  const labels = useLabelContext();
  const animate = useAnimate();
  const tileExtentController = useTileExtentController();
  const [delegate] = useState(() => new EntrySetActionDelegate());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The rules read these settings: a change of any rebuilds the bar.
  useSelector(settings, (each) => each.useTvLayout);
  useSelector(settings, (each) => each.collectionBrowsingQuickActions.join());
  useSelector(settings, (each) => each.collectionSelectionQuickActions.join());
  useMediaQuery((data) => data.textScaler.factor);
  const blurred = useSelector(settings, (each) => each.enableBlurEffect);

  const situation = readSetActionSituation({
    lens,
    isSelecting: selection.isSelecting,
    selectedItemCount: selection.selectedItemCount,
    appMode,
    settings,
    canPinShortcut: canPinShortcut(),
  });

  /** The context of an action run now, or null on a page without a navigator. */
  const contextNow = useCallback((): EntrySetActionContext | null => {
    if (!navigator) return null;
    return {
      lens,
      selection,
      query,
      source,
      settings,
      appMode,
      navigator,
      l10n,
      isMounted: () => mounted.current,
    };
  }, [lens, selection, query, source, settings, appMode, navigator, l10n]);

  const run = useCallback(
    (action: EntrySetAction) => {
      runAppBarAction(action, {
        selection,
        sortedEntries: () => lens.sortedEntries,
        changeLayout: () =>
          navigator
            ? runChangeLayoutFlow({
                settings,
                labels,
                showDialog: (request) => showChangeLayoutDialog(navigator, settings, request),
                tileExtentController,
                timeDilation: () => animationScale.value,
              })
            : undefined,
        delegate: (delegated) => {
          const context = contextNow();
          if (context) delegate.onActionSelected(context, delegated);
        },
      });
    },
    [selection, lens, navigator, settings, labels, tileExtentController, contextNow, delegate],
  );

  const runAfterMenu = useCallback(
    (action: EntrySetAction) => {
      const wait = ExtraAccessibilityAnimations.popUpAnimationDelay(animate) * animationScale.value;
      void delay(wait).then(() => run(action));
    },
    [animate, run],
  );

  const selectedExpanded = useCallback(() => {
    const items = new Set<LumoEntry>();
    for (const entry of selection.selectedItems)
      for (const each of entry.toSelectableItems()) items.add(each);
    return items;
  }, [selection]);

  const choosers = useMemo<ChooserActions>(
    () => ({
      blurred,
      quickMove: (albumPath, copy) => {
        const context = contextNow();
        if (context) void quickMove(context, albumPath, copy, delegate);
      },
      quickRate: (rating) => {
        const context = contextNow();
        if (context) void delegate.editRating(context, rating);
      },
      quickTag: (filters) => {
        const context = contextNow();
        if (context) void delegate.quickTag(context, filters);
      },
    }),
    [blurred, contextNow, delegate],
  );

  return {
    situation,
    run,
    runAfterMenu,
    queryEnabled: query.enabled,
    selectedExpanded,
    animate,
    choosers,
  };
}
