/*
 * The HEIC decoder's worker thread: it reads a file, checks the declared size of the image asked for
 * against the pixel limit, decodes it with libheif's WebAssembly build and hands the RGBA pixels back.
 */
import { readFile } from 'node:fs/promises';
import { parentPort, workerData } from 'node:worker_threads';
import decodeHeic from 'heic-decode';
import { type HeicWorkerReply, type HeicWorkerRequest, heicWorkerMarker } from './heic_decoder';

/** Whether every fourth byte (the alpha of RGBA) is 255. */
export function isOpaque(rgba: Uint8Array): boolean {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return false;
  return true;
}

/**
 * The top-level image `page` of a HEIC or HEIF file's bytes, as RGBA; the first when none, or when the
 * file has no such page (a page id may name a stacked item rather than a page).
 */
export async function decodeHeicBytes(bytes: Uint8Array, page: number | null, maxPixels: number) {
  const images = await decodeHeic.all({ buffer: bytes });
  try {
    const image = images[page !== null && page < images.length ? page : 0];
    if (!image) throw new Error('The file holds no image');
    const { width, height } = image;
    if (!(width > 0 && height > 0)) throw new Error(`The image declares no size (${width} x ${height})`);
    if (width * height > maxPixels) {
      throw new Error(`The image of ${width} x ${height} pixels is over the limit of ${maxPixels}`);
    }
    const { data } = await image.decode();
    if (data.length !== width * height * 4)
      throw new Error('The image decoded to another size than it declares');
    const pixels = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    return { width, height, pixels, opaque: isOpaque(pixels) };
  } finally {
    images.dispose();
  }
}

if (parentPort && (workerData as Record<string, unknown> | null)?.[heicWorkerMarker] === true) {
  const port = parentPort;
  const answer = async (request: HeicWorkerRequest): Promise<HeicWorkerReply> => {
    try {
      const decoded = await decodeHeicBytes(await readFile(request.path), request.page, request.maxPixels);
      return { id: request.id, ok: true, ...decoded };
    } catch (error) {
      return { id: request.id, ok: false, message: error instanceof Error ? error.message : String(error) };
    }
  };
  port.on('message', (request: HeicWorkerRequest) => {
    answer(request)
      .then((reply) => port.postMessage(reply, reply.ok ? [reply.pixels.buffer as ArrayBuffer] : []))
      .catch((error: unknown) => {
        // The request fails at once, rather than when its time is up.
        const message = `The decoded image could not be handed back: ${String(error)}`;
        port.postMessage({ id: request.id, ok: false, message } satisfies HeicWorkerReply);
      });
  });
}
