import type { MethodChannel } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { AppLocalizations } from '../l10ngen/app_localizations';
import { appLocalizationsDelegate } from '../l10ngen/app_localizations_delegate';
import { Locale } from '../locale/locale';
import { AnalysisController } from '../model/source/analysis_controller';
import type { MediaStoreSource } from '../model/source/media_store_source';
import type { ProgressEvent, SourceState } from '../model/source/source_state';
import { guardHostCall } from './common/host_error_convention';
import { engineSettings } from './engine_settings';
import { deviceService, reportService } from './services';

export const AnalyzerState = ['running', 'stopping', 'stopped'] as const;
export type AnalyzerState = (typeof AnalyzerState)[number];

/** What the analyzer uses of its catalogue source. */
export type AnalyzerSource = Pick<MediaStoreSource, 'state' | 'stateNotifier' | 'progressNotifier' | 'init'>;

/** How often the progress notification is refreshed. */
export const notificationIntervalMillis = 1000;

/** The localised name of a source state; none for `ready`, which has nothing to show. */
export function sourceStateName(state: SourceState, l10n: AppLocalizations): string | undefined {
  switch (state) {
    case 'loading':
      return l10n.sourceStateLoading;
    case 'cataloguing':
      return l10n.sourceStateCataloguing;
    case 'locatingCountries':
      return l10n.sourceStateLocatingCountries;
    case 'locatingPlaces':
      return l10n.sourceStateLocatingPlaces;
    case 'ready':
      return undefined;
  }
}

export interface AnalysisNotification {
  title: string;
  /** "done/total"; none while no total is known and while countries are looked up in one go. */
  message: string | null;
}

/** What the progress notification shows for a source state and progress; none when ready. */
export function analysisNotification(
  state: SourceState,
  progress: ProgressEvent,
  l10n: AppLocalizations,
): AnalysisNotification | undefined {
  const title = sourceStateName(state, l10n);
  if (title === undefined) return undefined;
  const message =
    progress.total === 0 || state === 'locatingCountries' ? null : `${progress.done}/${progress.total}`;
  return { title, message };
}

/** The item ids and force flag of a "start" call; anything but a map starts a full analysis. */
export function startArguments(args: unknown): { entryIds: number[] | undefined; force: boolean } {
  if (!(args instanceof Map) && (typeof args !== 'object' || args === null || Array.isArray(args))) {
    return { entryIds: undefined, force: false };
  }
  const read = (key: string): unknown =>
    args instanceof Map ? args.get(key) : (args as Record<string, unknown>)[key];
  const ids = read('entryIds');
  const force = read('force');
  return {
    entryIds: Array.isArray(ids) ? ids.map((id) => Number(id)) : undefined,
    force: force === true,
  };
}

/**
 * Runs the background engine's own catalogue under an analysis controller, refreshes the host's
 * progress notification every second while running, and tells the host to stop once the catalogue is
 * ready.
 */
export class Analyzer {
  private l10n: AppLocalizations | undefined;
  readonly serviceState = new ValueNotifier<AnalyzerState>('stopped');
  private controller: AnalysisController | undefined;
  private notificationTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly source: AnalyzerSource,
    private readonly channel: MethodChannel,
  ) {
    debugPrint('Analyzer create');
    this.serviceState.addListener(() => void this.onServiceStateChanged());
    source.stateNotifier.addListener(() => this.onSourceStateChanged());
  }

  get isRunning(): boolean {
    return this.serviceState.value === 'running';
  }

  get sourceState(): SourceState {
    return this.source.state;
  }

  /** The controller of the current run, if any. */
  get currentController(): AnalysisController | undefined {
    return this.controller;
  }

  async start(args: unknown): Promise<void> {
    const { entryIds, force } = startArguments(args);
    await reportService.log(`Analyzer start for ${entryIds?.length ?? 'all'} entries`);
    this.controller?.dispose();
    const controller = new AnalysisController({ canStartService: false, entryIds, force });
    this.controller = controller;
    const settings = engineSettings();
    settings.systemLocalesFallback = await deviceService.getLocales();
    // The resolved locale is one of the app's; a settings object that resolves none falls back to English.
    const locale = settings.resolvedLocale;
    this.l10n = await appLocalizationsDelegate.load(
      appLocalizationsDelegate.isSupported(locale) ? locale : new Locale('en'),
    );
    this.serviceState.value = 'running';
    try {
      await this.source.init({ scope: new Set(), analysisController: controller });
    } catch (error) {
      // A catalogue that cannot start ends the run, so the host's service stops and later runs can start.
      debugPrint(`Analyzer failed to init source error=${error}`);
      await reportService.recordError(error, error instanceof Error ? (error.stack ?? null) : null);
      if (this.isRunning) this.serviceState.value = 'stopping';
      return;
    }
    // A "stop" that came while the catalogue started leaves nothing to notify about.
    if (!this.isRunning) return;
    // Only the newest timer is kept; an earlier one of a start that came again goes now.
    clearInterval(this.notificationTimer);
    this.notificationTimer = setInterval(() => {
      if (this.isRunning) void this.updateNotification();
    }, notificationIntervalMillis);
  }

  async stop(): Promise<void> {
    await reportService.log('Analyzer stop');
    this.serviceState.value = 'stopped';
  }

  didHaveMemoryPressure(): void {
    void reportService.log('Analyzer memory pressure');
  }

  private async updateNotification(): Promise<void> {
    if (!this.isRunning || !this.l10n) return;
    const notification = analysisNotification(
      this.source.state,
      this.source.progressNotifier.value,
      this.l10n,
    );
    if (!notification) return;
    await this.callHost('updateNotification', { ...notification });
  }

  private stopPlatformService(): Promise<void> {
    return this.callHost('stop');
  }

  private onSourceStateChanged(): void {
    if (this.source.state === 'ready') this.serviceState.value = 'stopping';
  }

  private async onServiceStateChanged(): Promise<void> {
    switch (this.serviceState.value) {
      case 'running':
        break;
      case 'stopping':
        await this.stopPlatformService();
        this.serviceState.value = 'stopped';
        break;
      case 'stopped':
        this.controller?.enableStopSignal();
        clearInterval(this.notificationTimer);
        this.notificationTimer = undefined;
        break;
    }
  }

  /** A host error is reported and not retried; the engine goes on. */
  private async callHost(method: string, args?: unknown): Promise<void> {
    await guardHostCall(() => this.channel.invokeMethod(method, args), undefined);
  }
}
