import { debugPrint, ValueNotifier } from '@lumo/toolkit';
import { appService } from '../services';
import { Package } from './package';

/**
 * The installed apps, read once from the host, and what they tell about folders: whether a folder is an
 * app's folder, which app an album belongs to and an app's current name. Each answer is kept until the
 * inventory is loaded or reset again, even when it is false or none. Callers read the inventory only
 * while installed-app access is allowed; the inventory itself does not check it.
 */
export class AppInventory {
  private _packages = new Set<Package>();
  private _launcherPackages = new Set<Package>();
  private _potentialLauncherDirs = new Set<string>();
  private readonly _potentialAppDirs = new Map<string, boolean>();
  private readonly _albumAppPackageNames = new Map<string, string | undefined>();
  private readonly _currentAppNames = new Map<string, string | undefined>();

  /** True once the apps are loaded, false after a reset. */
  readonly appNamesReadyNotifier = new ValueNotifier<boolean>(false);

  get packages(): ReadonlySet<Package> {
    return this._packages;
  }

  get launcherPackages(): ReadonlySet<Package> {
    return this._launcherPackages;
  }

  /** Reads the apps from the host, unless they are loaded; a failed read leaves them to the next call. */
  async initAppNames(): Promise<void> {
    if (this._packages.size > 0) return;
    debugPrint('Access installed app inventory');
    // Two calls made before the host answers both read it; the later answer replaces the earlier.
    const packages = new Set(await appService.getPackages());
    this._packages = packages;
    this._launcherPackages = new Set([...packages].filter((p) => p.categoryLauncher));
    this._potentialLauncherDirs = new Set([...this._launcherPackages].flatMap((p) => [...p.potentialDirs]));
    this._invalidateCaches();
    this.appNamesReadyNotifier.value = true;
  }

  async resetAppNames(): Promise<void> {
    debugPrint('Reset installed app inventory');
    this._packages = new Set();
    this._launcherPackages = new Set();
    this._potentialLauncherDirs = new Set();
    this._invalidateCaches();
    this.appNamesReadyNotifier.value = false;
  }

  /** Whether the folder's last names are the label or a known folder of a launcher app. */
  isPotentialAppDir(dir: string): boolean {
    let answer = this._potentialAppDirs.get(dir);
    if (answer === undefined) {
      answer = this._testAppDirPath(Package.normalizePotentialDir(dir), this._potentialLauncherDirs);
      this._potentialAppDirs.set(dir, answer);
    }
    return answer;
  }

  /** The package name of the first launcher app that the album's folder may belong to. */
  getAlbumAppPackageName(albumPath: string): string | undefined {
    if (this._albumAppPackageNames.has(albumPath)) return this._albumAppPackageNames.get(albumPath);
    const normalized = Package.normalizePotentialDir(albumPath);
    const found = [...this._launcherPackages].find((p) => this._testAppDirPath(normalized, p.potentialDirs));
    this._albumAppPackageNames.set(albumPath, found?.packageName);
    return found?.packageName;
  }

  /** The current label of the installed app of that package name, launcher app or not. */
  getCurrentAppName(packageName: string): string | undefined {
    if (this._currentAppNames.has(packageName)) return this._currentAppNames.get(packageName);
    const found = [...this._packages].find((p) => p.packageName === packageName);
    this._currentAppNames.set(packageName, found?.currentLabel);
    return found?.currentLabel;
  }

  private _testAppDirPath(normalizedPath: string, dirs: ReadonlySet<string>): boolean {
    for (const dir of dirs) if (normalizedPath.endsWith(dir)) return true;
    return false;
  }

  private _invalidateCaches(): void {
    this._potentialAppDirs.clear();
    this._albumAppPackageNames.clear();
    this._currentAppNames.clear();
  }
}

/** The one inventory of the engine. */
export const appInventory = new AppInventory();
