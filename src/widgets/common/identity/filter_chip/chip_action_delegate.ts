import { createProvided } from '@lumo/toolkit/react';
import type { ChipAction } from '../../../../model/actions/action_enums';
import {
  AlbumGroupFilter,
  AlbumGroupRootFilter,
  type CollectionFilter,
  CoordinateFilter,
  DynamicAlbumFilter,
  LocationFilter,
  PathFilter,
  RatingFilter,
  StoredAlbumFilter,
  TagFilter,
} from '../../../../model/filters/filters';
import { engineSettings } from '../../../../services/engine_settings';
import { reportService, ServiceKeys, serviceLocator, vaults } from '../../../../services/services';
import type { FilterChipContext } from './filter_chip_context';

/**
 * Decides which actions the long-press menu of one filter chip offers, and runs the one picked. A
 * delegate is made for each menu and dropped after it.
 */
export interface ChipActionDelegate {
  isVisible(action: ChipAction, filter: CollectionFilter): boolean;
  /** Runs the action from the chip's place; returns at once, whatever work it starts goes on. */
  onActionSelected(context: FilterChipContext, filter: CollectionFilter, action: ChipAction): void;
}

/** What the visibility of chip actions reads beyond the filter itself. */
export interface ChipActionFacts {
  /** The "hidden_filters" setting holds the filter. */
  isHidden(filter: CollectionFilter): boolean;
  isVault(dirPath: string): boolean;
  /** A vault directory that is not unlocked. */
  isLocked(dirPath: string): boolean;
}

/** Whether a chip's menu offers the action for the filter. */
export function isChipActionVisible(
  action: ChipAction,
  filter: CollectionFilter,
  facts: ChipActionFacts,
): boolean {
  switch (action) {
    case 'goToAlbumPage':
      return (
        filter instanceof StoredAlbumFilter ||
        filter instanceof DynamicAlbumFilter ||
        filter instanceof AlbumGroupFilter ||
        filter instanceof AlbumGroupRootFilter
      );
    case 'goToCountryPage':
      return filter instanceof LocationFilter && filter.level === 'country';
    case 'goToPlacePage':
      return filter instanceof LocationFilter && filter.level === 'place';
    case 'goToTagPage':
      return filter instanceof TagFilter;
    case 'goToExplorerPage':
      return (
        filter instanceof PathFilter || (filter instanceof StoredAlbumFilter && !facts.isVault(filter.album))
      );
    case 'ratingOrGreater':
      return filter instanceof RatingFilter && filter.rating >= 1 && filter.rating <= 4 && filter.op !== '>=';
    case 'ratingOrLower':
      return filter instanceof RatingFilter && filter.rating >= 2 && filter.rating <= 5 && filter.op !== '<=';
    case 'copyCenterCoordinates':
      return filter instanceof CoordinateFilter;
    case 'decompose':
      return filter instanceof DynamicAlbumFilter;
    case 'reverse':
    case 'hide':
      return !facts.isHidden(filter);
    case 'show':
      return facts.isHidden(filter);
    case 'lockVault':
      return (
        filter instanceof StoredAlbumFilter && facts.isVault(filter.album) && !facts.isLocked(filter.album)
      );
    case 'debug':
      return false;
  }
}

/** The facts from the registered settings and vaults; none are hidden and none are vaults without them. */
export const registeredChipActionFacts: ChipActionFacts = {
  isHidden: (filter) => {
    if (!serviceLocator.isRegistered(ServiceKeys.settings)) return false;
    const settings = engineSettings();
    return settings.initialized && [...settings.hiddenFilters].some((hidden) => filter.equals(hidden));
  },
  isVault: (dirPath) => serviceLocator.isRegistered(ServiceKeys.vaults) && vaults.isVault(dirPath),
  isLocked: (dirPath) => !serviceLocator.isRegistered(ServiceKeys.vaults) || vaults.isLocked(dirPath),
};

/**
 * The delegate's common part: which actions are offered, and the log line of the one picked. The
 * filter grids extend it with what each action does (pages to open, notifications, vault locks) and
 * provide their delegate with `ChipActionDelegateProvided`.
 */
export class BaseChipActionDelegate implements ChipActionDelegate {
  constructor(private readonly facts: ChipActionFacts = registeredChipActionFacts) {}

  isVisible(action: ChipAction, filter: CollectionFilter): boolean {
    return isChipActionVisible(action, filter, this.facts);
  }

  onActionSelected(_context: FilterChipContext, _filter: CollectionFilter, action: ChipAction): void {
    if (serviceLocator.isRegistered(ServiceKeys.reportService)) {
      void reportService.log(`ChipActionDelegate handles ChipAction.${action}`);
    }
  }
}

/** Makes the delegate of one chip menu; `BaseChipActionDelegate` where none is provided. */
export const ChipActionDelegateProvided = createProvided<() => ChipActionDelegate>('ChipActionDelegate');

export const createBaseChipActionDelegate = (): ChipActionDelegate => new BaseChipActionDelegate();
