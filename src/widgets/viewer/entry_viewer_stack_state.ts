import type { ReportService } from '@lumo/report';
import type { ValueListenable } from '@lumo/toolkit';
import { ChangeNotifier, ValueNotifier } from '@lumo/toolkit';
import { Curves, type FrameClock, PageController } from '@lumo/toolkit/react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { TrashFilter } from '../../model/filters/trash_filter';
import type { HighlightInfo } from '../../model/highlight';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { EntryAction, KeepScreenOn, MaxBrightness } from '../../model/settings/settings_enums';
import type { AppLifecycleState } from '../../model/source/source_stores';
import type { LumoVideoController } from '../../services/media/lumo_video_controller';
import type { WindowService } from '../../services/window/window_service';
import type { AppMode } from '../app_mode';
import type { ScreenBrightness } from '../app_settings_monitor';
import type { ViewerEntryNotifier } from '../common/providers/viewer_entry_provider';
import { SelectFilterNotification } from '../search/filter_notifications';
import type { VideoActionDelegate } from './action/video_action_handler';
import type { CastMixin } from './cast_mixin';
import { EntryHeroInfo } from './entry_hero_info';
import { FullImageLoadedNotification } from './full_image_loaded_notification';
import type { MultiPageConductor } from './multi_page_conductor';
import { VerticalPageMover } from './vertical_page_mover';
import type { VideoConductor } from './video_conductor';
import type { ViewStateConductor } from './view_state_conductor';
import type { ViewerController } from './viewer_controller';
import {
  CastNotification,
  EntryDeletedNotification,
  EntryMovedNotification,
  LockViewNotification,
  PopupMenuOpenedNotification,
  PopVisualNotification,
  ShowEntryNotification,
  ShowInfoPageNotification,
  ShowNextEntryNotification,
  ShowPreviousEntryNotification,
  ToggleOverlayNotification,
  TvShowLessInfoNotification,
  TvShowMoreInfoNotification,
  VideoActionNotification,
} from './viewer_notifications';
import type { ViewerTeardown } from './viewer_teardown';

/** The vertical pages: an empty page that leaves, the image page, the info page. */
export const leavePage = 0;
export const imagePage = 1;
export const infoPage = 2;

/** Where the stack's own pops go: the route's navigator. */
export interface StackNavigator {
  canPop(): boolean;
  pop(): boolean;
}

/** What the stack writes of the overlay layer's state. */
export interface StackOverlay {
  readonly overlayVisible: ValueNotifier<boolean>;
  readonly viewLocked: ValueNotifier<boolean>;
}

export interface EntryViewerStackOptions {
  readonly collection?: CollectionLens;
  readonly initialEntry?: LumoEntry;
  readonly viewerController: ViewerController;
  readonly cast: CastMixin;
  readonly teardown: ViewerTeardown;
  readonly navigator: () => StackNavigator | null;
  readonly settings: { readonly maxBrightness: MaxBrightness; readonly keepScreenOn: KeepScreenOn };
  /** Whether the app animates, read at each move. */
  readonly animate: () => boolean;
  /** Milliseconds of an animated move between items: 400 with animations. */
  readonly horizontalPageMs: () => number;
  readonly appMode: () => AppMode;
  /** None where the screen's brightness cannot be set. */
  readonly brightness?: ScreenBrightness;
  readonly window: Pick<WindowService, 'keepScreenOn'>;
  /** The grid's tracker and the tile it hides while the viewer shows its item; none without a grid. */
  readonly highlightInfo?: Pick<HighlightInfo, 'trackItem'>;
  readonly viewerEntry?: ViewerEntryNotifier;
  readonly viewStates: Pick<ViewStateConductor, 'getController' | 'reset'>;
  readonly videos: Pick<VideoConductor, 'muteAll' | 'pauseAll' | 'dispose'>;
  readonly multiPages: Pick<MultiPageConductor, 'getController'>;
  readonly videoActions: Pick<VideoActionDelegate, 'onActionSelected'>;
  /** Runs `callback` once the next frame has been drawn. */
  readonly afterFrame: (callback: () => void) => void;
  readonly dismissFeedback: () => void;
  readonly report: Pick<ReportService, 'log' | 'recordError'>;
  /** Closes the app, as when another app opened the viewer on one of its files. */
  readonly leaveApp: () => void;
  /** Replaces every page by a collection page over `filters`, highlighting the items that pass the test. */
  readonly openCollection: (
    filters: readonly CollectionFilter[],
    highlightTest: ((entry: LumoEntry) => boolean) | undefined,
  ) => void;
  readonly clock?: FrameClock;
  readonly scale?: ValueListenable<number>;
}

/** The item to open on: the one with the same id among the items, else the first, else none. */
export function initialItem(
  items: readonly LumoEntry[],
  initialEntry: LumoEntry | undefined,
): LumoEntry | null {
  if (items.length === 0) return null;
  return items.find((item) => item.id === initialEntry?.id) ?? items[0];
}

/** The item index a horizontal page stands for: itself, or taken around the items when the viewer repeats. */
export function entryIndexOfPage(page: number, count: number, repeat: boolean): number {
  if (!repeat || count === 0) return page;
  return ((page % count) + count) % count;
}

const belowFullyVisible = (visibleFraction: number) => visibleFraction < 1;

/**
 * The state of a full-screen viewer stack that is not drawing: which item is current and on which
 * vertical page, the moves between items and pages, what the viewer's notifications do, what happens
 * when items are removed or restored while shown, and the ways out of the viewer. Every way out runs the
 * teardown once before the route goes; `dispose` runs it for a route that went without it.
 */
export class EntryViewerStackState extends ChangeNotifier {
  readonly entryNotifier: ValueNotifier<LumoEntry | null>;
  readonly currentVerticalPage = new ValueNotifier(imagePage);
  readonly horizontalPager: PageController;
  readonly verticalPager: PageController;
  /** The hero the current page flies with; none from the info page. */
  readonly heroInfoNotifier: ValueNotifier<EntryHeroInfo | undefined>;
  /** Set once the person toggled mute: the state later videos start in. */
  videoMutedOverride: boolean | undefined;
  overlay: StackOverlay | undefined;
  private index: number;
  private tracked = true;
  private leaving = false;
  private mounted = false;
  private disposed = false;
  private readonly mover: VerticalPageMover;

  constructor(private readonly options: EntryViewerStackOptions) {
    super();
    const entry = initialItem(this.items, options.initialEntry);
    this.heroInfoNotifier = new ValueNotifier<EntryHeroInfo | undefined>(
      new EntryHeroInfo(options.collection, entry ?? undefined),
    );
    this.entryNotifier = options.viewerController.entryNotifier;
    this.entryNotifier.value = entry;
    this.index = entry ? Math.max(0, this.items.indexOf(entry)) : 0;
    this.horizontalPager = new PageController({
      initialPage: this.index,
      clock: options.clock,
      scale: options.scale,
    });
    this.verticalPager = new PageController({
      initialPage: imagePage,
      clock: options.clock,
      scale: options.scale,
    });
    this.mover = new VerticalPageMover(this.verticalPager, { clock: options.clock, scale: options.scale });
  }

  get collection(): CollectionLens | undefined {
    return this.options.collection;
  }

  get hasCollection(): boolean {
    return this.options.collection !== undefined;
  }

  /** The collection's items in their order, or the one item the viewer was opened on. */
  get items(): readonly LumoEntry[] {
    const { collection, initialEntry } = this.options;
    if (collection) return collection.sortedEntries;
    return initialEntry ? [initialEntry] : [];
  }

  get currentEntryIndex(): number {
    return this.index;
  }

  get isViewingImage(): boolean {
    return this.currentVerticalPage.value === imagePage;
  }

  get isEntryTracked(): boolean {
    return this.tracked;
  }

  /** Sets the device up for viewing; the view calls it once mounted. With nothing to show, it closes. */
  start(): void {
    if (this.mounted) return;
    this.mounted = true;
    const { settings, brightness, window } = this.options;
    if (settings.maxBrightness === 'viewerOnly' && brightness) {
      void brightness.setApplicationScreenBrightness(1).catch((error: unknown) => this.recordError(error));
    }
    if (settings.keepScreenOn === 'viewerOnly') void window.keepScreenOn(true);
    if (this.entryNotifier.value === null) this.options.afterFrame(() => void this.leave());
  }

  onHorizontalPageChanged = (page: number): void => {
    this.index = entryIndexOfPage(page, this.items.length, this.options.viewerController.repeat);
    void this.updateEntry();
  };

  /**
   * The collection changed under the viewer (items added, removed, sorted again). The item shown stays
   * shown where it is still there, at its new place: a new item ahead of it (a frame captured from the
   * video shown, a copy) must not take its place. An item gone leaves its place to the one after it.
   */
  onCollectionChanged = (): void => {
    const current = this.entryNotifier.value;
    const items = this.items;
    let at = current ? items.indexOf(current) : -1;
    if (at < 0 && current) at = items.findIndex((item) => item.id === current.id);
    if (at >= 0 && at !== this.index) this.moveToIndex(at);
    // The place and the count that the overlays show follow the list, also when the item stays.
    this.notifyListeners();
    void this.updateEntry();
  };

  /**
   * Makes `index` current with the pager on it at once: the list changed under the pager, which would
   * otherwise keep its page and show another item than the one current.
   */
  private moveToIndex(index: number): void {
    const count = this.items.length;
    const repeat = this.options.viewerController.repeat;
    const pager = this.horizontalPager;
    const page = Math.round(pager.position);
    this.index = index;
    pager.setItemCount(repeat ? undefined : count);
    pager.jumpToPage(page - entryIndexOfPage(page, count, repeat) + index);
  }

  /** Follows the current index: clamped to the last item, the new item made current, videos paused. */
  async updateEntry(): Promise<void> {
    const items = this.items;
    if (items.length > 0 && this.index >= items.length) {
      this.onHorizontalPageChanged(items.length - 1);
      return;
    }
    const entry = this.index < items.length ? items[this.index] : null;
    if (entry === this.entryNotifier.value) return;
    this.entryNotifier.value = entry;
    this.tracked = false;
    await this.options.videos.pauseAll();
    const { cast } = this.options;
    if (cast.isCasting && entry) await cast.castEntry(entry);
  }

  goToVerticalPage = (page: number): void => {
    this.mover.goTo(page, this.options.animate());
  };

  onVerticalPageChanged = (page: number): void => {
    this.currentVerticalPage.value = page;
    const animate = this.options.animate();
    switch (page) {
      case infoPage:
        void this.options.report.log('Nav move to Info page');
        this.heroInfoNotifier.value = undefined;
        break;
      case imagePage:
        void this.options.report.log('Nav move to Image page');
        return;
      case leavePage:
        this.options.dismissFeedback();
        this.popVisual();
        break;
      default:
        return;
    }
    // Without animations the page settles at once instead of finishing the drag.
    if (!animate) this.verticalPager.jumpToPage(page);
  };

  goToHorizontalPageByDelta(animate: boolean, delta: number): void {
    const page = this.horizontalPager.page;
    if (page === undefined) return;
    this.goToHorizontalPageByIndex(animate, Math.round(page + delta));
  }

  goToHorizontalPageByIndex(animate: boolean, index: number): void {
    const { collection, viewerController } = this.options;
    if (!collection) return;
    const target = viewerController.repeat
      ? index
      : Math.min(Math.max(index, 0), collection.sortedEntries.length - 1);
    if (target === this.index) return;
    const duration = animate ? this.options.horizontalPageMs() : 0;
    if (duration < 0.001) this.horizontalPager.jumpToPage(target);
    else void this.horizontalPager.animateToPage(target, { duration, curve: Curves.easeOutCubic });
  }

  /** Answers the viewer's notifications; true for those the stack handles, which then stop. */
  handleNotification = (notification: unknown): boolean => {
    const overlay = this.overlay;
    if (notification instanceof FullImageLoadedNotification) {
      queueMicrotask(() => {
        if (!this.mounted) return;
        const controller = this.options.viewStates.getController(notification.entry);
        if (controller) controller.fullImageNotifier.value = notification.provider;
      });
    } else if (notification instanceof EntryMovedNotification) {
      this.onEntryMoved(notification);
    } else if (notification instanceof EntryDeletedNotification) {
      this.onEntryRemoved(notification.entries);
    } else if (notification instanceof SelectFilterNotification) {
      void this.goToCollection(notification.filter);
    } else if (notification instanceof CastNotification) {
      void this.cast();
    } else if (notification instanceof VideoActionNotification) {
      void this.onVideoAction(notification.controller, notification.entry, notification.action);
    } else if (notification instanceof TvShowMoreInfoNotification) {
      if (overlay && !overlay.overlayVisible.value) overlay.overlayVisible.value = true;
    } else if (notification instanceof TvShowLessInfoNotification) {
      if (overlay?.overlayVisible.value) overlay.overlayVisible.value = false;
      else this.onPopInvoked();
    } else if (notification instanceof ToggleOverlayNotification) {
      if (overlay) overlay.overlayVisible.value = notification.visible ?? !overlay.overlayVisible.value;
    } else if (notification instanceof ShowEntryNotification) {
      this.goToHorizontalPageByIndex(false, notification.index);
    } else if (notification instanceof ShowNextEntryNotification) {
      this.goToHorizontalPageByDelta(notification.animate, 1);
    } else if (notification instanceof ShowPreviousEntryNotification) {
      this.goToHorizontalPageByDelta(notification.animate, -1);
    } else if (notification instanceof ShowInfoPageNotification) {
      this.goToVerticalPage(infoPage);
    } else if (notification instanceof PopVisualNotification) {
      this.popVisual();
    } else if (notification instanceof LockViewNotification) {
      if (overlay) overlay.viewLocked.value = notification.locked;
    } else if (notification instanceof PopupMenuOpenedNotification) {
      if (overlay && !overlay.overlayVisible.value) overlay.overlayVisible.value = true;
    } else {
      return false;
    }
    return true;
  };

  private onEntryMoved({ moveType, entries }: EntryMovedNotification): void {
    const showsBin = [...(this.options.collection?.filters ?? [])].some((filter) =>
      filter.equals(TrashFilter.instance),
    );
    switch (moveType) {
      case 'move':
        this.onEntryRemoved(entries);
        break;
      case 'toBin':
        if (!showsBin) this.onEntryRemoved(entries);
        break;
      case 'fromBin':
        if (showsBin) this.onEntryRemoved(entries);
        else this.onEntryRestored(entries);
        break;
    }
  }

  /**
   * Drops removed items from the items shown. A frame of a stack shown as one item leaves that stack
   * and its page choice is loaded again; the item after a removed one takes its place. With nothing left
   * the viewer closes.
   */
  onEntryRemoved(entries: ReadonlySet<LumoEntry>): void {
    if (entries.size === 0) return;
    const { collection, multiPages } = this.options;
    if (collection) {
      const list = collection.sortedEntries;
      for (const removed of entries) {
        const at = list.indexOf(removed);
        if (at >= 0) {
          list.splice(at, 1);
          continue;
        }
        const stack = list.find((item) => item.stackedEntries?.includes(removed));
        const controller = stack ? multiPages.getController(stack) : undefined;
        if (stack?.stackedEntries && controller) {
          stack.stackedEntries = stack.stackedEntries.filter((item) => item !== removed);
          void controller.reset();
        }
      }
      if (list.length > 0) {
        this.notifyListeners();
        void this.updateEntry();
        return;
      }
    }
    void this.leave();
  }

  /** Restored items come back into the collection; the first of them in its order becomes current. */
  onEntryRestored(entries: ReadonlySet<LumoEntry>): void {
    const { collection } = this.options;
    if (entries.size === 0 || !collection) return;
    collection.refresh();
    const at = collection.sortedEntries.findIndex((entry) => entries.has(entry));
    this.notifyListeners();
    if (at >= 0) this.moveToIndex(at);
    void this.updateEntry();
  }

  async onVideoAction(controller: LumoVideoController, entry: LumoEntry, action: EntryAction): Promise<void> {
    if (action === 'videoToggleMute') {
      const muted = !controller.isMuted;
      this.videoMutedOverride = muted;
      this.notifyListeners();
      await this.options.videos.muteAll(muted);
      return;
    }
    await this.options.videoActions.onActionSelected(entry, controller, action);
  }

  async cast(): Promise<void> {
    const { collection, cast } = this.options;
    if (!collection) return;
    await cast.initCast(collection.sortedEntries);
    const entry = this.entryNotifier.value;
    if (entry) await cast.castEntry(entry);
  }

  /** In the app's main mode, leaves for a collection page with the filter added, the current item highlighted. */
  async goToCollection(filter: CollectionFilter): Promise<void> {
    const { collection } = this.options;
    if (this.options.appMode() !== 'main' || !collection) return;
    await this.runTeardown();
    const uri = this.entryNotifier.value?.uri;
    this.options.openCollection(
      [...collection.filters, filter],
      uri === undefined ? undefined : (entry) => entry.uri === uri,
    );
  }

  /** Tells the grid to bring the current item into view and to hide its tile while the viewer shows it. */
  trackEntry = (): void => {
    this.tracked = true;
    const entry = this.entryNotifier.value;
    if (!entry || !this.options.collection) return;
    this.options.highlightInfo?.trackItem(entry, { predicate: belowFullyVisible, animate: false });
    if (this.options.viewerEntry) this.options.viewerEntry.value = entry;
  };

  /** A back press the route's pop scope held back: back to the image from the info page, else leave. */
  onPopInvoked = (): void => {
    if (this.currentVerticalPage.value === infoPage) {
      this.goToVerticalPage(imagePage);
      return;
    }
    if (!this.tracked) this.trackEntry();
    this.popVisual();
  };

  /**
   * Leaves with the hero on the current item: when the hero still names another item, the route pops a
   * frame later, so that the flight back starts from this page.
   */
  popVisual = (): void => {
    const navigator = this.options.navigator();
    if (!navigator?.canPop()) {
      void this.leaveViewer();
      return;
    }
    const hero = new EntryHeroInfo(this.options.collection, this.entryNotifier.value ?? undefined);
    if (hero.equals(this.heroInfoNotifier.value)) {
      void this.leave();
      return;
    }
    this.heroInfoNotifier.value = hero;
    this.options.afterFrame(() => void this.leave());
  };

  /** Closes the app from a viewer that is its only page: the players are released first. */
  async leaveViewer(): Promise<void> {
    if (this.leaving) return;
    this.leaving = true;
    await this.runTeardown();
    await this.options.videos.dispose();
    this.options.leaveApp();
  }

  onAppLifecycleStateChanged = (state: AppLifecycleState): void => {
    if (state === 'resumed' || state === 'inactive') return;
    this.options.viewerController.autopilot = false;
    void this.options.videos.pauseAll();
  };

  /**
   * Releases the state. A route that went without the stack's own way out (the up arrow's pop, a pop
   * from outside) still gets its teardown here.
   */
  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.mounted = false;
    if (!this.options.teardown.hasRun) void this.runTeardown();
    this.mover.dispose();
    this.currentVerticalPage.dispose();
    this.horizontalPager.dispose();
    this.verticalPager.dispose();
    this.heroInfoNotifier.dispose();
    super.dispose();
  }

  /**
   * Pops the viewer once the teardown is done; a second way out meanwhile does nothing. A teardown that
   * fails is reported and the viewer goes all the same: a person is never kept in it.
   */
  private async leave(): Promise<void> {
    const navigator = this.options.navigator();
    if (!navigator?.canPop()) return this.leaveViewer();
    if (this.leaving) return;
    this.leaving = true;
    await this.runTeardown();
    if (!this.disposed) navigator.pop();
  }

  private async runTeardown(): Promise<void> {
    try {
      await this.options.teardown.run();
    } catch (error) {
      this.recordError(error);
    }
  }

  private recordError(error: unknown): void {
    void this.options.report.recordError(error, error instanceof Error ? error.stack : undefined);
  }
}
