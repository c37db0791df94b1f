import type { VolumeRelativeDirectory } from '@lumo/model';
import { ViewNotification } from '@lumo/toolkit/react';
import type { CollectionFilter } from '../../model/filters/collection_filter';

/** A request from the explorer's lines, chips and crumbs to its page. */
export abstract class ExplorerNotification extends ViewNotification {}

/** Open the collection of exactly this filter. */
export class GoToCollectionPageNotification extends ExplorerNotification {
  constructor(readonly filter: CollectionFilter) {
    super();
  }
}

/** Go to this directory. */
export class GoToDirectoryNotification extends ExplorerNotification {
  constructor(readonly directory: VolumeRelativeDirectory) {
    super();
  }
}

/** Go to the directory at this path. */
export class GoToPathNotification extends ExplorerNotification {
  constructor(readonly path: string) {
    super();
  }
}
