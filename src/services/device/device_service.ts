import type { BinaryMessenger } from '@lumo/channels';
import { Locale } from '../../locale/locale';
import {
  answerBool,
  answerDouble,
  answerInt,
  answerList,
  answerText,
  answerTextKeyedMap,
  isTextKeyedMap,
} from '../common/host_answers';
import { guardHostCall } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { type MemorySizeType, memorySizeTypeByName } from './memory_size_type';

/**
 * What start-up reads of the platform's device information. There is no Android build information
 * here: the host serves real folders from an ordinary computer, which is a physical device and no
 * television (its system features never hold "android.software.leanback").
 */
export interface AndroidInfo {
  readonly isPhysicalDevice: boolean;
  readonly systemFeatures: readonly string[];
}

/** Facts and requests about the device; host errors are reported and yield each operation's default. */
export interface DeviceService {
  /** The capability flags by name; empty after a host error or an answer that is not a map. */
  getCapabilities(): Promise<Record<string, unknown>>;
  getAvailableProcessors(): Promise<number | undefined>;
  canAuthenticateUser(): Promise<boolean>;
  getAndroidInfo(): Promise<AndroidInfo>;
  getLocales(): Promise<Locale[]>;
  /** Tells the host the app's supported locales. */
  setLocaleConfig(locales: readonly Locale[]): Promise<void>;
  /** 0 for Sunday to 6 for Saturday; none when the host names no day. */
  getFirstDayOfWeekIndex(): Promise<number | undefined>;
  getMemoryClasses(): Promise<ReadonlyMap<string, number | undefined>>;
  getHeapSizes(types: Iterable<MemorySizeType>): Promise<ReadonlyMap<MemorySizeType, number | undefined>>;
  getRamSizes(types: Iterable<MemorySizeType>): Promise<ReadonlyMap<MemorySizeType, number | undefined>>;
  getMediaPerformanceClass(): Promise<number>;
  /** The corner radius of home-screen widgets, in pixels. */
  getWidgetCornerRadiusPx(): Promise<number | undefined>;
  isLocked(): Promise<boolean>;
  isSystemFilePickerEnabled(): Promise<boolean>;
  isMediaManagementGranted(): Promise<boolean>;
  /** The host opens the system screen that grants media management. */
  requestMediaManagementPermission(): Promise<void>;
  requestGarbageCollection(): Promise<void>;
}

/** The answers of "getFirstDayOfWeek", in the order of their index. */
const weekDays = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

const noCapabilities: Record<string, unknown> = Object.freeze({});

export class PlatformDeviceService implements DeviceService {
  private readonly channel: LumoMethodChannel;

  constructor(messenger?: BinaryMessenger) {
    this.channel = new LumoMethodChannel('kestrov.quinlor/lumo/device', undefined, messenger);
  }

  getCapabilities(): Promise<Record<string, unknown>> {
    return guardHostCall(async () => {
      const answer = await this.channel.invokeMethod('getCapabilities');
      return isTextKeyedMap(answer) ? answer : noCapabilities;
    }, noCapabilities);
  }

  getAvailableProcessors(): Promise<number | undefined> {
    return this.call('getAvailableProcessors', answerInt, undefined);
  }

  /** There is no local authentication (biometrics, device credentials) on this platform. */
  async canAuthenticateUser(): Promise<boolean> {
    return false;
  }

  async getAndroidInfo(): Promise<AndroidInfo> {
    return { isPhysicalDevice: true, systemFeatures: [] };
  }

  getLocales(): Promise<Locale[]> {
    return guardHostCall(async () => {
      const answer = answerList('getLocales', await this.channel.invokeMethod('getLocales'));
      return (answer ?? []).map((element) => {
        const map = answerTextKeyedMap('getLocales', element) ?? {};
        const language = answerText('getLocales', map.language) ?? 'und';
        const country = answerText('getLocales', map.country);
        return new Locale(language, country === '' ? undefined : country);
      });
    }, []);
  }

  setLocaleConfig(locales: readonly Locale[]): Promise<void> {
    return guardHostCall(async () => {
      await this.channel.invokeMethod('setLocaleConfig', {
        locales: locales.map((locale) => locale.toLanguageTag()),
      });
    }, undefined);
  }

  getFirstDayOfWeekIndex(): Promise<number | undefined> {
    return guardHostCall(async () => {
      const answer = await this.channel.invokeMethod('getFirstDayOfWeek');
      const index = (weekDays as readonly unknown[]).indexOf(answer);
      return index < 0 ? undefined : index;
    }, undefined);
  }

  getMemoryClasses(): Promise<ReadonlyMap<string, number | undefined>> {
    return guardHostCall(async () => {
      const answer = await this.channel.invokeMethod('getMemoryClasses');
      if (!isTextKeyedMap(answer)) return new Map();
      return new Map(
        Object.entries(answer).map(([name, value]) => [name, answerInt('getMemoryClasses', value)]),
      );
    }, new Map());
  }

  getHeapSizes(types: Iterable<MemorySizeType>): Promise<ReadonlyMap<MemorySizeType, number | undefined>> {
    return this.memorySizes('getHeapSizes', types);
  }

  getRamSizes(types: Iterable<MemorySizeType>): Promise<ReadonlyMap<MemorySizeType, number | undefined>> {
    return this.memorySizes('getRamSizes', types);
  }

  getMediaPerformanceClass(): Promise<number> {
    return this.call('getMediaPerformanceClass', answerInt, 0);
  }

  getWidgetCornerRadiusPx(): Promise<number | undefined> {
    return this.call('getWidgetCornerRadiusPx', answerDouble, undefined);
  }

  isLocked(): Promise<boolean> {
    return this.call('isLocked', answerBool, false);
  }

  isSystemFilePickerEnabled(): Promise<boolean> {
    return this.call('isSystemFilePickerEnabled', answerBool, false);
  }

  isMediaManagementGranted(): Promise<boolean> {
    return this.call('isMediaManagementGranted', answerBool, false);
  }

  requestMediaManagementPermission(): Promise<void> {
    return this.call('requestMediaManagementPermission', () => undefined, undefined);
  }

  requestGarbageCollection(): Promise<void> {
    return this.call('requestGarbageCollection', () => undefined, undefined);
  }

  /** A call without arguments whose absent answer yields the default, as a host error does. */
  private call<T>(method: string, read: (method: string, value: unknown) => T | undefined, fallback: T) {
    return guardHostCall(
      async () => read(method, await this.channel.invokeMethod(method)) ?? fallback,
      fallback,
    );
  }

  private memorySizes(
    method: string,
    types: Iterable<MemorySizeType>,
  ): Promise<ReadonlyMap<MemorySizeType, number | undefined>> {
    return guardHostCall(async () => {
      const answer = await this.channel.invokeMethod(method, { types: [...types] });
      if (!isTextKeyedMap(answer)) return new Map();
      return new Map(
        Object.entries(answer).map(([name, value]) => [memorySizeTypeByName(name), answerInt(method, value)]),
      );
    }, new Map());
  }
}
