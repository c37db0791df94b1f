/*
 * Lets the user edit the destinations of the bottom navigation bar. One controller loads the list
 * from the settings and saves it back, and the shared QuickActionEditorPage shows that controller
 * beside the available destinations. The app bar's menu is a second way in: it closes, waits for
 * its pop-up delay, opens an album or tag picker and adds the picked filter to the same controller
 * as a collection destination.
 */
import { animationScale, Icon, useMaybeNavigator, useOwned } from '@lumo/toolkit/react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { ExtraAccessibilityAnimations } from '../../../model/settings/enums/display_preferences';
import type { LumoNavItem } from '../../../model/settings/lumo_nav_item';
import { useL10n } from '../../common/app_localizations_scope';
import { FontSizeIconTheme } from '../../common/basic/font_size_icon_theme';
import { MenuRow } from '../../common/basic/popup/menu_row';
import { useMaterialLocalizations } from '../../common/material_localizations_scope';
import { useCollectionSource, useSettings } from '../../common/providers/root_values';
import { useAnimate } from '../../common/providers/use_animate';
import { pickTag } from '../../dialogs/pick_dialogs/tag_pick_page';
import { pickAlbumFilter } from '../../filter_grids/album_pick_page';
import { NavItemIcon, useNavItemText } from '../../navigation/nav_item_view';
import { QuickActionEditorController } from '../quick_actions/quick_action_editor_controller';
import { QuickActionEditorPage } from '../quick_actions/quick_action_editor_page';
import {
  bottomNavigationAvailableActions,
  collectionNavItem,
  navItemKey,
  sameNavItem,
} from './collection_filter_options';

export const bottomNavigationActionEditorRouteName = '/settings/navigation/bottom_actions';

type EditorAction = 'addAlbum' | 'addTag';

/**
 * Even with 0 ms the promise resolves in a later timer task, not at once.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The bottom navigation bar's destinations; albums and tags are added from the app bar's menu. */
export function BottomNavigationActionEditorPage() {
  const l10n = useL10n();
  const texts = useMaterialLocalizations();
  const settings = useSettings();
  const source = useCollectionSource();
  const navigator = useMaybeNavigator();
  const animate = useAnimate();
  const navItemText = useNavItemText();
  // Holds both where the menu hangs and whether it is open: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Created through useOwned with a matching dispose, so renders share one controller and its
  // edits are not lost between them.
  const controller = useOwned(
    () =>
      new QuickActionEditorController<LumoNavItem>({
        // Load and save are functions, so the setting is read and written when the controller
        // calls them, not when the page renders.
        load: () => settings.bottomNavigationActions,
        save: (items) => {
          settings.bottomNavigationActions = items;
        },
        equals: sameNavItem,
      }),
    (owned) => owned.dispose(),
  );
  // Closes the menu, asks for an album or a tag and adds the answer. Both menu items call it
  // without awaiting the result.
  const choose = async (action: EditorAction) => {
    setAnchor(null);
    // The delay is multiplied by the global animation scale: 200 ms at a scale of 0.5 waits 100
    // ms, and a scale of 0 waits 0 ms. The picker then opens after the menu has been told to
    // close, not together with it.
    await wait(ExtraAccessibilityAnimations.popUpAnimationDelay(animate) * animationScale.value);
    // Stays undefined when the picker gives no filter, and then nothing is added.
    let picked: CollectionFilter | undefined;
    // The else branch stands for 'addTag', the only other EditorAction. A third action would need
    // a branch of its own, or it would open the tag picker.
    if (action === 'addAlbum') {
      picked = await pickAlbumFilter(navigator, {
        source,
        chipTypes: new Set(['stored', 'dynamic', 'group']),
      });
    } else {
      picked = await pickTag({ navigator, source }, new Set(['regular', 'group']));
    }
    // An already displayed destination changes nothing.
    if (picked) controller.add(collectionNavItem(picked));
  };
  const menu = (
    <FontSizeIconTheme>
      <IconButton
        color="inherit"
        data-key="bottom-navigation-menu-button"
        aria-label={texts.showMenuTooltip}
        aria-haspopup="menu"
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        <Icon icon={0xe5d4} />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        transitionDuration={ExtraAccessibilityAnimations.popUpAnimationDuration(animate)}
      >
        <MenuItem data-key="bottom-navigation-add-album" onClick={() => void choose('addAlbum')}>
          <MenuRow text={l10n.settingsNavigationDrawerAddAlbum} icon={<Icon icon={0xe411} />} />
        </MenuItem>
        <MenuItem data-key="bottom-navigation-add-tag" onClick={() => void choose('addTag')}>
          <MenuRow text={l10n.tagEditorPageAddTagTooltip} icon={<Icon icon={0xf05b} />} />
        </MenuItem>
      </Menu>
    </FontSizeIconTheme>
  );
  // The controller's equality and the actionKey given here both rest on the item's toJson text, so
  // two equal destinations also have the same key. Change one and the other has to follow.
  return (
    <QuickActionEditorPage<LumoNavItem>
      page="BottomNavigationActionEditorPage"
      routeName={bottomNavigationActionEditorRouteName}
      title={l10n.settingsNavigationBottomActionEditorPageTitle}
      actions={menu}
      bannerText={l10n.settingsNavigationBottomActionEditorBanner}
      allAvailableActions={bottomNavigationAvailableActions}
      actionIcon={(item) => <NavItemIcon item={item} />}
      actionText={navItemText}
      actionKey={navItemKey}
      controller={controller}
    />
  );
}
