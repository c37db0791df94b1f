/*
 * Checks saving and opening a file with plain objects in place of the browser's window. Saving
 * runs `saveFile` through its two routes, the download link and the save picker, and tells them
 * apart by the clicks that `downloadWindow` records. Opening runs `pickFileBytes` through the open
 * picker alone, with a document that throws if an input is created. The fake pickers settle at
 * once, so no test waits for a person or a timer.
 */
import { describe, expect, it, vi } from 'vitest';
import { FileTooLargeError, maxOpenFileBytes, pickFileBytes } from './file_open_picker';
import { asksWhereToSave, type FileSaveWindow, type SaveFilePicker, saveFile } from './file_save_picker';

function downloadWindow() {
  const clicked: { href: string; download: string }[] = [];
  const blobs: Blob[] = [];
  const win: FileSaveWindow = {
    document: {
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          // The values are copied at the click, so a link clicked before its address and name were
          // set would be recorded with empty strings.
          click: () => clicked.push({ href: link.href, download: link.download }),
        };
        return link as unknown as HTMLAnchorElement;
      },
    },
    URL: {
      createObjectURL: (blob) => {
        blobs.push(blob);
        return `blob:${blobs.length}`;
      },
      revokeObjectURL: () => {},
    },
    // The handler is not run, so the blob's address is not revoked and no 60-second timer outlives
    // the test.
    setTimeout: () => 0,
  };
  return { win, clicked, blobs };
}

/**
 * Both pickers recognise backing out by the error's `name` alone; the message plays no part.
 */
const abort = () => Object.assign(new Error('The user aborted a request.'), { name: 'AbortError' });

describe('saving a file where the person chooses', () => {
  it('downloads the bytes under the suggested name where the browser has no save picker', async () => {
    const { win, clicked, blobs } = downloadWindow();
    expect(await saveFile(win, 'lumo-stats-1.csv', new Uint8Array([65, 66]), 'text/csv')).toBe(true);
    expect(clicked).toEqual([{ href: 'blob:1', download: 'lumo-stats-1.csv' }]);
    expect(new Uint8Array(await blobs[0].arrayBuffer())).toEqual(new Uint8Array([65, 66]));
  });

  it.each([
    [
      'written',
      async () => ({ createWritable: async () => ({ write: async () => {}, close: async () => {} }) }),
      true,
    ],
    ['backed out of', async () => Promise.reject(abort()), null],
  ] as const)('answers the save picker %s', async (_, picker, expected) => {
    const { win, clicked } = downloadWindow();
    const showSaveFilePicker = vi.fn(picker as SaveFilePicker);
    expect(
      await saveFile({ ...win, showSaveFilePicker }, 'a.json', new Uint8Array(1), 'application/json'),
    ).toBe(expected);
    // The type filter comes from the name: the last dot of "a.json" is at index 1, so the
    // extension is ".json". A name without a dot, or with only a leading one, would leave `types`
    // undefined.
    expect(showSaveFilePicker.mock.calls[0][0]).toEqual({
      suggestedName: 'a.json',
      types: [{ accept: { 'application/json': ['.json'] } }],
    });
    // Backing out has to end the save: falling through to the download would store a file that the
    // person had declined.
    expect(clicked).toEqual([]);
  });

  it('fails when the chosen file cannot be written', async () => {
    const { win } = downloadWindow();
    const showSaveFilePicker = async () => ({
      createWritable: async () => Promise.reject(new Error('disk full')),
    });
    await expect(
      saveFile({ ...win, showSaveFilePicker }, 'a.json', new Uint8Array(1), 'application/json'),
    ).rejects.toThrow('disk full');
  });

  it.each([
    [{ op: 'createFile' }, true],
    [{ op: 'createFile', dirPath: null }, true],
    [{ op: 'createFile', dirPath: '/media/Documents' }, false],
  ])('answers %j in the page: %s', (args, expected) => {
    expect(asksWhereToSave(args)).toBe(expected);
  });
});

describe('opening a file that the person picks', () => {
  const file = (size: number) =>
    ({ size, arrayBuffer: async () => new ArrayBuffer(size) }) as unknown as File;
  const noInput = {
    createElement: () => {
      throw new Error('no input expected');
    },
  };

  it.each([
    ['a picked file', async () => [{ getFile: async () => file(3) }], 3],
    ['backing out', async () => Promise.reject(abort()), null],
  ] as const)('reads %s through the open picker', async (_, showOpenFilePicker, expected) => {
    const bytes = await pickFileBytes({ showOpenFilePicker, document: noInput });
    expect(bytes === null ? null : bytes.length).toBe(expected);
  });

  it('refuses a file over the limit without reading it', async () => {
    // One byte over, because the limit itself is still accepted: the size check refuses only what
    // is greater.
    const big = { size: maxOpenFileBytes + 1, arrayBuffer: vi.fn() } as unknown as File;
    const showOpenFilePicker = async () => [{ getFile: async () => big }];
    await expect(pickFileBytes({ showOpenFilePicker, document: noInput })).rejects.toBeInstanceOf(
      FileTooLargeError,
    );
    expect(big.arrayBuffer).not.toHaveBeenCalled();
  });
});
