import { Icon, useMediaQuery } from '@lumo/toolkit/react';
import { CollectionFilter } from '../../model/filters/collection_filter';
import type { LumoNavItem } from '../../model/settings/lumo_nav_item';
import { type AppFilterContext, useFilterContext } from '../common/extensions/use_filter_context';
import { DrawerFilterIcon } from './drawer/drawer_filter_icon';
import { NavigationDisplay, type NavigationTexts } from './nav_display';
import { useNavigationTexts } from './use_navigation_texts';

/** The collection filter an item of "/collection" is named and drawn by: its first; none for all items. */
function firstFilter(item: LumoNavItem): CollectionFilter | undefined {
  const first = [...(item.filters ?? [])][0];
  return first instanceof CollectionFilter ? first : undefined;
}

/** A destination's label: its collection's title, or its page's. */
export function navItemText(
  item: LumoNavItem,
  texts: NavigationTexts,
  filterContext: AppFilterContext,
): string {
  return item.route === '/collection'
    ? NavigationDisplay.getFilterTitle(filterContext, firstFilter(item))
    : NavigationDisplay.getPageTitle(texts, item.route);
}

/** `navItemText` where the view is. */
export function useNavItemText(): (item: LumoNavItem) => string {
  const texts = useNavigationTexts();
  const filterContext = useFilterContext();
  return (item) => navItemText(item, texts, filterContext);
}

/** A destination's icon: its collection's, or its page's at 24 scaled by the text size. */
export function NavItemIcon({ item }: { item: LumoNavItem }) {
  const size = useMediaQuery((data) => data.textScaler.scale(24));
  if (item.route === '/collection') return <DrawerFilterIcon filter={firstFilter(item)} />;
  const glyph = NavigationDisplay.getPageIcon(item.route);
  return glyph ? <Icon icon={glyph} size={size} /> : null;
}
