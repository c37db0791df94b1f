import { ValueNotifier } from '@lumo/toolkit';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { OverlayMetadata } from '../../../model/metadata/overlay_metadata';

export type OverlayDetailsField = 'aperture' | 'exposureTime' | 'focalLength' | 'iso' | 'description';

export type OverlayDetailsFetch = (
  entry: LumoEntry,
  fields: ReadonlySet<OverlayDetailsField>,
) => Promise<OverlayMetadata>;

const empty = new OverlayMetadata();

/**
 * The details of the item shown, asked of the host item by item. Only the answer to the last request
 * counts: after a swipe from A to B, A's slower answer never lands under B. Until B's answer comes, the
 * details are the empty record.
 */
export class OverlayDetailsRequester {
  readonly details = new ValueNotifier<OverlayMetadata>(empty);
  private latest = 0;
  private disposed = false;

  constructor(private readonly fetch: OverlayDetailsFetch) {}

  request(entry: LumoEntry | undefined, fields: ReadonlySet<OverlayDetailsField>): void {
    const ticket = ++this.latest;
    this.details.value = empty;
    if (!entry || fields.size === 0) return;
    this.fetch(entry, fields).then(
      (answer) => {
        if (!this.disposed && ticket === this.latest) this.details.value = answer;
      },
      () => {},
    );
  }

  dispose(): void {
    this.disposed = true;
    this.details.dispose();
  }
}
