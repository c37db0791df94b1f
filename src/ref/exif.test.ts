/*
 * Feeds raw tag text to the Exif description functions and checks the English text that comes
 * back. The cases fall into three groups by how the value is read: as an integer, as exact text,
 * or as a four-character version. Most of them sit at the edges, such as gaps in a table, odd
 * spellings of a number and malformed input.
 */
import { describe, expect, it } from 'vitest';
import { Exif } from './exif';

/**
 * The shape shared by the functions under test, which lets one table of cases mix several of them.
 */
type Describe = (value: string) => string;

describe('Exif number tables', () => {
  // The white balance rows mainly exercise the number parsing: a sign and outer spaces are
  // accepted, while "1.0", "0x1" and an empty text are no integers and come back as they were. The
  // twenty-digit value checks that large numbers are printed without rounding. The other rows
  // probe the separate tables, often at a number they leave out.
  it.each<[string, Describe, string, string]>([
    ['white balance', Exif.getWhiteBalanceDescription, '1', 'Manual'],
    ['white balance', Exif.getWhiteBalanceDescription, 'abc', 'abc'],
    ['white balance', Exif.getWhiteBalanceDescription, '5', 'Unknown (5)'],
    ['white balance', Exif.getWhiteBalanceDescription, '-1', 'Unknown (-1)'],
    ['white balance', Exif.getWhiteBalanceDescription, ' +0 ', 'Auto'],
    ['white balance', Exif.getWhiteBalanceDescription, '1.0', '1.0'],
    ['white balance', Exif.getWhiteBalanceDescription, '', ''],
    ['white balance', Exif.getWhiteBalanceDescription, '0x1', '0x1'],
    [
      'white balance',
      Exif.getWhiteBalanceDescription,
      '99999999999999999999',
      'Unknown (99999999999999999999)',
    ],
    ['metering mode', Exif.getMeteringModeDescription, '007', 'Unknown (7)'],
    ['metering mode', Exif.getMeteringModeDescription, '255', 'Other'],
    ['flash return', Exif.getFlashReturnDescription, '1', 'Unknown (1)'],
    ['flash return', Exif.getFlashReturnDescription, '2', 'Strobe return light not detected'],
    ['flash mode', Exif.getFlashModeDescription, '3', 'Auto mode'],
    ['sensing method', Exif.getSensingMethodDescription, '6', 'Unknown (6)'],
    ['sensing method', Exif.getSensingMethodDescription, '8', 'Colour sequential linear sensor'],
    ['light source', Exif.getLightSourceDescription, '5', 'Unknown (5)'],
    ['light source', Exif.getLightSourceDescription, '8', 'Unknown (8)'],
    ['light source', Exif.getLightSourceDescription, '12', 'Daylight Fluorescent (D 5700 \u2013 7100K)'],
    ['light source', Exif.getLightSourceDescription, '15', 'White Fluorescent (WW 3200 \u2013 3700K)'],
    ['light source', Exif.getLightSourceDescription, '16', 'Warm White Fluorescent (WW 2600 - 3250K)'],
    ['light source', Exif.getLightSourceDescription, '255', 'Other'],
    ['compression', Exif.getCompressionDescription, '7', 'JPEG'],
    ['compression', Exif.getCompressionDescription, '99', 'JPEG'],
    ['compression', Exif.getCompressionDescription, '32768', 'Unknown (32768)'],
    ['compression', Exif.getCompressionDescription, '34892', 'Lossy JPEG'],
    ['compression', Exif.getCompressionDescription, '65535', 'Pentax PEF Compressed'],
    ['photometric interpretation', Exif.getPhotometricInterpretationDescription, '7', 'Unknown (7)'],
    ['photometric interpretation', Exif.getPhotometricInterpretationDescription, '34892', 'Linear Raw'],
    ['colour space', Exif.getColorSpaceDescription, '65535', 'Uncalibrated'],
    ['resolution unit', Exif.getResolutionUnitDescription, '1', '(No unit)'],
    ['orientation', Exif.getOrientationDescription, '6', 'Right side, top (Rotate 90 CW)'],
    ['orientation', Exif.getOrientationDescription, '0', 'Unknown (0)'],
    [
      'planar configuration',
      Exif.getPlanarConfigurationDescription,
      '2',
      'Separate (Y-plane/Cb-plane/Cr-plane format)',
    ],
    ['GPS altitude reference', Exif.getGPSAltitudeRefDescription, '1', 'Below sea level'],
    ['GPS measure mode', Exif.getGPSMeasureModeDescription, '1', 'Unknown (1)'],
  ])('%s of %j reads %j', (_, describe, value, text) => {
    // Inside this callback describe is the function from the row, not the one from vitest. It is
    // called detached from its class, which works because these functions do not use this.
    expect(describe(value)).toBe(text);
  });
});

describe('Exif text tables', () => {
  // Text keys must match exactly: a lower-case "a" and a " V" with a leading space are both
  // unknown, and the space is kept in the answer.
  it.each<[string, Describe, string, string]>([
    ['GPS status', Exif.getGPSStatusDescription, 'A', 'Measurement in progress'],
    ['GPS status', Exif.getGPSStatusDescription, 'a', 'Unknown (a)'],
    ['GPS status', Exif.getGPSStatusDescription, ' V', 'Unknown ( V)'],
    ['GPS speed reference', Exif.getGPSSpeedRefDescription, 'N', 'knots'],
    ['GPS destination distance reference', Exif.getGPSDestDistanceRefDescription, 'K', 'kilometers'],
    ['GPS direction reference', Exif.getGPSDirectionRefDescription, 'M', 'Magnetic direction'],
    ['GPS direction reference', Exif.getGPSDirectionRefDescription, '1', 'Unknown (1)'],
  ])('%s of %j reads %j', (_, describe, value, text) => {
    expect(describe(value)).toBe(text);
  });
});

describe('Exif.getExifVersionDescription', () => {
  // "232" and "02320" fail on length, "02a2" on its second half. In "0100" the minor part "00"
  // becomes a single 0, while "0230" keeps both digits of 30.
  it.each([
    ['0232', '2.32'],
    ['0100', '1.0'],
    ['0230', '2.30'],
    ['232', '232'],
    ['02320', '02320'],
    ['02a2', '02a2'],
    ['', ''],
  ])('reads %j as %j', (value, text) => {
    expect(Exif.getExifVersionDescription(value)).toBe(text);
  });
});
