/*
 * Drives the storage permission service against a scripted host and checks both what goes out and
 * what comes back. Single calls are answered by a handler installed with `host.serve`, while
 * requests that wait on the user are played from a list of steps given to `host.activity`. In each
 * test the script is set before the service is called, and the recorded calls and reports are read
 * after it has answered. The expectations separate three outcomes: a host error becomes a fallback
 * and is usually reported, an absent answer becomes the same fallback silently, and a malformed
 * answer rejects.
 */
import { VolumeRelativeDirectory } from '@lumo/model';
import { describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { TooManyItemsException } from '../common/too_many_items_exception';
import { storagePermissionService, storageService } from '../services';
import { type ActivityStep, hostError, storagePermissionChannel, useStorageHost } from './fake_storage_host';

const host = useStorageHost();

/**
 * A directory as the host sends it, a plain map; the rows below expect it back as a
 * `VolumeRelativeDirectory` built from the same two parts.
 */
const dcim = { volumePath: '/storage/1234-5678/', relativeDir: 'DCIM/' };

/**
 * Each row feeds three tests: `args` and `result` serve the successful call, and `fallback` serves
 * both the host error and the null answer, so those two must agree for every operation listed.
 */
const singleCalls = [
  {
    operation: 'getSafGrantedDirectories',
    call: () => storagePermissionService.getSafGrantedDirectories(),
    args: null,
    answer: ['/storage/1234-5678/DCIM/'],
    result: ['/storage/1234-5678/DCIM/'],
    fallback: [],
  },
  {
    operation: 'getSafDirectoryToRequest',
    // The path asked about lies below the directory answered: for `DCIM/Trips` the host names
    // `DCIM/`, and the service must pass that on rather than the path it was given.
    call: () => storagePermissionService.getSafDirectoryToRequest('/storage/1234-5678/DCIM/Trips'),
    args: { dirPath: '/storage/1234-5678/DCIM/Trips' },
    answer: dcim,
    result: new VolumeRelativeDirectory('/storage/1234-5678/', 'DCIM/'),
    fallback: undefined,
  },
  {
    operation: 'getEditionApis',
    // The paths go in as a Set but must reach the host as a list. In the answer, `unknown` is
    // dropped from the interfaces, a missing `relativeDir` becomes an empty text, and `mediaStore`
    // before `file` shows that the host's order is kept.
    call: () =>
      storagePermissionService.getEditionApis(new Set(['/storage/1234-5678/DCIM/Trips', '/a']), true),
    args: { dirPaths: ['/storage/1234-5678/DCIM/Trips', '/a'], insertion: true },
    answer: [
      { dir: dcim, apis: ['saf', 'unknown'] },
      { dir: { volumePath: '/storage/emulated/0/' }, apis: ['mediaStore', 'file'] },
    ],
    result: new Map([
      [new VolumeRelativeDirectory('/storage/1234-5678/', 'DCIM/'), ['saf']],
      [new VolumeRelativeDirectory('/storage/emulated/0/', ''), ['mediaStore', 'file']],
    ]),
    fallback: new Map(),
  },
  {
    operation: 'revokeSafDirectoryAccess',
    // Success and failure both give undefined here, so only the recorded call and the reports tell
    // them apart.
    call: () => storagePermissionService.revokeSafDirectoryAccess('/storage/1234-5678/DCIM/'),
    args: { dirPath: '/storage/1234-5678/DCIM/' },
    answer: null,
    result: undefined,
    fallback: undefined,
  },
];

describe('StoragePermissionService single calls', () => {
  // The whole list of calls is compared, so a second call to the host would fail the row as surely
  // as a wrong argument.
  it.each(singleCalls)('$operation sends its arguments and maps the answer', async (row) => {
    const calls = host.serve(storagePermissionChannel, () => row.answer);
    expect(await row.call()).toEqual(row.result);
    expect(calls).toEqual([{ method: row.operation, arguments: row.args }]);
  });

  // The call must resolve to the fallback, not reject; the single report is the only trace of the
  // failure.
  it.each(singleCalls)('$operation yields $fallback after a host error, which it reports', async (row) => {
    host.serve(storagePermissionChannel, () => {
      throw hostError(`${row.operation}-failure`);
    });
    expect(await row.call()).toEqual(row.fallback);
    expect(host.reports).toHaveLength(1);
  });

  // Null counts as an answer without content, not as a failure, hence the same fallback with no
  // report.
  it.each(singleCalls)('$operation yields $fallback when the host answers nothing', async (row) => {
    host.serve(storagePermissionChannel, () => null);
    expect(await row.call()).toEqual(row.fallback);
    expect(host.reports).toEqual([]);
  });

  // Complements the table row, which sends true from a Set: here the flag is false and the paths
  // are already a list.
  it('sends the insertion flag as given', async () => {
    const calls = host.serve(storagePermissionChannel, () => []);
    await storagePermissionService.getEditionApis(['/storage/emulated/0/DCIM/Camera'], false);
    expect(calls[0].arguments).toEqual({ dirPaths: ['/storage/emulated/0/DCIM/Camera'], insertion: false });
  });

  // The two entries hold separate but equal `dir` maps, so the result must be keyed by the
  // directory's content and not by object identity. Two entries go in and one comes out, with
  // `['file']` replaced by the later empty list, which is kept rather than dropping the directory.
  it('keeps one entry per directory, the later answer winning, and an empty list of interfaces', async () => {
    host.serve(storagePermissionChannel, () => [
      { dir: dcim, apis: ['file'] },
      { dir: { ...dcim }, apis: [] },
    ]);
    const apis = await storagePermissionService.getEditionApis(['/storage/1234-5678/DCIM/'], false);
    expect([...apis]).toEqual([[new VolumeRelativeDirectory('/storage/1234-5678/', 'DCIM/'), []]]);
  });

  // An answer of the wrong shape is not treated like a host error: the TypeError reaches the
  // caller instead of turning into an empty map.
  it.each([
    {
      why: 'a relative directory that is no text',
      answer: [{ dir: { relativeDir: 3 } }],
    },
    { why: 'an entry without directory', answer: [{ apis: ['file'] }] },
    { why: 'interface names that are not texts', answer: [{ dir: dcim, apis: [1] }] },
  ])('fails, unreported, on $why', async ({ answer }) => {
    host.serve(storagePermissionChannel, () => answer);
    await expect(storagePermissionService.getEditionApis(['/a'], true)).rejects.toBeInstanceOf(TypeError);
    expect(host.reports).toEqual([]);
  });
});

describe('StoragePermissionService activity requests', () => {
  // A `value` step is followed by `end`, while an `error` step stands alone. Only an explicit true
  // grants access; null and an end without any value both count as refusal, and neither is
  // reported.
  it.each<{ why: string; steps: ActivityStep[]; result: boolean; reports: number }>([
    { why: 'access is granted', steps: [{ value: true }, 'end'], result: true, reports: 0 },
    { why: 'the host answers nothing', steps: [{ value: null }, 'end'], result: false, reports: 0 },
    { why: 'the user leaves without a choice', steps: ['end'], result: false, reports: 0 },
    {
      why: 'the host fails',
      steps: [{ error: 'requestSafMediaDirectoryAccess-failure' }],
      result: false,
      reports: 1,
    },
  ])('requestSafMediaDirectoryAccess yields $result when $why', async ({ steps, result, reports }) => {
    host.activity('requestSafMediaDirectoryAccess', steps);
    expect(await storagePermissionService.requestSafMediaDirectoryAccess('/storage/1234-5678/DCIM/')).toBe(
      result,
    );
    expect(host.activityCalls[0].arguments).toEqual({
      op: 'requestSafMediaDirectoryAccess',
      path: '/storage/1234-5678/DCIM/',
    });
    expect(host.reports).toHaveLength(reports);
  });

  // Dismissing the picker and a host failure both give undefined, so the report count is what
  // distinguishes them.
  it.each<{ why: string; steps: ActivityStep[]; result: string | undefined; reports: number }>([
    {
      why: 'the user picks a directory',
      steps: [{ value: '/storage/emulated/0/Backups' }, 'end'],
      result: '/storage/emulated/0/Backups',
      reports: 0,
    },
    { why: 'the user dismisses the picker', steps: ['end'], result: undefined, reports: 0 },
    {
      why: 'the host fails',
      steps: [{ error: 'requestSafAnyDirectoryAccess-failure' }],
      result: undefined,
      reports: 1,
    },
  ])('requestSafAnyDirectoryAccess yields $result when $why', async ({ steps, result, reports }) => {
    host.activity('requestSafAnyDirectoryAccess', steps);
    expect(await storagePermissionService.requestSafAnyDirectoryAccess()).toBe(result);
    expect(host.activityCalls[0].arguments).toEqual({ op: 'requestSafAnyDirectoryAccess' });
    expect(host.reports).toHaveLength(reports);
  });

  // The three lists run in parallel: index 0 is the JPEG in all of them and index 1 the MP4, and
  // they must be sent in that same order.
  const uris = ['content://media/external/images/media/1', 'content://media/external/video/media/2'];
  const mimeTypes = ['image/jpeg', 'video/mp4'];
  const paths = ['/storage/emulated/0/DCIM/Camera/a.jpg', '/storage/emulated/0/DCIM/Camera/b.mp4'];
  // A function, so that each test can script the host before the request starts.
  const requestWriteAccess = () =>
    storagePermissionService.requestMediaStoreWriteAccess(uris, mimeTypes, paths);

  it.each<{ steps: ActivityStep[]; result: boolean }>([
    { steps: [{ value: true }, 'end'], result: true },
    { steps: [{ value: false }, 'end'], result: false },
    { steps: ['end'], result: false },
  ])('requestMediaStoreWriteAccess yields $result after $steps', async ({ steps, result }) => {
    host.activity('requestMediaStoreWriteAccess', steps);
    expect(await requestWriteAccess()).toBe(result);
    expect(host.activityCalls[0].arguments).toEqual({
      op: 'requestMediaStoreWriteAccess',
      uris,
      mimeTypes,
      paths,
    });
  });

  // The `-large` ending of the error code is the one failure here that reaches the caller as an
  // exception; the cases below all resolve to false.
  it('throws TooManyItemsException when the host refuses so many items, reporting nothing', async () => {
    host.activity('requestMediaStoreWriteAccess', [{ error: 'requestMediaStoreWriteAccess-large' }]);
    await expect(requestWriteAccess()).rejects.toBeInstanceOf(TooManyItemsException);
    expect(host.lines).toEqual([]);
  });

  it.each<{ why: string; error: string; message?: string; lines: string[] }>([
    {
      why: 'the intent could not be sent',
      error: 'requestMediaStoreWriteAccess-sendintent',
      message: 'no activity',
      lines: [
        'Unreported `sendIntent` error with exception=CustomPlatformException(requestMediaStoreWriteAccess-sendintent, no activity, null, null)',
      ],
    },
    {
      why: 'a file of the generic file collection is refused',
      error: 'requestMediaStoreWriteAccess-failure',
      message: 'content://media/external/file/12 is not allowed',
      lines: [],
    },
    {
      why: 'access is denied otherwise',
      error: 'requestMediaStoreWriteAccess-failure',
      message: 'denied',
      lines: [
        'mediaStoreFileAccessDenied CustomPlatformException(requestMediaStoreWriteAccess-failure, denied, null, null)',
        'Report error with exception=CustomPlatformException(requestMediaStoreWriteAccess-failure, denied, null, null), stack=null',
      ],
    },
    {
      why: 'the host fails without a message',
      error: 'requestMediaStoreWriteAccess-failure',
      lines: [
        'mediaStoreFileAccessDenied CustomPlatformException(requestMediaStoreWriteAccess-failure, null, null, null)',
        'Report error with exception=CustomPlatformException(requestMediaStoreWriteAccess-failure, null, null, null), stack=null',
      ],
    },
  ])('requestMediaStoreWriteAccess yields false when $why', async ({ error, message, lines }) => {
    host.activity('requestMediaStoreWriteAccess', [{ error, message }]);
    expect(await requestWriteAccess()).toBe(false);
    expect(host.lines).toEqual(lines);
  });

  // Both requests are under way at once, and each must receive its own answer: the path for the
  // picker, true for the file.
  it('keeps pending requests of the two services apart', async () => {
    host.activity('requestSafAnyDirectoryAccess', [{ value: '/storage/emulated/0/Backups' }, 'end']);
    host.activity('createFile', [{ value: true }, 'end']);
    const [picked, saved] = await Promise.all([
      storagePermissionService.requestSafAnyDirectoryAccess(),
      storageService.createFile('logs', new Uint8Array([1]), 'text/plain'),
    ]);
    expect([picked, saved]).toEqual(['/storage/emulated/0/Backups', true]);
    await settle();
    // The part after `#` in the method name tells requests apart. Distinct numbers are counted
    // rather than calls, so a shared number would give 1 and fail.
    const numbers = host.activityCalls.map((call) => call.method.split('#')[1]);
    expect(new Set(numbers).size).toBe(2);
  });
});
