/*
 * Runs `Device.init` against a fake host channel and checks the facts it leaves behind. Each test
 * serves its own answers on that channel, builds a new `Device` because one can be filled just
 * once, and reads the getters afterwards. The recorded calls and reports show what reached the
 * host and which failures were passed on. The television case replaces one service method instead,
 * since its answer does not come over this channel.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { ServiceKeys, serviceLocator } from '../services/services';
import { hostError, useFakeHost } from '../services/testing/fake_host';
import { Device } from './device';

const channel = 'kestrov.quinlor/lumo/device';
const host = useFakeHost();

const flags = [
  'canPinShortcut',
  'canRenderSubdivisionFlagEmojis',
  'canRequestMediaManagementPermission',
  'canRequestNotificationPermission',
  'hasGeocoder',
  'hasStrongBox',
  'isDynamicColorAvailable',
  'showPinShortcutFeedback',
  'supportC2pa',
  'supportEdgeToEdgeUIMode',
  'supportPictureInPicture',
] as const;

function flagsOf(device: Device): Record<string, boolean> {
  // Reads the flags by name because they are getters on the prototype, which
  // `Object.entries(device)` would not list.
  return Object.fromEntries(flags.map((flag) => [flag, device[flag]]));
}

describe('Device.init', () => {
  it('reads the package, the device and the host facts', async () => {
    const rootPackage = JSON.parse(readFileSync(new URL('../../package.json', import.meta.url), 'utf8'));
    const calls = host.serve(channel, (call) => {
      if (call.method === 'getAvailableProcessors') return 12;
      // "hasGeocoder" is left out and "hasStrongBox" holds none: both read as false.
      const capabilities: Record<string, unknown> = Object.fromEntries(
        flags.filter((flag) => flag !== 'hasGeocoder').map((flag) => [flag, true]),
      );
      capabilities.hasStrongBox = null;
      return capabilities;
    });
    const device = new Device();
    await device.init();

    expect(device.packageName).toBe(rootPackage.name);
    expect(device.packageVersion).toBe(rootPackage.version);
    expect(device.userAgent).toBe(`${rootPackage.name}/${rootPackage.version}`);
    expect(device.isPhysicalDevice).toBe(true);
    expect(device.isTelevision).toBe(false);
    expect(device.canAuthenticateUser).toBe(false);
    expect(device.availableProcessors).toBe(12);
    expect(flagsOf(device)).toEqual({
      ...Object.fromEntries(flags.map((flag) => [flag, true])),
      hasGeocoder: false,
      hasStrongBox: false,
    });
    // The Android info and the authentication fact are also read by `init`, yet they are absent
    // here: neither is asked for over this channel. The order matters too, as `init` awaits one
    // call before making the next.
    expect(calls.map((call) => call.method)).toEqual(['getAvailableProcessors', 'getCapabilities']);
  });

  it('has no processor count and every flag off after host errors, both reported', async () => {
    host.serve(channel, (call) => {
      throw hostError(`${call.method}-failure`);
    });
    const device = new Device();
    await device.init();
    expect(device.availableProcessors).toBeUndefined();
    expect(Object.values(flagsOf(device))).toEqual(flags.map(() => false));
    // One report for each of the two calls that use the channel; the first failure does not keep
    // the second call from being made.
    expect(host.reports).toHaveLength(2);
  });

  it('is a television when the system features hold "android.software.leanback"', async () => {
    host.serve(channel, () => null);
    const service = serviceLocator.get(ServiceKeys.deviceService);
    // Takes effect because `Device.init` reaches the same service object; the method is replaced
    // on that object, not on a copy.
    vi.spyOn(service, 'getAndroidInfo').mockResolvedValue({
      isPhysicalDevice: false,
      systemFeatures: ['android.hardware.wifi', 'android.software.leanback'],
    });
    const device = new Device();
    await device.init();
    expect(device.isTelevision).toBe(true);
    expect(device.isPhysicalDevice).toBe(false);
  });

  it('fails on a fact read before init, and on a second init at its first field, before any host call', async () => {
    const calls = host.serve(channel, () => null);
    const device = new Device();
    expect(() => device.isTelevision).toThrow("Field '_isTelevision' has not been initialized.");
    await device.init();
    // The count is taken after the successful run, so the last check proves that the refused run
    // added no call. It gets as far as the package info and stops at the first field, ahead of the
    // device service.
    const callsOfFirstRun = calls.length;
    await expect(device.init()).rejects.toThrow("Field '_packageName' has already been initialized.");
    expect(calls).toHaveLength(callsOfFirstRun);
  });
});
