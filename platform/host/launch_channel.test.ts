/*
 * Drives the launch channel through in-process pairs of messengers, with no server or socket
 * between client and host. Every test gets fresh channels that start from the launch "search" for
 * "sea"; clients then join them in the role of a page, a side client or the command line. A launch
 * from the command line replaces the current request and goes out to the pages that already
 * listen, so listening has to come first. The connections are gathered in one list, which the
 * cleanup empties before it closes the channels.
 */
import { InProcessMessenger, standardMethodCodec } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LumoMethodChannel } from '../../src/services/common/lumo_method_channel';
import { until } from '../../src/testing/settle';
import { AppChannel, intentChannelName, newIntentStreamName } from './app_channel';
import { hostErrorOf } from './channel_test_rig';
import { HostChannels } from './host_channels';
import { type ClientRole, HostConnection } from './host_connection';
import { LaunchChannel, launchChannelName, launchRefusedCode } from './launch_channel';
import { standardHostChannels } from './main';

let channels: HostChannels;
const connections: HostConnection[] = [];

/**
 * Makes one client in the given role. The host's end of the pair is wrapped in a connection and
 * kept for the cleanup, while the test talks through the other end.
 */
function client(role: ClientRole) {
  const [clientEnd, host] = InProcessMessenger.pair();
  connections.push(new HostConnection(host, channels, { role }));
  const method = (channel: string) => new LumoMethodChannel(channel, undefined, clientEnd);
  /** Listens on the new launch stream, as the page does; the requests it is sent, in order. */
  const listenForLaunches = async () => {
    // The array is returned while still empty and filled later by the handler, so a test holds a
    // live view of what has arrived.
    const received: unknown[] = [];
    // Set before "listen" is called, so that a request sent straight after it finds a handler.
    clientEnd.setMessageHandler(newIntentStreamName, async (message) => {
      if (message) received.push(standardMethodCodec.decodeEnvelope(message));
      return null;
    });
    await method(newIntentStreamName).invokeMethod('listen');
    return received;
  };
  return { method, listenForLaunches };
}

beforeEach(() => {
  setDebugPrintEcho(false);
  // As every host serves them: the app channel with the launch it was started with, and the launch channel.
  channels = new HostChannels();
  // The launch channel is given this channel's own `launches`. With a separate object, a new
  // launch would not reach "getIntentData".
  const app = new AppChannel({ launch: { action: 'search', query: 'sea' } });
  app.register(channels);
  new LaunchChannel(app.launches).register(channels);
});

afterEach(async () => {
  // `splice(0)` empties the shared list as it hands over the connections, so the next test does
  // not close them again.
  for (const connection of connections.splice(0)) connection.close();
  await channels.close();
  setDebugPrintEcho(true);
});

describe('the launch channel', () => {
  it('is served by every host', () => {
    expect(standardHostChannels().channelNames).toContain(launchChannelName);
  });

  it('makes a map the current launch and sends it to every listening page, as the command line asks', async () => {
    const page = client('page');
    const other = client('page');
    const received = await page.listenForLaunches();
    const receivedToo = await other.listenForLaunches();
    expect(await page.method(intentChannelName).invokeMethod('getIntentData')).toEqual({
      action: 'search',
      query: 'sea',
    });

    const cli = client('cli');
    const request = { page: '/albums', widgetId: 3, filters: ['{"type":"favourite"}'] };
    // The answer counts listening pages: two here, as the command-line client does not listen.
    expect(await cli.method(launchChannelName).invokeMethod('launch', request)).toBe(2);
    await until(() => received.length === 1 && receivedToo.length === 1, 'both pages are sent the request');
    // Exactly one request each: the launch the host was started with is not sent again to a page
    // that begins to listen.
    expect(received).toEqual([request]);
    expect(receivedToo).toEqual([request]);
    // A page that loads afterwards reads the new request as its launch.
    expect(await client('page').method(intentChannelName).invokeMethod('getIntentData')).toEqual(request);
  });

  it('refuses a launch from the page itself or a side client, and arguments that are no map', async () => {
    const page = client('page');
    // The arguments are a proper map, so the role is the one thing that can be refused.
    for (const refusing of [page, client('side')]) {
      const refused = await hostErrorOf(
        refusing.method(launchChannelName).invokeMethod('launch', { page: '/map' }),
      );
      expect(refused.code).toBe(launchRefusedCode);
    }
    const notAMap = await hostErrorOf(
      client('cli').method(launchChannelName).invokeMethod('launch', ['/map']),
    );
    expect(notAMap.code).toBe('invalid-argument');
    // The refused calls all threw before the request was replaced, so the first launch still
    // stands.
    expect(await page.method(intentChannelName).invokeMethod('getIntentData')).toEqual({
      action: 'search',
      query: 'sea',
    });
  });
});
