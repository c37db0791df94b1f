import * as pathe from 'pathe';

/**
 * The name typed in the rename field as it is used: without leading white space and without line breaks
 * (a pasted text may carry them); trailing white space is kept, as the person typed it.
 */
export function newEntryName(text: string): string {
  return text.replace(/^\s+/u, '').replace(/[\r\n]/gu, '');
}

/**
 * Whether `name` followed by `extension` can only name a file in the item's own folder: not empty, no
 * path separator or NUL (a "../x" would name another folder), and not "." or "..".
 */
export function isPlainEntryName(name: string, extension: string): boolean {
  if (name.length === 0) return false;
  if (name.includes('/') || name.includes('\0')) return false;
  const fileName = `${name}${extension}`;
  return fileName !== '.' && fileName !== '..';
}

/** The path that an item of `directory` and `extension` would have under `name`. */
export function entryPathFor(directory: string, name: string, extension: string): string {
  return pathe.join(directory, `${name}${extension}`);
}

/**
 * Decides whether a new name may be applied, one check after another as the text changes: a name is
 * valid only when it is plain and nothing (no file, no folder) is at its path. `onValidity` hears the
 * verdict for the current text only: false at once while its check is pending, and never the answer of
 * a check made for an earlier text.
 */
export class EntryNameValidation {
  private generation = 0;

  constructor(
    private readonly target: { readonly directory: string | undefined; readonly extension: string },
    /** Whether anything is at the path; undefined when the question failed. */
    private readonly pathExists: (path: string) => Promise<boolean | undefined>,
    private readonly onValidity: (valid: boolean) => void,
  ) {}

  /** Checks `name` (already cleaned); answers its verdict, also when it no longer counts. */
  async validate(name: string): Promise<boolean> {
    const generation = ++this.generation;
    const { directory, extension } = this.target;
    if (directory === undefined || !isPlainEntryName(name, extension)) {
      this.onValidity(false);
      return false;
    }
    this.onValidity(false);
    const exists = await this.pathExists(entryPathFor(directory, name, extension));
    const valid = exists === false;
    if (generation === this.generation) this.onValidity(valid);
    return valid;
  }

  /** Drops the answers of the checks still pending. */
  dispose(): void {
    this.generation++;
  }
}
