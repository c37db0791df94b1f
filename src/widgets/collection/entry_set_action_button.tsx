import { IconButton, Tooltip } from '@mui/material';
import type { RefCallback } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { EntrySetAction } from '../../model/settings/settings_enums';
import { ExtraEntrySetActionView } from '../../view/entry_set_action_view';
import { useLabelContext } from '../../view/label_context';
import { MoveButton } from '../common/action_controls/quick_choosers/move_button';
import { RateButton } from '../common/action_controls/quick_choosers/rate_button';
import { TagButton } from '../common/action_controls/quick_choosers/tag_button';
import { FavouriteToggler } from '../common/action_controls/togglers/favourite_toggler';
import { LayoutBarToggler } from '../common/action_controls/togglers/layout_bar_toggler';
import { TitleSearchToggler } from '../common/action_controls/togglers/title_search_toggler';
import type { ChooserActions } from './use_app_bar_actions';

export interface EntrySetActionButtonProps {
  action: EntrySetAction;
  /** None disables the button. */
  onPressed?: () => void;
  /** Whether the page's title query line is shown (off without a query). */
  queryEnabled: boolean;
  /** The selected items with stacks expanded, for the favourite toggler. */
  favouriteEntries: () => ReadonlySet<LumoEntry>;
  /** The focus of a captioned button around it, on television. */
  buttonRef?: RefCallback<HTMLElement>;
  tabIndex?: number;
  /** What the copy, move, rate and tag buttons' quick choosers run. */
  choosers: ChooserActions;
}

/** Runs `use` with the first of the chosen values. */
function firstOf<T>(values: ReadonlySet<T>, use: (value: T) => void): void {
  const [first] = values;
  if (first !== undefined) use(first);
}

/** Every action button is keyed by its action, for the page's focus and for tests. */
export const actionKey = (action: EntrySetAction) => `menu-${action}`;

/**
 * The button of a set action in the app bar: the togglers show the state they switch, every other action
 * is an icon button with its label as tooltip.
 */
export function EntrySetActionButton({
  action,
  onPressed,
  queryEnabled,
  favouriteEntries,
  buttonRef,
  tabIndex,
  choosers,
}: EntrySetActionButtonProps) {
  const labels = useLabelContext();
  const common = { isMenuItem: false, onPressed, buttonRef, tabIndex, dataKey: actionKey(action) };
  const chooserCommon = {
    onPressed,
    buttonRef,
    tabIndex,
    dataKey: actionKey(action),
    blurred: choosers.blurred,
  };
  switch (action) {
    case 'toggleLayoutBar':
      return <LayoutBarToggler {...common} />;
    case 'toggleTitleSearch':
      return <TitleSearchToggler {...common} queryEnabled={queryEnabled} />;
    case 'toggleFavourite':
      return <FavouriteToggler {...common} entries={favouriteEntries()} />;
    case 'copy':
    case 'move': {
      const copy = action === 'copy';
      return (
        <MoveButton
          {...chooserCommon}
          copy={copy}
          onChooserValue={(albums) => firstOf(albums, (album) => choosers.quickMove(album, copy))}
        />
      );
    }
    case 'editRating':
      return (
        <RateButton
          {...chooserCommon}
          onChooserValue={(ratings) => firstOf(ratings, (rating) => choosers.quickRate(rating))}
        />
      );
    case 'editTags':
      return <TagButton {...chooserCommon} onChooserValue={(filters) => choosers.quickTag(filters)} />;
    default: {
      const label = ExtraEntrySetActionView.getText(action, labels);
      return (
        <Tooltip title={label}>
          <span>
            <IconButton
              ref={buttonRef}
              color="inherit"
              aria-label={label}
              data-key={actionKey(action)}
              disabled={onPressed === undefined}
              tabIndex={tabIndex}
              onClick={onPressed}
            >
              {ExtraEntrySetActionView.getIcon(action)}
            </IconButton>
          </span>
        </Tooltip>
      );
    }
  }
}
