import type { CollectionFilter } from '../../../model/filters/collection_filter';
import type { HomePageSetting } from '../../../model/settings/settings_enums';
import type { LabelContext } from '../../../view/label_context';
import { ExtraHomePageSettingView } from '../../../view/setting_value_views';

/** The last segment of a path, separators at its end aside. */
export function lastPathSegment(path: string): string {
  const trimmed = path.replace(/[/\\]+$/, '');
  const cut = Math.max(trimmed.lastIndexOf('/'), trimmed.lastIndexOf('\\'));
  return cut < 0 ? trimmed : trimmed.slice(cut + 1);
}

/** A page the app opens at start: one of the four, or the whole collection narrowed, or a folder. */
export class HomeOption {
  constructor(
    readonly page: HomePageSetting,
    readonly customCollection: readonly CollectionFilter[] = [],
    readonly customExplorerPath?: string,
  ) {}

  get isCustom(): boolean {
    return (
      (this.page === 'collection' && this.customCollection.length > 0) ||
      (this.page === 'explorer' && this.customExplorerPath !== undefined)
    );
  }

  /** Same page, equal filters in the same order, same path. */
  equals(other: HomeOption): boolean {
    return (
      this.page === other.page &&
      this.customExplorerPath === other.customExplorerPath &&
      this.customCollection.length === other.customCollection.length &&
      this.customCollection.every((filter, index) => {
        const theirs = other.customCollection[index];
        return theirs !== undefined && filter.equals(theirs);
      })
    );
  }

  getName(context: LabelContext): string {
    return this.isCustom ? context.l10n.setHomeCustom : ExtraHomePageSettingView.getName(this.page, context);
  }

  /** The line under a custom option: what it narrows to, or which folder. */
  getDetails({ l10n }: LabelContext, filterLabel: (filter: CollectionFilter) => string): string | undefined {
    if (this.page === 'collection' && this.customCollection.length > 0) {
      return `${l10n.collectionPageTitle} • ${this.customCollection.map(filterLabel).join(', ')}`;
    }
    if (this.page === 'explorer' && this.customExplorerPath !== undefined) {
      return `${l10n.explorerPageTitle} • ${lastPathSegment(this.customExplorerPath)}`;
    }
    return undefined;
  }
}

/** The four pages, then the stored custom collection and the stored folder when there are some. */
export function homeOptions(
  customCollection: readonly CollectionFilter[],
  customExplorerPath?: string,
): HomeOption[] {
  const options = (['collection', 'albums', 'tags', 'explorer'] as const).map((page) => new HomeOption(page));
  if (customCollection.length > 0) options.push(new HomeOption('collection', customCollection));
  if (customExplorerPath !== undefined) options.push(new HomeOption('explorer', [], customExplorerPath));
  return options;
}
