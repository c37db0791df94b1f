import type { BroadcastStream } from '@lumo/channels';
import {
  Hero,
  SafeArea,
  type ScrollController,
  useListenable,
  useMediaQuery,
  useSelector,
} from '@lumo/toolkit/react';
import { BottomNavigation, BottomNavigationAction } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, useRef } from 'react';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import type { LumoNavItem } from '../../../model/settings/lumo_nav_item';
import type { DraggableScrollbarEvent } from '../../common/basic/draggable_scrollbar/draggable_scrollbar_notification';
import { useCurrentRouteName } from '../../common/extensions/build_context';
import { safeBottomPadding } from '../../common/extensions/extra_media_query_data';
import { useSettings } from '../../common/providers/root_values';
import { useAnimate } from '../../common/providers/use_animate';
import { useNavItemGoTo } from '../nav_item_routes';
import { NavItemIcon, useNavItemText } from '../nav_item_view';
import { currentNavIndex } from './current_nav_index';
import { FloatingNavBar } from './floating_nav_bar';
import { NavBarMetrics, navBarHeight } from './nav_bar_metrics';

export interface AppBottomNavBarProps {
  /** The page's collection: a collection destination is current when its filters are the page's. */
  readonly currentCollection?: CollectionLens;
  readonly scrollController?: ScrollController;
  readonly events?: BroadcastStream<DraggableScrollbarEvent>;
}

/**
 * A label on two lines at most under its icon (two lines of 14 px and the 24 px icon fill the 56 px bar),
 * ending in an ellipsis only past them.
 */
const labelStyle: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  lineHeight: '14px',
  whiteSpace: 'normal',
  overflowWrap: 'break-word',
  textAlign: 'center',
};

const sameItems = (a: readonly LumoNavItem[], b: readonly LumoNavItem[]) =>
  a.length === b.length && a.every((item, index) => item.toJson() === b[index].toJson());

/**
 * The floating bar of the person's destinations at the bottom of the top pages: the current page's
 * destination highlighted, another one's tap going there. Fewer than two destinations show no bar. It
 * slides away while the content scrolls forward, and stays in place while pages change when the app
 * animates (a hero between the pages).
 */
export function AppBottomNavBar({ currentCollection, scrollController, events }: AppBottomNavBarProps) {
  const theme = useTheme();
  const items = useSelector(useSettings(), (settings) => settings.bottomNavigationActions, sameItems);
  const bottomPadding = useMediaQuery((data) => safeBottomPadding(data));
  const animate = useAnimate();
  const goTo = useNavItemGoTo();
  const textOf = useNavItemText();
  const routeName = useCurrentRouteName();
  const lastRouteName = useRef<string | undefined>(undefined);
  if (routeName !== undefined) lastRouteName.current = routeName;
  useListenable(currentCollection?.filterChangeNotifier);
  if (items.length < 2) return null;

  const index = currentNavIndex(items, lastRouteName.current, currentCollection?.filters);
  const margin = NavBarMetrics.getMargin(bottomPadding);
  const bar = (
    <FloatingNavBar
      scrollController={scrollController}
      events={events}
      childHeight={NavBarMetrics.getHeightWithMargin(bottomPadding)}
    >
      <SafeArea bottom={false}>
        <div
          style={{
            padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
            pointerEvents: 'none',
          }}
        >
          <BottomNavigation
            data-key="bottom-nav-bar"
            value={index}
            showLabels
            onChange={(_, next: number) => {
              if (next !== index) void goTo(items[next]);
            }}
            sx={{
              pointerEvents: 'auto',
              height: navBarHeight,
              borderRadius: '16px',
              overflow: 'hidden',
              backgroundColor: theme.lumo.layers.second,
              boxShadow: theme.shadows[3],
            }}
          >
            {items.map((item, position) => {
              const label = textOf(item);
              return (
                <BottomNavigationAction
                  key={item.toJson()}
                  data-key={`bottom-nav-${position}`}
                  data-selected={position === index || undefined}
                  // The label decides its own direction: an English label in a right-to-left page
                  // ends at its right, and is cut there if it must be.
                  label={
                    <span data-nav-label="" dir="auto" style={labelStyle}>
                      {label}
                    </span>
                  }
                  title={label}
                  icon={<NavItemIcon item={item} />}
                  // The selected label keeps the size of the others, so that it fits where they do.
                  sx={{
                    minWidth: 0,
                    paddingInline: '4px',
                    '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': {
                      fontSize: theme.typography.pxToRem(12),
                      maxWidth: '100%',
                    },
                  }}
                />
              );
            })}
          </BottomNavigation>
        </div>
      </SafeArea>
    </FloatingNavBar>
  );
  return animate ? <Hero tag="nav-bar">{bar}</Hero> : bar;
}
