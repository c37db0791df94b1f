import type { DecodedImage } from '@lumo/toolkit';
import type { ImageStream } from '../../image_providers/image_provider';
import type { RegionProvider } from '../../image_providers/region_provider';
import type { LumoEntry } from '../../model/entry/lumo_entry';

/**
 * What one tile position holds: the provider of its region and the stream of its image. A tile that
 * changes to another region (or item) withdraws the old request while it is still queued, then asks for
 * the new one; a tile that goes away withdraws its request. A tile whose region stays the same keeps its
 * request, wherever it is drawn.
 */
export class RegionTileHolder {
  private entry: LumoEntry | undefined;
  private provider: RegionProvider | undefined;
  private stream: ImageStream | undefined;

  constructor(private readonly onImage: (image: DecodedImage | undefined) => void) {}

  /** `make` is asked only when the item or the key changed. */
  update(entry: LumoEntry, keyText: string, make: () => RegionProvider): void {
    if (this.provider && this.entry === entry && this.provider.key.equalityText === keyText) return;
    this.release();
    this.entry = entry;
    const provider = make();
    this.provider = provider;
    const stream = provider.resolve();
    this.stream = stream;
    stream.listen({
      onImage: (image) => {
        if (this.stream === stream) this.onImage(image);
      },
      // The tile stays empty; the coarser tiles under it still show.
      onError: () => {},
    });
  }

  /** Withdraws the tile's request and lets its image go; an update later asks for a region afresh. */
  release(): void {
    this.provider?.pause();
    this.stream?.dispose();
    this.provider = undefined;
    this.stream = undefined;
  }
}
