// `npm run bench -- NAME`: runs the benchmark in bench/NAME.ts, which prints its table of figures and
// ends with one `bench NAME FIGURE VALUE UNIT` line per figure.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const available = readdirSync(here)
  .filter((file) => file.endsWith('.ts') && file !== 'run.ts' && !file.endsWith('.test.ts'))
  .map((file) => file.slice(0, -3))
  .sort();
const name = process.argv[2];

if (!name || !available.includes(name)) {
  console.error(name ? `No benchmark called ${name}.` : 'Name a benchmark: npm run bench -- NAME');
  console.error(available.length ? `Benchmarks: ${available.join(', ')}` : 'There are no benchmarks yet.');
  process.exit(2);
}
await import(pathToFileURL(join(here, `${name}.ts`)).href);
