import { ViewNotification } from '@lumo/toolkit/react';
import type { CollectionFilter } from '../../model/filters/filters';

/** A chip below asks for its filter to be applied (a chip menu's "show in collection"). */
export class SelectFilterNotification extends ViewNotification {
  constructor(readonly filter: CollectionFilter) {
    super();
  }
}

/** A chip below asks for the filters that make up its own to be applied in its place. */
export class DecomposeFilterNotification extends ViewNotification {
  constructor(readonly filter: CollectionFilter) {
    super();
  }
}
