/*
 * Lets a person pick an album or an album group from the same grid that the album list uses. The
 * exported functions at the end choose the kinds of chip and the purpose, load the rest of a
 * partly loaded catalogue, push the page and wait for the filter it is popped with. Inside the
 * page, a tap, the button for the shown group and the delegate's picking part share one `pick`
 * function that pops the route. The set of chip types steers the rest: title, empty text, button
 * and the creations offered.
 */
import {
  type NavigatorState,
  PageRoute,
  symbol,
  useListenable,
  useMaybeNavigator,
  useSelector,
} from '@lumo/toolkit/react';
import { useEffect, useMemo, useState } from 'react';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import type { ChipSetAction } from '../../model/actions/action_enums';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { AlbumGroupFilter } from '../../model/filters/container/album_group_filter';
import { isAlbumBaseFilter } from '../../model/filters/covered/covered_filter';
import { albumGrouping } from '../../model/grouping/filter_grouping';
import type { LumoUri } from '../../model/grouping/lumo_uri';
import type { CollectionSource } from '../../model/source/collection_source';
import { AlbumsChangedEvent, type MoveType } from '../../model/source/source_events';
import { covers, dynamicAlbums, reportService, ServiceKeys, serviceLocator } from '../../services/services';
import { androidFileUtils } from '../../utils/android_file_utils';
import { useL10n } from '../common/app_localizations_scope';
import { useAlbumNameContext } from '../common/extensions/use_album_name_context';
import { EmptyContent } from '../common/identity/empty_content';
import { useFilterGroupNotifier } from '../common/providers/filter_group_provider';
import { useSettings } from '../common/providers/root_values';
import { appAlbumActionParts } from './album_action_parts';
import { albumGridItems, albumSections } from './album_grid_items';
import { type AlbumPicker, albumPickRouteName } from './album_pick';
import { AlbumChipSetActionDelegate } from './common/action_delegates/album_chip_set_action_delegate';
import type { ChipSetActionContext } from './common/action_delegates/chip_set_action_delegate';
import type { AlbumChipType } from './common/chip_section_keys';
import { FilterNavigationPage } from './common/filter_navigation_page';
import { FilterPickScope, UseThisGroupButton } from './common/filter_pick_scope';

const albumIcon = symbol(0xe411);
const groupIcon = symbol(0xf359);

/**
 * `chipTypes` says what is listed and thereby what can be picked. `moveType` is present when the
 * album is a destination for items, and it also opens the way to creating albums.
 * `isValidGroupPick` receives undefined for the top level; when it is absent, any group may be
 * used.
 */
export interface AlbumPickOptions {
  readonly source: CollectionSource;
  readonly chipTypes: ReadonlySet<AlbumChipType>;
  readonly moveType?: MoveType;
  readonly initialGroup?: LumoUri;
  readonly isValidGroupPick?: (group: LumoUri | undefined) => boolean;
}

/** The creations offered as icon buttons, each where the delegate shows it; the others are in the menu. */
const pickIconActions: readonly ChipSetAction[] = ['createGroup', 'createAlbum'];

/**
 * True for exactly {group}. A set such as {stored, group} lists groups as well but is still a pick
 * of albums, so it gets neither the group title nor the button.
 */
const isPickingGroup = (types: ReadonlySet<AlbumChipType>) => types.size === 1 && types.has('group');

/** The page's title: a group pick, else by what the picked album is for. */
export function albumPickTitle(
  l10n: AppLocalizations,
  chipTypes: ReadonlySet<AlbumChipType>,
  moveType: MoveType | undefined,
): string {
  // Tested first, so a group pick keeps its title whatever the move type.
  if (isPickingGroup(chipTypes)) return l10n.groupPickerTitle;
  switch (moveType) {
    case 'copy':
      return l10n.albumPickPageTitleCopy;
    case 'move':
      return l10n.albumPickPageTitleMove;
    case 'export':
      return l10n.albumPickPageTitleExport;
    // Reached without a move type, and also with any move type not named above.
    default:
      return l10n.albumPickPageTitlePick;
  }
}

/** The album actions of a pick page: creations only where they give what is picked. */
class AlbumPickDelegate extends AlbumChipSetActionDelegate {
  /**
   * `options` is a parameter property and is assigned only once `super` has returned, so
   * `isVisible` must not be called from the base constructor.
   */
  constructor(
    items: ConstructorParameters<typeof AlbumChipSetActionDelegate>[0],
    parts: ConstructorParameters<typeof AlbumChipSetActionDelegate>[1],
    private readonly options: Pick<AlbumPickOptions, 'chipTypes' | 'moveType'>,
  ) {
    super(items, parts);
  }

  /**
   * Works as a list of what is allowed: an action not named here is hidden, so a new album action
   * stays off the pick pages until it is added. The base class can still hide most of the named
   * ones, since they pass on to its own rule.
   */
  override isVisible(action: ChipSetAction, context: ChipSetActionContext): boolean {
    const { chipTypes, moveType } = this.options;
    switch (action) {
      case 'createGroup':
        // Decided here without asking the base class. For {group} off a TV the answer is true; for
        // {stored} it is false, because a new group would not be the album being picked.
        return !context.tv && isPickingGroup(chipTypes);
      case 'createAlbum':
      case 'createVault':
        // Creating an album or a vault needs a purpose for it: a plain pick without a move type
        // chooses among existing albums.
        return !context.tv && moveType !== undefined && super.isVisible(action, context);
      case 'changeLayout':
      case 'select':
      case 'selectAll':
      case 'selectNone':
      case 'toggleTitleSearch':
        return super.isVisible(action, context);
      default:
        return false;
    }
  }
}

function AlbumPickContent(props: AlbumPickOptions) {
  const { source, chipTypes, moveType, isValidGroupPick } = props;
  const settings = useSettings();
  const l10n = useL10n();
  const names = useAlbumNameContext();
  const navigator = useMaybeNavigator();
  const groupNotifier = useFilterGroupNotifier();
  useListenable(groupNotifier);
  const groupingVersion = useListenable(albumGrouping.changeNotifier);
  const group = groupNotifier.value;
  const [albumsVersion, setAlbumsVersion] = useState(0);
  // Raises a version on album changes, which the chip memo below depends on. The subscription
  // belongs to one source and is cancelled when the source changes or the page goes.
  useEffect(() => {
    const subscription = source.eventBus.on(AlbumsChangedEvent, () => setAlbumsVersion((value) => value + 1));
    return () => subscription.cancel();
  }, [source]);
  const sortFactor = useSelector(settings, (each) => each.albumSortFactor);
  const sortReverse = useSelector(settings, (each) => each.albumSortReverse);
  const sectionFactor = useSelector(settings, (each) => each.albumSectionFactor);
  const registered = (key: (typeof ServiceKeys)[keyof typeof ServiceKeys]) =>
    serviceLocator.isRegistered(key);

  // biome-ignore lint/correctness/useExhaustiveDependencies: rebuilt on the album events and the grouping
  const items = useMemo(
    () =>
      albumGridItems(
        {
          grouping: albumGrouping,
          rawAlbums: source.rawAlbums,
          // Albums are named through the same source method and name context as in the album list,
          // so a folder reads alike on both pages.
          displayName: (dir) => source.getStoredAlbumDisplayName(names, dir),
          dynamicAlbums: registered(ServiceKeys.dynamicAlbums) ? dynamicAlbums.all : [],
          pinnedFilters: settings.pinnedFilters,
          hiddenFilters: settings.hiddenFilters,
          sortFactor,
          sortReverse,
          count: (filter) => source.count(filter),
          size: (filter) => source.size(filter),
          recentEntry: (filter) => source.recentEntry(filter),
        },
        chipTypes,
        group,
      ),
    [source, names, chipTypes, group, sortFactor, sortReverse, albumsVersion, groupingVersion],
  );
  // Computed on every render, unlike the chips, so it takes the current covers, new albums and
  // storage volumes without version numbers of its own.
  const sections = albumSections(
    {
      sectionFactor,
      newAlbums: source.getNewAlbumFilters(names),
      pinnedFilters: settings.pinnedFilters,
      albumType: (dir) => (registered(ServiceKeys.covers) ? covers.effectiveAlbumType(dir) : 'regular'),
      storageVolume: (filter) => androidFileUtils.getStorageVolume(filter.album),
      visibleEntries: source.visibleEntries,
      l10n,
    },
    items,
  );
  // The single way a choice leaves the page: the popped filter becomes the result of the `push`
  // awaited in `pickAlbumFilter`. Without a navigator it does nothing.
  const pick = (filter: CollectionFilter) => navigator?.pop(filter);
  const delegate = new AlbumPickDelegate(
    items,
    () => {
      const parts = appAlbumActionParts({ source, names });
      // The picking part is what sets this delegate's parts apart from the album list's. It gives
      // the actions the page's own `pick` and the group check, so that creating a group can be
      // refused in a place where the result would not be valid.
      return { ...parts, picking: { pick, isValidGroupPick } };
    },
    { chipTypes, moveType },
  );
  const pickingGroup = isPickingGroup(chipTypes);
  // Checks the group being browsed, not a chip. It is evaluated on each render, so the button
  // follows as the person moves between levels.
  const canUseGroup = isValidGroupPick ? isValidGroupPick(group) : true;
  const useThisGroup = () => {
    // The top level is answered as the root filter, because undefined already means that the
    // person left without choosing. For any other level the grouping resolves the URI, and if that
    // gives no album filter the page stays open.
    const filter = group === undefined ? AlbumGroupFilter.root : albumGrouping.uriToFilter(group);
    if (filter && isAlbumBaseFilter(filter)) pick(filter);
  };
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <FilterNavigationPage
        source={source}
        title={albumPickTitle(l10n, chipTypes, moveType)}
        sortFactor={sortFactor}
        showHeaders={sectionFactor !== 'none'}
        actionDelegate={delegate}
        filterSections={sections}
        newFilters={source.getNewAlbumFilters(names)}
        emptyBuilder={() =>
          pickingGroup ? (
            <EmptyContent icon={groupIcon} text={l10n.groupEmpty} />
          ) : (
            <EmptyContent icon={albumIcon} text={l10n.albumEmpty} />
          )
        }
        grouping={albumGrouping}
        onFilterTap={pick}
        // Only a pick of any kind of album may pick the shown group, by its chip at the end of the crumbs.
        onCrumbFilterTap={chipTypes.size === 3 ? pick : null}
        leadingIconActions={pickIconActions}
        selectable={false}
      />
      {pickingGroup && <UseThisGroupButton enabled={canUseGroup} onUse={useThisGroup} />}
    </div>
  );
}

/** The album list in picking mode: a tap picks an album, or enters a group; going back picks nothing. */
export function AlbumPickPage(props: AlbumPickOptions) {
  // The content reads the group notifier, so it has to be rendered inside the scope, which also
  // sets the group the picker starts in.
  return (
    <FilterPickScope initialGroup={props.initialGroup}>
      <AlbumPickContent {...props} />
    </FilterPickScope>
  );
}

/**
 * Opens the album pick page and answers the picked album filter, or none when the person went back. A
 * source loaded for part of the catalogue loads the whole catalogue first, so that every album is there.
 */
export async function pickAlbumFilter(
  navigator: NavigatorState | null,
  options: AlbumPickOptions,
): Promise<CollectionFilter | undefined> {
  // A missing navigator gives the same answer as leaving without a pick, and the catalogue is not
  // loaded.
  if (!navigator) return undefined;
  // Awaited before the push, so the page first appears with the full catalogue. If loading throws,
  // the error reaches the caller and no page opens.
  await completeSource(options.source);
  const picked = await navigator.push(
    new PageRoute<CollectionFilter>({
      settings: { name: albumPickRouteName },
      // `options` is captured once, so `chipTypes` stays the same object through the page's
      // renders. A set created inside the builder would defeat the chip memo.
      builder: () => <AlbumPickPage {...options} />,
    }),
  );
  // Narrows whatever the route was popped with to album filters; any other filter counts as no
  // pick.
  return picked && isAlbumBaseFilter(picked) ? picked : undefined;
}

/** Loads the whole catalogue when only part of it is loaded, so that a picker lists everything. */
export async function completeSource(source: CollectionSource, what = 'album'): Promise<void> {
  // The cast makes the loading members optional, so a source that lacks them passes through
  // untouched.
  const partial = source as Partial<{
    targetScope: ReadonlySet<unknown>;
    canAnalyze: boolean;
    init(options: { scope: ReadonlySet<unknown> }): Promise<void>;
  }>;
  // A scope of, say, two filters means that only their items were loaded, and the source is
  // initialised again with an empty scope, which stands for everything. A missing or already empty
  // scope needs no second load.
  if (partial.targetScope && partial.targetScope.size > 0 && partial.init) {
    reportService.log(`Complete source initialization to pick ${what}`);
    await partial.init({ scope: new Set() });
  }
}

/** The group that selected albums move into: the root group filter stands for the top level. */
export function pickAlbumGroup(
  navigator: NavigatorState | null,
  options: Pick<AlbumPickOptions, 'source' | 'initialGroup' | 'isValidGroupPick'>,
): Promise<CollectionFilter | undefined> {
  // The set holding only 'group' turns on the group title, the button for the shown group and the
  // creation of groups. No move type is passed, so creating albums and vaults stays hidden.
  return pickAlbumFilter(navigator, { ...options, chipTypes: new Set(['group']) });
}

/** The destination album of a copy, move or export: the page lists stored albums and groups. */
export function appAlbumPicker(source: CollectionSource): AlbumPicker {
  // Binds the source now and takes the navigator and move type at each call, which gives the
  // function the `AlbumPicker` shape. Passing the move type selects the title and allows an album
  // to be created as the destination.
  return (navigator, moveType) =>
    pickAlbumFilter(navigator, { source, chipTypes: new Set(['stored']), moveType });
}
