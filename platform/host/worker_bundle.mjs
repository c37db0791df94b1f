// A worker's TypeScript entry point as one bundle: loading the engines' hundreds of modules one by one
// through tsx takes about a second in each new thread, one file of the same code a tenth of that. The
// bundle is made by esbuild on first use and kept under node_modules/.cache while none of its inputs (nor
// the installed packages) has changed since. Plain JavaScript on purpose: it runs before any TypeScript
// loader does.
import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const cacheDir = join(root, 'node_modules', '.cache', 'lumo-workers');
/** Packages with a native part, which a worker imports from node_modules. */
export const nativePackages = ['@napi-rs/canvas', 'better-sqlite3'];
/** A change to the installed packages: npm rewrites the lock file on every install. */
const lockFile = join(root, 'package-lock.json');

/**
 * Whether the bundle was built after every input last changed (its own, the installed packages and
 * `alsoInputs`); false when anything is missing.
 */
export async function isFresh(bundle, inputsFile, alsoInputs = []) {
  try {
    const { builtAt, inputs } = JSON.parse(await readFile(inputsFile, 'utf8'));
    await stat(bundle);
    const all = [lockFile, ...alsoInputs, ...inputs];
    const times = await Promise.all(all.map(async (input) => (await stat(input)).mtimeMs));
    return times.every((time) => time <= builtAt);
  } catch {
    return false;
  }
}

async function build(entry, bundle, inputsFile) {
  const { build: esbuild } = await import('esbuild');
  const builtAt = Date.now();
  const result = await esbuild({
    absWorkingDir: root,
    entryPoints: [entry],
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'node20',
    write: false,
    outfile: bundle,
    metafile: true,
    logLevel: 'silent',
    // Native add-ons cannot be bundled: they load from node_modules when the engine first imports them.
    external: nativePackages,
    // Packages bundled from CommonJS may require Node's own modules.
    banner: {
      js: "import { createRequire as lumoRequire } from 'node:module'; const require = lumoRequire(import.meta.url);",
    },
  });
  await keepBuilt(result.outputFiles[0].contents, bundle, inputsFile, result.metafile, builtAt);
}

/**
 * Puts a bundle built at `builtAt` in place with the list of its inputs (from esbuild's `metafile`),
 * each written aside and renamed, so that a program starting meanwhile never reads half a bundle.
 */
export async function keepBuilt(code, bundle, inputsFile, metafile, builtAt) {
  await mkdir(dirname(bundle), { recursive: true });
  const unique = `${process.pid}-${Math.random().toString(16).slice(2)}`;
  await writeFile(`${bundle}.${unique}`, code);
  await rename(`${bundle}.${unique}`, bundle);
  const inputs = Object.keys(metafile.inputs).map((input) => resolve(root, input));
  await writeFile(`${inputsFile}.${unique}`, JSON.stringify({ builtAt, inputs }));
  await rename(`${inputsFile}.${unique}`, inputsFile);
}

/** The URL of a bundle of the entry point at `entryUrl`, made now when there is none as new as its sources. */
export async function bundleOf(entryUrl) {
  const entry = fileURLToPath(entryUrl);
  const key = createHash('sha256').update(entry).digest('hex').slice(0, 16);
  const bundle = join(cacheDir, `${key}.mjs`);
  const inputsFile = join(cacheDir, `${key}.json`);
  if (!(await isFresh(bundle, inputsFile))) await build(entry, bundle, inputsFile);
  return pathToFileURL(bundle).href;
}
