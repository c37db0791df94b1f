import { availableParallelism, freemem, totalmem } from 'node:os';
import { getHeapStatistics } from 'node:v8';
import { argMap, textList } from './channel_args';
import type { HostChannels } from './host_channels';

export const deviceChannelName = 'kestrov.quinlor/lumo/device';

/** The capability flags that the system reads from "getCapabilities", each false when missing. */
export const deviceCapabilityKeys = [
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

export type DeviceCapabilities = Record<(typeof deviceCapabilityKeys)[number], boolean>;

/** The kinds of memory size that the system asks for, by these names. */
export const memorySizeTypeNames = ['advertised', 'available', 'free', 'max', 'total', 'used'] as const;
export type MemorySizeTypeName = (typeof memorySizeTypeNames)[number];
export type MemorySizes = Record<MemorySizeTypeName, number | null>;

/** The requested sizes by type name; names that are no type are left out, since the system reads each key as a type. */
export function pickMemorySizes(
  sizes: MemorySizes,
  requested: readonly string[],
): Record<string, number | null> {
  const picked: Record<string, number | null> = {};
  for (const name of requested) {
    if ((memorySizeTypeNames as readonly string[]).includes(name))
      picked[name] = sizes[name as MemorySizeTypeName];
  }
  return picked;
}

const mebibyte = 1024 * 1024;

/**
 * The JavaScript heap of the host process: its limit ("max"), what it holds now ("total"), what of that
 * is in use, free, and what it may still grow by ("available"). A heap has no advertised size.
 */
export function heapSizes(): MemorySizes {
  const heap = getHeapStatistics();
  return {
    advertised: null,
    available: heap.total_available_size,
    free: heap.total_heap_size - heap.used_heap_size,
    max: heap.heap_size_limit,
    total: heap.total_heap_size,
    used: heap.used_heap_size,
  };
}

/**
 * The memory of the host machine: its total (also what it advertises), what is free and what is
 * available to the host (within a control-group limit, when one is set), and the most the host may use.
 */
export function ramSizes(): MemorySizes {
  const total = totalmem();
  const free = freemem();
  // Both are missing from the earliest releases of Node 20.
  const limit = typeof process.constrainedMemory === 'function' ? process.constrainedMemory() : 0;
  const max = limit > 0 && limit < total ? limit : total;
  const available = typeof process.availableMemory === 'function' ? process.availableMemory() : free;
  return {
    advertised: total,
    available: Math.min(available, max),
    free,
    max,
    total,
    used: total - free,
  };
}

/**
 * The memory classes, in MiB as the system shows them: the heap limit of the host process, for the
 * ordinary class and for the large one alike (the host has one heap size).
 */
export function memoryClasses(): Record<string, number> {
  const limit = Math.floor(getHeapStatistics().heap_size_limit / mebibyte);
  return { memoryClass: limit, largeMemoryClass: limit };
}

/** The answers of "getFirstDayOfWeek", by the ISO day number of `Intl.Locale` week info (1 Monday, 7 Sunday). */
const weekDayNames = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

interface WeekInfoLocale extends Intl.Locale {
  getWeekInfo?: () => { firstDay?: number };
  weekInfo?: { firstDay?: number };
}

/** The language and country of a locale tag, as "getLocales" lists them; null for a tag that is no locale. */
export function localeMap(tag: string): { language: string; country?: string } | null {
  try {
    const locale = new Intl.Locale(tag);
    // "und" has no language of its own: the system reads a missing language as "und" again.
    const language = locale.language ?? 'und';
    return locale.region ? { language, country: locale.region } : { language };
  } catch {
    return null;
  }
}

/** "sun" ... "sat" for the first day of the week of a locale tag; null when the runtime cannot tell. */
export function firstDayOfWeekName(tag: string): string | null {
  try {
    const locale = new Intl.Locale(tag) as WeekInfoLocale;
    const firstDay = (locale.getWeekInfo?.() ?? locale.weekInfo)?.firstDay;
    return typeof firstDay === 'number' ? (weekDayNames[firstDay - 1] ?? null) : null;
  } catch {
    return null;
  }
}

/** The host machine's own locale, for the clients that have no page to answer for the person (engines). */
function hostLocaleTag(): string {
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

/**
 * The device facts channel. A browser host offers none of the device's shortcuts: no launcher shortcuts,
 * geocoder, hardware key store, dynamic colour, content-credential writing or edge-to-edge mode, and no
 * media management or notification permission to ask for. Picture-in-picture is the page's own to
 * answer, so the host says no.
 *
 * The processors and the memory are the host machine's. The locales and the first day of the week are
 * the person's, which the page answers itself; the host answers them from its own locale for the
 * clients without a page (the engines). The host is never locked, has no home-screen widgets, no media
 * performance class and no system file picker; the app's locale list is taken and has no use here.
 */
export class DeviceChannel {
  /** `hasGeocoder`: the host answers addresses (a test's fixture geocoder). */
  constructor(private readonly options: { hasGeocoder?: boolean } = {}) {}

  capabilities(): DeviceCapabilities {
    const capabilities = Object.fromEntries(
      deviceCapabilityKeys.map((key) => [key, false]),
    ) as DeviceCapabilities;
    capabilities.hasGeocoder = this.options.hasGeocoder ?? false;
    return capabilities;
  }

  register(channels: HostChannels): void {
    channels
      .method(deviceChannelName, 'getAvailableProcessors', () => availableParallelism())
      .method(deviceChannelName, 'getCapabilities', () => this.capabilities())
      .method(deviceChannelName, 'getLocales', () => {
        const locale = localeMap(hostLocaleTag());
        return locale ? [locale] : [];
      })
      .method(deviceChannelName, 'getFirstDayOfWeek', () => firstDayOfWeekName(hostLocaleTag()))
      .method(deviceChannelName, 'setLocaleConfig', (args) => {
        textList(argMap(args), 'locales');
        return null;
      })
      .method(deviceChannelName, 'getMemoryClasses', () => memoryClasses())
      .method(deviceChannelName, 'getHeapSizes', (args) =>
        pickMemorySizes(heapSizes(), textList(argMap(args), 'types')),
      )
      .method(deviceChannelName, 'getRamSizes', (args) =>
        pickMemorySizes(ramSizes(), textList(argMap(args), 'types')),
      )
      .method(deviceChannelName, 'getMediaPerformanceClass', () => 0)
      .method(deviceChannelName, 'getWidgetCornerRadiusPx', () => null)
      .method(deviceChannelName, 'isLocked', () => false)
      .method(deviceChannelName, 'isSystemFilePickerEnabled', () => false)
      .method(deviceChannelName, 'isMediaManagementGranted', () => false)
      .method(deviceChannelName, 'requestMediaManagementPermission', () => null)
      .method(deviceChannelName, 'requestGarbageCollection', () => {
        // Only a host started with --expose-gc can be asked to collect.
        const gc = (globalThis as { gc?: () => void }).gc;
        if (typeof gc === 'function') gc();
        return null;
      });
  }
}
