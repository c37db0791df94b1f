import sharp, { type Sharp } from 'sharp';
import { levelRect } from './decoded_level_cache';
import { svgRegionDocument } from './svg_region';

/** The last byte of an answer that holds an encoded image file. */
export const encodedImageMarker = 0xca;
/** The last byte of an answer that holds raw pixels and their trailer. */
export const rawPixelsMarker = 0xfe;
/** The trailer's pixel format code of RGBA 8888. */
export const rgba8888Code = 0;
/** No stream message is longer than this. */
export const maxChunkBytes = 256 * 1024;
/** More pixels than this are not decoded: a larger image is refused, not a reason to run out of memory. */
export const maxInputPixels = 16_384 * 16_384;
/** How long one sharp pipeline may run. */
export const decodeTimeoutSeconds = 30;
/** The longest side of a thumbnail asked without a size. */
export const defaultThumbnailExtent = 512;

/** The pieces of an answer, each at most `maxBytes` long, in order. */
export function chunksOf(bytes: Uint8Array, maxBytes = maxChunkBytes): Uint8Array[] {
  const chunks: Uint8Array[] = [];
  for (let at = 0; at < bytes.length; at += maxBytes) chunks.push(bytes.subarray(at, at + maxBytes));
  return chunks;
}

/** An encoded image file followed by its marker. */
export function encodedAnswer(file: Uint8Array): Uint8Array {
  const answer = new Uint8Array(file.length + 1);
  answer.set(file);
  answer[file.length] = encodedImageMarker;
  return answer;
}

/** RGBA 8888 pixels, then width, height and format code (big-endian 32-bit), then the marker. */
export function rawAnswer(pixels: Uint8Array, width: number, height: number): Uint8Array {
  if (pixels.length !== width * height * 4) {
    throw new Error(`${pixels.length} bytes are no ${width} x ${height} RGBA image`);
  }
  const answer = new Uint8Array(pixels.length + 13);
  answer.set(pixels);
  const trailer = new DataView(answer.buffer, pixels.length, 12);
  trailer.setUint32(0, width);
  trailer.setUint32(4, height);
  trailer.setUint32(8, rgba8888Code);
  answer[pixels.length + 12] = rawPixelsMarker;
  return answer;
}

/** The thumbnail's box in device pixels: the logical size times the ratio, at least 1 (0 means no size). */
export function thumbnailBox(widthDip: number, heightDip: number, devicePixelRatio: number) {
  const ratio = Number.isFinite(devicePixelRatio) && devicePixelRatio > 0 ? devicePixelRatio : 1;
  const side = (dip: number) =>
    Number.isFinite(dip) && dip > 0 ? Math.max(1, Math.round(dip * ratio)) : defaultThumbnailExtent;
  return { width: side(widthDip), height: side(heightDip) };
}

/** A quarter turn count for a rotation in degrees; other angles are no orientation of a stored image. */
export function normalRotation(degrees: number): 0 | 90 | 180 | 270 {
  const turned = (((Math.round(degrees / 90) * 90) % 360) + 360) % 360;
  return turned as 0 | 90 | 180 | 270;
}

/**
 * Turns a pipeline clockwise by `rotationDegrees`, then mirrors it when flipped. sharp mirrors before it
 * turns, so a mirrored image is turned the other way: mirror ∘ turn(a) = turn(−a) ∘ mirror.
 */
export function orient(image: Sharp, rotationDegrees: number, isFlipped: boolean): Sharp {
  const rotation = normalRotation(rotationDegrees);
  if (isFlipped) image.flop();
  const angle = isFlipped ? (360 - rotation) % 360 : rotation;
  return angle === 0 ? image : image.rotate(angle);
}

export interface ImageSource {
  /**
   * A file path, the file's bytes where its name must not reach libvips as a name, an embedded picture's
   * bytes, or pixels decoded elsewhere (with `raw`).
   */
  input: string | Buffer;
  mimeType: string;
  /** The layout of `input` when it holds decoded pixels rather than an image file. */
  raw?: { width: number; height: number; channels: 3 | 4 };
  /** The page of a multi-page file; the first when none. */
  page?: number;
  /**
   * The bytes are a picture embedded in the item's file (a raw file's preview): a turn that they state
   * is not the item's, which the request names.
   */
  embedded?: boolean;
}

/**
 * A pipeline over the stored pixels: the file's own orientation is never applied (the request says how
 * to turn it), decoding stops at the pixel limit and the time limit, and any warning of a corrupt file
 * fails it.
 */
export function storedPixels(source: ImageSource, options: { density?: number } = {}): Sharp {
  return sharp(source.input, {
    limitInputPixels: maxInputPixels,
    failOn: 'warning',
    autoOrient: false,
    ...(options.density ? { density: options.density } : {}),
    ...(source.raw ? { raw: source.raw } : {}),
    ...(source.page !== undefined ? { page: source.page } : {}),
  }).timeout({ seconds: decodeTimeoutSeconds });
}

export const isSvg = (mimeType: string) => mimeType === 'image/svg+xml';

/** The density at which an SVG of this size is drawn so that its longest side covers `extent` pixels. */
export function svgDensity(width: number | undefined, height: number | undefined, extent: number): number {
  const longest = Math.max(width ?? 0, height ?? 0);
  if (!(longest > 0)) return 72;
  // libvips takes densities from 1 to 100 000; an SVG drawn beyond the pixel limit is refused anyway.
  return Math.min(100_000, Math.max(1, (72 * extent) / longest));
}

/** Encodes a pipeline as JPEG, or as WebP when it has transparency. */
async function encodeForDisplay(image: Sharp, hasAlpha: boolean): Promise<Buffer> {
  return hasAlpha ? image.webp({ quality: 90 }).toBuffer() : image.jpeg({ quality: 90 }).toBuffer();
}

export interface ThumbnailRequest {
  rotationDegrees: number;
  isFlipped: boolean;
  /** The box in device pixels that the upright thumbnail fits in. */
  box: { width: number; height: number };
}

/**
 * Whether the source's pixels have transparency, where its type or layout says so: a JPEG never has, decoded
 * pixels have it with four channels. Undefined where only the file's header can tell.
 */
function knownAlpha(source: ImageSource): boolean | undefined {
  if (source.raw) return source.raw.channels === 4;
  return source.mimeType === 'image/jpeg' ? false : undefined;
}

/** The upright thumbnail of an image file (or of a video frame's bytes), as JPEG or WebP. */
export async function renderThumbnail(source: ImageSource, request: ThumbnailRequest): Promise<Buffer> {
  // Reading the header is a pass of its own over the file, about a twentieth of a photo's thumbnail: it is
  // left out where nothing depends on it.
  const alpha = knownAlpha(source);
  const metadata = alpha === undefined ? await storedPixels(source).metadata() : undefined;
  const density =
    metadata && isSvg(source.mimeType)
      ? svgDensity(metadata.width, metadata.height, Math.max(request.box.width, request.box.height))
      : undefined;
  const image = orient(storedPixels(source, { density }), request.rotationDegrees, request.isFlipped);
  // The box is the upright one; sharp resizes after it turned the image.
  image.resize({
    width: request.box.width,
    height: request.box.height,
    fit: 'inside',
    withoutEnlargement: !isSvg(source.mimeType),
  });
  return encodeForDisplay(image, alpha ?? metadata?.hasAlpha === true);
}

/** The types whose files the page decodes as they are. */
const pageDecodedTypes: ReadonlySet<string> = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);

/**
 * The whole image as the page shows it: none where the source's bytes serve as they are (an image file of a
 * type the page decodes with no turn and no page asked, or an SVG, whose text is read from these bytes),
 * otherwise its stored pixels turned as asked,
 * encoded without loss (PNG) where it has transparency or came lossless (PNG, GIF), else as a fine JPEG; an
 * alpha channel opaque everywhere is no transparency.
 */
export async function renderFullImage(
  source: ImageSource,
  rotationDegrees: number,
  isFlipped: boolean,
): Promise<Buffer | null> {
  const upright = normalRotation(rotationDegrees) === 0 && !isFlipped;
  const asStored =
    upright && !source.raw && source.page === undefined && pageDecodedTypes.has(source.mimeType);
  if (isSvg(source.mimeType) || (asStored && !source.embedded)) return null;
  const metadata = await storedPixels(source).metadata();
  // Embedded bytes serve as they are unless they state a turn, which the page's decoder would apply on
  // top of the item's.
  if (asStored && (metadata.orientation ?? 1) === 1) return null;
  const image = orient(storedPixels(source), rotationDegrees, isFlipped);
  if (source.mimeType === 'image/png' || source.mimeType === 'image/gif') return image.png().toBuffer();
  if (!metadata.hasAlpha) return image.jpeg({ quality: 95 }).toBuffer();
  const channels = metadata.channels ?? 4;
  const bytes = (metadata.width ?? 0) * (metadata.height ?? 0) * channels;
  if ((metadata.depth ?? 'uchar') !== 'uchar' || !(bytes > 0) || bytes > maxScannedAlphaBytes) {
    return image.png().toBuffer();
  }
  // Scans and decoded HEIC pages often carry an alpha channel that is opaque everywhere: as PNG such a page
  // is several times the bytes and the encoding time of the photo it is, for no transparency at all. The
  // pixels are decoded once, and the alpha read, before either encoding.
  const { data, info } = await image.raw().toBuffer({ resolveWithObject: true });
  const pixels = sharp(data, { raw: { width: info.width, height: info.height, channels: info.channels } });
  if (alphaIsOpaque(data, info.channels)) return pixels.removeAlpha().jpeg({ quality: 95 }).toBuffer();
  return pixels.png().toBuffer();
}

/** The most bytes of 8-bit pixels decoded whole to read their alpha; larger images keep their PNG. */
const maxScannedAlphaBytes = 256 * 2 ** 20;

/** Whether every pixel of 8-bit interleaved pixels with alpha last (grey or colour) is fully opaque. */
export function alphaIsOpaque(pixels: Uint8Array, channels: number): boolean {
  if (channels !== 2 && channels !== 4) return false;
  for (let at = channels - 1; at < pixels.length; at += channels) {
    if (pixels[at] !== 255) return false;
  }
  return true;
}

export interface RegionRequest {
  sampleSize: number;
  regionX: number;
  regionY: number;
  regionWidth: number;
  regionHeight: number;
  /** The whole image's size in the request's pixels (the region's scale). */
  imageWidth: number;
  imageHeight: number;
}

export interface PixelRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The region in stored pixels of an image of the given size, and the size it is decoded at: the request's
 * pixels are scaled to the stored size, the rectangle is clipped to the image, and the sample size divides
 * it (rounded up, at least one pixel). None when nothing of the region lies on the image.
 */
export function regionPlan(
  request: RegionRequest,
  storedWidth: number,
  storedHeight: number,
): { rect: PixelRect; outWidth: number; outHeight: number } | null {
  const sx = request.imageWidth > 0 ? storedWidth / request.imageWidth : 1;
  const sy = request.imageHeight > 0 ? storedHeight / request.imageHeight : 1;
  const left = Math.max(0, Math.round(request.regionX * sx));
  const top = Math.max(0, Math.round(request.regionY * sy));
  const right = Math.min(storedWidth, Math.round((request.regionX + request.regionWidth) * sx));
  const bottom = Math.min(storedHeight, Math.round((request.regionY + request.regionHeight) * sy));
  if (right <= left || bottom <= top) return null;
  const sample = Number.isSafeInteger(request.sampleSize) && request.sampleSize > 1 ? request.sampleSize : 1;
  const rect = { left, top, width: right - left, height: bottom - top };
  return {
    rect,
    outWidth: Math.max(1, Math.ceil(rect.width / sample)),
    outHeight: Math.max(1, Math.ceil(rect.height / sample)),
  };
}

/**
 * A file's stored pixels decoded once, kept for the region requests that follow: all of them (level 1), or
 * every `level`th of them (the stored size divided by the level, rounded up), as RGB or, where the image
 * has transparency, RGBA.
 */
export interface DecodedPixels {
  width: number;
  height: number;
  channels: 3 | 4;
  pixels: Buffer;
  /** The stored image's size, which region requests are planned in. */
  storedWidth: number;
  storedHeight: number;
}

/** Decodes a file's stored pixels of `storedWidth` × `storedHeight` at `level` (see `DecodedPixels`). */
export async function decodeStoredPixels(
  source: ImageSource,
  level: number,
  storedWidth: number,
  storedHeight: number,
): Promise<DecodedPixels> {
  let image = storedPixels(source);
  if (level > 1) {
    // JPEG shrinks on load here: only the coarse coefficients of each block are transformed.
    image = image.resize(Math.ceil(storedWidth / level), Math.ceil(storedHeight / level), { fit: 'fill' });
  }
  const { data, info } = await image.toColourspace('srgb').raw().toBuffer({ resolveWithObject: true });
  if (info.channels !== 3 && info.channels !== 4) throw new Error(`Decoded ${info.channels} channels`);
  return {
    width: info.width,
    height: info.height,
    channels: info.channels,
    pixels: data,
    storedWidth,
    storedHeight,
  };
}

/**
 * The RGBA pixels of a region of decoded pixels, at the sample size, in stored orientation: the region is
 * planned in stored pixels, as the request names it, and read from the decoded level's pixels under it.
 */
export async function cutRegion(
  decoded: DecodedPixels,
  request: RegionRequest,
): Promise<{ pixels: Buffer; width: number; height: number }> {
  const plan = regionPlan(request, decoded.storedWidth, decoded.storedHeight);
  if (!plan) throw new Error('The region lies outside the image');
  const { data, info } = await sharp(decoded.pixels, {
    raw: { width: decoded.width, height: decoded.height, channels: decoded.channels },
    limitInputPixels: maxInputPixels,
  })
    .extract(levelRect(plan.rect, decoded))
    .resize(plan.outWidth, plan.outHeight, { fit: 'fill', kernel: 'linear' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { pixels: data, width: info.width, height: info.height };
}

/**
 * A region of decoded opaque pixels as `encodeRegion` would send it (a JPEG of quality 95), in one
 * pipeline: no alpha added to be looked through and taken off again, which halves a tile's work.
 */
export async function cutOpaqueRegionFile(decoded: DecodedPixels, request: RegionRequest): Promise<Buffer> {
  const plan = regionPlan(request, decoded.storedWidth, decoded.storedHeight);
  if (!plan) throw new Error('The region lies outside the image');
  return sharp(decoded.pixels, {
    raw: { width: decoded.width, height: decoded.height, channels: decoded.channels },
    limitInputPixels: maxInputPixels,
  })
    .extract(levelRect(plan.rect, decoded))
    .resize(plan.outWidth, plan.outHeight, { fit: 'fill', kernel: 'linear' })
    .jpeg({ quality: 95 })
    .toBuffer();
}

/**
 * The RGBA pixels of a region decoded from the file itself, for an image too large to keep or a coarse
 * request: a request for the whole image is resized only, so that JPEG shrinks on load.
 */
export async function decodeRegion(
  source: ImageSource,
  request: RegionRequest,
  storedWidth: number,
  storedHeight: number,
): Promise<{ pixels: Buffer; width: number; height: number }> {
  const plan = regionPlan(request, storedWidth, storedHeight);
  if (!plan) throw new Error('The region lies outside the image');
  const { rect } = plan;
  const whole =
    rect.left === 0 && rect.top === 0 && rect.width === storedWidth && rect.height === storedHeight;
  const image = whole ? storedPixels(source) : storedPixels(source).extract(rect);
  const { data, info } = await image
    .resize(plan.outWidth, plan.outHeight, { fit: 'fill' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { pixels: data, width: info.width, height: info.height };
}

/**
 * A region of an SVG drawn at the request's scale, as PNG (the system asks SVG regions encoded). The
 * document is rewritten so that its drawing is the region alone at the output's size (its viewBox set to
 * the region): a small tile at a deep zoom costs its own pixels only, and the decoder's pixel limit holds.
 * A document whose root cannot be read is drawn whole at the scale and cut, within the same limit.
 */
export async function renderSvgRegion(source: ImageSource, request: RegionRequest): Promise<Buffer> {
  const metadata = await storedPixels(source).metadata();
  const width = metadata.width ?? 0;
  const height = metadata.height ?? 0;
  if (!(width > 0 && height > 0)) throw new Error('The SVG has no size');
  const imageWidth = request.imageWidth > 0 ? request.imageWidth : width;
  const imageHeight = request.imageHeight > 0 ? request.imageHeight : height;
  const plan = regionPlan({ ...request, imageWidth, imageHeight, sampleSize: 1 }, imageWidth, imageHeight);
  if (!plan) throw new Error('The region lies outside the image');
  const scaleX = imageWidth / width;
  const scaleY = imageHeight / height;
  const document =
    Buffer.isBuffer(source.input) && !source.raw
      ? svgRegionDocument(source.input, {
          documentWidth: width,
          documentHeight: height,
          left: plan.rect.left / scaleX,
          top: plan.rect.top / scaleY,
          width: plan.rect.width / scaleX,
          height: plan.rect.height / scaleY,
          outWidth: plan.outWidth,
          outHeight: plan.outHeight,
        })
      : null;
  const drawn = document
    ? storedPixels({ ...source, input: document })
    : storedPixels(source, { density: Math.min(100_000, Math.max(1, 72 * scaleX)) }).extract(plan.rect);
  return drawn
    .resize(plan.outWidth, plan.outHeight, { fit: 'fill', kernel: 'linear' })
    .ensureAlpha()
    .png()
    .toBuffer();
}

/**
 * A region's RGBA pixels as a file for the page: JPEG where every pixel is opaque, else PNG, which keeps
 * the transparency. A tile so is a tenth of its pixels on the socket, and the page decodes it off its
 * thread.
 */
export async function encodeRegion(region: {
  pixels: Buffer;
  width: number;
  height: number;
}): Promise<Buffer> {
  const { pixels, width, height } = region;
  let opaque = true;
  for (let at = 3; at < pixels.length; at += 4) {
    if (pixels[at] !== 255) {
      opaque = false;
      break;
    }
  }
  const image = sharp(pixels, { raw: { width, height, channels: 4 } });
  return opaque
    ? image.removeAlpha().jpeg({ quality: 95 }).toBuffer()
    : image.png({ compressionLevel: 3 }).toBuffer();
}
