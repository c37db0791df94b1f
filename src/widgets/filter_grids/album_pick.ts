import { debugPrint } from '@lumo/toolkit/debug_print';
import type { NavigatorState } from '@lumo/toolkit/react';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import type { MoveType } from '../../model/source/source_events';
import { showScreenNotAvailable } from '../common/action_mixins/stand_in_feedback';

/** The route name under which the album picker is pushed. */
export const albumPickRouteName = '/album_pick';

/**
 * Lets the person pick one of the stored albums as the destination of a move, copy or export (the type
 * chooses the picker's title); answers the album's filter, or none when the person leaves without one.
 */
export type AlbumPicker = (
  navigator: NavigatorState,
  moveType: MoveType,
) => Promise<CollectionFilter | undefined>;

/** There is no album picker yet: the person is told so, and none is answered. */
export const albumPickerUnavailable: AlbumPicker = async (navigator, moveType) => {
  debugPrint(`The album picker is not available: no destination to ${moveType} to`);
  showScreenNotAvailable(navigator);
  return undefined;
};
