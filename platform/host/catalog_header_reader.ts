/*
 * The catalogue's tags of a JPEG, PNG, WebP or HEIF still, read from the file's own headers instead of by
 * exiftool, keyed and valued as exiftool ("-G1 -n -fast") gives them, so that `catalogAnswer` makes the
 * same answer of either. The containers are walked as exiftool walks them (a JPEG up to its scan, every
 * chunk of a PNG or WebP, a HEIF's items); the Exif block and the XMP packet are read by their own
 * readers. Whatever these readers do not read exactly as exiftool does (a segment, chunk or box of a kind
 * not listed here, a second Exif block or XMP packet, an extended XMP packet, an animation) makes the
 * answer undefined, and the caller asks exiftool.
 */
import { type CatalogTags, exifCatalogTags } from './exif_catalog_tags';
import { exifTiffBytes } from './exif_reader';
import { FileRangeReader } from './file_range_reader';
import { readHeifMetadata } from './heif_metadata';
import { xmpCatalogTags } from './xmp_catalog_tags';

/** The types whose headers are read here; every other type goes to exiftool. */
export const headerReadTypes: ReadonlySet<string> = new Set([
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/heic',
  'image/heif',
]);

/**
 * Metadata larger than this is left to exiftool, which reads it in a process of its own: a camera's XMP
 * packet or Exif block is a few kilobytes (a JPEG segment holds at most 64 KiB), and parsing megabytes
 * here would hold up the host's other work.
 */
const maxMetadataBytes = 1024 * 1024;
/** A JPEG whose segments before its scan go on longer than this is left to exiftool too. */
const maxHeaderBytes = 16 * 1024 * 1024;

class HeaderLayoutError extends Error {}

function refuse(why: string): never {
  throw new HeaderLayoutError(why);
}

const latin1 = (bytes: Uint8Array, from = 0, to = bytes.length) =>
  String.fromCharCode(...bytes.subarray(from, Math.min(to, bytes.length)));

function startsWith(bytes: Uint8Array, text: string): boolean {
  return bytes.length >= text.length && latin1(bytes, 0, text.length) === text;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function xmpText(bytes: Uint8Array): string {
  if (bytes.length > maxMetadataBytes) refuse('an XMP packet too large');
  try {
    return utf8.decode(bytes);
  } catch {
    refuse('an XMP packet that is not UTF-8');
  }
}

/** What a container holds for the catalogue: its stated size, and its Exif and XMP. */
interface Found {
  size?: [number, number];
  exif?: Uint8Array;
  xmp?: string;
}

function setOnce<K extends 'exif' | 'xmp'>(found: Found, key: K, value: Found[K]): void {
  if (found[key] !== undefined) refuse(`a second ${key}`);
  found[key] = value;
}

const exifSignature = 'Exif\0\0';
const xmpSignature = 'http://ns.adobe.com/xap/1.0/\0';

/** APP2 segments whose content exiftool reads into groups that the catalogue never reads. */
const quietApp2 = ['ICC_PROFILE\0', 'MPF\0', 'FPXR\0'];

/** A Photoshop segment's image resources; those that exiftool reads as Exif or XMP are refused. */
function checkImageResources(body: Uint8Array): void {
  const signature = 'Photoshop 3.0\0';
  if (!startsWith(body, signature)) refuse('an APP13 segment of another kind');
  let at = signature.length;
  while (at < body.length) {
    if (at + 12 > body.length || latin1(body, at, at + 4) !== '8BIM')
      refuse('an image resource of another kind');
    const id = (body[at + 4] << 8) | body[at + 5];
    if (id === 0x0422 || id === 0x0423 || id === 0x0424) refuse('Exif or XMP in an image resource');
    const nameLength = body[at + 6];
    let next = at + 6 + 1 + nameLength;
    next += (next - at) % 2;
    if (next + 4 > body.length) refuse('an image resource cut short');
    const size = ((body[next] << 24) | (body[next + 1] << 16) | (body[next + 2] << 8) | body[next + 3]) >>> 0;
    at = next + 4 + size + (size % 2);
    if (at > body.length + (size % 2)) refuse('an image resource cut short');
  }
}

/** More segments than this before the scan is no image that a camera or an editor writes. */
const maxSegments = 4096;

const isFrameMarker = (marker: number) =>
  marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** The segments of a JPEG up to its first scan, which is where exiftool stops reading ("-fast"). */
async function jpegFound(file: FileRangeReader): Promise<Found> {
  const found: Found = {};
  const start = await file.read(0, 2);
  if (start[0] !== 0xff || start[1] !== 0xd8) refuse('no start of image');
  let at = 2;
  let app13 = false;
  for (let segments = 0; ; segments++) {
    if (segments > maxSegments || at > maxHeaderBytes) refuse('too many segments');
    const head = await file.read(at, 4);
    if (head.length < 4 || head[0] !== 0xff) refuse('no marker where one belongs');
    const marker = head[1];
    if (marker === 0xda) break;
    if (
      marker === 0xff ||
      marker === 0xd8 ||
      marker === 0xd9 ||
      marker === 0x01 ||
      (marker >= 0xd0 && marker <= 0xd7)
    ) {
      refuse(`marker ${marker.toString(16)} before the scan`);
    }
    const length = (head[2] << 8) | head[3];
    if (length < 2) refuse('a segment shorter than its length');
    const body = await file.read(at + 4, length - 2);
    if (body.length !== length - 2) refuse('a segment cut short');
    const isApp = marker >= 0xe0 && marker <= 0xef;
    if (isApp && found.size) refuse('an application segment after the frame');
    if (isFrameMarker(marker)) {
      if (found.size || body.length < 5) refuse('a second or short frame header');
      found.size = [(body[3] << 8) | body[4], (body[1] << 8) | body[2]];
    } else if (marker === 0xe0) {
      if (!['JFIF\0', 'JFXX\0'].some((signature) => startsWith(body, signature)))
        refuse('an APP0 of another kind');
    } else if (marker === 0xe1) {
      if (startsWith(body, exifSignature)) setOnce(found, 'exif', body.subarray(exifSignature.length));
      else if (startsWith(body, xmpSignature))
        setOnce(found, 'xmp', xmpText(body.subarray(xmpSignature.length)));
      else refuse('an APP1 of another kind (an extended XMP packet among them)');
    } else if (marker === 0xe2) {
      if (!quietApp2.some((signature) => startsWith(body, signature))) refuse('an APP2 of another kind');
    } else if (marker === 0xed) {
      if (app13) refuse('a second APP13 segment');
      app13 = true;
      checkImageResources(body);
    } else if (marker === 0xee) {
      if (!startsWith(body, 'Adobe')) refuse('an APP14 of another kind');
    } else if (isApp) {
      refuse(`an APP${marker - 0xe0} segment`);
    } else if (![0xc4, 0xcc, 0xdb, 0xdd, 0xfe].includes(marker)) {
      refuse(`marker ${marker.toString(16)}`);
    }
    at += 2 + length;
  }
  if (!found.size) refuse('no frame header');
  return found;
}

/** PNG text keywords that exiftool reads as Exif, XMP or a tag that the catalogue reads. */
const refusedPngKeywords =
  /^(raw profile type|xml:com\.adobe\.xmp|image ?width|image ?height|animation ?frames|geotiff)/i;
/** The chunks of a PNG that matter, and every other chunk's keyword; the image data is stepped over. */
async function pngFound(file: FileRangeReader): Promise<{ found: Found; frames?: number }> {
  const found: Found = {};
  let frames: number | undefined;
  const signature = await file.read(0, 8);
  if (latin1(signature) !== '\x89PNG\r\n\x1a\n') refuse('no PNG signature');
  let at = 8;
  for (let chunks = 0; ; chunks++) {
    if (chunks > 1_000_000) refuse('too many chunks');
    const head = await file.read(at, 8);
    if (head.length < 8) refuse('cut short before its end chunk');
    const length = ((head[0] << 24) | (head[1] << 16) | (head[2] << 8) | head[3]) >>> 0;
    const type = latin1(head, 4, 8);
    if (chunks === 0 && type !== 'IHDR') refuse('no header chunk first');
    if (type === 'IEND') break;
    if (type === 'CgBI' || type === 'zxIf') refuse(`a ${type} chunk`);
    const wanted = ['IHDR', 'eXIf', 'acTL', 'tEXt', 'zTXt', 'iTXt'].includes(type);
    if (wanted) {
      if (length > maxMetadataBytes) refuse(`a ${type} chunk too large`);
      const data = await file.read(at + 8, length);
      if (data.length !== length) refuse('a chunk cut short');
      if (type === 'IHDR') {
        if (length < 8) refuse('a short header chunk');
        const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
        found.size = [view.getUint32(0), view.getUint32(4)];
      } else if (type === 'eXIf') {
        setOnce(found, 'exif', data);
      } else if (type === 'acTL') {
        if (frames !== undefined || length < 4) refuse('a second or short animation chunk');
        frames = new DataView(data.buffer, data.byteOffset, data.byteLength).getUint32(0);
      } else {
        const keywordEnd = data.indexOf(0);
        const keyword = latin1(data, 0, keywordEnd < 0 ? data.length : keywordEnd);
        if (type === 'iTXt' && keyword === 'XML:com.adobe.xmp') {
          // Keyword, compression flag and method, language and translated keyword, then the text.
          if (data[keywordEnd + 1] !== 0) refuse('a compressed XMP packet');
          const language = data.indexOf(0, keywordEnd + 3);
          const translated = language < 0 ? -1 : data.indexOf(0, language + 1);
          if (translated < 0) refuse('an XMP chunk cut short');
          setOnce(found, 'xmp', xmpText(data.subarray(translated + 1)));
        } else if (refusedPngKeywords.test(keyword)) {
          refuse(`text chunk ${keyword}`);
        }
      }
    }
    at += 12 + length;
  }
  return { found, frames };
}

const riffChunks: ReadonlySet<string> = new Set(['VP8X', 'VP8 ', 'VP8L', 'ALPH', 'ICCP', 'EXIF', 'XMP ']);

/** The size a WebP bitstream states: that of a lossy key frame or of a lossless image. */
function bitstreamSize(type: string, data: Uint8Array): [number, number] {
  if (type === 'VP8 ') {
    if (data.length < 10 || data[3] !== 0x9d || data[4] !== 0x01 || data[5] !== 0x2a) refuse('no key frame');
    return [((data[7] << 8) | data[6]) & 0x3fff, ((data[9] << 8) | data[8]) & 0x3fff];
  }
  if (data.length < 5 || data[0] !== 0x2f) refuse('no lossless signature');
  const bits = (data[1] | (data[2] << 8) | (data[3] << 16) | (data[4] << 24)) >>> 0;
  return [(bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1];
}

/** The chunks of a still WebP; an animated one, or one with chunks of other kinds, is refused. */
async function webpFound(file: FileRangeReader): Promise<Found> {
  const found: Found = {};
  const head = await file.read(0, 12);
  if (latin1(head, 0, 4) !== 'RIFF' || latin1(head, 8, 12) !== 'WEBP') refuse('no WebP header');
  const end = 8 + ((head[4] | (head[5] << 8) | (head[6] << 16) | (head[7] << 24)) >>> 0);
  let canvas: [number, number] | undefined;
  let at = 12;
  while (at + 8 <= end) {
    const chunk = await file.read(at, 8);
    if (chunk.length < 8) refuse('cut short');
    const type = latin1(chunk, 0, 4);
    const length = (chunk[4] | (chunk[5] << 8) | (chunk[6] << 16) | (chunk[7] << 24)) >>> 0;
    if (!riffChunks.has(type)) refuse(`a ${type} chunk`);
    const isMetadata = type === 'EXIF' || type === 'XMP ';
    if (isMetadata && length > maxMetadataBytes) refuse(`a ${type} chunk too large`);
    // Whole metadata chunks; of the others only the head that states the size.
    const needed = isMetadata ? length : type === 'ALPH' || type === 'ICCP' ? 0 : Math.min(10, length);
    const data = await file.read(at + 8, needed);
    if (data.length !== needed) refuse('a chunk cut short');
    if (type === 'VP8X') {
      if (data.length < 10 || data[0] & 0x02) refuse('an animation');
      canvas = [
        1 + (data[4] | (data[5] << 8) | (data[6] << 16)),
        1 + (data[7] | (data[8] << 8) | (data[9] << 16)),
      ];
    } else if (type === 'VP8 ' || type === 'VP8L') {
      if (found.size) refuse('a second image');
      found.size = bitstreamSize(type, data);
    } else if (type === 'EXIF') {
      setOnce(found, 'exif', exifTiffBytes(data));
    } else if (type === 'XMP ') {
      setOnce(found, 'xmp', xmpText(data));
    }
    at += 8 + length + (length % 2);
  }
  if (!found.size) refuse('no image');
  if (canvas && (canvas[0] !== found.size[0] || canvas[1] !== found.size[1]))
    refuse('a canvas unlike its image');
  return found;
}

/** The catalogue's tags of what a container holds, as exiftool keys them. */
function tagsOf(found: Found, sized: boolean): CatalogTags {
  const tags: CatalogTags = {};
  if (sized && found.size) tags['Composite:ImageSize'] = `${found.size[0]} ${found.size[1]}`;
  if (found.exif) Object.assign(tags, exifCatalogTags(found.exif) ?? refuse('an Exif block read otherwise'));
  if (found.xmp !== undefined)
    Object.assign(tags, xmpCatalogTags(found.xmp) ?? refuse('an XMP packet read otherwise'));
  return tags;
}

async function readTags(file: FileRangeReader, mimeType: string): Promise<CatalogTags> {
  switch (mimeType) {
    case 'image/jpeg':
      return tagsOf(await jpegFound(file), true);
    case 'image/png': {
      const { found, frames } = await pngFound(file);
      const tags = tagsOf(found, true);
      if (frames !== undefined) tags['PNG:AnimationFrames'] = frames;
      return tags;
    }
    case 'image/webp':
      return tagsOf(await webpFound(file), true);
    default: {
      const metadata = (await readHeifMetadata(file)) ?? refuse('a HEIF layout read otherwise');
      return tagsOf({ exif: metadata.exif, xmp: metadata.xmp && xmpText(metadata.xmp) }, false);
    }
  }
}

/**
 * The catalogue's tags of the file at `path` of type `mimeType`, from its headers, as exiftool would
 * report them; undefined for other types and for any file whose headers this reader cannot be sure of
 * reading as exiftool does (the caller then asks exiftool, which also reports what is wrong with it).
 */
export async function readCatalogHeaderTags(
  path: string,
  mimeType: string,
): Promise<CatalogTags | undefined> {
  if (!headerReadTypes.has(mimeType)) return undefined;
  const file = await FileRangeReader.open(path);
  if (!file) return undefined;
  try {
    return await readTags(file, mimeType);
  } catch (error) {
    if (error instanceof HeaderLayoutError) return undefined;
    throw error;
  } finally {
    await file.close();
  }
}
