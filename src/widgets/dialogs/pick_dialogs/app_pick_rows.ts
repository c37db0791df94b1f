import { compareAsciiUpperCase } from '../../../model/entry/natural_order';
import type { Package } from '../../../services/app/package';

/** One row of the app list: the none option has the empty package name and no app. */
export interface AppPickRow {
  readonly value: string;
  readonly app?: Package;
}

const labelOf = (app: Package) => app.currentLabel ?? app.packageName;

/**
 * The rows of the app pick page: the none option while no query is typed, then the launcher apps by
 * label that the query finds in their package name, labels or likely folder names (upper-cased, trimmed).
 */
export function appPickRows(packages: Iterable<Package>, query: string): AppPickRow[] {
  const upper = query.trim().toUpperCase();
  const apps = [...packages]
    .filter((app) => app.categoryLauncher)
    .sort((a, b) => compareAsciiUpperCase(labelOf(a), labelOf(b)))
    .filter((app) => {
      if (upper.length === 0) return true;
      const texts = [app.packageName, app.currentLabel, app.englishLabel, ...app.potentialDirs];
      return texts.some((text) => text?.toUpperCase().includes(upper));
    });
  const rows: AppPickRow[] = apps.map((app) => ({ value: app.packageName, app }));
  return upper.length === 0 ? [{ value: '' }, ...rows] : rows;
}

export { labelOf as appPickLabel };
