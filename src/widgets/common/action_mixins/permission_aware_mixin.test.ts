import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { setDefaultBinaryMessenger } from '@lumo/channels';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ChannelRig, channelRig } from '../../../../platform/host/channel_test_rig';
import { AppLocalizationsEn } from '../../../l10ngen/app_localizations_en';
import type { Settings } from '../../../model/settings/settings_object';
import { installFakeServices } from '../../../model/testing/fake_services';
import { PlatformStoragePermissionService } from '../../../services/storage/storage_permission_service';
import type { StorageActionPage } from './entry_storage_mixin';
import { EditionApisPermissionCheck } from './permission_aware_mixin';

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

const page = { l10n: new AppLocalizationsEn(), settings: {} as Settings } as StorageActionPage;

describe('the storage permission check before an operation', () => {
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
      dirs: () => [join(rig.primary, 'DCIM'), rig.outside],
      expected: false,
    },
  ])('with $case answers $expected', async ({ dirs, expected }) => {
    await mkdir(join(rig.primary, 'DCIM'));
    const check = new EditionApisPermissionCheck(() => new PlatformStoragePermissionService());
    expect(await check.checkStoragePermissionForAlbums(page, new Set(dirs()), new Set())).toBe(expected);
  });
});
