/*
 * Edits copies of the three drawer lists in component state and writes them to the settings only
 * once the page has been popped. Types and pages each pair a full row list with a set of shown
 * keys, so hiding a row leaves it in the list, while albums are a plain list that rows are added
 * to and removed from. The state lives in the page and not in the tabs, so edits survive a switch
 * from one tab to another. On leaving, the shown rows are filtered out in their order and stored.
 */
import { PopScope, SafeArea, useMaybeNavigator, useSelector } from '@lumo/toolkit/react';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useId, useState } from 'react';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { useL10n } from '../../common/app_localizations_scope';
import { LumoScaffold } from '../../common/basic/lumo_scaffold';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { useFilterContext } from '../../common/extensions/use_filter_context';
import { useCollectionSource, useSettings } from '../../common/providers/root_values';
import { pickAlbumFilter } from '../../filter_grids/album_pick_page';
import { useEffectiveAlbumBookmarks } from '../../navigation/drawer/app_drawer';
import { DrawerFilterIcon } from '../../navigation/drawer/drawer_filter_icon';
import { DrawerPageIcon } from '../../navigation/drawer/drawer_page_icon';
import { NavigationDisplay } from '../../navigation/nav_display';
import { PageAppBar } from '../../navigation/navigation_chrome';
import { useNavigationTexts } from '../../navigation/use_navigation_texts';
import { DrawerAlbumTab } from './drawer_album_tab';
import { drawerPageItems, drawerTypeItems, shownInOrder, typeKey, withAlbum } from './drawer_editor_items';
import { DrawerFixedListTab } from './drawer_fixed_list_tab';

export const navigationDrawerEditorRouteName = '/settings/navigation/drawer';

/**
 * Returns a copy, since React needs a new reference to notice the change. Set.delete reports
 * whether the key was there: from {'/tags', '/albums'}, toggling '/tags' gives {'/albums'}, and
 * toggling it again adds it back. It then sits last in the set, which does no harm because the
 * order comes from the items.
 */
const toggled = (set: ReadonlySet<string>, key: string): Set<string> => {
  const next = new Set(set);
  if (!next.delete(key)) next.add(key);
  return next;
};

/**
 * What the navigation drawer lists: its collection types, its albums and its pages, each tab a list the
 * person orders and shows or hides. The page edits copies and stores all three when it is left.
 */
export function NavigationDrawerEditorPage() {
  const l10n = useL10n();
  const tv = useTvLayout();
  const settings = useSettings();
  const source = useCollectionSource();
  const navigator = useMaybeNavigator();
  const filterContext = useFilterContext();
  const navigationTexts = useNavigationTexts();
  const longPressDelay = useSelector(settings, (s) => s.longPressTimeout);
  const id = useId();
  const [tab, setTab] = useState(0);
  // The initializer runs on the first render only, so a later change to the stored bookmarks does
  // not overwrite the edits in progress.
  const [types, setTypes] = useState(() => drawerTypeItems(settings.drawerTypeBookmarks));
  const [pages, setPages] = useState(() => drawerPageItems(settings.drawerPageBookmarks));
  // Undefined means not filled yet, which is different from an empty list that the person has
  // cleared.
  const [albums, setAlbums] = useState<readonly CollectionFilter[]>();
  const effectiveAlbums = useEffectiveAlbumBookmarks();
  // Takes the first list that arrives and ignores later ones. An emptied list is not nullish, so
  // it is not filled again either.
  useEffect(() => {
    setAlbums((current) => current ?? effectiveAlbums);
  }, [effectiveAlbums]);

  // Hidden rows are left out of what is stored, and so is their position: the next visit lists
  // them after the shown ones, in the order of the built-in options.
  const store = () => {
    settings.drawerTypeBookmarks = shownInOrder(types.items, types.visible, typeKey);
    // Albums that were never filled are skipped, so leaving early keeps the stored bookmarks as
    // they are.
    if (albums) settings.drawerAlbumBookmarks = albums;
    settings.drawerPageBookmarks = shownInOrder(pages.items, pages.visible, (route) => route);
  };

  const addAlbum = async () => {
    const picked = await pickAlbumFilter(navigator, {
      source,
      chipTypes: new Set(['stored', 'dynamic', 'group']),
    });
    // Without a pick the list stays untouched.
    if (!picked) return;
    // The updater form reads the list as it is when the picker returns, not as it was when the
    // picker opened. For an album already listed, withAlbum hands back the same array and React
    // has nothing to update.
    setAlbums((current) => withAlbum(current ?? [], picked));
  };

  const typeLabel = (filter: CollectionFilter | undefined) =>
    NavigationDisplay.getFilterTitle(filterContext, filter);
  const pageLabel = (route: string) => NavigationDisplay.getPageTitle(navigationTexts, route);
  const tabs = [
    l10n.settingsNavigationDrawerTabTypes,
    l10n.settingsNavigationDrawerTabAlbums,
    l10n.settingsNavigationDrawerTabPages,
  ];

  const bar = (
    <div>
      <PageAppBar title={l10n.settingsNavigationDrawerEditorPageTitle} pushed={!tv} />
      <Tabs value={tab} onChange={(_, value: number) => setTab(value)} variant="fullWidth">
        {tabs.map((label, index) => (
          <Tab
            key={label}
            label={label}
            id={`${id}-tab-${index}`}
            aria-controls={`${id}-panel-${index}`}
            data-key={`drawer-editor-tab-${index}`}
          />
        ))}
      </Tabs>
    </div>
  );
  // Only the selected tab's content is mounted, and the tabpanel below takes its id from the same
  // index.
  let content = null;
  if (tab === 0) {
    content = (
      <DrawerFixedListTab<CollectionFilter | undefined>
        items={types.items}
        visibleKeys={types.visible}
        keyOf={typeKey}
        labelOf={typeLabel}
        leading={(filter) => <DrawerFilterIcon filter={filter} />}
        longPressDelay={longPressDelay}
        onReorder={(items) => setTypes((current) => ({ ...current, items }))}
        onToggle={(filter) =>
          setTypes((current) => ({ ...current, visible: toggled(current.visible, typeKey(filter)) }))
        }
      />
    );
  } else if (tab === 1) {
    // Albums have no shown set, so removing one takes it out of the list. Filters are compared
    // with equals, as two objects can stand for the same album.
    content = (
      <DrawerAlbumTab
        items={albums ?? []}
        labelOf={typeLabel}
        longPressDelay={longPressDelay}
        onReorder={setAlbums}
        onRemove={(filter) => setAlbums((current) => current?.filter((other) => !other.equals(filter)))}
        onAdd={() => void addAlbum()}
      />
    );
  } else {
    content = (
      <DrawerFixedListTab<string>
        items={pages.items}
        visibleKeys={pages.visible}
        keyOf={(route) => route}
        labelOf={pageLabel}
        leading={(route) => <DrawerPageIcon route={route} />}
        longPressDelay={longPressDelay}
        onReorder={(items) => setPages((current) => ({ ...current, items }))}
        onToggle={(route) =>
          setPages((current) => ({ ...current, visible: toggled(current.visible, route) }))
        }
      />
    );
  }
  return (
    <PopScope
      canPop
      onPopInvoked={(didPop) => {
        // The pop is not held back, so this runs after the fact. A pop that did not happen stores
        // nothing, and the edits stay in state.
        if (didPop) store();
      }}
    >
      <div
        data-testid="destination-page"
        data-route={navigationDrawerEditorRouteName}
        data-page="NavigationDrawerEditorPage"
        style={{ height: '100%' }}
      >
        <LumoScaffold
          appBar={bar}
          body={
            <SafeArea bottom={false} style={{ height: '100%' }}>
              <div
                role="tabpanel"
                id={`${id}-panel-${tab}`}
                aria-labelledby={`${id}-tab-${tab}`}
                style={{ height: '100%' }}
              >
                {content}
              </div>
            </SafeArea>
          }
        />
      </div>
    </PopScope>
  );
}
