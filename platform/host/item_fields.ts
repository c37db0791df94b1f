import { stat } from 'node:fs/promises';
import { basename, extname } from 'node:path';
import { pathToFileURL } from 'node:url';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { MediaProbe } from './media_probe';
import { contentIdFromUri, type MediaStore } from './media_store';
import { mediaKindOf } from './mime_sniff';

/** A file's name without its extension, as items title themselves. */
export function titleOf(path: string): string {
  const name = basename(path);
  const extension = extname(name);
  return extension && extension !== name ? name.slice(0, -extension.length) : name;
}

/**
 * The fields of the item at `path` as the file now is, in the form of the scan stream, after the media
 * store has taken in the file (so that its item keeps its id, or a new file gets one). `uri` stands where
 * the store holds nothing there (a hidden folder), else the file's own URI.
 */
export async function itemFieldsOf(
  path: string,
  store: MediaStore,
  probe: MediaProbe,
  uri?: string,
): Promise<Record<string, unknown>> {
  const storeUri = await store.scanFile(path).catch((error: unknown) => {
    debugPrint(`ItemFields could not scan ${path}: ${String(error)}`);
    return null;
  });
  const info = await stat(path);
  const sniffed = await probe.sniff(path);
  const mimeType = sniffed === 'gone' ? null : sniffed.mimeType;
  const facts =
    sniffed !== 'gone' && sniffed.facts
      ? sniffed.facts
      : mimeType
        ? await probe.probe(path, mimeType)
        : { rotationDegrees: 0, isFlipped: false };
  const itemUri = storeUri ?? uri ?? pathToFileURL(path).href;
  return {
    uri: itemUri,
    path,
    contentId: itemUri ? contentIdFromUri(itemUri) : null,
    mimeType,
    width: facts.width ?? null,
    height: facts.height ?? null,
    rotationDegrees: facts.rotationDegrees,
    isFlipped: facts.isFlipped,
    sizeBytes: info.size,
    title: titleOf(path),
    dateModifiedMillis: Math.trunc(info.mtimeMs),
    sourceDateTakenMillis: facts.dateTakenMillis ?? null,
    durationMillis: mediaKindOf(mimeType) === 'video' ? (facts.durationMillis ?? null) : null,
    origin: 0,
  };
}
