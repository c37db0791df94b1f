import type { BrowserResponder, LocalRequest } from './browser_responder';

export const activityResultStreamName = 'kestrov.quinlor/lumo/activity_result_stream';

/** What the page needs of its document to ask the person for a file. */
export interface FilePickerDocument {
  createElement(tag: 'input'): HTMLInputElement;
}

/**
 * The browser's own file picker: the bytes of the file that the person chose, or none when they backed
 * out. The input is never put in the document; its "cancel" event says that nothing was chosen.
 */
export function pickFileBytes(document: FilePickerDocument, accept?: string): Promise<Uint8Array | null> {
  const input = document.createElement('input');
  input.type = 'file';
  if (accept) input.accept = accept;
  return new Promise((resolve, reject) => {
    input.addEventListener('cancel', () => resolve(null), { once: true });
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (!file) resolve(null);
        else file.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
      },
      { once: true },
    );
    input.click();
  });
}

/** "openFile" answered by the browser's file picker: the chosen file's bytes as one event, or no event. */
export function openFileRequest(document: FilePickerDocument): LocalRequest {
  return async (args, sink) => {
    const mimeType = typeof args.mimeType === 'string' ? args.mimeType : undefined;
    const bytes = await pickFileBytes(document, mimeType);
    if (bytes && bytes.length > 0) sink.success(bytes);
  };
}

/** Lets the person open files from their own computer, the page's storage, rather than the host's. */
export function answerFilePickers(responder: BrowserResponder, document: FilePickerDocument): void {
  responder.answerRequests(activityResultStreamName, { openFile: openFileRequest(document) });
}
