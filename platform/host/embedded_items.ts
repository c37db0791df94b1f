/*
 * Where the media that a file carries after its main image lies: the items of a container directory in
 * the XMP (a motion photo's video, a device container's depth map), laid end to end after the primary
 * image, and the older offset of a micro video counted from the end of the file.
 */
import type { XmpProperties } from './xmp_properties';

export interface ContainerItem {
  /** The path of the item's struct, up to its "Container:Item". */
  path: string;
  mimeType?: string;
  semantic?: string;
  length: number;
  padding: number;
  dataUri?: string;
}

/** A range of bytes in the file. */
export interface ByteRange {
  offset: number;
  length: number;
}

function count(value: string | undefined): number {
  const number = Number(value);
  return value !== undefined && Number.isSafeInteger(number) && number >= 0 ? number : 0;
}

/**
 * The container directories of the XMP, each a list of its items in order, keyed by the directory's path
 * ("Container:Directory" for a motion photo, "Device:Container/Container:Directory" for a device one).
 */
export function containerDirectories(xmp: XmpProperties): Map<string, ContainerItem[]> {
  const fields = new Map<string, Record<string, string>>();
  for (const [path, value] of xmp.properties) {
    // Prefixes are ours (one per namespace), so a second container namespace may carry a "_" suffix.
    const match = /^(.*Container_*:Directory\[\d+\]\/Container_*:Item)\/Item_*:(\w+)$/.exec(path);
    if (!match) continue;
    const item = fields.get(match[1]) ?? {};
    item[match[2]] = value;
    fields.set(match[1], item);
  }
  const directories = new Map<string, ContainerItem[]>();
  for (const [path, item] of fields) {
    const directory = path.slice(0, path.lastIndexOf('['));
    const items = directories.get(directory) ?? [];
    items.push({
      path,
      mimeType: item.Mime,
      semantic: item.Semantic,
      length: count(item.Length),
      padding: count(item.Padding),
      dataUri: item.DataURI,
    });
    directories.set(directory, items);
  }
  return directories;
}

/**
 * The byte ranges of the items of one directory: the first item is the primary image, from the start of
 * the file; every later one ends where the next one's padding begins, the last at the end of the file.
 * Null when the lengths do not fit in the file.
 */
export function containerItemRanges(items: readonly ContainerItem[], fileSize: number): (ByteRange | null)[] {
  const ranges: (ByteRange | null)[] = items.map(() => null);
  let end = fileSize;
  for (let i = items.length - 1; i >= 1; i--) {
    const offset = end - items[i].length;
    if (items[i].length <= 0 || offset <= 0) return ranges.map(() => null);
    ranges[i] = { offset, length: items[i].length };
    end = offset - items[i - 1].padding;
  }
  if (items.length > 0 && end > 0) ranges[0] = { offset: 0, length: end };
  return ranges;
}

/** The items of a motion photo's own directory: the one at the top level, not a device's. */
export function motionPhotoItems(xmp: XmpProperties): ContainerItem[] | undefined {
  for (const [path, items] of containerDirectories(xmp)) if (!path.includes('/')) return items;
  return undefined;
}

/** Where the video of a motion photo lies, from its container directory or its micro video offset. */
export function motionPhotoVideoRange(xmp: XmpProperties, fileSize: number): ByteRange | null {
  const items = motionPhotoItems(xmp);
  if (items) {
    const at = items.findIndex(
      (item) => item.semantic === 'MotionPhoto' || item.mimeType?.startsWith('video/'),
    );
    if (at > 0) {
      const range = containerItemRanges(items, fileSize)[at];
      if (range) return range;
    }
  }
  const offset = count(xmp.properties.find(([path]) => path === 'GCamera:MicroVideoOffset')?.[1]);
  return offset > 0 && offset < fileSize ? { offset: fileSize - offset, length: offset } : null;
}

/** The MIME type of the video of a motion photo, as its directory states it. */
export function motionPhotoVideoMimeType(xmp: XmpProperties): string {
  const items = motionPhotoItems(xmp) ?? [];
  const video = items.find((item) => item.semantic === 'MotionPhoto' || item.mimeType?.startsWith('video/'));
  return video?.mimeType?.startsWith('video/') ? video.mimeType : 'video/mp4';
}
