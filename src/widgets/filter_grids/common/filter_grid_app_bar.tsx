/*
 * Builds the app bar of a chip page from the selection, the title query, the shown group and the
 * page's action delegate. The delegate decides which actions are visible and enabled, the menu
 * plan decides their order, and a chosen action goes back to the delegate with a context extended
 * by the grid's tile extent controller. The bar subscribes to its notifiers and renders again when
 * they change. One description of the shown rows yields both its content height and the total
 * height it publishes to the page, so the rows rendered at the bottom must follow the same
 * conditions.
 */
import type { ValueNotifier } from '@lumo/toolkit';
import {
  FocusNode,
  holdTypedKeys,
  Icon,
  type ScrollController,
  symbol,
  useListenable,
  useMaybeNavigator,
  useMediaQuery,
  useOwned,
} from '@lumo/toolkit/react';
import { Divider, IconButton, Menu, MenuItem, Tooltip } from '@mui/material';
import { Fragment, type ReactNode, useEffect, useLayoutEffect, useState } from 'react';
import type { ChipSetAction } from '../../../model/actions/action_enums';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import type { FilterGrouping } from '../../../model/grouping/filter_grouping';
import type { CollectionSource } from '../../../model/source/collection_source';
import { ExtraChipSetActionView } from '../../../view/chip_set_action_view';
import { useLabelContext } from '../../../view/label_context';
import { ExtraAppMode } from '../../app_mode';
import {
  TitleSearchToggler,
  TitleSearchTogglerCaption,
} from '../../common/action_controls/togglers/title_search_toggler';
import { AppBarLeadingButton } from '../../common/app_bar/app_bar_leading_button';
import { AppBarMenuButton } from '../../common/app_bar/app_bar_menu_button';
import { crumbLinePreferredHeight } from '../../common/app_bar/crumb_line';
import { InteractiveAppBarTitle } from '../../common/app_bar/interactive_app_bar_title';
import { LumoAppBar } from '../../common/app_bar/lumo_app_bar';
import { SourceStateAwareAppBarTitle } from '../../common/app_bar/source_state_aware_app_bar_title';
import { useL10n } from '../../common/app_localizations_scope';
import { MenuRow } from '../../common/basic/popup/menu_row';
import { FadingLine } from '../../common/basic/text/fading_line';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { CaptionedButton, useCaptionMeasure } from '../../common/identity/buttons/captioned_button';
import { LumoFilterChip } from '../../common/identity/filter_chip/lumo_filter_chip';
import { useMaterialLocalizations } from '../../common/material_localizations_scope';
import { useMaybeFilterGroupNotifier } from '../../common/providers/filter_group_provider';
import { useQuery } from '../../common/providers/query_provider';
import { useAppMode } from '../../common/providers/root_values';
import { useSelection } from '../../common/providers/selection_provider';
import { useAnimate } from '../../common/providers/use_animate';
import { useTileExtentController } from '../../common/tile_extent_controller_provider';
import type {
  ChipSetActionContext,
  ChipSetActionDelegate,
} from './action_delegates/chip_set_action_delegate';
import { filterGridAppBarContentHeight, filterGridAppBarHeight } from './filter_grid_app_bar_height';
import type { FilterGridItem } from './filter_grid_item';
import { iconButtonActions, overflowMenuEntries, televisionActions } from './filter_grid_menu_plan';
import { FilterGroupCrumbLine } from './filter_group_crumb_line';
import { FilterQueryBar } from './filter_query_bar';

const closeGlyph = symbol(0xe5cd);

/** The actions that open a dialog with a name field: keys typed while it comes are kept for it. */
const opensNameField = (action: ChipSetAction) => action === 'createAlbum' || action === 'createGroup';

export interface FilterGridAppBarProps {
  source: CollectionSource;
  /**
   * Shown while browsing; selecting replaces it with the prompt or the selected count.
   */
  title: string;
  actionDelegate: ChipSetActionDelegate;
  /** The context the delegate's actions read, made by the page on each build. */
  actionContext: ChipSetActionContext;
  /**
   * Written by the bar after each change of its height and never read here.
   */
  appBarHeightNotifier: ValueNotifier<number>;
  /**
   * Used to jump to the top of the grid when the query field gains focus.
   */
  scrollController: ScrollController;
  /** Taps on the shown group's chip in the crumb line; the crumb is plain text without it. */
  onFilterTap?: (filter: CollectionFilter) => void;
  /** The grouping of the page's kind, on pages with groups: its crumbs show once it holds a group. */
  grouping?: FilterGrouping;
  /** Actions shown as icon buttons before the bar's own, each when the delegate offers it. */
  leadingIconActions?: readonly ChipSetAction[];
}

/** The overflow menu entry of an action (also the album pick page's). */
export function toMenuItem(
  action: ChipSetAction,
  enabled: boolean,
  queryEnabled: boolean,
  labels: ReturnType<typeof useLabelContext>,
  onChosen: (action: ChipSetAction) => void,
): ReactNode {
  // The search toggle draws its own row because its text depends on whether the query is on; other
  // actions have a fixed text and icon. The choice is only reported, so closing the menu is up to
  // `onChosen`.
  return (
    <MenuItem
      key={action}
      data-key={`menu-${action}`}
      disabled={!enabled}
      onClick={() => onChosen(action)}
      style={{ minHeight: 48 }}
    >
      {action === 'toggleTitleSearch' ? (
        <TitleSearchToggler queryEnabled={queryEnabled} isMenuItem />
      ) : (
        <MenuRow
          text={ExtraChipSetActionView.getText(action, labels)}
          icon={ExtraChipSetActionView.getIcon(action)}
        />
      )}
    </MenuItem>
  );
}

/**
 * The app bar of a chip page: the title (or the selected count), the drawer or back or close button, the
 * actions the page's delegate offers (icon buttons and an overflow menu, or a captioned row on a
 * television), the crumbs of the shown group, and the title query line. It tells the page its height.
 */
export function FilterGridAppBar({
  source,
  title,
  actionDelegate,
  actionContext: pageContext,
  appBarHeightNotifier,
  scrollController,
  onFilterTap,
  grouping,
  leadingIconActions = [],
}: FilterGridAppBarProps) {
  const l10n = useL10n();
  const labels = useLabelContext();
  const texts = useMaterialLocalizations();
  const mode = useAppMode();
  const tv = useTvLayout();
  const navigator = useMaybeNavigator();
  const selection = useSelection<FilterGridItem>();
  const query = useQuery();
  const animate = useAnimate();
  // Selection and query are mutable objects whose identity stays the same, so these subscriptions
  // are what bring the bar up to date with the values read below.
  useListenable(selection);
  useListenable(query);
  const groupNotifier = useMaybeFilterGroupNotifier();
  // Pages without groups have no notifier. The hook still has to be called, as hooks can't be
  // conditional, and gets null then.
  useListenable(groupNotifier ?? null);
  const group = groupNotifier?.value;
  const textScaler = useMediaQuery((data) => data.textScaler);
  const statusBarHeight = useMediaQuery((data) => data.padding.top);
  const captionMeasure = useCaptionMeasure();
  // One node lives as long as the bar and is disposed of with it; the query line attaches to it
  // whenever it is shown.
  const focusNode = useOwned(
    () => new FocusNode(),
    (node) => node.dispose(),
  );
  // The bar lies inside the grid, which provides the page's tile size to the layout dialog.
  const tileExtentController = useTileExtentController();
  // A new object on each render, so the callbacks below act on the page context of the render that
  // made them.
  const actionContext = { ...pageContext, tileExtentController };
  const selecting = selection.isSelecting;
  const canNavigate = ExtraAppMode.canNavigate(mode);
  // A page without a grouping counts as having no crumbs.
  const showCrumbs = grouping?.isNotEmpty ?? false;
  // Undefined off television, which both the height calculation and the bottom rows take as "no
  // such row".
  const televisionRowHeight = tv ? CaptionedButton.getTelevisionButtonHeight(captionMeasure) : undefined;
  // The conditions here must match those under `bottom`, or the published height no longer fits
  // what is drawn. At text scale 1 with crumbs and query the content is 56 + 60 + 56 = 172 pixels;
  // the total adds 16 of margins and the status bar.
  const rows = { textScaler, televisionRowHeight, crumbs: showCrumbs, query: query.enabled };
  const contentHeight = filterGridAppBarContentHeight(rows);
  const height = filterGridAppBarHeight(statusBarHeight, rows);
  // A layout effect runs before the browser paints, so the page can adjust its top inset without
  // first showing a frame with the old height. Setting the notifier during render would update
  // other components in the middle of it.
  useLayoutEffect(() => {
    appBarHeightNotifier.value = height;
  }, [appBarHeightNotifier, height]);
  useEffect(() => {
    const focus = () => focusNode.requestFocus();
    const toTop = () => {
      // The listener runs when focus is lost as well as gained, and only a gain should scroll. The
      // jump is also skipped while no scroll view is attached to the controller.
      if (focusNode.hasFocus && scrollController.hasClients) scrollController.jumpTo(0);
    };
    // The query asks for focus through its own notifier, so code elsewhere can move the cursor
    // here without knowing the node.
    query.focusRequestNotifier.addListener(focus);
    focusNode.addListener(toTop);
    return () => {
      query.focusRequestNotifier.removeListener(focus);
      focusNode.removeListener(toTop);
    };
  }, [query, focusNode, scrollController]);

  // An invisible action is left out altogether, while a visible one that can't be applied stays in
  // place, disabled.
  const visible = (action: ChipSetAction) => actionDelegate.isVisible(action, actionContext);
  const enabled = (action: ChipSetAction) => actionDelegate.canApply(action, actionContext);
  const run = (action: ChipSetAction) => {
    // This must come before the action starts, so that no key is lost while its dialog is on the
    // way.
    if (opensNameField(action)) holdTypedKeys();
    actionDelegate.onActionSelected(actionContext, action);
  };
  // The span around the button is needed because a disabled button fires no pointer events, and
  // the tooltip would otherwise never open on it.
  const actionButton = (action: ChipSetAction) =>
    action === 'toggleTitleSearch' ? (
      <TitleSearchToggler
        key={action}
        queryEnabled={query.enabled}
        isMenuItem={false}
        onPressed={enabled(action) ? () => run(action) : undefined}
      />
    ) : (
      <Tooltip key={action} title={ExtraChipSetActionView.getText(action, labels)}>
        <span>
          <IconButton
            color="inherit"
            data-key={`action-${action}`}
            aria-label={ExtraChipSetActionView.getText(action, labels)}
            disabled={!enabled(action)}
            onClick={() => run(action)}
          >
            {ExtraChipSetActionView.getIcon(action)}
          </IconButton>
        </span>
      </Tooltip>
    );

  const selectedCount = selection.selectedItemCount;
  // While selecting, a count of 0 shows the prompt to select, and a count of 3 the text for three
  // items.
  const titleText = selecting
    ? selectedCount === 0
      ? l10n.collectionSelectPageTitle
      : l10n.itemCount(selectedCount)
    : title;
  let titleView: ReactNode = <FadingLine text={titleText} />;
  if (!selecting) {
    // Only the browsing title starts a search on tap, and only where the mode allows navigation
    // and a navigator exists. The wrapper also lets the title reflect the state of the source.
    titleView = (
      <InteractiveAppBarTitle
        onTap={
          canNavigate && navigator
            ? () => actionDelegate.onActionSelected(actionContext, 'search')
            : undefined
        }
      >
        <SourceStateAwareAppBarTitle title={titleView} source={source} />
      </InteractiveAppBarTitle>
    );
  }
  // Television has no leading button. Elsewhere a page that can navigate gets the shared leading
  // button, which can end the selection, and one that can't gets a close button that pops the
  // page.
  const leading = tv ? undefined : canNavigate ? (
    <AppBarLeadingButton selecting={selecting} onBrowse={() => selection.browse()} />
  ) : (
    <Tooltip title={texts.closeButtonTooltip}>
      <IconButton color="inherit" aria-label={texts.closeButtonTooltip} onClick={() => navigator?.maybePop()}>
        <Icon icon={closeGlyph} />
      </IconButton>
    </Tooltip>
  );
  // Stays undefined at the top level, without a tap handler or without a grouping; the last crumb
  // then gets no chip builder.
  const groupFilter = group && onFilterTap ? grouping?.uriToFilter(group) : undefined;
  // The leading icon actions are withheld from the overflow menu, so the same action doesn't
  // appear both as a button and as an entry. The bar stays pinned while selecting, and the changed
  // transition key marks the switch between the two modes.
  return (
    <LumoAppBar
      contentHeight={contentHeight}
      pinned={selecting}
      leading={leading}
      title={<div data-filter-grid-title="">{titleView}</div>}
      transitionKey={selecting ? 'selecting' : 'browsing'}
      actions={() =>
        tv ? null : (
          <>
            {[...leadingIconActions, ...iconButtonActions(selecting)].filter(visible).map(actionButton)}
            <OverflowMenu
              entries={overflowMenuEntries(
                selecting,
                (action) => visible(action) && !leadingIconActions.includes(action),
              )}
              enabled={enabled}
              run={run}
              queryEnabled={query.enabled}
              animate={animate}
              labels={labels}
            />
          </>
        )
      }
      bottom={
        <>
          {televisionRowHeight !== undefined && (
            <div
              data-tv-action-row=""
              style={{ display: 'flex', overflowX: 'auto', height: televisionRowHeight }}
            >
              {televisionActions(selecting)
                .filter(visible)
                .map((action) => (
                  <CaptionedButton
                    key={action}
                    icon={ExtraChipSetActionView.getIcon(action)}
                    caption={
                      action === 'toggleTitleSearch' && query.enabled
                        ? l10n.collectionActionHideTitleSearch
                        : ExtraChipSetActionView.getText(action, labels)
                    }
                    captionText={
                      action === 'toggleTitleSearch' ? (
                        <TitleSearchTogglerCaption enabled={enabled(action)} />
                      ) : undefined
                    }
                    onPressed={enabled(action) ? () => run(action) : undefined}
                  />
                ))}
            </div>
          )}
          {showCrumbs && (
            <div data-key="crumbs" style={{ height: crumbLinePreferredHeight(textScaler) }}>
              <FilterGroupCrumbLine
                group={group}
                onTap={(uri) => {
                  // Setting the notifier is enough to move to another group, since the bar listens
                  // to it and renders again with the new value.
                  if (groupNotifier) groupNotifier.value = uri;
                }}
                lastCrumbBuilder={
                  groupFilter
                    ? () => (
                        <LumoFilterChip
                          filter={groupFilter}
                          heroType="onTap"
                          onTap={(filter) => onFilterTap?.(filter)}
                        />
                      )
                    : undefined
                }
              />
            </div>
          )}
          {query.enabled && <FilterQueryBar queryNotifier={query.queryNotifier} focusNode={focusNode} />}
        </>
      }
    />
  );
}

/**
 * The menu button with its popup. It holds only the anchor and leaves the visibility, enabling and
 * running of actions to the bar.
 */
function OverflowMenu({
  entries,
  enabled,
  run,
  queryEnabled,
  animate,
  labels,
}: {
  entries: ReturnType<typeof overflowMenuEntries>;
  enabled: (action: ChipSetAction) => boolean;
  run: (action: ChipSetAction) => void;
  queryEnabled: boolean;
  animate: boolean;
  labels: ReturnType<typeof useLabelContext>;
}) {
  // The anchor doubles as the open state: null means the menu is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const popUpMs = animate ? 300 : 0;
  const choose = (action: ChipSetAction) => {
    // Done here as well as in `run`, because `run` starts only after the delay below and keys
    // typed in between would be missed.
    if (opensNameField(action)) holdTypedKeys();
    setAnchor(null);
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Waits until the closing transition is over, so the action doesn't open a dialog over a menu
    // that is still fading: 320 ms with animations, 20 ms without. The `run` called is the one
    // from the render in which the entry was chosen.
    setTimeout(() => run(action), popUpMs + 20);
  };
  // With nothing to offer, the menu button goes too. The return stays below the state hook to keep
  // the hook order stable.
  if (entries.length === 0) return null;
  // Entries are built only while the menu is open, so a closed menu doesn't ask which actions are
  // enabled. Dividers take their index as key because there can be several, while an action serves
  // as its own key.
  return (
    <>
      <AppBarMenuButton onOpen={setAnchor} />
      <Menu
        data-filter-grid-menu=""
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        transitionDuration={popUpMs}
      >
        {anchor !== null &&
          entries.map((entry, index) =>
            entry === 'divider' ? (
              <Divider key={`divider-${index}`} style={{ marginBlock: 7.5 }} />
            ) : (
              <Fragment key={entry}>
                {toMenuItem(entry, enabled(entry), queryEnabled, labels, choose)}
              </Fragment>
            ),
          )}
      </Menu>
    </>
  );
}
