import { reportError } from '@lumo/channels';
import type { RootOptions } from 'react-dom/client';

const library = 'widgets library';

function forward(context: string) {
  return (error: unknown) => reportError({ exception: error, library, context });
}

/**
 * The React root's error callbacks: failures while rendering views, whether an error boundary caught
 * them or not, and those React recovered from, go to the toolkit's error reporting (the console until
 * error reporting is set up, then the report service). Pass them to `createRoot`.
 */
export const frameworkErrorRootOptions: Pick<
  RootOptions,
  'onUncaughtError' | 'onCaughtError' | 'onRecoverableError'
> = {
  onUncaughtError: forward('while rendering a view'),
  onCaughtError: forward('while rendering a view (caught by an error boundary)'),
  onRecoverableError: forward('while rendering a view (recovered)'),
};
