import type { NavigatorState } from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { Query } from '../../model/query';
import type { Selection } from '../../model/selection';
import type { Settings } from '../../model/settings/settings_object';
import type { CollectionSource } from '../../model/source/collection_source';
import type { AppMode } from '../app_mode';

/**
 * What a set action reads of the page it runs on. The delegate keeps no state of its own, so the app bar
 * (or whoever calls a single operation) gathers this once per call from its providers and hands it over.
 */
export interface EntrySetActionContext {
  /** The page's lens: its items in display order, its filters. */
  readonly lens: CollectionLens;
  /** The page's selection, or null where the caller has none (a throw-away delegate outside a page). */
  readonly selection: Selection<LumoEntry> | null;
  /** The page's title query, or null where the caller has none. */
  readonly query: Query | null;
  readonly source: CollectionSource;
  readonly settings: Settings;
  readonly appMode: AppMode;
  /** The navigator of the page, for pushes and dialogs. */
  readonly navigator: NavigatorState;
  readonly l10n: AppLocalizations;
  /** False once the page is gone: long work checks it before it shows anything. */
  readonly isMounted: () => boolean;
}
