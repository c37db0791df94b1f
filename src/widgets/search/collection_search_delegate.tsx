import { ValueNotifier } from '@lumo/toolkit';
import { animationFrameClock, PageRoute } from '@lumo/toolkit/react';
import { createRef, type ReactNode } from 'react';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import {
  type CollectionFilter,
  DynamicAlbumFilter,
  QueryFilter,
  SetAndFilter,
  StoredAlbumFilter,
} from '../../model/filters/filters';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { Settings } from '../../model/settings/settings_object';
import type { CollectionSource } from '../../model/source/collection_source';
import { ServiceKeys, serviceLocator, vaults } from '../../services/services';
import { registeredRoutes } from '../common/behaviour/routes/route_registry';
import { LumoSearchDelegate, type SearchContext } from '../common/search/lumo_search_delegate';
import { unlockAlbum } from '../navigation/drawer/unlock_album';
import { readSearchHistory } from './collection_search_catalogue';
import { collectionSearchTypeFilters, searchHistoryWith } from './collection_search_filters';
import { CollectionSearchSuggestions } from './collection_search_suggestions';

/** How long the search stays after its filters went to the page below, before it goes back to it. */
export const applyToParentPopDelayMs = 100;

/** Unlocks the vault of an album, or answers true at once for a regular album. */
export type AlbumUnlocker = (dirPath: string, context: SearchContext) => Promise<boolean>;

export interface CollectionSearchDelegateOptions {
  /** The catalogue: the parent collection's own when there is one. */
  readonly source: CollectionSource;
  readonly settings: Settings;
  readonly l10n: AppLocalizations;
  /** The collection page that opened the search: chosen filters go to it. */
  readonly parentCollection?: CollectionLens;
  /** False when the search is the app's first page. */
  readonly canPop?: boolean;
  readonly initialQuery?: string;
  /** The registered vaults' check by default. */
  readonly unlockAlbum?: AlbumUnlocker;
}

function registeredUnlocker(source: CollectionSource, settings: Settings): AlbumUnlocker {
  return (dirPath, context) => {
    if (!serviceLocator.isRegistered(ServiceKeys.vaults)) return Promise.resolve(true);
    return unlockAlbum(dirPath, {
      vaults,
      navigator: context.navigator,
      l10n: context.l10n,
      settings,
      source,
    });
  };
}

/**
 * The search of a collection: suggested filters of every kind narrowed by the query, and the query
 * itself as a filter. A chosen filter goes to the collection page that opened the search, or opens a
 * new collection page that replaces the stack.
 */
export class CollectionSearchDelegate extends LumoSearchDelegate {
  static readonly typeFilters = collectionSearchTypeFilters;

  readonly source: CollectionSource;
  readonly settings: Settings;
  readonly parentCollection: CollectionLens | undefined;
  /** The title of the one suggestion row shown expanded. */
  readonly expandedRowNotifier = new ValueNotifier<string | null>(null);
  /** The television's focus target above the suggestions. */
  readonly edgeFocus = createRef<HTMLDivElement>();
  private readonly unlock: AlbumUnlocker;
  private resultsShown = false;
  /** The pending return to the page below, which goes with the search. */
  private backTimer: ReturnType<typeof setTimeout> | undefined;

  constructor({
    source,
    settings,
    l10n,
    parentCollection,
    canPop = true,
    initialQuery,
    unlockAlbum,
  }: CollectionSearchDelegateOptions) {
    super({ routeName: '/search', canPop, searchFieldLabel: l10n.searchCollectionFieldHint });
    this.source = source;
    this.settings = settings;
    this.parentCollection = parentCollection;
    this.unlock = unlockAlbum ?? registeredUnlocker(source, settings);
    if (initialQuery !== undefined) this.query = initialQuery;
  }

  /** The calendar that dates and queries are read in. */
  get calendar() {
    return this.settings.lumoLocale.calendar;
  }

  buildSuggestions(context: SearchContext): ReactNode {
    return <CollectionSearchSuggestions delegate={this} context={context} />;
  }

  /** Submitting applies the query's filter once; the body under it stays empty. */
  buildResults(context: SearchContext): ReactNode {
    if (!this.resultsShown) {
      this.resultsShown = true;
      const trimmed = this.query.trim();
      const filter = trimmed.length > 0 ? new QueryFilter(trimmed, this.calendar) : undefined;
      animationFrameClock.requestFrame(() => void this.select(context, [filter]));
    }
    return <div data-search-results="" />;
  }

  /** A chip's tap: a query chip drawn without colour is applied in colour. */
  selectChip(context: SearchContext, filter: CollectionFilter): Promise<void> {
    const chosen = filter instanceof QueryFilter ? new QueryFilter(filter.query, filter.calendar) : filter;
    return this.select(context, [chosen]);
  }

  /** A dynamic album asked to be taken apart: its inner filters are applied instead. */
  decompose(context: SearchContext, filter: CollectionFilter): boolean {
    if (!(filter instanceof DynamicAlbumFilter)) return false;
    const inner = filter.filter;
    void this.select(context, inner instanceof SetAndFilter ? [...inner.innerFilters] : [inner]);
    return true;
  }

  /**
   * Applies the filters: every vault album among them must unlock first (a refusal stops everything),
   * and each is recorded in the history while the person keeps one.
   */
  async select(context: SearchContext, given: readonly (CollectionFilter | undefined)[]): Promise<void> {
    const filters = given.filter((filter): filter is CollectionFilter => filter !== undefined);
    if (filters.length === 0) {
      this.goBack(context);
      return;
    }
    for (const filter of filters) {
      if (filter instanceof StoredAlbumFilter && !(await this.unlock(filter.album, context))) return;
      if (this.settings.saveSearchHistory) {
        this.settings.searchHistory = searchHistoryWith(readSearchHistory(this.settings), filter);
      }
    }
    const parent = this.parentCollection;
    if (parent) this.applyToParentCollectionPage(context, parent, filters);
    else this.jumpToCollectionPage(context, filters);
  }

  private applyToParentCollectionPage(
    context: SearchContext,
    parent: CollectionLens,
    filters: readonly CollectionFilter[],
  ): void {
    parent.addFilters(filters);
    if (context.navigator?.canPop()) {
      clearTimeout(this.backTimer);
      this.backTimer = setTimeout(() => {
        this.backTimer = undefined;
        this.goBack(context);
      }, applyToParentPopDelayMs);
    } else {
      this.jumpToCollectionPage(context, [...parent.filters]);
    }
  }

  private jumpToCollectionPage(context: SearchContext, filters: readonly CollectionFilter[]): void {
    this.clean();
    const navigator = context.navigator;
    if (!navigator) return;
    const source = this.source;
    const route = new PageRoute({
      settings: { name: '/collection' },
      builder: () => registeredRoutes().collectionPage({ source, filters: [...filters] }),
    });
    void navigator.pushAndRemoveUntil(route, () => false);
  }

  override dispose(): void {
    clearTimeout(this.backTimer);
    this.backTimer = undefined;
    this.expandedRowNotifier.dispose();
    super.dispose();
  }
}
