/*
 * English descriptions of the values of enumerated Exif and TIFF tags, for the info page. The values
 * come as text; the descriptions are not localised.
 */

type NumberTable = ReadonlyMap<number, string>;
/**
 * Keyed by the raw text itself, for tags whose values are letters.
 */
type TextTable = ReadonlyMap<string, string>;

/** The integer of a text of decimal digits with an optional sign and surrounding whitespace. */
function parseInteger(value: string): bigint | undefined {
  // Anchored at both ends, so "1.0", "0x1" and an empty text do not match. The whitespace stays
  // outside the captured group.
  const match = /^\s*([+-]?\d+)\s*$/.exec(value);
  // A bigint keeps each digit of a long value, which a number would round; leading zeros and a
  // plus sign are dropped, so "007" becomes 7.
  return match ? BigInt(match[1] as string) : undefined;
}

/** A value that is no integer comes back unchanged; an integer outside the table reads "Unknown (n)". */
function describeNumber(table: NumberTable, value: string): string {
  const parsed = parseInteger(value);
  // Compared with undefined because a parsed 0 is falsy too, and 0 is a key in many of the tables.
  if (parsed === undefined) return value;
  const key = Number(parsed);
  // An integer too large for an exact number skips the lookup, so a rounded key cannot match. The
  // message prints the bigint: "99999999999999999999" appears in full, and "007" as "Unknown (7)"
  // where 7 has no entry.
  return (Number.isSafeInteger(key) ? table.get(key) : undefined) ?? `Unknown (${parsed})`;
}

/** Compared as text, case-sensitively. */
function describeText(table: TextTable, value: string): string {
  // The value is shown untrimmed, so " V" gives "Unknown ( V)".
  return table.get(value) ?? `Unknown (${value})`;
}

const gpsStatus: TextTable = new Map([
  ['A', 'Measurement in progress'],
  ['V', 'Measurement is interoperability'],
]);

const gpsSpeedRef: TextTable = new Map([
  ['K', 'kilometers per hour'],
  ['M', 'miles per hour'],
  ['N', 'knots'],
]);

/**
 * The letters are those of the speed table, but K and M read differently here, so the two cannot
 * share one map.
 */
const gpsDestDistanceRef: TextTable = new Map([
  ['K', 'kilometers'],
  ['M', 'miles'],
  ['N', 'knots'],
]);

/**
 * M stands for magnetic here and for miles in the two tables above; a letter has meaning only
 * together with its tag.
 */
const gpsDirectionRef: TextTable = new Map([
  ['T', 'True direction'],
  ['M', 'Magnetic direction'],
]);

/**
 * Starts at 2, so "1" reads "Unknown (1)".
 */
const gpsMeasureMode: NumberTable = new Map([
  [2, 'Two-dimensional measurement'],
  [3, 'Three-dimensional measurement'],
]);

const gpsDifferential: NumberTable = new Map([
  [0, 'Without correction'],
  [1, 'Correction applied'],
]);

const gpsAltitudeRef: NumberTable = new Map([
  [0, 'Above sea level'],
  [1, 'Below sea level'],
]);

const whiteBalance: NumberTable = new Map([
  [0, 'Auto'],
  [1, 'Manual'],
]);

/**
 * 0 is a listed value that reads plain "Unknown", whereas an unlisted one such as 4 reads "Unknown
 * (4)".
 */
const subjectDistanceRange: NumberTable = new Map([
  [0, 'Unknown'],
  [1, 'Macro'],
  [2, 'Close view'],
  [3, 'Distant view'],
]);

/**
 * 6 has no entry and reads "Unknown (6)".
 */
const sensingMethod: NumberTable = new Map([
  [1, 'Not defined'],
  [2, 'One-chip colour area sensor'],
  [3, 'Two-chip colour area sensor'],
  [4, 'Three-chip colour area sensor'],
  [5, 'Colour sequential area sensor'],
  [7, 'Trilinear sensor'],
  [8, 'Colour sequential linear sensor'],
]);

/**
 * One entry is enough: any other integer falls through to the "Unknown (n)" form.
 */
const sceneType: NumberTable = new Map([[1, 'Directly photographed image']]);

const sceneCaptureType: NumberTable = new Map([
  [0, 'Standard'],
  [1, 'Landscape'],
  [2, 'Portrait'],
  [3, 'Night scene'],
]);

const saturation: NumberTable = new Map([
  [0, 'Normal'],
  [1, 'Low saturation'],
  [2, 'High saturation'],
]);

/**
 * Jumps from 6 to 255, the catch-all "Other"; the numbers between read as unknown.
 */
const meteringMode: NumberTable = new Map([
  [0, 'Unknown'],
  [1, 'Average'],
  [2, 'Center weighted average'],
  [3, 'Spot'],
  [4, 'Multi-spot'],
  [5, 'Pattern'],
  [6, 'Partial'],
  [255, 'Other'],
]);

/**
 * 5 to 8 and 25 to 254 have no entry, so "8" reads "Unknown (8)".
 */
const lightSource: NumberTable = new Map([
  [0, 'Unknown'],
  [1, 'Daylight'],
  [2, 'Fluorescent'],
  [3, 'Tungsten (Incandescent)'],
  [4, 'Flash'],
  [9, 'Fine Weather'],
  [10, 'Cloudy Weather'],
  [11, 'Shade'],
  // En dashes in 12 to 15, a hyphen-minus in 16: the texts are shown as they were written.
  [12, 'Daylight Fluorescent (D 5700 \u2013 7100K)'],
  [13, 'Day White Fluorescent (N 4600 \u2013 5400K)'],
  [14, 'Cool White Fluorescent (W 3900 \u2013 4500K)'],
  [15, 'White Fluorescent (WW 3200 \u2013 3700K)'],
  [16, 'Warm White Fluorescent (WW 2600 - 3250K)'],
  [17, 'Standard light A'],
  [18, 'Standard light B'],
  [19, 'Standard light C'],
  [20, 'D55'],
  [21, 'D65'],
  [22, 'D75'],
  [23, 'D50'],
  [24, 'ISO Studio Tungsten'],
  [255, 'Other'],
]);

const gainControl: NumberTable = new Map([
  [0, 'None'],
  [1, 'Low gain up'],
  [2, 'High gain up'],
  [3, 'Low gain down'],
  [4, 'High gain down'],
]);

/**
 * Value 1 has its own text, so a tag that states no unit differs from an unlisted number.
 */
const resolutionUnit: NumberTable = new Map([
  [1, '(No unit)'],
  [2, 'Inch'],
  [3, 'cm'],
]);

/**
 * Keyed by the return part of the Exif flash value, not by the whole value, so the caller must
 * extract that part first. 1 has no entry.
 */
const flashReturn: NumberTable = new Map([
  [0, 'No strobe return detection'],
  [2, 'Strobe return light not detected'],
  [3, 'Strobe return light detected'],
]);

/**
 * Also keyed by an extracted part: a whole flash value of 24 carries mode 3, (24 >> 3) & 3, and
 * must arrive here as "3" to read "Auto mode". Passed whole, it would read "Unknown (24)".
 */
const flashMode: NumberTable = new Map([
  [0, 'Unknown'],
  [1, 'Compulsory flash firing'],
  [2, 'Compulsory flash suppression'],
  [3, 'Auto mode'],
]);

const fileSource: NumberTable = new Map([
  [1, 'Film Scanner'],
  [2, 'Reflection Print Scanner'],
  [3, 'Digital Still Camera (DSC)'],
]);

/**
 * Starts at 1, so "0" reads "Unknown (0)", unlike the metering mode, where 0 is listed.
 */
const exposureProgram: NumberTable = new Map([
  [1, 'Manual'],
  [2, 'Normal program'],
  [3, 'Aperture priority'],
  [4, 'Shutter priority'],
  [5, 'Creative program'],
  [6, 'Action program'],
  [7, 'Portrait mode'],
  [8, 'Landscape mode'],
]);

const exposureMode: NumberTable = new Map([
  [0, 'Auto exposure'],
  [1, 'Manual exposure'],
  [2, 'Auto bracket'],
]);

const customRendered: NumberTable = new Map([
  [0, 'Normal process'],
  [1, 'Custom process'],
]);

const contrast: NumberTable = new Map([
  [0, 'Normal'],
  [1, 'Soft'],
  [2, 'Hard'],
]);

/**
 * Two far-apart values; a map holds them without filling the gap, and "2" reads "Unknown (2)".
 */
const colorSpace: NumberTable = new Map([
  [1, 'sRGB'],
  [65535, 'Uncalibrated'],
]);

const yCbCrPositioning: NumberTable = new Map([
  [1, 'Centered'],
  [2, 'Co-sited'],
]);

const planarConfiguration: NumberTable = new Map([
  [1, 'Chunky (contiguous for each subsampling pixel)'],
  [2, 'Separate (Y-plane/Cb-plane/Cr-plane format)'],
]);

/**
 * The first words name the sides where the stored first row and first column appear; the brackets
 * name the change that sets the image upright. 0 is not listed.
 */
const orientation: NumberTable = new Map([
  [1, 'Top, left side (Horizontal / normal)'],
  [2, 'Top, right side (Mirror horizontal)'],
  [3, 'Bottom, right side (Rotate 180)'],
  [4, 'Bottom, left side (Mirror vertical)'],
  [5, 'Left side, top (Mirror horizontal and rotate 270 CW)'],
  [6, 'Right side, top (Rotate 90 CW)'],
  [7, 'Right side, bottom (Mirror horizontal and rotate 90 CW)'],
  [8, 'Left side, bottom (Rotate 270 CW)'],
]);

/**
 * 7 is left out. 34892 is also a key of the compression table, with another meaning, so the tables
 * must stay apart.
 */
const photometricInterpretation: NumberTable = new Map([
  [0, 'WhiteIsZero'],
  [1, 'BlackIsZero'],
  [2, 'RGB'],
  [3, 'RGB Palette'],
  [4, 'Transparency Mask'],
  [5, 'CMYK'],
  [6, 'YCbCr'],
  [8, 'CIELab'],
  [9, 'ICCLab'],
  [10, 'ITULab'],
  [32803, 'Color Filter Array'],
  [32844, 'Pixar LogL'],
  [32845, 'Pixar LogLuv'],
  [34892, 'Linear Raw'],
]);

/**
 * 7 and 99 both read "JPEG", so a description cannot be turned back into its number. The high
 * values have gaps as well: 32768 is unknown between 32767 and 32769.
 */
const compression: NumberTable = new Map([
  [1, 'Uncompressed'],
  [2, 'CCITT 1D'],
  [3, 'T4/Group 3 Fax'],
  [4, 'T6/Group 4 Fax'],
  [5, 'LZW'],
  [6, 'JPEG (old-style)'],
  [7, 'JPEG'],
  [8, 'Adobe Deflate'],
  [9, 'JBIG B&W'],
  [10, 'JBIG Color'],
  [99, 'JPEG'],
  [262, 'Kodak 262'],
  [32766, 'Next'],
  [32767, 'Sony ARW Compressed'],
  [32769, 'Packed RAW'],
  [32770, 'Samsung SRW Compressed'],
  [32771, 'CCIRLEW'],
  [32772, 'Samsung SRW Compressed 2'],
  [32773, 'PackBits'],
  [32809, 'Thunderscan'],
  [32867, 'Kodak KDC Compressed'],
  [32895, 'IT8CTPAD'],
  [32896, 'IT8LW'],
  [32897, 'IT8MP'],
  [32898, 'IT8BL'],
  [32908, 'PixarFilm'],
  [32909, 'PixarLog'],
  [32946, 'Deflate'],
  [32947, 'DCS'],
  [34661, 'JBIG'],
  [34676, 'SGILog'],
  [34677, 'SGILog24'],
  [34712, 'JPEG 2000'],
  [34713, 'Nikon NEF Compressed'],
  [34715, 'JBIG2 TIFF FX'],
  [34718, 'Microsoft Document Imaging (MDI) Binary Level Codec'],
  [34719, 'Microsoft Document Imaging (MDI) Progressive Transform Codec'],
  [34720, 'Microsoft Document Imaging (MDI) Vector'],
  [34892, 'Lossy JPEG'],
  [65000, 'Kodak DCR Compressed'],
  [65535, 'Pentax PEF Compressed'],
]);

/** One description function per enumerated tag; each takes the raw value as text. */
export class Exif {
  /**
   * Private, so TypeScript code cannot create an instance; the members are static and hold no
   * state.
   */
  private constructor() {}

  /**
   * A four-character version such as "0232" as its two numbers joined by "." ("2.32", "0100" gives
   * "1.0"); any other value comes back unchanged.
   */
  static getExifVersionDescription(value: string): string {
    // Checked first, because the split below assumes two characters for each half: "232" would
    // otherwise be cut into "23" and "2".
    if (value.length !== 4) return value;
    const major = parseInteger(value.slice(0, 2));
    // Parsing drops leading zeros: "0232" gives 2 and 32, "0100" gives 1 and 0.
    const minor = parseInteger(value.slice(2));
    // The explicit undefined checks matter: the minor part of "0100" is 0, which a truthiness test
    // would take for a failed parse. One bad half, as in "02a2", returns the whole value
    // unchanged.
    return major !== undefined && minor !== undefined ? `${major}.${minor}` : value;
  }

  /**
   * An arrow function that does not use this, like those below, so it can be handed around as a
   * bare function. Each one pairs its tag with a table, and the shared helper deals with unlisted
   * and malformed values.
   */
  static getColorSpaceDescription = (value: string): string => describeNumber(colorSpace, value);
  static getContrastDescription = (value: string): string => describeNumber(contrast, value);
  static getCustomRenderedDescription = (value: string): string => describeNumber(customRendered, value);
  static getExposureModeDescription = (value: string): string => describeNumber(exposureMode, value);
  static getExposureProgramDescription = (value: string): string => describeNumber(exposureProgram, value);
  static getFileSourceDescription = (value: string): string => describeNumber(fileSource, value);
  static getFlashModeDescription = (value: string): string => describeNumber(flashMode, value);
  static getFlashReturnDescription = (value: string): string => describeNumber(flashReturn, value);
  static getResolutionUnitDescription = (value: string): string => describeNumber(resolutionUnit, value);
  static getGainControlDescription = (value: string): string => describeNumber(gainControl, value);
  static getLightSourceDescription = (value: string): string => describeNumber(lightSource, value);
  static getMeteringModeDescription = (value: string): string => describeNumber(meteringMode, value);
  static getSaturationDescription = (value: string): string => describeNumber(saturation, value);
  static getSceneCaptureTypeDescription = (value: string): string => describeNumber(sceneCaptureType, value);
  static getSceneTypeDescription = (value: string): string => describeNumber(sceneType, value);
  static getSensingMethodDescription = (value: string): string => describeNumber(sensingMethod, value);
  static getSubjectDistanceRangeDescription = (value: string): string =>
    describeNumber(subjectDistanceRange, value);
  static getWhiteBalanceDescription = (value: string): string => describeNumber(whiteBalance, value);
  static getGPSAltitudeRefDescription = (value: string): string => describeNumber(gpsAltitudeRef, value);
  /**
   * Goes through the text lookup because the keys are letters; the number lookup would hand "M"
   * back unchanged as no integer.
   */
  static getGPSDirectionRefDescription = (value: string): string => describeText(gpsDirectionRef, value);
  static getGPSDestDistanceRefDescription = (value: string): string =>
    describeText(gpsDestDistanceRef, value);
  static getGPSDifferentialDescription = (value: string): string => describeNumber(gpsDifferential, value);
  /**
   * Numeric, unlike the GPS reference letters around it, so " 2 " or "02" also finds its entry.
   */
  static getGPSMeasureModeDescription = (value: string): string => describeNumber(gpsMeasureMode, value);
  static getGPSSpeedRefDescription = (value: string): string => describeText(gpsSpeedRef, value);
  static getGPSStatusDescription = (value: string): string => describeText(gpsStatus, value);
  /**
   * "65535" reads "Pentax PEF Compressed" here but "Uncalibrated" as a colour space, so a value
   * must go to the function of its own tag.
   */
  static getCompressionDescription = (value: string): string => describeNumber(compression, value);
  static getOrientationDescription = (value: string): string => describeNumber(orientation, value);
  static getPhotometricInterpretationDescription = (value: string): string =>
    describeNumber(photometricInterpretation, value);
  static getPlanarConfigurationDescription = (value: string): string =>
    describeNumber(planarConfiguration, value);
  static getYCbCrPositioningDescription = (value: string): string => describeNumber(yCbCrPositioning, value);
}
