import type { XmpPropStep } from '../../../services/media/embedded_data_service';
import { EquatableNotification } from '../../common/extensions/equatable_notification';

/** Where embedded data is taken from. */
export const EmbeddedDataSource = [
  'c2paResource',
  'exifThumbnail',
  'googleDevice',
  'motionPhotoVideo',
  'mpf',
  'videoCover',
  'xmp',
] as const;
export type EmbeddedDataSource = (typeof EmbeddedDataSource)[number];

export interface EmbeddedDataDetails {
  /** For `xmp`: the property path of the data. */
  readonly propPath?: readonly XmpPropStep[];
  /** For `xmp`: the MIME type of the data. */
  readonly mimeType?: string;
  /** For `c2paResource` and `googleDevice`: the identifier of the resource or item. */
  readonly dataUri?: string;
  /** For `mpf`: the number of the picture in the file. */
  readonly index?: number;
}

/** Asks the info page's embedded-data opener to extract data of the item and open it. */
export class OpenEmbeddedDataNotification extends EquatableNotification {
  constructor(
    readonly source: EmbeddedDataSource,
    readonly details: EmbeddedDataDetails = {},
  ) {
    super();
  }

  static xmp(propPath: readonly XmpPropStep[], mimeType: string): OpenEmbeddedDataNotification {
    return new OpenEmbeddedDataNotification('xmp', { propPath, mimeType });
  }

  static c2paResource(dataUri: string): OpenEmbeddedDataNotification {
    return new OpenEmbeddedDataNotification('c2paResource', { dataUri });
  }

  static googleDevice(dataUri: string): OpenEmbeddedDataNotification {
    return new OpenEmbeddedDataNotification('googleDevice', { dataUri });
  }

  static mpf(index: number): OpenEmbeddedDataNotification {
    return new OpenEmbeddedDataNotification('mpf', { index });
  }

  override get props(): readonly unknown[] {
    const { propPath, mimeType, dataUri, index } = this.details;
    return [this.source, propPath, mimeType, dataUri, index];
  }

  override toString(): string {
    const { propPath, mimeType, dataUri, index } = this.details;
    return `OpenEmbeddedDataNotification{source=EmbeddedDataSource.${this.source}, propPath=${propPath}, mimeType=${mimeType}, dataUri=${dataUri}, index=${index}}`;
  }
}
