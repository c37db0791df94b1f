import { PageRoute, type Route } from '@lumo/toolkit/react';
import type { LumoNavItem } from '../../../../model/settings/lumo_nav_item';
import { DirectMaterialPageRoute } from './direct_material_page_route';

/** The page of a destination whose own page is not part of the app yet: an empty page. */
function EmptyDestinationPage({ route }: { route: string }) {
  return <div data-testid="destination-page" data-route={route} style={{ width: '100%', height: '100%' }} />;
}

/**
 * The page route of a navigation destination, named by its route: without a transition for the first
 * page of a launch, with the surroundings' page transition otherwise.
 */
export function navItemRoute(item: LumoNavItem, { direct = false }: { direct?: boolean } = {}): Route {
  const settings = { name: item.route };
  const builder = () => <EmptyDestinationPage route={item.route} />;
  return direct ? new DirectMaterialPageRoute({ builder, settings }) : new PageRoute({ builder, settings });
}
