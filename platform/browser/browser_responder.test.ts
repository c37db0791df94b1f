/*
 * Exercises BrowserResponder between a page-side MethodChannel and an in-process host that records
 * what reaches it. Calls enter through the responder, which either answers them itself or forwards
 * them over the messenger pair. The recorded host calls are therefore the proof of routing: a call
 * answered in the page must be absent from them. The last cases check how a page address becomes
 * its socket address.
 */
import { InProcessMessenger, MethodChannel, PlatformException, standardMethodCodec } from '@lumo/channels';
import { describe, expect, it } from 'vitest';
import { BrowserResponder } from './browser_responder';
import { channelSocketUrl } from './page_connection';

describe('BrowserResponder', () => {
  it('answers its own channels in the page and passes every other one to the host', async () => {
    const [page, host] = InProcessMessenger.pair();
    const hostCalls: string[] = [];
    new MethodChannel('test/host', standardMethodCodec, host).setMethodCallHandler((call) => {
      hostCalls.push(call.method);
      return 'from host';
    });
    const responder = new BrowserResponder(page);
    responder.answer('test/window', (call) => {
      // The exception has to come back as an error envelope, so the caller sees a rejection with
      // the same code although no host was involved.
      if (call.method === 'fail') throw new PlatformException({ code: 'nope', message: 'refused' });
      return { method: call.method, args: call.arguments };
    });
    const window = new MethodChannel('test/window', standardMethodCodec, responder);
    expect(await window.invokeMethod('isRotationLocked', { a: 1 })).toEqual({
      method: 'isRotationLocked',
      args: { a: 1 },
    });
    await expect(window.invokeMethod('fail')).rejects.toMatchObject({ code: 'nope', hostMessage: 'refused' });
    expect(await new MethodChannel('test/host', standardMethodCodec, responder).invokeMethod('x')).toBe(
      'from host',
    );
    expect(hostCalls).toEqual(['x']);
  });

  it("answers chosen methods of a channel in the page and the channel's other methods on the host", async () => {
    const [page, host] = InProcessMessenger.pair();
    const hostCalls: string[] = [];
    new MethodChannel('test/device', standardMethodCodec, host).setMethodCallHandler((call) => {
      hostCalls.push(call.method);
      return `host ${call.method}`;
    });
    const responder = new BrowserResponder(page);
    responder.answerMethods('test/device', {
      getLocales: () => [{ language: 'fr' }],
      getFirstDayOfWeek: () => 'sun',
    });
    // A second call for the same channel merges into the first: getFirstDayOfWeek now gives 'mon'
    // instead of 'sun', while getLocales keeps its handler.
    responder.answerMethods('test/device', {
      getFirstDayOfWeek: () => 'mon',
      fail: () => {
        throw new PlatformException({ code: 'nope' });
      },
    });
    const device = new MethodChannel('test/device', standardMethodCodec, responder);
    expect(await device.invokeMethod('getLocales')).toEqual([{ language: 'fr' }]);
    expect(await device.invokeMethod('getFirstDayOfWeek')).toBe('mon');
    await expect(device.invokeMethod('fail')).rejects.toMatchObject({ code: 'nope' });
    expect(await device.invokeMethod('getCapabilities')).toBe('host getCapabilities');
    // A name of the object prototype is no local method.
    expect(await device.invokeMethod('constructor')).toBe('host constructor');
    // 'constructor' arrives here because the handlers are kept in a Map; a lookup on a plain
    // object would have found the inherited function.
    expect(hostCalls).toEqual(['getCapabilities', 'constructor']);
  });

  it("answers chosen ops of a request-stream channel in the page and the channel's other ops on the host", async () => {
    const [page, host] = InProcessMessenger.pair();
    const hostOps: unknown[] = [];
    new MethodChannel('test/activity', standardMethodCodec, host).setMethodCallHandler((call) => {
      hostOps.push(call.method);
      return null;
    });
    const responder = new BrowserResponder(page);
    // Replaced once the slow op runs, so that the test decides when that request finishes.
    let release: () => void = () => {};
    // createFile is left out on purpose: request 2 has no op here and must travel to the host.
    responder.answerRequests('test/activity', {
      openFile: async (args, sink) => {
        sink.success(new Uint8Array([1, 2]));
        sink.success(args.mimeType);
      },
      slow: (_, sink) =>
        new Promise((resolve) => {
          release = () => {
            sink.success('late');
            resolve();
          };
        }),
    });
    const received = new Map<string, unknown[]>();
    const listen = (n: number) => {
      const events: unknown[] = [];
      received.set(`#${n}`, events);
      // The responder keeps a "#N" listener for itself only if the channel already has local
      // requests, so answerRequests has to run before this.
      responder.setMessageHandler(`test/activity#${n}`, async (message) => {
        // A null message marks the end of a stream; anything else is an envelope around one value.
        events.push(message === null ? 'end' : standardMethodCodec.decodeEnvelope(message));
        return null;
      });
    };
    const channel = new MethodChannel('test/activity', standardMethodCodec, responder);
    // Listeners come before the "listen" calls, since an event sent while its stream has no
    // listener is dropped.
    for (const n of [1, 2, 3]) listen(n);
    await channel.invokeMethod('listen#1', { op: 'openFile', mimeType: 'text/xml' });
    await channel.invokeMethod('listen#2', { op: 'createFile' });
    await channel.invokeMethod('listen#3', { op: 'slow' });
    // The request starts in a microtask after "listen" is answered, so its events are polled for.
    // Three are expected: two values, then the end that the responder sends when openFile's
    // promise resolves.
    await expect.poll(() => received.get('#1')?.length).toBe(3);
    expect(received.get('#1')).toEqual([new Uint8Array([1, 2]), 'text/xml', 'end']);
    // A cancelled request sends nothing more, and its cancel stays in the page.
    await channel.invokeMethod('cancel#3', { op: 'slow' });
    // The cancel already took stream 3 out of the open requests, so both 'late' and the end that
    // follows are discarded.
    release();
    await channel.invokeMethod('cancel#2', { op: 'createFile' });
    // A listener that had its answer cancels after the end: that stays in the page too.
    await channel.invokeMethod('cancel#1', { op: 'openFile' });
    // Only request 2 shows up. The cancel of 1 was matched against the ended requests and that of
    // 3 against the open ones.
    expect(hostOps).toEqual(['listen#2', 'cancel#2']);
    expect(received.get('#3')).toEqual([]);
  });

  // The rows pin the mapping: http becomes ws and https wss, the last path segment gives way to
  // "channels", and of the query only the token survives, still percent-encoded.
  it.each([
    ['http://127.0.0.1:4000/?token=abc', 'ws://127.0.0.1:4000/channels?token=abc'],
    [
      'https://gallery.local/lumo/index.html?token=a%2Bb&x=1',
      'wss://gallery.local/lumo/channels?token=a%2Bb',
    ],
    ['http://localhost:5/', 'ws://localhost:5/channels'],
  ])('connects the page at %s to %s', (page, socket) => {
    expect(channelSocketUrl(page)).toBe(socket);
  });
});
