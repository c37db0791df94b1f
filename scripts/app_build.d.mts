/** Runs `vite build` unless dist/app is at least as new as every source; throws when the build fails. */
export function buildAppWhenStale(): void;
