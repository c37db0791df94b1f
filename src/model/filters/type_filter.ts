/*
 * Maps eight type names to a test, a label, an icon and, in all rows but one, a colour, and leaves
 * lookup and display to TableFilter. A filter built from a JSON map goes through the same
 * constructor as the shared static ones, so both accept just the names in the table. The row keys
 * are the names read from JSON, hence renaming one makes maps that hold the old name fail.
 */
import { isMotionPhoto } from '../entry/extensions/multipage';
import { is360, isGeotiff, isImage, isRaw, isVideo } from '../entry/extensions/props';
import { type FilterMap, readReversed, registerFilterKind, requireString } from './collection_filter';
import { type FilterTable, TableFilter } from './table_filter';

const itemTypes: FilterTable = {
  type: 'type',
  isExclusive: false,
  member: 'itemType',
  rowName: 'item type',
  rows: {
    animated: {
      test: (entry) => entry.isAnimated,
      label: 'filterTypeAnimatedLabel',
      codePoint: 0xf49a,
      color: 'animated',
    },
    geotiff: { test: isGeotiff, label: 'filterTypeGeotiffLabel', codePoint: 0xea07, color: 'geotiff' },
    // "HDR" reads the same in every language.
    hdr: {
      // Without catalogue metadata there is no flag to read, so such an item doesn't count as HDR.
      test: (entry) => entry.catalogMetadata?.isHdr ?? false,
      label: { text: 'HDR' },
      codePoint: 0xe3ee,
    },
    motion_photo: {
      test: isMotionPhoto,
      label: 'filterTypeMotionPhotoLabel',
      codePoint: 0xe9c1,
      color: 'motionPhoto',
    },
    panorama: {
      // The is360 check alone doesn't tell stills from films: paired with isVideo it decides the
      // spherical_video row instead.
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
  },
};

/** One of eight special kinds of item, decided from the MIME type and the catalogue's flags. */
export class TypeFilter extends TableFilter {
  static readonly type = itemTypes.type;

  /**
   * Each of these looks up its row as the class is set up, so the table must come first and a
   * misspelt name throws on import.
   */
  static readonly animated = new TypeFilter('animated');
  static readonly geotiff = new TypeFilter('geotiff');
  static readonly hdr = new TypeFilter('hdr');
  static readonly motionPhoto = new TypeFilter('motion_photo');
  static readonly panorama = new TypeFilter('panorama');
  static readonly raw = new TypeFilter('raw');
  static readonly slowMotion = new TypeFilter('slow_motion_video');
  static readonly sphericalVideo = new TypeFilter('spherical_video');

  /** Fails for a type outside the eight. */
  private constructor(
    readonly itemType: string,
    reversed = false,
  ) {
    super(itemTypes, itemType, reversed);
  }

  static fromMap(map: FilterMap): TypeFilter {
    return new TypeFilter(requireString(map, itemTypes.member), readReversed(map));
  }
}

registerFilterKind(TypeFilter.type, TypeFilter.fromMap);
