import { constants, type Dirent, type Stats } from 'node:fs';
import { copyFile, link, mkdir, open, readdir, rename, stat, unlink, utimes } from 'node:fs/promises';
import { basename, dirname, extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { debugPrint } from '@lumo/toolkit/debug_print';
import sharp from 'sharp';
import { type ArgMap, argMap, invalidArgumentCode, optionalBool, optionalText } from './channel_args';
import { applyConvertTransform, type ConvertTransform, convertTransformArg } from './convert_transform';
import type { HostChannels, StreamSink } from './host_channels';
import { HostError } from './host_error';
import {
  errorCode,
  exists,
  noLinkCodes,
  numberedNames,
  publishNewFile,
  type ReplaceHooks,
  removeStaleTemporary,
  statOrMissing,
  syncDir,
  syncFile,
  temporaryOwner,
  temporarySibling,
  writeAll,
} from './host_files';
import type { HostFolders } from './host_folders';
import {
  checkFileName,
  dataFolderPaths,
  isWithinDir,
  refuseDataFolder,
  refuseInDataFolders,
  resolveOutsideDataFolder,
  volumeRootOf,
} from './host_paths';
import type { ImageSource } from './image_bytes';
import { itemFieldsOf, titleOf } from './item_fields';
import type { MediaFile } from './media_fetch_channel';
import { MediaProbe, sharpInput } from './media_probe';
import type { MediaStore } from './media_store';
import { coverSize, insideSize } from './output_size';

export const mediaOpStreamChannelName = 'kestrov.quinlor/lumo/media_op_stream';

/** The destination that stands for the bin. */
export const trashDestination = '#trash';

/** The origin of an item kept in a vault, as the catalogue numbers origins. */
const vaultEntryOrigin = 3;

/** What the host does when a destination name is taken. */
export type NameConflictStrategy = 'rename' | 'replace' | 'skip';

/** Decoding a picture to convert stops beyond this many pixels. */
const maxConvertPixels = 200_000_000;
/**
 * The longest side of a converted copy. A copy is the user's own file, not a picture for the page, so it
 * may be as large as the host decodes at all (the side of the decoders' pixel limit); a side asked alone,
 * or a percentage, never derives one beyond it.
 */
const maxConvertSide = 16_384;

const exportFormats: Readonly<Record<string, { extension: string }>> = {
  'image/jpeg': { extension: '.jpg' },
  'image/png': { extension: '.png' },
  'image/webp': { extension: '.webp' },
};

/** The extension of an exported video, by its type; another type keeps its source's extension. */
const videoExtensions: Readonly<Record<string, string>> = {
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'video/webm': '.webm',
  'video/x-matroska': '.mkv',
  'video/3gpp': '.3gp',
};

function invalid(message: string): HostError {
  return new HostError(invalidArgumentCode, message);
}

function firstLine(error: unknown): string {
  return (error instanceof Error ? error.message : String(error)).split('\n')[0];
}

type Entry = Record<string, unknown>;
type OpEvent = Record<string, unknown>;

/**
 * An item whose file work is done and whose catalogue part (the index row and the fields of its event)
 * is still to come: the operation goes on to the next item's files meanwhile, and sends this item's
 * event, in its turn, once the part is done. The file is in place by then: should the host end before
 * the index has it, the next walk finds it on disk.
 */
class CatalogueStage {
  constructor(readonly event: () => Promise<OpEvent>) {}
}

type ItemOutcome = OpEvent | CatalogueStage;

function isRecord(value: unknown): value is Entry {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map);
}

function entryList(value: unknown, what: string): Entry[] {
  if (!Array.isArray(value) || !value.every(isRecord)) throw invalid(`${what} should be a list of items`);
  return value;
}

function strategyArg(args: ArgMap): NameConflictStrategy {
  const value = optionalText(args, 'nameConflictStrategy') ?? 'rename';
  if (value !== 'rename' && value !== 'replace' && value !== 'skip') {
    throw invalid(`"${value}" is no name conflict strategy`);
  }
  return value;
}

function uriOf(entry: Entry): string {
  return typeof entry.uri === 'string' ? entry.uri : '';
}

/** The size in pixels that a convert asks for, from the displayed size and the options. */
export function convertSize(
  displayed: { width: number; height: number },
  options: { dimension: string; unit: string; width?: number; height?: number },
): { width?: number; height?: number } {
  const scale = (value: number | undefined, whole: number) => {
    if (value === undefined || !(value > 0)) return undefined;
    return Math.max(1, Math.round(options.unit === 'percent' ? (whole * value) / 100 : value));
  };
  const width = scale(options.width, displayed.width);
  const height = scale(options.height, displayed.height);
  if (options.dimension === 'width') return { width };
  if (options.dimension === 'height') return { height };
  return { width, height };
}

/**
 * Running operations by their id: "cancelFileOp" stops every operation of an id between two items. Ids
 * that are cancelled before their operation starts are not remembered.
 */
export class FileOps {
  private readonly running = new Map<string, Set<AbortController>>();

  /** A signal that fires when the operation is cancelled by id or its request is cancelled. */
  begin(opId: string | undefined, request: AbortSignal): { signal: AbortSignal; end: () => void } {
    const controller = new AbortController();
    const onAbort = () => controller.abort();
    request.addEventListener('abort', onAbort, { once: true });
    if (request.aborted) controller.abort();
    if (opId !== undefined) {
      const set = this.running.get(opId) ?? new Set();
      set.add(controller);
      this.running.set(opId, set);
    }
    return {
      signal: controller.signal,
      end: () => {
        request.removeEventListener('abort', onAbort);
        if (opId === undefined) return;
        const set = this.running.get(opId);
        set?.delete(controller);
        if (set?.size === 0) this.running.delete(opId);
      },
    };
  }

  /** Whether an operation of that id was running. */
  cancel(opId: string): boolean {
    const set = this.running.get(opId);
    if (!set) return false;
    for (const controller of set) controller.abort();
    return true;
  }
}

/** How a conversion reads a file: the picture of one of its pages, and the video a motion photo carries. */
export interface ConvertReaders {
  imageSource(file: MediaFile, page: number | null): Promise<ImageSource>;
  motionPhotoVideo(file: MediaFile): Promise<{ bytes: Uint8Array; mimeType: string } | null>;
}

/** Readers of the file alone: a TIFF's pages through libvips, no HEVC decoder, no embedded video. */
export const plainConvertReaders: ConvertReaders = {
  imageSource: async (file, page) => {
    const input = await sharpInput(file.path);
    return page !== null && file.mimeType === 'image/tiff'
      ? { input, mimeType: file.mimeType, page }
      : { input, mimeType: file.mimeType };
  },
  motionPhotoVideo: async () => null,
};

/** What one operation has written so far: a name it gave is no file that was there before it. */
interface OpState {
  readonly written: Set<string>;
  /** The destination folders of this operation as given, each resolved once for all its items. */
  readonly destinations: Map<string, Promise<string>>;
  /** The forms of the host's data folder, read once per operation. */
  dataFolders?: Promise<string[]>;
  /** The destination folders made (or found there) by this operation, each made once. */
  readonly made: Map<string, Promise<unknown>>;
}

export interface MediaOpChannelOptions {
  probe?: MediaProbe;
  /** How pages and embedded videos are read for a conversion; the file alone when none. */
  readers?: ConvertReaders;
  /** For tests: where a copy fails once its content is written and before it takes its name. */
  hooks?: ReplaceHooks;
  /** For tests: runs before each item, so that a test can cancel between items. */
  beforeItem?: (index: number) => Promise<void>;
}

/** Where a file goes and under what name, or why it does not. */
/**
 * `names`: where the name is to be the first free one of a numbered list, the list, which the file takes
 * its name from as it is linked in (a taken name fails the link), with no look at the folder before.
 */
type Placement = { target: string; replace: boolean; names?: Iterable<string> } | 'skip';

/**
 * File operations on items, one event per item: deleting, moving or copying (the bin "#trash" and back),
 * renaming and converting pictures. Moves and renames go through the media store so that items keep their
 * ids; a move to another volume copies, checks the copy's size and only then deletes the source; every new
 * file is written beside its final name, synced, then given the name. A failed item fails alone.
 */
export class MediaOpChannel {
  readonly ops = new FileOps();
  private readonly probe: MediaProbe;
  private readonly readers: ConvertReaders;
  /** The clean-up of what ended hosts left in the bin and the vaults; settled once it has run. */
  leftoversRemoved: Promise<void> = Promise.resolve();

  constructor(
    private readonly folders: HostFolders,
    private readonly store: MediaStore,
    private readonly options: MediaOpChannelOptions = {},
  ) {
    this.probe = options.probe ?? new MediaProbe();
    this.readers = options.readers ?? plainConvertReaders;
  }

  register(channels: HostChannels): void {
    this.leftoversRemoved = this.removeLeftovers().catch((error) =>
      debugPrint(`MediaOpChannel could not clean the bin and the vaults: ${firstLine(error)}`),
    );
    channels
      .requestStream(mediaOpStreamChannelName, 'delete', (args, sink, signal) =>
        this.run(argMap(args), sink, signal, (request) =>
          entryList(request.entries, '"entries"').map((entry) => ({ entry, work: () => this.delete(entry) })),
        ),
      )
      .requestStream(mediaOpStreamChannelName, 'move', (args, sink, signal) =>
        this.run(argMap(args), sink, signal, (request, state) => this.moves(request, state)),
      )
      .requestStream(mediaOpStreamChannelName, 'rename', (args, sink, signal) =>
        this.run(argMap(args), sink, signal, (request) => this.renames(request)),
      )
      .requestStream(mediaOpStreamChannelName, 'convert', (args, sink, signal) =>
        this.run(argMap(args), sink, signal, (request, state) => this.converts(request, state)),
      );
  }

  /** Runs the items one after the other, stopping between two when the operation is cancelled. */
  private async run(
    request: ArgMap,
    sink: StreamSink,
    requestSignal: AbortSignal,
    plan: (request: ArgMap, state: OpState) => { entry: Entry; work: () => Promise<ItemOutcome> }[],
  ): Promise<void> {
    const opId = optionalText(request, 'id');
    const items = plan(request, { written: new Set(), destinations: new Map(), made: new Map() });
    await this.leftoversRemoved;
    const { signal, end } = this.ops.begin(opId, requestSignal);
    const failure = (item: { entry: Entry }, error: unknown): OpEvent => {
      debugPrint(`MediaOpChannel failed on ${uriOf(item.entry)}: ${firstLine(error)}`);
      return { uri: uriOf(item.entry), success: false };
    };
    // The previous item's catalogue part and event, which run while this item's files are worked on: one
    // item at most is behind, and events go out in the items' order.
    let behind: Promise<void> = Promise.resolve();
    try {
      for (const [index, item] of items.entries()) {
        await this.options.beforeItem?.(index);
        if (signal.aborted) {
          debugPrint(
            `MediaOpChannel stopped operation ${opId ?? ''} after ${index} of ${items.length} items`,
          );
          break;
        }
        let outcome: ItemOutcome;
        try {
          outcome = await item.work();
        } catch (error) {
          outcome = failure(item, error);
        }
        const event =
          outcome instanceof CatalogueStage
            ? outcome.event().catch((error: unknown) => failure(item, error))
            : Promise.resolve(outcome);
        const previous = behind;
        behind = previous.then(async () => sink.success(await event));
        // Awaited below or in the next turn; marked so that a failure meanwhile is not reported twice.
        behind.catch(() => {});
        await previous;
      }
      await behind;
    } finally {
      end();
    }
  }

  private async volumes(): Promise<string[]> {
    return this.folders.volumes();
  }

  /**
   * Removes the temporary files that a host which ended mid-operation left in the bin and the vaults. The
   * media store's walks pass over the hidden folder, so nothing else ever looks there; a live host's file
   * stays.
   */
  private async removeLeftovers(): Promise<void> {
    const { lumo, bin, vaults } = await this.folders.lumoDirs();
    const sweep = async (dir: string): Promise<void> => {
      let entries: Dirent[];
      try {
        entries = await readdir(dir, { withFileTypes: true });
      } catch {
        return;
      }
      for (const entry of entries) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) await sweep(path);
        else if (
          entry.isFile() &&
          temporaryOwner(entry.name) !== undefined &&
          (await removeStaleTemporary(path))
        )
          debugPrint(`MediaOpChannel removed ${path}, left by a host that ended`);
      }
    };
    // A link in place of a folder is never followed: the clean-up stays in the hidden folder.
    const real = async (dir: string) => {
      const info = await statOrMissing(dir, { noFollow: true });
      return info?.isDirectory() === true;
    };
    if (!(await real(lumo))) return;
    for (const dir of [bin, vaults]) if (await real(dir)) await sweep(dir);
  }

  /**
   * A folder or file of the volumes that an operation reads or writes, never in the host's data folder:
   * its index, preferences and secure store are no items, even where the data folder lies in a volume.
   */
  private async resolve(path: unknown, state?: OpState): Promise<string> {
    const { dataDir } = this.folders;
    // Within one operation the data folder's forms are read once, for all its items.
    if (state) state.dataFolders ??= dataFolderPaths(dataDir);
    const dataFolders = state?.dataFolders;
    return (await resolveOutsideDataFolder(path, await this.volumes(), dataDir, [], dataFolders)).path;
  }

  /**
   * A destination folder of the operation, resolved as `resolve` does when its first item goes there:
   * the folder stays the one that was checked for the rest of the operation.
   */
  private destination(path: string, state: OpState): Promise<string> {
    let resolved = state.destinations.get(path);
    if (!resolved) {
      resolved = this.resolve(path, state);
      // A folder that could not be resolved is tried again for the next item, which fails on its own.
      resolved.catch(() => state.destinations.delete(path));
      state.destinations.set(path, resolved);
    }
    return resolved;
  }

  /** The file of an item: its bin file when it is in the bin. */
  private async sourceOf(entry: Entry, state?: OpState): Promise<string> {
    return (await this.sourceFile(entry, state)).path;
  }

  /** As `sourceOf`, with what the file is as it was checked (a regular file, read by its real path). */
  private async sourceFile(entry: Entry, state?: OpState): Promise<{ path: string; info: Stats }> {
    const inBin = entry.trashed === true && typeof entry.trashPath === 'string';
    const path = await this.resolve(inBin ? entry.trashPath : entry.path, state);
    const info = await statOrMissing(path, { noFollow: true });
    if (!info?.isFile()) throw new HostError('fileNotFound', `There is no file at ${path}`);
    return { path, info };
  }

  /**
   * Tells the media store that the file at `source` left the places it holds items (deleted, in the bin,
   * in a vault), so that the index stops listing it now rather than when the watcher next looks. The
   * operation is done by then: a failure is logged and tried once more, and one that stays is logged
   * and left to the watcher, which sees the file gone on its own.
   */
  private async forgetInIndex(source: string): Promise<void> {
    const tries = 2;
    for (let attempt = 1; attempt <= tries; attempt++) {
      try {
        await this.store.scanFile(source);
        return;
      } catch (error) {
        debugPrint(
          `MediaOpChannel could not update the index for ${source} (try ${attempt} of ${tries}): ${firstLine(error)}`,
        );
      }
    }
  }

  /**
   * The fields of a written file, with the origin of where it now lies: a file in a vault is no item of
   * the media store, and the catalogue must know it as a vault's from the move on, or the vault would take
   * it for a file it has never seen and list it a second time once unlocked.
   */
  private async fieldsOf(path: string, copiedFrom?: string): Promise<Record<string, unknown>> {
    const fields = await itemFieldsOf(path, this.store, this.probe, undefined, copiedFrom);
    if (isWithinDir(path, (await this.folders.lumoDirs()).vaults)) fields.origin = vaultEntryOrigin;
    return fields;
  }

  private async isInBin(path: string): Promise<boolean> {
    return isWithinDir(path, (await this.folders.lumoDirs()).bin);
  }

  // -------------------------------------------------------------------------------------------------
  // Delete.

  private async delete(entry: Entry): Promise<OpEvent> {
    const source = await this.sourceOf(entry);
    await unlink(source);
    await syncDir(dirname(source));
    if (!(await this.isInBin(source))) await this.forgetInIndex(source);
    return { uri: uriOf(entry), success: true };
  }

  // -------------------------------------------------------------------------------------------------
  // Move and copy.

  private moves(request: ArgMap, state: OpState) {
    const copy = optionalBool(request, 'copy') ?? false;
    const strategy = strategyArg(request);
    const byDestination = request.entriesByDestination;
    let groups: [unknown, unknown][];
    if (byDestination instanceof Map) groups = [...byDestination.entries()];
    else if (isRecord(byDestination)) groups = Object.entries(byDestination);
    else if (byDestination === null || byDestination === undefined) groups = [];
    else throw invalid('"entriesByDestination" should be a map');
    return groups.flatMap(([destination, entries]) => {
      if (typeof destination !== 'string') throw invalid('A destination should be a path');
      return entryList(entries, `The items for ${destination}`).map((entry) => ({
        entry,
        work: () =>
          destination === trashDestination
            ? this.moveToBin(entry, copy)
            : this.moveTo(entry, destination, copy, strategy, state),
      }));
    });
  }

  private async moveToBin(entry: Entry, copy: boolean): Promise<OpEvent> {
    if (copy) throw invalid('Items are moved to the bin, not copied');
    const source = await this.sourceOf(entry);
    const bin = await this.folders.binDir();
    const name = basename(source);
    const extension = extname(name);
    const names = numberedNames(name.slice(0, name.length - extension.length), extension);
    const target = await this.transfer(source, bin, names, false, false);
    await this.forgetInIndex(source);
    const info = await stat(target);
    return {
      uri: uriOf(entry),
      success: true,
      newFields: {
        uri: pathToFileURL(target).href,
        contentId: null,
        trashed: true,
        trashPath: target,
        dateModifiedMillis: Math.trunc(info.mtimeMs),
      },
    };
  }

  private async moveTo(
    entry: Entry,
    destination: string,
    copy: boolean,
    strategy: NameConflictStrategy,
    state: OpState,
  ): Promise<ItemOutcome> {
    const { path: source, info: sourceInfo } = await this.sourceFile(entry, state);
    const fromBin = await this.isInBin(source);
    const dir = await this.destination(destination, state);
    await this.madeDir(dir, state);
    // An item from the bin takes back the name it had.
    const name = checkFileName(basename(fromBin && typeof entry.path === 'string' ? entry.path : source));
    const placement = await this.place(source, dir, name, strategy, state, false, true);
    if (placement === 'skip') return { uri: uriOf(entry), success: true, skipped: true, newFields: {} };
    const names = placement.names ?? [basename(placement.target)];
    const target = await this.transfer(source, dir, names, copy, placement.replace, sourceInfo);
    state.written.add(target);
    return new CatalogueStage(async () => {
      if (!copy && !fromBin) {
        // Into a hidden folder (a vault), the store holds nothing: the item leaves it.
        if (this.store.isIgnored(target)) await this.forgetInIndex(source);
        else await this.store.moved(source, target);
      }
      // A copy holds the source's bytes: the store takes the facts it has of the source.
      const copiedFrom = copy && !fromBin ? source : undefined;
      const newFields = await this.fieldsOf(target, copiedFrom);
      if (fromBin) newFields.trashed = false;
      return { uri: uriOf(entry), success: true, newFields };
    });
  }

  /**
   * Makes a destination folder once per operation: a folder that another program removes meanwhile
   * fails the items still to go there, each alone.
   */
  private async madeDir(dir: string, state: OpState): Promise<void> {
    const { made } = state;
    let making = made.get(dir);
    if (!making) {
      making = mkdir(dir, { recursive: true });
      // A folder that could not be made is tried again for the next item.
      making.catch(() => made.delete(dir));
      made.set(dir, making);
    }
    await making;
  }

  /**
   * Where a file named `name` goes in `dir` under the strategy. The strategy is about files that were
   * there before the operation: a name that the operation itself has just given (two sources of the same
   * name, two pages of one file) gets a numbered name, so that no item replaces or skips another's.
   */
  private async place(
    source: string,
    dir: string,
    name: string,
    strategy: NameConflictStrategy,
    state: OpState,
    editedCopy = false,
    /** Whether the caller can take a numbered list (`Placement.names`), naming the file as it links it. */
    linkedNames = false,
  ): Promise<Placement> {
    const target = join(dir, name);
    // The folder is checked already; its name in the folder may still be the data folder's own.
    state.dataFolders ??= dataFolderPaths(this.folders.dataDir);
    refuseInDataFolders([target], await state.dataFolders, await this.volumes());
    // An edited copy of a picture beside it takes the next numbered name: the source is never replaced.
    if (target === source && !editedCopy) return 'skip';
    const extension = extname(name);
    if (target !== source && strategy === 'rename' && linkedNames) {
      // Taken or free, the name and its numbered forms in order: the first free one is what a look
      // first would pick, found by the link that would fail on a taken name anyway.
      const stem = name.slice(0, name.length - extension.length);
      return { target, replace: false, names: numberedNames(stem, extension) };
    }
    if (target !== source) {
      if (!(await exists(target))) return { target, replace: false };
      const ours = state.written.has(target);
      if (strategy === 'skip' && !ours) return 'skip';
      if (strategy === 'replace' && !ours) return { target, replace: true };
    }
    for (const candidate of numberedNames(name.slice(0, name.length - extension.length), extension)) {
      const path = join(dir, candidate);
      if (!(await exists(path))) return { target: path, replace: false };
    }
    throw new HostError('file-exists', `Every name for ${name} in ${dir} is taken`);
  }

  /**
   * Puts the file in `dir` under the first free name of `names` (or over the one name, when replacing).
   * Within a volume a move is a rename; a copy, or a move to another volume, writes a synced copy
   * beside the target, checks its size, gives it the name, and only then deletes the source of a move.
   */
  private async transfer(
    source: string,
    dir: string,
    names: Iterable<string>,
    copy: boolean,
    replace: boolean,
    /** The source as it was checked just before, when the caller has it. */
    checkedSource?: Stats,
  ): Promise<string> {
    // Taken once: the names may come from a generator, which the rename and the copy would each use up.
    const list = [...names];
    const volumes = await this.volumes();
    const sameVolume = volumeRootOf(source, volumes) === volumeRootOf(dir, volumes);
    if (!copy && sameVolume) {
      try {
        return await this.renameInto(source, dir, list, replace);
      } catch (error) {
        if (errorCode(error) !== 'EXDEV') throw error;
      }
    }
    const sourceInfo = checkedSource ?? (await stat(source));
    const first = list[0] ?? basename(source);
    const temporary = temporarySibling(join(dir, first));
    let target: string | undefined;
    try {
      await copyFile(source, temporary, constants.COPYFILE_EXCL);
      if (!copy) await utimes(temporary, sourceInfo.atime, sourceInfo.mtime);
      await syncFile(temporary);
      const copied = await stat(temporary);
      if (copied.size !== sourceInfo.size) {
        throw new HostError(
          'partialTransfer',
          `The copy of ${source} has ${copied.size} of ${sourceInfo.size} bytes`,
        );
      }
      await this.options.hooks?.beforeReplace?.(temporary);
      if (replace) {
        await rename(temporary, join(dir, first));
        target = join(dir, first);
        await syncDir(dir);
      } else {
        target = await publishNewFile(temporary, dir, list);
      }
    } finally {
      // Once it has its name the temporary is gone (renamed, or unlinked after its link): only a failure
      // before leaves one to remove.
      if (target === undefined) await unlink(temporary).catch(() => {});
    }
    if (!copy) {
      await unlink(source);
      await syncDir(dirname(source));
    }
    return target;
  }

  /** Renames within a file system; without replacing, a name that is taken meanwhile is passed over. */
  private async renameInto(source: string, dir: string, names: Iterable<string>, replace: boolean) {
    for (const name of names) {
      const target = join(dir, name);
      if (replace) {
        await rename(source, target);
      } else {
        try {
          // A link fails when the name is taken, where a rename would replace the file there.
          await link(source, target);
          await unlink(source);
        } catch (error) {
          const code = errorCode(error);
          if (code === 'EEXIST') continue;
          // EXDEV goes up to the caller, which copies across file systems instead.
          if (code === 'EXDEV' || code === undefined || !noLinkCodes.has(code)) throw error;
          if (await exists(target)) continue;
          await rename(source, target);
        }
      }
      await syncDir(dir);
      if (dirname(source) !== dir) await syncDir(dirname(source));
      return target;
    }
    throw new HostError('file-exists', `Every name for the file in ${dir} is taken`);
  }

  // -------------------------------------------------------------------------------------------------
  // Rename.

  private renames(request: ArgMap) {
    const value = request.entriesToNewName;
    const pairs: [unknown, unknown][] =
      value instanceof Map ? [...value.entries()] : value === null || value === undefined ? [] : [];
    if (value !== null && value !== undefined && !(value instanceof Map)) {
      throw invalid('"entriesToNewName" should be a map from items to names');
    }
    return pairs.map(([entry, newName]) => {
      if (!isRecord(entry)) throw invalid('A key of "entriesToNewName" should be an item');
      return { entry, work: () => this.rename(entry, newName) };
    });
  }

  private async rename(entry: Entry, newName: unknown): Promise<OpEvent> {
    const name = checkFileName(newName);
    const source = await this.sourceOf(entry);
    if (await this.isInBin(source)) throw invalid('An item in the bin keeps its name');
    const target = join(dirname(source), name);
    await refuseDataFolder([target], this.folders.dataDir, await this.volumes());
    if (target === source) return { uri: uriOf(entry), success: true, skipped: true, newFields: {} };
    if (await exists(target)) throw new HostError('file-exists', `${target} is taken`);
    const renamed = await this.renameInto(source, dirname(source), [name], false);
    await this.store.moved(source, renamed);
    return {
      uri: uriOf(entry),
      success: true,
      newFields: await this.fieldsOf(renamed),
    };
  }

  // -------------------------------------------------------------------------------------------------
  // Convert.

  private converts(request: ArgMap, state: OpState) {
    const mimeType = optionalText(request, 'exportMimeType') ?? 'image/jpeg';
    const format = exportFormats[mimeType];
    if (!format) throw invalid(`Pictures are not converted to ${mimeType}`);
    const number = (key: string) => {
      const value = request[key];
      if (value === null || value === undefined) return undefined;
      if (typeof value !== 'number' || !Number.isFinite(value)) throw invalid(`"${key}" should be a number`);
      return value;
    };
    const options = {
      mimeType,
      extension: format.extension,
      dimension: optionalText(request, 'targetDimension') ?? 'both',
      unit: optionalText(request, 'lengthUnit') ?? 'px',
      width: number('width'),
      height: number('height'),
      quality: Math.min(100, Math.max(1, Math.round(number('quality') ?? 90))),
      writeMetadata: optionalBool(request, 'writeMetadata') ?? false,
      destination: optionalText(request, 'destinationPath'),
      strategy: strategyArg(request),
      transform: transformOf(request.transform),
    };
    return entryList(request.entries, '"entries"').map((entry) => ({
      entry,
      work: () => this.convert(entry, options, state),
    }));
  }

  private async convert(entry: Entry, options: ConvertOptions, state: OpState): Promise<OpEvent> {
    const pageId = typeof entry.pageId === 'number' && Number.isInteger(entry.pageId) ? entry.pageId : null;
    const source = await this.sourceOf(entry);
    const sniffed = await this.probe.sniff(source);
    if (sniffed === 'gone') throw new HostError('fileNotFound', `There is no file at ${source}`);
    const file: MediaFile = {
      path: source,
      mimeType: sniffed.mimeType ?? (typeof entry.mimeType === 'string' ? entry.mimeType : ''),
      size: sniffed.stats.size,
      mtimeMs: sniffed.stats.mtimeMs,
      durationMillis: null,
    };
    const dir = await this.resolve(options.destination);
    await mkdir(dir, { recursive: true });
    // The video page of a motion photo, or a video item: written as that video, never as a still of it.
    const asVideo = typeof entry.mimeType === 'string' && entry.mimeType.startsWith('video/');
    let video: { bytes: Uint8Array; mimeType: string } | 'file' | null = null;
    let extension = options.extension;
    if (asVideo) {
      if (file.mimeType.startsWith('video/')) {
        video = 'file';
        extension = videoExtensions[file.mimeType] ?? extname(source);
      } else {
        video = await this.readers.motionPhotoVideo(file);
        if (!video) throw new HostError('noVideo', `${source} holds no video`);
        extension = videoExtensions[video.mimeType] ?? '.mp4';
      }
    }
    const name = checkFileName(`${titleOf(source)}${extension}`);
    const placement = await this.place(source, dir, name, options.strategy, state, !!options.transform);
    if (placement === 'skip')
      return { uri: uriOf(entry), success: true, skipped: true, pageId, newFields: {} };

    const bytes = video === null ? await this.convertedPicture(file, pageId, options) : undefined;
    const temporary = temporarySibling(placement.target);
    let target: string;
    try {
      if (video === 'file') {
        await copyFile(source, temporary, constants.COPYFILE_EXCL);
        await syncFile(temporary);
      } else {
        const handle = await open(temporary, 'wx', 0o666);
        try {
          await writeAll(handle, bytes ?? (video as { bytes: Uint8Array }).bytes);
          await handle.sync();
        } finally {
          await handle.close();
        }
      }
      await this.options.hooks?.beforeReplace?.(temporary);
      if (placement.replace) {
        await rename(temporary, placement.target);
        await syncDir(dir);
        target = placement.target;
      } else {
        target = await publishNewFile(temporary, dir, [basename(placement.target)]);
      }
    } finally {
      await unlink(temporary).catch(() => {});
    }
    state.written.add(target);
    return {
      uri: uriOf(entry),
      success: true,
      pageId,
      newFields: await this.fieldsOf(target),
    };
  }

  /**
   * The picture of the page, upright, sized and encoded as asked. The page is read as the page shows it
   * (a TIFF's page, a HEIC through its own decoder); decoding stops at the pixel limit.
   */
  private async convertedPicture(
    file: MediaFile,
    pageId: number | null,
    options: ConvertOptions,
  ): Promise<Buffer> {
    const input = await this.readers.imageSource(file, pageId);
    const open = () =>
      sharp(input.input, {
        limitInputPixels: maxConvertPixels,
        ...(input.raw ? { raw: input.raw } : {}),
        ...(input.page !== undefined ? { page: input.page } : {}),
      });
    const metadata = await open().metadata();
    const turned = (metadata.orientation ?? 1) >= 5;
    const displayed = {
      width: (turned ? metadata.height : metadata.width) ?? 0,
      height: (turned ? metadata.width : metadata.height) ?? 0,
    };
    // An edit is checked against the picture's header before anything is decoded, and then replaces the
    // sizing: the copy is the region as the editor showed it.
    const transform = options.transform?.();
    const image = transform ? open().autoOrient() : open().rotate();
    const size = convertSize(displayed, options);
    if (transform) {
      await applyConvertTransform(image, transform, displayed, maxConvertPixels);
    } else if (size.width !== undefined || size.height !== undefined) {
      // Both sides asked: the copy fits inside them; one side: the other follows the picture's proportions.
      const sized = size.width !== undefined && size.height !== undefined ? insideSize : coverSize;
      image.resize({ ...sized(displayed, size, maxConvertSide), fit: 'fill' });
    }
    if (options.writeMetadata) image.keepMetadata();
    if (options.mimeType === 'image/jpeg') image.jpeg({ quality: options.quality });
    else if (options.mimeType === 'image/webp') image.webp({ quality: options.quality });
    else image.png();
    return image.toBuffer();
  }
}

interface ConvertOptions {
  mimeType: string;
  extension: string;
  dimension: string;
  unit: string;
  width?: number;
  height?: number;
  quality: number;
  writeMetadata: boolean;
  destination?: string;
  strategy: NameConflictStrategy;
  /** The edit to render, checked when the request came; a malformed one fails each item it reaches. */
  transform?: () => ConvertTransform | undefined;
}

function transformOf(value: unknown): (() => ConvertTransform | undefined) | undefined {
  try {
    const transform = convertTransformArg(value);
    return transform ? () => transform : undefined;
  } catch (error) {
    return () => {
      throw error;
    };
  }
}
