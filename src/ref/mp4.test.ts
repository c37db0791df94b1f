import { describe, expect, it } from 'vitest';
import { Mp4 } from './mp4';

const brandKeys = [
  '3g2a',
  '3g2b',
  '3g2c',
  '3ge6',
  '3ge7',
  '3gg6',
  '3gp1',
  '3gp2',
  '3gp3',
  '3gp4',
  '3gp5',
  '3gp6',
  '3gs7',
  'avc1',
  'CAEP',
  'caqv',
  'CDes',
  'da0a',
  'da0b',
  'da1a',
  'da1b',
  'da2a',
  'da2b',
  'da3a',
  'da3b',
  'dmb1',
  'dmpf',
  'drc1',
  'dv1a',
  'dv1b',
  'dv2a',
  'dv2b',
  'dv3a',
  'dv3b',
  'dvr1',
  'dvt1',
  'F4V ',
  'F4P ',
  'F4A ',
  'F4B ',
  'isc2',
  'iso2',
  'isom',
  'JP2 ',
  'jpm ',
  'jpx ',
  'KDDI',
  'M4A ',
  'M4B ',
  'M4P ',
  'M4V ',
  'M4VH',
  'M4VP',
  'mj2s',
  'mjp2',
  'mmp4',
  'mp21',
  'mp41',
  'mp42',
  'mp71',
  'MPPI',
  'mqt ',
  'MSNV',
  'NDAS',
  'NDSC',
  'NDSH',
  'NDSM',
  'NDSP',
  'NDSS',
  'NDXC',
  'NDXH',
  'NDXM',
  'NDXP',
  'NDXS',
  'odcf',
  'opf2',
  'opx2',
  'pana',
  'qt  ',
  'ROSS',
  'sdv ',
  'ssc1',
  'ssc2',
];

describe('Mp4.brands', () => {
  it('lists the 83 registered brands, in order, each with a description', () => {
    expect([...Mp4.brands.keys()]).toEqual(brandKeys);
    expect(Mp4.brands.size).toBe(83);
    for (const [brand, description] of Mp4.brands) {
      expect(brand).toHaveLength(4);
      expect(description.trim()).not.toBe('');
    }
  });

  it.each([
    ['3g2a', '3GPP2 Media compliant with 3GPP2 C.S0050-0 V1.0'],
    ['3gp4', '3GPP Media Release 4'],
    ['3gp5', '3GPP Media Release 5'],
    ['3gp6', '3GPP Media Release 6'],
    ['avc1', 'MP4 Base w/ AVC ext'],
    ['CAEP', 'Canon Digital Camera'],
    ['F4V ', 'Video for Adobe Flash Player 9+'],
    ['iso2', 'MP4 Base Media v2'],
    ['isom', 'MP4\u00A0Base Media v1'],
    ['KDDI', '3GPP2 EZmovie for KDDI 3G cellphones'],
    ['M4A ', 'Apple iTunes AAC-LC Audio'],
    ['M4V ', 'Apple iTunes Video'],
    ['mmp4', 'MPEG-4/3GPP Mobile Profile'],
    ['mp41', 'MP4 v1'],
    ['mp42', 'MP4 v2'],
    ['MSNV', 'MPEG-4 for SonyPSP'],
    ['qt  ', 'Apple QuickTime'],
    ['ssc1', 'Samsung stereoscopic, single stream'],
  ])('describes %j as %j', (brand, description) => {
    expect(Mp4.brands.get(brand)).toBe(description);
  });

  it('has a no-break space in exactly the descriptions of isom and opx2', () => {
    const withNbsp = [...Mp4.brands].filter(([, description]) => description.includes('\u00A0'));
    expect(withNbsp.map(([brand]) => brand)).toEqual(['isom', 'opx2']);
    expect(Mp4.brands.get('opx2')).toMatch(/^OMA PDCF\u00A0DRM /);
  });
});
