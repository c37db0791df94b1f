import { debugPrint } from '../../debug_print';
import { type LocaleLike, languageTagOf } from './locale_like';
import {
  delegatesNeedReload,
  type LocalizationResources,
  type LocalizationsDelegate,
  loadLocalizations,
} from './localizations_delegate';

/** Resources loaded for one locale by one list of delegates. */
export interface LoadedLocalizations {
  readonly locale: LocaleLike;
  readonly languageTag: string;
  readonly delegates: readonly LocalizationsDelegate<unknown>[];
  readonly resources: LocalizationResources;
}

interface Request {
  readonly languageTag: string;
  readonly delegates: readonly LocalizationsDelegate<unknown>[];
}

/**
 * Keeps a scope's resources across locale and delegate changes: a load that answers at once replaces
 * them at once; one that takes time leaves the previous resources in place until it completes (a later
 * request wins over an earlier one still running). A failed load is logged and keeps what was there,
 * and is not tried again while the same locale and delegates are asked for.
 */
export class LocalizationsLoader {
  private loaded: LoadedLocalizations | undefined;
  private pending: Request | undefined;
  /** The last request that failed: asked again, it is not tried again until the request changes. */
  private failed: Request | undefined;

  constructor(private readonly onLoaded: () => void) {}

  /** The resources to show now for `locale` and `delegates`: the latest complete ones, if any. */
  request(
    locale: LocaleLike,
    delegates: readonly LocalizationsDelegate<unknown>[],
  ): LoadedLocalizations | undefined {
    const languageTag = languageTagOf(locale);
    if (this.isCurrent(this.loaded, languageTag, delegates)) {
      this.pending = undefined; // a request back to what is shown cancels the one still running
      return this.loaded;
    }
    if (this.isCurrent(this.pending, languageTag, delegates)) return this.loaded;
    if (this.isCurrent(this.failed, languageTag, delegates)) return this.loaded;
    this.failed = undefined;
    const result = loadLocalizations(locale, delegates);
    if (!(result instanceof Promise)) {
      this.pending = undefined;
      this.loaded = { locale, languageTag, delegates, resources: result };
      return this.loaded;
    }
    const request: Request = { languageTag, delegates };
    this.pending = request;
    result.then(
      (resources) => {
        if (this.pending !== request) return;
        this.pending = undefined;
        this.loaded = { locale, languageTag, delegates, resources };
        this.onLoaded();
      },
      (error: unknown) => {
        if (this.pending === request) {
          this.pending = undefined;
          this.failed = request;
        }
        debugPrint(`LocalizationsLoader failed to load the resources of ${languageTag}: ${error}`);
      },
    );
    return this.loaded;
  }

  private isCurrent(
    entry: Request | undefined,
    languageTag: string,
    delegates: readonly LocalizationsDelegate<unknown>[],
  ): boolean {
    return (
      entry !== undefined &&
      entry.languageTag === languageTag &&
      !delegatesNeedReload(entry.delegates, delegates)
    );
  }
}
