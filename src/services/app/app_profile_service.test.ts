/*
 * Calls the operations of the profile service by name through tables, with a fake host serving the
 * app_profile channel. One table covers a good answer and then a host error, the others an absent
 * answer and answers of the wrong type. Together they separate failures that end in a fallback
 * from those that reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { appProfileService } from '../services';
import { hostError, useFakeHost } from '../testing/fake_host';
import type { AppProfileService } from './app_profile_service';

const channel = 'kestrov.quinlor/lumo/app_profile';
const host = useFakeHost();

describe('PlatformAppProfileService', () => {
  it.each<[keyof AppProfileService, unknown, unknown, unknown]>([
    ['canInteractAcrossProfiles', true, true, false],
    ['canRequestInteractAcrossProfiles', true, true, false],
    ['requestInteractAcrossProfiles', true, true, false],
    ['getProfileSwitchingLabel', 'Switch to work profile', 'Switch to work profile', ''],
    ['getTargetUserProfiles', ['UserHandle{10}'], ['UserHandle{10}'], []],
    ['switchProfile', null, undefined, undefined],
  ])(
    '%s calls its method without arguments, reads %o, and yields %o after a host error',
    async (operation, answer, expected, fallback) => {
      const calls = host.serve(channel, () => answer);
      expect(await appProfileService[operation]()).toEqual(expected);
      expect(calls).toEqual([{ method: operation, arguments: null }]);

      // Serving the channel again replaces the first handler, so the same operation now meets an
      // error.
      host.serve(channel, () => {
        throw hostError(`${operation}-failure`);
      });
      expect(await appProfileService[operation]()).toEqual(fallback);
      // One report for two calls: the good answer left none.
      expect(host.reports).toHaveLength(1);
      expect(host.reports[0]).toContain(`PlatformException(${operation}-failure, `);
    },
  );

  it.each<[keyof AppProfileService, unknown]>([
    ['canInteractAcrossProfiles', false],
    ['canRequestInteractAcrossProfiles', false],
    ['requestInteractAcrossProfiles', false],
    ['getTargetUserProfiles', []],
  ])('%s yields %o for an absent answer', async (operation, fallback) => {
    host.serve(channel, () => null);
    expect(await appProfileService[operation]()).toEqual(fallback);
  });

  // A TypeError isn't a host error, so it passes the guard with no fallback and no report. Null is
  // refused for the label alone, where '' stands for a host error.
  it.each<[keyof AppProfileService, unknown]>([
    ['getProfileSwitchingLabel', null],
    ['getProfileSwitchingLabel', 3],
    ['canInteractAcrossProfiles', 'yes'],
    ['getTargetUserProfiles', [1]],
  ])('%s fails, unreported, on the answer %o', async (operation, answer) => {
    host.serve(channel, () => answer);
    await expect(appProfileService[operation]()).rejects.toBeInstanceOf(TypeError);
    expect(host.reports).toEqual([]);
  });
});
