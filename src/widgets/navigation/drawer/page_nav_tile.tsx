import { useMaybeScaffold } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { LumoNavItem } from '../../../model/settings/lumo_nav_item';
import { useCurrentRouteName } from '../../common/extensions/build_context';
import { useNavItemGoTo } from '../nav_item_routes';
import { DrawerPageIcon } from './drawer_page_icon';
import { DrawerPageTitle } from './drawer_page_title';
import { NavTile } from './nav_tile';

export interface PageNavTileProps {
  readonly item: LumoNavItem;
  readonly dataKey?: string;
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly trailing?: ReactNode;
  /** A further condition for the highlight, beyond the route on screen being the item's. */
  readonly isSelected?: () => boolean;
}

/**
 * A drawer link to a page: highlighted when the page on screen has its route, it closes the drawer and
 * goes to the page (the only page for the top pages, over the current one for settings, about, search
 * and debug).
 */
export function PageNavTile({ item, dataKey, leading, title, trailing, isSelected }: PageNavTileProps) {
  const scaffold = useMaybeScaffold();
  const goTo = useNavItemGoTo();
  const selected = useCurrentRouteName() === item.route && (isSelected?.() ?? true);
  return (
    <NavTile
      dataKey={dataKey ?? `${item.route}-tile`}
      leading={leading ?? <DrawerPageIcon route={item.route} />}
      title={title ?? <DrawerPageTitle route={item.route} />}
      trailing={trailing}
      selected={selected}
      onTap={() => {
        scaffold?.closeDrawer();
        void goTo(item);
      }}
    />
  );
}
