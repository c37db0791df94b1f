import type { Route } from '@lumo/toolkit/react';
import type { LumoNavItem } from '../../../../model/settings/lumo_nav_item';
import { engineSettings } from '../../../../services/engine_settings';
import { navItemRouteBuilder } from '../../../navigation/nav_item_routes';

/**
 * The page route of a navigation destination for a whole new stack, named by its route: without a
 * transition for the first page of a launch, with the surroundings' page transition otherwise.
 */
export function navItemRoute(item: LumoNavItem, { direct = false }: { direct?: boolean } = {}): Route {
  // The settings are read only for the home item ("/").
  const settings = {
    get homeNavItem() {
      return engineSettings().homeNavItem;
    },
  };
  return navItemRouteBuilder(item, { topLevel: true, settings, direct });
}
