/*
 * Renders the button and the menu behind it from a plan it is given. The element the button hands
 * over drives the rest: while there is one, the menu is open and its content is mounted, with one
 * shared builder turning the plan's lists into items. A choice from a plain item, a panel or the
 * icon row goes through the same function, which closes the menu and then hands the action to the
 * caller. The open panel is held in a notifier from outside, which both panels and the closing
 * code share.
 */
import type { ValueNotifier } from '@lumo/toolkit';
import { Curves, cssEasing } from '@lumo/toolkit/react';
import { Tooltip } from '@mui/material';
import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { type ReactNode, useState } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { EntrySetAction } from '../../model/settings/settings_enums';
import { ExtraEntrySetActionView } from '../../view/entry_set_action_view';
import { useLabelContext } from '../../view/label_context';
import { FavouriteToggler } from '../common/action_controls/togglers/favourite_toggler';
import { LayoutBarToggler } from '../common/action_controls/togglers/layout_bar_toggler';
import { TitleSearchToggler } from '../common/action_controls/togglers/title_search_toggler';
import { AppBarMenuButton } from '../common/app_bar/app_bar_menu_button';
import { useL10n } from '../common/app_localizations_scope';
import { FontSizeIconTheme } from '../common/basic/font_size_icon_theme';
import { MenuRow } from '../common/basic/popup/menu_row';
import { PopupMenuExpansionPanel } from '../common/basic/popup/popup_menu_expansion_panel';
import { PopupMenuItemContainer } from '../common/basic/popup/popup_menu_item_container';
import { type AppBarActionPlan, rotateFlipRow } from './app_bar_action_plan';
import { actionKey } from './entry_set_action_button';

const exportPanelIcon = 0xe89f;
const editPanelIcon = 0xf097;
/** A divider between groups takes 16 in all, its line included. */
const dividerStyle = { marginBlock: 7.5 } as const;

export interface CollectionAppBarMenuProps {
  plan: AppBarActionPlan;
  /**
   * Decides only whether an item is enabled. An action it refuses stays in the menu, greyed out,
   * since the plan alone decides what is listed.
   */
  canApply: (action: EntrySetAction) => boolean;
  /** Runs the chosen action, once the menu has closed. */
  onChosen: (action: EntrySetAction) => void;
  /** Which panel is open: "export", "edit" or none; the app bar's. */
  expandedPanel: ValueNotifier<string | null>;
  queryEnabled: boolean;
  /**
   * A function rather than a set, so the entries are read only when the favourite item renders.
   */
  favouriteEntries: () => ReadonlySet<LumoEntry>;
  /** Whether the menu opens and closes with the pop-up animation. */
  animate: boolean;
}

const easing = cssEasing(Curves.easeInOutCubic);

/**
 * The overflow button and its menu, built each time it opens: the head items, then a divider and the
 * main entries with the export and edit panels. Choosing or dismissing closes any open panel.
 */
export function CollectionAppBarMenu(props: CollectionAppBarMenuProps) {
  // Serves both as the open flag and as the position: null means closed, an element means open and
  // placed at that element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The notifier outlives the menu, so it has to be cleared here. Otherwise a panel left expanded
  // would still be expanded at the next opening.
  const close = () => {
    props.expandedPanel.value = null;
    setAnchor(null);
  };
  // Setting the anchor only schedules a render, so the menu is still on screen when onChosen is
  // called. Waiting for it to go is left to onChosen.
  const choose = (action: EntrySetAction) => {
    close();
    props.onChosen(action);
  };
  // The content is mounted only while there is an anchor, so each opening starts from a fresh
  // component and a closed menu builds no items.
  return (
    <>
      <AppBarMenuButton onOpen={setAnchor} />
      <Menu
        data-collection-menu=""
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
        transitionDuration={props.animate ? 300 : 0}
        slotProps={{ transition: { easing }, list: { dense: false } }}
      >
        {anchor !== null && <MenuContent {...props} choose={choose} />}
      </Menu>
    </>
  );
}

function MenuContent({
  plan,
  canApply,
  choose,
  expandedPanel,
  queryEnabled,
  favouriteEntries,
}: CollectionAppBarMenuProps & { choose: (action: EntrySetAction) => void }) {
  const labels = useLabelContext();
  const l10n = useL10n();
  // Used for the head, the main entries and both panels, so they share the same enabling and
  // choosing. The action is the React key, so an action must not occur twice within one of these
  // lists.
  const item = (action: EntrySetAction) => (
    <MenuItem
      key={action}
      data-key={actionKey(action)}
      disabled={!canApply(action)}
      onClick={() => choose(action)}
      style={{ minHeight: 48 }}
    >
      <FontSizeIconTheme>
        <ActionRow
          action={action}
          label={ExtraEntrySetActionView.getText(action, labels)}
          queryEnabled={queryEnabled}
          favouriteEntries={favouriteEntries}
        />
      </FontSizeIconTheme>
    </MenuItem>
  );
  // Dividers can repeat, so their key comes from their index, while actions are their own keys.
  // The panels are pushed onto this same array, and the divider after the head depends on its
  // final length: two head actions, no main entries and an edit panel still give two items, a
  // divider and the panel.
  const main: ReactNode[] = plan.main.map((entry, index) =>
    entry === 'divider' ? <Divider key={`divider-${index}`} style={dividerStyle} /> : item(entry),
  );
  // Both panels compare their value with the one notifier, which holds a single string, so export
  // and edit cannot be open together.
  if (plan.exportPanel) {
    main.push(
      <PopupMenuExpansionPanel
        key="export"
        value="export"
        enabled={plan.panelsEnabled}
        expandedNotifier={expandedPanel}
        icon={exportPanelIcon}
        title={l10n.entryActionExport}
      >
        {plan.exportPanel.map(item)}
      </PopupMenuExpansionPanel>,
    );
  }
  // The rotate and flip actions get their own row ahead of the panel's list. They come from
  // rotateFlipRow, not from plan.editPanel, so an action in both would be shown twice.
  if (plan.editPanel) {
    main.push(
      <PopupMenuExpansionPanel
        key="edit"
        value="edit"
        enabled={plan.panelsEnabled}
        expandedNotifier={expandedPanel}
        icon={editPanelIcon}
        title={l10n.collectionActionEdit}
      >
        <RotateFlipRow canApply={canApply} choose={choose} />
        {plan.editPanel.map(item)}
      </PopupMenuExpansionPanel>,
    );
  }
  // MUI's menu takes its children as an array, not a fragment.
  return [
    ...plan.head.map(item),
    ...(main.length > 0 ? [<Divider key="head-divider" style={dividerStyle} />, ...main] : []),
  ];
}

/** The content of a menu item: the togglers' menu form, or the action's label and icon. */
function ActionRow({
  action,
  label,
  queryEnabled,
  favouriteEntries,
}: {
  action: EntrySetAction;
  label: string;
  queryEnabled: boolean;
  favouriteEntries: () => ReadonlySet<LumoEntry>;
}) {
  // The three togglers are not given the label and take their own inputs instead; the other
  // actions use the label and the icon looked up for the action.
  switch (action) {
    case 'toggleLayoutBar':
      return <LayoutBarToggler isMenuItem />;
    case 'toggleTitleSearch':
      return <TitleSearchToggler isMenuItem queryEnabled={queryEnabled} />;
    case 'toggleFavourite':
      return <FavouriteToggler isMenuItem entries={favouriteEntries()} />;
    default:
      return <MenuRow text={label} icon={ExtraEntrySetActionView.getIcon(action)} />;
  }
}

/**
 * One element reused in several places, so it carries no key itself. Each use is wrapped in a
 * keyed span, whose display of "contents" leaves the divider a direct flex item of the row, able
 * to stretch to its height.
 */
const verticalDivider = <Divider orientation="vertical" flexItem style={{ marginBlock: 16 }} />;

/** Rotate left, rotate right and flip on one line, icons only, sharing its width. */
function RotateFlipRow({
  canApply,
  choose,
}: {
  canApply: (action: EntrySetAction) => boolean;
  choose: (action: EntrySetAction) => void;
}) {
  const labels = useLabelContext();
  const cells: ReactNode[] = [];
  // Each pass adds a divider and then its cell, and the last divider follows after the loop. Three
  // actions thus give four dividers, one at each edge and two between the cells.
  for (const action of rotateFlipRow) {
    // The cells show only icons, so the text goes into the tooltip and the accessible label.
    const label = ExtraEntrySetActionView.getText(action, labels);
    cells.push(
      <span key={`divider-${action}`} style={{ display: 'contents' }}>
        {verticalDivider}
      </span>,
      <Tooltip key={action} title={label}>
        <MenuItem
          component="div"
          data-key={actionKey(action)}
          aria-label={label}
          disabled={!canApply(action)}
          onClick={() => choose(action)}
          style={{ flex: '1 1 0', minHeight: 48, justifyContent: 'center', borderRadius: 8 }}
        >
          <FontSizeIconTheme>{ExtraEntrySetActionView.getIcon(action)}</FontSizeIconTheme>
        </MenuItem>
      </Tooltip>,
    );
  }
  cells.push(
    <span key="divider-end" style={{ display: 'contents' }}>
      {verticalDivider}
    </span>,
  );
  return (
    <PopupMenuItemContainer>
      <div data-rotate-row="" style={{ display: 'flex', alignItems: 'stretch', width: '100%', height: 48 }}>
        {cells}
      </div>
    </PopupMenuItemContainer>
  );
}
