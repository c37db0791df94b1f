import { NavigationDisplay } from '../nav_display';
import { useNavigationTexts } from '../use_navigation_texts';

/** A page's title in the drawer. */
export function DrawerPageTitle({ route }: { route: string }) {
  return <>{NavigationDisplay.getPageTitle(useNavigationTexts(), route)}</>;
}
