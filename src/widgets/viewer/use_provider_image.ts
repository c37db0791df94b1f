import type { DecodedImage, ImageCacheKey } from '@lumo/toolkit';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ImageProvider } from '../../image_providers/image_provider';

export interface ProvidedImage {
  readonly image: DecodedImage | undefined;
  readonly error: unknown;
}

const none: ProvidedImage = { image: undefined, error: undefined };

/**
 * The image of a provider, resolved through the image cache while the caller shows it. Each new provider
 * (by identity: callers keep theirs while it stands) is a new request: its image is absent until it
 * arrives, unless `keepWhileLoading` keeps the previous one on screen meanwhile. `onImage` hears each
 * image as it arrives.
 */
export function useProviderImage(
  provider: ImageProvider<ImageCacheKey> | undefined,
  {
    onImage,
    keepWhileLoading = false,
  }: { onImage?: (image: DecodedImage) => void; keepWhileLoading?: boolean } = {},
): ProvidedImage {
  const [state, setState] = useState<{ provider: unknown; value: ProvidedImage }>({ provider, value: none });
  // The latest render's listener hears the image: a new listener is no new request.
  const latestOnImage = useRef(onImage);
  useLayoutEffect(() => {
    latestOnImage.current = onImage;
  });
  useEffect(() => {
    if (!provider) return;
    const stream = provider.resolve();
    let active = true;
    stream.listen({
      onImage: (image) => {
        if (!active) return;
        setState({ provider, value: { image, error: undefined } });
        latestOnImage.current?.(image);
      },
      onError: (error) => {
        if (active) setState({ provider, value: { image: undefined, error } });
      },
    });
    return () => {
      active = false;
      stream.dispose();
    };
  }, [provider]);
  if (!provider) return none;
  if (state.provider === provider || keepWhileLoading) return state.value;
  return none;
}
