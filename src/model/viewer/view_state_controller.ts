import { type ImageCacheKey, ValueNotifier } from '@lumo/toolkit';
import type { ImageProvider } from '../../image_providers/image_provider';
import type { LumoEntry } from '../entry/lumo_entry';
import { identityName } from '../identity_hash';
import type { OverlayHistogramStyle } from '../settings/settings_enums';
import { emptyHistogramLevels, type HistogramLevels } from './histogram_channel';
import { type HistogramCounter, type HistogramSource, histogramCounter } from './histogram_counter';
import type { ViewState } from './view_state';

export type { HistogramSource } from './histogram_counter';

export interface HistogramRequest {
  /** The style to draw; `none` gives nothing and caches nothing. */
  readonly style: OverlayHistogramStyle;
  /** Computes again even when the style's levels are cached (an animated image's frames change). */
  readonly force?: boolean;
}

/**
 * The per-item record of the viewer: where the item sits (its view state), the provider of its full
 * image once loaded, and its histogram levels, computed once per style for a still image.
 */
export class ViewStateController {
  readonly viewStateNotifier: ValueNotifier<ViewState>;
  /** The provider of the item's loaded full image; the histogram overlay shows only once it is set. */
  readonly fullImageNotifier = new ValueNotifier<ImageProvider<ImageCacheKey> | undefined>(undefined);
  private readonly histogramCache = new Map<OverlayHistogramStyle, HistogramLevels>();
  private readonly pendingLevels = new Map<OverlayHistogramStyle, Promise<HistogramLevels>>();

  constructor(
    readonly entry: LumoEntry,
    initialState: ViewState,
    private readonly counter: () => HistogramCounter = histogramCounter,
  ) {
    this.viewStateNotifier = new ValueNotifier(initialState);
  }

  get viewState(): ViewState {
    return this.viewStateNotifier.value;
  }

  /**
   * The levels of the image in the style asked. Callers that arrive while a computation of that style
   * is pending wait for it and start none of their own.
   */
  async getHistogramLevels(
    image: HistogramSource,
    { style, force = false }: HistogramRequest,
  ): Promise<HistogramLevels> {
    if (style === 'none') return emptyHistogramLevels;
    const cached = this.histogramCache.get(style);
    if (cached && !force) return cached;
    let pending = this.pendingLevels.get(style);
    if (!pending) {
      pending = (async () => {
        try {
          const levels = await this.counter().count(style, image);
          this.histogramCache.set(style, levels);
          return levels;
        } finally {
          this.pendingLevels.delete(style);
        }
      })();
      this.pendingLevels.set(style, pending);
    }
    return pending;
  }

  dispose(): void {
    this.viewStateNotifier.dispose();
    this.fullImageNotifier.dispose();
  }

  toString(): string {
    return `${identityName('ViewStateController', this)}{entry=${this.entry}}`;
  }
}
