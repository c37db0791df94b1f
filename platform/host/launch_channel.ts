import { debugPrint } from '@lumo/toolkit/debug_print';
import { argMap } from './channel_args';
import type { HostChannels, StreamSink } from './host_channels';
import { HostError } from './host_error';

/** Our own channel for tests: makes a map the current launch request, as if another app sent it. */
export const launchChannelName = 'kestrov.quinlor/lumo/launch';

/** The error code of a launch asked by a client that may not make one (the page itself). */
export const launchRefusedCode = 'launch-refused';

/**
 * The launch request that the page reads with "getIntentData": the one the host was started with, then
 * each new one, which also goes to every page that listens on "new_intent_stream" (a phone would hand
 * the running app its new intent).
 */
export class LaunchRequests {
  private data: Readonly<Record<string, unknown>>;
  private readonly listeners = new Set<StreamSink>();

  constructor(initial: Readonly<Record<string, unknown>> = {}) {
    this.data = { ...initial };
  }

  /** A copy of the current request; an empty map for a plain launch. */
  get current(): Record<string, unknown> {
    return { ...this.data };
  }

  /** Sends each new request to `sink` until the returned function is called. */
  listen(sink: StreamSink): () => void {
    this.listeners.add(sink);
    return () => this.listeners.delete(sink);
  }

  /** Makes `data` the current request and sends it to every listener; answers how many there were. */
  async launch(data: Readonly<Record<string, unknown>>): Promise<number> {
    this.data = { ...data };
    const listeners = [...this.listeners];
    await Promise.all(listeners.map((sink) => sink.success(this.current)));
    return listeners.length;
  }
}

/**
 * The "launch" method of the launch channel: for command-line clients only (a page that could launch
 * itself could make any request look as if it came from another app), which the server knows by the
 * secret of the host's file. Its argument is the request's map; the answer is the number of pages that
 * were sent it.
 */
export class LaunchChannel {
  constructor(private readonly requests: LaunchRequests) {}

  register(channels: HostChannels): void {
    channels.method(launchChannelName, 'launch', async (args, connection) => {
      if (connection.role !== 'cli') {
        throw new HostError(launchRefusedCode, 'Only a command-line client makes launch requests');
      }
      const data = argMap(args);
      const sent = await this.requests.launch(data);
      debugPrint(`LaunchChannel made a new launch request, sent to ${sent} page(s)`);
      return sent;
    });
  }
}
