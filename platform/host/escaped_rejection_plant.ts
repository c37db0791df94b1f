// Imported into a test's host process before the host (`--import`), never by the host itself: every
// channel registry gains a channel whose handler starts work that fails and that nothing waits for, the
// kind of fault that ends a Node process with an unhandled rejection.
import { HostChannels } from './host_channels';

async function failLater(): Promise<void> {
  await new Promise((resolve) => setImmediate(resolve));
  throw new Error('planted work that nothing waits for failed');
}

const planted = new WeakSet<HostChannels>();
const method = HostChannels.prototype.method;
HostChannels.prototype.method = function (this: HostChannels, ...args: Parameters<HostChannels['method']>) {
  if (!planted.has(this)) {
    planted.add(this);
    method.call(this, 'kestrov.quinlor/lumo/escaped_rejection', 'start', () => {
      void failLater();
      return null;
    });
  }
  return method.apply(this, args);
};
