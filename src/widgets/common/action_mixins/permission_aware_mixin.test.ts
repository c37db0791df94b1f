/*
 * Checks which questions, warnings and host requests a storage permission check produces, and
 * whether it lets the operation go on. The first suite uses the platform permission service over a
 * channel rig with folders on disk. The later ones replace the host by fakeHost and the dialogs by
 * fakeParts, which log in order what they were asked. Those tests compare the answer, the dialogs
 * and the requests together, so an extra question fails them as much as a wrong answer.
 */
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { setDefaultBinaryMessenger } from '@lumo/channels';
import { StorageVolume, VolumeRelativeDirectory } from '@lumo/model';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ChannelRig, channelRig } from '../../../../platform/host/channel_test_rig';
import { AppLocalizationsEn } from '../../../l10ngen/app_localizations_en';
import type { Settings } from '../../../model/settings/settings_object';
import { entryOf, installFakeServices } from '../../../model/testing/fake_services';
import { TooManyItemsException } from '../../../services/common/too_many_items_exception';
import type { StorageApi } from '../../../services/storage/storage_api';
import { PlatformStoragePermissionService } from '../../../services/storage/storage_permission_service';
import type { StorageActionPage } from './entry_storage_mixin';
import { EditionApisPermissionCheck, type PermissionParts } from './permission_aware_mixin';

let rig: ChannelRig;

beforeEach(async () => {
  installFakeServices();
  rig = await channelRig();
  // The service built in the first suite takes no arguments and reaches the rig through this
  // default, so it must be set before a check runs.
  setDefaultBinaryMessenger(rig.messenger);
});

afterEach(async () => {
  // Cleared before the rig goes, so the default does not keep pointing at a disposed rig's
  // messenger.
  setDefaultBinaryMessenger(null);
  await rig.dispose();
});

/**
 * Just two members are filled in and the casts hide the rest, so code that starts reading another
 * member of the page gets undefined here.
 */
const page = { l10n: new AppLocalizationsEn(), settings: {} as Settings } as StorageActionPage;

describe('the storage permission check before an operation', () => {
  // Directories are given as functions because the table is built before beforeEach has made a
  // rig; reading rig.primary at that point would throw.
  it.each([
    { case: 'no directory', dirs: () => [], expected: true },
    {
      case: 'folders of both volumes',
      dirs: () => [join(rig.primary, 'DCIM'), rig.secondary],
      expected: true,
    },
    { case: 'a folder still to be made', dirs: () => [join(rig.primary, 'New', 'Album')], expected: true },
    {
      case: 'a folder outside the volumes',
      // DCIM alone would pass, so this shows that one folder out of reach refuses the whole set.
      dirs: () => [join(rig.primary, 'DCIM'), rig.outside],
      expected: false,
    },
  ])('with $case answers $expected', async ({ dirs, expected }) => {
    await mkdir(join(rig.primary, 'DCIM'));
    const check = new EditionApisPermissionCheck(
      () => new PlatformStoragePermissionService(),
      fakeParts().parts,
    );
    expect(await check.checkStoragePermissionForAlbums(page, new Set(dirs()), new Set())).toBe(expected);
  });
});

/**
 * Paths end in a slash, and split in fakeHost relies on it to cut off the relative part. The first
 * volume has no description, and the expected messages call it “Internal storage”; the second
 * appears under its own, “Card”.
 */
const volumes = [
  new StorageVolume({ isPrimary: true, isRemovable: false, path: '/storage/emulated/0/', state: 'mounted' }),
  new StorageVolume({
    isPrimary: false,
    isRemovable: true,
    path: '/storage/AB-CD/',
    state: 'mounted',
    description: 'Card',
  }),
];

/** Dialogs and device answers that note what was shown and asked. */
function fakeParts(
  answers: { confirm?: boolean; picker?: boolean; manageMedia?: boolean; canRequest?: boolean } = {},
) {
  // Lives outside the parts function, so repeated calls to it share one log and the order across
  // dialogs is kept.
  const shown: string[] = [];
  const parts: () => PermissionParts = () => ({
    views: {
      warn: async (_page, message) => void shown.push(`warn: ${message}`),
      // Agrees unless the row says otherwise. The fallback uses ??, so an explicit false still
      // declines.
      confirm: async (_page, message) => (shown.push(`confirm: ${message}`), answers.confirm ?? true),
      // No fallback here: an unset answer is undefined, which the check takes as declining.
      manageMedia: async () => (shown.push('manage media'), answers.manageMedia),
    },
    device: {
      isMediaManagementGranted: async () => false,
      isSystemFilePickerEnabled: async () => answers.picker ?? true,
    },
    canRequestMediaManagementPermission: () => answers.canRequest ?? false,
    storageVolumes: () => volumes,
  });
  return { shown, parts };
}

/** A host that names each directory's interfaces by a table and records the requests it was sent. */
function fakeHost(apis: Record<string, StorageApi[]>, saf: { toRequest?: string[]; refuse?: boolean } = {}) {
  const requests: string[] = [];
  const granted: string[] = [];
  // Copied because a grant shifts the queue, which would otherwise change the row's own array.
  const toRequest = [...(saf.toRequest ?? [])];
  // '/storage/AB-CD/Pics/' becomes the volume '/storage/AB-CD/' with 'Pics/'. A path on neither
  // volume, such as '#trash', gives undefined.
  const split = (path: string) => {
    const volume = volumes.find((v) => path.startsWith(v.path));
    return volume ? new VolumeRelativeDirectory(volume.path, path.slice(volume.path.length)) : undefined;
  };
  return {
    requests,
    host: {
      // An empty list in the table is kept and means restricted; a directory not in the table gets
      // ['file'], which raises no question. The '/' fallback gives a path outside both volumes a
      // key as well.
      getEditionApis: async (dirs: Iterable<string>) =>
        new Map(
          [...dirs].map((dir) => [
            split(dir) ?? new VolumeRelativeDirectory('/', dir),
            apis[dir] ?? ['file'],
          ]),
        ),
      getSafGrantedDirectories: async () => granted,
      // Peeks at the head without removing it: the queue advances when access is granted, so the
      // check's repeated calls walk through the folders and end on undefined.
      getSafDirectoryToRequest: async () => {
        const next = toRequest[0];
        return next === undefined ? undefined : split(next);
      },
      requestSafMediaDirectoryAccess: async (path: string) => {
        // Logged before the refusal, so a refused grant still appears among the requests.
        requests.push(`saf ${path}`);
        if (saf.refuse) return false;
        granted.push(path);
        toRequest.shift();
        return true;
      },
      requestMediaStoreWriteAccess: async (
        uris: readonly string[],
        _types: readonly string[],
        paths: readonly string[],
      ) => {
        requests.push(`write ${paths.join(' ')}`);
        // The limit of 2 belongs to this fake. Three items exceed it after the request is logged,
        // which is why that row expects both a request and a warning.
        if (uris.length > 2) throw new TooManyItemsException();
        return true;
      },
    },
  };
}

const item = (id: number, path: string | undefined) =>
  entryOf({ id, contentId: id, uri: `content://media/${id}`, path, sizeBytes: 1, mimeType: 'image/jpeg' });

describe('the storage access flows', () => {
  const restricted = (where: string) =>
    `warn: This app is not allowed to modify files in the ${where}.\n\nPlease use a pre-installed file manager or gallery app to move the items to another directory.`;
  // DCIM in the first row has no table entry and so counts as writable. In the document tree row
  // three folders lead to two questions: the queue holds Pics and Other, and Pics/Sub is not asked
  // about on its own.
  it.each([
    {
      case: 'a restricted folder among writable ones explains the first restricted one',
      dirs: ['/storage/emulated/0/DCIM/', '/storage/AB-CD/Locked/', '/storage/emulated/0/Other/'],
      apis: { '/storage/AB-CD/Locked/': [], '/storage/emulated/0/Other/': [] },
      expected: false,
      shown: [restricted('“Locked/” directory of “Card”')],
    },
    {
      case: 'a restricted volume root names the root',
      dirs: ['/storage/emulated/0/'],
      apis: { '/storage/emulated/0/': [] },
      expected: false,
      shown: [restricted('root directory of “Internal storage”')],
    },
    {
      case: 'the bin is never asked about',
      dirs: ['#trash'],
      apis: { '#trash': [] },
      expected: true,
      shown: [],
    },
    {
      case: 'a folder behind the document tree is granted, then the next one, then nothing is left',
      dirs: ['/storage/AB-CD/Pics/', '/storage/AB-CD/Pics/Sub/', '/storage/emulated/0/Other/'],
      apis: {
        '/storage/AB-CD/Pics/': ['saf'],
        '/storage/AB-CD/Pics/Sub/': ['saf'],
        '/storage/emulated/0/Other/': ['saf'],
      },
      saf: { toRequest: ['/storage/AB-CD/Pics/', '/storage/emulated/0/Other/'] },
      expected: true,
      shown: [
        'confirm: Please select the “Pics” directory of “Card” in the next screen to give this app access to it.',
        'confirm: Please select the “Other” directory of “Internal storage” in the next screen to give this app access to it.',
      ],
      requests: ['saf /storage/AB-CD/Pics/', 'saf /storage/emulated/0/Other/'],
    },
    {
      case: 'a declined grant question stops without asking the host',
      dirs: ['/storage/AB-CD/Pics/'],
      apis: { '/storage/AB-CD/Pics/': ['saf'] },
      saf: { toRequest: ['/storage/AB-CD/'] },
      answers: { confirm: false },
      expected: false,
      shown: [
        'confirm: Please select the root directory of “Card” in the next screen to give this app access to it.',
      ],
    },
    {
      case: 'a missing picker says so and stops',
      dirs: ['/storage/AB-CD/Pics/'],
      apis: { '/storage/AB-CD/Pics/': ['saf'] },
      saf: { toRequest: ['/storage/AB-CD/'] },
      answers: { picker: false },
      expected: false,
      shown: [
        'confirm: Please select the root directory of “Card” in the next screen to give this app access to it.',
        'warn: The system file picker is missing or disabled. Please enable it and try again.',
      ],
    },
    {
      case: 'a refused grant stops',
      dirs: ['/storage/AB-CD/Pics/'],
      apis: { '/storage/AB-CD/Pics/': ['saf'] },
      saf: { toRequest: ['/storage/AB-CD/'], refuse: true },
      expected: false,
      shown: [
        'confirm: Please select the root directory of “Card” in the next screen to give this app access to it.',
      ],
      requests: ['saf /storage/AB-CD/'],
    },
    {
      case: 'a declined media management dialog stops',
      dirs: ['/storage/emulated/0/DCIM/'],
      apis: { '/storage/emulated/0/DCIM/': ['mediaStore'] },
      answers: { canRequest: true, manageMedia: undefined },
      expected: false,
      shown: ['manage media'],
    },
  ] as {
    case: string;
    dirs: string[];
    apis: Record<string, StorageApi[]>;
    saf?: { toRequest?: string[]; refuse?: boolean };
    answers?: Parameters<typeof fakeParts>[0];
    expected: boolean;
    shown: string[];
    /**
     * Left out when the host must receive no request at all.
     */
    requests?: string[];
  }[])('$case', async ({ dirs, apis, saf, answers, expected, shown, requests = [] }) => {
    const fake = fakeParts(answers);
    const host = fakeHost(apis, saf);
    const check = new EditionApisPermissionCheck(() => host.host, fake.parts);
    const passed = await check.checkStoragePermissionForAlbums(page, new Set(dirs), new Set());
    expect({ passed, shown: fake.shown, requests: host.requests }).toEqual({
      passed: expected,
      shown,
      requests,
    });
  });

  it.each([
    {
      case: 'an item without a path is left out and the others asked for',
      items: [item(1, '/storage/emulated/0/DCIM/a.jpg'), item(2, undefined)],
      expected: true,
      shown: [],
      requests: ['write /storage/emulated/0/DCIM/a.jpg'],
    },
    {
      case: 'too many items at once are refused with a warning',
      items: [1, 2, 3].map((id) => item(id, `/storage/emulated/0/DCIM/${id}.jpg`)),
      expected: false,
      shown: ['warn: Try again with fewer items.'],
      requests: [
        'write /storage/emulated/0/DCIM/1.jpg /storage/emulated/0/DCIM/2.jpg /storage/emulated/0/DCIM/3.jpg',
      ],
    },
  ])('media store items: $case', async ({ items, expected, shown, requests }) => {
    const fake = fakeParts();
    // The fake looks directories up by exact text, so both spellings are listed; one without an
    // entry would be answered with ['file'] instead.
    const host = fakeHost({
      '/storage/emulated/0/DCIM': ['mediaStore'],
      '/storage/emulated/0/DCIM/': ['mediaStore'],
    });
    const check = new EditionApisPermissionCheck(() => host.host, fake.parts);
    const passed = await check.requestMediaStorePermission(
      page,
      ['/storage/emulated/0/DCIM'],
      new Set(items),
    );
    expect({ passed, shown: fake.shown, requests: host.requests }).toEqual({
      passed: expected,
      shown,
      requests,
    });
  });
});
