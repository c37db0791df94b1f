/* Whether an item is multi-page, a stack or a motion photo; its pages; its burst key. */
import { metadataFetchService } from '../../../services/services';
import { MultiPageInfo } from '../../multi_page_info';
import { SinglePageInfo } from '../../single_page_info';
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

/** The pages of the item: its stacked items for a stack, else as the host reads the file (or none). */
export async function getMultiPageInfo(entry: LumoEntry): Promise<MultiPageInfo | undefined> {
  const stackedEntries = entry.stackedEntries;
  if (stackedEntries && stackedEntries.length > 0) {
    const pages = stackedEntries.map(
      (stacked, index) =>
        new SinglePageInfo({
          index,
          pageId: stacked.id,
          isDefault: index === 0,
          uri: stacked.uri,
          mimeType: stacked.mimeType,
          width: stacked.width,
          height: stacked.height,
          rotationDegrees: stacked.rotationDegrees,
          durationMillis: stacked.durationMillis,
        }),
    );
    return new MultiPageInfo(entry, pages);
  }
  return metadataFetchService.getMultiPageInfo(entry);
}

/** The key by which burst shots are stacked: the directory, "/" and the key of the file name. */
export function getBurstKey(entry: LumoEntry, patterns: Iterable<string>): string | undefined {
  const key = BurstPatterns.getKeyForName(entry.fileNameWithoutExtension, patterns);
  if (key == null) return undefined;
  return `${entry.directory}/${key}`;
}
