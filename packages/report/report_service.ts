import type { ErrorDetails } from '@lumo/channels';

/** Where the system sends what an error-reporting back end would record. No operation ever fails. */
export interface ReportService {
  init(): Promise<void>;
  /** Whether the back end may collect and send reports (the person's consent). */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  log(message: string): Promise<void>;
  recordError(exception: unknown, stack?: string | null): Promise<void>;
  recordFrameworkError(details: ErrorDetails): Promise<void>;
  setCustomKey(key: string, value: unknown): Promise<void>;
  setCustomKeys(map: Record<string, unknown> | Map<string, unknown>): Promise<void>;
}
