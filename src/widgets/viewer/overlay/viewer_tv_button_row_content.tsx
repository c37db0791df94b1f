/*
 * Lays out the viewer's actions as a centred row of captioned buttons for television. The plan
 * helper picks the actions from the handler and the app mode, and each becomes a button whose
 * enabled state and press both go through that same handler. The caption is chosen by action:
 * toggles get a component bound to the favourite target or the player, the rest a plain text.
 */
import type { ValueListenable } from '@lumo/toolkit';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { EntryAction } from '../../../model/settings/settings_enums';
import type { LumoVideoController } from '../../../services/media/lumo_video_controller';
import { ExtraEntryActionView } from '../../../view/entry_action_view';
import { useLabelContext } from '../../../view/label_context';
import type { AppMode } from '../../app_mode';
import { FavouriteTogglerCaption } from '../../common/action_controls/togglers/favourite_toggler';
import { MuteTogglerCaption } from '../../common/action_controls/togglers/mute_toggler';
import { PlayTogglerCaption } from '../../common/action_controls/togglers/play_toggler';
import { CaptionedButton } from '../../common/identity/buttons/captioned_button';
import { CaptionedButtonText } from '../../common/identity/buttons/captioned_button_text';
import type { ViewerActionHandler } from './viewer_action_handler';
import { planTelevisionButtons } from './viewer_button_plan';
import { ViewerQuickButton } from './viewer_quick_button';

export interface ViewerTvButtonRowContentProps {
  readonly handler: ViewerActionHandler;
  readonly scale: ValueListenable<number>;
  readonly mainEntry: LumoEntry;
  readonly favouriteTarget: LumoEntry;
  readonly controller: LumoVideoController | undefined;
  readonly blurred: boolean;
  readonly appMode: AppMode;
}

/** The television row: one captioned button per visible action, inapplicable ones disabled, no menu. */
export function ViewerTvButtonRowContent(props: ViewerTvButtonRowContentProps) {
  // Computed on each render, so the row follows the handler and mode it is given. Each action
  // serves as the React key below and so must occur once in the plan.
  const actions = planTelevisionButtons(props.handler, props.appMode);
  return (
    <div
      data-viewer-tv-buttons=""
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', width: '100%' }}
    >
      {actions.map((action) => (
        <TvButton key={action} {...props} action={action} />
      ))}
    </div>
  );
}

function TvButton(props: ViewerTvButtonRowContentProps & { action: EntryAction }) {
  const { action, handler, controller, favouriteTarget } = props;
  const labels = useLabelContext();
  const enabled = handler.canApply(action);
  // Undefined for an action that cannot be applied. The same value goes to the captioned button
  // and to the icon button inside it, so the two agree on whether a press does anything.
  const onPressed = enabled ? () => handler.onActionSelected(action) : undefined;
  // These three captions depend on state that can change while the row is shown, so they get the
  // entry or player itself. For example, `videoToggleMute` receives the controller, which may be
  // undefined when there is no player.
  const caption =
    action === 'toggleFavourite' ? (
      <FavouriteTogglerCaption entries={new Set([favouriteTarget])} enabled={enabled} />
    ) : action === 'videoToggleMute' ? (
      <MuteTogglerCaption controller={controller} enabled={enabled} />
    ) : action === 'videoTogglePlay' ? (
      <PlayTogglerCaption controller={controller} enabled={enabled} />
    ) : (
      <CaptionedButtonText caption={ExtraEntryActionView.getText(action, labels)} enabled={enabled} />
    );
  // The outer button supplies the focus ref and tab index, and the icon button must attach them
  // for focus to land on it. The explicit props come after the spread so that they win over
  // anything of the same name in it.
  return (
    <CaptionedButton
      scale={props.scale}
      onPressed={onPressed}
      captionText={caption}
      iconButtonBuilder={(focus) => (
        <ViewerQuickButton
          {...props}
          onPressed={onPressed}
          disabled={!enabled}
          buttonRef={focus.ref}
          tabIndex={focus.tabIndex}
        />
      )}
    />
  );
}
