/*
 * Names a sort factor and its current direction in the context's locale. A factor's name is a
 * plain message, while a direction is a `ViewLabel` read through `readViewLabel`, since it may
 * also be a fixed text.
 */
import type { SortFactor } from '../model/settings/settings_enums';
import type { LabelContext } from './label_context';
import { fixedLabel, type MessageKey, readViewLabel, type ViewLabel } from './view_label';

const names: Readonly<Record<SortFactor, MessageKey>> = {
  date: 'sortByDate',
  size: 'sortBySize',
  path: 'sortByPath',
  chipName: 'sortByName',
  count: 'sortByItemCount',
  albumItemName: 'sortByAlbumFileName',
  rating: 'sortByRating',
  duration: 'sortByDuration',
  random: 'sortRandomly',
};

/**
 * A random order has no direction, so both of its slots hold this dash, whatever the locale.
 */
const noOrder = fixedLabel('—');

/** The names of each factor's two directions: the plain one first, then the reversed one. */
const orders: Readonly<Record<SortFactor, readonly [ViewLabel, ViewLabel]>> = {
  date: ['sortOrderNewestFirst', 'sortOrderOldestFirst'],
  chipName: ['sortOrderAtoZ', 'sortOrderZtoA'],
  albumItemName: ['sortOrderAtoZ', 'sortOrderZtoA'],
  path: ['sortOrderAtoZ', 'sortOrderZtoA'],
  count: ['sortOrderLargestFirst', 'sortOrderSmallestFirst'],
  size: ['sortOrderLargestFirst', 'sortOrderSmallestFirst'],
  rating: ['sortOrderHighestFirst', 'sortOrderLowestFirst'],
  duration: ['sortOrderLongestFirst', 'sortOrderShortestFirst'],
  random: [noOrder, noOrder],
};

/** Names of the sort factors and of their sort directions. */
export const ExtraEntrySortFactorView = {
  getName: (factor: SortFactor, context: LabelContext): string => context.l10n[names[factor]],
  // `reversed` picks the second of the pair: `size` gives `sortOrderLargestFirst` when false and
  // `sortOrderSmallestFirst` when true.
  getOrderName: (factor: SortFactor, context: LabelContext, reversed: boolean): string =>
    readViewLabel(orders[factor][reversed ? 1 : 0], context),
} as const;
