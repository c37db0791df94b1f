import type { StoredValue } from './settings_store';

/** One published change of a setting: its key and the raw value it held before (absent when none). */
export class SettingsChangedEvent {
  constructor(
    readonly key: string,
    readonly oldValue: StoredValue | undefined,
  ) {}
}
