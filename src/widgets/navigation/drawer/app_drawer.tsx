import {
  argbToCss,
  Icon,
  IconTheme,
  PageRoute,
  SafeArea,
  symbol,
  TextSpan,
  useIconTheme,
  useListenable,
  useMaybeNavigator,
  useMaybeScaffold,
  useMediaQuery,
  useSelector,
  useValueListenable,
  withCssAlpha,
} from '@lumo/toolkit/react';
import { Button, Divider, List } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useState } from 'react';
import { formatFileSize } from '../../../model/entry/format_file_size';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { TrashFilter } from '../../../model/filters/filters';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import { LumoNavItem } from '../../../model/settings/lumo_nav_item';
import type { Settings } from '../../../model/settings/settings_object';
import type { CollectionSource } from '../../../model/source/collection_source';
import {
  AlbumsChangedEvent,
  CountriesChangedEvent,
  EntryAddedEvent,
  EntryMovedEvent,
  EntryRefreshedEvent,
  EntryRemovedEvent,
  PlacesChangedEvent,
  TagsChangedEvent,
} from '../../../model/source/source_events';
import { appProfileService } from '../../../services/services';
import { AStyles } from '../../../theme/styles';
import { lifecycleStateNotifier } from '../../app_lifecycle';
import { useL10n } from '../../common/app_localizations_scope';
import { OutlinedText } from '../../common/basic/text/outlined_text';
import { useKnownLocale } from '../../common/extensions/build_context';
import { safeBottomPadding } from '../../common/extensions/extra_media_query_data';
import { LumoLogo } from '../../common/identity/lumo_logo';
import { useCollectionSource, useSettings } from '../../common/providers/root_values';
import { NavItemPage } from '../nav_item_pages';
import { useSourceValue } from '../use_source_value';
import { AlbumNavTile } from './album_nav_tile';
import { CollectionNavTile } from './collection_nav_tile';
import { DrawerFilterIcon } from './drawer_filter_icon';
import { DrawerFilterTitle } from './drawer_filter_title';
import { DrawerPageIcon } from './drawer_page_icon';
import { DrawerPageTitle } from './drawer_page_title';
import {
  type DrawerSettings,
  drawerSections,
  effectiveAlbumBookmarks,
  isAlbumLinkSelected,
  isHomeCollectionSelected,
  isTypeLinkSelected,
} from './drawer_sections';
import { PageNavTile } from './page_nav_tile';

/** How long the drawer takes to close before the about or settings page is pushed, in milliseconds. */
export const drawerCloseDelay = 266;

const aboutGlyph = symbol(0xe88e);
const settingsGlyph = symbol(0xe8b8);

export interface AppDrawerProps {
  /** The collection of the page that shows the drawer. */
  readonly currentCollection?: CollectionLens;
  /** The folder of the explorer page that shows the drawer. */
  readonly currentExplorerPath?: string;
}

function drawerSettingsOf(settings: Settings): DrawerSettings {
  return {
    homePage: settings.homePage,
    homeCustomCollection: settings.homeCustomCollection,
    homeCustomExplorerPath: settings.homeCustomExplorerPath,
    drawerTypeBookmarks: settings.drawerTypeBookmarks,
    hiddenFilters: settings.hiddenFilters,
    drawerPageBookmarks: settings.drawerPageBookmarks,
    enableBin: settings.enableBin,
  };
}

const sameDrawerSettings = (a: DrawerSettings, b: DrawerSettings) =>
  JSON.stringify(serialisable(a)) === JSON.stringify(serialisable(b));

function serialisable(settings: DrawerSettings) {
  const texts = (filters: Iterable<{ toJsonString(): string } | undefined>) =>
    [...filters].map((filter) => filter?.toJsonString() ?? null);
  return {
    ...settings,
    homeCustomCollection: texts(settings.homeCustomCollection),
    drawerTypeBookmarks: texts(settings.drawerTypeBookmarks),
    hiddenFilters: texts(settings.hiddenFilters),
  };
}

/** The album links for the settings and the catalogue, under their current display names. */
export function useEffectiveAlbumBookmarks(): CollectionFilter[] {
  const source = useCollectionSource();
  const settings = useSettings();
  const custom = useSelector(settings, (s) => s.drawerAlbumBookmarks, sameFilterTexts);
  const readAlbums = () =>
    effectiveAlbumBookmarks(custom, {
      rawAlbums: source.rawAlbums,
      getAlbumType: (dir) => source.stores.fileLayout.getAlbumType(dir),
      compareAlbumsByName: (a, b) => source.compareAlbumsByName(a, b),
      displayName: (dir) => source.getStoredAlbumDisplayName(undefined, dir),
    });
  return useSourceValue(source, [AlbumsChangedEvent], readAlbums, sameFilterList);
}

function sameFilterTexts(a: readonly { toJsonString(): string }[] | undefined, b: typeof a): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    a.length === b.length && a.every((filter, index) => filter.toJsonString() === b[index].toJsonString())
  );
}

/** Equal filters under the same display names. */
function sameFilterList(a: readonly CollectionFilter[], b: readonly CollectionFilter[]): boolean {
  const name = (filter: CollectionFilter) => (filter as { uniqueName?: string }).uniqueName;
  return (
    a.length === b.length &&
    a.every((filter, index) => filter.equals(b[index]) && name(filter) === name(b[index]))
  );
}

/** The count at the end of a page link, and the source event after which it is counted again. */
function pageCount(
  source: CollectionSource,
  route: string,
): { read: () => number; event: typeof AlbumsChangedEvent } | undefined {
  switch (route) {
    case '/albums':
      return { read: () => source.rawAlbums.size, event: AlbumsChangedEvent };
    case '/countries':
      return { read: () => source.sortedCountries.length, event: CountriesChangedEvent };
    case '/places':
      return { read: () => source.sortedPlaces.length, event: PlacesChangedEvent };
    case '/tags':
      return { read: () => source.sortedTags.length, event: TagsChangedEvent };
    default:
      return undefined;
  }
}

const countedRoutes: ReadonlySet<string> = new Set(['/albums', '/countries', '/places', '/tags']);

function PageCount({ route }: { route: string }) {
  const source = useCollectionSource();
  const settings = useSettings();
  const counted = pageCount(source, route);
  const count = useSourceValue(source, counted ? [counted.event] : [], () => counted?.read() ?? 0);
  const locale = useSelector(settings, (s) => s.lumoLocale);
  if (!counted) return null;
  return <span data-count={count}>{locale.decimalNumberFormat.format(count)}</span>;
}

const binEvents = [EntryAddedEvent, EntryRemovedEvent, EntryMovedEvent, EntryRefreshedEvent];

function BinSize() {
  const source = useCollectionSource();
  const locale = useSelector(useSettings(), (s) => s.lumoLocale);
  const bytes = useSourceValue(source, binEvents, () => {
    let total = 0;
    for (const entry of source.trashedEntries) total += entry.sizeBytes ?? 0;
    return total;
  });
  return <span data-bin-size={bytes}>{formatFileSize(locale, bytes, 0)}</span>;
}

/** The three profile answers of the host; all negative when it has none to give. */
interface ProfileSwitch {
  readonly canRequest: boolean;
  readonly canInteract: boolean;
  readonly label: string;
}

async function queryProfileSwitch(): Promise<ProfileSwitch> {
  const [canRequest, canInteract, label] = await Promise.all([
    appProfileService.canRequestInteractAcrossProfiles(),
    appProfileService.canInteractAcrossProfiles(),
    appProfileService.getProfileSwitchingLabel(),
  ]);
  return { canRequest, canInteract, label };
}

/**
 * The switch to the app in the person's other profile, when the host offers one. Sent to the system's
 * permission screen, the drawer asks again when the app comes back, to show a permission given there.
 */
function useProfileSwitch(): { profile: ProfileSwitch | undefined; press: () => void } {
  const [profile, setProfile] = useState<ProfileSwitch>();
  const [requested, setRequested] = useState(false);
  const lifecycle = useValueListenable(lifecycleStateNotifier);
  useEffect(() => {
    let live = true;
    void queryProfileSwitch().then((answer) => live && setProfile(answer));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (lifecycle !== 'resumed' || !requested) return;
    setRequested(false);
    void queryProfileSwitch().then(setProfile);
  }, [lifecycle, requested]);
  const press = () => {
    if (profile?.canInteract) void appProfileService.switchProfile();
    else void appProfileService.requestInteractAcrossProfiles().then(setRequested);
  };
  return { profile, press };
}

function HeaderButton({
  dataKey,
  icon,
  label,
  onPressed,
}: {
  dataKey?: string;
  icon?: ReactNode;
  label: string;
  onPressed: () => void;
}) {
  const theme = useTheme();
  const onPrimary = argbToCss(theme.lumo.scheme.onPrimary);
  return (
    <Button
      data-key={dataKey}
      variant="outlined"
      startIcon={icon}
      onClick={onPressed}
      sx={{
        color: onPrimary,
        borderColor: withCssAlpha(onPrimary, 0.24),
        pl: icon ? '12px' : undefined,
        pr: icon ? '16px' : undefined,
        '&:hover': {
          borderColor: withCssAlpha(onPrimary, 0.24),
          backgroundColor: withCssAlpha(onPrimary, 0.12),
        },
        '& .MuiTouchRipple-child': { backgroundColor: onPrimary },
      }}
    >
      {label}
    </Button>
  );
}

/** The header's buttons push their page over the current one once the drawer has closed. */
function usePushAfterClose(): (name: string, page: () => ReactNode) => void {
  const navigator = useMaybeNavigator();
  const scaffold = useMaybeScaffold();
  return (name, page) => {
    scaffold?.closeDrawer();
    if (!navigator) return;
    setTimeout(
      () => void navigator.push(new PageRoute({ settings: { name }, builder: page })),
      drawerCloseDelay,
    );
  };
}

function DrawerHeader() {
  const theme = useTheme();
  const l10n = useL10n();
  const knownLocale = useKnownLocale();
  const pushAfterClose = usePushAfterClose();
  const { profile, press } = useProfileSwitch();
  const onPrimary = argbToCss(theme.lumo.scheme.onPrimary);
  const nameStyle = AStyles.appNameStyle(l10n.appName, knownLocale);
  const showProfile =
    profile !== undefined && (profile.canRequest || profile.canInteract) && profile.label !== '';
  return (
    <div data-key="drawer-header" style={{ backgroundColor: theme.palette.primary.main }}>
      <SafeArea bottom={false}>
        <div
          style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <div style={{ height: 6 }} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'center' }}>
            <LumoLogo size={48} />
            <OutlinedText
              textSpans={[
                new TextSpan({
                  text: l10n.appName,
                  style: {
                    color: '#ffffff',
                    fontSize: 38,
                    fontWeight: 300,
                    letterSpacing: Number.parseFloat(String(nameStyle.letterSpacing ?? 0)) || 0,
                    fontFeatureSettings: nameStyle.fontFeatureSettings as string | undefined,
                  },
                }),
              ]}
              outlineColor="#000000"
              outlineWidth={1}
            />
          </div>
          <div style={{ height: 8 }} />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            <HeaderButton
              dataKey="drawer-about-button"
              icon={<Icon icon={aboutGlyph} size={18} color={onPrimary} />}
              label={l10n.drawerAboutButton}
              onPressed={() =>
                pushAfterClose('/about', () => <NavItemPage item={new LumoNavItem('/about')} />)
              }
            />
            <HeaderButton
              dataKey="drawer-settings-button"
              icon={<Icon icon={settingsGlyph} size={18} color={onPrimary} />}
              label={l10n.settingsPageTitle}
              onPressed={() =>
                pushAfterClose('/settings', () => <NavItemPage item={new LumoNavItem('/settings')} />)
              }
            />
            {showProfile && <HeaderButton label={profile.label} onPressed={press} />}
          </div>
          <div style={{ height: 8 }} />
        </div>
      </SafeArea>
    </div>
  );
}

/**
 * The side drawer of the phone and tablet layout: the header (name, logo, about and settings), the link
 * to the custom home, the collections of chosen types, the albums, the other pages with their counts and
 * the bin, each highlighted when it leads to the page on screen.
 */
export function AppDrawer({ currentCollection, currentExplorerPath }: AppDrawerProps) {
  const settings = useSettings();
  const drawerSettings = useSelector(settings, drawerSettingsOf, sameDrawerSettings);
  const albums = useEffectiveAlbumBookmarks();
  useListenable(currentCollection?.filterChangeNotifier);
  const current = currentCollection?.filters;
  const sections = drawerSections(drawerSettings, albums);
  const bottomPadding = useMediaQuery((data) => safeBottomPadding(data));
  const ambientIconSize = useIconTheme().size;
  const iconSize = useMediaQuery((data) => data.textScaler.scale(ambientIconSize));

  return (
    <IconTheme size={iconSize}>
      <div
        data-key="drawer-scrollview"
        style={{
          width: 304,
          maxWidth: '85vw',
          height: '100%',
          overflowY: 'auto',
          paddingBottom: bottomPadding,
          boxSizing: 'border-box',
        }}
      >
        <DrawerHeader />
        <List disablePadding>
          {sections.home?.kind === 'collection' && (
            <CollectionNavTile
              dataKey="drawer-home"
              leading={<DrawerPageIcon route="/" />}
              title={<DrawerPageTitle route="/" />}
              filters={[...sections.home.filters]}
              isSelected={() =>
                sections.home?.kind === 'collection' &&
                isHomeCollectionSelected(current, sections.home.filters)
              }
            />
          )}
          {sections.home?.kind === 'explorer' && (
            <PageNavTile
              dataKey="drawer-home"
              item={new LumoNavItem('/explorer', undefined, sections.home.path)}
              leading={<DrawerPageIcon route="/" />}
              title={<DrawerPageTitle route="/" />}
              isSelected={() =>
                sections.home?.kind === 'explorer' && currentExplorerPath === sections.home.path
              }
            />
          )}
          {sections.types.length > 0 && <div style={{ height: 8 }} />}
          {sections.types.map((filter) => (
            <CollectionNavTile
              key={filter?.key ?? 'null'}
              dataKey={`drawer-type-${filter?.key ?? 'null'}`}
              leading={<DrawerFilterIcon filter={filter} />}
              title={<DrawerFilterTitle filter={filter} />}
              filters={[filter]}
              isSelected={() => isTypeLinkSelected(current, filter)}
            />
          ))}
          {sections.albums.length > 0 && <Divider />}
          {sections.albums.map((album) => (
            <AlbumNavTile
              key={album.key}
              album={album}
              isSelected={() => isAlbumLinkSelected(current, album)}
            />
          ))}
          {sections.pages.length > 0 && <Divider />}
          {sections.pages.map((route) => (
            <PageNavTile
              key={route}
              dataKey={`drawer-page-${route}`}
              item={new LumoNavItem(route)}
              trailing={countedRoutes.has(route) ? <PageCount route={route} /> : undefined}
            />
          ))}
          {sections.bin && (
            <>
              <Divider />
              <CollectionNavTile
                dataKey={`drawer-type-${TrashFilter.instance.key}`}
                leading={<DrawerFilterIcon filter={TrashFilter.instance} />}
                title={<DrawerFilterTitle filter={TrashFilter.instance} />}
                trailing={<BinSize />}
                filters={[TrashFilter.instance]}
                isSelected={() => [...(current ?? [])].some((filter) => filter.equals(TrashFilter.instance))}
              />
            </>
          )}
        </List>
      </div>
    </IconTheme>
  );
}
