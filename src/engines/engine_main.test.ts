import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { describe, expect, it } from 'vitest';
import { nativePackages } from '../../platform/host/worker_bundle.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

// The page's libraries and the toolkit's page parts; none of them may reach a Node engine.
const pageOnly = [
  /^node_modules\/react\//,
  /^node_modules\/react-dom\//,
  /^node_modules\/@mui\//,
  /^node_modules\/@emotion\//,
  /^platform\/toolkit\/react\//,
  /^platform\/toolkit\/browser\//,
];

/** The files that a Node bundle of the engines' entry point is made of, relative to the repository. */
async function engineBundleInputs(): Promise<string[]> {
  const result = await build({
    absWorkingDir: root,
    entryPoints: ['src/engines/engine_main.ts'],
    bundle: true,
    platform: 'node',
    format: 'esm',
    write: false,
    outfile: 'engine_main.js',
    metafile: true,
    logLevel: 'silent',
    // As the host bundles an engine: native add-ons stay outside.
    external: nativePackages,
  });
  return Object.keys(result.metafile.inputs);
}

describe('the engines bundle', () => {
  it('pulls in no React, MUI or Emotion module and none of the toolkit page parts', async () => {
    const inputs = await engineBundleInputs();
    // The bundle follows the workspace packages to their sources, so the check below has something to see.
    expect(inputs).toEqual(
      expect.arrayContaining(['src/engines/engine_main.ts', 'platform/toolkit/index.ts']),
    );
    expect(inputs.filter((input) => pageOnly.some((pattern) => pattern.test(input)))).toEqual([]);
  });
});
