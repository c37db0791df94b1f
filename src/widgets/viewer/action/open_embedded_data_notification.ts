import { EquatableNotification } from '../../common/extensions/equatable_notification';

/** Where embedded data is taken from. */
export type EmbeddedDataSource = 'motionPhotoVideo' | 'videoCover' | 'xmp';

/** Asks the info page's embedded-data opener to extract data of the item and open it. */
export class OpenEmbeddedDataNotification extends EquatableNotification {
  constructor(readonly source: EmbeddedDataSource) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.source];
  }
}
