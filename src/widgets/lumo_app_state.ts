import type { BinaryMessenger, StreamSubscription } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { animationFrameClock } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { RecentlyAddedFilter } from '../model/filters/recently_added_filter';
import { AppSourceStores } from '../model/source/app_source_stores';
import { MediaStoreSource } from '../model/source/media_store_source';
import type { AppLifecycleState, SourceStores } from '../model/source/source_stores';
import { OptionalEventChannel } from '../services/common/optional_event_channel';
import { engineSettings } from '../services/engine_settings';
import { mediaStoreChangeEvents } from '../services/media/media_store_service';
import { availability, localMediaDb, reportService } from '../services/services';
import { onAnalysisCompletion, onPlatformMessage } from './app_host_events';
import { BrowserLifecycle, type LifecycleWindow, lifecycleStateNotifier } from './app_lifecycle';
import type { AppMode } from './app_mode';
import { appNavigatorKey } from './app_navigator';
import { DirectMaterialPageRoute } from './common/behaviour/routes/direct_material_page_route';
import { DebugLogQueue } from './debug_log_queue';
import type { IntentData } from './home/launch_request';
import { intentEventBus } from './intent_event_bus';
import { type NewIntentOutcome, onNewIntent } from './new_intent_handler';
import { type ScreenSize, saveTopEntries, type TopEntrySettings } from './top_entries';

const channelPrefix = 'kestrov.quinlor/lumo/';

export interface LumoAppStateOptions {
  /** Where the host's events come from; the page's connection by default. */
  readonly messenger?: BinaryMessenger;
  /** Where the lifecycle is read from; the browser's window by default. */
  readonly lifecycleWindow?: LifecycleWindow;
  /** The stores of the catalogue source; the app's own by default. */
  readonly stores?: SourceStores;
  /** The first page for a new launch request (a home page carrying its data); nothing without it. */
  readonly firstPage?: (intentData: IntentData | undefined) => ReactNode;
  /** The screen's size when the app becomes inactive; the browser window's by default. */
  readonly screenSize?: () => ScreenSize | undefined;
  /** Where the first screen's items are stored; the app's settings by default. */
  readonly topEntrySettings?: TopEntrySettings;
}

/** The modes whose first screen is the collection, worth loading first at the next start. */
const topEntryModes: ReadonlySet<AppMode> = new Set([
  'main',
  'pickSingleMediaExternal',
  'pickMultipleMediaExternal',
]);

/**
 * What lives as long as the app's UI: the run's one catalogue source, the app-wide mode, the debug log
 * of the host's messages, the subscriptions to the host's four event channels and the lifecycle that
 * follows the browser. Made when the root mounts (the source before the app is set up, its stores
 * looked up lazily), started by `start`, and disposed with the root; a disposed state is never reused.
 */
export class LumoAppState {
  readonly appModeNotifier = new ValueNotifier<AppMode>('initialization');
  readonly debugLog = new DebugLogQueue((row) => localMediaDb.addDebugLog(row));
  /** Set when back quits the app from the main mode; the next launch request reads and clears it. */
  backExit = false;
  private sourceInstance: MediaStoreSource | undefined;
  private readonly subscriptions = new Set<StreamSubscription>();
  private lifecycle: BrowserLifecycle | undefined;
  private disposed = false;

  constructor(private readonly options: LumoAppStateOptions = {}) {}

  get source(): MediaStoreSource {
    if (this.disposed) throw new Error('The app state was disposed');
    this.sourceInstance ??= new MediaStoreSource(
      this.options.stores ??
        new AppSourceStores(
          () => lifecycleStateNotifier.value,
          (callback) => animationFrameClock.requestFrame(() => callback()),
        ),
    );
    return this.sourceInstance;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Subscribes to the host's events and starts following the lifecycle; once. */
  start(): void {
    if (this.disposed || this.lifecycle) return;
    const { messenger } = this.options;
    const events = (name: string) =>
      new OptionalEventChannel(`${channelPrefix}${name}`, undefined, messenger).receiveBroadcastStream();
    const onError = (name: string) => (error: unknown) => debugPrint(`LumoApp ${name} error=${error}`);
    this.subscriptions.add(
      mediaStoreChangeEvents(messenger).listen((uri) => this.source.onStoreChanged(uri), {
        onError: onError('media_store_change'),
      }),
    );
    this.subscriptions.add(
      events('new_intent_stream').listen((data) => this.onNewIntent(data), {
        onError: onError('new_intent_stream'),
      }),
    );
    this.subscriptions.add(
      events('analysis_events').listen(
        () =>
          void onAnalysisCompletion(this.source).catch((error: unknown) =>
            debugPrint(`LumoApp failed to read the analysis results error=${error}`),
          ),
        { onError: onError('analysis_events') },
      ),
    );
    this.subscriptions.add(
      events('platform_messages').listen(
        (message) => onPlatformMessage(message, { report: reportService, debugLog: this.debugLog }),
        { onError: onError('platform_messages') },
      ),
    );

    debugPrint('start listening to app lifecycle');
    const win = this.options.lifecycleWindow ?? window;
    this.lifecycle = new BrowserLifecycle(win, (state) => this.didChangeAppLifecycleState(state));
    this.lifecycle.start();
    lifecycleStateNotifier.value = this.lifecycle.current;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    void reportService.log(`Lifecycle ${state}`);
    lifecycleStateNotifier.value = state;
    switch (state) {
      case 'inactive':
        if (topEntryModes.has(this.appModeNotifier.value)) this.saveTopEntries();
        break;
      case 'resumed':
        availability.onResume();
        RecentlyAddedFilter.updateNow();
        void this.source
          .checkForChanges()
          .catch((error: unknown) => debugPrint(`LumoApp failed to check for changes error=${error}`));
        break;
      default:
        break;
    }
  }

  private saveTopEntries(): void {
    try {
      const { screenSize } = this.options;
      const screen = screenSize ? screenSize() : { width: window.innerWidth, height: window.innerHeight };
      saveTopEntries(this.source, this.options.topEntrySettings ?? engineSettings(), screen);
    } catch (error) {
      debugPrint(`LumoApp failed to save the top entries error=${error}`);
    }
  }

  /** A new launch request while the app runs: a relaunch, a location for the open editor, or a new first page. */
  onNewIntent(data: unknown): NewIntentOutcome {
    return onNewIntent(data, {
      appMode: this.appModeNotifier.value,
      takeBackExit: () => {
        const backExit = this.backExit;
        this.backExit = false;
        return backExit;
      },
      currentRouteName: () => appNavigatorKey.currentState?.currentRoute?.settings.name,
      replaceTopRoute: (intentData) => {
        const { firstPage } = this.options;
        const navigator = appNavigatorKey.currentState;
        if (!navigator || !firstPage) return;
        navigator.pushReplacement(
          new DirectMaterialPageRoute({ settings: { name: '/' }, builder: () => firstPage(intentData) }),
        );
      },
      intentEventBus,
      log: (message) => void reportService.log(message),
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions.clear();
    if (this.lifecycle) {
      debugPrint('stop listening to app lifecycle');
      this.lifecycle.stop();
      this.lifecycle = undefined;
    }
    this.appModeNotifier.dispose();
    this.sourceInstance?.dispose();
    this.sourceInstance = undefined;
  }
}
