/*
 * Exercises the free-space arithmetic and the check built on it in three stages. The first feeds
 * item lists straight to `bytesNeededOn` and compares byte counts. The second runs
 * `FreeSpaceCheck` with a stubbed free-space answer and collects its warnings. The third puts
 * `PlatformStorageService` over a channel rig in place of the stub. The stages share the
 * path-prefix lookup of `volumeIn` and the items that `sized` makes.
 */
import { setDefaultBinaryMessenger } from '@lumo/channels';
import { StorageVolume } from '@lumo/model';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ChannelRig, channelRig } from '../../../../platform/host/channel_test_rig';
import { AppLocalizationsEn } from '../../../l10ngen/app_localizations_en';
import { LumoLocale } from '../../../locale/lumo_locale';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { Settings } from '../../../model/settings/settings_object';
import type { MoveType } from '../../../model/source/source_events';
import { entryOf, installFakeServices } from '../../../model/testing/fake_services';
import { PlatformStorageService } from '../../../services/storage/storage_service';
import type { StorageActionPage } from './entry_storage_mixin';
import { bytesNeededOn, FreeSpaceCheck } from './size_aware_mixin';

const primary = new StorageVolume({
  isPrimary: true,
  isRemovable: false,
  path: '/storage/emulated/0/',
  state: 'mounted',
});
const card = new StorageVolume({
  isPrimary: false,
  isRemovable: true,
  path: '/storage/1234-5678/',
  state: 'mounted',
});
/**
 * The first volume whose root is a prefix of the path wins. The roots end in a slash, so a sibling
 * such as `/storage/1234-56789/` does not match the card. An undefined path matches nothing.
 */
const volumeIn = (volumes: StorageVolume[]) => (path: string | undefined) =>
  volumes.find((volume) => path?.startsWith(volume.path));

/**
 * Shared by the whole module, so that no two items from `sized` have the same id or uri.
 */
let lastId = 0;
function sized(path: string, sizeBytes: number): LumoEntry {
  const id = ++lastId;
  return entryOf({ id, contentId: id, uri: `content://media/external/images/media/${id}`, path, sizeBytes });
}

/**
 * The only volume with a description, which the expected warnings below quote.
 */
const third = new StorageVolume({
  isPrimary: false,
  isRemovable: true,
  path: '/storage/9999-0000/',
  state: 'mounted',
  description: 'Backup',
});

describe('the bytes an operation needs on its destination', () => {
  const onPrimary = sized('/storage/emulated/0/DCIM/a.jpg', 100);
  const onPrimarySmall = sized('/storage/emulated/0/DCIM/d.jpg', 30);
  const onCard = sized('/storage/1234-5678/DCIM/b.jpg', 20);
  // Under none of the three roots, so `volumeOf` answers undefined and its 500 bytes never count
  // as coming from another volume.
  const nowhere = sized('/mnt/other/c.jpg', 500);
  const noSize = entryOf({
    id: 999,
    contentId: 999,
    uri: 'content://x/999',
    path: '/storage/1234-5678/e.jpg',
    sizeBytes: null,
  });
  // For the move to the card, the items from the primary volume add up to 100 + 30 = 130, which
  // exceeds the largest single item, 100. With `nowhere` the sum from other volumes is 0, so the
  // largest item, 500, decides.
  it.each([
    { case: 'a copy writes every item', type: 'copy', to: primary, items: [onPrimary, onCard], bytes: 120 },
    {
      case: 'an export writes every item',
      type: 'export',
      to: primary,
      items: [onPrimary, nowhere],
      bytes: 600,
    },
    {
      case: 'a move within a volume needs its largest item',
      type: 'move',
      to: primary,
      items: [onPrimary, onPrimarySmall],
      bytes: 100,
    },
    {
      case: 'a move brings another volume in full, when larger',
      type: 'move',
      to: card,
      items: [onPrimary, onPrimarySmall, onCard],
      bytes: 130,
    },
    {
      case: 'items of two volumes to a third count all of them',
      type: 'fromBin',
      to: third,
      items: [onPrimary, onCard],
      bytes: 120,
    },
    {
      case: 'an item of no known volume adds only as the largest',
      type: 'move',
      to: primary,
      items: [onPrimary, nowhere],
      bytes: 500,
    },
    { case: 'an absent size counts 0', type: 'copy', to: primary, items: [noSize, onCard], bytes: 20 },
    { case: 'the bin needs nothing', type: 'toBin', to: primary, items: [onCard], bytes: 0 },
  ] as { case: string; type: MoveType; to: StorageVolume; items: LumoEntry[]; bytes: number }[])(
    '$case: $bytes',
    ({ type, to, items, bytes }) => {
      expect(bytesNeededOn(to, items, type, volumeIn([primary, card, third]))).toBe(bytes);
    },
  );
});

describe('the free space check', () => {
  // Holds just what building the warning reads: the texts and the locale for the file sizes.
  const page = {
    l10n: new AppLocalizationsEn(),
    settings: { lumoLocale: LumoLocale.ascii } as Settings,
  } as StorageActionPage;
  const item = sized('/storage/1234-5678/DCIM/b.jpg', 3 * 2 ** 20);
  // The comparison is strict: a need of 3145728 bytes passes with 3145729 free and is refused with
  // 3145728, although the message then shows 3.00 MB twice.
  it.each([
    { case: 'more free than needed passes', free: 3 * 2 ** 20 + 1, warned: undefined },
    {
      case: 'exactly the need refuses',
      free: 3 * 2 ** 20,
      warned:
        'This operation needs 3.00 MB of free space on “Backup” to complete, but there is only 3.00 MB left.',
    },
    {
      case: 'less refuses',
      free: 1536,
      warned:
        'This operation needs 3.00 MB of free space on “Backup” to complete, but there is only 1.50 KB left.',
    },
    { case: 'unknown free space goes on', free: undefined, warned: undefined },
  ])('$case', async ({ free, warned }) => {
    const warnings: string[] = [];
    // The directional isolate characters are stripped from the message, so that the expected texts
    // can be written plainly.
    const check = new FreeSpaceCheck(
      () => ({ getFreeSpace: async () => free }),
      volumeIn([primary, card, third]),
      async (_page, message) => void warnings.push(message.replace(/[\u2066-\u2069]/g, '')),
    );
    const passed = await check.checkFreeSpaceForMove(
      page,
      new Set([item]),
      '/storage/9999-0000/Album',
      'copy',
    );
    // Compared together, so that a refusal must come with exactly one warning and a pass with
    // none.
    expect({ passed, warnings }).toEqual({ passed: warned === undefined, warnings: warned ? [warned] : [] });
  });

  it('asks nothing for the bin nor for a destination of no known volume', async () => {
    let asked = 0;
    // Answers 0 bytes free, so a check that did ask would refuse as well as raise the count.
    const check = new FreeSpaceCheck(
      () => ({ getFreeSpace: async () => (asked++, 0) }),
      volumeIn([primary]),
      async () => {},
    );
    // The destination is on a known volume here, so only the move type can let it pass.
    expect(await check.checkFreeSpaceForMove(page, new Set([item]), '/storage/emulated/0/A', 'toBin')).toBe(
      true,
    );
    expect(await check.checkFreeSpaceForMove(page, new Set([item]), '/elsewhere/A', 'copy')).toBe(true);
    expect(await check.checkFreeSpace(page, 10, '/elsewhere/A')).toBe(true);
    expect(asked).toBe(0);
  });
});

describe('the free space check on the real host', () => {
  let rig: ChannelRig;
  beforeEach(async () => {
    installFakeServices();
    rig = await channelRig();
    setDefaultBinaryMessenger(rig.messenger);
  });
  afterEach(async () => {
    // The messenger is cleared before the rig goes, so the default never points at a disposed rig.
    setDefaultBinaryMessenger(null);
    await rig.dispose();
  });

  // The destinations are functions because the table is built before `beforeEach` has run, when
  // `rig` is still unset.
  it.each([
    { case: 'a small copy', size: 1000, destination: () => `${rig.primary}/Album`, expected: true },
    {
      case: 'a copy larger than any disk',
      size: 2 ** 60,
      destination: () => `${rig.primary}/Album`,
      expected: false,
    },
    {
      case: 'a destination on no known volume',
      size: 2 ** 60,
      destination: () => '/elsewhere/Album',
      expected: true,
    },
  ])('allows $case: $expected', async ({ size, destination, expected }) => {
    const volume = new StorageVolume({
      isPrimary: true,
      isRemovable: false,
      path: `${rig.primary}/`,
      state: 'mounted',
    });
    const check = new FreeSpaceCheck(
      () => new PlatformStorageService(),
      volumeIn([volume]),
      async () => {},
    );
    // The item lies outside the rig's volume, which makes no difference: a copy counts every item
    // in full.
    const items = new Set([sized('/storage/emulated/0/DCIM/big.jpg', size)]);
    const page = {
      l10n: new AppLocalizationsEn(),
      settings: { lumoLocale: LumoLocale.ascii },
    } as StorageActionPage;
    // Unknown free space would let the 2 ** 60 copy pass, so its refusal shows that the host
    // answered with a number.
    expect(await check.checkFreeSpaceForMove(page, items, destination(), 'copy')).toBe(expected);
  });
});
