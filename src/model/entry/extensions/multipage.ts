/* Whether an item is multi-page, a stack or a motion photo; its burst key. Its pages: `getMultiPageInfo`. */
import { BurstPatterns } from '../burst_patterns';
import type { LumoEntry } from '../lumo_entry';

export function isMotionPhoto(entry: LumoEntry): boolean {
  return entry.catalogMetadata?.isMotionPhoto ?? false;
}

export function isStack(entry: LumoEntry): boolean {
  return (entry.stackedEntries?.length ?? 0) > 0;
}

/** A stack; or an item the catalogue marks multi-page that is a motion photo or not HDR. */
export function isMultiPage(entry: LumoEntry): boolean {
  if (isStack(entry)) return true;
  const metadata = entry.catalogMetadata;
  if (!metadata?.isMultiPage) return false;
  return metadata.isMotionPhoto || !metadata.isHdr;
}

/** The key by which burst shots are stacked: the directory, "/" and the key of the file name. */
export function getBurstKey(entry: LumoEntry, patterns: Iterable<string>): string | undefined {
  const key = BurstPatterns.getKeyForName(entry.fileNameWithoutExtension, patterns);
  if (key == null) return undefined;
  return `${entry.directory}/${key}`;
}
