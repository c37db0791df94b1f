import { type Offset, scaledDuration } from '@lumo/toolkit/react';
import { ChipAction } from '../../../../model/actions/action_enums';
import { type CollectionFilter, RatingFilter } from '../../../../model/filters/filters';
import { ExtraChipActionView } from '../../../../view/chip_action_view';
import type { LabelContext } from '../../../../view/label_context';
import type { ChipActionDelegate } from './chip_action_delegate';
import { chipMenuDuration } from './chip_menu_host';
import type { ChipMenuEntry, FilterChipContext } from './filter_chip_context';

/** What the menu waits after a choice, past its closing animation, before the action runs. */
const afterCloseDelay = 20;

/** The actions a chip's menu offers for the filter, in their order; none where navigation is not allowed. */
export function chipMenuActions(
  filter: CollectionFilter,
  canNavigate: boolean,
  delegate: Pick<ChipActionDelegate, 'isVisible'>,
): ChipAction[] {
  if (!canNavigate) return [];
  return ChipAction.filter((action) => delegate.isVisible(action, filter));
}

/**
 * An action's label in a chip's menu: the rating actions name the range they go to, `reverse` says
 * whether it filters the filter's items out or back in, the others have their own label.
 */
export function chipMenuLabel(action: ChipAction, filter: CollectionFilter, labels: LabelContext): string {
  const rating = filter instanceof RatingFilter ? filter.rating : 0;
  switch (action) {
    case 'ratingOrGreater':
      return RatingFilter.formatRatingRange(rating, '>=');
    case 'ratingOrLower':
      return RatingFilter.formatRatingRange(rating, '<=');
    case 'reverse':
      return filter.reversed ? labels.l10n.chipActionFilterIn : labels.l10n.chipActionFilterOut;
    default:
      return ExtraChipActionView.getText(action, labels) ?? action;
  }
}

/** How long after a choice its action runs: past the menu's closing, under the page's animation scale. */
export function chipActionDelay(animate: boolean): number {
  return scaledDuration((animate ? chipMenuDuration : 0) + afterCloseDelay);
}

/** A text field that has the focus gives it up (and the on-screen keyboard goes away). */
function blurFocusedInput(): void {
  const focused = document.activeElement;
  if (
    focused instanceof HTMLInputElement ||
    focused instanceof HTMLTextAreaElement ||
    (focused instanceof HTMLElement && focused.isContentEditable)
  ) {
    focused.blur();
  }
}

export interface DefaultLongPressMenuOptions {
  /** In place of the app mode's permission to go to other pages. */
  readonly canNavigate?: boolean;
}

/**
 * A filter chip's standard long-press menu: the filter's tooltip as a title, then the actions that a
 * new chip action delegate offers for it, when navigation is allowed. Settles once the chosen action has
 * been started, or at once when the menu closes without a choice. Shaped to be given as a chip's
 * `onLongPress`.
 */
export async function showDefaultLongPressMenu(
  context: FilterChipContext,
  filter: CollectionFilter,
  tapPosition: Offset,
  { canNavigate }: DefaultLongPressMenuOptions = {},
): Promise<void> {
  blurFocusedInput();
  const delegate = context.createChipActionDelegate();
  const actions = chipMenuActions(filter, canNavigate ?? context.appModeCanNavigate, delegate);
  const entries: ChipMenuEntry<ChipAction>[] = actions.map((action) => ({
    value: action,
    label: chipMenuLabel(action, filter, context.labels),
    icon: ExtraChipActionView.getIcon(action),
  }));
  const chosen = await context.showMenu({
    position: tapPosition,
    title: filter.getTooltip(context.filters),
    entries,
  });
  if (chosen === undefined) return;
  const delay = chipActionDelay(context.animate);
  await new Promise((resolve) => setTimeout(resolve, delay));
  delegate.onActionSelected(context, filter, chosen);
}
