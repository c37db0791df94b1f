import { useMaybeNavigator, useSelector } from '@lumo/toolkit/react';
import { useMemo } from 'react';
import { CollectionFilter } from '../../../model/filters/collection_filter';
import type { Settings } from '../../../model/settings/settings_object';
import { useFilterContext } from '../../common/extensions/use_filter_context';
import { useSettings } from '../../common/providers/root_values';
import { LumoSingleSelectionDialog } from '../../dialogs/lumo_single_selection_dialog';
import { showSelectionDialog } from '../../dialogs/show_selection_dialog';
import { SettingsListRow } from '../common/settings_list_row';
import { useSettingsContext } from '../common/use_settings_context';
import { HomeOption, homeOptions } from './home_option';

const customCollectionOf = (settings: Settings): CollectionFilter[] =>
  [...settings.homeCustomCollection].filter((filter) => filter instanceof CollectionFilter);

/** A text that changes whenever the stored home changes, so the tile follows it with plain values. */
const homeSignature = (settings: Settings) =>
  JSON.stringify([
    settings.homePage,
    customCollectionOf(settings).map((filter) => filter.key),
    settings.homeCustomExplorerPath ?? null,
  ]);

/**
 * The page the app opens at start. Besides the four pages, the dialog offers the custom collection and
 * folder that were set from their pages; choosing a plain page clears them.
 */
export function HomePageTile() {
  const context = useSettingsContext();
  const settings = useSettings();
  const navigator = useMaybeNavigator();
  const filterContext = useFilterContext();
  const signature = useSelector(settings, homeSignature);
  // biome-ignore lint/correctness/useExhaustiveDependencies: read again whenever the stored home changes
  const { options, current } = useMemo(() => {
    const collection = customCollectionOf(settings);
    const path = settings.homeCustomExplorerPath;
    const stored = new HomeOption(settings.homePage, collection, path);
    const list = homeOptions(collection, path);
    return { options: list, current: list.find((option) => option.equals(stored)) ?? stored };
  }, [settings, signature]);
  const open = () => {
    if (!navigator) return;
    void showSelectionDialog<HomeOption>(
      navigator,
      settings,
      () => (
        <LumoSingleSelectionDialog<HomeOption>
          initialValue={current}
          options={new Map(options.map((option) => [option, option.getName(context)] as const))}
          optionSubtitle={(option) => option.getDetails(context, (filter) => filter.getLabel(filterContext))}
          title={context.l10n.settingsHomeDialogTitle}
        />
      ),
      (option) => settings.setHome(option.page, option.customCollection, option.customExplorerPath),
    );
  };
  return (
    <SettingsListRow
      dataKey="tile-home"
      title={context.l10n.settingsHomeTile}
      subtitle={current.getName(context)}
      onTap={open}
      hasPopup="dialog"
    />
  );
}
