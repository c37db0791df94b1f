/*
 * Stores where the app opens, what its drawer and bottom bar list, and which questions it asks
 * before acting. The home page is kept as a kind plus two optional details, which are set together
 * and turned into one navigation item on reading. Drawer and bar entries are lists of text,
 * decoded on each read with the environment's filters. When groups or dynamic albums change, the
 * album bookmarks are rewritten under a lock, with the remaining entries left in their order.
 */
import { SettingsDefaults } from '../defaults';
import { LumoNavItem } from '../lumo_nav_item';
import type { AccessConstructor } from '../settings_access';
import { type ConfirmationDialog, HomePageSetting, KeepScreenOn } from '../settings_enums';
import type { DynamicAlbumChanges, SettingsFilter } from '../settings_environment';

/**
 * These are the keys that the matching confirm properties read and write, so a skipped dialog
 * shows as false there too. The Record type makes the compiler demand a key for each
 * ConfirmationDialog.
 */
const confirmationKeys: Record<ConfirmationDialog, string> = {
  createVault: 'confirm_create_vault',
  deleteForever: 'confirm_delete_forever',
  moveToBin: 'confirm_move_to_bin',
};

/** Home page, drawer, bottom bar, confirmations and screen keeping. */
export function NavigationSettings<TBase extends AccessConstructor>(Base: TBase) {
  return class NavigationSettings extends Base {
    get homePage(): HomePageSetting {
      return this.getEnumOrDefault('home_page', 'collection', HomePageSetting);
    }

    set homePage(value: HomePageSetting) {
      this.setEnum('home_page', value);
    }

    get homeCustomCollection(): Set<SettingsFilter> {
      return this.readFilterSet('home_custom_collection');
    }

    set homeCustomCollection(filters: Iterable<SettingsFilter>) {
      this.writeFilters('home_custom_collection', filters);
    }

    get homeCustomExplorerPath(): string | undefined {
      return this.getString('home_custom_explorer_path');
    }

    set homeCustomExplorerPath(value: string | undefined) {
      this.set('home_custom_explorer_path', value);
    }

    /**
     * Replaces the whole choice: an omitted collection is written as an empty one and an omitted
     * path as undefined, so no detail of an earlier home page is carried over.
     */
    setHome(
      homePage: HomePageSetting,
      customCollection?: Iterable<SettingsFilter>,
      customExplorerPath?: string,
    ): void {
      this.homePage = homePage;
      this.homeCustomCollection = customCollection ?? [];
      this.homeCustomExplorerPath = customExplorerPath;
    }

    get homeNavItem(): LumoNavItem {
      switch (this.homePage) {
        case 'albums':
          return new LumoNavItem('/albums');
        case 'tags':
          return new LumoNavItem('/tags');
        case 'explorer':
          return new LumoNavItem('/explorer', undefined, this.homeCustomExplorerPath);
        // Handles 'collection' and whatever has no case of its own. Only this item carries
        // filters, and only the explorer item carries a path.
        default:
          return new LumoNavItem('/collection', this.homeCustomCollection);
      }
    }

    /** In order; undefined stands for the whole collection, as does a text that does not parse. */
    get drawerTypeBookmarks(): (SettingsFilter | undefined)[] {
      const texts = this.getStringList('drawer_type_bookmarks') ?? SettingsDefaults.drawerTypeBookmarks;
      return texts.map((text) => (text === '' ? undefined : this.environment.filters.fromJson(text)));
    }

    set drawerTypeBookmarks(filters: readonly (SettingsFilter | undefined)[]) {
      // An undefined entry is written as empty text, which the getter turns back into undefined,
      // so the whole collection keeps its place in the list.
      this.set(
        'drawer_type_bookmarks',
        filters.map((filter) => filter?.toJsonString() ?? ''),
      );
    }

    /** The album entries of the drawer; undefined when no choice was made. */
    get drawerAlbumBookmarks(): SettingsFilter[] | undefined {
      return this.readFilterList('drawer_album_bookmarks')?.filter((filter) =>
        this.environment.filters.isAlbumFilter(filter),
      );
    }

    set drawerAlbumBookmarks(filters: readonly SettingsFilter[] | undefined) {
      this.writeFilters('drawer_album_bookmarks', filters);
    }

    get drawerPageBookmarks(): readonly string[] {
      return this.getStringList('drawer_page_bookmarks') ?? SettingsDefaults.drawerPageBookmarks;
    }

    set drawerPageBookmarks(routes: readonly string[]) {
      this.set('drawer_page_bookmarks', [...routes]);
    }

    get bottomNavigationActions(): LumoNavItem[] {
      const texts =
        this.getStringList('bottom_navigation_actions') ?? SettingsDefaults.bottomNavigationActions;
      // A text that gives no item is left out, and the others keep their order.
      return texts.flatMap((text) => {
        const item = LumoNavItem.fromJson(text, this.environment.filters);
        return item ? [item] : [];
      });
    }

    set bottomNavigationActions(items: readonly LumoNavItem[]) {
      this.set(
        'bottom_navigation_actions',
        items.map((item) => item.toJson()),
      );
    }

    get enableBottomNavigationBar(): boolean {
      // Counts decoded items, not stored texts: three texts of which two give no item leave one,
      // so the bar is off.
      return this.bottomNavigationActions.length >= 2;
    }

    get confirmCreateVault(): boolean {
      return this.getBool('confirm_create_vault') ?? true;
    }

    set confirmCreateVault(value: boolean) {
      this.set('confirm_create_vault', value);
    }

    get confirmDeleteForever(): boolean {
      return this.getBool('confirm_delete_forever') ?? true;
    }

    set confirmDeleteForever(value: boolean) {
      this.set('confirm_delete_forever', value);
    }

    get confirmMoveToBin(): boolean {
      return this.getBool('confirm_move_to_bin') ?? true;
    }

    set confirmMoveToBin(value: boolean) {
      this.set('confirm_move_to_bin', value);
    }

    get confirmAfterMoveToBin(): boolean {
      return this.getBool('confirm_after_move_to_bin') ?? true;
    }

    set confirmAfterMoveToBin(value: boolean) {
      this.set('confirm_after_move_to_bin', value);
    }

    /** A skippable confirmation is shown while its key is true. */
    shouldConfirm(dialog: ConfirmationDialog): boolean {
      // A missing key counts as true, so a dialog is shown until skipConfirmation stores false for
      // it.
      return this.getBool(confirmationKeys[dialog]) ?? true;
    }

    /** Not to be asked again. */
    skipConfirmation(dialog: ConfirmationDialog): void {
      this.set(confirmationKeys[dialog], false);
    }

    get keepScreenOn(): KeepScreenOn {
      return this.getEnumOrDefault('keep_screen_on', 'viewerOnly', KeepScreenOn);
    }

    set keepScreenOn(value: KeepScreenOn) {
      this.setEnum('keep_screen_on', value);
    }

    get mustBackTwiceToExit(): boolean {
      return this.getBool('must_back_twice_to_exit') ?? true;
    }

    set mustBackTwiceToExit(value: boolean) {
      this.set('must_back_twice_to_exit', value);
    }

    /** A group moved or was renamed: its bookmark keeps its place. Album groups only. */
    updateBookmarkedGroup(oldUri: string, newUri: string): Promise<void> {
      return this.bookmarksLock.synchronized(() => {
        const bookmarks = this.drawerAlbumBookmarks;
        // Without a saved choice there is no bookmark to rename. An empty list is truthy and goes
        // on, to stop at the index test.
        if (!bookmarks) return;
        const grouping = this.groupingForUri(oldUri);
        if (!grouping) return;
        const [oldFilter, newFilter] = [grouping.uriToFilter(oldUri), grouping.uriToFilter(newUri)];
        if (!oldFilter || !newFilter) return;
        const { filters } = this.environment;
        // The URI may belong to a grouping whose filters are not album filters; those must not
        // enter this list.
        if (!filters.isAlbumFilter(oldFilter) || !filters.isAlbumFilter(newFilter)) return;
        const index = bookmarks.findIndex((filter) => filter.equals(oldFilter));
        if (index < 0) return;
        // The getter's filter call made a new array, so this change reaches the settings only
        // through the assignment that follows.
        bookmarks[index] = newFilter;
        this.drawerAlbumBookmarks = bookmarks;
      });
    }

    /**
     * Replaces or removes each matching bookmark where it stands: A, B, C with A to D and B to
     * nothing ends as D, C.
     */
    updateBookmarkedDynamicAlbums(changes: DynamicAlbumChanges): Promise<void> {
      return this.bookmarksLock.synchronized(() => {
        const bookmarks = this.drawerAlbumBookmarks;
        if (!bookmarks) return;
        let touched = false;
        for (const [oldFilter, newFilter] of changes) {
          // Searched anew for each pair, because a removal shifts the positions after it.
          const index = bookmarks.findIndex((filter) => filter.equals(oldFilter));
          if (index < 0) continue;
          touched = true;
          if (newFilter) bookmarks[index] = newFilter;
          else bookmarks.splice(index, 1);
        }
        // When no pair matched, the stored list is not written.
        if (touched) this.drawerAlbumBookmarks = bookmarks;
      });
    }
  };
}
