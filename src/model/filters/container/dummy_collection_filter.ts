import { CollectionFilter, type EntryPredicate, type FilterMap } from '../collection_filter';
import type { AlbumBaseFilter, TagBaseFilter } from '../covered/covered_filter';
import type { FilterIcon } from '../filter_icon';

function notImplemented(): never {
  throw new Error('not implemented');
}

/** A stand-in that is never shown, tested, compared or stored: every filter operation fails. */
export abstract class DummyCollectionFilter extends CollectionFilter {
  get props(): readonly unknown[] {
    return notImplemented();
  }
  get category(): string {
    return notImplemented();
  }
  get isExclusive(): boolean {
    return false;
  }
  get key(): string {
    return notImplemented();
  }
  get universalLabel(): string {
    return notImplemented();
  }
  get positiveTest(): EntryPredicate {
    return notImplemented();
  }
  toJsonMap(): FilterMap {
    return notImplemented();
  }
  override iconBuilder(): FilterIcon | undefined {
    return undefined;
  }
}

/** The top level, as the destination picked for albums being grouped. */
export class AlbumGroupRootFilter extends DummyCollectionFilter implements AlbumBaseFilter {
  static readonly instance = new AlbumGroupRootFilter();
  readonly isAlbumBase = true;
}

/** The top level, as the destination picked for tags being grouped. */
export class TagGroupRootFilter extends DummyCollectionFilter implements TagBaseFilter {
  static readonly instance = new TagGroupRootFilter();
  readonly isTagBase = true;
}
