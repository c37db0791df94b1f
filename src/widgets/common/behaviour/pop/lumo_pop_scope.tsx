import {
  PopScope,
  showToast,
  systemNavigatorPop,
  ToastMessage,
  useListenable,
  useMaybeNavigator,
  useMaybeProvided,
  useRoute,
  useSelector,
} from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { LumoNavItem } from '../../../../model/settings/lumo_nav_item';
import { reportService } from '../../../../services/services';
import { useAppLocalizations } from '../../app_localizations_scope';
import { CollectionLensProvided } from '../../providers/collection_lens_provided';
import { useSettings } from '../../providers/root_values';
import { navItemRoute } from '../routes/nav_item_route';
import { usePopExitNotification } from './pop_exit_notification';
import type { PopContext, PopHandler } from './pop_handler';

const sameNavItem = (a: LumoNavItem, b: LumoNavItem) => a.toJson() === b.toJson();

/** The double-back toast's key: a second one replaces the first instead of stacking. */
const doubleBackToastKey = 'double-back-exit';

/**
 * Lets a back press through only when none of its handlers blocks it; otherwise the first blocking
 * handler, in list order, is told of the refused press. Handlers after the blocking one are not asked.
 * Pages list their own handlers first, then `tvNavigationPopHandler`, then `doubleBackPopHandler`.
 */
export function LumoPopScope({
  handlers,
  children,
}: {
  handlers: readonly PopHandler[];
  children?: ReactNode;
}) {
  const navigator = useMaybeNavigator();
  // The stack decides whether the navigator can pop: each change chooses the blocking handler again.
  useListenable(navigator);
  const route = useRoute();
  const settings = useSettings();
  const mustBackTwiceToExit = useSelector(settings, (s) => s.mustBackTwiceToExit);
  const useTvLayout = useSelector(settings, (s) => s.useTvLayout);
  const homeNavItem = useSelector(settings, (s) => s.homeNavItem, sameNavItem);
  const lens = useMaybeProvided(CollectionLensProvided);
  useListenable(lens?.filterChangeNotifier);
  const l10n = useAppLocalizations();
  const notifyPopExit = usePopExitNotification();

  const context: PopContext = {
    navigator,
    currentRouteName: route?.settings.name,
    mustBackTwiceToExit,
    useTvLayout,
    homeNavItem,
    lensFilterCount: lens?.filters.size,
    homeRoute: async () => navItemRoute(homeNavItem),
    showToast: (message) => showToast(<ToastMessage>{message}</ToastMessage>, { key: doubleBackToastKey }),
    doubleBackExitMessage: l10n?.doubleBackExitMessage ?? '',
    notifyPopExit,
    exitApp: () => (navigator ? navigator.exitApp() : systemNavigatorPop()),
    log: (message) => void reportService.log(message),
  };
  const blocking = handlers.find((handler) => !handler.canPop(context));
  return (
    <PopScope
      canPop={blocking === undefined}
      guardsExit={blocking?.guardsExit === true}
      onPopInvoked={(didPop) => {
        if (!didPop) blocking?.onPopBlocked(context);
      }}
    >
      {children}
    </PopScope>
  );
}
