import { EdgeInsets } from './edge_insets';
import { type Brightness, MediaQueryData } from './media_query_data';
import type { MediaQueryStore } from './media_query_store';
import { Size } from './size';

const darkQuery = '(prefers-color-scheme: dark)';
const reducedMotionQuery = '(prefers-reduced-motion: reduce)';
const moreContrastQuery = '(prefers-contrast: more)';
const forcedColorsQuery = '(forced-colors: active)';

/**
 * The browser window's media query data, kept up to date: the size from `resize`, the safe-area insets
 * (CSS `env(safe-area-inset-*)`) read through the computed padding of a hidden probe element, the
 * on-screen keyboard from the visual viewport, the device pixel ratio, and the reader's preferences from
 * `matchMedia`. The text scale is not the browser's to say: the `MediaQuery` that owns this store sets it.
 * Listens only while attached; the data is read once at construction so the first render has it.
 */
export class PlatformMediaQuery implements MediaQueryStore {
  private readonly listeners = new Set<() => void>();
  private data: MediaQueryData;
  private probe: HTMLElement | undefined;
  private detachers: (() => void)[] = [];
  private attached = false;

  constructor(private readonly view: Window = window) {
    this.data = this.read();
  }

  readonly getSnapshot = (): MediaQueryData => this.data;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts following the window; `detach` stops it and removes the probe. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    const on = (target: EventTarget | null | undefined, type: string) => {
      if (!target) return;
      target.addEventListener(type, this.refresh);
      this.detachers.push(() => target.removeEventListener(type, this.refresh));
    };
    on(this.view, 'resize');
    on(this.view, 'orientationchange');
    on(this.view.visualViewport, 'resize');
    on(this.view.visualViewport, 'scroll');
    for (const query of [darkQuery, reducedMotionQuery, moreContrastQuery, forcedColorsQuery]) {
      on(this.view.matchMedia?.(query), 'change');
    }
    this.followPixelRatio();
    this.refresh();
  }

  detach(): void {
    this.attached = false;
    for (const detach of this.detachers.splice(0)) detach();
    this.probe?.remove();
    this.probe = undefined;
  }

  /** Reads the window again and tells the listeners when anything changed. */
  readonly refresh = (): void => {
    const next = this.read().reusing(this.data);
    if (next === this.data) return;
    this.data = next;
    for (const listener of [...this.listeners]) listener();
  };

  /** A resolution query matches one ratio only: it is set up again for the new ratio after each change. */
  private followPixelRatio(): void {
    const list = this.view.matchMedia?.(`(resolution: ${this.view.devicePixelRatio}dppx)`);
    if (!list) return;
    const onChange = () => {
      list.removeEventListener('change', onChange);
      this.followPixelRatio();
      this.refresh();
    };
    list.addEventListener('change', onChange);
    this.detachers.push(() => list.removeEventListener('change', onChange));
  }

  private read(): MediaQueryData {
    const view = this.view;
    const matches = (query: string) => view.matchMedia?.(query).matches ?? false;
    const viewPadding = this.readSafeArea();
    const viewInsets = this.readKeyboardInset();
    const platformBrightness: Brightness = matches(darkQuery) ? 'dark' : 'light';
    return new MediaQueryData({
      size: new Size(view.innerWidth, view.innerHeight),
      devicePixelRatio: view.devicePixelRatio || 1,
      platformBrightness,
      viewPadding,
      viewInsets,
      padding: viewPadding.deflate(viewInsets),
      disableAnimations: matches(reducedMotionQuery),
      highContrast: matches(moreContrastQuery) || matches(forcedColorsQuery),
    });
  }

  private readSafeArea(): EdgeInsets {
    const document = this.view.document;
    if (!document?.body) return EdgeInsets.zero;
    if (!this.probe?.isConnected) {
      const probe = document.createElement('div');
      probe.setAttribute('aria-hidden', 'true');
      probe.dataset.mediaQueryProbe = '';
      const style = probe.style;
      style.position = 'fixed';
      style.top = '0';
      style.left = '0';
      style.width = '0';
      style.height = '0';
      style.visibility = 'hidden';
      style.pointerEvents = 'none';
      style.padding =
        'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)';
      document.body.append(probe);
      this.probe = probe;
    }
    const computed = this.view.getComputedStyle(this.probe);
    const px = (value: string) => {
      const number = Number.parseFloat(value);
      return Number.isFinite(number) ? Math.max(0, number) : 0;
    };
    const insets = EdgeInsets.fromLTRB(
      px(computed.paddingLeft),
      px(computed.paddingTop),
      px(computed.paddingRight),
      px(computed.paddingBottom),
    );
    // Only an attached store keeps its probe: one read while rendering leaves nothing behind.
    if (!this.attached) {
      this.probe.remove();
      this.probe = undefined;
    }
    return insets;
  }

  /**
   * The part of the layout viewport below the visual viewport, while the page is not pinch-zoomed: what
   * an on-screen keyboard hides. Measured against the client height so that a scroll bar never counts.
   */
  private readKeyboardInset(): EdgeInsets {
    const visual = this.view.visualViewport;
    const layoutHeight = this.view.document?.documentElement?.clientHeight ?? 0;
    if (!visual || layoutHeight <= 0 || Math.abs(visual.scale - 1) > 0.01) return EdgeInsets.zero;
    const hidden = Math.round(layoutHeight - visual.height - visual.offsetTop);
    return hidden > 0 ? EdgeInsets.only({ bottom: hidden }) : EdgeInsets.zero;
  }
}
