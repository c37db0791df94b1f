import type { Package } from './package';

/**
 * The host's app channel, as far as the installed-app inventory reads it; the rest of the service is
 * declared with its implementation.
 */
export interface AppService {
  /** The installed apps, in the host's order; an empty set after a host error (reported). */
  getPackages(): Promise<Set<Package>>;
}
