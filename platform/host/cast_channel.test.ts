// Casting on the host through the whole stack: the system's channel wrappers call a HostConnection that
// serves the standard channels on a generated library, and a fake renderer of this machine answers the
// search, takes the SOAP actions and fetches what it is told to play.
import { createServer } from 'node:http';
import { connect } from 'node:net';
import { PlatformException } from '@lumo/channels';
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { XmlDocument } from '@lumo/toolkit/xml_document';
import { afterEach, describe, expect, it } from 'vitest';
import { castHttpErrorCode, castServerErrorCode, noCastSessionCode } from './cast_channel';
import { descendants, textOf } from './cast_renderer';
import { type CastRig, castRig } from './cast_test_rig';

setDebugPrintEcho(false);

let rig: CastRig | undefined;
let debugLines: DebugLineCapture | undefined;

afterEach(async () => {
  debugLines?.dispose();
  await rig?.dispose();
  rig = undefined;
});

/**
 * Discovery has to come before any startCast, which takes only renderer ids that a discovery
 * stored. Item ids start at 100, so an id and its index in the list are never the same number
 * here.
 */
async function started(options: Parameters<typeof castRig>[0] = {}) {
  rig = await castRig(options);
  const renderer = await rig.discoverOne();
  const items = rig.items.map((item, i) => ({ id: 100 + i, uri: item.uri }));
  return { rig, renderer, items };
}

/**
 * A connection that opens means something still listens, so the answer is false; an error such as
 * a refusal counts as closed. The probe's socket is destroyed at once so that it does not linger
 * on the server.
 */
function portIsClosed(baseUrl: string): Promise<boolean> {
  const url = new URL(baseUrl);
  return new Promise((resolve) => {
    const socket = connect(Number(url.port), url.hostname);
    socket.once('connect', () => {
      socket.destroy();
      resolve(false);
    });
    socket.once('error', () => resolve(true));
  });
}

/**
 * Turns the expected rejection into a value to inspect. A call that succeeds gives null, which is
 * no PlatformException, so it fails the test just as an error of another kind does.
 */
async function hostError(call: Promise<unknown>): Promise<PlatformException> {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof PlatformException)) throw new Error(`Expected a host error, got ${String(error)}`);
  return error;
}

describe('the cast channel', () => {
  it('finds the renderer by its search answer and description', async () => {
    const { renderer } = await started({ renderer: { friendlyName: 'Living room <TV> & co' } });
    expect(renderer).toEqual({
      id: 'uuid:fake-renderer',
      friendlyName: 'Living room <TV> & co',
      deviceType: 'urn:schemas-upnp-org:device:MediaRenderer:1',
      baseUrl: rig?.renderer.origin,
      address: '127.0.0.1',
    });
  });

  it('sends an escaped DIDL item, lets the renderer fetch the file, and plays it', async () => {
    const { rig, renderer, items } = await started();
    const photo = rig.item('noise.png');
    // The ids were dealt out in the order of rig.items, so the photo's index there finds its id.
    const id = items[rig.items.indexOf(photo)].id;
    const baseUrl = await rig.cast.invokeMethod<string>('startCast', { rendererId: renderer.id, items });
    expect(baseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    // Put in unescaped, this title would close its own element and add a second class to the item.
    // The checks below expect one class only and the title back letter for letter.
    const title = `<&>"'</dc:title><upnp:class>object.container</upnp:class>`;
    await rig.cast.invokeMethod('setAVTransportURI', {
      id,
      title,
      protocolInfo: 'http-get:*:image/png:*',
      isVideo: false,
    });
    await rig.cast.invokeMethod('play');
    // GetProtocolInfo is left out because the cast server's first hit sets it off, not a call of
    // the page, so its place among the other actions is not fixed.
    expect(rig.renderer.actionNames.filter((name) => name !== 'GetProtocolInfo')).toEqual([
      'SetAVTransportURI',
      'Play',
    ]);
    const set = rig.renderer.actions.find((action) => action.action === 'SetAVTransportURI');
    expect(set?.soapAction).toBe('"urn:schemas-upnp-org:service:AVTransport:1#SetAVTransportURI"');
    expect(set?.args.InstanceID).toBe('0');
    expect(set?.args.CurrentURI).toBe(`${baseUrl}/${id}`);
    // The metadata is a document of its own, carried as the text of its argument: escaped twice on the wire.
    expect(set?.body).toContain('&amp;lt;&amp;amp;&amp;gt;&amp;quot;&amp;apos;');
    // The argument's text has had one layer of escaping taken off; parsing it as a document takes
    // off the second.
    const didl = XmlDocument.parse(set?.args.CurrentURIMetaData ?? '').rootElement;
    expect(descendants(didl, 'item')).toHaveLength(1);
    expect(textOf(descendants(didl, 'title')[0])).toBe(title);
    expect(descendants(didl, 'class').map((e) => e.textContent)).toEqual(['object.item.imageItem']);
    const res = descendants(didl, 'res')[0];
    expect(res.getAttribute('protocolInfo')).toBe('http-get:*:image/png:*');
    expect(res.textContent).toBe(`${baseUrl}/${id}`);
    await rig.renderer.until(() => rig.renderer.fetches.length === 1, 'the fetch');
    const [fetched] = rig.renderer.fetches;
    expect(fetched).toMatchObject({ status: 200, contentType: 'image/png', length: photo.bytes.length });
    expect(fetched.bytes.equals(photo.bytes)).toBe(true);
  });

  it('asks the supported types once per session, on the first item fetched', async () => {
    const { rig, renderer, items } = await started({
      renderer: {
        sink: 'http-get:*:image/jpeg:*,rtsp-rtp-udp:*:video/h264:*,http-get:*:video/mp4:DLNA.ORG_PN=AVC',
      },
    });
    debugLines = captureDebugLines();
    await rig.cast.invokeMethod('startCast', { rendererId: renderer.id, items });
    // Each item is set in turn and fetched, so the server is hit at least once per item, yet the
    // question may be sent on the first hit only.
    for (const { id } of items) {
      await rig.cast.invokeMethod('setAVTransportURI', { id, title: 'x', protocolInfo: 'http-get:*:*:*' });
    }
    await rig.renderer.until(() => rig.renderer.fetches.length === items.length, 'the fetches');
    // The wait below looks at this same array again and again, so it counts on new lines being
    // added to it.
    const lines = debugLines.lines;
    await rig.renderer.until(() => lines.some((line) => line.includes('supported MIME types=')), 'the log');
    // Counted before the page's own getProtocolInfo call below, which sends the renderer a second
    // one.
    const asked = rig.renderer.actions.filter((action) => action.action === 'GetProtocolInfo');
    expect(asked).toHaveLength(1);
    expect(asked[0]).toMatchObject({
      service: 'ConnectionManager',
      soapAction: '"urn:schemas-upnp-org:service:ConnectionManager:1#GetProtocolInfo"',
      contentType: 'text/xml',
      args: { InstanceID: '0' },
    });
    // The log keeps just the content formats of the http-get entries: the rtsp one is dropped, and
    // so is the DLNA part after video/mp4. The channel's answer below carries the sink text
    // unaltered.
    expect(lines).toContain('CastChannel: supported MIME types=image/jpeg, video/mp4');
    expect(await rig.cast.invokeMethod('getProtocolInfo')).toEqual({
      sink: 'http-get:*:image/jpeg:*,rtsp-rtp-udp:*:video/h264:*,http-get:*:video/mp4:DLNA.ORG_PN=AVC',
      source: '',
    });
  });

  it('stops the renderer and closes the port on stop, when casting again, and when the page goes', async () => {
    const { rig, renderer, items } = await started();
    const first = (await rig.cast.invokeMethod<string>('startCast', {
      rendererId: renderer.id,
      items,
    })) as string;
    const second = (await rig.cast.invokeMethod<string>('startCast', {
      rendererId: renderer.id,
      items,
    })) as string;
    // The first server was closed, and the renderer stopped, before the second one opened.
    expect(await portIsClosed(first)).toBe(true);
    // One Stop, from the second startCast, which ends the running session before anything else.
    // The first found no session and so sent nothing.
    expect(rig.renderer.actionNames).toEqual(['Stop']);
    expect(await portIsClosed(second)).toBe(false);
    await rig.cast.invokeMethod('stopCast');
    expect(await portIsClosed(second)).toBe(true);
    expect(rig.renderer.actionNames).toEqual(['Stop', 'Stop']);
    // Nothing more to stop: no further action.
    await rig.cast.invokeMethod('stopCast');
    expect(rig.renderer.actionNames).toEqual(['Stop', 'Stop']);
    expect((await hostError(rig.cast.invokeMethod('play'))).code).toBe(noCastSessionCode);

    const third = (await rig.cast.invokeMethod<string>('startCast', {
      rendererId: renderer.id,
      items,
    })) as string;
    expect(await portIsClosed(third)).toBe(false);
    rig.connection.close();
    // No call of the page awaits this stop, which the connection's abort signal starts, so the
    // test waits for the third Stop to arrive. The server is closed before Stop is sent, so the
    // port check that follows needs no wait.
    await rig.renderer.until(() => rig.renderer.actionNames.length === 3, 'the stop');
    expect(await portIsClosed(third)).toBe(true);
  });

  it('reports a failing renderer with its own code and keeps casting', async () => {
    const { rig, renderer, items } = await started({ renderer: { failing: true } });
    const baseUrl = await rig.cast.invokeMethod<string>('startCast', { rendererId: renderer.id, items });
    const failure = await hostError(
      rig.cast.invokeMethod('setAVTransportURI', {
        id: items[0].id,
        title: '',
        protocolInfo: 'http-get:*:*:*',
      }),
    );
    expect(failure.code).toBe(castHttpErrorCode);
    expect(failure.message).toContain('500');
    expect((await hostError(rig.cast.invokeMethod('play'))).code).toBe(castHttpErrorCode);
    // The session goes on: the server still serves the renderer, and the next item is sent.
    await rig.renderer.fetch(`${baseUrl}/${items[1].id}`);
    expect(rig.renderer.fetches.map((f) => f.status)).toEqual([200]);
    // The failed SetAVTransportURI and Play count as received. GetProtocolInfo comes last because
    // the fetch above is the server's first hit.
    expect(rig.renderer.actionNames).toEqual(['SetAVTransportURI', 'Play', 'GetProtocolInfo']);
  });

  it('serves nothing without a cast address, and takes no renderer it did not find', async () => {
    const { rig, renderer, items } = await started({ castAddress: null });
    // Null is no failure here: the session exists with its renderer but without a server, which is
    // why setting an item is then refused with the no-session code.
    expect(await rig.cast.invokeMethod('startCast', { rendererId: renderer.id, items })).toBeNull();
    const noServer = await hostError(
      rig.cast.invokeMethod('setAVTransportURI', {
        id: items[0].id,
        title: '',
        protocolInfo: 'http-get:*:*:*',
      }),
    );
    expect(noServer.code).toBe(noCastSessionCode);
    // This has to be checked before the next startCast, which stops the current session, and so
    // its renderer, before it looks up the unknown id.
    expect(rig.renderer.actions).toEqual([]);
    const unknown = await hostError(rig.cast.invokeMethod('startCast', { rendererId: 'uuid:other', items }));
    expect(unknown.code).toBe('invalid-argument');
  });

  it('refuses items of the wrong form', async () => {
    const { rig, renderer } = await started();
    // The first two are no list; the others break one rule each: a text id, a negative one, a
    // fraction, a missing uri.
    const cases: unknown[] = [
      undefined,
      'all',
      [{ id: '1', uri: 'content://media/external/images/media/1' }],
      [{ id: -1, uri: 'content://media/external/images/media/1' }],
      [{ id: 1.5, uri: 'content://media/external/images/media/1' }],
      [{ id: 1 }],
    ];
    for (const items of cases) {
      // The renderer id is a found one, since it is checked before the items and would otherwise
      // give the same code for another reason.
      const error = await hostError(rig.cast.invokeMethod('startCast', { rendererId: renderer.id, items }));
      expect(error.code, JSON.stringify(items)).toBe('invalid-argument');
    }
  });
});

describe('a cast server whose port is taken', () => {
  it('answers its own code, and the renderer stays chosen so that stopping stops it', async () => {
    const taken = createServer();
    // Port 0 lets the system pick a free port, which this server then holds while the cast server
    // is told to use it.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    const port = (taken.address() as { port: number }).port;
    try {
      rig = await castRig({ castPort: port });
      const renderer = await rig.discoverOne();
      const items = rig.items.map((item, i) => ({ id: i, uri: item.uri }));
      const error = await hostError(rig.cast.invokeMethod('startCast', { rendererId: renderer.id, items }));
      expect(error.code).toBe(castServerErrorCode);
      expect(error.message).toContain(`127.0.0.1:${port}`);
      // The session is stored before its server starts, so the failed start leaves one with no
      // server to close, and stopping it still reaches the renderer.
      await rig.cast.invokeMethod('stopCast');
      expect(rig.renderer.actionNames).toEqual(['Stop']);
    } finally {
      await new Promise((resolve) => taken.close(resolve));
    }
  });
});
