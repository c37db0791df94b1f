import type { AppLocalizations } from '../../l10ngen/app_localizations';

/** The host's members of each category of the data donut, in its order. */
const dataMembers: readonly (readonly [string, string])[] = [
  ['bin', 'trash'],
  ['database', 'database'],
  ['vaults', 'vaults'],
  ['misc', 'miscData'],
];

/** The host's members of each category of the cache donut, in its order. */
const cacheMembers: readonly (readonly [string, string])[] = [
  ['internal', 'internalCache'],
  ['external', 'externalCache'],
];

export interface DataUsageCategories {
  readonly data: ReadonlyMap<string, number>;
  readonly cache: ReadonlyMap<string, number>;
}

/**
 * The host's data usage answer as the two donuts' categories, an absent member counting as 0. This
 * platform keeps no files of the UI toolkit, so the data donut has its four categories only.
 */
export function dataUsageCategories(answer: ReadonlyMap<string, number>): DataUsageCategories {
  const pick = (members: readonly (readonly [string, string])[]) =>
    new Map(members.map(([key, member]) => [key, answer.get(member) ?? 0]));
  return { data: pick(dataMembers), cache: pick(cacheMembers) };
}

/** A category's label in the donuts' legends; an unknown one is its key. */
export function dataUsageLabel(key: string, l10n: AppLocalizations): string {
  switch (key) {
    case 'bin':
      return l10n.binPageTitle;
    case 'database':
      return l10n.aboutDataUsageDatabase;
    case 'vaults':
      return l10n.albumTierVaults;
    case 'misc':
      return l10n.aboutDataUsageMisc;
    case 'internal':
      return l10n.aboutDataUsageInternal;
    case 'external':
      return l10n.aboutDataUsageExternal;
    default:
      return key;
  }
}
