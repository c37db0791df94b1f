import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { Settings } from '../../model/settings/settings_object';
import type { CollectionSource } from '../../model/source/collection_source';
import type { EntrySetActionContext } from '../collection/entry_set_action_context';
import { SearchPageRoute } from '../common/search/search_page_route';
import { type AlbumUnlocker, CollectionSearchDelegate } from './collection_search_delegate';

export interface CollectionSearchPageRouteOptions {
  readonly source: CollectionSource;
  readonly settings: Settings;
  readonly l10n: AppLocalizations;
  /** False when the search is the app's first page. */
  readonly canPop?: boolean;
  readonly initialQuery?: string;
  /** The collection page that opens the search. */
  readonly parentCollection?: CollectionLens;
  readonly unlockAlbum?: AlbumUnlocker;
}

/** The page's own background under the search, so that nothing of the page below shows through its fade. */
function SearchBackdrop({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <div style={{ position: 'absolute', inset: 0, background: theme.palette.background.default }}>
      {children}
    </div>
  );
}

/** The route of a collection search; it owns its delegate. */
export class CollectionSearchPageRoute extends SearchPageRoute {
  static override readonly typeName: string = 'CollectionSearchPageRoute';

  readonly searchDelegate: CollectionSearchDelegate;

  constructor(options: CollectionSearchPageRouteOptions) {
    const delegate = new CollectionSearchDelegate(options);
    super(delegate);
    this.searchDelegate = delegate;
  }

  override build(): ReactNode {
    return <SearchBackdrop>{super.build()}</SearchBackdrop>;
  }
}

/** Opens the search over a collection page; what it chooses goes to that page's collection. */
export function openCollectionSearch(context: EntrySetActionContext): Promise<unknown> {
  return context.navigator.push(
    new CollectionSearchPageRoute({
      source: context.source,
      settings: context.settings,
      l10n: context.l10n,
      parentCollection: context.lens,
    }),
  );
}
