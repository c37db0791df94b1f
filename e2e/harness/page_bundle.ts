import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, resolve } from 'node:path';
import { build, type Plugin } from 'esbuild';
import { gatherLicenceEntries } from '../../scripts/licence_registry.mjs';

/** `import text from './file.md?raw'` gives the file's text, as the app's bundler (Vite) does. */
const rawImports: Plugin = {
  name: 'raw-imports',
  setup(plugins) {
    plugins.onResolve({ filter: /\?raw$/ }, (args) => ({
      path: resolve(dirname(args.importer), args.path.slice(0, -'?raw'.length)),
      namespace: 'raw-text',
    }));
    plugins.onLoad({ filter: /.*/, namespace: 'raw-text' }, (args) => ({
      contents: readFileSync(args.path, 'utf8'),
      loader: 'text',
    }));
  },
};

/** `import address from 'file?url'` gives the address of the file, copied beside the page, as Vite does. */
const urlImports: Plugin = {
  name: 'url-imports',
  setup(plugins) {
    plugins.onResolve({ filter: /\?url$/ }, async (args) => {
      const bare = args.path.slice(0, -'?url'.length);
      const resolved = await plugins.resolve(bare, { kind: 'import-statement', resolveDir: args.resolveDir });
      return { path: resolved.path, namespace: 'url-file' };
    });
    plugins.onLoad({ filter: /.*/, namespace: 'url-file' }, (args) => ({
      contents: readFileSync(args.path),
      loader: 'file',
    }));
  },
};

/**
 * `import address from './worker.ts?worker&url'` gives the address of the worker bundled on its own as a
 * module beside the page, as the app's bundler does.
 */
function workerImports(outdir: string, production: boolean, publicPath: string | undefined): Plugin {
  return {
    name: 'worker-imports',
    setup(plugins) {
      plugins.onResolve({ filter: /\?worker&url$/ }, (args) => ({
        path: resolve(args.resolveDir, args.path.slice(0, -'?worker&url'.length)),
        namespace: 'worker-url',
      }));
      plugins.onLoad({ filter: /.*/, namespace: 'worker-url' }, async (args) => {
        const result = await build({
          entryPoints: [args.path],
          bundle: true,
          write: false,
          format: 'esm',
          platform: 'browser',
          target: 'es2022',
          minify: production,
          define: { 'process.env.NODE_ENV': production ? '"production"' : '"development"' },
          logLevel: 'silent',
        });
        const code = result.outputFiles[0].contents;
        const hash = createHash('sha256').update(code).digest('hex').slice(0, 8).toUpperCase();
        const name = `assets/${basename(args.path, extname(args.path))}-${hash}.js`;
        mkdirSync(join(outdir, 'assets'), { recursive: true });
        writeFileSync(join(outdir, name), code);
        const address = publicPath ? `${publicPath.replace(/\/?$/, '/')}${name}` : `./${name}`;
        return { contents: `export default ${JSON.stringify(address)};`, loader: 'js' };
      });
    },
  };
}

/** The licence texts the app's bundler serves as "virtual:licence-registry", for pages that start the app. */
const licenceRegistry: Plugin = {
  name: 'licence-registry',
  setup(plugins) {
    plugins.onResolve({ filter: /^virtual:licence-registry$/ }, () => ({
      path: 'licence-registry',
      namespace: 'licence-registry',
    }));
    plugins.onLoad({ filter: /.*/, namespace: 'licence-registry' }, () => ({
      contents: `export default ${JSON.stringify(gatherLicenceEntries())};`,
      loader: 'js',
    }));
  },
};

/**
 * Bundles a page made for Chromium alone (a test page, a benchmark page) from its `.tsx` entry into
 * `outdir`: `index.js`, `index.css` when the page imports CSS, and the fonts and images it imports as
 * files under `assets/`, so that the page runs under the app's policy without inline code. Tests get
 * React's development build (its warnings); `production` gives what the app ships, for measuring, and
 * `keepNames` keeps its function names, so that a profile of the page names them.
 */
export async function bundlePage(
  entry: string,
  outdir: string,
  {
    production = false,
    publicPath,
    keepNames = false,
  }: { production?: boolean; publicPath?: string; keepNames?: boolean } = {},
): Promise<void> {
  mkdirSync(outdir, { recursive: true });
  await build({
    entryPoints: { index: entry },
    outdir,
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    jsx: 'automatic',
    sourcemap: production ? false : 'inline',
    minifyWhitespace: production,
    minifySyntax: production,
    minifyIdentifiers: production && !keepNames,
    define: { 'process.env.NODE_ENV': production ? '"production"' : '"development"' },
    loader: {
      '.woff2': 'file',
      '.woff': 'file',
      '.ttf': 'file',
      '.eot': 'file',
      '.svg': 'file',
      '.png': 'file',
    },
    plugins: [workerImports(outdir, production, publicPath), rawImports, urlImports, licenceRegistry],
    assetNames: 'assets/[name]-[hash]',
    // Where the page's files are served from, so that asset addresses hold wherever the page itself is.
    ...(publicPath ? { publicPath } : {}),
    logLevel: 'silent',
  });
}
