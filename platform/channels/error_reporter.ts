/** What the toolkit's error reporter receives about a failure that no caller can catch. */
export interface ErrorDetails {
  exception: unknown;
  stack?: string | null;
  library?: string;
  context?: string;
}

export type ErrorHook = (details: ErrorDetails) => void;

function printError(details: ErrorDetails): void {
  const context = details.context ? ` ${details.context}` : '';
  console.error(
    `Error caught by ${details.library ?? 'the toolkit'}${context}: ${String(details.exception)}`,
  );
}

let hook: ErrorHook = printError;

/** Hands a failure to the installed error hook (the console until the app installs its own). */
export function reportError(details: ErrorDetails): void {
  const stack =
    details.stack ?? (details.exception instanceof Error ? (details.exception.stack ?? null) : null);
  hook({ ...details, stack });
}

/** Installs the error hook; `null` restores the default, which prints to the console. */
export function setErrorHook(next: ErrorHook | null): void {
  hook = next ?? printError;
}

export function errorDetailsText(details: ErrorDetails): string {
  const context = details.context ? ` ${details.context}` : '';
  return `${details.library ?? 'toolkit'}${context}: ${String(details.exception)}`;
}
