import type { Rect } from '../../model/geometry';
import { requestOrder } from './raster_tiling';

interface Ask {
  readonly tileRect: Rect;
  readonly sampleSize: number;
  readonly run: () => void;
}

/**
 * The region requests of the tiles that one commit of a tiled view brings, gathered as the tiles are laid
 * out and sent once the view knows them all, centre first (`requestOrder`), so that the order the host
 * works in follows what is in view rather than the order the tiles are painted in.
 */
export class RegionRequestBatch {
  private asks: Ask[] = [];
  private view: Rect | undefined;
  private flushQueued = false;

  /** Adds a tile's request; sent at the next `flush`, or at the end of the task when none comes. */
  add(tileRect: Rect, sampleSize: number, run: () => void): void {
    this.asks.push({ tileRect, sampleSize, run });
    if (this.flushQueued) return;
    this.flushQueued = true;
    queueMicrotask(() => {
      if (this.flushQueued) this.flush(this.view);
    });
  }

  /** Sends the requests gathered, nearest the centre of `view` (the tiles' coordinates) first. */
  flush(view: Rect | undefined): void {
    this.flushQueued = false;
    this.view = view;
    const asks = this.asks;
    if (asks.length === 0) return;
    this.asks = [];
    for (const ask of view ? requestOrder(asks, view) : asks) ask.run();
  }
}
