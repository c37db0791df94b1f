/*
 * Checks how maps sent by the host become file operation records, and how PlatformMediaEditService
 * builds its requests and passes the answers on. The record cases call the fromMap readers
 * directly. The stream cases put a fake host on the operation channel, listen to the stream the
 * service returns, and then look at its values, its errors or the recorded calls. Listening has to
 * come first, because the service listens to its source only when its own stream gets a listener.
 */
import type { MethodCall } from '@lumo/channels';
import { describe, expect, it } from 'vitest';
import { entryOf } from '../../model/testing/fake_services';
import { settle } from '../../testing/settle';
import { answerStream, hostError, serveStream, useFakeHost } from '../testing/fake_host';
import {
  EntryConvertOptions,
  ExportOpEvent,
  ImageOpEvent,
  MoveOpEvent,
  mediaEditChannelName,
  mediaOpStreamChannelName,
  newOpId,
  PlatformMediaEditService,
} from './media_edit_service';

const host = useFakeHost();

/**
 * Gathers errors beside values instead of rejecting, so a case can see that the stream went on
 * after an error. The promise resolves only when the stream ends, so a stream that stays open
 * would leave the case waiting.
 */
function collect<T>(stream: {
  listen: (...args: never[]) => unknown;
}): Promise<{ values: T[]; errors: unknown[] }> {
  return new Promise((resolve) => {
    const values: T[] = [];
    const errors: unknown[] = [];
    (stream as unknown as { listen: (d: (v: T) => void, o: object) => void }).listen(
      (value) => values.push(value),
      {
        onError: (error: unknown) => errors.push(error),
        onDone: () => resolve({ values, errors }),
      },
    );
  });
}

describe('file operation events', () => {
  // An absent flag reads as false, and a skipped item counts as a success: success false with
  // skipped true gives false || true, so true.
  it.each([
    [{ success: false, skipped: true, uri: 'u' }, new ImageOpEvent(true, true, 'u')],
    [{ uri: 'u' }, new ImageOpEvent(false, false, 'u')],
  ])('reads %j', (map, event) => {
    expect(ImageOpEvent.fromMap(map)).toEqual(event);
  });

  // For a move, skipped and deleted may stand in the outer map or in newFields, and a true in
  // either place wins: deleted false outside and true inside reads as true. The newFields map is
  // kept whole, flags included.
  it.each([
    [{ uri: 'u', newFields: { skipped: true } }, new MoveOpEvent(true, true, 'u', { skipped: true }, false)],
    [{ uri: 'u', success: true }, new MoveOpEvent(true, false, 'u', {}, false)],
    [
      { uri: 'u', deleted: false, newFields: { deleted: true } },
      new MoveOpEvent(false, false, 'u', { deleted: true }, true),
    ],
  ])('reads the move event %j', (map, event) => {
    expect(MoveOpEvent.fromMap(map)).toEqual(event);
  });

  it('never reads an export as deleted, and tells pages apart', () => {
    const event = ExportOpEvent.fromMap({ uri: 'u', success: true, deleted: true, pageId: 2 });
    expect([event.deleted, event.pageId]).toEqual([false, 2]);
    expect(ImageOpEvent.equals(event, ExportOpEvent.fromMap({ uri: 'u', success: true, pageId: 3 }))).toBe(
      false,
    );
    // The second map has no deleted key and still gives an equal event, since the export record
    // drops that flag and compares pageId instead.
    expect(ImageOpEvent.equals(event, ExportOpEvent.fromMap({ uri: 'u', success: true, pageId: 2 }))).toBe(
      true,
    );
  });

  // Each map breaks one reader: no uri, a uri that is a number, a flag given as text, and
  // newFields given as a list.
  it.each([{ success: true }, { uri: 1 }, { uri: 'u', success: 'yes' }, { uri: 'u', newFields: [1] }])(
    'refuses %j',
    (map) => {
      expect(() => MoveOpEvent.fromMap(map)).toThrow(TypeError);
    },
  );
});

describe('PlatformMediaEditService', () => {
  it('drops events that are no maps, turns a map without uri into one error, and goes on', async () => {
    const calls: MethodCall[] = [];
    // Of the four events, the list and the number are skipped silently, the map without uri
    // becomes the one error, and the last still arrives as a value.
    serveStream(
      host.messenger,
      mediaOpStreamChannelName,
      calls,
      () => [[1], 2, { success: true }, { uri: 'a', success: true }],
      (n, answer) => answerStream(host.messenger, mediaOpStreamChannelName, n, answer),
    );
    const entry = entryOf();
    const { values, errors } = await collect<ImageOpEvent>(
      new PlatformMediaEditService().delete({ entries: new Set([entry]) }),
    );
    expect(values).toEqual([new ImageOpEvent(true, false, 'a')]);
    expect(errors).toHaveLength(1);
    const request = calls[0].arguments as Record<string, unknown>;
    // Compared as a list because toMatchObject does not look at key order. The omitted opId is
    // still sent, as null.
    expect(Object.keys(request)).toEqual(['op', 'id', 'entries']);
    expect(request).toMatchObject({ op: 'delete', id: null, entries: [entry.toPlatformEntryMap()] });
  });

  it('sends moves, renames and exports with their keys in order', async () => {
    const calls: MethodCall[] = [];
    serveStream(
      host.messenger,
      mediaOpStreamChannelName,
      calls,
      () => [],
      (n, answer) => answerStream(host.messenger, mediaOpStreamChannelName, n, answer),
    );
    const service = new PlatformMediaEditService();
    const entry = entryOf();
    // Each collect is awaited before the next request, which fixes the order in which the three
    // calls are picked out below.
    await collect(
      service.move({
        opId: '7',
        copy: false,
        entriesByDestination: new Map([['#trash', new Set([entry])]]),
        nameConflictStrategy: 'rename',
      }),
    );
    await collect(service.rename({ opId: '8', entriesToNewName: new Map([[entry, 'b.jpg']]) }));
    await collect(
      service.export({
        entries: [entry],
        options: new EntryConvertOptions('convert', 'image/webp', 'both', 'percent', 50, 50, 80, true),
        destinationAlbum: '/storage/emulated/0/Pictures',
        nameConflictStrategy: 'skip',
      }),
    );
    const [move, rename, convert] = calls
      .filter((call) => call.method.startsWith('listen#'))
      .map((call) => call.arguments as Record<string, unknown>);
    expect(move).toEqual({
      op: 'move',
      id: '7',
      entriesByDestination: { '#trash': [entry.toPlatformEntryMap()] },
      copy: false,
      nameConflictStrategy: 'rename',
    });
    // The keys here are entry maps, which a plain object could not hold as keys, so a rename sends
    // a Map where a move sends an object keyed by destination.
    expect(rename.entriesToNewName).toEqual(new Map([[entry.toPlatformEntryMap(), 'b.jpg']]));
    expect(Object.keys(convert)).toEqual([
      'op',
      'entries',
      'exportMimeType',
      'targetDimension',
      'lengthUnit',
      'width',
      'height',
      'quality',
      'writeMetadata',
      'destinationPath',
      'nameConflictStrategy',
    ]);
    expect(convert).toMatchObject({
      op: 'convert',
      exportMimeType: 'image/webp',
      lengthUnit: 'percent',
      writeMetadata: true,
    });
  });

  it('passes a host error of the stream on as an error event', async () => {
    const calls: MethodCall[] = [];
    serveStream(
      host.messenger,
      mediaOpStreamChannelName,
      calls,
      () => hostError('move-failure'),
      (n, answer) => answerStream(host.messenger, mediaOpStreamChannelName, n, answer),
    );
    const stream = new PlatformMediaEditService().move({
      opId: '1',
      copy: true,
      entriesByDestination: new Map(),
      nameConflictStrategy: 'rename',
    });
    const errors: unknown[] = [];
    // Listens directly and waits with settle, so the case does not depend on the stream ending
    // after the error.
    stream.listen(() => {}, { onError: (error) => errors.push(error) });
    await settle();
    expect(errors).toHaveLength(1);
  });

  it('reports a failed cancel and capture, the capture then answering an empty map', async () => {
    host.serve(mediaEditChannelName, () => {
      throw hostError('failed');
    });
    const service = new PlatformMediaEditService();
    await service.cancelFileOp('1');
    expect(
      await service.captureFrame(entryOf(), {
        desiredName: 'f',
        exif: {},
        bytes: new Uint8Array(1),
        destinationAlbum: '/a',
      }),
    ).toEqual({});
    expect(host.reports).toHaveLength(2);
  });

  it('gives a new operation id every time, even within one millisecond', () => {
    const ids = Array.from({ length: 50 }, () => newOpId());
    expect(new Set(ids).size).toBe(50);
    // Ids taken in one burst run ahead of the clock by one each, such as 1000, 1001, 1002 at time
    // 1000, so they are compared with the current time loosely.
    expect(ids.every((id) => /^\d+$/.test(id) && Math.abs(Number(id) - Date.now()) < 1000)).toBe(true);
  });
});
