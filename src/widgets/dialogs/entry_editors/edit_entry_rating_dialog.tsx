/*
 * Lets the user choose a rating and closes by popping it as one integer. While open, the dialog
 * holds an action and a star count instead; one function splits the integer into that pair and
 * another joins it again. Apply has a handler only while the pair stands for a rating.
 */
import { Icon, useMaybeNavigator } from '@lumo/toolkit/react';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import { useId, useState } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { useL10n } from '../../common/app_localizations_scope';
import { CancelButton, DialogTextButton } from '../dialog_buttons';
import { LumoDialog } from '../lumo_dialog';

export const editEntryRatingDialogRouteName = '/dialog/edit_entry_rating';

/** What the rating dialog sets: a number of stars, a rejection, or no rating at all. */
export const RatingAction = ['set', 'rejected', 'unrated'] as const;
/**
 * Shares its name with the list above and is derived from it, so a new entry there widens the type
 * too.
 */
export type RatingAction = (typeof RatingAction)[number];

export interface RatingState {
  readonly action: RatingAction;
  /**
   * Counts only with 'set'; the other actions hold 0, which leaves the stars unfilled.
   */
  readonly rating: number;
}

/** The dialog's first state, from a catalogue rating (-1 rejected, 0 none, else stars). */
export function initialRatingState(catalogRating: number): RatingState {
  if (catalogRating === -1) return { action: 'rejected', rating: 0 };
  if (catalogRating === 0) return { action: 'unrated', rating: 0 };
  return { action: 'set', rating: catalogRating };
}

/** The rating the state stands for, or none while stars are asked for but none is chosen. */
export function ratingOf({ action, rating }: RatingState): number | undefined {
  switch (action) {
    case 'set':
      // Zero stars is not the same as unrated: it gives undefined, which disables Apply.
      return rating >= 1 ? rating : undefined;
    case 'rejected':
      return -1;
    case 'unrated':
      return 0;
  }
}

const starGlyph = { codePoint: 0xe838 };
const amber = '#ffc107';
const grey = '#9e9e9e';

/** Sets the rating of items, starting from the rating of `entry`; closes with the chosen integer. */
export function EditEntryRatingDialog({ entry }: { entry: LumoEntry }) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  // An item without catalogue metadata starts as unrated.
  const [state, setState] = useState(() => initialRatingState(entry.catalogMetadata?.rating ?? 0));
  // A name unique to this instance groups the radios without clashing with others on the page.
  const name = useId();
  const chosen = ratingOf(state);
  // Leaving 'set' drops the stars: from 4 stars to 'rejected' and back gives 0, so a star must be
  // tapped again.
  const select = (action: RatingAction) =>
    setState((current) => ({ action, rating: action === 'set' ? current.rating : 0 }));
  // Only the stars' radio needs its own label; the others are named by their form label.
  const radio = (action: RatingAction, label?: string) => (
    <Radio
      name={name}
      value={action}
      checked={state.action === action}
      onChange={() => select(action)}
      slotProps={{ input: label === undefined ? {} : { 'aria-label': label } }}
    />
  );
  const row = { display: 'flex', alignItems: 'center', paddingInline: 16, minHeight: 48 } as const;
  const stars = [1, 2, 3, 4, 5].map((n) => {
    // A rating of 3 fills stars 1 to 3, but only the third is marked as pressed.
    const on = state.rating >= n;
    return (
      <IconButton
        key={n}
        aria-label={`${n} / 5`}
        aria-pressed={state.action === 'set' && state.rating === n}
        onClick={() => setState({ action: 'set', rating: n })}
        style={{ padding: 4 }}
        data-star={on ? 'on' : 'off'}
      >
        <Icon icon={starGlyph} fill={on} color={on ? amber : grey} />
      </IconButton>
    );
  });
  // Apply compares with undefined because 0, unrated, is a valid result.
  return (
    <LumoDialog
      title={l10n.editEntryRatingDialogTitle}
      scrollableContent={[
        <div key="actions" role="radiogroup" aria-label={l10n.editEntryRatingDialogTitle}>
          <div style={row}>
            {radio('set', l10n.editEntryRatingDialogTitle)}
            <div style={{ display: 'flex' }}>{stars}</div>
          </div>
          {(
            [
              ['rejected', l10n.filterRatingRejectedLabel],
              ['unrated', l10n.filterNoRatingLabel],
            ] as const
          ).map(([action, label]) => (
            <FormControlLabel
              key={action}
              style={{ ...row, margin: 0 }}
              control={radio(action)}
              label={label}
            />
          ))}
        </div>,
      ]}
      actions={
        <>
          <CancelButton />
          <DialogTextButton
            label={l10n.applyButtonLabel}
            onPressed={chosen === undefined ? undefined : () => navigator?.pop(chosen)}
          />
        </>
      }
    />
  );
}
