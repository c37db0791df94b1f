import { EquatableNotification } from '../extensions/equatable_notification';

/** Rises from the map's actions to ask the map page to open the map app on the shown region. */
export class OpenMapAppNotification extends EquatableNotification {
  override get props(): readonly unknown[] {
    return [];
  }
}
