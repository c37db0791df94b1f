import { FilterGrouping } from '../../../model/grouping/filter_grouping';
import type { Selection } from '../../../model/selection';
import { APopHandler } from '../../common/behaviour/pop/a_pop_handler';
import { doubleBackPopHandler } from '../../common/behaviour/pop/double_back_pop_handler';
import type { PopHandler } from '../../common/behaviour/pop/pop_handler';
import { tvNavigationPopHandler } from '../../common/behaviour/pop/tv_navigation_pop_handler';
import type { FilterGroupNotifier } from '../../common/providers/filter_group_provider';

/**
 * What back does on a chip page, first rule first: it ends selection mode, then goes up to the shown
 * group's parent (the top level last), and only then leaves the page, by the television's and the
 * double back's rules.
 */
export function filterGridPopHandlers<T>(
  selection: Selection<T>,
  groupNotifier: FilterGroupNotifier | undefined,
): readonly PopHandler[] {
  return [
    new APopHandler(
      () => !selection.isSelecting,
      () => selection.browse(),
    ),
    new APopHandler(
      () => !groupNotifier?.value,
      () => {
        if (groupNotifier?.value) groupNotifier.value = FilterGrouping.getParentGroup(groupNotifier.value);
      },
    ),
    tvNavigationPopHandler,
    doubleBackPopHandler,
  ];
}
