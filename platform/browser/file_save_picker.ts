import type { LocalRequest } from './browser_responder';

/** What the page needs of the browser's save picker (File System Access), where the browser has one. */
export type SaveFilePicker = (options: {
  suggestedName: string;
  types?: { description?: string; accept: Record<string, string[]> }[];
}) => Promise<{
  createWritable(): Promise<{ write(data: Uint8Array): Promise<void>; close(): Promise<void> }>;
}>;

/** What the page needs of its window to save a file: the save picker, or else a download link. */
export interface FileSaveWindow {
  readonly showSaveFilePicker?: SaveFilePicker;
  readonly document: { createElement(tag: 'a'): HTMLAnchorElement };
  readonly URL: { createObjectURL(blob: Blob): string; revokeObjectURL(url: string): void };
  setTimeout(handler: () => void, ms: number): unknown;
}

/** The extension of the name, with its dot, for the picker's type filter; none without one. */
function extensionOf(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : undefined;
}

/** The person backed out of the picker (the browser's "AbortError"). */
function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * Saves the bytes where the person chooses: through the browser's save picker where it has one (backing
 * out answers no value), else as a download under the suggested name, which the browser files away.
 * Answers true once written; a failed write is an error, which the caller reports.
 */
export async function saveFile(
  win: FileSaveWindow,
  name: string,
  bytes: Uint8Array,
  mimeType: string,
): Promise<boolean | null> {
  const picker = win.showSaveFilePicker;
  if (typeof picker === 'function') {
    const extension = extensionOf(name);
    let handle: Awaited<ReturnType<SaveFilePicker>>;
    try {
      handle = await picker.call(win, {
        suggestedName: name,
        types: extension ? [{ accept: { [mimeType]: [extension] } }] : undefined,
      });
    } catch (error) {
      if (isAbort(error)) return null;
      throw error;
    }
    const writable = await handle.createWritable();
    await writable.write(bytes);
    await writable.close();
    return true;
  }
  const url = win.URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
  const link = win.document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.click();
  // The download has taken the blob's address by the time the click's task has run.
  win.setTimeout(() => win.URL.revokeObjectURL(url), 60_000);
  return true;
}

/**
 * "createFile" without a folder answered in the page: the person picks where the file goes. A request
 * naming its folder ("dirPath", chosen earlier for the automatic export) goes to the host, which keeps
 * it inside the storage volumes.
 */
export function createFileRequest(win: FileSaveWindow): LocalRequest {
  return async (args, sink) => {
    const name = typeof args.name === 'string' ? args.name : '';
    const mimeType = typeof args.mimeType === 'string' ? args.mimeType : 'application/octet-stream';
    if (name === '' || !(args.bytes instanceof Uint8Array))
      throw new TypeError('createFile needs a name and bytes');
    sink.success(await saveFile(win, name, args.bytes, mimeType));
  };
}

/** The requests of "createFile" that the page answers: those that leave the folder to the person. */
export const asksWhereToSave = (args: Readonly<Record<string, unknown>>): boolean =>
  args.dirPath === undefined || args.dirPath === null;
