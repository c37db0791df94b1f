import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../change_notifier';

/** How long a toast takes to slide in, and to slide out again, in milliseconds. */
export const toastSlideDuration = 300;

/** How long a toast stays when its caller names no time, in milliseconds: a short message's time. */
export const toastShortDuration = 2000;

/** A toast on screen, as its caller holds it. */
export interface ToastHandle {
  /** The key it was shown under: the caller's, or one of its own. */
  readonly key: string;
  /** Whether it is still on screen and not on its way out. */
  readonly active: boolean;
  /** Resolves once the toast has left the screen; at once for a toast that was never shown. */
  readonly closed: Promise<void>;
  /** Starts its slide out now; nothing when it is already leaving or gone. */
  dismiss(): void;
}

/** What a toast shows: a view, or a builder given the toast's handle (to dismiss itself from within). */
export type ToastView = ReactNode | ((toast: ToastHandle) => ReactNode);

export interface ToastOptions {
  /** A toast shown under the key of a toast still on screen replaces it: the older one slides out. */
  key?: string;
  /**
   * Milliseconds from the show to the start of the slide out (the slide in belongs to this time, so a
   * countdown drawn in the toast reaches zero as it starts to leave); `toastShortDuration` by default.
   * `Infinity` keeps it until it is dismissed or replaced.
   */
  duration?: number;
}

export type ToastPhase = 'shown' | 'leaving';

/** One toast of the host's list, as the host draws it. A new object whenever its phase changes. */
export interface ToastEntry {
  /** Unique for the controller's lifetime, for the host to tell entries apart. */
  readonly id: number;
  readonly key: string;
  readonly view: ToastView;
  readonly phase: ToastPhase;
  readonly handle: ToastHandle;
}

interface Slot {
  id: number;
  key: string;
  view: ToastView;
  phase: ToastPhase;
  timer: ReturnType<typeof setTimeout> | undefined;
  close: () => void;
  handle: ToastHandle;
}

const neverShown: ToastHandle = Object.freeze({
  key: '',
  active: false,
  closed: Promise.resolve(),
  dismiss() {},
});

/**
 * The list of toasts of one toast host, with their timers: a toast is shown, stays for its time, slides
 * out for `toastSlideDuration`, then leaves the list. Hosts attach while mounted; with no host attached
 * nothing is shown and the handle is an empty one. Listeners hear every change of `entries`.
 */
export class ToastController extends ChangeNotifier {
  private slots: Slot[] = [];
  private snapshot: readonly ToastEntry[] = [];
  private nextId = 1;
  private hosts = 0;

  /** The toasts to draw, oldest first; the same array until something changes. */
  get entries(): readonly ToastEntry[] {
    return this.snapshot;
  }

  get hasHost(): boolean {
    return this.hosts > 0;
  }

  /** Called by a host when it mounts; the returned function detaches it. The last host to go takes its toasts. */
  attachHost(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
      if (this.hosts === 0) this.clear();
    };
  }

  /** Shows `view` at the bottom of the screen, replacing the toast under the same key if one is on screen. */
  show(view: ToastView, { key, duration = toastShortDuration }: ToastOptions = {}): ToastHandle {
    if (this.hosts === 0) return neverShown;
    const id = this.nextId++;
    const slotKey = key ?? `toast-${id}`;
    for (const slot of this.slots) {
      if (slot.key === slotKey && slot.phase === 'shown') this.leave(slot);
    }
    let close = () => {};
    const closed = new Promise<void>((resolve) => {
      close = resolve;
    });
    const slot: Slot = {
      id,
      key: slotKey,
      view,
      phase: 'shown',
      timer: undefined,
      close,
      handle: {
        key: slotKey,
        get active() {
          return slot.phase === 'shown';
        },
        closed,
        dismiss: () => this.leave(slot),
      },
    };
    // A timer longer than the platform's limit would fire at once; an endless toast gets none.
    if (Number.isFinite(duration)) slot.timer = setTimeout(() => this.leave(slot), Math.max(0, duration));
    this.slots.push(slot);
    this.changed();
    return slot.handle;
  }

  override dispose(): void {
    this.clear();
    super.dispose();
  }

  private leave(slot: Slot): void {
    if (slot.phase !== 'shown' || !this.slots.includes(slot)) return;
    clearTimeout(slot.timer);
    slot.phase = 'leaving';
    slot.timer = setTimeout(() => this.remove(slot), toastSlideDuration);
    this.changed();
  }

  private remove(slot: Slot): void {
    this.slots = this.slots.filter((other) => other !== slot);
    slot.close();
    this.changed();
  }

  private clear(): void {
    const slots = this.slots;
    if (slots.length === 0) return;
    this.slots = [];
    for (const slot of slots) {
      clearTimeout(slot.timer);
      // A handle's `active` reads the phase: a toast taken off with its host is no longer active.
      slot.phase = 'leaving';
      slot.close();
    }
    this.changed();
  }

  private changed(): void {
    this.snapshot = this.slots.map(({ id, key, view, phase, handle }) => ({ id, key, view, phase, handle }));
    this.notifyListeners();
  }
}
