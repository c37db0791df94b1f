import { ValueNotifier } from '@lumo/toolkit';
import type { LumoEntry } from '../../model/entry/lumo_entry';

/** How the address row finds a line for an item: none when places can't be located or nothing is found. */
export type AddressLineLookup = (entry: LumoEntry) => Promise<string | undefined>;

/**
 * The geocoder's address line of the item the row shows. A new item clears the former item's line at once,
 * so the row never shows one item's place beside another's date; an answer is kept only while the row
 * still shows the item it was asked for.
 */
export class MapAddressLine {
  readonly line = new ValueNotifier<string | undefined>(undefined);
  private entry: LumoEntry | undefined;
  private started = false;
  private disposed = false;

  constructor(private readonly lookup: AddressLineLookup) {}

  show(entry: LumoEntry | undefined): void {
    if (this.disposed || (this.started && entry === this.entry)) return;
    this.started = true;
    this.entry = entry;
    this.line.value = undefined;
    if (!entry) return;
    void this.lookup(entry).then(
      (found) => {
        if (!this.disposed && this.entry === entry) this.line.value = found;
      },
      () => {
        // A failed lookup leaves the coordinates or the short address.
      },
    );
  }

  dispose(): void {
    this.disposed = true;
    this.line.dispose();
  }
}

/**
 * The text of the address row, by preference: the geocoder's line; "—" without item; the coordinates when
 * the item has no address record; its short address.
 */
export function addressRowText(
  entry: LumoEntry | undefined,
  line: string | undefined,
  coordinates: (entry: LumoEntry) => string,
): string {
  if (line) return line;
  if (!entry) return '—';
  if (!entry.addressDetails) return coordinates(entry);
  return entry.shortAddress;
}
