/** The URL of a bundle of the entry point at `entryUrl`, made now when there is none as new as its sources. */
export function bundleOf(entryUrl: string): Promise<string>;
/** Packages with a native part, which a worker imports from node_modules. */
export const nativePackages: string[];
/** Whether the bundle was built after every input last changed, `alsoInputs` and the installed packages too. */
export function isFresh(bundle: string, inputsFile: string, alsoInputs?: string[]): Promise<boolean>;
/** Puts a bundle and the list of its inputs (esbuild's metafile) in place, each written aside and renamed. */
export function keepBuilt(
  code: Uint8Array,
  bundle: string,
  inputsFile: string,
  metafile: { inputs: Record<string, unknown> },
  builtAt: number,
): Promise<void>;
