// Where a database worker's process starts when the host runs from its sources: the worker and what it
// imports as one bundle (see worker_bundle.mjs), which starts in about a tenth of a second where tsx
// loading each module takes about half a second, and every worker is a new process (each reader of a
// catalogue's first load waits for its own). Through tsx when no bundle can be made. Plain JavaScript on
// purpose: it runs before any TypeScript loader does.
import { bundleOf } from './worker_bundle.mjs';

const entry = new URL('./db_worker.ts', import.meta.url).href;
const bundle = await bundleOf(entry).catch(() => null);
if (bundle) {
  await import(bundle);
} else {
  const { tsImport } = await import('tsx/esm/api');
  await tsImport(entry, import.meta.url);
}
