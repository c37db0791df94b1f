import { vi } from 'vitest';
import type { MediaStoreSource } from '../../../model/source/media_store_source';

/** The live subscriptions to the source's events, counted as lenses come and go. */
export function countSubscriptions(bus: MediaStoreSource['eventBus']) {
  let live = 0;
  const on = bus.on.bind(bus);
  vi.spyOn(bus, 'on').mockImplementation((type, listener) => {
    const subscription = on(type, listener);
    live++;
    let canceled = false;
    return {
      cancel: () => {
        if (!canceled) live--;
        canceled = true;
        subscription.cancel();
      },
    };
  });
  return () => live;
}

/** What a stack needs of the device and the app, answered at once: pages that hold a stack in tests. */
export const quietStackProps = {
  services: {
    mediaSession: { release: async () => {} },
    mediaFetch: { clearDecoders: async () => {} },
    device: { requestGarbageCollection: async () => {} },
    window: { keepScreenOn: async () => {}, requestOrientation: async () => {} },
    report: { log: async () => {}, recordError: async () => {} },
    leaveApp: () => {},
  },
  pagerProps: { prepareEntry: async () => {} },
  overlayEnvironment: { wait: async () => {} },
};
