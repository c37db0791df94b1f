import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { EquatableNotification } from '../extensions/equatable_notification';

/**
 * Rises from a tile (a tap while browsing, or its zoom button) to ask the grid around it to open the
 * viewer on the item. The nearest `NotificationListener` of this class answers first; the collection
 * grid answers and stops it there.
 */
export class OpenViewerNotification extends EquatableNotification {
  constructor(readonly entry: LumoEntry) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.entry];
  }
}
