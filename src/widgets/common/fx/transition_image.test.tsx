/*
 * Follows a picture's hold on the shared image cache through mounting, a change of provider and
 * unmounting. A fake provider supplies the picture through a promise that the test can keep
 * pending, which separates being held from being decoded. The cache reports the hold, and the
 * canvas's `data-loaded` attribute reports the decoded frame.
 */
import { type DecodedImage, type ImageCacheKey, imageCache } from '@lumo/toolkit';
import { AnimationController } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ImageProvider, ImageStreamCompleter } from '../../../image_providers/image_provider';
import { TransitionImage } from './transition_image';

// Unmounting comes first, so the component drops its stream before the cache shared by the tests
// is emptied.
afterEach(() => {
  cleanup();
  imageCache.clear();
});

/** A picture that is ready as soon as it is asked for, or once `decode` is called. */
class FakeProvider extends ImageProvider<ImageCacheKey> {
  decode: () => void = () => {};
  private readonly image: Promise<DecodedImage>;

  constructor(
    readonly name: string,
    ready = true,
  ) {
    super();
    const picture: DecodedImage = { width: 400, height: 200, byteLength: 320_000, close() {} };
    this.image = ready
      ? Promise.resolve(picture)
      : new Promise((resolve) => {
          // The promise executor runs synchronously, so `decode` is already the resolving function
          // when the constructor returns.
          this.decode = () => resolve(picture);
        });
  }

  /**
   * Each call builds a new key object, so `live` finds the entry by equal text, not by identity;
   * names must differ between providers.
   */
  obtainKey(): ImageCacheKey {
    return { equalityText: `fake ${this.name}` };
  }

  loadImage(): ImageStreamCompleter {
    return new ImageStreamCompleter(this.image, 1, () => this.name);
  }

  contextLine(): string {
    return this.name;
  }
}

const live = (provider: FakeProvider) => imageCache.statusForKey(provider.obtainKey()).live;

describe('TransitionImage', () => {
  it('holds its picture while shown, follows a new provider, and lets go when removed', async () => {
    const animation = new AnimationController({ value: 0.5 });
    const first = new FakeProvider('first', false);
    const view = render(<TransitionImage image={first} animation={animation} />);
    const canvas = view.container.querySelector('canvas') as HTMLCanvasElement;
    expect(live(first)).toBe(true);
    expect(canvas.hasAttribute('data-loaded')).toBe(false);
    await act(async () => first.decode());
    expect(canvas.hasAttribute('data-loaded')).toBe(true);

    const second = new FakeProvider('second');
    view.rerender(<TransitionImage image={second} animation={animation} />);
    // The second picture's promise is already resolved, but its callbacks still need this
    // asynchronous turn to run inside `act`.
    await act(async () => {});
    expect([live(first), live(second)]).toEqual([false, true]);
    view.unmount();
    expect(live(second)).toBe(false);
  });
});
