/** The URL of a bundle of the entry point at `entryUrl`, made now when there is none as new as its sources. */
export function bundleOf(entryUrl: string): Promise<string>;
/** Packages with a native part, which a worker imports from node_modules. */
export const nativePackages: string[];
