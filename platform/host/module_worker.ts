import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

/**
 * Starts a worker thread on one of the host's modules. From sources (tsx, Vitest) the worker loads the
 * TypeScript module through tsx's loader, which a worker does not inherit; from a build it imports the
 * module directly. The eval'd loader is resolved from the working folder, the project's root.
 */
export function startModuleWorker(url: URL, workerData: Record<string, unknown>): Worker {
  const options = { workerData };
  if (!fileURLToPath(url).endsWith('.ts')) return new Worker(url, options);
  const code = `import('tsx/esm/api').then(({ tsImport }) => tsImport(${JSON.stringify(url.href)}, ${JSON.stringify(url.href)}))`;
  return new Worker(code, { ...options, eval: true });
}
