/*
 * Relays the notifications of a replaceable parent through two listener sets of its own, so
 * listeners stay attached to the proxy while the parent is swapped. Value and status are read from
 * the parent on demand; only the status last reported is stored, to keep repeats from the status
 * listeners.
 */
import type { VoidCallback } from '../../change_notifier';
import type { Animation, AnimationStatus, AnimationStatusListener } from './animation';

/**
 * An animation that stands in for another one given later: it stands still at its start (0, dismissed)
 * until it has a parent, then shows the parent's value and status; its listeners move with it.
 */
export class ProxyAnimation implements Animation<number> {
  private current: Animation<number> | null = null;
  private readonly listeners = new Set<VoidCallback>();
  private readonly statusListeners = new Set<AnimationStatusListener>();
  private lastStatus: AnimationStatus = 'dismissed';
  /**
   * An arrow function in a field, so that the setter removes the very function it added. It loops
   * over a copy: a listener added during the loop waits for the next notification.
   */
  private readonly onValue = () => {
    for (const listener of [...this.listeners]) listener();
  };
  private readonly onStatus = (status: AnimationStatus) => this.report(status);

  get parent(): Animation<number> | null {
    return this.current;
  }

  set parent(next: Animation<number> | null) {
    if (next === this.current) return;
    this.current?.removeListener(this.onValue);
    this.current?.removeStatusListener(this.onStatus);
    this.current = next;
    next?.addListener(this.onValue);
    next?.addStatusListener(this.onStatus);
    // Notifies only after `current` is switched, so listeners read the new parent's value. They
    // are called even if the value is the same, as when a parent at 0 replaces none.
    this.onValue();
    this.report(this.status);
  }

  get value(): number {
    return this.current?.value ?? 0;
  }

  get status(): AnimationStatus {
    return this.current?.status ?? 'dismissed';
  }

  addListener(listener: VoidCallback): void {
    this.listeners.add(listener);
  }

  removeListener(listener: VoidCallback): void {
    this.listeners.delete(listener);
  }

  addStatusListener(listener: AnimationStatusListener): void {
    this.statusListeners.add(listener);
  }

  removeStatusListener(listener: AnimationStatusListener): void {
    this.statusListeners.delete(listener);
  }

  private report(status: AnimationStatus): void {
    // A swap from one 'completed' parent to another therefore tells status listeners nothing.
    if (status === this.lastStatus) return;
    this.lastStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
