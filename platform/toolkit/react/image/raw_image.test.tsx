/*
 * Checks which address the image element shows for a decoded bitmap, a bitmap that carries its
 * file, and a file left undecoded. Canvas and object URLs are stubbed so that each file written,
 * address made and address revoked leaves a trace. A bare bitmap needs an asynchronous write
 * before it shows, so those tests settle first; an undecoded file must show without waiting.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileImage } from '../../browser/file_image';
import { BitmapImage } from '../../browser/image_codec_browser';
import { RawImage } from './raw_image';

/**
 * A plain object with a size and a `close` is enough, since the stub canvas never reads pixels.
 */
function bitmap(width: number, height: number): BitmapImage {
  return new BitmapImage({ width, height, close: () => {} } as ImageBitmap);
}

/** An offscreen canvas whose files are blobs naming their size; object URLs numbered in turn. */
function stubFiles() {
  // `drawn` gets the canvas width at each draw, so its length counts the bitmaps written to files.
  const drawn: number[] = [];
  const revoked: string[] = [];
  let next = 0;
  class StubCanvas {
    constructor(
      readonly width: number,
      readonly height: number,
    ) {}
    getContext() {
      return { drawImage: () => drawn.push(this.width) };
    }
    async convertToBlob() {
      return new Blob([`${this.width}x${this.height}`]);
    }
  }
  vi.stubGlobal('OffscreenCanvas', StubCanvas);
  // A number per call makes sharing visible: two views with the same address used one object URL.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:image-${++next}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => revoked.push(url));
  return { drawn, revoked };
}

/**
 * Lets a short chain of promises run out inside `act`, so that the state updates they cause are
 * rendered before the checks.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

beforeEach(() => {
  vi.restoreAllMocks();
});
afterEach(() => {
  // Unmounting comes first, while the stubbed globals are still in place.
  cleanup();
  vi.unstubAllGlobals();
});

describe('RawImage', () => {
  it('shows a bitmap in an image element stretched to its box, made once for every view of it', async () => {
    const files = stubFiles();
    const image = bitmap(40, 30);
    const view = render(
      <>
        <RawImage image={image} quality="none" style={{ width: 400, height: 300 }} />
        <RawImage image={image} style={{ width: 40, height: 30 }} />
      </>,
    );
    await settle();
    const [first, second] = [...view.container.querySelectorAll('img')];
    expect([first.src, first.style.width, first.style.imageRendering]).toEqual([
      'blob:image-1',
      '400px',
      'pixelated',
    ]);
    expect(second.src).toBe('blob:image-1');
    // One draw for two views: the file belongs to the image, not to the view.
    expect(files.drawn).toEqual([40]);
    // Both views go together; the shared address is revoked once, not once per view.
    view.unmount();
    await settle();
    expect(files.revoked).toEqual(['blob:image-1']);
  });

  it('shows a bitmap decoded from a file as that file, without writing one', async () => {
    const files = stubFiles();
    const file = new Blob(['jpeg']);
    const view = render(
      <RawImage image={new BitmapImage({ width: 2, height: 2, close: () => {} } as ImageBitmap, file)} />,
    );
    await settle();
    expect(view.container.querySelector('img')?.src).toBe('blob:image-1');
    expect(URL.createObjectURL).toHaveBeenCalledWith(file);
    // The bitmap came with its file, so the canvas stays unused.
    expect(files.drawn).toEqual([]);
  });

  it('shows a file left undecoded as that file in the commit that brings it, never decoding it', async () => {
    const files = stubFiles();
    const decode = vi.fn();
    // Replaced by a spy so that any attempt to decode the file would be counted.
    vi.stubGlobal('createImageBitmap', decode);
    const file = new Blob(['jpeg']);
    const image = new FileImage(file, 400, 300);
    // Starts without an image, so the file arrives in an update of a mounted view rather than on
    // first mount.
    const view = render(<RawImage image={undefined} style={{ width: 40 }} />);
    view.rerender(
      <>
        <RawImage image={image} quality="none" style={{ width: 40 }} />
        <RawImage image={image} style={{ width: 400 }} />
      </>,
    );
    // No wait for a file: the picture is there before the browser paints.
    const shown = () => [...view.container.querySelectorAll('img')].map((img) => img.src);
    expect(shown()).toEqual(['blob:image-1', 'blob:image-1']);
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
    expect(URL.createObjectURL).toHaveBeenCalledWith(file);
    // One of the two views goes while the other remains, so the address must stay valid and not be
    // revoked.
    view.rerender(<RawImage image={image} quality="none" style={{ width: 40 }} />);
    expect([shown(), files.revoked]).toEqual([['blob:image-1'], []]);
    view.rerender(<RawImage image={undefined} style={{ width: 40 }} />);
    await settle();
    expect(files.revoked).toEqual(['blob:image-1']);
    // Shown again later: a new address for the same file.
    view.rerender(<RawImage image={image} />);
    // Checked without settling: after the revocation, the second address must also be there in the
    // same commit.
    expect(shown()).toEqual(['blob:image-2']);
    expect([decode.mock.calls.length, files.drawn]).toEqual([0, []]);
  });

  it('shows nothing while absent, and no stale picture while a new one is made', async () => {
    stubFiles();
    const view = render(<RawImage image={bitmap(8, 6)} style={{ width: 80 }} />);
    await settle();
    expect(view.container.querySelector('img')?.src).toBe('blob:image-1');
    view.rerender(<RawImage image={bitmap(4, 4)} style={{ width: 80 }} />);
    // Before the new file is written there is no image element at all, rather than the old picture
    // in the new one's place.
    expect(view.container.querySelector('img')).toBeNull();
    await settle();
    expect(view.container.querySelector('img')?.src).toBe('blob:image-2');
    view.rerender(<RawImage image={undefined} style={{ width: 80 }} />);
    expect(view.container.querySelector('img')).toBeNull();
    // The box keeps its style without a picture, so the layout around it does not move.
    expect((view.container.firstElementChild as HTMLElement).style.width).toBe('80px');
  });
});
