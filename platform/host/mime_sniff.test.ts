/*
 * Checks sniffMimeType against file heads built by hand, so no sample files are needed. The
 * helpers join strings and number lists into one Uint8Array with just enough of a format's header
 * for its branch to match. The first table passes only the head and expects a MIME type, or null
 * for content that is neither image nor video. The second keeps one TIFF head and varies the
 * directory tags.
 */
import { describe, expect, it } from 'vitest';
import { sniffMimeType } from './mime_sniff';

/**
 * One number per UTF-16 code unit, of which Uint8Array.from later keeps the low eight bits, so
 * strings must stay within U+00FF to come out unchanged.
 */
const text = (value: string) => Array.from(value, (c) => c.charCodeAt(0));
const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? text(part) : part)));
/**
 * Big-endian, as ISO media box sizes are: u32(100) gives 0, 0, 0, 100. With four compatible brands
 * the ftyp size is 16 + 4 * 4 = 32, which stops the brand scan before the next box.
 */
const u32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
/** An ISO media "ftyp" box with its major and compatible brands, then the start of a next box. */
const ftyp = (major: string, ...compatible: string[]) =>
  bytes(u32(16 + 4 * compatible.length), 'ftyp', major, [0, 0, 0, 0], compatible.join(''), u32(8), 'mdat');
/** An EBML header whose DocType is `docType`. */
const ebml = (docType: string) =>
  bytes([0x1a, 0x45, 0xdf, 0xa3, 0x9f, 0x42, 0x86, 0x81, 0x01, 0x42, 0x82, 0x80 | docType.length], docType);
/**
 * The directory offset is 8, and the two bytes there are zero rather than "CR", so the CR2 check
 * does not match and the tags decide.
 */
const tiffLE = bytes('II', [0x2a, 0, 8, 0, 0, 0, 0, 0]);

describe('sniffMimeType', () => {
  it.each([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]), 'image/jpeg'],
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]), 'image/png'],
    ['GIF 87a', bytes('GIF87a', [1, 0]), 'image/gif'],
    ['GIF 89a', bytes('GIF89a', [1, 0]), 'image/gif'],
    ['WebP', bytes('RIFF', [0, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['AVI', bytes('RIFF', [0, 0, 0, 0], 'AVI LIST'), 'video/avi'],
    ['WAVE audio', bytes('RIFF', [0, 0, 0, 0], 'WAVEfmt '), null],
    ['BMP', bytes('BM', new Array(14).fill(0)), 'image/bmp'],
    ['TIFF, little-endian', tiffLE, 'image/tiff'],
    ['TIFF, big-endian', bytes('MM', [0, 0x2a, 0, 0, 0, 8]), 'image/tiff'],
    ['Canon CR2', bytes('II', [0x2a, 0, 0x10, 0, 0, 0], 'CR', [2, 0]), 'image/x-canon-cr2'],
    ['Olympus ORF', bytes('IIRO', [8, 0, 0, 0]), 'image/x-olympus-orf'],
    ['Panasonic RW2', bytes('IIU', [0, 8, 0, 0, 0]), 'image/x-panasonic-rw2'],
    ['Fujifilm RAF', bytes('FUJIFILMCCD-RAW 0201'), 'image/x-fuji-raf'],
    ['MP4', ftyp('isom', 'isom', 'iso2', 'avc1', 'mp41'), 'video/mp4'],
    ['MP4 of another brand', ftyp('mp42', 'isom'), 'video/mp4'],
    ['QuickTime', ftyp('qt  ', 'qt  '), 'video/quicktime'],
    ['QuickTime without ftyp', bytes(u32(100), 'moov'), 'video/quicktime'],
    ['3GPP', ftyp('3gp4', 'isom', '3gp4'), 'video/3gpp'],
    ['3GPP2', ftyp('3g2a', '3g2a'), 'video/3gpp2'],
    ['HEIC', ftyp('heic', 'mif1', 'heic'), 'image/heic'],
    ['HEIF naming HEIC as compatible', ftyp('mif1', 'mif1', 'heic'), 'image/heic'],
    ['HEIF', ftyp('mif1', 'mif1', 'miaf'), 'image/heif'],
    ['AVIF', ftyp('avif', 'avif', 'mif1'), 'image/avif'],
    ['AVIF under a generic brand', ftyp('mif1', 'mif1', 'avif'), 'image/avif'],
    ['Canon CR3', ftyp('crx ', 'crx ', 'isom'), 'image/x-canon-cr3'],
    ['MPEG-4 audio', ftyp('M4A ', 'M4A ', 'isom'), null],
    ['WebM', ebml('webm'), 'video/webm'],
    ['Matroska', ebml('matroska'), 'video/x-matroska'],
    ['SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'image/svg+xml'],
    [
      'SVG after a prologue',
      bytes(
        [0xef, 0xbb, 0xbf],
        '<?xml version="1.0"?>\n<!-- drawn by hand -->\n<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN">\n<svg>',
      ),
      'image/svg+xml',
    ],
    ['HTML', bytes('<!DOCTYPE html><html><svg></svg></html>'), null],
    ['plain text', bytes('just some text'), null],
    ['nothing', bytes(), null],
    ['a cut JPEG marker', bytes([0xff, 0xd8]), null],
  ])('%s', (_what, head, type) => {
    expect(sniffMimeType(head)).toBe(type);
  });

  // The first row sets a make beside isDng because the DNG flag is looked at first. Makes match by
  // upper-cased prefix: "NIKON CORPORATION" counts as NIKON, while "Epson scanner" matches none
  // and stays plain TIFF.
  it.each([
    [{ isDng: true, make: 'Canon' }, 'image/x-adobe-dng'],
    [{ make: 'NIKON CORPORATION' }, 'image/x-nikon-nef'],
    [{ make: 'SONY' }, 'image/x-sony-arw'],
    [{ make: 'PENTAX' }, 'image/x-pentax-pef'],
    [{ make: 'SAMSUNG' }, 'image/x-samsung-srw'],
    [{ make: 'Epson scanner' }, 'image/tiff'],
    [{}, 'image/tiff'],
  ])('a TIFF-structured file with tags %j is %s', (tags, type) => {
    expect(sniffMimeType(tiffLE, tags)).toBe(type);
  });
});
