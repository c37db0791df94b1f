import { ValueNotifier } from '@lumo/toolkit';
import type { AppLifecycleState } from '../model/source/source_stores';

/** The app's lifecycle state for the whole run: `detached` until the root component starts. */
export const lifecycleStateNotifier = new ValueNotifier<AppLifecycleState>('detached');

/** The states between a visible, focused page and a hidden one, in the order the app passes them. */
const chain: readonly AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];

/** The state a page is in: visible and focused `resumed`, visible `inactive`, hidden `paused`. */
export function lifecycleStateOf(visible: boolean, focused: boolean): AppLifecycleState {
  if (!visible) return 'paused';
  return focused ? 'resumed' : 'inactive';
}

/**
 * The states passed from one state to another, the target last: a page that hides goes through
 * `inactive` and `hidden` on its way to `paused`, and back again when it shows. A page that goes away
 * while shown passes them too before `detached`, as an app does when its window closes (the browser tells
 * `pagehide` before it hides the page), so what the app does on the way out is done. Leaving `detached`
 * (the start, or a page restored from the browser's cache) goes to the target at once.
 */
export function lifecycleSteps(from: AppLifecycleState, to: AppLifecycleState): AppLifecycleState[] {
  if (from === to) return [];
  if (from === 'detached') return [to];
  if (to === 'detached') return [...lifecycleSteps(from, 'paused'), 'detached'];
  const start = chain.indexOf(from);
  const end = chain.indexOf(to);
  const step = end > start ? 1 : -1;
  const steps: AppLifecycleState[] = [];
  for (let index = start + step; index !== end + step; index += step) steps.push(chain[index]);
  return steps;
}

/** What the lifecycle is read from: the browser's window, or a stand-in in tests. */
export interface LifecycleWindow {
  readonly document: { readonly visibilityState: string; hasFocus(): boolean } & EventTarget;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/**
 * Follows the page's visibility, focus and unloading into lifecycle states, each step told in order.
 * `pagehide` detaches the app; a page shown again from the browser's cache takes its state anew.
 */
export class BrowserLifecycle {
  private state: AppLifecycleState;
  private started = false;

  constructor(
    private readonly win: LifecycleWindow,
    private readonly onState: (state: AppLifecycleState) => void,
  ) {
    this.state = this.read();
  }

  /** The state the page is in now. */
  get current(): AppLifecycleState {
    return this.state;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.win.document.addEventListener('visibilitychange', this.update);
    for (const type of ['focus', 'blur', 'pageshow']) this.win.addEventListener(type, this.update);
    this.win.addEventListener('pagehide', this.detach);
  }

  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.win.document.removeEventListener('visibilitychange', this.update);
    for (const type of ['focus', 'blur', 'pageshow']) this.win.removeEventListener(type, this.update);
    this.win.removeEventListener('pagehide', this.detach);
  }

  private read(): AppLifecycleState {
    const { document } = this.win;
    return lifecycleStateOf(document.visibilityState === 'visible', document.hasFocus());
  }

  private readonly update = (): void => this.moveTo(this.read());

  private readonly detach = (): void => this.moveTo('detached');

  private moveTo(target: AppLifecycleState): void {
    for (const state of lifecycleSteps(this.state, target)) {
      this.state = state;
      this.onState(state);
    }
  }
}
