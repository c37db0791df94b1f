import { identityName } from '../../model/identity_hash';
import { type FieldMap, readBool, readText } from '../../model/map_readers';
import { pContext } from '../services';

/** One installed app. Equality is identity. */
export class Package {
  readonly packageName: string;
  /** The label in the device's current language. */
  readonly currentLabel: string | undefined;
  readonly englishLabel: string | undefined;
  /** Listed by the launcher. */
  readonly categoryLauncher: boolean;
  readonly isSystem: boolean;
  /** Folder names known to belong to the app. */
  readonly ownedDirs = new Set<string>();
  private readonly _potentialDirs = new Set<string>();

  constructor(fields: {
    packageName: string;
    currentLabel?: string;
    englishLabel?: string;
    categoryLauncher?: boolean;
    isSystem?: boolean;
  }) {
    this.packageName = fields.packageName;
    this.currentLabel = fields.currentLabel;
    this.englishLabel = fields.englishLabel;
    this.categoryLauncher = fields.categoryLauncher ?? false;
    this.isSystem = fields.isSystem ?? false;
  }

  static fromMap(map: FieldMap): Package {
    return new Package({
      packageName: readText(map, 'packageName') ?? '',
      currentLabel: readText(map, 'currentLabel'),
      englishLabel: readText(map, 'englishLabel'),
      categoryLauncher: readBool(map, 'categoryLauncher'),
      isSystem: readBool(map, 'isSystem'),
    });
  }

  addOwnedDirs(dirs: Iterable<string>): void {
    for (const dir of dirs) this.ownedDirs.add(dir);
    this._potentialDirs.clear();
  }

  /**
   * The folder names that could belong to the app, each normalised and led by the path separator, so
   * that they match whole trailing folder names of a normalised path: the labels, then the owned folders.
   */
  get potentialDirs(): ReadonlySet<string> {
    if (this._potentialDirs.size > 0) return this._potentialDirs;
    const names = [this.currentLabel, this.englishLabel, ...this.ownedDirs].filter(
      (name): name is string => name !== undefined,
    );
    for (const name of names)
      this._potentialDirs.add(`${pContext.sep}${Package.normalizePotentialDir(name)}`);
    return this._potentialDirs;
  }

  /** Underscores as spaces, trimmed, in lower case: "Some_App " and "some app" name the same folder. */
  static normalizePotentialDir(text: string): string {
    return text.replaceAll('_', ' ').trim().toLowerCase();
  }

  toString(): string {
    return (
      `${identityName('Package', this)}{packageName=${this.packageName}, categoryLauncher=${this.categoryLauncher}` +
      `, isSystem=${this.isSystem}, currentLabel=${this.currentLabel ?? 'null'}` +
      `, englishLabel=${this.englishLabel ?? 'null'}, ownedDirs={${[...this.ownedDirs].join(', ')}}}`
    );
  }
}
