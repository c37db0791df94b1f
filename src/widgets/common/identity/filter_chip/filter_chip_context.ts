import {
  type NavigatorState,
  type Offset,
  useListenable,
  useMaybeNavigator,
  useMaybeProvided,
  useNotificationDispatcher,
  useTextDirection,
  type ViewNotification,
} from '@lumo/toolkit/react';
import { type ReactNode, useMemo } from 'react';
import type { CollectionFilter } from '../../../../model/filters/filters';
import { covers, ServiceKeys, serviceLocator } from '../../../../services/services';
import { type LabelContext, useLabelContext } from '../../../../view/label_context';
import { ExtraAppMode } from '../../../app_mode';
import { type AppFilterContext, useFilterContext } from '../../extensions/use_filter_context';
import { AppModeProvided } from '../../providers/root_values';
import { useAnimate } from '../../providers/use_animate';
import {
  type ChipActionDelegate,
  ChipActionDelegateProvided,
  createBaseChipActionDelegate,
} from './chip_action_delegate';

/** One choice of a chip's menu. */
export interface ChipMenuEntry<T> {
  readonly value: T;
  readonly label: string;
  readonly icon: ReactNode;
}

/** A menu at a point of the page: a title line, then (after a divider) the choices, if any. */
export interface ChipMenuRequest<T> {
  /** Where the pointer went down, in the page's coordinates. */
  readonly position: Offset;
  readonly title: string;
  readonly entries: readonly ChipMenuEntry<T>[];
}

/** Shows a menu and settles with the value chosen, or undefined when it closed without a choice. */
export type ShowChipMenu = <T>(request: ChipMenuRequest<T>) => Promise<T | undefined>;

/**
 * What a chip's long-press handler and its action delegate know of the place the chip is at, taken
 * when the chip is drawn: its texts, its navigator, the app mode's navigation, whether the app animates,
 * its notification path up the tree, and where a menu opens for it.
 */
export interface FilterChipContext {
  readonly labels: LabelContext;
  /** What the filter's label, tooltip and colour read. */
  readonly filters: AppFilterContext;
  readonly navigator: NavigatorState | null;
  /** Whether the app mode allows going to other pages (the main mode and picking for another app). */
  readonly appModeCanNavigate: boolean;
  /** The "accessibility_animations" setting resolves to animate. */
  readonly animate: boolean;
  readonly isRtl: boolean;
  dispatchNotification(notification: ViewNotification): void;
  readonly showMenu: ShowChipMenu;
  /** A delegate for one menu: the provided kind, else the base delegate. */
  createChipActionDelegate(): ChipActionDelegate;
}

/** The view's filter context, with the custom cover colours of the catalogue's covers. */
export function useCoveredFilterContext(): AppFilterContext {
  const base = useFilterContext();
  return useMemo(() => {
    if (base.coverColor || !serviceLocator.isRegistered(ServiceKeys.covers)) return base;
    return { ...base, coverColor: (filter: CollectionFilter) => covers.of(filter)?.color };
  }, [base]);
}

/** The chip context of the calling view, whose menus `showMenu` draws. */
export function useFilterChipContext(showMenu: ShowChipMenu): FilterChipContext {
  const labels = useLabelContext();
  const filters = useCoveredFilterContext();
  const navigator = useMaybeNavigator();
  const modes = useMaybeProvided(AppModeProvided);
  useListenable(modes);
  // Without an app mode above (a view shown on its own), the main mode's.
  const appModeCanNavigate = modes === undefined || ExtraAppMode.canNavigate(modes.value);
  const animate = useAnimate();
  const isRtl = useTextDirection() === 'rtl';
  const dispatchNotification = useNotificationDispatcher();
  const createChipActionDelegate =
    useMaybeProvided(ChipActionDelegateProvided) ?? createBaseChipActionDelegate;
  return useMemo(
    () => ({
      labels,
      filters,
      navigator,
      appModeCanNavigate,
      animate,
      isRtl,
      dispatchNotification,
      showMenu,
      createChipActionDelegate,
    }),
    [
      labels,
      filters,
      navigator,
      appModeCanNavigate,
      animate,
      isRtl,
      dispatchNotification,
      showMenu,
      createChipActionDelegate,
    ],
  );
}
