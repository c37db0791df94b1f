import { MimeTypes } from '../ref/mime_types';
import { identityName } from './identity_hash';
import { type FieldMap, readBool, readInt, requireInt, requireText } from './map_readers';

export interface SinglePageInfoFields {
  index: number;
  pageId: number;
  isDefault: boolean;
  uri?: string;
  mimeType: string;
  width: number;
  height: number;
  rotationDegrees?: number;
  durationMillis?: number;
}

/** One page of a multi-page item: a page of a file, the video of a motion photo, or an item of a stack. */
export class SinglePageInfo {
  /** Position in the item, the sort key. */
  readonly index: number;
  /** The host's page id for a page of a file (its index); the item id for a page of a stack. */
  readonly pageId: number;
  readonly isDefault: boolean;
  /** The page's own content, when it has one; none for a page inside the main item's file. */
  readonly uri?: string;
  readonly mimeType: string;
  readonly width: number;
  readonly height: number;
  readonly rotationDegrees?: number;
  readonly durationMillis?: number;

  constructor(fields: SinglePageInfoFields) {
    this.index = fields.index;
    this.pageId = fields.pageId;
    this.isDefault = fields.isDefault;
    this.uri = fields.uri;
    this.mimeType = fields.mimeType;
    this.width = fields.width;
    this.height = fields.height;
    this.rotationDegrees = fields.rotationDegrees;
    this.durationMillis = fields.durationMillis;
  }

  /** A page from the host's page map. */
  static fromMap(map: FieldMap): SinglePageInfo {
    const page = requireInt(map, 'page');
    return new SinglePageInfo({
      index: page,
      pageId: page,
      isDefault: readBool(map, 'isDefault') ?? false,
      mimeType: requireText(map, 'mimeType'),
      width: readInt(map, 'width') ?? 0,
      height: readInt(map, 'height') ?? 0,
      rotationDegrees: readInt(map, 'rotationDegrees'),
      durationMillis: readInt(map, 'durationMillis'),
    });
  }

  /** A copy with the given values; an absent value keeps the current one. */
  copyWith(
    changes: {
      isDefault?: boolean | null;
      uri?: string | null;
      rotationDegrees?: number | null;
      durationMillis?: number | null;
    } = {},
  ): SinglePageInfo {
    return new SinglePageInfo({
      ...this,
      isDefault: changes.isDefault ?? this.isDefault,
      uri: changes.uri ?? this.uri,
      rotationDegrees: changes.rotationDegrees ?? this.rotationDegrees,
      durationMillis: changes.durationMillis ?? this.durationMillis,
    });
  }

  get isVideo(): boolean {
    return MimeTypes.isVideo(this.mimeType);
  }

  compareTo(other: SinglePageInfo): number {
    return this.index - other.index;
  }

  toString(): string {
    return (
      `${identityName('SinglePageInfo', this)}{index=${this.index}, pageId=${this.pageId}, isDefault=${this.isDefault}, ` +
      `uri=${this.uri ?? null}, mimeType=${this.mimeType}, width=${this.width}, height=${this.height}, ` +
      `rotationDegrees=${this.rotationDegrees ?? null}, durationMillis=${this.durationMillis ?? null}}`
    );
  }
}
