/*
 * Lays out an app bar with search and a menu above a list of section cards. The cards share one
 * notifier that holds the open section's key, so opening one closes another. A menu choice closes
 * the menu, waits out its animation, then passes the app's services and the catalogue's groupings
 * to the action delegate. Without a navigator the search does nothing, and a menu choice needs the
 * collection source as well.
 */
import { ValueNotifier } from '@lumo/toolkit';
import {
  animationScale,
  Curves,
  cssEasing,
  designIcon,
  Icon,
  SafeArea,
  useMaybeNavigator,
  useMaybeProvided,
  useOwned,
} from '@lumo/toolkit/react';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useState } from 'react';
import { ExtraAccessibilityAnimations } from '../../model/settings/enums/display_preferences';
import { covers, dynamicAlbums, favourites, storageService } from '../../services/services';
import { AppBarMenuButton } from '../common/app_bar/app_bar_menu_button';
import { useL10n } from '../common/app_localizations_scope';
import { FontSizeIconTheme } from '../common/basic/font_size_icon_theme';
import { GestureAreaProtectorStack } from '../common/basic/insets/gesture_area_protector_stack';
import { LumoScaffold } from '../common/basic/lumo_scaffold';
import { MenuRow } from '../common/basic/popup/menu_row';
import { useMaterialLocalizations } from '../common/material_localizations_scope';
import { CollectionSourceProvided, useSettings } from '../common/providers/root_values';
import { useAnimate } from '../common/providers/use_animate';
import { PageAppBar } from '../navigation/navigation_chrome';
import { SettingsListView } from './common/settings_list_view';
import { SettingsSectionCard } from './common/settings_section_card';
import { SettingsSearchPageRoute } from './search/settings_search_page_route';
import { SettingsAction, SettingsActionDelegate } from './settings_action_delegate';
import { settingsPageSections } from './settings_sections';

const searchGlyph = 0xef7a;
/**
 * Keyed by action, so an entry added to the menu's list does not compile until it has a glyph
 * here.
 */
const actionGlyphs = { export: designIcon(0xf102e), import: designIcon(0xf102f) } as const;
const easing = cssEasing(Curves.easeInOutCubic);

/**
 * The settings page on a touch screen: a card per section, one open at a time (all closed each time the
 * page opens), the search from the title or its button, and the export and import menu.
 */
export function SettingsMobilePage() {
  const l10n = useL10n();
  const texts = useMaterialLocalizations();
  const navigator = useMaybeNavigator();
  const animate = useAnimate();
  // Made once for the page and disposed with it. The page hands it to the cards without listening
  // itself, so opening a card does not rebuild the whole page.
  const expanded = useOwned(
    () => new ValueNotifier<string | null>(null),
    (notifier) => notifier.dispose(),
  );
  // The element the menu hangs from, which doubles as its open state: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const settings = useSettings();
  // The data sets are the catalogue's: a page shown outside the app's root (a test of one view) has none.
  const source = useMaybeProvided(CollectionSourceProvided);
  // The promise of the pushed route is dropped, since nothing here uses its result.
  const goToSearch = () => {
    if (navigator) void navigator.push(new SettingsSearchPageRoute(l10n));
  };
  const choose = (action: SettingsAction) => {
    setAnchor(null);
    // In milliseconds, and stretched by the global animation scale: a scale of 2 doubles the wait.
    const delay = ExtraAccessibilityAnimations.popUpAnimationDelay(animate) * animationScale.value;
    // The delegate needs the navigator for its dialogs and messages, and the source supplies the
    // groupings below. The menu is already closing by now, so without either the choice has no
    // further effect.
    if (!navigator || !source) return;
    // The optional chooser, feedback and clock are left out, so the delegate uses its own dialog,
    // the app's messages and the current time.
    const context = {
      navigator,
      settings,
      l10n,
      storage: storageService,
      stores: {
        covers,
        dynamicAlbums,
        favourites,
        settings,
        source,
        albumGrouping: source.stores.albumGrouping,
        tagGrouping: source.stores.tagGrouping,
      },
    };
    // Starting the action at once would open its dialog or file picker while the menu is still
    // closing.
    setTimeout(() => void SettingsActionDelegate.onActionSelected(context, action), delay);
  };
  const actionLabel = (action: SettingsAction) =>
    action === 'export' ? l10n.settingsActionExport : l10n.settingsActionImport;
  // The menu stays in the tree beside its button and is shown by the anchor. Its rows follow the
  // order of SettingsAction, with label and glyph looked up by action.
  const actions = (
    <FontSizeIconTheme>
      <Tooltip title={texts.searchFieldLabel}>
        <IconButton
          color="inherit"
          data-key="settings-search-button"
          aria-label={texts.searchFieldLabel}
          onClick={goToSearch}
        >
          <Icon icon={searchGlyph} />
        </IconButton>
      </Tooltip>
      <AppBarMenuButton onOpen={setAnchor} />
      <Menu
        data-settings-menu=""
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        transitionDuration={ExtraAccessibilityAnimations.popUpAnimationDuration(animate)}
        slotProps={{ transition: { easing }, list: { dense: false } }}
      >
        {SettingsAction.map((action) => (
          <MenuItem
            key={action}
            data-key={`settings-action-${action}`}
            onClick={() => choose(action)}
            style={{ minHeight: 48 }}
          >
            <MenuRow text={actionLabel(action)} icon={<Icon icon={actionGlyphs[action]} />} />
          </MenuItem>
        ))}
      </Menu>
    </FontSizeIconTheme>
  );
  // The same array at each build, so the cards keep their section objects when the page renders
  // again.
  const sections = settingsPageSections();
  // The bottom inset is not padded, so the list runs to the lower edge of the screen. With
  // border-box sizing the other insets count within the full height and do not add to it.
  const body = (
    <GestureAreaProtectorStack>
      <SafeArea bottom={false} style={{ height: '100%', boxSizing: 'border-box' }}>
        <SettingsListView
          label={l10n.settingsPageTitle}
          items={sections.map((section) => ({
            key: section.key,
            view: <SettingsSectionCard section={section} expandedNotifier={expanded} />,
          }))}
        />
      </SafeArea>
    </GestureAreaProtectorStack>
  );
  // The page counts as pushed here, unlike in the television layout, which passes false to the
  // same app bar.
  return (
    <LumoScaffold
      appBar={<PageAppBar title={l10n.settingsPageTitle} pushed onTitleTap={goToSearch} actions={actions} />}
      body={body}
    />
  );
}
