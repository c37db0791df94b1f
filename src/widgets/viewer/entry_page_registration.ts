import type { StreamSubscription } from '@lumo/channels';
import { LumoMagnifierController } from '@lumo/magnifier';
import { ValueNotifier } from '@lumo/toolkit';
import type { ViewNotification } from '@lumo/toolkit/react';
import { isVideo } from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { ViewState } from '../../model/viewer/view_state';
import { ViewStateController } from '../../model/viewer/view_state_controller';
import {
  type MediaCommandEvent,
  MediaSeekCommandEvent,
  type MediaSessionService,
} from '../../services/media/media_session_service';
import { sameEntry } from './same_entry';
import type { VideoConductor } from './video_conductor';
import type { ViewStateConductor } from './view_state_conductor';
import type { ViewerController } from './viewer_controller';
import { ShowNextVideoNotification, ShowPreviousVideoNotification } from './viewer_notifications';

export interface EntryPageRegistrationDeps {
  readonly mainEntry: LumoEntry;
  readonly pageEntry: LumoEntry;
  readonly viewerController: ViewerController;
  readonly viewStateConductor: ViewStateConductor;
  readonly videoConductor: VideoConductor;
  readonly mediaSession: () => Pick<MediaSessionService, 'mediaCommands'>;
  /** Sends a notification up from the page. */
  readonly dispatch: (notification: ViewNotification) => void;
}

/**
 * What a viewer page holds for the item it shows: the item's view state, kept in step with a magnifier
 * controller of its own, the autopilot's slow zoom, and for a video the host's media commands. Detaching
 * releases it a moment later unless it is attached again (development mounts twice).
 */
export class EntryPageRegistration {
  readonly magnifierController = new LumoMagnifierController();
  /**
   * Goes up when the page had to ask for its item's view state again: the page builds anew with it, so
   * that its views listen to the notifier the page writes.
   */
  readonly viewStateRevision = new ValueNotifier(0);
  private viewState: ViewStateController;
  /** The page's own view state, while the conductor holds none for its item. */
  private ownViewState: ViewStateController | undefined;
  private subscriptions: StreamSubscription[] = [];
  private attachments = 0;
  private attached = false;
  private disposed = false;

  constructor(private readonly deps: EntryPageRegistrationDeps) {
    this.viewState = deps.viewStateConductor.getOrCreateController(deps.pageEntry);
  }

  /**
   * The view state of the page's item. The conductor keeps the view states of the few items asked for
   * last and disposes the others, and a refreshed item's old one: a page still shown can outlive its
   * controller so (a few deletes in a row build more pages than it keeps). The page then takes the
   * conductor's controller of its item when there is one, else carries on in one of its own from the last
   * state, rather than writing to, or being listened through, a disposed notifier. It never asks the
   * conductor to make one: that would let go of another page's, and pages would take turns for ever.
   */
  get viewStateNotifier(): ValueNotifier<ViewState> {
    if (!this.disposed) {
      const current = this.viewState;
      const held = this.deps.viewStateConductor.getController(this.deps.pageEntry);
      if (current.viewStateNotifier.isDisposed || (current === this.ownViewState && held)) {
        this.viewState = held ?? new ViewStateController(this.deps.pageEntry, current.viewState);
        if (current === this.ownViewState) current.dispose();
        this.ownViewState = held ? undefined : this.viewState;
        // Asked for while the page builds, too: its new build waits for the current one to end.
        queueMicrotask(() => {
          if (!this.disposed) this.viewStateRevision.value += 1;
        });
      }
    }
    return this.viewState.viewStateNotifier;
  }

  attach(): void {
    this.attachments += 1;
    if (this.attached || this.disposed) return;
    this.attached = true;
    const { pageEntry, viewerController } = this.deps;
    const controller = this.magnifierController;
    this.subscriptions.push(
      controller.stateStream.listen((state) => {
        if (!this.attached) return;
        const notifier = this.viewStateNotifier;
        notifier.value = notifier.value.copyWith({ position: state.position, scale: state.scale });
      }),
      controller.scaleBoundariesStream.listen((boundaries) => {
        if (!this.attached) return;
        const notifier = this.viewStateNotifier;
        notifier.value = notifier.value.copyWith({
          viewportSize: boundaries.viewportSize,
          contentSize: boundaries.contentSize,
        });
      }),
    );
    if (isVideo(pageEntry)) {
      this.subscriptions.push(this.deps.mediaSession().mediaCommands.listen(this.onMediaCommand));
    }
    viewerController.startAutopilotAnimation(this, ({ scaleLevel }) => {
      const boundaries = controller.scaleBoundaries;
      if (!boundaries || controller.isDisposed) return;
      controller.update('animation', { scale: boundaries.scaleForLevel(scaleLevel) });
    });
  }

  detach(): void {
    const attachment = this.attachments;
    queueMicrotask(() => {
      if (this.attachments === attachment) this.dispose();
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.attached = false;
    this.deps.viewerController.stopAutopilotAnimation(this);
    this.magnifierController.dispose();
    this.ownViewState?.dispose();
    this.ownViewState = undefined;
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
  }

  /**
   * Only the page of the viewer's current item answers: the pages beside it may hold players too, and
   * would otherwise all start, or all move, on one command.
   */
  private readonly onMediaCommand = (event: MediaCommandEvent): void => {
    const { mainEntry, pageEntry, viewerController, videoConductor, dispatch } = this.deps;
    const current = viewerController.entryNotifier.value;
    if (!current || !sameEntry(current, mainEntry)) return;
    const controller = videoConductor.getController(pageEntry);
    if (!controller) return;
    switch (event.command) {
      case 'play':
        void controller.play();
        break;
      case 'pause':
      case 'stop':
        void controller.pause();
        break;
      case 'skipToNext':
        dispatch(new ShowNextVideoNotification());
        break;
      case 'skipToPrevious':
        dispatch(new ShowPreviousVideoNotification());
        break;
      case 'seek':
        if (event instanceof MediaSeekCommandEvent) void controller.seekTo(event.position);
        break;
    }
  };
}
