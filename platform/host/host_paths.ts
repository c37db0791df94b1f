import { homedir } from 'node:os';
import { isAbsolute, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where the host keeps its own data: `$XDG_DATA_HOME/lumo`, else `~/.local/share/lumo`. */
export function defaultDataDir(env: NodeJS.ProcessEnv = process.env): string {
  const xdg = env.XDG_DATA_HOME;
  // A relative XDG_DATA_HOME is invalid and ignored, as the base directory rules say.
  const base = xdg && isAbsolute(xdg) ? xdg : join(homedir(), '.local', 'share');
  return join(base, 'lumo');
}

/** The built app of this checkout: `dist/app` at the repository root. */
export function defaultAppDir(): string {
  return fileURLToPath(new URL('../../dist/app', import.meta.url));
}
