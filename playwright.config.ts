import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { defineConfig } from '@playwright/test';

/** Debian's Chromium: the path in CHROMIUM_PATH, or `chromium` on PATH. No test downloads a browser. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, 'chromium');
    if (dir && existsSync(candidate)) return candidate;
  }
  throw new Error(
    'Chromium not found: install it with `sudo apt-get install chromium`, or set CHROMIUM_PATH',
  );
}

/** A port below 1024 that no test binds (TCP port service multiplexer, never run on these machines). */
export const closedLoopbackPort = 1;

/** The flags every Chromium of the tests and the browser benchmarks runs with. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Test pages are answered by the browser context itself (never by the host), which Chromium counts as
  // a public page and so refuses their socket to the host on loopback. The app's own page, which the
  // host serves, never needs this.
  '--disable-features=LocalNetworkAccessChecks',
  // Every request for another address goes to a loopback port where nothing listens, IP literals
  // included, so that no test or bench reaches the network; loopback itself bypasses proxies.
  `--proxy-server=http://127.0.0.1:${closedLoopbackPort}`,
  // No File System Access pickers, which no test can answer: the page saves through downloads and opens
  // through a file input, which Playwright's download and file-chooser events answer.
  '--disable-blink-features=FileSystemAccessLocal',
];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: '.cache/test-results/playwright',
  globalSetup: './e2e/global_setup.ts',
  // A focused test would quietly leave out every other one.
  forbidOnly: true,
  // Files run side by side, each worker on a shared host of its own (see the global set-up); the tests of
  // one file run in order. LUMO_E2E_WORKERS changes how many.
  fullyParallel: false,
  workers: Number(process.env.LUMO_E2E_WORKERS ?? 3),
  retries: 0,
  timeout: 60_000,
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
});
