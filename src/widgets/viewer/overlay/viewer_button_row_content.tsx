/*
 * Renders a finished button plan as the viewer's row and its overflow menu; which actions appear
 * is already settled by the plan, while whether a menu entry is enabled is worked out here at
 * render time. The menu button stores itself as the anchor, which opens the menu, and choosing an
 * entry clears the anchor, waits for the closing time and then calls the handler. One notifier,
 * owned by the row, holds the key of the open section; both expansion panels share it, and the row
 * listens to it to keep the menu in position. Props are spread down whole, so the quick buttons
 * and menu entries work from the same handler and player.
 */
import type { ValueListenable } from '@lumo/toolkit';
import { ValueNotifier } from '@lumo/toolkit';
import {
  animationScale,
  Curves,
  cssEasing,
  Icon,
  useNotificationDispatcher,
  useOwned,
  useValueListenable,
} from '@lumo/toolkit/react';
import { IconButton, Tooltip } from '@mui/material';
import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { PopoverActions } from '@mui/material/Popover';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { videoSymbolCodePoint } from '../../../model/filters/filter_icon';
import { ExtraAccessibilityAnimations } from '../../../model/settings/enums/display_preferences';
import type { EntryAction } from '../../../model/settings/settings_enums';
import type { LumoVideoController } from '../../../services/media/lumo_video_controller';
import { ExtraEntryActionView } from '../../../view/entry_action_view';
import { useLabelContext } from '../../../view/label_context';
import { FavouriteToggler } from '../../common/action_controls/togglers/favourite_toggler';
import { MuteToggler } from '../../common/action_controls/togglers/mute_toggler';
import { PlayToggler } from '../../common/action_controls/togglers/play_toggler';
import { useL10n } from '../../common/app_localizations_scope';
import { FontSizeIconTheme } from '../../common/basic/font_size_icon_theme';
import { MenuRow } from '../../common/basic/popup/menu_row';
import { PopupMenuExpansionPanel } from '../../common/basic/popup/popup_menu_expansion_panel';
import { PopupMenuItemContainer } from '../../common/basic/popup/popup_menu_item_container';
import { OverlayButton } from '../../common/identity/buttons/overlay_button';
import { useMaterialLocalizations } from '../../common/material_localizations_scope';
import { useAnimate } from '../../common/providers/use_animate';
import { PopupMenuOpenedNotification } from '../viewer_notifications';
import type { ViewerActionHandler } from './viewer_action_handler';
import { exportSecondGroup, rotateFlipActions, type ViewerButtonPlan } from './viewer_button_plan';
import { ViewerQuickButton, videoCapability, viewerActionKey } from './viewer_quick_button';

/**
 * The row's inputs, also spread as they are into the quick buttons and the menu parts, so a field
 * that looks unread in the row itself may be needed further down.
 */
export interface ViewerButtonRowContentProps {
  /**
   * Asked at render time whether a menu entry can be applied, and called with the chosen action
   * after the menu has closed.
   */
  readonly handler: ViewerActionHandler;
  readonly plan: ViewerButtonPlan;
  readonly scale: ValueListenable<number>;
  readonly mainEntry: LumoEntry;
  /**
   * The entry the menu's favourite toggler works on, passed separately from the main entry.
   */
  readonly favouriteTarget: LumoEntry;
  /**
   * Undefined while there is no player; the capability lookup and the togglers take it in that
   * state too.
   */
  readonly controller: LumoVideoController | undefined;
  readonly blurred: boolean;
  /** Whether the device is locked: nothing can be exported then. */
  readonly deviceLocked: boolean;
}

/**
 * The menu's own glyphs, in the outlined symbols font. That font has no glyph at the video code point
 * that pairs with the photo's, so the video section shows the film symbol, as videos do everywhere.
 */
export const viewerMenuGlyphs = {
  more: { codePoint: 0xe5d4 },
  export: { codePoint: 0xe89f },
  video: { codePoint: videoSymbolCodePoint },
} as const;
const moreGlyph = viewerMenuGlyphs.more.codePoint;
const exportGlyph = viewerMenuGlyphs.export.codePoint;
const videoGlyph = viewerMenuGlyphs.video.codePoint;
/**
 * Worked out once for the module, as the curve is the same at each opening.
 */
const easing = cssEasing(Curves.easeInOutCubic);

/**
 * Resolves from a timer that nothing cancels, so an action already chosen still runs if the row is
 * removed during the wait.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The mobile row: the quick buttons at the end, then the overflow menu with the rotate-and-flip strip,
 * the top-level entries, and the export and video sections, of which one is open at a time. A chosen
 * entry runs once the menu has finished closing.
 */
export function ViewerButtonRowContent(props: ViewerButtonRowContentProps) {
  const { plan, scale, handler } = props;
  const animate = useAnimate();
  const dispatch = useNotificationDispatcher();
  const texts = useMaterialLocalizations();
  // Holds "export", "video" or null. As it has room for one key, opening a section replaces the
  // other's key and so folds it. It lives in the row and not in the menu content, because the
  // effect below has to listen to it as well.
  const expanded = useOwned(
    () => new ValueNotifier<string | null>(null),
    (notifier) => notifier.dispose(),
  );
  // Both the element the menu hangs from and the open flag: null means closed, so the two can't
  // disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // A section that opens makes the menu taller: it is placed again while it grows, so that it stays on
  // screen (scrolling within its height) rather than running off the bottom.
  const popover = useRef<PopoverActions>(null);
  // Subscribes once per notifier. The frame id and the deadline are locals of the effect, since
  // changing them must not cause a render.
  useEffect(() => {
    let frame = 0;
    let until = 0;
    // Places the menu again on each frame until the deadline has passed, then stops by not asking
    // for another frame.
    const follow = () => {
      popover.current?.updatePosition();
      if (performance.now() < until) frame = requestAnimationFrame(follow);
    };
    // Cancelling the pending frame first keeps a single loop running. A second change restarts the
    // window: changes at 1000 and 1400 ms move the deadline from 1600 to 2000.
    const onChange = () => {
      cancelAnimationFrame(frame);
      until = performance.now() + 600;
      frame = requestAnimationFrame(follow);
    };
    expanded.addListener(onChange);
    // Removing the listener before cancelling the frame leaves nothing that could start the loop
    // again after unmounting.
    return () => {
      expanded.removeListener(onChange);
      cancelAnimationFrame(frame);
    };
  }, [expanded]);
  // Also the menu's own close callback, for Escape or a click outside, which is why it runs no
  // action. Clearing the open section makes the next opening start with both sections folded.
  const close = () => {
    expanded.value = null;
    setAnchor(null);
  };
  // The menu is closed before the wait begins, so the action doesn't start on top of a menu that
  // is still fading out.
  const choose = (action: EntryAction) => {
    close();
    // The delay follows the global animation scale: 300 ms at a scale of 0.5 would become 150.
    // Even a delay of 0 goes through a timer, so the handler is not called within the click
    // itself.
    const delay = ExtraAccessibilityAnimations.popUpAnimationDelay(animate) * animationScale.value;
    void wait(delay).then(() => handler.onActionSelected(action));
  };
  // The empty flexible box pushes the buttons to the end. The 4 px of padding on each side of a
  // button belongs to the 56 px slot the planner counts with; changing it here alone would make
  // the planned buttons too many or too few for the width. The menu content is mounted only while
  // there is an anchor, so it is built anew at each opening.
  return (
    <div data-viewer-buttons="" style={{ display: 'flex', alignItems: 'center', minHeight: 56 }}>
      <div style={{ flex: 1 }} />
      {plan.quick.map((action) => (
        <div key={action} style={{ paddingInline: 4 }}>
          <OverlayButton scale={scale}>
            <ViewerQuickButton {...props} action={action} />
          </OverlayButton>
        </div>
      ))}
      {plan.menu && (
        <div style={{ paddingInline: 4 }}>
          <OverlayButton scale={scale}>
            <FontSizeIconTheme>
              <Tooltip title={texts.showMenuTooltip}>
                <IconButton
                  color="inherit"
                  data-key="entry-menu-button"
                  aria-label={texts.showMenuTooltip}
                  aria-haspopup="menu"
                  onClick={(event) => {
                    setAnchor(event.currentTarget);
                    // Tells the widgets above that the menu has opened; they have no other sign of
                    // it from here, as the anchor is local state.
                    dispatch(new PopupMenuOpenedNotification());
                  }}
                >
                  <Icon icon={moreGlyph} />
                </IconButton>
              </Tooltip>
            </FontSizeIconTheme>
          </OverlayButton>
        </div>
      )}
      <Menu
        data-viewer-menu=""
        action={popover}
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
        transitionDuration={animate ? ExtraAccessibilityAnimations.popUpAnimationDuration(animate) : 0}
        slotProps={{ transition: { easing }, list: { dense: false } }}
      >
        {anchor !== null && <MenuContent {...props} expanded={expanded} choose={choose} />}
      </Menu>
    </div>
  );
}

/**
 * Collects the entries in display order: the strip, the top-level actions, the export and video
 * sections, then debug. Each element needs its own key, since the result is a plain array.
 */
function MenuContent(
  props: ViewerButtonRowContentProps & {
    expanded: ValueNotifier<string | null>;
    choose: (action: EntryAction) => void;
  },
) {
  const { plan, expanded, choose } = props;
  const l10n = useL10n();
  const item = (action: EntryAction) => <ActionMenuItem key={action} {...props} action={action} />;
  const entries: ReactNode[] = [];
  if (plan.rotateFlipStrip) entries.push(<RotateFlipStrip key="rotate-flip" {...props} choose={choose} />);
  entries.push(...plan.topLevel.map(item));
  if (plan.exportSection.length > 0) {
    // Splits the section in two while keeping the plan's order: convert, print, open, cast becomes
    // convert and print, a divider, then open and cast. The divider is drawn only when both groups
    // have entries, so it can't end up at an edge.
    const first = plan.exportSection.filter((action) => !exportSecondGroup.includes(action));
    const second = plan.exportSection.filter((action) => exportSecondGroup.includes(action));
    entries.push(
      <PopupMenuExpansionPanel
        key="export"
        value="export"
        enabled={!props.deviceLocked}
        expandedNotifier={expanded}
        icon={exportGlyph}
        title={l10n.entryActionExport}
      >
        {first.map(item)}
        {first.length > 0 && second.length > 0 && <Divider key="export-divider" style={{ margin: 0 }} />}
        {second.map(item)}
      </PopupMenuExpansionPanel>,
    );
  }
  // Unlike the export section, this one stays enabled on a locked device; its entries are disabled
  // one by one.
  if (plan.videoSection.length > 0) {
    entries.push(
      <PopupMenuExpansionPanel
        key="video"
        value="video"
        enabled
        expandedNotifier={expanded}
        icon={videoGlyph}
        title={l10n.settingsVideoSectionTitle}
      >
        {plan.videoSection.map(item)}
      </PopupMenuExpansionPanel>,
    );
  }
  // Debug is in none of the plan's menu lists and comes as a flag, so it is added by hand at the
  // very end.
  if (plan.debug) {
    entries.push(<Divider key="debug-divider" style={{ marginBlock: 7.5 }} />, item('debug'));
  }
  // MUI's menu takes its children as an array, not a fragment.
  return entries;
}

/** Enabled when the handler can apply it and, for the capture, track, speed and mute entries, the player allows it. */
function ActionMenuItem({
  action,
  handler,
  controller,
  favouriteTarget,
  choose,
}: ViewerButtonRowContentProps & { action: EntryAction; choose: (action: EntryAction) => void }) {
  const labels = useLabelContext();
  // Undefined for an action that doesn't depend on the player's abilities.
  const capability = videoCapability(action, controller);
  // Hooks must run on each render, so an action without a capability listens to a constant instead
  // of skipping the call. With a real one, the entry changes state while the menu is open.
  const capable = useValueListenable(capability ?? alwaysOn);
  // Both have to agree: an applicable speed entry is still disabled while the player reports
  // false. Only the capability is subscribed to; the handler's answer is as fresh as the last
  // render.
  const enabled = handler.canApply(action) && capable;
  return (
    <MenuItem
      data-key={viewerActionKey(action)}
      disabled={!enabled}
      onClick={() => choose(action)}
      style={{ minHeight: 48 }}
    >
      <FontSizeIconTheme>
        {action === 'toggleFavourite' ? (
          <FavouriteToggler isMenuItem entries={new Set([favouriteTarget])} />
        ) : action === 'videoToggleMute' ? (
          <MuteToggler isMenuItem controller={controller} />
        ) : action === 'videoTogglePlay' ? (
          <PlayToggler isMenuItem controller={controller} />
        ) : (
          <MenuRow
            text={ExtraEntryActionView.getText(action, labels)}
            icon={ExtraEntryActionView.getIcon(action)}
          />
        )}
      </FontSizeIconTheme>
    </MenuItem>
  );
}

/**
 * Its value can't change, so there is nobody to notify and the listener methods do nothing. Being
 * one module-level object, it stays the same source across renders.
 */
const alwaysOn: ValueListenable<boolean> = { value: true, addListener: () => {}, removeListener: () => {} };

/**
 * One element reused at each place in the strip. It can't carry a different key each time, so the
 * spans around it do.
 */
const verticalDivider = <Divider orientation="vertical" flexItem style={{ marginBlock: 16 }} />;

/** Rotate left, rotate right and flip on one line, icons only, sharing its width. */
function RotateFlipStrip({
  handler,
  choose,
}: ViewerButtonRowContentProps & { choose: (action: EntryAction) => void }) {
  const labels = useLabelContext();
  const cells: ReactNode[] = [];
  // The strip is all or nothing: the plan shows it when one of the three is visible, and then each
  // gets a cell, disabled if it can't be applied.
  for (const action of rotateFlipActions) {
    const label = ExtraEntryActionView.getText(action, labels);
    cells.push(
      <span key={`divider-${action}`} style={{ display: 'contents' }}>
        {verticalDivider}
      </span>,
      <Tooltip key={action} title={label}>
        <MenuItem
          component="div"
          data-key={viewerActionKey(action)}
          aria-label={label}
          disabled={!handler.canApply(action)}
          onClick={() => choose(action)}
          style={{ flex: '1 1 0', minHeight: 48, justifyContent: 'center', borderRadius: 8 }}
        >
          <FontSizeIconTheme>{ExtraEntryActionView.getIcon(action)}</FontSizeIconTheme>
        </MenuItem>
      </Tooltip>,
    );
  }
  // Each cell brings the divider before it, so the last one needs a closing divider: three cells,
  // four dividers. The spans use "contents" to leave the divider itself as the flex item.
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
