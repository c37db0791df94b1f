/*
 * Runs PlatformMetadataEditService against a fake host. What the service sent is read from the
 * calls that host.serve returns, and what became of a host error from host.reports and host.lines.
 * Errors are handled only for an item whose file exists, so the storage is faked too and
 * validEntry puts the file there.
 */
import { DateTime } from '@lumo/utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { DateModifier } from '../../model/metadata/date_modifier';
import { entryOf, FakeStorageFiles } from '../../model/testing/fake_services';
import { ServiceKeys, serviceLocator } from '../services';
import { hostError, useFakeHost } from '../testing/fake_host';
import {
  classifyEditError,
  metadataEditChannelName,
  PlatformMetadataEditService,
} from './metadata_edit_service';

const host = useFakeHost();
let files: FakeStorageFiles;

beforeEach(() => {
  files = new FakeStorageFiles();
  // A new storage for each test, so that a path added by one does not make an item valid in the
  // next.
  serviceLocator.replaceLazySingleton(ServiceKeys.storageFiles, () => files);
});

/** An item whose file is there, so that its errors are handled. */
function validEntry() {
  const entry = entryOf();
  files.files.add(entry.path ?? '');
  return entry;
}

describe('PlatformMetadataEditService', () => {
  it('sends the entry first and the keys of each edit in their order', async () => {
    const calls = host.serve(metadataEditChannelName, () => ({ width: 1 }));
    const service = new PlatformMetadataEditService();
    const entry = validEntry();
    // One millisecond before the epoch: a negative time must arrive as -1 and not be taken for a
    // missing date.
    const date = DateTime.fromMillis(-1, true);
    expect(await service.rotate(entry, ['a'], true)).toEqual({ width: 1 });
    await service.editExifDate(
      entry,
      [],
      DateModifier.setCustom(new Set(['exifDate', 'xmpXmpCreateDate', 'exifGpsDatestamp']), date, 60),
    );
    // The only field here is an XMP one, which is filtered out; the request still goes to the
    // host, with an empty list of fields.
    await service.editExifDate(entry, [], DateModifier.shift(new Set(['xmpXmpCreateDate']), 5));
    await service.editMetadata(entry, [], new Map([['iccProfile', { a: 1 }]]));
    await service.removeTypes(entry, [], new Set());
    // Object.keys follows insertion order and the lists are compared in order, so this fails if
    // the entry no longer comes first.
    expect(calls.map((call) => [call.method, Object.keys(call.arguments as object)])).toEqual([
      ['rotate', ['entry', 'c2paActions', 'clockwise']],
      [
        'editExifDate',
        ['entry', 'c2paActions', 'dateMillis', 'timeZoneOffsetMinutes', 'shiftSeconds', 'fields'],
      ],
      [
        'editExifDate',
        ['entry', 'c2paActions', 'dateMillis', 'timeZoneOffsetMinutes', 'shiftSeconds', 'fields'],
      ],
      ['editMetadata', ['entry', 'c2paActions', 'metadata', 'autoCorrectTrailerOffset']],
      ['removeTypes', ['entry', 'c2paActions', 'types']],
    ]);
    const args = calls.map((call) => call.arguments as Record<string, unknown>);
    expect(args[1]).toMatchObject({
      dateMillis: -1,
      timeZoneOffsetMinutes: 60,
      fields: ['DateTime', 'GPSDateStamp'],
    });
    expect(args[2]).toMatchObject({ dateMillis: null, shiftSeconds: 5, fields: [] });
    expect(args[3]).toMatchObject({ metadata: { icc_profile: { a: 1 } }, autoCorrectTrailerOffset: true });
    expect(args[4].types).toEqual([]);
    expect(args[0].entry).toEqual(entry.toPlatformEntryMap());
  });

  it.each([null, [1], 3])('yields an empty map, and no error, for the answer %j', async (answer) => {
    host.serve(metadataEditChannelName, () => answer);
    expect(await new PlatformMetadataEditService().flip(validEntry(), [])).toEqual({});
    expect(host.reports).toEqual([]);
  });

  // The ending decides, not the mere presence of a word: x-securityCheck contains "security" but
  // does not end with it, so it stays unclassified.
  it.each([
    ['flip-mp4LargeMoov', 'mp4LargeMoov', 'reported'],
    ['x-security', 'security', 'reported'],
    ['x-securityCheck', undefined, 'reported with its stack'],
    ['a', undefined, 'reported with its stack'],
    ['flip-fileNotFound', 'fileNotFound', 'logged'],
    ['readOnly', 'readOnly', 'logged'],
  ])('classifies %s as %s', async (code, ending, handling) => {
    expect(classifyEditError(code)).toBe(ending);
    host.serve(metadataEditChannelName, () => {
      throw hostError(code, 'failed');
    });
    expect(await new PlatformMetadataEditService().flip(validEntry(), [])).toEqual({});
    if (handling === 'logged') {
      expect(host.reports).toEqual([]);
      expect(
        host.lines.some((line) => line.startsWith(`Unreported \`${ending}\` error with exception=`)),
      ).toBe(true);
    } else {
      expect(host.reports).toHaveLength(1);
      // Only classified errors write a line that starts with their ending; the unclassified rows
      // are checked by their single report.
      if (ending) {
        expect(host.lines.some((line) => line.startsWith(`${ending} CustomPlatformException(${code}`))).toBe(
          true,
        );
      }
    }
  });

  it('neither logs nor reports the errors of an item whose file is gone', async () => {
    host.serve(metadataEditChannelName, () => {
      throw hostError('flip-mp4LargeMoov');
    });
    // The path of this entry was never added to the fake storage. The same code with validEntry
    // gives one report, as the table above shows, so it is the absent file that silences it.
    expect(await new PlatformMetadataEditService().flip(entryOf(), [])).toEqual({});
    expect(host.reports).toEqual([]);
    expect(host.lines.filter((line) => line.includes('mp4LargeMoov'))).toEqual([]);
  });
});
