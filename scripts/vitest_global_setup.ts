import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSampleLibrary } from './sample_library';

/**
 * Generates the sample library that the tests on real files copy, once, before any test process starts:
 * otherwise the first test files of a fresh checkout each build it at the same time, encoding its
 * images and videos in every test process at once.
 */
export default async function setup(): Promise<void> {
  const root = dirname(dirname(fileURLToPath(import.meta.url)));
  await generateSampleLibrary(join(root, '.cache', 'fixtures', 'sample-library'));
}
