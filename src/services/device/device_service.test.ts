/*
 * Checks the device service's exchange with the host against a fake one on the device channel: the
 * method and arguments sent, how the answer is read, and what a failing, absent or mistyped answer
 * turns into. `host.serve` sets the channel's handler and returns the calls it records; serving
 * again within a test replaces the handler. `host.reports` tells the failures apart: a host error
 * is reported and yields the default, while an answer that a reader refuses rejects without a
 * report.
 */
import { Float64 } from '@lumo/channels';
import { describe, expect, it } from 'vitest';
import { Locale } from '../../locale/locale';
import { deviceService } from '../services';
import { hostError, useFakeHost } from '../testing/fake_host';
import type { DeviceService } from './device_service';

const channel = 'kestrov.quinlor/lumo/device';
const host = useFakeHost();

/**
 * Maps each operation to its own name if it can be called without arguments and to `never`
 * otherwise; indexing by the keys then drops the `never` entries. `getLocales` stays, while
 * `getHeapSizes` goes because it needs types. This lets the tables below call
 * `deviceService[operation]()` with no arguments.
 */
type NoArgumentOperation = {
  [K in keyof DeviceService]: DeviceService[K] extends () => Promise<unknown> ? K : never;
}[keyof DeviceService];

describe('PlatformDeviceService', () => {
  // Columns are the operation, the host method, the host's answer and the expected result. The two
  // names differ for the first day of the week, where "sat" gives index 6 and "Monday", not being
  // in the list, gives undefined instead of -1.
  it.each<[NoArgumentOperation, string, unknown, unknown]>([
    ['getAvailableProcessors', 'getAvailableProcessors', 8, 8],
    ['getMediaPerformanceClass', 'getMediaPerformanceClass', 33, 33],
    ['getWidgetCornerRadiusPx', 'getWidgetCornerRadiusPx', 24.5, 24.5],
    ['getWidgetCornerRadiusPx', 'getWidgetCornerRadiusPx', new Float64(16), 16],
    ['isLocked', 'isLocked', true, true],
    ['isSystemFilePickerEnabled', 'isSystemFilePickerEnabled', true, true],
    ['isMediaManagementGranted', 'isMediaManagementGranted', true, true],
    ['getFirstDayOfWeekIndex', 'getFirstDayOfWeek', 'sun', 0],
    ['getFirstDayOfWeekIndex', 'getFirstDayOfWeek', 'mon', 1],
    ['getFirstDayOfWeekIndex', 'getFirstDayOfWeek', 'sat', 6],
    ['getFirstDayOfWeekIndex', 'getFirstDayOfWeek', 'Monday', undefined],
    [
      'getCapabilities',
      'getCapabilities',
      { hasGeocoder: true, supportC2pa: null },
      { hasGeocoder: true, supportC2pa: null },
    ],
    ['getCapabilities', 'getCapabilities', [true], {}],
    [
      'getMemoryClasses',
      'getMemoryClasses',
      { memoryClass: 256, largeMemoryClass: null },
      new Map([
        ['memoryClass', 256],
        ['largeMemoryClass', undefined],
      ]),
    ],
    ['getMemoryClasses', 'getMemoryClasses', 'many', new Map()],
    ['requestMediaManagementPermission', 'requestMediaManagementPermission', null, undefined],
    ['requestGarbageCollection', 'requestGarbageCollection', null, undefined],
  ])('%s calls "%s" without arguments and reads %o as %o', async (operation, method, answer, expected) => {
    const calls = host.serve(channel, () => answer);
    expect(await deviceService[operation]()).toEqual(expected);
    // Arguments left out by the service reach the host as null.
    expect(calls).toEqual([{ method, arguments: null }]);
    // Unusable answers such as "Monday", `[true]` or "many" yield their defaults without counting
    // as errors.
    expect(host.reports).toEqual([]);
  });

  it.each<[NoArgumentOperation, unknown]>([
    ['getCapabilities', {}],
    ['getAvailableProcessors', undefined],
    ['getLocales', []],
    ['getFirstDayOfWeekIndex', undefined],
    ['getMemoryClasses', new Map()],
    ['getMediaPerformanceClass', 0],
    ['getWidgetCornerRadiusPx', undefined],
    ['isLocked', false],
    ['isSystemFilePickerEnabled', false],
    ['isMediaManagementGranted', false],
    ['requestMediaManagementPermission', undefined],
    ['requestGarbageCollection', undefined],
  ])('%s yields %o after a host error, reported, and after an absent answer', async (operation, fallback) => {
    // The code carries the called method's name, which the `\w+-failure` pattern below relies on.
    host.serve(channel, (call) => {
      throw hostError(`${call.method}-failure`);
    });
    expect(await deviceService[operation]()).toEqual(fallback);
    expect(host.reports).toHaveLength(1);
    expect(host.reports[0]).toMatch(/^Report error with exception=PlatformException\(\w+-failure, /);

    host.serve(channel, () => null);
    expect(await deviceService[operation]()).toEqual(fallback);
    // Still the one report from the host error: an absent answer gives the same default but adds
    // none.
    expect(host.reports).toHaveLength(1);
  });

  // The second element lacks a language and has an empty country, so it becomes plain "und"; the
  // third shows that a null country counts as none, like an empty one.
  it('reads locales, with "und" for a missing language and no country for an empty one', async () => {
    host.serve(channel, () => [
      { language: 'en', country: 'GB' },
      { country: '' },
      { language: 'pt', country: null },
    ]);
    expect(await deviceService.getLocales()).toEqual([
      new Locale('en', 'GB'),
      new Locale('und'),
      new Locale('pt'),
    ]);
  });

  it('tells the host the supported locales as language tags', async () => {
    const calls = host.serve(channel, () => null);
    await deviceService.setLocaleConfig([
      new Locale('en'),
      new Locale('en', 'GB'),
      new Locale('zh', undefined, 'Hant'),
    ]);
    // The tags keep the order of the locales, and a part that is not set leaves no gap: "zh" with
    // script "Hant" and no country gives "zh-Hant".
    expect(calls).toEqual([
      { method: 'setLocaleConfig', arguments: { locales: ['en', 'en-GB', 'zh-Hant'] } },
    ]);

    host.serve(channel, () => {
      throw hostError('setLocaleConfig-failure');
    });
    // The operation returns nothing, so after a host error it resolves normally and the report is
    // the only trace.
    await expect(deviceService.setLocaleConfig([])).resolves.toBeUndefined();
    expect(host.reports).toHaveLength(1);
  });

  // Both operations share one implementation. It takes any iterable, hence a set here and arrays
  // below, and sends the types as a list. A null size keeps its key with the value undefined, so
  // "used" is still in the map.
  it.each(['getHeapSizes', 'getRamSizes'] as const)(
    '%s sends the names of the asked types and keys the answer by type',
    async (operation) => {
      const calls = host.serve(channel, () => ({ max: 536_870_912, used: null }));
      const sizes = await deviceService[operation](new Set(['max', 'used'] as const));
      expect(calls).toEqual([{ method: operation, arguments: { types: ['max', 'used'] } }]);
      expect(sizes).toEqual(
        new Map([
          ['max', 536_870_912],
          ['used', undefined],
        ]),
      );

      // An answer that is not a map yields an empty map unreported, so the single report counted
      // at the end comes from the host error that follows.
      host.serve(channel, () => 12);
      expect(await deviceService[operation](['free'])).toEqual(new Map());
      host.serve(channel, () => {
        throw hostError('sizes-failure');
      });
      expect(await deviceService[operation](['free'])).toEqual(new Map());
      expect(host.reports).toHaveLength(1);
    },
  );

  // One unknown name fails the whole call, and the valid size for "max" is lost with it. The guard
  // passes this error on because it is not a host error.
  it('fails, unreported, on a memory size named by no type', async () => {
    host.serve(channel, () => ({ max: 1, swap: 2 }));
    await expect(deviceService.getHeapSizes(['max'])).rejects.toThrow('No MemorySizeType named "swap"');
    expect(host.reports).toEqual([]);
  });

  // Values are not converted or rounded: 4.5 is no integer, the text "33" is no number, and a lone
  // map is no list of locales. The defaults do not apply here.
  it.each<[NoArgumentOperation, unknown]>([
    ['isLocked', 'yes'],
    ['getAvailableProcessors', 4.5],
    ['getMediaPerformanceClass', '33'],
    ['getLocales', { language: 'en' }],
  ])('%s fails, unreported, on an answer of another type (%o)', async (operation, answer) => {
    host.serve(channel, () => answer);
    await expect(deviceService[operation]()).rejects.toBeInstanceOf(TypeError);
    expect(host.reports).toEqual([]);
  });
});
