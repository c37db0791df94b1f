/*
 * Turns an action into the button that suits it and wires its presses to the action handler. Plain
 * presses run the given callback or else the handler's `onActionSelected`, while quick choosers
 * pass the picked value to the handler's quick methods. Capture, track and speed buttons also
 * listen to a notifier on the player and are disabled while it is false. For the icon buttons
 * built here, an undefined callback is what means disabled.
 */
import type { ValueListenable } from '@lumo/toolkit';
import { useGestures, useMaybeNavigator, useValueListenable } from '@lumo/toolkit/react';
import { IconButton, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type RefCallback, useCallback, useRef } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { EntryAction } from '../../../model/settings/settings_enums';
import type { LumoVideoController } from '../../../services/media/lumo_video_controller';
import { ExtraEntryActionView } from '../../../view/entry_action_view';
import { useLabelContext } from '../../../view/label_context';
import { MoveButton } from '../../common/action_controls/quick_choosers/move_button';
import { RateButton } from '../../common/action_controls/quick_choosers/rate_button';
import { ShareButton } from '../../common/action_controls/quick_choosers/share_button';
import { TagButton } from '../../common/action_controls/quick_choosers/tag_button';
import { FavouriteToggler } from '../../common/action_controls/togglers/favourite_toggler';
import { MuteToggler } from '../../common/action_controls/togglers/mute_toggler';
import { PlayToggler } from '../../common/action_controls/togglers/play_toggler';
import { useL10n } from '../../common/app_localizations_scope';
import { useSettings } from '../../common/providers/root_values';
import { SettingsSearchPageRoute } from '../../settings/search/settings_search_page_route';
import type { ViewerActionHandler } from './viewer_action_handler';

export interface ViewerQuickButtonProps {
  readonly action: EntryAction;
  readonly handler: ViewerActionHandler;
  readonly mainEntry: LumoEntry;
  /** The item the favourite toggler shows: the page shown of a stack, else the main item. */
  readonly favouriteTarget: LumoEntry;
  /**
   * Undefined for a page without a player; the capability buttons are then disabled.
   */
  readonly controller: LumoVideoController | undefined;
  /** The quick choosers' background is blurred. */
  readonly blurred: boolean;
  /** None disables the button; the handler's run of the action by default. */
  readonly onPressed?: () => void;
  /**
   * Wins over `onPressed`: when true, neither the given callback nor the handler's default is
   * passed on.
   */
  readonly disabled?: boolean;
  /** The focus of a captioned button around it, on television. */
  readonly buttonRef?: RefCallback<HTMLElement>;
  readonly tabIndex?: number;
}

/** Every button of the row is keyed by its action, for focus and for tests. */
export const viewerActionKey = (action: EntryAction) => `viewer-${action}`;

/** A notifier that is never on, for a page without a player. */
const neverEnabled: ValueListenable<boolean> = {
  value: false,
  // Nothing has to be stored, because the value cannot change and so there is no change to report.
  addListener: () => {},
  removeListener: () => {},
};

/** The capability a video action waits for, on the page item's player. */
export function videoCapability(
  action: EntryAction,
  controller: LumoVideoController | undefined,
): ValueListenable<boolean> | null {
  // Keeps two cases apart: a video action without a player gets a notifier that stays false, while
  // null is left for actions that wait for no capability.
  const pick = (notifier: ValueListenable<boolean> | undefined) => notifier ?? neverEnabled;
  switch (action) {
    case 'videoCaptureFrame':
      return pick(controller?.captureEnabledNotifier);
    case 'videoSelectTracks':
      return pick(controller?.trackSelectionEnabledNotifier);
    case 'videoSetSpeed':
      return pick(controller?.speedEnabledNotifier);
    case 'videoToggleMute':
      return pick(controller?.muteEnabledNotifier);
    default:
      // Tells the caller to draw a plain button that does not depend on the player.
      return null;
  }
}

function firstOf<T>(values: ReadonlySet<T>, use: (value: T) => void): void {
  // Choosers report a set, but the handler takes a single value. This picks the first in insertion
  // order; an empty set gives undefined, and nothing is run.
  const [first] = values;
  if (first !== undefined) use(first);
}

/**
 * One quick button of the viewer's row, by the kind of its action: the togglers show the state they
 * switch, copy, move, share, rating and tags open their quick chooser on a long press, the capture, track
 * and speed buttons follow the player's capability, every other action is an icon button.
 */
export function ViewerQuickButton(props: ViewerQuickButtonProps) {
  const { action, handler, controller, buttonRef, tabIndex, blurred } = props;
  const labels = useLabelContext();
  // Checked in order: disabled gives no callback, then the caller's own callback is used, then the
  // handler runs the action.
  const onPressed = props.disabled
    ? undefined
    : (props.onPressed ?? (() => handler.onActionSelected(action)));
  const dataKey = viewerActionKey(action);
  const toggler = { isMenuItem: false, onPressed, buttonRef, tabIndex, dataKey };
  const chooser = { onPressed, buttonRef, tabIndex, dataKey, blurred };
  switch (action) {
    case 'copy':
    case 'move': {
      // The same flag goes to the button and to `quickMove`, so what the button offers and what
      // the handler does agree.
      const copy = action === 'copy';
      return (
        <MoveButton
          {...chooser}
          copy={copy}
          onChooserValue={(albums) => firstOf(albums, (album) => handler.quickMove(album, copy))}
        />
      );
    }
    case 'share':
      // Shares the main item, even when a page of a stack is shown; the favourite toggler below
      // takes its own target instead.
      return (
        <ShareButton
          {...chooser}
          entries={new Set([props.mainEntry])}
          onChooserValue={(shares) => firstOf(shares, (share) => handler.quickShare(share))}
        />
      );
    case 'editRating':
      return (
        <RateButton
          {...chooser}
          onChooserValue={(ratings) => firstOf(ratings, (rating) => handler.quickRate(rating))}
        />
      );
    case 'editTags':
      // Passes on the whole set, an empty one included, where the other choosers pass a single
      // value.
      return <TagButton {...chooser} onChooserValue={(filters) => handler.quickTag(filters)} />;
    case 'toggleFavourite':
      return <FavouriteToggler {...toggler} entries={new Set([props.favouriteTarget])} />;
    case 'videoToggleMute':
      return <MuteToggler {...toggler} controller={controller} />;
    case 'videoTogglePlay':
      return <PlayToggler {...toggler} controller={controller} />;
    case 'settings':
      return (
        <SettingsActionButton
          label={ExtraEntryActionView.getText(action, labels)}
          onPressed={onPressed}
          buttonRef={buttonRef}
          tabIndex={tabIndex}
        />
      );
    default: {
      // Null leads to the plain button, anything else to the one that listens.
      const capability = videoCapability(action, controller);
      return capability ? (
        <CapabilityButton {...props} capability={capability} onPressed={onPressed} />
      ) : (
        <ActionIconButton
          label={ExtraEntryActionView.getText(action, labels)}
          action={action}
          onPressed={onPressed}
          buttonRef={buttonRef}
          tabIndex={tabIndex}
        />
      );
    }
  }
}

/**
 * A component of its own because it subscribes with a hook, and hooks may not be called
 * conditionally inside the switch above.
 */
function CapabilityButton({
  capability,
  onPressed,
  action,
  buttonRef,
  tabIndex,
}: ViewerQuickButtonProps & { capability: ValueListenable<boolean> }) {
  const labels = useLabelContext();
  const enabled = useValueListenable(capability);
  return (
    <ActionIconButton
      label={ExtraEntryActionView.getText(action, labels)}
      action={action}
      onPressed={enabled ? onPressed : undefined}
      buttonRef={buttonRef}
      tabIndex={tabIndex}
    />
  );
}

/**
 * The settings button: a tap runs the action (the settings page); a long press opens the settings search
 * over the viewer's background instead.
 */
function SettingsActionButton({
  label,
  onPressed,
  buttonRef,
  tabIndex,
}: {
  label: string;
  onPressed?: () => void;
  buttonRef?: RefCallback<HTMLElement>;
  tabIndex?: number;
}) {
  // Without a navigator the long press is not handled, and a tap still runs the action.
  const navigator = useMaybeNavigator();
  const l10n = useL10n();
  const theme = useTheme();
  const longPressTimeout = useSettings().longPressTimeout;
  const box = useRef<HTMLElement | null>(null);
  // Carries the long press over to the click that may follow its release. A ref is enough, as
  // nothing drawn depends on it.
  const longPressed = useRef(false);
  useGestures(box, {
    longPressDelay: longPressTimeout,
    onLongPressStart:
      navigator && onPressed
        ? () => {
            // Set before the page opens, so that the click on release does not run the tap's
            // action as well.
            longPressed.current = true;
            void navigator.push(
              new SettingsSearchPageRoute(l10n, { background: theme.palette.background.default }),
            );
          }
        : undefined,
  });
  // The element is needed twice, by the gestures here and by the caller's focus handling. A stable
  // callback keeps React from detaching and attaching it on each redraw.
  const ref = useCallback(
    (element: HTMLElement | null) => {
      box.current = element;
      buttonRef?.(element);
    },
    [buttonRef],
  );
  return (
    <Tooltip title={label}>
      <span>
        <IconButton
          ref={ref}
          color="inherit"
          aria-label={label}
          data-key={viewerActionKey('settings')}
          disabled={onPressed === undefined}
          tabIndex={tabIndex}
          onPointerDown={() => {
            // A long press may end without a click, for instance when released elsewhere. Clearing
            // the flag at each new press keeps it from swallowing the next tap.
            longPressed.current = false;
          }}
          onContextMenu={(event) => event.preventDefault()}
          onClick={() => {
            // Press, hold, release: the flag is true, so this click only resets it. Press,
            // release: the flag is false, and the action runs.
            if (longPressed.current) longPressed.current = false;
            else onPressed?.();
          }}
        >
          {ExtraEntryActionView.getIcon('settings')}
        </IconButton>
      </span>
    </Tooltip>
  );
}

function ActionIconButton({
  label,
  action,
  onPressed,
  buttonRef,
  tabIndex,
}: {
  label: string;
  action: EntryAction;
  onPressed?: () => void;
  buttonRef?: RefCallback<HTMLElement>;
  tabIndex?: number;
}) {
  // The span between tooltip and button is needed because a disabled button fires no pointer
  // events, and the tooltip listens for them on its child.
  return (
    <Tooltip title={label}>
      <span>
        <IconButton
          ref={buttonRef}
          color="inherit"
          aria-label={label}
          data-key={viewerActionKey(action)}
          disabled={onPressed === undefined}
          tabIndex={tabIndex}
          onClick={onPressed}
        >
          {ExtraEntryActionView.getIcon(action)}
        </IconButton>
      </span>
    </Tooltip>
  );
}
