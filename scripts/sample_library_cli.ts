// `npm run sample -- [DIR]`: writes the sample library into DIR (default .cache/sample-library in the repo)
// and prints where it is, so it can be handed to `npm run host -- --media DIR`.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateSampleLibrary } from './sample_library';

const repoRoot = dirname(dirname(fileURLToPath(import.meta.url)));

async function main(args: string[]): Promise<number> {
  if (args.includes('-h') || args.includes('--help')) {
    console.log('usage: npm run sample -- [DIR]   (default: .cache/sample-library)');
    return 0;
  }
  const unknown = args.find((arg) => arg.startsWith('-'));
  if (unknown || args.length > 1) {
    console.error(unknown ? `unknown option ${unknown}` : 'give at most one folder');
    return 2;
  }
  // npm runs scripts from the repo root; INIT_CWD is where the person typed the command.
  const base = process.env.INIT_CWD ?? process.cwd();
  const dir = args[0] ? resolve(base, args[0]) : join(repoRoot, '.cache', 'sample-library');
  const started = performance.now();
  let written = 0;
  const manifest = await generateSampleLibrary(dir, {
    onProgress: (line) => {
      written += 1;
      console.log(line);
    },
  });
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(
    written > 0
      ? `sample library: ${manifest.files.length} files written in ${seconds} s`
      : 'sample library: already up to date',
  );
  console.log(dir);
  return 0;
}

main(process.argv.slice(2)).then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  },
);
