import type { BrowserResponder, LocalRequest } from './browser_responder';
import { asksWhereToSave, createFileRequest, type FileSaveWindow } from './file_save_picker';

export const activityResultStreamName = 'kestrov.quinlor/lumo/activity_result_stream';

/** What the page needs of its document to ask the person for a file. */
export interface FilePickerDocument {
  createElement(tag: 'input'): HTMLInputElement;
}

/** The largest file the page reads for the app: larger ones fail rather than fill the page's memory. */
export const maxOpenFileBytes = 64 * 1024 * 1024;

/** The browser's open picker (File System Access), where the browser has one. */
export type OpenFilePicker = (options: {
  multiple?: boolean;
  types?: { accept: Record<string, string[]> }[];
}) => Promise<{ getFile(): Promise<File> }[]>;

export interface FileOpenWindow {
  readonly showOpenFilePicker?: OpenFilePicker;
  readonly document: FilePickerDocument;
}

/** A file over the size the page reads, refused as a host error is. */
export class FileTooLargeError extends Error {
  constructor(size: number) {
    super(`the file holds ${size} bytes, more than the ${maxOpenFileBytes} that can be opened`);
    this.name = 'FileTooLargeError';
  }
}

async function bytesOf(file: File): Promise<Uint8Array> {
  if (file.size > maxOpenFileBytes) throw new FileTooLargeError(file.size);
  return new Uint8Array(await file.arrayBuffer());
}

/** The file that the person picked through the browser's open picker; none when they backed out. */
async function pickWithOpenPicker(picker: OpenFilePicker, win: FileOpenWindow): Promise<File | null> {
  try {
    const [handle] = await picker.call(win, { multiple: false });
    return handle ? await handle.getFile() : null;
  } catch (error) {
    if (typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError')
      return null;
    throw error;
  }
}

/**
 * The browser's own file picker: the bytes of the file that the person chose, or none when they backed
 * out. The input is never put in the document; its "cancel" event says that nothing was chosen.
 */
export function pickFile(document: FilePickerDocument, accept?: string): Promise<File | null> {
  const input = document.createElement('input');
  input.type = 'file';
  if (accept) input.accept = accept;
  return new Promise((resolve) => {
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.addEventListener(
      'change',
      () => {
        resolve(input.files?.[0] ?? null);
      },
      { once: true },
    );
    input.click();
  });
}

/** The bytes of the file that the person picks (the open picker where the browser has one); none when they back out. */
export async function pickFileBytes(win: FileOpenWindow, accept?: string): Promise<Uint8Array | null> {
  const picker = win.showOpenFilePicker;
  const file =
    typeof picker === 'function'
      ? await pickWithOpenPicker(picker, win)
      : await pickFile(win.document, accept);
  return file ? bytesOf(file) : null;
}

/**
 * "openFile" answered by the browser's file picker: the chosen file's bytes as one event, or no event. A
 * file over the size limit is an error, which the caller reports.
 */
export function openFileRequest(win: FileOpenWindow): LocalRequest {
  return async (args, sink) => {
    const mimeType = typeof args.mimeType === 'string' ? args.mimeType : undefined;
    const bytes = await pickFileBytes(win, mimeType);
    if (bytes && bytes.length > 0) sink.success(bytes);
  };
}

/**
 * Lets the person open files from their own computer and save files where they choose, the page's
 * storage, rather than the host's. Saving into a folder chosen earlier still goes to the host.
 */
export function answerFilePickers(responder: BrowserResponder, win: FileOpenWindow & FileSaveWindow): void {
  responder.answerRequests(activityResultStreamName, { openFile: openFileRequest(win) });
  responder.answerRequestWhen(
    activityResultStreamName,
    'createFile',
    asksWhereToSave,
    createFileRequest(win),
  );
}
