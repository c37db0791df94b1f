/*
 * Carries app-related requests to the host and turns its answers into plain results. Editing goes
 * over the activity result stream; the other requests use the method channel, wrapped so that a
 * host error gives a fallback value, except that getAppIcon handles its errors itself. Items
 * shared together are first grouped by MIME type, and installed packages get their known folders
 * attached before they are handed out, which the app inventory relies on when it matches folders
 * to apps. An answer of the wrong type is not a host error and fails the call.
 */
import { type BinaryMessenger, PlatformException } from '@lumo/channels';
import type { LatLng } from '@lumo/map';
import { debugPrint, type RawImageDescriptor } from '@lumo/toolkit';
import { toGeoUri } from '../../geo/geo_uri';
import { mimeTypeAnySubtype } from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { AppDirs } from '../../ref/app_dirs';
import { answerBool, answerListOf, answerTextKeyedMap } from '../common/host_answers';
import { guardHostCall, guardHostCallOfItems } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { LumoStreamsChannel } from '../common/lumo_streams_channel';
import { InteropDecoding } from '../media/interop_decoding';
import { reportService } from '../services';
import { activityAnswer } from '../storage/activity_request';
import { Package } from './package';

export const appChannelName = 'kestrov.quinlor/lumo/app';
export const activityResultStreamName = 'kestrov.quinlor/lumo/activity_result_stream';

/** The page a home-screen shortcut opens. */
export type ShortcutRoute = '/viewer' | '/collection' | '/map' | '/explorer';

/** The host's app channel: installed apps, the clipboard, handing items to other apps and shortcuts. */
export interface AppService {
  /** The installed apps, in the host's order; an empty set after a host error (reported). */
  getPackages(): Promise<Set<Package>>;
  /**
   * Undefined when the host has no icon or raises a host error; neither case is reported.
   */
  getAppIcon(packageName: string, sizeDip: number): Promise<RawImageDescriptor | undefined>;
  copyToClipboard(args: { label?: string; text?: string; uris?: readonly string[] }): Promise<boolean>;
  copyEntriesToClipboard(entries: Iterable<LumoEntry>): Promise<boolean>;
  open(uri: string, mimeType: string, { forceChooser }: { forceChooser: boolean }): Promise<boolean>;
  openMap(latLng: LatLng): Promise<boolean>;
  setAs(uri: string, mimeType: string): Promise<boolean>;
  shareEntries(entries: Iterable<LumoEntry>): Promise<boolean>;
  shareSingle(uri: string, mimeType: string): Promise<boolean>;
  /**
   * Yields the host's map for the edited item, or a map with an error key: 'cancelled' when no
   * result came, otherwise the host's error code.
   */
  edit(uri: string, mimeType: string): Promise<Record<string, unknown>>;
  pinToHomeScreen(args: {
    label: string;
    coverEntry?: LumoEntry;
    route: ShortcutRoute;
    filters?: ReadonlySet<CollectionFilter>;
    geoUri?: string;
    path?: string;
    viewUri?: string;
  }): Promise<void>;
}

/** Share groups: content URIs by MIME type with any subtype, groups in the order of their first item. */
export function urisByMimeType(entries: Iterable<LumoEntry>): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  for (const entry of entries) {
    const type = mimeTypeAnySubtype(entry);
    const uris = groups.get(type) ?? [];
    uris.push(entry.uri);
    groups.set(type, uris);
  }
  return groups;
}

export interface PlatformAppServiceOptions {
  messenger?: BinaryMessenger;
  /**
   * Makes the PNG icon of a shortcut from its cover item (a square thumbnail drawn by the image layer);
   * without it, shortcuts have no icon.
   */
  shortcutIcon?: (entry: LumoEntry) => Promise<Uint8Array>;
}

export class PlatformAppService implements AppService {
  private static _streamChannel: LumoStreamsChannel | undefined;

  /**
   * Built at first use and shared by the instances. It is given no messenger, so options.messenger
   * affects the method channel alone.
   */
  private static get _stream(): LumoStreamsChannel {
    PlatformAppService._streamChannel ??= new LumoStreamsChannel(activityResultStreamName);
    return PlatformAppService._streamChannel;
  }

  private readonly channel: LumoMethodChannel;

  constructor(private readonly options: PlatformAppServiceOptions = {}) {
    this.channel = new LumoMethodChannel(appChannelName, undefined, options.messenger);
  }

  getPackages(): Promise<Set<Package>> {
    const method = 'getPackages';
    return guardHostCall(async () => {
      const maps = answerListOf(method, await this.channel.invokeMethod(method), answerTextKeyedMap) ?? [];
      const packages = maps.map((map) => Package.fromMap(map));
      // Folders are added before the set is returned, because AppInventory computes its folder
      // list right after the read and wouldn't see later additions. Known apps that aren't
      // installed are skipped; if a package name came twice, just the first would get the folders.
      for (const [packageName, dirs] of AppDirs.knownAppDirs) {
        packages.find((p) => p.packageName === packageName)?.addOwnedDirs(dirs);
      }
      return new Set(packages);
    }, new Set<Package>());
  }

  async getAppIcon(packageName: string, sizeDip: number): Promise<RawImageDescriptor | undefined> {
    try {
      const answer = await this.channel.invokeMethod('getAppIcon', { packageName, sizeDip });
      if (answer == null) return undefined;
      if (!(answer instanceof Uint8Array)) throw new TypeError(`"getAppIcon" answered ${typeof answer}`);
      return InteropDecoding.rawBytesToDescriptor(answer, `the icon of ${packageName}`);
    } catch (error) {
      // The TypeError above is thrown inside this try as well; rethrowing what isn't a
      // PlatformException keeps a malformed answer from passing as a missing icon.
      if (error instanceof PlatformException) return undefined;
      throw error;
    }
  }

  copyToClipboard({ label, text, uris }: { label?: string; text?: string; uris?: readonly string[] }) {
    const method = 'copyToClipboard';
    return guardHostCallOfItems(
      method,
      async () =>
        answerBool(
          method,
          await this.channel.invokeMethod(method, {
            label: label ?? null,
            text: text ?? null,
            uris: uris ? [...uris] : null,
          }),
        ) ?? false,
      false,
    );
  }

  copyEntriesToClipboard(entries: Iterable<LumoEntry>): Promise<boolean> {
    // The iterable is needed twice, for the first title and for the URIs, and a generator would be
    // spent after one pass. With no entries the label goes out as null and uris as an empty list,
    // not null.
    const list = [...entries];
    return this.copyToClipboard({ label: list[0]?.bestTitle, uris: list.map((entry) => entry.uri) });
  }

  open(uri: string, mimeType: string, { forceChooser }: { forceChooser: boolean }): Promise<boolean> {
    return this.boolCall('open', { mimeType, uri, forceChooser });
  }

  openMap(latLng: LatLng): Promise<boolean> {
    return this.boolCall('openMap', { geoUri: toGeoUri(latLng) });
  }

  setAs(uri: string, mimeType: string): Promise<boolean> {
    return this.boolCall('setAs', { mimeType, uri });
  }

  shareEntries(entries: Iterable<LumoEntry>): Promise<boolean> {
    return this._share(urisByMimeType(entries));
  }

  shareSingle(uri: string, mimeType: string): Promise<boolean> {
    return this._share(new Map([[mimeType, [uri]]]));
  }

  /**
   * Grouped and single shares meet here. Unlike the guard in boolCall, this one can raise
   * TooManyItemsException, as it does for the host error 'share-large'; other host errors and a
   * null answer give false.
   */
  private _share(urisByMimeType: Map<string, string[]>): Promise<boolean> {
    const method = 'share';
    return guardHostCallOfItems(
      method,
      async () =>
        answerBool(
          method,
          await this.channel.invokeMethod(method, { urisByMimeType: Object.fromEntries(urisByMimeType) }),
        ) ?? false,
      false,
    );
  }

  async edit(uri: string, mimeType: string): Promise<Record<string, unknown>> {
    // Serves both for a null event and for a stream that ends with no event.
    const cancelled = { error: 'cancelled' };
    try {
      const stream = PlatformAppService._stream.receiveBroadcastStream({ op: 'edit', mimeType, uri });
      return await activityAnswer(
        stream,
        (value) => (value == null ? cancelled : (answerTextKeyedMap('edit', value) ?? cancelled)),
        cancelled,
      );
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      // The code 'edit-resolve' is returned like the others but not reported; for those, the
      // report is awaited before the caller gets its answer.
      if (error.code !== 'edit-resolve') await reportService.recordError(error, error.stack ?? null);
      return { error: error.code };
    }
  }

  async pinToHomeScreen(args: {
    label: string;
    coverEntry?: LumoEntry;
    route: ShortcutRoute;
    filters?: ReadonlySet<CollectionFilter>;
    geoUri?: string;
    path?: string;
    viewUri?: string;
  }): Promise<void> {
    let iconBytes: Uint8Array | null = null;
    const cover = args.coverEntry;
    if (cover && this.options.shortcutIcon) {
      // A failed icon doesn't cost the shortcut: the error is printed, iconBytes stays null and
      // the pin request still goes out. This runs outside guardHostCall, which therefore doesn't
      // see the failure.
      try {
        iconBytes = await this.options.shortcutIcon(cover);
      } catch (error) {
        debugPrint(`failed to get home pin thumbnail for entry=${cover.toString()}, error=${String(error)}`);
      }
    }
    await guardHostCall(async () => {
      await this.channel.invokeMethod('pinShortcut', {
        label: args.label,
        iconBytes,
        route: args.route,
        filters: args.filters ? [...args.filters].map((filter) => filter.toJsonString()) : null,
        path: args.path ?? null,
        viewUri: args.viewUri ?? null,
        geoUri: args.geoUri ?? null,
      });
    }, undefined);
  }

  /**
   * False has three sources the caller can't tell apart: the host said so, answered null, or
   * raised an error, which the guard reports. An answer that isn't a boolean rejects with a
   * TypeError.
   */
  private boolCall(method: string, args: Record<string, unknown>): Promise<boolean> {
    return guardHostCall(
      async () => answerBool(method, await this.channel.invokeMethod(method, args)) ?? false,
      false,
    );
  }
}
