// The histogram's background worker: reads the image it is sent (decoding a file itself), counts its
// pixels and posts the levels back, so that the page's thread neither reads nor counts them.
import { type HistogramWorkerRequest, histogramWorkerReply } from './histogram_worker_protocol';
import type { WorkerPixels } from './image_rgba';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<HistogramWorkerRequest>) => void) | null;
  postMessage(message: unknown): void;
};

async function readPixels(pixels: WorkerPixels): Promise<Uint8Array> {
  const bitmap = pixels.kind === 'file' ? await createImageBitmap(pixels.file) : pixels.bitmap;
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No 2D context to read the image');
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  } finally {
    bitmap.close();
  }
}

scope.onmessage = (event) => {
  void histogramWorkerReply(event.data, readPixels).then((reply) => scope.postMessage(reply));
};
