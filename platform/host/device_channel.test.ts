/*
 * Calls the device channel through a rig that all the tests here share, and calls the locale
 * helpers directly. Memory sizes and the host's locale differ between machines, so those tests
 * check key names, ranges and how the values relate rather than fixed numbers. Answers that do not
 * depend on the machine are compared exactly.
 */
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ChannelRig, channelRig } from './channel_test_rig';
import { deviceChannelName, firstDayOfWeekName, localeMap, memorySizeTypeNames } from './device_channel';

let rig: ChannelRig;
/**
 * A function, because the rig exists only once beforeAll has run, which is after the describe
 * bodies were collected.
 */
const device = () => rig.method(deviceChannelName);

beforeAll(async () => {
  setDebugPrintEcho(false);
  rig = await channelRig();
});
// The rig is disposed while the echo is still off, and the echo is restored last for whatever runs
// next in this process.
afterAll(async () => {
  await rig.dispose();
  setDebugPrintEcho(true);
});

describe('DeviceChannel memory', () => {
  // The heap holds less than its limit; the machine's limit for the host is at most all it has.
  it.each([
    ['getHeapSizes', 'total', 'max'],
    ['getRamSizes', 'max', 'total'],
  ])('%s answers the asked sizes keyed by their type names', async (method, smaller, larger) => {
    const some = await device().invokeMethod<Record<string, unknown>>(method, {
      types: ['max', 'used', 'swap'],
    });
    // A name that is no type is left out: the system reads every key as a type.
    expect(Object.keys(some as object)).toEqual(['max', 'used']);
    const all = (await device().invokeMethod<Record<string, number | null>>(method, {
      types: [...memorySizeTypeNames],
    })) as Record<string, number | null>;
    expect(Object.keys(all)).toEqual([...memorySizeTypeNames]);
    // "advertised" is left out because the heap answers null for it.
    for (const name of ['available', 'free', 'max', 'total', 'used']) {
      expect(Number.isSafeInteger(all[name]), `${method} ${name}`).toBe(true);
      expect(all[name]).toBeGreaterThanOrEqual(0);
    }
    expect(all.used as number).toBeLessThanOrEqual(all.total as number);
    expect(all[smaller] as number).toBeLessThanOrEqual(all[larger] as number);
  });

  it('gives the machine its advertised size and the heap none', async () => {
    const ram = await device().invokeMethod<Record<string, number>>('getRamSizes', {
      types: ['advertised', 'total'],
    });
    expect(ram?.advertised).toBe(ram?.total);
    // A known type without a value keeps its key with null, unlike an unknown name, whose key is
    // missing.
    expect(await device().invokeMethod('getHeapSizes', { types: ['advertised'] })).toEqual({
      advertised: null,
    });
  });

  it('answers the memory classes in MiB', async () => {
    const classes = await device().invokeMethod<Record<string, number>>('getMemoryClasses');
    expect(Object.keys(classes as object)).toEqual(['memoryClass', 'largeMemoryClass']);
    // The bounds catch a wrong unit: a heap limit of 4 GiB is 4096 in MiB, but 4,294,967,296 in
    // bytes, far above the upper bound.
    expect(classes?.memoryClass).toBeGreaterThan(16);
    expect(classes?.memoryClass).toBeLessThan(1024 * 1024);
  });

  it('refuses "types" that is not a list of names', async () => {
    await expect(device().invokeMethod('getHeapSizes', { types: 'max' })).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });
});

describe('DeviceChannel fixed answers', () => {
  // toBe tells null from undefined, so a handler that returned nothing would fail the null rows.
  // The garbage collection row holds whether or not the process exposes gc.
  it.each([
    ['isLocked', undefined, false],
    ['isSystemFilePickerEnabled', undefined, false],
    ['isMediaManagementGranted', undefined, false],
    ['requestMediaManagementPermission', undefined, null],
    ['getMediaPerformanceClass', undefined, 0],
    ['getWidgetCornerRadiusPx', undefined, null],
    ['setLocaleConfig', { locales: ['en', 'fr-CA'] }, null],
    ['requestGarbageCollection', undefined, null],
  ])('%s answers %j', async (method, args, answer) => {
    expect(await device().invokeMethod(method, args)).toBe(answer);
  });

  it('answers the host locale for the clients without a page', async () => {
    const locales = await device().invokeMethod<{ language: string }[]>('getLocales');
    expect(locales).toHaveLength(1);
    expect(typeof locales?.[0].language).toBe('string');
    // The list is the expected side here, since the day depends on the host's locale. null belongs
    // to it for a runtime that gives no week information.
    expect(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat', null]).toContain(
      await device().invokeMethod('getFirstDayOfWeek'),
    );
  });

  // Week information numbers the days from Monday as 1, so 7 picks the last name, "sun", and 6
  // picks "sat". A tag without a region gives a map with no country key. "not a tag" makes the
  // Intl.Locale constructor throw, which both helpers turn into null.
  it.each([
    ['en-US', { language: 'en', country: 'US' }, 'sun'],
    ['de-DE', { language: 'de', country: 'DE' }, 'mon'],
    ['ar-EG', { language: 'ar', country: 'EG' }, 'sat'],
    ['fr', { language: 'fr' }, 'mon'],
    ['und', { language: 'und' }, 'sun'],
    ['not a tag', null, null],
  ])('reads %s as %j starting the week on %s', (tag, locale, day) => {
    expect(localeMap(tag)).toEqual(locale);
    expect(firstDayOfWeekName(tag)).toBe(day);
  });
});
