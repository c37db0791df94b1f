import { safeByName } from '@lumo/utils';

/**
 * The interface through which the files of a directory can be changed, in the order in which callers
 * handle them: `file` (plain file access), `mediaStore` (the media store, which needs the user's consent
 * per item), `saf` (the storage access framework's document tree, which needs a grant per directory).
 */
export const StorageApi = ['file', 'mediaStore', 'saf'] as const;
export type StorageApi = (typeof StorageApi)[number];

/** The interfaces of the host's names, in its order; a name that is no interface is dropped. */
export function storageApisByName(names: readonly string[]): StorageApi[] {
  return names.flatMap((name) => safeByName(StorageApi, name) ?? []);
}
