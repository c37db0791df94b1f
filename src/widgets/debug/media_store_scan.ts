import { debugPrint } from '@lumo/toolkit/debug_print';
import type { RecursiveFileListing } from '../../services/storage/recursive_file_listing';

/** The media type that the scan registers a file with, by its extension as written; none for others. */
export function scanMimeType(path: string): string | undefined {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  if (dot < 0) return undefined;
  switch (name.slice(dot)) {
    case '.jpg':
      return 'image/jpeg';
    case '.svg':
      return 'image/svg+xml';
    default:
      return undefined;
  }
}

export interface MediaStoreScanHost {
  list(path: string): Promise<RecursiveFileListing>;
  scanFile(path: string, mimeType: string): Promise<unknown>;
}

/** How far a scan has come: files taken of the listing's total. */
export interface ScanProgress {
  readonly done: number;
  readonly total: number;
}

/** How a scan ended: the files registered and skipped, and why it stopped early or could not start. */
export interface ScanOutcome {
  readonly scanned: number;
  readonly skipped: number;
  /** Why no file was scanned (the path is outside the volumes, missing or no directory). */
  readonly error?: string;
  /** Why the listing stopped before the end (its limit of files). */
  readonly truncatedMessage?: string;
}

/**
 * Registers every ".jpg" and ".svg" file under a directory with the media store, one file at a time in
 * listing order; other files are skipped and counted. A failed registration is the media store service's
 * to report, and the scan goes on with the next file.
 */
export async function scanDirectory(
  path: string,
  host: MediaStoreScanHost,
  onProgress: (progress: ScanProgress) => void = () => {},
): Promise<ScanOutcome> {
  const listing = await host.list(path);
  if ('error' in listing) {
    debugPrint(`MediaStoreScanDirDialog cannot scan ${path}: ${listing.error}`);
    return { scanned: 0, skipped: 0, error: listing.error };
  }
  const total = listing.files.length;
  let scanned = 0;
  let skipped = 0;
  onProgress({ done: 0, total });
  for (const file of listing.files) {
    const mimeType = scanMimeType(file);
    if (mimeType === undefined) skipped += 1;
    else {
      await host.scanFile(file, mimeType);
      scanned += 1;
    }
    onProgress({ done: scanned + skipped, total });
  }
  debugPrint(
    `MediaStoreScanDirDialog scanned ${scanned} file(s) under ${path}, skipped ${skipped} of other types` +
      (listing.truncatedMessage ? ` (${listing.truncatedMessage})` : ''),
  );
  return { scanned, skipped, truncatedMessage: listing.truncatedMessage };
}
