/*
 * Connects the chip actions to the running app. The provider component reads the settings, the
 * highlight and the collection source from the surrounding providers, and hands its children a
 * function that creates a delegate from them. The pages it opens come from a fixed table, partly
 * built here and partly taken from the route registry.
 */
import { useMaybeProvided } from '@lumo/toolkit/react';
import { type ReactNode, useMemo } from 'react';
import { LumoNavItem } from '../../../../model/settings/lumo_nav_item';
import { appService } from '../../../../services/services';
import { showFeedback } from '../../../common/action_mixins/feedback';
import { registeredRoutes } from '../../../common/behaviour/routes/route_registry';
import { ChipActionDelegateProvided } from '../../../common/identity/filter_chip/chip_action_delegate';
import { useHighlightInfo } from '../../../common/providers/highlight_info_provider';
import { CollectionSourceProvided, useSettings } from '../../../common/providers/root_values';
import { showConfirmationDialog } from '../../../dialogs/confirmation_dialogs';
import { appVaultAware } from '../../../navigation/drawer/unlock_album';
import { TopPageScope } from '../../../navigation/nav_item_pages';
import { AlbumListPage } from '../../album_list_page';
import { FilterDebugPage } from '../../filter_debug_page';
import { TagListPage } from '../../tag_list_page';
import { ChipActionDelegate, type ChipActionPages } from './chip_action_delegate';

/**
 * Kept outside the component because the entries depend only on their arguments, so the same
 * object serves every delegate.
 */
const pages: ChipActionPages = {
  // The group goes in as the initial one, so it only decides where the page starts.
  albums: (group) => (
    <TopPageScope>
      <AlbumListPage initialGroup={group} />
    </TopPageScope>
  ),
  countries: () => registeredRoutes().navItemPage(new LumoNavItem('/countries')),
  places: () => registeredRoutes().navItemPage(new LumoNavItem('/places')),
  tags: (group) => (
    <TopPageScope>
      <TagListPage initialGroup={group} />
    </TopPageScope>
  ),
  // The folder travels in the navigation item, which is how the registered explorer page learns
  // where to open.
  explorer: (path) => registeredRoutes().navItemPage(new LumoNavItem('/explorer', undefined, path)),
  debug: (filter) => <FilterDebugPage filter={filter} />,
};

/** Gives every filter chip below the app's chip actions, with their effects. */
export function ChipActionDelegateProvider({ children }: { children?: ReactNode }) {
  const settings = useSettings();
  const highlightInfo = useHighlightInfo();
  // The source may be absent, so chips can also be shown outside a loaded collection.
  const source = useMaybeProvided(CollectionSourceProvided);
  const create = useMemo(() => {
    // Built once per source and shared by the delegates created below. With no source there is no
    // vault handling, and the substitute lets every unlock succeed and makes locking do nothing.
    const vaultAware = source ? appVaultAware(source) : undefined;
    return () =>
      new ChipActionDelegate({
        settings,
        highlightInfo,
        vaultAware: vaultAware ?? { unlockFilters: async () => true, lockFilters: () => {} },
        pages,
        copyText: (text) => appService.copyToClipboard({ text }),
        confirm: (navigator, message, ok) => showConfirmationDialog(navigator, settings, message, { ok }),
        showFeedback,
      });
  }, [settings, highlightInfo, source]);
  // The provided value is the creating function, not a delegate. Its identity changes only with
  // the settings, highlight or source, which spares consumers needless updates.
  return <ChipActionDelegateProvided.Provide value={create}>{children}</ChipActionDelegateProvided.Provide>;
}
