/*
 * Lets the user edit two quick action lists of the collection, each behind its own tab. A tab
 * pairs a controller, which loads and saves one settings property, with the fixed groups of
 * actions offered there, and one shared editor body works on that pair. The page keeps two pieces
 * of state: the selected tab, and the set of tabs selected so far. The first decides which panel
 * is visible, the second which panels are rendered.
 */
import { SafeArea, useOwned } from '@lumo/toolkit/react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useCallback, useId, useState } from 'react';
import type { EntrySetAction } from '../../../model/settings/settings_enums';
import { ExtraEntrySetActionView } from '../../../view/entry_set_action_view';
import { useLabelContext } from '../../../view/label_context';
import { useL10n } from '../../common/app_localizations_scope';
import { LumoScaffold } from '../../common/basic/lumo_scaffold';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { useSettings } from '../../common/providers/root_values';
import { PageAppBar } from '../../navigation/navigation_chrome';
import { QuickActionEditorBody } from '../quick_actions/quick_action_editor_body';
import { QuickActionEditorController } from '../quick_actions/quick_action_editor_controller';

export const collectionActionEditorRouteName = '/settings/collection_actions';

/**
 * Each inner list is one group handed to the editor. Browsing has a single group, yet keeps the
 * nested shape because the editor body takes groups for both tabs.
 */
export const browsingAvailableActions: readonly (readonly EntrySetAction[])[] = [
  ['searchCollection', 'toggleLayoutBar', 'toggleTitleSearch', 'map', 'slideshow', 'stats', 'selectAll'],
];

/**
 * Two groups, the second holding the rotations and the metadata edits. Some actions, such as map
 * and stats, are offered while browsing too; the two stored lists remain separate, so choosing one
 * here leaves the browsing list as it is.
 */
export const selectingAvailableActions: readonly (readonly EntrySetAction[])[] = [
  [
    'share',
    'delete',
    'copy',
    'move',
    'rename',
    'toggleFavourite',
    'convert',
    'copyToClipboard',
    'exportGpx',
    'map',
    'slideshow',
    'stats',
    'selectAll',
  ],
  [
    'rotateCCW',
    'rotateCW',
    'flip',
    'editDate',
    'editLocation',
    'editTitleDescription',
    'editRating',
    'editTags',
    'removeMetadata',
  ],
];

/**
 * The action's own string is its key, so an action must not occur twice within the offered groups.
 */
const actionKey = (action: EntrySetAction) => action;

/**
 * The collection's quick actions while browsing and while selecting, one tab each. A tab's editor stays
 * once shown, so that each list that was shown is stored when the page is left; one never shown stores
 * nothing.
 */
export function CollectionActionEditorPage() {
  const l10n = useL10n();
  const tv = useTvLayout();
  const settings = useSettings();
  const labels = useLabelContext();
  const id = useId();
  const [tab, setTab] = useState(0);
  // Holds the indexes of the tabs opened so far and must include the initially selected one, or
  // the page would open without a panel. Opening tab 1 turns {0} into {0, 1}; going back to tab 0
  // leaves {0, 1}, so panel 1 stays mounted but hidden.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const browsing = useOwned(
    () =>
      new QuickActionEditorController<EntrySetAction>({
        // Both closures must name the same settings property, otherwise the editor would load one
        // list and overwrite another.
        load: () => settings.collectionBrowsingQuickActions,
        save: (actions) => {
          settings.collectionBrowsingQuickActions = actions;
        },
      }),
    (owned) => owned.dispose(),
  );
  // A second controller with its own pair of closures, so edits made while selecting cannot reach
  // the browsing list.
  const selecting = useOwned(
    () =>
      new QuickActionEditorController<EntrySetAction>({
        load: () => settings.collectionSelectionQuickActions,
        save: (actions) => {
          settings.collectionSelectionQuickActions = actions;
        },
      }),
    (owned) => owned.dispose(),
  );
  // Memoised on the labels, so the editor body gets the same function on every render until the
  // label context changes.
  const actionText = useCallback(
    (action: EntrySetAction) => ExtraEntrySetActionView.getText(action, labels),
    [labels],
  );
  // The position in this array is the tab's value, its number in the shown set and the suffix of
  // its element ids, so a reordering also changes which tab opens first.
  const tabs = [
    {
      label: l10n.settingsCollectionQuickActionTabBrowsing,
      banner: l10n.settingsCollectionBrowsingQuickActionEditorBanner,
      controller: browsing,
      available: browsingAvailableActions,
    },
    {
      label: l10n.settingsCollectionQuickActionTabSelecting,
      banner: l10n.settingsCollectionSelectionQuickActionEditorBanner,
      controller: selecting,
      available: selectingAvailableActions,
    },
  ];
  const bar = (
    <div>
      <PageAppBar title={l10n.settingsCollectionQuickActionEditorPageTitle} pushed={!tv} />
      <Tabs
        value={tab}
        onChange={(_, value: number) => {
          setTab(value);
          // A new set is built instead of adding to the current one, because React skips the
          // redraw when it gets the same object back.
          setShown((current) => new Set([...current, value]));
        }}
        variant="fullWidth"
      >
        {tabs.map((entry, index) => (
          <Tab
            key={entry.label}
            label={entry.label}
            id={`${id}-tab-${index}`}
            aria-controls={`${id}-panel-${index}`}
            data-key={`collection-actions-tab-${index}`}
          />
        ))}
      </Tabs>
    </div>
  );
  // A tab and its panel refer to each other through ids built from the same prefix and index.
  // Hiding a panel by attribute, not by removing it, keeps its editor mounted while another tab is
  // selected.
  return (
    <div
      data-testid="destination-page"
      data-route={collectionActionEditorRouteName}
      data-page="CollectionActionEditorPage"
      style={{ height: '100%' }}
    >
      <LumoScaffold
        appBar={bar}
        body={
          <SafeArea style={{ height: '100%' }}>
            {tabs.map((entry, index) =>
              shown.has(index) ? (
                <div
                  key={entry.label}
                  role="tabpanel"
                  id={`${id}-panel-${index}`}
                  aria-labelledby={`${id}-tab-${index}`}
                  hidden={tab !== index}
                  style={{ height: '100%' }}
                >
                  <QuickActionEditorBody<EntrySetAction>
                    bannerText={entry.banner}
                    allAvailableActions={entry.available}
                    actionIcon={ExtraEntrySetActionView.getIcon}
                    actionText={actionText}
                    actionKey={actionKey}
                    controller={entry.controller}
                  />
                </div>
              ) : null,
            )}
          </SafeArea>
        }
      />
    </div>
  );
}
