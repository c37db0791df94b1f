import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../change_notifier';

let nextEntryId = 1;

/**
 * One view over the app, in an overlay. Its builder runs when the entry is drawn and again after
 * `markNeedsBuild`; `remove` takes it out of its overlay.
 */
export class OverlayEntry extends ChangeNotifier {
  readonly id = nextEntryId++;
  private owner: OverlayState | null = null;
  private builds = 0;

  constructor(readonly builder: () => ReactNode) {
    super();
  }

  /** Whether the entry is in an overlay. */
  get mounted(): boolean {
    return this.owner !== null;
  }

  /** Counts the requests to draw the entry again. */
  get version(): number {
    return this.builds;
  }

  /** Draws the entry again from its builder. */
  markNeedsBuild(): void {
    this.builds += 1;
    this.notifyListeners();
  }

  remove(): void {
    this.owner?.remove(this);
  }

  /** @internal */
  attach(owner: OverlayState | null): void {
    this.owner = owner;
  }
}

export interface OverlayPosition {
  /** Put the entry just above this one instead of on top. */
  readonly above?: OverlayEntry;
  /** Put the entry just below this one instead of on top. */
  readonly below?: OverlayEntry;
}

/** The ordered entries of one overlay, bottom first. */
export class OverlayState extends ChangeNotifier {
  private list: OverlayEntry[] = [];

  /** The entries, bottom first; a new array at each change. */
  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  insert(entry: OverlayEntry, position: OverlayPosition = {}): void {
    this.insertAll([entry], position);
  }

  /** Inserts `entries` together, keeping their order, at one place. */
  insertAll(entries: readonly OverlayEntry[], { above, below }: OverlayPosition = {}): void {
    for (const entry of entries) {
      if (entry.mounted) throw new Error(`Overlay entry ${entry.id} is already in an overlay`);
    }
    const list = [...this.list];
    let at = list.length;
    if (below && list.includes(below)) at = list.indexOf(below);
    else if (above && list.includes(above)) at = list.indexOf(above) + 1;
    list.splice(at, 0, ...entries);
    for (const entry of entries) entry.attach(this);
    this.list = list;
    this.notifyListeners();
  }

  remove(entry: OverlayEntry): void {
    if (!this.list.includes(entry)) return;
    this.list = this.list.filter((candidate) => candidate !== entry);
    entry.attach(null);
    this.notifyListeners();
  }
}
