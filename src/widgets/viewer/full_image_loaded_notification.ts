import type { ImageCacheKey } from '@lumo/toolkit';
import { ViewNotification } from '@lumo/toolkit/react';
import type { ImageProvider } from '../../image_providers/image_provider';
import type { LumoEntry } from '../../model/entry/lumo_entry';

/** An item's full image has loaded in its view; the viewer then offers what needs it (the histogram). */
export class FullImageLoadedNotification extends ViewNotification {
  constructor(
    readonly entry: LumoEntry,
    readonly provider: ImageProvider<ImageCacheKey>,
  ) {
    super();
  }
}
