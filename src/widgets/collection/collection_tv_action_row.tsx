/*
 * Draws the television layout's row of action buttons, each an icon button with its caption. The
 * row asks the planner what to offer in the current situation, and each button then works out for
 * itself whether its action can be applied and runs it through the shared actions object. An
 * action that is offered but can't be applied stays in the row, disabled.
 */
import { useTheme } from '@mui/material/styles';
import type { EntrySetAction } from '../../model/settings/settings_enums';
import { ExtraEntrySetActionView } from '../../view/entry_set_action_view';
import { useLabelContext } from '../../view/label_context';
import { LayoutBarTogglerCaption } from '../common/action_controls/togglers/layout_bar_toggler';
import { TitleSearchTogglerCaption } from '../common/action_controls/togglers/title_search_toggler';
import { CaptionedButton } from '../common/identity/buttons/captioned_button';
import { CaptionedButtonText } from '../common/identity/buttons/captioned_button_text';
import { planTelevisionRow } from './app_bar_action_plan';
import { EntrySetActionButton } from './entry_set_action_button';
import { canApply } from './entry_set_action_rules';
import type { AppBarActions } from './use_app_bar_actions';

/** The line after the pick button: 16 wide, 48 high, a 4-thick rounded stroke at the top. */
function PickDivider() {
  const theme = useTheme();
  return (
    <div data-pick-divider="" style={{ width: 16, height: 48, display: 'flex', justifyContent: 'center' }}>
      <div style={{ width: 4, height: '100%', borderRadius: 2, background: theme.palette.divider }} />
    </div>
  );
}

/**
 * One action with its caption. Whether it is enabled is worked out again on each render from the
 * situation, so the button follows changes of the selection without state of its own.
 */
function TvActionButton({ action, actions }: { action: EntrySetAction; actions: AppBarActions }) {
  const labels = useLabelContext();
  const enabled = canApply(action, actions.situation);
  // Without a handler neither the captioned button nor the icon button inside it has anything to
  // run, as both receive this same value.
  const onPressed = enabled ? () => actions.run(action) : undefined;
  // The two toggles bring captions of their own, while other actions use the plain text of their
  // label. The layout bar's caption takes no enabled flag, unlike the other two.
  const caption =
    action === 'toggleTitleSearch' ? (
      <TitleSearchTogglerCaption enabled={enabled} />
    ) : action === 'toggleLayoutBar' ? (
      <LayoutBarTogglerCaption />
    ) : (
      <CaptionedButtonText caption={ExtraEntrySetActionView.getText(action, labels)} enabled={enabled} />
    );
  // The captioned button hands out the ref and the tab index, and the builder must pass both on to
  // the icon button: they tie the focus to that inner element.
  return (
    <CaptionedButton
      onPressed={onPressed}
      captionText={caption}
      iconButtonBuilder={(focus) => (
        <EntrySetActionButton
          action={action}
          onPressed={onPressed}
          queryEnabled={actions.queryEnabled}
          favouriteEntries={actions.selectedExpanded}
          choosers={actions.choosers}
          buttonRef={focus.ref}
          tabIndex={focus.tabIndex}
        />
      )}
    />
  );
}

/**
 * The television layout's row of captioned buttons under the title: the pick action first when one is
 * offered, then every offered action of the head and of the browsing or selection list.
 */
export function CollectionTvActionRow({ actions, height }: { actions: AppBarActions; height: number }) {
  // A null pick leaves out the divider along with the button. The remaining actions serve as their
  // own React keys, so the plan must list each of them only once.
  const plan = planTelevisionRow(actions.situation);
  return (
    <div
      data-tv-action-row=""
      style={{ display: 'flex', alignItems: 'flex-start', height, overflowX: 'auto', overflowY: 'hidden' }}
    >
      {plan.pick !== null && (
        <>
          <TvActionButton action={plan.pick} actions={actions} />
          <PickDivider />
        </>
      )}
      {plan.actions.map((action) => (
        <TvActionButton key={action} action={action} actions={actions} />
      ))}
    </div>
  );
}
