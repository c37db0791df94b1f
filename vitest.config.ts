import { defineConfig } from 'vitest/config';

// Subsystems below the UI, the host and the channels run in Node; components (.test.tsx) get a DOM.
export default defineConfig({
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          include: ['{src,packages,platform,scripts}/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          include: ['{src,packages,platform}/**/*.test.tsx'],
          environment: 'happy-dom',
          setupFiles: ['src/testing/dom_setup.ts'],
        },
      },
    ],
    // The colour utilities ship extensionless ESM imports that Node cannot resolve; Vite can.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    // A focused test would quietly leave out every other one, here as on CI.
    allowOnly: false,
    globalSetup: ['scripts/vitest_global_setup.ts'],
    // `expect.poll` gives up after one second by default; like `until`, its limit only guards against a hang.
    expect: { poll: { timeout: 20_000 } },
    testTimeout: 30_000,
    hookTimeout: 120_000,
  },
});
