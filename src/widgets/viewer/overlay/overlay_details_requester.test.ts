/*
 * Checks that a requester publishes only the answer to its latest request, using a fake host whose
 * answers are released by hand. Each request clears the details first, so an outdated answer that
 * got through would show up in place of the expected value.
 */
import { describe, expect, it } from 'vitest';
import { LumoEntry } from '../../../model/entry/lumo_entry';
import { OverlayMetadata } from '../../../model/metadata/overlay_metadata';
import { OverlayDetailsRequester } from './overlay_details_requester';

const item = (id: number) =>
  new LumoEntry({ id, uri: `content://media/${id}`, mimeType: 'image/jpeg', origin: 0, width: 4, height: 3 });

/** A host whose answers the test releases, in any order. */
function deferredHost() {
  // Keyed by item id, so a second request for the same id would replace the first one's resolver.
  const pending = new Map<number, (answer: OverlayMetadata) => void>();
  const asked: number[] = [];
  const fetch = (entry: LumoEntry) => {
    asked.push(entry.id);
    return new Promise<OverlayMetadata>((resolve) => pending.set(entry.id, resolve));
  };
  const answer = async (id: number, metadata: OverlayMetadata) => {
    pending.get(id)?.(metadata);
    // Gives the requester's `then` callback its turn before the caller asserts.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { fetch, answer, asked };
}

describe('overlay details of the item shown', () => {
  it('keeps only the answer for the item last asked, whatever order the answers come in', async () => {
    const host = deferredHost();
    const requester = new OverlayDetailsRequester(host.fetch);
    const fields = new Set(['aperture', 'description'] as const);
    requester.request(item(1), fields);
    requester.request(item(2), fields);
    expect(requester.details.value).toEqual(new OverlayMetadata());
    await host.answer(2, new OverlayMetadata({ aperture: 2.8, description: 'B' }));
    // Item 1 held ticket 1 and the latest is now 2, so this late answer is dropped.
    await host.answer(1, new OverlayMetadata({ aperture: 1.8, description: 'A' }));
    expect(requester.details.value).toEqual(new OverlayMetadata({ aperture: 2.8, description: 'B' }));
    requester.dispose();
  });

  it('shows the empty record while the new item is awaited, and asks nothing without fields or item', async () => {
    const host = deferredHost();
    const requester = new OverlayDetailsRequester(host.fetch);
    requester.request(item(1), new Set(['iso']));
    await host.answer(1, new OverlayMetadata({ iso: 100 }));
    requester.request(item(2), new Set(['iso']));
    expect(requester.details.value).toEqual(new OverlayMetadata());
    // Neither this call nor the next reaches the host, yet each raises the ticket and clears the
    // details, so item 2's answer below arrives outdated.
    requester.request(item(3), new Set());
    requester.request(undefined, new Set(['iso']));
    await host.answer(2, new OverlayMetadata({ iso: 200 }));
    expect([host.asked, requester.details.value]).toEqual([[1, 2], new OverlayMetadata()]);
    requester.dispose();
  });
});
