// Builds the Node programs that the README's commands start (the host, `npm start`, the catalogue command
// line) into dist/node as one bundle each, when a source is newer than the last build: loading hundreds
// of TypeScript modules through tsx costs about half a second of transpiling at every start. npm packages
// stay outside the bundles and load from node_modules as they do from the sources; the project's own
// packages are bundled. Each bundled module keeps its own address as `import.meta.url`, so that the worker
// files, the built app and the other files that the host finds beside its modules are found where they
// are. Plain JavaScript on purpose: it runs before any TypeScript loader does.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { bundleOf, isFresh, keepBuilt } from '../platform/host/worker_bundle.mjs';

const root = dirname(dirname(fileURLToPath(import.meta.url)));
export const nodeBuildDir = join(root, 'dist', 'node');
/** A change to this build remakes its bundles, as a change to their sources or the installed packages does. */
const thisFile = fileURLToPath(import.meta.url);

/** The programs, by the name of their bundle in dist/node. */
export const nodePrograms = {
  host: 'platform/host/main.ts',
  start: 'scripts/start.ts',
  catalogue: 'scripts/catalogue.ts',
};

/**
 * The entry points that the host runs in threads and processes of their own, each from a bundle of its
 * own made on first use (see platform/host/worker_bundle.mjs): made here ahead, so that no first start of
 * the host waits a second for one (the analysis engine of a new library, a database worker, a header
 * reader, an offline tile thread).
 */
const workerEntries = [
  'src/engines/engine_main.ts',
  'platform/host/db_worker.ts',
  'platform/host/header_reader_worker.ts',
  'platform/host/offline_tile_worker.ts',
];

/**
 * npm packages are imported from node_modules at run time, the project's own (@lumo/…, linked into
 * node_modules from their sources) and the packages' JSON data are bundled; every module but the entry point keeps its own
 * `import.meta` address, which the entry point needs as its bundle's to tell that it was run.
 */
function sourcesInPlace(entry) {
  return {
    name: 'sources-in-place',
    setup(build) {
      build.onResolve({ filter: /^[^./]/ }, (args) => {
        // Data files of packages are bundled: Node imports JSON only with an import attribute.
        if (args.path.startsWith('@lumo/') || args.path.endsWith('.json')) return undefined;
        return { path: args.path, external: true };
      });
      build.onLoad({ filter: /\.(ts|tsx|mts|js|mjs)$/ }, async (args) => {
        if (args.path.split(/[\\/]/).includes('node_modules')) return undefined;
        const source = await readFile(args.path, 'utf8');
        const loader = /\.tsx?$|\.mts$/.test(args.path) ? (args.path.endsWith('x') ? 'tsx' : 'ts') : 'js';
        if (resolve(args.path) === entry || !source.includes('import.meta'))
          return { contents: source, loader };
        const url = pathToFileURL(args.path).href;
        const contents = source
          .replaceAll('import.meta.url', JSON.stringify(url))
          .replaceAll('import.meta.dirname', JSON.stringify(dirname(args.path)))
          .replaceAll('import.meta.filename', JSON.stringify(args.path));
        return { contents, loader };
      });
    },
  };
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
    sourcemap: 'linked',
    logLevel: 'error',
    plugins: [sourcesInPlace(entry)],
    // Packages bundled from CommonJS may require Node's own modules.
    banner: {
      js: "import { createRequire as lumoRequire } from 'node:module'; const require = lumoRequire(import.meta.url);",
    },
  });
  await mkdir(nodeBuildDir, { recursive: true });
  for (const output of result.outputFiles) {
    if (output.path.endsWith('.map')) await writeFile(output.path, output.contents);
  }
  const code = result.outputFiles.find((output) => !output.path.endsWith('.map'));
  await keepBuilt(code.contents, bundle, inputsFile, result.metafile, builtAt);
  console.log(`setup: built ${relative(root, bundle)}`);
}

/**
 * Builds the program's bundle unless it is as new as its sources, and for the host (which `start` runs
 * too) its workers' bundles; answers the program's path.
 */
export async function buildNodeProgramWhenStale(name) {
  const entry = join(root, nodePrograms[name]);
  const bundle = join(nodeBuildDir, `${name}.mjs`);
  const inputsFile = join(nodeBuildDir, `${name}.json`);
  if (!(await isFresh(bundle, inputsFile, [thisFile]))) await build(entry, bundle, inputsFile);
  if (name !== 'catalogue') {
    for (const worker of workerEntries) await bundleOf(pathToFileURL(join(root, worker)).href);
  }
  return bundle;
}
