/*
 * What the about pages show that is content rather than code: the addresses they link to and the
 * translators they credit. Both must be true: an address is given only where it exists, and the
 * translators list holds no name until a translator is known by name.
 */

/** The project's public source repository and its licence file; none is published yet. */
export const repositoryUrl: string | undefined = undefined;
export const licenseUrl: string | undefined = undefined;

/**
 * The credit of the state flag that is not in the public domain (Maine's), as its list item shows it: its
 * author is named on the image's own page, which the attribution links to.
 */
export const maineFlagCredit = {
  state: 'Maine',
  attribution: 'Flag of Maine.svg',
  attributionUrl: 'https://commons.wikimedia.org/wiki/File:Flag_of_Maine.svg',
  licenseLabel: 'CC BY-SA 4.0',
  licenseUrl: 'https://creativecommons.org/licenses/by-sa/4.0/',
} as const;

/** One translator: the name shown, and an address that is never shown. */
export interface Contributor {
  readonly name: string;
  readonly email?: string;
}

/** The translators, in the order the page lists them. */
export const translators: readonly Contributor[] = [];

/** The project's form for a new issue, on its repository; none until the repository is published. */
export const issueFormUrl: string | undefined = repositoryUrl ? `${repositoryUrl}/issues/new` : undefined;
