import { setDefaultBinaryMessenger } from '@lumo/channels';
import { StorageVolume } from '@lumo/model';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ChannelRig, channelRig } from '../../../../platform/host/channel_test_rig';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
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
const volumeIn = (volumes: StorageVolume[]) => (path: string | undefined) =>
  volumes.find((volume) => path?.startsWith(volume.path));

let lastId = 0;
function sized(path: string, sizeBytes: number): LumoEntry {
  const id = ++lastId;
  return entryOf({ id, contentId: id, uri: `content://media/external/images/media/${id}`, path, sizeBytes });
}

describe('the bytes an operation writes on its destination', () => {
  const onPrimary = sized('/storage/emulated/0/DCIM/a.jpg', 100);
  const onCard = sized('/storage/1234-5678/DCIM/b.jpg', 20);
  const unknownSize = sized('/storage/emulated/0/DCIM/c.jpg', 0);
  it.each([
    ['copy', 120],
    ['export', 120],
    ['move', 20],
  ] as [MoveType, number][])('to the primary volume, a %s writes %i bytes', (moveType, bytes) => {
    expect(
      bytesNeededOn(primary, [onPrimary, onCard, unknownSize], moveType, volumeIn([primary, card])),
    ).toBe(bytes);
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
    setDefaultBinaryMessenger(null);
    await rig.dispose();
  });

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
    const check = new FreeSpaceCheck(() => new PlatformStorageService(), volumeIn([volume]));
    const items = new Set([sized('/storage/emulated/0/DCIM/big.jpg', size)]);
    expect(await check.checkFreeSpace({} as StorageActionPage, items, destination(), 'copy')).toBe(expected);
  });
});
