/**
 * Gives TypeScript callers the types of the plain JavaScript build step, whose functions read the
 * installed packages under `base`, or under the repository root without it.
 */
export interface LicenceParagraph {
  readonly text: string;
  readonly indent: number;
}
export interface LicenceEntry {
  readonly packages: string[];
  readonly paragraphs: LicenceParagraph[];
}
/**
 * Lies below the ordinary indent levels, which run from 0 to 5, so the two can't be confused.
 */
export const centeredIndent: -1;
export function shippedPackages(base?: string): Map<string, string>;
export function licenceParagraphs(text: string): LicenceParagraph[];
export function gatherLicenceEntries(base?: string): LicenceEntry[];
export function licenceRegistryPlugin(): import('vite').Plugin;
