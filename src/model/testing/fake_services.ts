/*
 * In-memory stand-ins for the database, the host services, the settings, the favourites and the storage
 * that the item model reads, registered in a fresh service registry. For tests only.
 */

import { type BroadcastStream, StreamController } from '@lumo/channels';
import { StorageVolume, type VolumeRelativeDirectory } from '@lumo/model';
import { ChangeNotifier } from '@lumo/toolkit';
import * as pathe from 'pathe';
import { vi } from 'vitest';
import { PlatformEmbeddedDataService } from '../../services/media/embedded_data_service';
import { type ImageOpEvent, PlatformMediaEditService } from '../../services/media/media_edit_service';
import type { MediaFetchService } from '../../services/media/media_fetch_service';
import { PlatformMetadataFetchService } from '../../services/metadata/metadata_fetch_service';
import { initPlatformServices } from '../../services/platform_services';
import { ServiceKeys, serviceLocator } from '../../services/services';
import { androidFileUtils, relativeDirectoryOf } from '../../utils/android_file_utils';
import type { LocalMediaDb } from '../db/local_media_db';
import { EntryDataType } from '../entry/entry_data_type';
import { LumoEntry } from '../entry/lumo_entry';
import type { Favourites } from '../favourites';
import { type MetadataField, toPlatform } from '../metadata/metadata_field';
import type { MultiPageInfo } from '../multi_page_info';
import type { Settings } from '../settings/settings';
import type { VideoThumbnailMethod } from '../settings/video_thumbnail_method';
import type { StorageFiles } from '../storage/storage_files';

type Row = Record<string, unknown>;

const tablesByDataType: Record<EntryDataType, readonly string[]> = {
  basic: ['entry'],
  aspectRatio: [],
  catalog: ['dateTaken', 'metadata'],
  address: ['address'],
  references: ['favourites', 'covers', 'trash', 'videoPlayback'],
};

/**
 * Tables of rows by item id; "covers" rows are keyed by their "entryId" as in the real schema. Only what
 * the item model writes through.
 */
export class FakeLocalMediaDb implements Pick<LocalMediaDb, 'updateEntry' | 'removeIds'> {
  readonly tables = new Map<string, Map<number, Row>>();
  readonly calls: string[] = [];

  table(name: string): Map<number, Row> {
    let table = this.tables.get(name);
    if (!table) {
      table = new Map();
      this.tables.set(name, table);
    }
    return table;
  }

  /** The names of the tables that hold a row of the item. */
  tablesWith(id: number): string[] {
    return [...this.tables].filter(([, rows]) => rows.has(id)).map(([name]) => name);
  }

  async updateEntry(id: number, entry: LumoEntry): Promise<void> {
    this.calls.push(`updateEntry ${id}`);
    this.table('entry').set(id, entry.toDatabaseMap());
  }

  async removeIds(ids: ReadonlySet<number>, dataTypes?: ReadonlySet<EntryDataType>): Promise<void> {
    this.calls.push(`removeIds ${[...ids]} ${[...(dataTypes ?? EntryDataType)]}`);
    for (const type of dataTypes ?? EntryDataType) {
      for (const name of tablesByDataType[type]) for (const id of ids) this.table(name).delete(id);
    }
  }
}

/** The host's items by URI, as host maps; a URI without a map makes `getEntry` answer none. */
export class FakeMediaFetchService implements MediaFetchService {
  readonly hostItems = new Map<string, Row>();
  clearDecodersCalls = 0;

  async getEntry(uri: string): Promise<LumoEntry | undefined> {
    const map = this.hostItems.get(uri);
    return map ? LumoEntry.maybeFromFields({ ...map }) : undefined;
  }

  async clearDecoders(): Promise<void> {
    this.clearDecodersCalls += 1;
  }

  // The item model reads no image bytes; a test that needs them uses the real service over a fake host.
  getThumbnail = notFaked;
  getFullImage = notFaked;
  getRegion = notFaked;
  getOriginalBytes = notFaked;
  cancelThumbnail = notFaked;
  /** Nothing waits in a fake's queue. */
  dropThumbnail = (_key: unknown): boolean => false;
  cancelRegion = notFaked;
  resumeLoading = notFaked;
  clearImageMemoryCache = notFaked;
  clearImageDiskCache = notFaked;
}

function notFaked(): never {
  throw new Error('FakeMediaFetchService fakes only getEntry and clearDecoders');
}

/** Each `delete` answers with the next scripted stream, which the test then feeds. */
export class FakeMediaEditService extends PlatformMediaEditService {
  readonly deleted: LumoEntry[][] = [];
  controller = new StreamController<ImageOpEvent>();

  override delete({
    entries,
  }: {
    entries: ReadonlySet<LumoEntry>;
    opId?: string;
  }): BroadcastStream<ImageOpEvent> {
    this.deleted.push([...entries]);
    return this.controller.stream;
  }
}

export class FakeMetadataFetchService extends PlatformMetadataFetchService {
  answer: MultiPageInfo | undefined;
  override async getMultiPageInfo(): Promise<MultiPageInfo | undefined> {
    return this.answer;
  }

  /** The host's field values by host field name; `getFields` answers those of the requested fields. */
  fieldValues: Record<string, unknown> = {};
  override async getFields(
    _entry: LumoEntry,
    fields: ReadonlySet<MetadataField>,
  ): Promise<Record<string, unknown>> {
    const names = new Set([...fields].map(toPlatform));
    return Object.fromEntries(Object.entries(this.fieldValues).filter(([name]) => names.has(name)));
  }
}

export class FakeEmbeddedDataService extends PlatformEmbeddedDataService {
  answer: Record<string, unknown> = {};
  calls = 0;
  override async extractMotionPhotoVideo(): Promise<Record<string, unknown>> {
    this.calls += 1;
    return this.answer;
  }
}

export class FakeSettings implements Settings {
  useTvLayout = false;
  videoThumbnailMethods: readonly VideoThumbnailMethod[] = ['embedded', 'preview'];
}

/** Tells its listeners of each change, as the real store does (the favourite togglers follow it). */
export class FakeFavourites
  extends ChangeNotifier
  implements Pick<Favourites, 'isFavourite' | 'add' | 'removeEntries'>
{
  readonly ids = new Set<number>();
  writes = 0;

  isFavourite(entry: LumoEntry): boolean {
    return this.ids.has(entry.id);
  }

  async add(entries: ReadonlySet<LumoEntry>): Promise<void> {
    this.writes += 1;
    for (const entry of entries) this.ids.add(entry.id);
    this.notifyListeners();
  }

  async removeEntries(entries: ReadonlySet<LumoEntry>): Promise<void> {
    this.writes += 1;
    for (const entry of entries) this.ids.delete(entry.id);
    this.notifyListeners();
  }
}

/**
 * Storage volumes by root path (each ending with "/"), and the vault root, that the process-wide storage
 * layout answers with in place of what its `init` would have read from the host.
 */
export class FakeAndroidFileUtils {
  volumePaths = ['/storage/emulated/0/'];
  vaultRoot = '/storage/emulated/0/Android/data/app/files/vaults/';

  relativeDirectoryFromPath(dirPath: string): VolumeRelativeDirectory | undefined {
    const volumes = this.volumePaths.map(
      (path, index) =>
        new StorageVolume({ path, isPrimary: index === 0, isRemovable: false, state: 'mounted' }),
    );
    return relativeDirectoryOf(volumes, dirPath, '/');
  }
}

/** Files and directories that exist, by path; counts the listings asked. */
export class FakeStorageFiles implements StorageFiles {
  readonly files = new Set<string>();
  readonly directories = new Set<string>();
  readonly listed: string[] = [];
  failingListings = new Set<string>();
  snapshotToken: object = {};

  /** Adds the directory and its parents, as a new snapshot would. */
  addDirectory(path: string): void {
    this.snapshotToken = {};
    let current = path;
    while (current !== '/' && current !== '.') {
      this.directories.add(current);
      current = pathe.dirname(current);
    }
  }

  fileExists(path: string): boolean {
    return this.files.has(path);
  }

  async checkFileExists(path: string): Promise<boolean | undefined> {
    return this.files.has(path);
  }

  async checkPathExists(path: string): Promise<boolean | undefined> {
    return this.files.has(path) || this.directoryExists(path);
  }

  directoryExists(path: string): boolean {
    return this.directories.has(pathe.normalize(path).replace(/\/$/, ''));
  }

  async readChildDirectories(path: string): Promise<readonly string[]> {
    if (!this.directoryExists(path)) return [];
    return this.listChildDirectories(path);
  }

  listChildDirectories(path: string): readonly string[] {
    this.listed.push(path);
    if (this.failingListings.has(path)) throw new Error(`cannot list ${path}`);
    const parent = pathe.normalize(path).replace(/\/$/, '');
    return [...this.directories].filter((directory) => pathe.dirname(directory) === parent);
  }
}

export interface FakeServices {
  db: FakeLocalMediaDb;
  mediaFetch: FakeMediaFetchService;
  mediaEdit: FakeMediaEditService;
  metadataFetch: FakeMetadataFetchService;
  embeddedData: FakeEmbeddedDataService;
  settings: FakeSettings;
  favourites: FakeFavourites;
  fileUtils: FakeAndroidFileUtils;
  files: FakeStorageFiles;
}

/** A fresh registry with the platform's services and a new set of fakes for the rest. */
export function installFakeServices(): FakeServices {
  serviceLocator.reset();
  initPlatformServices();
  const fakes: FakeServices = {
    db: new FakeLocalMediaDb(),
    mediaFetch: new FakeMediaFetchService(),
    mediaEdit: new FakeMediaEditService(),
    metadataFetch: new FakeMetadataFetchService(),
    embeddedData: new FakeEmbeddedDataService(),
    settings: new FakeSettings(),
    favourites: new FakeFavourites(),
    fileUtils: new FakeAndroidFileUtils(),
    files: new FakeStorageFiles(),
  };
  // The item model reaches no other operation of the database.
  serviceLocator.replaceLazySingleton(ServiceKeys.localMediaDb, () => fakes.db as unknown as LocalMediaDb);
  serviceLocator.replaceLazySingleton(ServiceKeys.mediaFetchService, () => fakes.mediaFetch);
  serviceLocator.replaceLazySingleton(ServiceKeys.mediaEditService, () => fakes.mediaEdit);
  serviceLocator.replaceLazySingleton(ServiceKeys.metadataFetchService, () => fakes.metadataFetch);
  serviceLocator.replaceLazySingleton(ServiceKeys.embeddedDataService, () => fakes.embeddedData);
  serviceLocator.registerLazySingleton(ServiceKeys.settings, () => fakes.settings);
  // The item model reads only these members of the favourites.
  serviceLocator.registerLazySingleton(
    ServiceKeys.favourites,
    () => fakes.favourites as unknown as Favourites,
  );
  vi.spyOn(androidFileUtils, 'vaultRoot', 'get').mockImplementation(() => fakes.fileUtils.vaultRoot);
  vi.spyOn(androidFileUtils, 'relativeDirectoryFromPath').mockImplementation((dirPath) =>
    fakes.fileUtils.relativeDirectoryFromPath(dirPath),
  );
  serviceLocator.replaceLazySingleton(ServiceKeys.storageFiles, () => fakes.files);
  return fakes;
}

/** A host map of an item: a media store JPEG, with any field replaced. */
export function hostMap(fields: Row = {}): Row {
  return {
    id: 1,
    uri: 'content://media/external/images/media/1',
    path: '/storage/emulated/0/DCIM/Camera/IMG_1.jpg',
    contentId: 1,
    mimeType: 'image/jpeg',
    width: 4000,
    height: 3000,
    rotationDegrees: 0,
    sizeBytes: 2_000_000,
    title: 'IMG_1',
    dateAddedSecs: 1_600_000_000,
    dateModifiedMillis: 1_600_000_000_000,
    sourceDateTakenMillis: 1_599_000_000_000,
    durationMillis: null,
    trashed: 0,
    origin: 0,
    ...fields,
  };
}

export function entryOf(fields: Row = {}): LumoEntry {
  return LumoEntry.fromMap(hostMap(fields));
}
