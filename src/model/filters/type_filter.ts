import type { Color } from '../../utils/color';
import { isMotionPhoto } from '../entry/extensions/multipage';
import { is360, isGeotiff, isImage, isRaw, isVideo } from '../entry/extensions/props';
import {
  CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  readReversed,
  registerFilterKind,
  requireString,
  withReversed,
} from './collection_filter';
import type { FilterColorName, FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';
import type { FilterTexts } from './filter_texts';

interface ItemType {
  readonly test: EntryPredicate;
  /** The message of the label; none for "HDR", which reads the same in every language. */
  readonly label: keyof FilterTexts | undefined;
  readonly codePoint: number;
  readonly color: FilterColorName | undefined;
  readonly mirrorInRtl?: boolean;
}

const itemTypes: Record<string, ItemType> = {
  animated: {
    test: (entry) => entry.isAnimated,
    label: 'filterTypeAnimatedLabel',
    codePoint: 0xf49a,
    color: 'animated',
  },
  geotiff: { test: isGeotiff, label: 'filterTypeGeotiffLabel', codePoint: 0xea07, color: 'geotiff' },
  hdr: {
    test: (entry) => entry.catalogMetadata?.isHdr ?? false,
    label: undefined,
    codePoint: 0xe3ee,
    color: undefined,
  },
  motion_photo: {
    test: isMotionPhoto,
    label: 'filterTypeMotionPhotoLabel',
    codePoint: 0xe9c1,
    color: 'motionPhoto',
  },
  panorama: {
    test: (entry) => isImage(entry) && is360(entry),
    label: 'filterTypePanoramaLabel',
    codePoint: 0xf082,
    color: 'panorama',
  },
  raw: { test: isRaw, label: 'filterTypeRawLabel', codePoint: 0xf050, color: 'raw' },
  slow_motion_video: {
    test: (entry) => isVideo(entry) && (entry.catalogMetadata?.isSlowMotion ?? false),
    label: 'filterTypeSlowMotionVideoLabel',
    codePoint: 0xe068,
    color: 'slowMotionVideo',
  },
  spherical_video: {
    test: (entry) => isVideo(entry) && is360(entry),
    label: 'filterTypeSphericalVideoLabel',
    codePoint: 0xe577,
    color: 'sphericalVideo',
    mirrorInRtl: true,
  },
};

/** One of eight special kinds of item, decided from the MIME type and the catalogue's flags. */
export class TypeFilter extends CollectionFilter {
  static readonly type = 'type';

  static readonly animated = new TypeFilter('animated');
  static readonly geotiff = new TypeFilter('geotiff');
  static readonly hdr = new TypeFilter('hdr');
  static readonly motionPhoto = new TypeFilter('motion_photo');
  static readonly panorama = new TypeFilter('panorama');
  static readonly raw = new TypeFilter('raw');
  static readonly slowMotion = new TypeFilter('slow_motion_video');
  static readonly sphericalVideo = new TypeFilter('spherical_video');

  private readonly itemTypeInfo: ItemType;

  /** Fails for a type outside the eight. */
  private constructor(
    readonly itemType: string,
    reversed = false,
  ) {
    super(reversed);
    const info = Object.hasOwn(itemTypes, itemType) ? itemTypes[itemType] : undefined;
    if (!info) throw new RangeError(`unknown item type=${itemType}`);
    this.itemTypeInfo = info;
  }

  static fromMap(map: FilterMap): TypeFilter {
    return new TypeFilter(requireString(map, 'itemType'), readReversed(map));
  }

  get positiveTest(): EntryPredicate {
    return this.itemTypeInfo.test;
  }

  get props(): readonly unknown[] {
    return [this.itemType, this.reversed];
  }

  get category(): string {
    return TypeFilter.type;
  }

  get isExclusive(): boolean {
    return false;
  }

  get key(): string {
    return `type-${this.reversed}-${this.itemType}`;
  }

  get universalLabel(): string {
    return this.itemType;
  }

  override getLabel(context: FilterContext): string {
    const label = this.itemTypeInfo.label;
    return label ? context.l10n[label] : 'HDR';
  }

  override color(context: FilterContext): Promise<Color> {
    const color = this.itemTypeInfo.color;
    return color ? Promise.resolve(context.colors.named(color)) : super.color(context);
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    const { codePoint, mirrorInRtl } = this.itemTypeInfo;
    return glyph(codePoint, size, mirrorInRtl ? { mirrorInRtl } : {});
  }

  toJsonMap(): FilterMap {
    return withReversed({ type: TypeFilter.type, itemType: this.itemType }, this.reversed);
  }
}

registerFilterKind(TypeFilter.type, TypeFilter.fromMap);
