import { readFile } from 'node:fs/promises';
import { arch, release, type } from 'node:os';
import { recentDebugLines } from '@lumo/toolkit/debug_print';
import type { RecentLogLines } from '@lumo/toolkit/recent_log_lines';
import { argMap } from './channel_args';
import type { DebugReaders } from './debug_readers';
import type { HostChannels } from './host_channels';
import { listCodecs } from './host_codecs';
import type { HostFolders } from './host_folders';

export const debugChannelName = 'kestrov.quinlor/lumo/debug';

/**
 * The host's diagnostics for the debug pages and the bug report. Each kind of answer registers in its own
 * function, so that one can be added without touching the others.
 */
export class DebugChannel {
  constructor(
    private readonly log: RecentLogLines = recentDebugLines(),
    private readonly ffmpeg = 'ffmpeg',
  ) {}

  register(channels: HostChannels): void {
    this.registerLog(channels);
    this.registerSystem(channels);
    this.registerCodecs(channels);
  }

  /**
   * "getCodecs": the system's media codecs as the host's ffmpeg lists them, one map of texts per codec
   * and role ("name", "type", "isEncoder", "isDecoder", "rank").
   */
  private registerCodecs(channels: HostChannels): void {
    channels.method(debugChannelName, 'getCodecs', () => listCodecs(this.ffmpeg));
  }

  /**
   * "getContextDirs": the host's own folders, as a phone names an app's context directories: its data,
   * cache, external cache, temporary, export and import folders, by real path.
   */
  registerFolders(channels: HostChannels, folders: HostFolders): void {
    channels.method(debugChannelName, 'getContextDirs', async () => ({
      dataDir: await folders.realDataDir(),
      cacheDir: await folders.cacheDir(),
      externalCacheDir: await folders.externalCacheDir(),
      tempDir: await folders.tempDir(),
      exportDir: await folders.realExportDir(),
      importDir: await folders.realImportDir(),
    }));
  }

  /**
   * "getHostLog": the host's recent log as one text, as a phone's log dump gives it; it takes no
   * arguments, so none can reach it.
   */
  private registerLog(channels: HostChannels): void {
    channels.method(debugChannelName, 'getHostLog', () => this.log.text());
  }

  /**
   * The raw readers of the viewer's debug page, on a host that serves folders: each names its item by a
   * content address, resolved inside the volumes. The readers this host has no tool for ("getPixyMetadata",
   * "getMp4ParserDump") answer empty, as a phone without them would.
   */
  registerReaders(channels: HostChannels, readers: DebugReaders): void {
    const on = (method: string, read: (args: ReturnType<typeof argMap>) => Promise<unknown>) =>
      channels.method(debugChannelName, method, (args) => read(argMap(args)));
    on('getBitmapFactoryInfo', (args) => readers.bitmapFactoryInfo(args));
    on('getContentResolverMetadata', (args) => readers.contentResolverMetadata(args));
    on('getExifInterfaceMetadata', (args) => readers.exifInterfaceMetadata(args));
    on('getMediaMetadataRetrieverMetadata', (args) => readers.mediaMetadataRetrieverMetadata(args));
    on('getMetadataExtractorSummary', (args) => readers.metadataExtractorSummary(args));
    on('getTiffStructure', (args) => readers.tiffStructure(args));
    on('getPixyMetadata', async () => ({}));
    on('getMp4ParserDump', async () => '');
    channels.method(debugChannelName, 'getThumbnail', (args, connection) =>
      readers.thumbnail(argMap(args), connection.devicePixelRatio),
    );
  }

  /**
   * "getHostSystem": what a bug report says of the machine in place of a phone's build: its system and
   * release, its processor architecture, the Node version, and the maker and model where the firmware
   * names them (absent otherwise).
   */
  private registerSystem(channels: HostChannels): void {
    channels.method(debugChannelName, 'getHostSystem', async () => ({
      system: type(),
      release: release(),
      arch: arch(),
      node: process.versions.node,
      manufacturer: await firmwareName('sys_vendor'),
      model: await firmwareName('product_name'),
    }));
  }
}

/** A machine identity field as Linux's firmware tables give it; none elsewhere or when unreadable. */
async function firmwareName(field: string): Promise<string | null> {
  try {
    const text = (await readFile(`/sys/class/dmi/id/${field}`, 'utf8')).trim();
    return text === '' ? null : text;
  } catch {
    return null;
  }
}
