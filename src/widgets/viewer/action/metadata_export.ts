import type { DirectoryPair } from '../../../model/entry/extensions/info/metadata_directories';
import { compareCodeUnits } from '../../../model/entry/extensions/info/metadata_directory';
import type { LumoEntry } from '../../../model/entry/lumo_entry';

/** The MIME type the export is saved as; the host adds its extension. */
export const metadataExportMimeType = 'text/plain';

/**
 * The text of an item's metadata: each directory in order under its display name in square brackets,
 * then its tags in ascending order of their names, each as two spaces, the name, ": " and the value.
 */
export function metadataExportText(directories: readonly DirectoryPair[]): string {
  const lines: string[] = [];
  for (const [name, directory] of directories) {
    lines.push(`[${name}]`);
    const names = [...directory.allTags.keys()].sort(compareCodeUnits);
    for (const tag of names) lines.push(`  ${tag}: ${directory.allTags.get(tag)}`);
  }
  return lines.join('\n');
}

/**
 * The suggested name of the export, without extension: the file's base name, else the item's title
 * (an item the host knows by address only), else the app's own name, followed by "-metadata". Separators
 * and other characters that no file name may hold become "_", so the host's name checks always pass.
 */
export function metadataExportName(
  entry: Pick<LumoEntry, 'path' | 'fileNameWithoutExtension' | 'bestTitle'>,
): string {
  const base = (entry.path ? entry.fileNameWithoutExtension : undefined) || entry.bestTitle || 'lumo';
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is replaced.
  const safe = base.replace(/[\u0000-\u001f/\\:*?"<>|]/g, '_');
  return `${safe}-metadata`;
}
