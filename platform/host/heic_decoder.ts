import type { Worker } from 'node:worker_threads';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { startModuleWorker } from './module_worker';

/** A HEIC or HEIF image decoded to RGBA, with whether every pixel is opaque. */
export interface HeicImage {
  width: number;
  height: number;
  /** RGBA, four bytes per pixel, rows top first. */
  pixels: Buffer;
  opaque: boolean;
}

export const isHeic = (mimeType: string) => mimeType === 'image/heic' || mimeType === 'image/heif';

/** Set in the worker's data by the decoder that starts it, so that importing the worker starts nothing. */
export const heicWorkerMarker = 'lumoHeicWorker';

export interface HeicWorkerRequest {
  id: number;
  path: string;
  page: number | null;
  maxPixels: number;
}

export type HeicWorkerReply =
  | { id: number; ok: true; width: number; height: number; pixels: Uint8Array; opaque: boolean }
  | { id: number; ok: false; message: string };

/** RGB of RGBA pixels, dropping the alpha bytes. */
export function withoutAlpha(rgba: Uint8Array): Buffer {
  const rgb = Buffer.allocUnsafe((rgba.length / 4) * 3);
  for (let from = 0, to = 0; from < rgba.length; from += 4, to += 3) {
    rgb[to] = rgba[from];
    rgb[to + 1] = rgba[from + 1];
    rgb[to + 2] = rgba[from + 2];
  }
  return rgb;
}

/**
 * Decodes HEIC and HEIF files with libheif's WebAssembly build, which carries the HEVC decoder that the
 * system's libvips lacks. It runs in a worker thread, one image at a time, so that a large photo never
 * holds up the socket; an image over the pixel limit is refused from its declared size before any pixel
 * is decoded, and a decode over the time limit ends the worker (the next decode starts a fresh one).
 */
export class HeicDecoder {
  private worker: Worker | null = null;
  private tail: Promise<unknown> = Promise.resolve();
  private nextId = 1;

  constructor(
    private readonly maxPixels: number,
    private readonly timeoutMs: number,
  ) {}

  /**
   * The top-level image `page` of the file, with the turns the file asks for; the first when none, or when
   * the file has no such page.
   */
  decodeFile(path: string, page: number | null): Promise<HeicImage> {
    const decoded = this.tail.then(() => this.decodeNow(path, page));
    this.tail = decoded.catch(() => {});
    return decoded;
  }

  async close(): Promise<void> {
    const worker = this.worker;
    this.worker = null;
    await worker?.terminate();
  }

  private decodeNow(path: string, page: number | null): Promise<HeicImage> {
    const worker = this.startedWorker();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const done = () => {
        clearTimeout(timer);
        worker.off('message', onMessage);
        worker.off('exit', onExit);
      };
      const onMessage = (reply: HeicWorkerReply) => {
        if (reply.id !== id) return;
        done();
        if (!reply.ok) {
          reject(new Error(reply.message));
          return;
        }
        const { width, height, pixels, opaque } = reply;
        resolve({
          width,
          height,
          opaque,
          pixels: Buffer.from(pixels.buffer, pixels.byteOffset, pixels.byteLength),
        });
      };
      const onExit = (code: number) => {
        done();
        reject(new Error(`The HEIC decoder stopped with code ${code}`));
      };
      const timer = setTimeout(() => {
        done();
        if (this.worker === worker) this.worker = null;
        worker
          .terminate()
          .catch((error: unknown) => debugPrint(`HeicDecoder failed to end its worker: ${String(error)}`));
        reject(new Error(`Decoding took longer than ${this.timeoutMs} ms`));
      }, this.timeoutMs);
      worker.on('message', onMessage);
      worker.once('exit', onExit);
      worker.postMessage({ id, path, page, maxPixels: this.maxPixels } satisfies HeicWorkerRequest);
    });
  }

  private startedWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = startModuleWorker(new URL('./heic_worker.ts', import.meta.url), {
      [heicWorkerMarker]: true,
    });
    worker.on('error', (error) => debugPrint(`HeicDecoder worker failed: ${error.message}`));
    worker.on('exit', () => {
      if (this.worker === worker) this.worker = null;
    });
    worker.unref();
    this.worker = worker;
    return worker;
  }
}
