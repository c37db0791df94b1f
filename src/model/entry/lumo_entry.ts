import { AChangeNotifier, DateTime } from '@lumo/utils';
import { MimeTypes } from '../../ref/mime_types';
import { localMediaDb, mediaEditService, mediaFetchService, pContext } from '../../services/services';
import { formatFriendlyDuration } from '../../theme/format';
import { dateTimeFromMillis } from '../../utils/time_utils';
import type { Size } from '../geometry';
import { identityName } from '../identity_hash';
import { type FieldMap, readInt, readText, requireInt, requireText } from '../map_readers';
import type { AddressDetails } from '../metadata/address_details';
import type { CatalogMetadata } from '../metadata/catalog_metadata';
import type { TrashDetails } from '../metadata/trash_details';
import { EntryCache } from './entry_cache';
import type { EntryDataType } from './entry_data_type';
import { type EntryDir, entryDirRepo } from './entry_dir';
import { storagePath } from './extensions/props';
import { tagsOfSubjects } from './xmp_subjects';

/** The stored fields of an item, as the constructor takes them. */
export interface LumoEntryFields {
  id?: number | null;
  uri: string;
  path?: string | null;
  contentId?: number | null;
  pageId?: number | null;
  mimeType: string;
  width?: number | null;
  height?: number | null;
  rotationDegrees?: number | null;
  sizeBytes?: number | null;
  sourceTitle?: string | null;
  dateAddedSecs?: number | null;
  dateModifiedMillis?: number | null;
  sourceDateTakenMillis?: number | null;
  durationMillis?: number | null;
  trashed?: boolean | null;
  origin: number;
  stackedEntries?: LumoEntry[] | null;
}

/** The arguments of `copyWith`: an absent value keeps the current one. */
export type LumoEntryChanges = Partial<Omit<LumoEntryFields, 'sizeBytes' | 'sourceDateTakenMillis'>>;

/** What the visual-change check compares: the fields that change how the item looks. */
interface VisualFields {
  readonly mimeType: string;
  readonly dateModifiedMillis: number | undefined;
  readonly width: number;
  readonly height: number;
  readonly rotationDegrees: number;
  readonly isFlipped: boolean;
}

/** A derived value computed at most once until a writer of its inputs clears it. */
interface Cached<T> {
  readonly value: T;
}

const none = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/**
 * One media item: an image, a video, or one page of a multi-page item. Equality is identity: two records
 * with the same fields are different items.
 *
 * The values that sorting, grouping and display read for every item are cached; only the writers of
 * their inputs (the setters of `path`, `dateModifiedMillis`, `durationMillis`, `sourceTitle` and
 * `catalogMetadata`, `setCatalogDate` and `refresh`) clear them.
 */
export class LumoEntry {
  id: number;
  uri: string;
  pageId: number | undefined;
  mimeType: string;
  sizeBytes: number | undefined;
  rotationDegrees: number;
  contentId: number | undefined;
  width: number;
  height: number;
  dateAddedSecs: number | undefined;
  sourceDateTakenMillis: number | undefined;
  trashed: boolean;
  origin: number;
  trashDetails: TrashDetails | undefined;
  stackedEntries: LumoEntry[] | undefined;

  // Made when first asked for: most items of a large catalogue are never watched.
  private _visualChangeNotifier: AChangeNotifier | undefined;
  private _metadataChangeNotifier: AChangeNotifier | undefined;
  private _addressChangeNotifier: AChangeNotifier | undefined;

  private _path: string | undefined;
  private _dateModifiedMillis: number | undefined;
  private _durationMillis: number | undefined;
  private _sourceTitle: string | undefined;
  private _catalogDateMillis: number | undefined;
  private _catalogTimeZoneOffsetMinutes: number | undefined;
  private _catalogMetadata: CatalogMetadata | undefined;
  private _addressDetails: AddressDetails | undefined;
  private _disposed = false;

  private _directory?: Cached<EntryDir>;
  private _fileNameWithoutExtension?: Cached<string | undefined>;
  private _extension?: Cached<string | undefined>;
  private _bestDate?: Cached<DateTime | undefined>;
  private _durationText?: Cached<string>;
  private _tags?: Cached<ReadonlySet<string>>;
  private _bestTitle?: Cached<string | undefined>;

  constructor(fields: LumoEntryFields) {
    this.id = fields.id ?? 0;
    this.uri = fields.uri;
    this._path = none(fields.path);
    this.contentId = none(fields.contentId);
    this.pageId = none(fields.pageId);
    this.mimeType = fields.mimeType;
    this.width = fields.width ?? 0;
    this.height = fields.height ?? 0;
    this.rotationDegrees = fields.rotationDegrees ?? 0;
    this.sizeBytes = none(fields.sizeBytes);
    this._sourceTitle = none(fields.sourceTitle);
    this.dateAddedSecs = none(fields.dateAddedSecs);
    this._dateModifiedMillis = none(fields.dateModifiedMillis);
    this.sourceDateTakenMillis = none(fields.sourceDateTakenMillis);
    this._durationMillis = none(fields.durationMillis);
    this.trashed = fields.trashed ?? false;
    this.origin = fields.origin;
    this.stackedEntries = none(fields.stackedEntries);
  }

  /** A record from a host or database map. Fails with a TypeError on a missing or mistyped field. */
  static fromMap(map: FieldMap): LumoEntry {
    const trashed = readInt(map, 'trashed');
    return new LumoEntry({
      id: readInt(map, 'id'),
      uri: requireText(map, 'uri'),
      path: readText(map, 'path'),
      contentId: readInt(map, 'contentId'),
      mimeType: requireText(map, 'mimeType'),
      width: readInt(map, 'width'),
      height: readInt(map, 'height'),
      rotationDegrees: readInt(map, 'rotationDegrees'),
      sizeBytes: readInt(map, 'sizeBytes'),
      sourceTitle: readText(map, 'title'),
      dateAddedSecs: readInt(map, 'dateAddedSecs'),
      dateModifiedMillis: readInt(map, 'dateModifiedMillis'),
      sourceDateTakenMillis: readInt(map, 'sourceDateTakenMillis'),
      durationMillis: readInt(map, 'durationMillis'),
      trashed: trashed !== undefined && trashed !== 0,
      origin: requireInt(map, 'origin'),
    });
  }

  /**
   * A record from a host map whose MIME type or URI may be missing: none then. Normalises the map's MIME
   * type in place first.
   */
  static maybeFromFields(map: Record<string, unknown>): LumoEntry | undefined {
    LumoEntry.normalizeMimeTypeFields(map);
    if (map.mimeType == null || map.uri == null) return undefined;
    return LumoEntry.fromMap(map);
  }

  static normalizeMimeTypeFields(map: Record<string, unknown>): void {
    const mimeType = map.mimeType;
    if (typeof mimeType === 'string') map.mimeType = MimeTypes.normalize(mimeType);
  }

  /**
   * A new record with the given fields changed (an absent value keeps the current one, so no field can
   * be cleared here), holding its own copies of the catalogue, address and bin records under its id.
   */
  copyWith(changes: LumoEntryChanges = {}): LumoEntry {
    const copy = new LumoEntry({
      id: changes.id ?? this.id,
      uri: changes.uri ?? this.uri,
      path: changes.path ?? this.path,
      contentId: changes.contentId ?? this.contentId,
      pageId: changes.pageId ?? this.pageId,
      mimeType: changes.mimeType ?? this.mimeType,
      width: changes.width ?? this.width,
      height: changes.height ?? this.height,
      rotationDegrees: changes.rotationDegrees ?? this.rotationDegrees,
      sizeBytes: this.sizeBytes,
      sourceTitle: changes.sourceTitle ?? this.sourceTitle,
      dateAddedSecs: changes.dateAddedSecs ?? this.dateAddedSecs,
      dateModifiedMillis: changes.dateModifiedMillis ?? this.dateModifiedMillis,
      sourceDateTakenMillis: this.sourceDateTakenMillis,
      durationMillis: changes.durationMillis ?? this.durationMillis,
      trashed: changes.trashed ?? this.trashed,
      origin: changes.origin ?? this.origin,
      stackedEntries: changes.stackedEntries ?? this.stackedEntries,
    });
    copy.catalogMetadata = this._catalogMetadata?.copyWith({ id: copy.id });
    copy.addressDetails = this._addressDetails?.copyWith({ id: copy.id });
    copy.trashDetails = this.trashDetails?.copyWith({ id: copy.id });
    return copy;
  }

  // Map forms.

  toDatabaseMap(): Record<string, unknown> {
    return {
      id: this.id,
      uri: this.uri,
      path: this.path ?? null,
      contentId: this.contentId ?? null,
      mimeType: this.mimeType,
      width: this.width,
      height: this.height,
      rotationDegrees: this.rotationDegrees,
      sizeBytes: this.sizeBytes ?? null,
      title: this.sourceTitle ?? null,
      dateAddedSecs: this.dateAddedSecs ?? null,
      dateModifiedMillis: this.dateModifiedMillis ?? null,
      sourceDateTakenMillis: this.sourceDateTakenMillis ?? null,
      durationMillis: this.durationMillis ?? null,
      trashed: this.trashed ? 1 : 0,
      origin: this.origin,
    };
  }

  /** The item as every metadata edit and file operation names it to the host. */
  toPlatformEntryMap(): Record<string, unknown> {
    return {
      uri: this.uri,
      path: this.path ?? null,
      pageId: this.pageId ?? null,
      mimeType: this.mimeType,
      width: this.width,
      height: this.height,
      rotationDegrees: this.rotationDegrees,
      isFlipped: this.isFlipped,
      dateModifiedMillis: this.dateModifiedMillis ?? null,
      sizeBytes: this.sizeBytes ?? null,
      trashed: this.trashed,
      trashPath: this.trashDetails?.path ?? null,
      origin: this.origin,
    };
  }

  /** Where the item's content is, for every read request about it (the bin path of a binned item). */
  toPlatformContentAddress(): Record<string, unknown> {
    return {
      mimeType: this.mimeType,
      uri: this.uri,
      path: storagePath(this) ?? null,
      sizeBytes: this.sizeBytes ?? null,
    };
  }

  // Change notifiers.

  /** Fires when the item looks different: its cached images are stale. */
  get visualChangeNotifier(): AChangeNotifier {
    this._visualChangeNotifier ??= this.newNotifier();
    return this._visualChangeNotifier;
  }

  get metadataChangeNotifier(): AChangeNotifier {
    this._metadataChangeNotifier ??= this.newNotifier();
    return this._metadataChangeNotifier;
  }

  get addressChangeNotifier(): AChangeNotifier {
    this._addressChangeNotifier ??= this.newNotifier();
    return this._addressChangeNotifier;
  }

  /** A notifier of this item; one asked for after the item was disposed is disposed too. */
  private newNotifier(): AChangeNotifier {
    const notifier = new AChangeNotifier();
    if (this._disposed) notifier.dispose();
    return notifier;
  }

  // Fields whose writes clear caches.

  get path(): string | undefined {
    return this._path;
  }

  set path(path: string | undefined) {
    this._path = path;
    this._directory = undefined;
    this._fileNameWithoutExtension = undefined;
    this._extension = undefined;
    this._bestTitle = undefined;
  }

  get dateModifiedMillis(): number | undefined {
    return this._dateModifiedMillis;
  }

  set dateModifiedMillis(millis: number | undefined) {
    this._dateModifiedMillis = millis;
    this._bestDate = undefined;
  }

  get durationMillis(): number | undefined {
    return this._durationMillis;
  }

  set durationMillis(millis: number | undefined) {
    this._durationMillis = millis;
    this._durationText = undefined;
  }

  get sourceTitle(): string | undefined {
    return this._sourceTitle;
  }

  set sourceTitle(title: string | undefined) {
    this._sourceTitle = title;
    this._bestTitle = undefined;
  }

  /** The date taken that cataloguing found, in milliseconds. */
  get catalogDateMillis(): number | undefined {
    return this._catalogDateMillis;
  }

  /** The zone offset of the catalogue date in minutes; none when its zone is not known. */
  get catalogTimeZoneOffsetMinutes(): number | undefined {
    return this._catalogTimeZoneOffsetMinutes;
  }

  setCatalogDate(dateMillis: number | undefined, timeZoneOffsetMinutes: number | undefined): void {
    this._catalogDateMillis = dateMillis;
    this._catalogTimeZoneOffsetMinutes = timeZoneOffsetMinutes;
    this._bestDate = undefined;
  }

  get catalogMetadata(): CatalogMetadata | undefined {
    return this._catalogMetadata;
  }

  set catalogMetadata(metadata: CatalogMetadata | undefined) {
    const previous = this.visualFields();
    this.setCatalogDate(metadata?.dateMillis, metadata?.timeZoneOffsetMinutes);
    this._catalogMetadata = metadata;
    this._bestTitle = undefined;
    this._tags = undefined;
    notifyUnlessDisposed(this._metadataChangeNotifier);
    // Only the flip flag can differ here; a load sets the records of every item, nearly all unchanged.
    if (this.looksDifferentFrom(previous)) void this.onVisualFieldChanged(previous);
  }

  get addressDetails(): AddressDetails | undefined {
    return this._addressDetails;
  }

  set addressDetails(address: AddressDetails | undefined) {
    this._addressDetails = address;
    notifyUnlessDisposed(this._addressChangeNotifier);
  }

  get isFlipped(): boolean {
    return this._catalogMetadata?.isFlipped ?? false;
  }

  /** Changes the catalogue record's flag; without a catalogue record there is nothing to change. */
  set isFlipped(flipped: boolean) {
    if (this._catalogMetadata) this._catalogMetadata.isFlipped = flipped;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  // Derived values.

  get catalogDateIsUtc(): boolean {
    return this._catalogTimeZoneOffsetMinutes != null;
  }

  /**
   * The date to sort, group and label the item by: a UTC time whose calendar fields are the wall-clock
   * date to show. A catalogue date with a known zone is used as stored; every other date is the
   * device-local reading.
   */
  get bestDate(): DateTime | undefined {
    this._bestDate ??= { value: this.computeBestDate() };
    return this._bestDate.value;
  }

  /** The XMP title when not empty, else the file name without extension, else the host's title. */
  get bestTitle(): string | undefined {
    this._bestTitle ??= { value: this.computeBestTitle() };
    return this._bestTitle.value;
  }

  /** The XMP subjects as a set of tags. */
  get tags(): ReadonlySet<string> {
    this._tags ??= { value: this.computeTags() };
    return this._tags.value;
  }

  get fileNameWithoutExtension(): string | undefined {
    this._fileNameWithoutExtension ??= { value: this.computeFileNameWithoutExtension() };
    return this._fileNameWithoutExtension.value;
  }

  /** The extension of the path with its dot ("" when the name has none). */
  get extension(): string | undefined {
    this._extension ??= { value: this.computeExtension() };
    return this._extension.value;
  }

  /** The directory of the path in the letter case found on storage; none without path. */
  get directory(): string | undefined {
    this._directory ??= { value: this.computeDirectory() };
    return this._directory.value.resolved;
  }

  get durationText(): string {
    this._durationText ??= { value: this.computeDurationText() };
    return this._durationText.value;
  }

  get isRotated(): boolean {
    return ((this.rotationDegrees % 180) + 180) % 180 === 90;
  }

  get isAnimated(): boolean {
    return this._catalogMetadata?.isAnimated ?? false;
  }

  get displaySize(): Size {
    return this.isRotated
      ? { width: this.height, height: this.width }
      : { width: this.width, height: this.height };
  }

  get displayAspectRatio(): number {
    if (this.width === 0 || this.height === 0) return 1;
    return this.isRotated ? this.height / this.width : this.width / this.height;
  }

  /** The country, administrative area and locality, each once, joined by ", ". */
  get shortAddress(): string {
    const address = this._addressDetails;
    if (!address) return '';
    const parts = [address.countryName, address.adminArea, address.locality].filter(
      (part): part is string => part != null && part.length > 0,
    );
    return [...new Set(parts)].join(', ');
  }

  /**
   * Whether the address names more than the country: a place, or a country name longer than the
   * 3-letter code that the offline lookup alone gives.
   */
  get hasFineAddress(): boolean {
    const address = this._addressDetails;
    if (!address) return false;
    return (address.place ?? '').length > 0 || (address.countryName ?? '').length > 3;
  }

  // Changes of fields.

  /**
   * Applies the host's new fields of the item. When one differs: writes the item's row (when
   * `persist`), runs the visual-change check, then fires the metadata notifier.
   */
  async applyNewFields(newFields: FieldMap, persist: boolean): Promise<void> {
    await this.applyNewFieldsAndTell(newFields, persist);
  }

  /**
   * Clears the cached date, title and tags, asks the host for the item again and, when the host returns
   * it, applies its fields. With `persist`, the item's stored rows of the given kinds are replaced too.
   *
   * The rows are dropped only once the host has returned the item, so a failing host loses nothing; the
   * rows that only other records hold (`references`: favourites, covers, bin, playback) are never
   * dropped, as the host cannot give them back; and the item's own row is written back even when its
   * fields did not change, as a rotation or flip applies the new fields before the refresh.
   */
  async refresh(dataTypes: ReadonlySet<EntryDataType>, persist: boolean): Promise<void> {
    this._bestDate = undefined;
    this._bestTitle = undefined;
    this._tags = undefined;
    const updated = await mediaFetchService.getEntry(this.uri, this.mimeType);
    if (!updated) return;
    if (persist) {
      const removable = new Set([...dataTypes].filter((type) => type !== 'references'));
      if (removable.size > 0) await localMediaDb.removeIds(new Set([this.id]), removable);
    }
    const written = await this.applyNewFieldsAndTell(updated.toDatabaseMap(), persist);
    if (persist && !written) await localMediaDb.updateEntry(this.id, this);
  }

  /**
   * Deletes the item's file through the host: true when the host reports it deleted, false when it
   * skipped the item, failed, or ended without telling. The host's errors reach the caller.
   */
  delete(): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      let settled = false;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        outcome();
      };
      mediaEditService
        .delete({ entries: new Set([this]) })
        .listen((event) => settle(() => resolve(event.success && !event.skipped)), {
          onError: (error) => settle(() => reject(error)),
          onDone: () => settle(() => resolve(false)),
        });
    });
  }

  dispose(): void {
    if (this._disposed) return;
    this._visualChangeNotifier?.dispose();
    this._metadataChangeNotifier?.dispose();
    this._addressChangeNotifier?.dispose();
    this._disposed = true;
  }

  /** The items that selecting this record selects: the items of its stack, or itself. */
  toSelectableItems(): ReadonlySet<LumoEntry> {
    return this.stackedEntries ? new Set(this.stackedEntries) : new Set([this]);
  }

  toString(): string {
    return `${identityName('LumoEntry', this)}{id=${this.id}, uri=${this.uri}, path=${this.path ?? null}, pageId=${this.pageId ?? null}}`;
  }

  // Computations of the cached values, kept apart so that each cache is filled in one place.

  private computeBestDate(): DateTime | undefined {
    let date: DateTime | undefined;
    if (this._catalogDateMillis != null)
      date = dateTimeFromMillis(this._catalogDateMillis, this.catalogDateIsUtc);
    date ??= dateTimeFromMillis(this.sourceDateTakenMillis);
    date ??= dateTimeFromMillis(this._dateModifiedMillis);
    if (!date || date.isUtc) return date;
    return wallClockAsUtc(date);
  }

  private computeBestTitle(): string | undefined {
    const xmpTitle = this._catalogMetadata?.xmpTitle;
    if (xmpTitle) return xmpTitle;
    return this.fileNameWithoutExtension ?? this._sourceTitle;
  }

  private computeTags(): ReadonlySet<string> {
    return tagsOfSubjects(this._catalogMetadata?.xmpSubjects);
  }

  private computeFileNameWithoutExtension(): string | undefined {
    const path = this._path;
    return path == null ? undefined : pContext.basename(path, pContext.extname(path));
  }

  private computeExtension(): string | undefined {
    const path = this._path;
    return path == null ? undefined : pContext.extname(path);
  }

  private computeDirectory(): EntryDir {
    const path = this._path;
    return entryDirRepo.getOrCreate(path == null ? undefined : directoryOfPath(path));
  }

  private computeDurationText(): string {
    return formatFriendlyDuration((this._durationMillis ?? 0) * 1000);
  }

  private visualFields(): VisualFields {
    return {
      mimeType: this.mimeType,
      dateModifiedMillis: this._dateModifiedMillis,
      width: this.width,
      height: this.height,
      rotationDegrees: this.rotationDegrees,
      isFlipped: this.isFlipped,
    };
  }

  /** `applyNewFields`, answering whether it wrote the item's row. */
  private async applyNewFieldsAndTell(newFields: FieldMap, persist: boolean): Promise<boolean> {
    const previous = this.visualFields();
    if (!this.writeNewFields(newFields)) return false;
    if (persist) await localMediaDb.updateEntry(this.id, this);
    await this.onVisualFieldChanged(previous);
    if (!this._disposed) this._metadataChangeNotifier?.notify();
    return persist;
  }

  /**
   * Stores every new field that differs, all before any wait. A value that is absent or of another type
   * than the field's is ignored; "id", "dateAddedSecs", "trashed" and "origin" are never applied.
   */
  private writeNewFields(fields: FieldMap): boolean {
    let changed = false;
    const text = (key: string) => (typeof fields[key] === 'string' ? (fields[key] as string) : undefined);
    const int = (key: string) => {
      const value = fields[key];
      return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    };
    const apply = <T>(value: T | undefined, current: T, store: (value: T) => void) => {
      if (value === undefined || value === current) return;
      store(value);
      changed = true;
    };
    apply(text('mimeType'), this.mimeType, (value) => {
      this.mimeType = value;
    });
    apply(text('uri'), this.uri, (value) => {
      this.uri = value;
    });
    apply(text('path'), this.path, (value) => {
      this.path = value;
    });
    apply(int('sizeBytes'), this.sizeBytes, (value) => {
      this.sizeBytes = value;
    });
    apply(int('sourceDateTakenMillis'), this.sourceDateTakenMillis, (value) => {
      this.sourceDateTakenMillis = value;
    });
    apply(int('dateModifiedMillis'), this.dateModifiedMillis, (value) => {
      this.dateModifiedMillis = value;
    });
    apply(int('width'), this.width, (value) => {
      this.width = value;
    });
    apply(int('height'), this.height, (value) => {
      this.height = value;
    });
    apply(int('durationMillis'), this.durationMillis, (value) => {
      this.durationMillis = value;
    });
    apply(int('rotationDegrees'), this.rotationDegrees, (value) => {
      this.rotationDegrees = value;
    });
    // Without a catalogue record the flag cannot change, yet the item counts as changed.
    const flipped = fields.isFlipped;
    apply(typeof flipped === 'boolean' ? flipped : undefined, this.isFlipped, (value) => {
      this.isFlipped = value;
    });
    apply(int('contentId'), this.contentId, (value) => {
      this.contentId = value;
    });
    apply(text('title'), this.sourceTitle, (value) => {
      this.sourceTitle = value;
    });
    return changed;
  }

  /** Whether the item looks different from `previous`. A change away from a video type alone is none. */
  private looksDifferentFrom(previous: VisualFields): boolean {
    const mimeTypeChanged =
      previous.mimeType !== this.mimeType &&
      !MimeTypes.refersToSameType(previous.mimeType, this.mimeType) &&
      !MimeTypes.isVideo(previous.mimeType);
    return (
      mimeTypeChanged ||
      previous.dateModifiedMillis !== this._dateModifiedMillis ||
      previous.width !== this.width ||
      previous.height !== this.height ||
      previous.rotationDegrees !== this.rotationDegrees ||
      previous.isFlipped !== this.isFlipped
    );
  }

  /**
   * When the item looks different from `previous`: evicts its cached images, has the host drop its
   * decoders, then fires the visual notifier.
   */
  private async onVisualFieldChanged(previous: VisualFields): Promise<void> {
    if (!this.looksDifferentFrom(previous)) return;
    EntryCache.evict(this.uri);
    await mediaFetchService.clearDecoders();
    if (!this._disposed) this._visualChangeNotifier?.notify();
  }
}

/**
 * The directory of a path, as the path context gives it. An absolute path with neither a trailing
 * separator nor a backslash (which the context reads as a separator too), as almost every item's path
 * is, ends its directory at its last "/": that is read without the context's general normalising, which
 * is most of what a large catalogue's load spends on directories.
 */
export function directoryOfPath(path: string): string {
  if (path.startsWith('/') && !path.endsWith('/') && !path.includes('\\')) {
    const end = path.lastIndexOf('/');
    return end === 0 ? '/' : path.slice(0, end);
  }
  return pContext.dirname(path);
}

/**
 * The local reading of a date as a UTC time: the same instant shifted by the local zone offset in force
 * then, so that its calendar fields are the local wall clock.
 */
export function wallClockAsUtc(date: DateTime): DateTime {
  const millis = date.millisecondsSinceEpoch;
  const offsetMillis = -new Date(millis).getTimezoneOffset() * 60_000;
  return DateTime.fromMillis(millis + offsetMillis, true);
}

// A disposed record may still be written; its notifiers are gone, so there is nobody left to tell.
function notifyUnlessDisposed(notifier: AChangeNotifier | undefined): void {
  if (notifier && !notifier.isDisposed) notifier.notify();
}
