/*
 * The MIME type of a file from its first bytes, never from its name: a PNG called ".jpg" is a PNG, and a
 * file whose content says nothing (empty, text, unknown) is no media item at all.
 */
import type { TiffTags } from './exif_reader';
import { isTiffHeader } from './exif_reader';

/** How many leading bytes the sniffer looks at (SVG text may start after a long XML prologue). */
export const sniffLength = 4096;

export type MediaKind = 'image' | 'video';

export function mediaKindOf(mimeType: string | null | undefined): MediaKind | null {
  if (mimeType?.startsWith('image/')) return 'image';
  if (mimeType?.startsWith('video/')) return 'video';
  return null;
}

function ascii(bytes: Uint8Array, start: number, length: number): string {
  let text = '';
  for (let i = start; i < Math.min(bytes.length, start + length); i++) text += String.fromCharCode(bytes[i]);
  return text;
}

function startsWith(bytes: Uint8Array, prefix: readonly number[], at = 0): boolean {
  return bytes.length >= at + prefix.length && prefix.every((byte, i) => bytes[at + i] === byte);
}

/** Brands of the ISO base media file format ("ftyp" box) that name a type. */
const ftypBrands: [brands: readonly string[], mimeType: string][] = [
  [['avif', 'avis'], 'image/avif'],
  [['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'hevm', 'hevs'], 'image/heic'],
  [['mif1', 'msf1'], 'image/heif'],
  [['crx '], 'image/x-canon-cr3'],
  [['qt  '], 'video/quicktime'],
  [['3g2a', '3g2b', '3g2c'], 'video/3gpp2'],
  [['3gp4', '3gp5', '3gp6', '3gp7', '3gs7', '3ge6', '3ge7', '3gg6'], 'video/3gpp'],
];

/** Brands of audio-only files, which are no media items. */
const audioBrands = ['M4A ', 'M4B ', 'M4P ', 'F4A ', 'F4B '];

function ftypType(head: Uint8Array): string | null {
  if (ascii(head, 4, 4) !== 'ftyp') return null;
  const boxSize = ((head[0] << 24) | (head[1] << 16) | (head[2] << 8) | head[3]) >>> 0;
  const major = ascii(head, 8, 4);
  if (audioBrands.includes(major)) return null;
  const compatible: string[] = [];
  for (let at = 16; at + 4 <= Math.min(head.length, boxSize, 256); at += 4)
    compatible.push(ascii(head, at, 4));
  const typeOf = (brand: string) => ftypBrands.find(([brands]) => brands.includes(brand))?.[1];
  const majorType = typeOf(major);
  if (majorType && majorType !== 'image/heif') return majorType;
  // A generic major brand ("mif1", "isom") defers to a compatible brand that names a still image format.
  const still = compatible.map(typeOf).find((type) => type === 'image/avif' || type === 'image/heic');
  return still ?? majorType ?? 'video/mp4';
}

function ebmlDocType(head: Uint8Array): string | null {
  // The EBML header holds the DocType element (0x42 0x82), then its size and text.
  for (let at = 4; at + 3 < Math.min(head.length, 64); at++) {
    if (head[at] !== 0x42 || head[at + 1] !== 0x82) continue;
    const size = head[at + 2] & 0x7f;
    return ascii(head, at + 3, size);
  }
  return null;
}

function isSvg(head: Uint8Array): boolean {
  let text = new TextDecoder('utf-8', { fatal: false }).decode(head);
  if (text.charCodeAt(0) === 0xfeff) text = text.slice(1);
  text = text.trimStart();
  if (!text.startsWith('<')) return false;
  // Past the XML declaration, comments and a doctype, the first element must be <svg.
  const rest = text.replace(/^(?:<\?xml[\s\S]*?\?>|<!--[\s\S]*?-->|<!DOCTYPE[^>]*>|\s+)*/i, '');
  return /^<svg[\s>/]/i.test(rest);
}

/** The raw type of a TIFF-structured file, told by its first directory; plain TIFF otherwise. */
function tiffType(head: Uint8Array, tags: TiffTags | null | undefined): string {
  if (head[0] === 0x49 && ascii(head, 8, 2) === 'CR') return 'image/x-canon-cr2';
  if (tags?.isDng) return 'image/x-adobe-dng';
  const make = tags?.make?.toUpperCase() ?? '';
  if (make.startsWith('NIKON')) return 'image/x-nikon-nef';
  if (make.startsWith('SONY')) return 'image/x-sony-arw';
  if (make.startsWith('PENTAX') || make.startsWith('RICOH')) return 'image/x-pentax-pef';
  if (make.startsWith('SAMSUNG')) return 'image/x-samsung-srw';
  return 'image/tiff';
}

/**
 * The MIME type that the first bytes of a file show, or null when they show no image or video. `tiff`
 * holds the first directory's tags of a TIFF-structured file, which tell a raw file from a plain TIFF.
 */
export function sniffMimeType(head: Uint8Array, tiff?: TiffTags | null): string | null {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  const six = ascii(head, 0, 6);
  if (six === 'GIF87a' || six === 'GIF89a') return 'image/gif';
  if (ascii(head, 0, 4) === 'RIFF') {
    const form = ascii(head, 8, 4);
    if (form === 'WEBP') return 'image/webp';
    if (form === 'AVI ') return 'video/avi';
    return null;
  }
  if (ascii(head, 0, 4) === 'IIRO' || ascii(head, 0, 4) === 'IIRS' || ascii(head, 0, 4) === 'MMOR') {
    return 'image/x-olympus-orf';
  }
  if (startsWith(head, [0x49, 0x49, 0x55, 0x00])) return 'image/x-panasonic-rw2';
  if (ascii(head, 0, 15) === 'FUJIFILMCCD-RAW') return 'image/x-fuji-raf';
  if (isTiffHeader(head)) return tiffType(head, tiff);
  if (ascii(head, 0, 2) === 'BM' && head.length >= 14) return 'image/bmp';
  const ftyp = ftypType(head);
  if (ftyp) return ftyp;
  // QuickTime files from before "ftyp" start straight with a movie or data atom.
  if (['moov', 'mdat', 'wide', 'free', 'skip', 'pnot'].includes(ascii(head, 4, 4)) && head.length >= 8) {
    return 'video/quicktime';
  }
  if (startsWith(head, [0x1a, 0x45, 0xdf, 0xa3])) {
    const docType = ebmlDocType(head);
    if (docType === 'webm') return 'video/webm';
    if (docType === 'matroska') return 'video/x-matroska';
    return null;
  }
  if (isSvg(head)) return 'image/svg+xml';
  return null;
}
