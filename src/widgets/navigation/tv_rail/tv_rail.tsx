import {
  IconTheme,
  SafeArea,
  useIconTheme,
  useListenable,
  useMaybeNavigator,
  useMediaQuery,
  useSelector,
} from '@lumo/toolkit/react';
import { ButtonBase } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { DynamicAlbumFilter } from '../../../model/filters/container/dynamic_album_filter';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import { LumoNavItem } from '../../../model/settings/lumo_nav_item';
import { AStyles } from '../../../theme/styles';
import { useL10n } from '../../common/app_localizations_scope';
import { useCurrentRouteName, useIsRtl, useKnownLocale } from '../../common/extensions/build_context';
import { LumoLogo } from '../../common/identity/lumo_logo';
import { useSettings } from '../../common/providers/root_values';
import { useEffectiveAlbumBookmarks } from '../drawer/app_drawer';
import { DrawerFilterIcon } from '../drawer/drawer_filter_icon';
import { DrawerFilterTitle } from '../drawer/drawer_filter_title';
import { DrawerPageIcon } from '../drawer/drawer_page_icon';
import { DrawerPageTitle } from '../drawer/drawer_page_title';
import { visibleTypeBookmarks } from '../drawer/drawer_sections';
import { collectionRoute, navItemRouteBuilder, useSearchRouteContext } from '../nav_item_routes';
import type { TvRailController } from './tv_rail_controller';
import { type TvRailEntry, tvRailEntries, tvRailFocusIndex, tvRailSelectedIndex } from './tv_rail_entries';

/** The rail's width with its labels shown. */
export const tvRailExtendedWidth = 256;

export interface TvRailProps {
  /** The collection of the page that shows the rail. */
  readonly currentCollection?: CollectionLens;
  /** The run's one rail controller, shared by every page's rail. */
  readonly controller: TvRailController;
}

function Destination({
  entry,
  index,
  selected,
  onChoose,
}: {
  entry: TvRailEntry;
  index: number;
  selected: boolean;
  onChoose: () => void;
}) {
  const theme = useTheme();
  const rail = theme.lumo.navigationRail;
  const labelSize = useMediaQuery((data) => data.textScaler.scale(16));
  const icon: ReactNode =
    entry.kind === 'collection' ? (
      <DrawerFilterIcon filter={entry.filter} />
    ) : (
      <DrawerPageIcon route={entry.route} />
    );
  const label: ReactNode =
    entry.kind === 'collection' ? (
      <DrawerFilterTitle filter={entry.filter} />
    ) : (
      <DrawerPageTitle route={entry.route} />
    );
  const key =
    entry.kind === 'page'
      ? `tv-rail-${entry.route}`
      : entry.filter instanceof StoredAlbumFilter || entry.filter instanceof DynamicAlbumFilter
        ? `tv-rail-album-${entry.filter.key}`
        : `tv-rail-${entry.filter?.key ?? 'null'}`;
  return (
    <ButtonBase
      data-key={key}
      data-index={index}
      data-selected={selected || undefined}
      data-home={entry.isHome || undefined}
      aria-current={selected ? 'page' : undefined}
      onClick={onChoose}
      focusRipple
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: 2,
        width: '100%',
        boxSizing: 'border-box',
        px: 2,
        py: 1,
        my: 0.5,
        borderRadius: 28,
        color: selected ? rail.selected : rail.unselected,
        backgroundColor: selected ? 'action.selected' : undefined,
        fontSize: labelSize,
        textAlign: 'start',
        '&.Mui-focusVisible': { outline: `2px solid ${rail.selected}`, outlineOffset: -2 },
      }}
    >
      {icon}
      <span style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {label}
      </span>
    </ButtonBase>
  );
}

/**
 * The television layout's navigation: a rail at the start edge with the app's logo and name, then one
 * destination per type bookmark, album, page bookmark, settings and about, the page on screen's one
 * selected. The arrows move the focus along it and Enter chooses; every page's rail opens at the offset
 * of the last one and focuses the destination chosen last, or the home one at first.
 */
export function TvRail({ currentCollection, controller }: TvRailProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const knownLocale = useKnownLocale();
  const settings = useSettings();
  const search = useSearchRouteContext();
  const navigator = useMaybeNavigator();
  const routeName = useCurrentRouteName();
  const rtl = useIsRtl();
  const albums = useEffectiveAlbumBookmarks();
  const typeBookmarks = useSelector(
    settings,
    (s) => visibleTypeBookmarks(s.drawerTypeBookmarks, s.hiddenFilters),
    sameFilters,
  );
  const pageBookmarks = useSelector(settings, (s) => s.drawerPageBookmarks, sameTexts);
  const homeRoute = useSelector(settings, (s) => s.homeNavItem.route);
  useListenable(currentCollection?.filterChangeNotifier);
  const entries = tvRailEntries({
    typeBookmarks,
    albums,
    pageBookmarks,
    homeRoute,
    currentFilters: currentCollection?.filters,
    currentRouteName: routeName,
  });
  const selectedIndex = tvRailSelectedIndex(entries);
  // Page icons follow the text size as the collections' icons do, so that every label starts in line.
  const ambientIconSize = useIconTheme().size;
  const iconSize = useMediaQuery((data) => data.textScaler.scale(ambientIconSize));
  const list = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = controller.offset;
  }, [controller]);

  // Once the first frame is drawn: the destination chosen last, or the home one, takes the focus.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per rail, with the entries of its first frame; later entries (a bookmark added) must not take the focus from where the person moved it
  useEffect(() => {
    const target = tvRailFocusIndex(entries, controller.focusedIndex);
    controller.focusedIndex = undefined;
    const frame = requestAnimationFrame(() => {
      if (target === undefined) return;
      const child = list.current?.querySelectorAll<HTMLElement>('[data-index]')[target];
      child?.focus({ preventScroll: false });
    });
    return () => cancelAnimationFrame(frame);
  }, [controller]);

  const choose = (index: number, entry: TvRailEntry) => {
    controller.focusedIndex = index;
    if (!navigator) return;
    const route =
      entry.kind === 'collection'
        ? collectionRoute(entry.filter ? [entry.filter] : [], settings)
        : navItemRouteBuilder(new LumoNavItem(entry.route), {
            topLevel: true,
            settings,
            lens: currentCollection,
            search,
          });
    navigator.pushAndRemoveUntil(route, () => false);
  };

  const nameStyle = AStyles.appNameStyle(l10n.appName, knownLocale);
  const nameSize = useMediaQuery((data) => data.textScaler.scale(32));
  return (
    <nav
      data-key="tv-rail"
      style={{ height: '100%', flexShrink: 0, backgroundColor: theme.lumo.navigationRail.background }}
    >
      {/* Clear of the start edge; the full height, so that the destinations scroll inside it. */}
      <SafeArea left={!rtl} right={rtl} style={{ height: '100%', boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', width: tvRailExtendedWidth }}>
          <div style={{ height: 8 }} />
          <div style={{ display: 'flex', alignItems: 'center', paddingInline: 16 }}>
            <LumoLogo size={48} />
            <div style={{ width: 16 }} />
            <span
              style={{
                ...nameStyle,
                color: '#ffffff',
                fontSize: nameSize,
                fontWeight: 300,
                whiteSpace: 'nowrap',
              }}
            >
              {l10n.appName}
            </span>
          </div>
          <div style={{ height: 4 }} />
          <div
            ref={scroller}
            data-key="tv-rail-scroll"
            onScroll={(event) => {
              controller.offset = event.currentTarget.scrollTop;
            }}
            style={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', paddingInline: 8 }}
          >
            <IconTheme size={iconSize}>
              <div ref={list}>
                {entries.map((entry, index) => (
                  <Destination
                    key={
                      entry.kind === 'collection' ? `c-${entry.filter?.key ?? 'null'}` : `p-${entry.route}`
                    }
                    entry={entry}
                    index={index}
                    selected={index === selectedIndex}
                    onChoose={() => choose(index, entry)}
                  />
                ))}
              </div>
            </IconTheme>
          </div>
        </div>
      </SafeArea>
    </nav>
  );
}

function sameFilters(a: readonly ({ equals(other: unknown): boolean } | undefined)[], b: typeof a): boolean {
  return (
    a.length === b.length &&
    a.every((filter, index) => (filter === undefined ? b[index] === undefined : filter.equals(b[index])))
  );
}

function sameTexts(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((text, index) => text === b[index]);
}
