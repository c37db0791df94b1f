/* An item's metadata as named directories of sorted tags, with the display keys that title them. */
import type { LumoVideoMetadataFetcher } from '@lumo/video';
import { MimeTypes } from '../../../../ref/mime_types';
import type { MetadataFetchService } from '../../../../services/metadata/metadata_fetch_service';
import { SvgMetadataService } from '../../../../services/metadata/svg_metadata_service';
import { metadataFetchService, videoMetadataFetcher } from '../../../../services/services';
import { formatFriendlyDuration } from '../../../../theme/format';
import type { Color } from '../../../../utils/color';
import { VideoMetadataFormatter } from '../../../../utils/video_metadata_formatter';
import type { LumoEntry } from '../../lumo_entry';
import { compareAsciiUpperCase, compareNatural } from '../../natural_order';
import { isMultiPage } from '../multipage';
import { isSvg, isVideo } from '../props';
import { compareCodeUnits, MetadataDirectory, type SortedTags } from './metadata_directory';

/** Parent before the first "/", the name, and a repetition index in square brackets at the end. */
export const directoryNamePattern = /^((?<parent>.*?)\/)?(?<name>.*?)(\[(?<index>\d+)\])?$/;

export const contentCredentialsDirectory = 'Content Credentials';

/** What the directory building needs of its caller's place on screen. */
export interface DirectoryContext {
  /** The app's colour of a text (stream types). */
  colorOf(text: string): Color | undefined;
  /** Whether the caller is still on screen. */
  isMounted(): boolean;
}

export interface DirectorySources {
  readonly metadata: Pick<MetadataFetchService, 'getAllMetadata' | 'getContentCredentials'>;
  readonly video: Pick<LumoVideoMetadataFetcher, 'getMetadata'>;
  readonly svg: (entry: LumoEntry) => Promise<ReadonlyMap<string, ReadonlyMap<string, string>>>;
}

const appSources = (): DirectorySources => ({
  metadata: metadataFetchService,
  video: videoMetadataFetcher,
  svg: (entry) => SvgMetadataService.getAllMetadata(entry),
});

export type DirectoryPair = readonly [displayKey: string, directory: MetadataDirectory];

/** Values trimmed (absent ones empty), empty ones dropped, the rest in code-unit order of their keys. */
export function toSortedTags(map: Iterable<readonly [string, unknown]>): SortedTags {
  const kept: [string, string][] = [];
  for (const [key, value] of map) {
    const text = value === undefined || value === null ? '' : String(value).trim();
    if (text !== '') kept.push([key, text]);
  }
  return new Map(kept.sort(([a], [b]) => compareCodeUnits(a, b)));
}

/** The parts of a host directory name: 'A/B/C' is B/C under A, 'GPS[2]' is GPS repeated as 2. */
export function parseDirectoryName(hostName: string): { name: string; parent?: string; index?: number } {
  const match = directoryNamePattern.exec(hostName);
  if (!match?.groups) return { name: hostName };
  const { parent, name, index } = match.groups;
  const value = index === undefined ? undefined : Number(index);
  // Digits too many for an exact integer leave the directory without an index (the name still drops them).
  const fits = value !== undefined && Number.isSafeInteger(value);
  return {
    name: name ?? hostName,
    ...(parent !== undefined ? { parent } : {}),
    ...(fits ? { index: value } : {}),
  };
}

/** Display keys over the whole list, then the list in ASCII-case-insensitive order of its keys. */
export function withDisplayKeys(directories: readonly MetadataDirectory[]): DirectoryPair[] {
  const nameCounts = new Map<string, number>();
  for (const dir of directories) nameCounts.set(dir.name, (nameCounts.get(dir.name) ?? 0) + 1);
  const pairs = directories.map((dir): DirectoryPair => {
    let key = dir.name;
    if ((nameCounts.get(dir.name) ?? 0) > 1 && dir.parent) key = `${dir.parent}/${dir.name}`;
    if (dir.index !== undefined) key = `${key} ${dir.index}`;
    return [key, dir];
  });
  return pairs.sort(([a], [b]) => compareAsciiUpperCase(a, b));
}

/**
 * Every directory of an item: the host's (or the SVG's), the content credentials when they carry a
 * manifest, and for videos and some multi-frame images what the video probe finds. Host failures come
 * back as empty maps from the services, so the list is then shorter, never an error.
 */
export async function getMetadataDirectories(
  entry: LumoEntry,
  context: DirectoryContext,
  sources: DirectorySources = appSources(),
): Promise<DirectoryPair[]> {
  const metadata = new Map<string, Iterable<readonly [string, unknown]>>();
  if (isSvg(entry)) {
    for (const [name, tags] of await sources.svg(entry)) metadata.set(name, tags);
  } else {
    for (const [name, tags] of Object.entries(await sources.metadata.getAllMetadata(entry))) {
      metadata.set(name, Object.entries(tags ?? {}));
    }
  }
  const credentials = await sources.metadata.getContentCredentials(entry);
  if (typeof credentials.json === 'string') {
    metadata.set(contentCredentialsDirectory, Object.entries(credentials));
  }

  const directories: MetadataDirectory[] = [];
  for (const [hostName, tags] of metadata) {
    const { name, parent, index } = parseDirectoryName(hostName);
    directories.push(new MetadataDirectory(name, toSortedTags(tags), { parent, index }));
  }
  if (isProbed(entry)) directories.push(...(await getStreamDirectories(entry, context, sources)));
  return withDisplayKeys(directories);
}

function isProbed(entry: LumoEntry): boolean {
  return (
    isVideo(entry) ||
    (MimeTypes.isHeic(entry.mimeType) && isMultiPage(entry)) ||
    entry.mimeType === MimeTypes.avif
  );
}

type RawMap = Record<string, unknown>;

const isMap = (value: unknown): value is RawMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Media, Chapters, one directory per media stream, then Attachments. */
export async function getStreamDirectories(
  entry: LumoEntry,
  context: DirectoryContext,
  sources: Pick<DirectorySources, 'video'> = appSources(),
): Promise<MetadataDirectory[]> {
  const probe: RawMap = { ...(await sources.video.getMetadata(entry.mimeType, entry.uri)) };
  if (!context.isMounted()) return [];
  return streamDirectoriesOf(probe, context.colorOf);
}

/** The stream directories of a probe map (taken apart: its chapters are removed from it). */
export function streamDirectoriesOf(
  probe: RawMap,
  colorOf: (text: string) => Color | undefined,
): MetadataDirectory[] {
  const directories: MetadataDirectory[] = [];
  const chapters = probe.chapters;
  delete probe.chapters;
  const streams = Array.isArray(probe.streams) ? probe.streams.filter(isMap) : undefined;

  const media = toSortedTags(VideoMetadataFormatter.formatInfo(probe));
  if (media.size > 0) directories.push(new MetadataDirectory('Media', media));

  if (Array.isArray(chapters) && chapters.length > 0) {
    const timeOf = (chapter: unknown) => {
      const time = isMap(chapter) ? chapter.time : undefined;
      return typeof time === 'number' && Number.isFinite(time) ? time : 0;
    };
    const sorted = [...chapters].sort((a, b) => timeOf(a) - timeOf(b));
    const tags = sorted.map((chapter, i): [string, string] => {
      const title = isMap(chapter) && typeof chapter.title === 'string' ? chapter.title : undefined;
      const time = formatFriendlyDuration(Math.round(timeOf(chapter)) * 1_000_000);
      return [`${i + 1} • ${time}`, title ?? `Chapter ${i + 1}`];
    });
    directories.push(
      new MetadataDirectory('Chapters', new Map(tags.sort(([a], [b]) => compareNatural(a, b)))),
    );
  }

  if (streams) {
    const attachments = streams.filter((stream) => stream.type === 'attachment');
    const mediaStreams = streams.filter((stream) => stream.type !== 'attachment');
    const digits = String(mediaStreams.length).length;
    for (const stream of mediaStreams) {
      const type = streamTypeText(stream);
      const index = typeof stream.index === 'number' ? stream.index : 0;
      const name = `Stream ${String(index + 1).padStart(digits, '0')} • ${type}`;
      const tags = toSortedTags(VideoMetadataFormatter.formatInfo(stream));
      if (tags.size > 0) directories.push(new MetadataDirectory(name, tags, { color: colorOf(type) }));
    }
    if (attachments.length > 0) {
      const groups = new Map<string, { count: number; files: Set<string> }>();
      for (const stream of attachments) {
        const codec = typeof stream.codec_name === 'string' ? stream.codec_name.toUpperCase() : 'UNKNOWN';
        const group = groups.get(codec) ?? { count: 0, files: new Set<string>() };
        group.count += 1;
        if (typeof stream.filename === 'string') group.files.add(stream.filename);
        groups.set(codec, group);
      }
      const tags = [...groups].map(([codec, { count, files }]): [string, string] => [
        codec,
        `${count} items: ${[...files].sort(compareAsciiUpperCase).join(', ')}`,
      ]);
      directories.push(new MetadataDirectory('Attachments', toSortedTags(tags)));
    }
  }
  return directories;
}

function streamTypeText(stream: RawMap): string {
  switch (stream.type) {
    case 'attachment':
      return 'Attachment';
    case 'audio':
      return 'Audio';
    case 'metadata':
      return 'Metadata';
    case 'subtitle':
    case 'timedtext':
      return 'Text';
    case 'video':
      return 'fps_den' in stream || 'fps' in stream ? 'Video' : 'Image';
    default:
      return 'Unknown';
  }
}
