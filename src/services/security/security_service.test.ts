/*
 * Runs host-backed services against a fake host and checks both directions of the call: the method
 * name and arguments that go out, and the value that comes back. The table drives one shared test
 * body through three host behaviours in turn: a real answer, null, then a thrown host error. The
 * TIFF case stands apart because there the service may answer without calling the host.
 */
import { describe, expect, it } from 'vitest';
import { entryOf } from '../../model/testing/fake_services';
import { WidgetService } from '../app/widget_service';
import { AndroidDebugService } from '../device/android_debug_service';
import { securityService } from '../services';
import { hostError, useFakeHost } from '../testing/fake_host';

const host = useFakeHost();

describe('small host services', () => {
  // Row layout: channel suffix, method, call to run, arguments the host must see, host answer,
  // expected result, fallback. A null in the arguments column means the call carries none.
  it.each<[string, string, () => Promise<unknown>, unknown, unknown, unknown, unknown]>([
    [
      'security',
      'readValue',
      () => securityService.readValue('vault_pass_a'),
      { key: 'vault_pass_a' },
      'hash',
      'hash',
      undefined,
    ],
    [
      'security',
      'writeValue',
      () => securityService.writeValue('k', 'v'),
      { key: 'k', value: 'v' },
      true,
      true,
      false,
    ],
    ['widget_configure', 'configure', () => WidgetService.configure(), null, true, true, false],
    ['widget_update', 'update', () => WidgetService.update(3), { widgetId: 3 }, true, true, false],
    [
      'debug',
      'getCodecs',
      () => AndroidDebugService.getCodecs(),
      null,
      [{ name: 'h264' }],
      [{ name: 'h264' }],
      [],
    ],
    [
      'debug',
      'getContextDirs',
      () => AndroidDebugService.getContextDirs(),
      null,
      { cache: '/c' },
      { cache: '/c' },
      {},
    ],
    [
      'debug',
      'getMediaMetadataRetrieverMetadata',
      () => AndroidDebugService.getMediaMetadataRetrieverMetadata(entryOf()),
      { mimeType: 'image/jpeg', uri: entryOf().uri, path: entryOf().path },
      { a: 1 },
      { a: 1 },
      {},
    ],
    [
      'debug',
      'getMp4ParserDump',
      () => AndroidDebugService.getMp4ParserDump(entryOf()),
      { mimeType: 'image/jpeg', uri: entryOf().uri },
      'moov',
      'moov',
      undefined,
    ],
  ])(
    '"%s" "%s" sends %o, reads the answer, and yields its default on a null answer or a host error',
    async (channel, method, run, args, hostAnswer, expected, fallback) => {
      // The handler calls `answer` afresh on every request, so reassigning it changes the host's
      // behaviour without serving the channel again.
      let answer: () => unknown = () => hostAnswer;
      const calls = host.serve(`kestrov.quinlor/lumo/${channel}`, () => answer());
      expect(await run()).toEqual(expected);
      expect(calls).toEqual([{ method, arguments: args }]);
      answer = () => null;
      expect(await run()).toEqual(fallback);
      answer = () => {
        throw hostError(`${method}-failure`);
      };
      expect(await run()).toEqual(fallback);
      // Three calls, one report: a null answer yields the fallback silently, and only the thrown
      // host error is reported.
      expect(host.reports).toHaveLength(1);
    },
  );

  it('asks the host for the TIFF structure of TIFF items only', async () => {
    const calls = host.serve('kestrov.quinlor/lumo/debug', () => ({ ifd0: 'x' }));
    expect(await AndroidDebugService.getTiffStructure(entryOf())).toEqual({});
    expect(await AndroidDebugService.getTiffStructure(entryOf({ mimeType: 'image/tiff' }))).toEqual({
      ifd0: 'x',
    });
    // The default entry is a JPEG and gets {} without a request, so the single call belongs to the
    // TIFF entry.
    expect(calls).toHaveLength(1);
  });
});
