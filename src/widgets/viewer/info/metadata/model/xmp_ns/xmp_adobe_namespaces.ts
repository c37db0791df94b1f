/*
 * Turns Adobe, Exif and TIFF properties into cards, links and readable values for the info page.
 * The base class's buildNamespaceSection drives each namespace object: it asks for the card
 * templates once, offers every property that is not skipped to them, and leaves what none takes as
 * plain rows. Subclasses that know structures return templates from buildCards, written as pattern
 * text behind their own prefix. Others override formatValue, which looks a property's path up in a
 * constant map and falls back to the raw value. The objects here add no state of their own to that
 * of the base class.
 */
import { Exif } from '../../../../../../ref/exif';
import { OpenEmbeddedDataNotification } from '../../../../action/open_embedded_data_notification';
import { XmpCardData, type XmpLinks } from '../xmp_card_data';
import type { XmpProp } from '../xmp_prop';
import { XmpNamespace, XmpPrefixedNamespace } from './xmp_namespace';
import { XmpUris } from './xmp_namespace_uris';

export class XmpBasicNamespace extends XmpPrefixedNamespace {
  static readonly uri = XmpUris.xmp;

  protected override buildCards(): XmpCardData[] {
    return [
      new XmpCardData(this.p('Thumbnails\\[(\\d+)\\]/(.*)'), {
        // The number comes from the path and counts from 1, and it goes unchanged into the
        // property path: an image in Thumbnails[2] gives the steps Thumbnails, 2, image. An item
        // holding just a width gets an empty map and so no link.
        spanBuilders: (number, props): XmpLinks =>
          number !== undefined && props.has('xmpGImg:image')
            ? new Map([
                [
                  'Image',
                  OpenEmbeddedDataNotification.xmp(
                    [[XmpUris.xmp, 'Thumbnails'], number, [XmpUris.xmpGImg, 'image']],
                    'image/jpeg',
                  ),
                ],
              ])
            : new Map(),
      }),
    ];
  }
}

export class XmpCreatorAtomNamespace extends XmpPrefixedNamespace {
  static readonly uri = XmpUris.creatorAtom;

  protected override buildCards(): XmpCardData[] {
    return [new XmpCardData(this.p('aeProjectLink/(.*)'), { title: 'AE Project Link' })];
  }
}

export class XmpCrsNamespace extends XmpPrefixedNamespace {
  static readonly uri = XmpUris.crs;

  protected override buildCards(): XmpCardData[] {
    // Templates nest by matching what the parent's last group left over. For
    // crs:GradientBasedCorrections[1]/crs:CorrectionMasks[2]/crs:What the outer card takes item 1,
    // and the inner template then sees the rest, which starts at crs:CorrectionMasks.
    // Sub-templates therefore need the prefix again.
    const card = (rest: string, cards?: XmpCardData[]) => new XmpCardData(this.p(rest), { cards });
    // Cards are shown in this order. The prefix in front of each name also keeps the two gradient
    // arrays apart, since "crs:GradientBasedCorrections" does not occur inside
    // "crs:CircularGradientBasedCorrections". The last pattern spans two levels of the same name,
    // so that pair becomes one card instead of a card within a card.
    return [
      card('CircularGradientBasedCorrections\\[(\\d+)\\]/(.*)'),
      card('GradientBasedCorrections\\[(\\d+)\\]/(.*)', [
        card('CorrectionMasks\\[(\\d+)\\]/(.*)'),
        card('CorrectionRangeMask/(.*)'),
      ]),
      card('Look/(.*)', [card('Parameters/(.*)')]),
      card('MaskGroupBasedCorrections\\[(\\d+)\\]/(.*)', [
        card('CorrectionMasks\\[(\\d+)\\]/(.*)', [
          card('CorrectionRangeMask/(.*)'),
          card('Gesture\\[(\\d+)\\]/(.*)'),
          card('Masks\\[(\\d+)\\]/(.*)'),
        ]),
      ]),
      card('PaintBasedCorrections\\[(\\d+)\\]/(.*)', [
        card('CorrectionMasks\\[(\\d+)\\]/(.*)'),
        card('CorrectionRangeMask/(.*)'),
      ]),
      card('RetouchAreas\\[(\\d+)\\]/(.*)', [card('Masks\\[(\\d+)\\]/(.*)')]),
      card(`RangeMaskMapInfo/${this.p('RangeMaskMapInfo/(.*)')}`),
    ];
  }
}

/**
 * Keys are paths with the namespace prefix removed at every level, hence 'Flash/Mode'. The
 * functions are stored detached from Exif and run without it as `this`. Properties with the same
 * codes share one function, as the three direction references do.
 */
const exifDescriptions: ReadonlyMap<string, (value: string) => string> = new Map([
  ['ColorSpace', Exif.getColorSpaceDescription],
  ['Contrast', Exif.getContrastDescription],
  ['CustomRendered', Exif.getCustomRenderedDescription],
  ['ExifVersion', Exif.getExifVersionDescription],
  ['FlashpixVersion', Exif.getExifVersionDescription],
  ['ExposureMode', Exif.getExposureModeDescription],
  ['ExposureProgram', Exif.getExposureProgramDescription],
  ['FileSource', Exif.getFileSourceDescription],
  ['Flash/Mode', Exif.getFlashModeDescription],
  ['Flash/Return', Exif.getFlashReturnDescription],
  ['FocalPlaneResolutionUnit', Exif.getResolutionUnitDescription],
  ['GainControl', Exif.getGainControlDescription],
  ['LightSource', Exif.getLightSourceDescription],
  ['MeteringMode', Exif.getMeteringModeDescription],
  ['Saturation', Exif.getSaturationDescription],
  ['SceneCaptureType', Exif.getSceneCaptureTypeDescription],
  ['SceneType', Exif.getSceneTypeDescription],
  ['SensingMethod', Exif.getSensingMethodDescription],
  // Sharpness has the codes of contrast: normal, soft, hard.
  ['Sharpness', Exif.getContrastDescription],
  ['SubjectDistanceRange', Exif.getSubjectDistanceRangeDescription],
  ['WhiteBalance', Exif.getWhiteBalanceDescription],
  ['GPSAltitudeRef', Exif.getGPSAltitudeRefDescription],
  ['GPSDestBearingRef', Exif.getGPSDirectionRefDescription],
  ['GPSImgDirectionRef', Exif.getGPSDirectionRefDescription],
  ['GPSTrackRef', Exif.getGPSDirectionRefDescription],
  ['GPSDestDistanceRef', Exif.getGPSDestDistanceRefDescription],
  ['GPSDifferential', Exif.getGPSDifferentialDescription],
  ['GPSMeasureMode', Exif.getGPSMeasureModeDescription],
  ['GPSSpeedRef', Exif.getGPSSpeedRefDescription],
  ['GPSStatus', Exif.getGPSStatusDescription],
]);

export class XmpExifNamespace extends XmpNamespace {
  static readonly uri = XmpUris.exif;

  override formatValue(prop: XmpProp): string {
    // "exif:Flash/exif:Mode" holds the prefix twice.
    const path = this.prefix === '' ? prop.path : prop.path.replaceAll(this.prefix, '');
    // With the prefix "exif:", the path exif:Flash/exif:Mode becomes Flash/Mode and finds its
    // description. A path without an entry, such as GPSLatitude, keeps its value.
    return exifDescriptions.get(path)?.(prop.value) ?? prop.value;
  }
}

/**
 * These keys hold the prefix, unlike the Exif ones, because the lookup uses the property's path
 * unchanged.
 */
const tiffDescriptions: ReadonlyMap<string, (value: string) => string> = new Map([
  ['tiff:Compression', Exif.getCompressionDescription],
  ['tiff:Orientation', Exif.getOrientationDescription],
  ['tiff:PhotometricInterpretation', Exif.getPhotometricInterpretationDescription],
  ['tiff:PlanarConfiguration', Exif.getPlanarConfigurationDescription],
  ['tiff:ResolutionUnit', Exif.getResolutionUnitDescription],
  ['tiff:YCbCrPositioning', Exif.getYCbCrPositioningDescription],
]);

export class XmpTiffNamespace extends XmpNamespace {
  static readonly uri = XmpUris.tiff;

  override formatValue(prop: XmpProp): string {
    return tiffDescriptions.get(prop.path)?.(prop.value) ?? prop.value;
  }
}

/**
 * Codes 5 and 6 have no name here and read as "Unknown (5)" and "Unknown (6)".
 */
const colorModes: ReadonlyMap<number, string> = new Map([
  [0, 'Bitmap'],
  [1, 'Gray scale'],
  [2, 'Indexed colour'],
  [3, 'RGB colour'],
  [4, 'CMYK colour'],
  [7, 'Multi-channel'],
  [8, 'Duotone'],
  [9, 'LAB colour'],
]);

export class XmpPhotoshopNamespace extends XmpPrefixedNamespace {
  static readonly uri = XmpUris.photoshop;

  /** A Photoshop colour mode in words; a value that is no integer stays as it is. */
  static getColorModeDescription(value: string): string {
    // The whole text must be an integer with an optional sign. Without this test parseInt would
    // cut "1.5" down to 1 and call it gray scale.
    if (!/^[+-]?\d+$/.test(value)) return value;
    const mode = Number.parseInt(value, 10);
    // The parsed number is what gets looked up and printed: "+3" reads "RGB colour", and "-1"
    // reads "Unknown (-1)".
    return colorModes.get(mode) ?? `Unknown (${mode})`;
  }

  protected override buildCards(): XmpCardData[] {
    // The perspective model's prefix is written out because it is not this namespace's own, which
    // is all that p() can add.
    return [
      new XmpCardData(this.p('CameraProfiles\\[(\\d+)\\]/(.*)'), {
        cards: [new XmpCardData('crlcp:PerspectiveModel/(.*)')],
      }),
      new XmpCardData(this.p('TextLayers\\[(\\d+)\\]/(.*)')),
    ];
  }

  override formatValue(prop: XmpProp): string {
    return prop.path === 'photoshop:ColorMode'
      ? XmpPhotoshopNamespace.getColorModeDescription(prop.value)
      : prop.value;
  }
}

export class XmpMMNamespace extends XmpPrefixedNamespace {
  static readonly uri = XmpUris.xmpMM;

  protected override buildCards(): XmpCardData[] {
    const card = (rest: string, cards?: XmpCardData[]) => new XmpCardData(this.p(rest), { cards });
    // Patterns are not tied to the start of the path. History inside a Pantry item is therefore
    // taken by the History template as well as by Pantry's sub-template, and shows in both cards.
    return [
      card('DerivedFrom/(.*)'),
      card('History\\[(\\d+)\\]/(.*)'),
      card('Ingredients\\[(\\d+)\\]/(.*)'),
      card('Pantry\\[(\\d+)\\]/(.*)', [card('DerivedFrom/(.*)'), card('History\\[(\\d+)\\]/(.*)')]),
    ];
  }
}
