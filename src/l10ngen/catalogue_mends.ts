import type { Mend } from './catalogue_check';

/**
 * The deliberate deviations of each catalogue from the reference texts, by locale name. A catalogue
 * without an entry holds the reference texts exactly.
 */
export const catalogueMends: Readonly<Record<string, readonly Mend[]>> = {};
