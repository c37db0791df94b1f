import { stat } from 'node:fs/promises';
import { basename, extname } from 'node:path';
import { pathToFileURL } from 'node:url';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { MediaProbe, ProbeResult } from './media_probe';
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
 * the store holds nothing there (a hidden folder), else the file's own URI. `copiedFrom` is the file that
 * the one at `path` is a checked copy of: the store takes the copy in with the facts it has of that file.
 */
export async function itemFieldsOf(
  path: string,
  store: MediaStore,
  probe: MediaProbe,
  uri?: string,
  copiedFrom?: string,
): Promise<Record<string, unknown>> {
  const indexing = copiedFrom === undefined ? store.scanFile(path) : store.copied(copiedFrom, path);
  const storeUri = await indexing.catch((error: unknown) => {
    debugPrint(`ItemFields could not scan ${path}: ${String(error)}`);
    return null;
  });
  const info = await stat(path);
  const itemUri = storeUri ?? uri ?? pathToFileURL(path).href;
  const contentId = itemUri ? contentIdFromUri(itemUri) : null;
  // The store has just read the file for its index: what it read is the file's as it is now, unless the
  // file changed since (its size or time differs), so a moved or renamed file is not read a second time.
  const indexed = contentId !== null ? await store.probedItem(contentId).catch(() => undefined) : undefined;
  let mimeType: string | null;
  let facts: ProbeResult;
  if (
    indexed?.isProbed &&
    indexed.mimeType &&
    indexed.size === info.size &&
    indexed.mtimeMs === Math.trunc(info.mtimeMs)
  ) {
    mimeType = indexed.mimeType;
    facts = {
      width: indexed.width ?? undefined,
      height: indexed.height ?? undefined,
      rotationDegrees: indexed.rotationDegrees ?? 0,
      isFlipped: indexed.isFlipped,
      dateTakenMillis: indexed.dateTakenMillis ?? undefined,
      durationMillis: indexed.durationMillis ?? undefined,
    };
  } else {
    const sniffed = await probe.sniff(path);
    mimeType = sniffed === 'gone' ? null : sniffed.mimeType;
    facts =
      sniffed !== 'gone' && sniffed.facts
        ? sniffed.facts
        : mimeType
          ? await probe.probe(path, mimeType)
          : { rotationDegrees: 0, isFlipped: false };
  }
  return {
    uri: itemUri,
    path,
    contentId,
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
