import { readFile, realpath } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
import { sniffMimeType } from './mime_sniff';

/*
 * Content credentials for one item, for tests: no reader of C2PA stores installs here, so the host
 * reports none of its own. A fixture file names the item, its validity, the manifest store to answer and
 * the pictures of the store's resources:
 *   {"item": "photo.jpg", "validity": "trusted", "store": {...}, "resources": {"self#jumbf=…": "thumb.jpg"}}
 * Paths are relative to the fixture file. The validity also goes into the item's catalogue flags, as a
 * reader would have found it.
 */

/** The validity levels, each with its own bit and the bits of the levels below, as the catalogue keeps them. */
const validityBits: Readonly<Record<string, number>> = { invalid: 256, valid: 768, trusted: 1792 };

export class FixtureCredentials {
  private constructor(
    private readonly itemPath: string,
    private readonly validity: string,
    private readonly json: string,
    private readonly resources: ReadonlyMap<string, string>,
  ) {}

  static async load(file: string): Promise<FixtureCredentials> {
    const folder = dirname(resolve(file));
    const fixture: unknown = JSON.parse(await readFile(file, 'utf8'));
    if (typeof fixture !== 'object' || fixture === null) throw new Error('the fixture is not a JSON object');
    const { item, validity, store, resources } = fixture as Record<string, unknown>;
    if (
      typeof item !== 'string' ||
      typeof validity !== 'string' ||
      typeof store !== 'object' ||
      store === null
    ) {
      throw new Error('the fixture needs "item", "validity" and "store"');
    }
    const shown = new Map<string, string>();
    for (const [identifier, path] of Object.entries((resources ?? {}) as Record<string, unknown>)) {
      if (typeof path === 'string') shown.set(identifier, resolve(folder, path));
    }
    return new FixtureCredentials(
      await realpath(resolve(folder, item)),
      validity,
      JSON.stringify(store),
      shown,
    );
  }

  private async isItem(path: string): Promise<boolean> {
    try {
      return (await realpath(path)) === this.itemPath;
    } catch {
      return false;
    }
  }

  /** The credentials map of a file: the fixture's for its item, none for any other file. */
  async credentialsOf(path: string): Promise<Record<string, string>> {
    return (await this.isItem(path)) ? { validity: this.validity, json: this.json } : {};
  }

  /** The catalogue flags of a file with the fixture's validity added for its item. */
  async flagsOf(path: string, flags: number): Promise<number> {
    return (await this.isItem(path)) ? flags | (validityBits[this.validity.toLowerCase()] ?? 0) : flags;
  }

  /** The picture of a resource of the item's store; none for another file or identifier. */
  async resourceOf(
    path: string,
    identifier: string,
  ): Promise<{ bytes: Uint8Array; mimeType: string } | null> {
    const resource = this.resources.get(identifier);
    if (resource === undefined || !(await this.isItem(path))) return null;
    const bytes = new Uint8Array(await readFile(resource));
    const mimeType = sniffMimeType(bytes);
    return mimeType ? { bytes, mimeType } : null;
  }
}
