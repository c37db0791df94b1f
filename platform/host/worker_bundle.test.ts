// The bundles that engines start from: made from the sources, kept while none of them changes, and made
// again as soon as one does, so that an engine never runs older code than its sources.
import { mkdtemp, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bundleOf } from './worker_bundle.mjs';

describe('worker bundles', () => {
  let dir: string;
  const made = new Set<string>();

  const bundle = async (entry: string) => {
    const url = await bundleOf(pathToFileURL(entry).href);
    made.add(fileURLToPath(url));
    return url;
  };
  /** What the bundle's module exports, from a fresh import of the bundle file as it is now. */
  const load = async (url: string) =>
    ((await import(`${url}?v=${(await stat(fileURLToPath(url))).mtimeMs}`)) as { answer: string }).answer;

  beforeAll(async () => {
    dir = await mkdtemp(join(tmpdir(), 'lumo-worker-bundle-'));
    await writeFile(
      join(dir, 'entry.ts'),
      "import { part } from './part';\nexport const answer: string = part + '!';\n",
    );
    await writeFile(join(dir, 'part.ts'), "export const part: string = 'first';\n");
  });

  afterAll(async () => {
    for (const file of made) {
      await rm(file, { force: true });
      await rm(file.replace(/\.mjs$/, '.json'), { force: true });
    }
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  it('bundles an entry point with what it imports, keeps the bundle, and makes it again after a change', async () => {
    const entry = join(dir, 'entry.ts');
    const url = await bundle(entry);
    expect(await load(url)).toBe('first!');
    const built = (await stat(fileURLToPath(url))).mtimeMs;

    // Nothing changed: the same bundle, not made again.
    expect(await bundle(entry)).toBe(url);
    expect((await stat(fileURLToPath(url))).mtimeMs).toBe(built);

    // An imported module changed (dated after the bundle, whatever the clock's grain): made again.
    await writeFile(join(dir, 'part.ts'), "export const part: string = 'second';\n");
    const later = new Date(Date.now() + 5000);
    await utimes(join(dir, 'part.ts'), later, later);
    expect(await bundle(entry)).toBe(url);
    expect(await load(url)).toBe('second!');
  });
});
