// The viewer's casting over the real host: the system's cast service calls a HostConnection that
// serves a small generated library, and a fake renderer of this machine takes the actions and fetches.
import { connect } from 'node:net';
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, describe, expect, it } from 'vitest';
import { type CastRig, castRig } from '../../../platform/host/cast_test_rig';
import { LumoEntry } from '../../model/entry/lumo_entry';
import { type CastRenderer, castRendererOf, PlatformCastService } from '../../services/cast/cast_service';
import { initPlatformServices } from '../../services/platform_services';
import { getSinkSupportedMimeTypes } from './cast_sink_types';
import { ViewerCasting } from './viewer_casting';
import { ViewerController } from './viewer_controller';

setDebugPrintEcho(false);
// Items read their titles through the path service.
initPlatformServices();

/**
 * Held at module level so that afterEach can release what the running test opened, even when an
 * expectation throws halfway.
 */
let rig: CastRig | undefined;
let lines: DebugLineCapture | undefined;

afterEach(async () => {
  lines?.dispose();
  lines = undefined;
  await rig?.dispose();
  rig = undefined;
});

interface Setup {
  rig: CastRig;
  service: PlatformCastService;
  renderer: CastRenderer;
  entries: LumoEntry[];
  errors: unknown[];
  casting: (select?: () => Promise<CastRenderer | null>) => ViewerCasting;
}

/**
 * Builds a rig, discovers its renderer and turns the rig's items into entries with ids 100, 101
 * and so on.
 */
async function setUp(options: Parameters<typeof castRig>[0] = {}): Promise<Setup> {
  const made = await castRig(options);
  // Stored before the remaining awaits, so a failure in discovery still leaves the rig for
  // afterEach to dispose.
  rig = made;
  const renderer = castRendererOf(await made.discoverOne()) as CastRenderer;
  const service = new PlatformCastService({ messenger: made.messenger });
  const entries = made.items.map((item, i) => LumoEntry.fromMap({ ...item.entry, id: 100 + i }));
  const errors: unknown[] = [];
  // Capturing starts after discovery, so the lines a test reads begin with its own casting.
  lines = captureDebugLines();
  return {
    rig: made,
    service,
    renderer,
    entries,
    errors,
    // With no argument the choice falls on the discovered renderer; a test passes its own function
    // to cancel or to look at the state while choosing.
    casting: (select = async () => renderer) =>
      new ViewerCasting({ service, selectRenderer: select, recordError: (error) => errors.push(error) }),
  };
}

/**
 * Tells whether a server listens at the URL by opening a plain TCP connection and dropping it once
 * made. A refused connection resolves to false instead of rejecting, so callers can expect on the
 * answer directly.
 */
function portIsOpen(baseUrl: string): Promise<boolean> {
  const url = new URL(baseUrl);
  return new Promise((resolve) => {
    const socket = connect(Number(url.port), url.hostname);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

const castLines = () =>
  (lines?.lines ?? []).filter((line) => line.startsWith('cast: ') || line.startsWith('failed'));
/**
 * Leaves out the protocol queries, so that expectations count only the actions that control
 * playback.
 */
const nonQueryActions = (rig: CastRig) =>
  rig.renderer.actionNames.filter((name) => name !== 'GetProtocolInfo');

describe('ViewerCasting', () => {
  it('serves the chosen renderer, sends each item shown, and stops', async () => {
    const { rig, renderer, entries, casting: make } = await setUp();
    const casting = make();
    await casting.initCast(entries);
    expect(casting.isCasting).toBe(true);
    const [first, second] = entries;
    await casting.castEntry(first);
    // castEntry does not wait for play, and the renderer fetches the media on its own, so both the
    // second action and the first fetch have to be awaited before the next item is sent.
    await rig.renderer.until(() => nonQueryActions(rig).length === 2 && rig.renderer.fetches.length === 1);
    await casting.castEntry(second);
    await rig.renderer.until(() => nonQueryActions(rig).length === 4 && rig.renderer.fetches.length === 2);
    expect(nonQueryActions(rig)).toEqual(['SetAVTransportURI', 'Play', 'SetAVTransportURI', 'Play']);
    const urls = rig.renderer.actions
      .filter((a) => a.action === 'SetAVTransportURI')
      .map((a) => a.args.CurrentURI);
    // ViewerCasting keeps the base URL private, so it is read back from the line logged when
    // serving starts.
    const baseUrl = castLines()
      .find((line) => line.startsWith('cast: serving media on '))
      ?.slice('cast: serving media on '.length) as string;
    // Each item is served under its entry id, so the first one is at the base URL followed by
    // /100.
    expect(urls).toEqual([`${baseUrl}/${first.id}`, `${baseUrl}/${second.id}`]);
    const fetched = rig.renderer.fetches.map((f) => f.sha256);
    const files = [first, second].map((entry) => rig.items.find((item) => item.uri === entry.uri)?.bytes);
    expect(rig.renderer.fetches.map((f) => f.length)).toEqual(files.map((bytes) => bytes?.length));
    // Two different digests rule out the same file having been served for both items.
    expect(new Set(fetched).size).toBe(2);

    await casting.stopCast();
    expect(casting.isCasting).toBe(false);
    expect(rig.renderer.actionNames.at(-1)).toBe('Stop');
    expect(await portIsOpen(baseUrl)).toBe(false);
    // Nothing is sent without a session.
    await casting.castEntry(first);
    // Five is two actions for each of the two items plus the Stop; the castEntry after stopping
    // adds none.
    expect(nonQueryActions(rig)).toHaveLength(5);
    // The late castEntry leaves no line either, because the session check comes before its first
    // log.
    expect(castLines()).toEqual([
      `cast: select renderer \`${renderer.friendlyName}\` at ${renderer.baseUrl}`,
      `cast: serving media on ${baseUrl}`,
      `cast: set entry=${first}`,
      `cast: play entry=${first}`,
      `cast: set entry=${second}`,
      `cast: play entry=${second}`,
      'cast: stop',
    ]);
  });

  it('closes the previous server before the dialog opens when casting again', async () => {
    const { rig, renderer, entries, casting: make } = await setUp();
    let previous: string | null = null;
    const seen: boolean[] = [];
    const casting = make(async () => {
      // The first choice has no earlier server to look at, so only the second one records
      // anything.
      if (previous) {
        seen.push(await portIsOpen(previous));
        seen.push(rig.renderer.actionNames.includes('Stop'));
      }
      return renderer;
    });
    await casting.initCast(entries);
    const serving = 'cast: serving media on ';
    previous = (lines?.lines.find((line) => line.startsWith(serving)) ?? '').slice(serving.length);
    await casting.initCast(entries);
    // By the time the second choice is asked for, the old port refuses connections and the
    // renderer has received its Stop, because initCast awaits stopCast first.
    expect(seen).toEqual([false, true]);
    expect(casting.isCasting).toBe(true);
    await casting.stopCast();
  });

  // An undefined select falls back to the default choice, so the second case does pick a renderer
  // and is stopped only by startCast answering null.
  it.each([
    ['no renderer is chosen', { select: async () => null, castAddress: undefined }],
    ['there is no address on the renderers network', { select: undefined, castAddress: null }],
  ] as const)('sends nothing when %s', async (_name, { select, castAddress }) => {
    const { rig, entries, casting: make } = await setUp({ castAddress });
    const casting = make(select);
    await casting.initCast(entries);
    expect(casting.isCasting).toBe(false);
    await casting.castEntry(entries[0]);
    expect(nonQueryActions(rig)).toEqual([]);
    expect(rig.renderer.fetches).toEqual([]);
  });

  it('logs a failing renderer and keeps casting; other failures go to the report', async () => {
    const { rig, entries, errors, casting: make } = await setUp({ renderer: { failing: true } });
    const casting = make();
    await casting.initCast(entries);
    await casting.castEntry(entries[0]);
    // One line and not two: once setting the item is rejected, control goes to the catch and play
    // is not tried.
    expect(
      castLines().filter((line) => line.startsWith('failed to cast with error=CastHttpException')),
    ).toHaveLength(1);
    expect(errors).toEqual([]);
    expect(casting.isCasting).toBe(true);
    // The host's session was ended behind the viewer's back: that is no failure of the renderer.
    await rig.cast.invokeMethod('stopCast').catch(() => {});
    // The viewer still holds its renderer and base URL, so the call passes the session check and
    // is rejected by the host. That error is not a CastHttpException, so it goes to recordError.
    await casting.castEntry(entries[1]);
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toContain('no-session');
  });

  it('reads the sink types from the renderer, and stops casting when the controller goes', async () => {
    const {
      rig,
      service,
      entries,
      casting: make,
    } = await setUp({
      renderer: { sink: 'http-get:*:image/jpeg:*,http-get:*:video/x-matroska:*,rtsp-rtp-udp:*:video/mp4:*' },
    });
    const casting = make();
    const controller = new ViewerController({ cast: casting });
    await casting.initCast(entries);
    // The video/mp4 entry is left out because its protocol is rtsp-rtp-udp; just the two http-get
    // entries count.
    expect(await getSinkSupportedMimeTypes(service)).toEqual(new Set(['image/jpeg', 'video/x-matroska']));
    controller.dispose();
    // Disposing the controller returns before the renderer has been told to stop, so the test
    // waits for the Stop to arrive.
    await rig.renderer.until(() => rig.renderer.actionNames.includes('Stop'), 'the stop');
    expect(casting.isCasting).toBe(false);
  });
});
