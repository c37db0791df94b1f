import { ValueNotifier } from '@lumo/toolkit';
import type { LumoEntry } from '../../model/entry/lumo_entry';

/** How an address row finds a line for its subject: none when places can't be located or nothing is found. */
export type AddressLineLookup<T = LumoEntry> = (subject: T) => Promise<string | undefined>;

/**
 * The geocoder's address line of the item (or point) the row shows. A new subject clears the former one's
 * line at once, so the row never shows one item's place beside another's date; an answer is kept only
 * while the row still shows the subject it was asked for. Subjects are the same by `same` (identity unless
 * given), so that a point equal to the last one asks nothing again.
 */
export class MapAddressLine<T = LumoEntry> {
  readonly line = new ValueNotifier<string | undefined>(undefined);
  private subject: T | undefined;
  private started = false;
  private disposed = false;

  constructor(
    private readonly lookup: AddressLineLookup<T>,
    private readonly same: (a: T, b: T) => boolean = (a, b) => a === b,
  ) {}

  private isShown(subject: T | undefined): boolean {
    const shown = this.subject;
    if (shown === undefined || subject === undefined) return shown === subject;
    return this.same(shown, subject);
  }

  show(subject: T | undefined): void {
    if (this.disposed || (this.started && this.isShown(subject))) return;
    this.started = true;
    this.subject = subject;
    this.line.value = undefined;
    if (subject === undefined) return;
    void this.lookup(subject).then(
      (found) => {
        if (!this.disposed && this.subject === subject) this.line.value = found;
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
