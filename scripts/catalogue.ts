// Loads the whole catalogue of a running host headless, as the app's engine does, cataloguing in this
// process whatever is not catalogued yet, and prints how long the essentials and the whole load took:
// `npm run catalogue -- --url URL` with the URL the host printed.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { loadHeadlessCatalogue } from '../src/model/source/headless_catalogue';
import { connect } from './host_call';

const usage = 'Usage: npm run catalogue -- --url URL [--verbose]';

export async function catalogue(argv: readonly string[]): Promise<number> {
  const urlIndex = argv.indexOf('--url');
  const url = urlIndex >= 0 ? argv[urlIndex + 1] : undefined;
  if (!url) {
    process.stderr.write(`${usage}\n`);
    return 2;
  }
  setDebugPrintEcho(argv.includes('--verbose'));
  const messenger = await connect(url);
  const loaded = await loadHeadlessCatalogue(messenger);
  const entries = [...loaded.source.allEntries];
  const catalogued = entries.filter((entry) => entry.catalogMetadata !== undefined).length;
  process.stdout.write(
    `catalogue: ${entries.length} items, ${catalogued} catalogued, essentials ${loaded.essentialsMillis.toFixed(0)} ms, ready ${loaded.readyMillis.toFixed(0)} ms\n`,
  );
  loaded.close();
  messenger.close(1000, 'done');
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  catalogue(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error) => {
      process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
      process.exit(1);
    },
  );
}
