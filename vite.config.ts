import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { licenceRegistryPlugin } from './scripts/licence_registry.mjs';

/**
 * The code of the first screen (what the entry loads before any dynamic import) goes in chunks by layer,
 * loaded side by side, each under the size warning; a group takes the modules of the groups after it that
 * it imports. Pages loaded later keep chunks of their own: they are left out of these groups.
 */
const firstScreenChunks: [name: string, test: RegExp][] = [
  ['react', /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/],
  ['mui', /[\\/]node_modules[\\/](@mui|@emotion|@popperjs|stylis|react-is|react-transition-group|clsx)[\\/]/],
  ['vendor', /[\\/]node_modules[\\/]/],
  ['toolkit', /[\\/]platform[\\/](toolkit|browser|channels)[\\/]/],
  ['locale', /[\\/]src[\\/](locale|l10ngen)[\\/]/],
  ['services', /[\\/](src[\\/](services|utils|geo|ref|convert)|packages[\\/]utils)[\\/]/],
  ['model', /[\\/](src[\\/]model|packages[\\/]model)[\\/]/],
];

export default defineConfig({
  root: 'src',
  base: './',
  plugins: [react(), licenceRegistryPlugin()],
  build: {
    outDir: '../dist/app',
    emptyOutDir: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            ...firstScreenChunks.map(([name, test], index) => ({
              name,
              test,
              tags: ['$initial' as const],
              priority: firstScreenChunks.length + 1 - index,
            })),
            // The panorama viewer's 3D library, loaded with the first panorama, in two halves.
            { name: 'three', test: /[\\/]node_modules[\\/]three[\\/]/, maxSize: 400_000, priority: 1 },
          ],
        },
      },
    },
  },
});
