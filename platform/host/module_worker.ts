import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

export interface ModuleWorkerOptions {
  /**
   * From sources, run the module from a bundle of it and what it imports (see worker_bundle.mjs), which
   * starts far sooner than tsx loading each module; tsx loads it when no bundle can be made. For the
   * engines, whose entry points import most of the system.
   */
  bundle?: boolean;
}

const bundler = new URL('./worker_bundle.mjs', import.meta.url).href;

/**
 * Starts a worker thread on one of the host's modules. From sources (tsx, Vitest) the worker loads the
 * TypeScript module through tsx's loader, which a worker does not inherit, or from a bundle; from a build it
 * imports the module directly. The eval'd loader is resolved from the working folder, the project's root.
 */
export function startModuleWorker(
  url: URL,
  workerData: Record<string, unknown>,
  { bundle = false }: ModuleWorkerOptions = {},
): Worker {
  const options = { workerData };
  if (!fileURLToPath(url).endsWith('.ts')) return new Worker(url, options);
  const entry = JSON.stringify(url.href);
  const throughTsx = `import('tsx/esm/api').then(({ tsImport }) => tsImport(${entry}, ${entry}))`;
  const code = bundle
    ? `import(${JSON.stringify(bundler)}).then(({ bundleOf }) => bundleOf(${entry})).then((bundle) => import(bundle), () => ${throughTsx})`
    : throughTsx;
  return new Worker(code, { ...options, eval: true });
}
