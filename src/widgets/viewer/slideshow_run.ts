import { ScaleLevel } from '@lumo/magnifier';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { LensSource } from '../../model/lens/lens_source';
import type { Settings } from '../../model/settings/settings_object';
import type { CastMixin } from './cast_mixin';
import { fixedSlideshowLens, type RandomSource, slideshowItems } from './slideshow_collection';
import { ViewerController } from './viewer_controller';

/** The two settings that decide which items a slideshow holds and in what order. */
export interface SlideshowCollectionSettings {
  readonly shuffle: boolean;
  readonly skipVideos: boolean;
}

export function slideshowCollectionSettings(settings: Settings): SlideshowCollectionSettings {
  return { shuffle: settings.slideshowShuffle, skipVideos: settings.slideshowVideoPlayback === 'skip' };
}

/** What the slideshow shows at a time: a controller, its items and the item it opens on. */
export interface SlideshowShown {
  readonly controller: ViewerController;
  readonly collection: CollectionLens;
  readonly initialEntry: LumoEntry | undefined;
}

export interface SlideshowRunOptions {
  readonly source: LensSource;
  readonly entries: readonly LumoEntry[];
  readonly settings: Settings;
  readonly random?: RandomSource;
  /** The casting of each new controller. */
  readonly cast?: () => CastMixin;
}

/**
 * The controller and the fixed collection of a slideshow, replaced after the settings page. What is
 * replaced is kept until the views that held it are gone (`releaseRetired`); `dispose` lets go of all.
 */
export class SlideshowRun {
  private _shown: SlideshowShown;
  private retired: { dispose(): void }[] = [];
  private disposed = false;

  constructor(private readonly options: SlideshowRunOptions) {
    const collection = this.makeCollection();
    this._shown = {
      controller: this.makeController(true),
      collection,
      initialEntry: collection.sortedEntries[0],
    };
  }

  get shown(): SlideshowShown {
    return this._shown;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Back from the settings page: a new, paused controller; a new collection only when the collection
   * settings differ from `before`; the item `current` kept when the collection still holds it.
   */
  reopen(before: SlideshowCollectionSettings, current: LumoEntry | null | undefined): SlideshowShown {
    const old = this._shown;
    this.retired.push(old.controller);
    const after = slideshowCollectionSettings(this.options.settings);
    let collection = old.collection;
    if (after.shuffle !== before.shuffle || after.skipVideos !== before.skipVideos) {
      this.retired.push(old.collection);
      collection = this.makeCollection();
    }
    const items = collection.sortedEntries;
    const kept = current ? items.find((entry) => entry.id === current.id) : undefined;
    this._shown = { controller: this.makeController(false), collection, initialEntry: kept ?? items[0] };
    return this._shown;
  }

  /** Disposes what was replaced; called once the views of the replaced controller are gone. */
  releaseRetired(): void {
    for (const each of this.retired.splice(0)) each.dispose();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.releaseRetired();
    this._shown.controller.dispose();
    this._shown.collection.dispose();
  }

  private makeController(autopilot: boolean): ViewerController {
    const { settings, cast } = this.options;
    return new ViewerController({
      initialScale: new ScaleLevel(settings.slideshowFillScreen ? 'covered' : 'contained', 1.0),
      transition: settings.slideshowTransition,
      repeat: settings.slideshowRepeat,
      autopilot,
      autopilotInterval: settings.slideshowInterval * 1000,
      autopilotAnimatedZoom: settings.slideshowAnimatedZoomEffect,
      cast: cast?.(),
    });
  }

  private makeCollection(): CollectionLens {
    const { source, entries, settings, random } = this.options;
    const items = slideshowItems(entries, { ...slideshowCollectionSettings(settings), random });
    return fixedSlideshowLens(source, items);
  }
}
