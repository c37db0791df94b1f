/*
 * Checks that a changed listener alone starts no new request for an image, and that the image goes
 * to the listener of the latest render. The provider here holds its image back, so the listener
 * can be swapped between the request and the arrival.
 */
import { type DecodedImage, imageCache } from '@lumo/toolkit';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { ImageProvider, ImageStreamCompleter } from '../../image_providers/image_provider';
import { standInImage } from './testing/viewer_test_rig';
import { useProviderImage } from './use_provider_image';

afterEach(() => {
  cleanup();
  imageCache.clear();
});

/** A provider whose one image comes when the test says; it counts the requests of it. */
class HeldProvider extends ImageProvider<{ equalityText: string }> {
  resolves = 0;
  /**
   * Must stand before `image`: fields are set in order and the promise's executor runs at once, so
   * declared later this empty function would overwrite the resolver stored there.
   */
  private arrive: (image: DecodedImage) => void = () => {};
  private readonly image = new Promise<DecodedImage>((resolve) => {
    this.arrive = resolve;
  });
  obtainKey() {
    return { equalityText: 'held' };
  }
  contextLine() {
    return 'held';
  }
  loadImage() {
    return new ImageStreamCompleter(this.image, 1, () => 'held');
  }
  override resolve(...args: Parameters<ImageProvider<{ equalityText: string }>['resolve']>) {
    this.resolves++;
    return super.resolve(...args);
  }
  release(image: DecodedImage) {
    this.arrive(image);
  }
}

it('tells the listener of the latest render of the image, without asking for it again', async () => {
  const provider = new HeldProvider();
  const heard: string[] = [];
  function View({ name }: { name: string }) {
    useProviderImage(provider, { onImage: () => heard.push(name) });
    return null;
  }
  const view = render(<View name="first" />);
  // The caller renders again with another listener while the image loads.
  view.rerender(<View name="second" />);
  // The extra awaited promise gives the image's callbacks a turn inside `act`, before the
  // expectations run.
  await act(async () => {
    provider.release(standInImage(4, 3));
    await Promise.resolve();
  });
  expect(heard).toEqual(['second']);
  expect(provider.resolves).toBe(1);
});
