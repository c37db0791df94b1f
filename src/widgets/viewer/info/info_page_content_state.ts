import type { StreamSubscription } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { EntryAction } from '../../../model/settings/settings_enums';
import { ActionEndedEvent, ActionStartedEvent } from '../../common/action_events';
import type { EntryInfoActionDelegate } from '../action/entry_info_action_delegate';
import { hiddenSections, type RevealFlags, revealed } from './info_reveal';

/** Action events reach the page this long after they happen, so that a closing dialog ends first. */
export const actionEventDelayMs = 170;

/**
 * What the info page keeps for the item it shows: the item's action delegate and the action it runs,
 * and which sections are built. A new item gets a new delegate, no running action and hidden
 * sections; the old delegate's events, also those still waiting their delay, no longer count.
 */
export class InfoPageContentState {
  readonly reveal = new ValueNotifier<RevealFlags>(hiddenSections);
  readonly editingAction = new ValueNotifier<EntryAction | undefined>(undefined);
  private entry: LumoEntry | undefined;
  private delegate: EntryInfoActionDelegate | undefined;
  private subscription: StreamSubscription | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(
    private readonly makeDelegate: () => EntryInfoActionDelegate,
    private readonly delayMs: () => number = () => actionEventDelayMs,
  ) {}

  get actionDelegate(): EntryInfoActionDelegate | undefined {
    return this.delegate;
  }

  /** Shows an item; the same item object changes nothing. */
  setEntry(entry: LumoEntry): EntryInfoActionDelegate {
    if (entry === this.entry && this.delegate) return this.delegate;
    this.unregister();
    this.entry = entry;
    const delegate = this.makeDelegate();
    this.delegate = delegate;
    this.subscription = delegate.eventStream.listen((event) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (this.disposed || this.delegate !== delegate) return;
        if (event instanceof ActionStartedEvent) this.editingAction.value = event.action;
        else if (event instanceof ActionEndedEvent) this.editingAction.value = undefined;
      }, this.delayMs());
      this.timers.add(timer);
    });
    this.reveal.value = hiddenSections;
    this.editingAction.value = undefined;
    return delegate;
  }

  /** How much of the page is in view, 0 to 1. */
  onPageInView(visible: number): void {
    this.reveal.value = revealed(this.reveal.value, visible);
  }

  dispose(): void {
    this.disposed = true;
    this.unregister();
    this.reveal.dispose();
    this.editingAction.dispose();
  }

  private unregister(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.delegate?.dispose();
    this.delegate = undefined;
  }
}
