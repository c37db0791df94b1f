import { type ValueListenable, ValueNotifier } from '@lumo/toolkit';
import { Debouncer } from '@lumo/utils';
import type { LumoEntry } from '../../model/entry/lumo_entry';

/** The strip's information row waits this long after the last change of the selected item. */
export const mapInfoDebounceMs = 150;

/**
 * The item the strip's information row is about: the selected item, taken at once when it or the shown one
 * is none, otherwise after a pause, so that a run through the strip does not ask the geocoder for every
 * item passed.
 */
export class MapInfoItem {
  readonly value = new ValueNotifier<LumoEntry | undefined>(undefined);
  private readonly debouncer = new Debouncer({ delayMillis: mapInfoDebounceMs });
  private source: ValueListenable<LumoEntry | undefined> | undefined;
  private disposed = false;

  private readonly onSelected = (): void => {
    const selected = this.source?.value;
    if (this.value.value === undefined || selected === undefined) {
      this.value.value = selected;
      return;
    }
    // The pending change takes the selection of its own moment: one made at once since then is not undone.
    this.debouncer.call(() => {
      if (!this.disposed) this.value.value = this.source?.value;
    });
  };

  /** Follows `source` instead of the former one. */
  follow(source: ValueListenable<LumoEntry | undefined>): void {
    this.source?.removeListener(this.onSelected);
    this.source = source;
    source.addListener(this.onSelected);
  }

  /** Takes the selection as it is, as the strip does after its first frame. */
  takeNow(): void {
    if (!this.disposed) this.value.value = this.source?.value;
  }

  dispose(): void {
    this.disposed = true;
    this.source?.removeListener(this.onSelected);
    this.source = undefined;
    this.value.dispose();
  }
}
