/*
 * Draws the bar at the top of an item's info page and starts what its buttons ask for. The
 * delegate decides which actions the menu lists and which of them can be chosen, and later runs
 * the chosen one; search opens a route of its own that is given the notifier of loaded
 * directories. Scrolling is not followed here: the parent says through `hidden` when to slide
 * away. The only state held is the menu's anchor. In the TV layout just the title is left.
 */
import type { ValueListenable } from '@lumo/toolkit';
import { Icon, symbol, useMaybeNavigator } from '@lumo/toolkit/react';
import { Divider, IconButton, Menu, MenuItem, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { canEdit } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import type { EntryAction } from '../../../model/settings/settings_enums';
import { ExtraEntryActionView } from '../../../view/entry_action_view';
import { useLabelContext } from '../../../view/label_context';
import { useL10n } from '../../common/app_localizations_scope';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { useMaterialLocalizations } from '../../common/material_localizations_scope';
import { useAppMode } from '../../common/providers/root_values';
import { SearchPageRoute } from '../../common/search/search_page_route';
import type { EntryInfoActionDelegate } from '../action/entry_info_action_delegate';
import { useEntryActionContext } from '../action/use_entry_action_context';
import { InfoSearchDelegate } from './info_search_delegate';
import type { DirectoryMap } from './metadata/metadata_loader';

const upGlyph = symbol(0xe5d8);
const moreGlyph = symbol(0xe5d4);
const searchGlyph = symbol(0xe8b6);

/**
 * The menu keeps this order and puts these above the divider; an action in neither group can't be
 * reached from this menu.
 */
const firstGroup: readonly EntryAction[] = [
  'editDate',
  'editLocation',
  'editTitleDescription',
  'editRating',
  'editTags',
  'removeMetadata',
  'exportMetadata',
];
const secondGroup: readonly EntryAction[] = [
  'showGeoTiffOnMap',
  'convertMotionPhotoToStillImage',
  'viewMotionPhotoVideo',
];

/** The menu's closing animation, after which a chosen action runs. */
const menuCloseDelayMs = 150 + 20;

export interface InfoAppBarProps {
  entry: LumoEntry;
  collection?: CollectionLens;
  actionDelegate: EntryInfoActionDelegate;
  onBackPressed: () => void;
  /** Whether it is scrolled out of view (it comes back as soon as the page scrolls up). */
  hidden: boolean;
  /** The directories that the metadata section loaded, which the search reads. */
  metadataNotifier?: ValueListenable<DirectoryMap>;
  /** Whether the viewer's selection is selecting. */
  isSelecting?: boolean;
}

/** The info page's floating bar: back to the item, the title, and the item's info actions. */
export function InfoAppBar({
  entry,
  collection,
  actionDelegate,
  onBackPressed,
  hidden,
  metadataNotifier,
  isSelecting = false,
}: InfoAppBarProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const tv = useTvLayout();
  const appMode = useAppMode();
  const context = useEntryActionContext();
  const labels = useLabelContext();
  const texts = useMaterialLocalizations();
  // Both the menu's position and its open state: null means closed, so the two can't disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const navigator = useMaybeNavigator();
  // Passes the notifier rather than its current map, so the search isn't tied to the directories
  // loaded by the time of the tap. The button is drawn only with a notifier, but the navigator may
  // be missing, and then a tap does nothing.
  const goToSearch = () => {
    if (!navigator || !metadataNotifier) return;
    void navigator.push(
      new SearchPageRoute(
        new InfoSearchDelegate({
          entry,
          isSelecting,
          metadataNotifier,
          searchFieldLabel: l10n.viewerInfoSearchFieldLabel,
        }),
        theme.palette.background.default,
      ),
    );
  };
  // Actions that aren't visible are dropped from the list, while those that are visible but can't
  // be applied stay as disabled items (see `item`).
  const visible = (group: readonly EntryAction[]) =>
    group.filter((action) => actionDelegate.isVisible(action, appMode, entry));
  const first = visible(firstGroup);
  const second = visible(secondGroup);
  // Closes the menu first and runs the action 170 ms later (150 + 20), so that anything it opens
  // doesn't meet a menu still closing. The entry and collection are those of the render in which
  // the item was tapped, even if the page shows another item by then.
  const choose = (action: EntryAction) => {
    setAnchor(null);
    setTimeout(
      () => void actionDelegate.onActionSelected(context, entry, collection, action),
      menuCloseDelayMs,
    );
  };
  const item = (action: EntryAction) => (
    <MenuItem
      key={action}
      data-menu-action={action}
      disabled={!actionDelegate.canApply(entry, action)}
      onClick={() => choose(action)}
      sx={{ minHeight: 48, gap: 2 }}
    >
      {ExtraEntryActionView.getIcon(action)}
      {ExtraEntryActionView.getText(action, labels)}
    </MenuItem>
  );
  // Sticks to the top of the scroll view and hides by a shift of its own full height. A transform
  // leaves the layout alone, so the sections below don't jump when the bar goes or comes back. The
  // menu button needs an editable item, whatever the delegate says of single actions.
  return (
    <header
      data-info-app-bar=""
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        transform: hidden ? 'translateY(-100%)' : undefined,
        transition: 'transform 200ms ease',
        background: theme.palette.background.default,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 56,
        padding: '0 8px',
      }}
    >
      {!tv && (
        <Tooltip title={l10n.viewerInfoBackToViewerTooltip}>
          <IconButton
            data-key="back-button"
            aria-label={l10n.viewerInfoBackToViewerTooltip}
            onClick={onBackPressed}
          >
            <Icon icon={upGlyph} />
          </IconButton>
        </Tooltip>
      )}
      <h1 style={{ ...theme.typography.h6, margin: 0, flex: 1, minWidth: 0 }}>{l10n.viewerInfoPageTitle}</h1>
      {!tv && metadataNotifier && (
        <Tooltip title={texts.searchFieldLabel}>
          <IconButton data-key="info-search" aria-label={texts.searchFieldLabel} onClick={goToSearch}>
            <Icon icon={searchGlyph} />
          </IconButton>
        </Tooltip>
      )}
      {!tv && canEdit(entry) && (
        <>
          <IconButton
            aria-label={texts.showMenuTooltip}
            aria-haspopup="menu"
            aria-expanded={anchor !== null}
            onClick={(event) => setAnchor(event.currentTarget)}
          >
            <Icon icon={moreGlyph} />
          </IconButton>
          <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
            {first.map(item)}
            {second.length > 0 && <Divider key="divider" sx={{ my: 1 }} />}
            {second.map(item)}
          </Menu>
        </>
      )}
    </header>
  );
}
