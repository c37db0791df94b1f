import type { BrowserResponder } from '@lumo/browser';
import { ValueNotifier } from '@lumo/toolkit';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { type NavigatorState, PageRoute, useOwned } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { CollectionFilter } from '../model/filters/collection_filter';
import type { CollectionSource } from '../model/source/collection_source';
import { activityResultStreamName } from '../services/app/app_service';
import { intentChannelName } from '../services/app/intent_service';
import type { AppMode } from './app_mode';
import { registeredRoutes } from './common/behaviour/routes/route_registry';
import { AppModeProvided } from './common/providers/root_values';

/** The filters of a list of filter JSON texts; anything that does not read as a filter is left out. */
export function decodedFilters(texts: unknown): Set<CollectionFilter> {
  const list = Array.isArray(texts) ? texts : [];
  const filters = list.map((text) =>
    typeof text === 'string' ? CollectionFilter.fromJson(text) : undefined,
  );
  return new Set(filters.filter((filter): filter is CollectionFilter => filter !== undefined));
}

/** The picking page's own mode: the pages under it, and the app's own notifier, keep theirs. */
function PickingMode({ children }: { children: ReactNode }) {
  const mode = useOwned(
    () => new ValueNotifier<AppMode>('pickCollectionFiltersExternal'),
    (notifier) => notifier.dispose(),
  );
  return <AppModeProvided.Provide value={mode}>{children}</AppModeProvided.Provide>;
}

interface OpenPick {
  readonly route: PageRoute<void>;
  readonly navigator: NavigatorState;
  answer(filters: Set<CollectionFilter> | undefined): void;
}

export interface CollectionFilterPickerHost {
  navigator(): NavigatorState | null | undefined;
  source(): CollectionSource | undefined;
}

/**
 * Picking collection filters in the app itself: where a phone would hand the request to an app that
 * picks filters, this one is that app. The collection page opens over the current page in the picking
 * mode with the initial filters; its pick action answers with its filters, and backing out with none.
 */
export class CollectionFilterPicker {
  private host: CollectionFilterPickerHost | undefined;
  private open: OpenPick | undefined;

  /** Where the picking page opens; the app's root gives its navigator and catalogue when it mounts. */
  attach(host: CollectionFilterPickerHost): () => void {
    this.host = host;
    return () => {
      if (this.host === host) this.host = undefined;
    };
  }

  get isPicking(): boolean {
    return this.open !== undefined;
  }

  /** The filters picked; none when the person backed out, or when there is no page to pick on. */
  pick(initialFilters: ReadonlySet<CollectionFilter>): Promise<Set<CollectionFilter> | undefined> {
    const navigator = this.host?.navigator();
    const source = this.host?.source();
    if (!navigator || !source || this.open) {
      debugPrint('CollectionFilterPicker: no page to pick filters on');
      return Promise.resolve(undefined);
    }
    const { collectionPage } = registeredRoutes();
    const route = new PageRoute<void>({
      settings: { name: '/collection' },
      builder: () => <PickingMode>{collectionPage({ source, filters: [...initialFilters] })}</PickingMode>,
    });
    return new Promise((resolve) => {
      let answered = false;
      const answer = (filters: Set<CollectionFilter> | undefined) => {
        if (answered) return;
        answered = true;
        if (this.open?.route === route) this.open = undefined;
        resolve(filters);
      };
      this.open = { route, navigator, answer };
      void navigator.push(route).then(() => answer(undefined));
    });
  }

  /** The pick action's filters: the waiting request gets them, and the picking page closes. */
  submit(filters: Set<CollectionFilter>): void {
    const open = this.open;
    if (!open) return;
    open.answer(filters);
    open.navigator.popRoute(open.route);
  }
}

export const collectionFilterPicker = new CollectionFilterPicker();

/**
 * Answers the filter pick requests of the page in the page: the request stream's "pickCollectionFilters"
 * opens the picker, and "submitPickedCollectionFilters" goes to it while it is open (to the host
 * otherwise, which answers the apps that launched this one to pick). Filters travel as their JSON texts,
 * read back only as filters.
 */
export function answerCollectionFilterPicks(
  responder: BrowserResponder,
  picker: CollectionFilterPicker = collectionFilterPicker,
): void {
  responder.answerRequests(activityResultStreamName, {
    pickCollectionFilters: async (args, sink) => {
      const picked = await picker.pick(decodedFilters(args.initialFilters));
      if (picked) sink.success([...picked].map((filter) => filter.toJsonString()));
    },
  });
  responder.answerMethodWhen(
    intentChannelName,
    'submitPickedCollectionFilters',
    () => picker.isPicking,
    (call) => {
      const args = call.arguments;
      const texts =
        args instanceof Map ? args.get('filters') : (args as Record<string, unknown> | null)?.filters;
      picker.submit(decodedFilters(texts));
      return null;
    },
  );
}
