import { EdgeInsets, type EdgeInsetsSides } from './edge_insets';
import { Size } from './size';
import { TextScaler } from './text_scaler';

export type Brightness = 'light' | 'dark';
export type Orientation = 'portrait' | 'landscape';
/** `directional`: focus moves with the arrow keys of a keyboard or a remote (television layouts). */
export type NavigationMode = 'traditional' | 'directional';

export interface MediaQueryFields {
  /** The size of the window, in CSS pixels. */
  size: Size;
  devicePixelRatio: number;
  textScaler: TextScaler;
  platformBrightness: Brightness;
  /** The parts of the window that content should avoid: the view padding less the view insets. */
  padding: EdgeInsets;
  /** The parts of the window covered by the system's own interface (notches, rounded corners, bars). */
  viewPadding: EdgeInsets;
  /** The parts of the window hidden by the system, typically by an on-screen keyboard. */
  viewInsets: EdgeInsets;
  /** The edges where the system takes swipes for itself. */
  systemGestureInsets: EdgeInsets;
  disableAnimations: boolean;
  highContrast: boolean;
  boldText: boolean;
  accessibleNavigation: boolean;
  navigationMode: NavigationMode;
}

/**
 * What the page knows of the window and of the reader's display preferences. Immutable and value-equal;
 * a copy keeps the very objects of the fields it does not change, so that a view that selects one field
 * sees it unchanged.
 */
export class MediaQueryData implements Readonly<MediaQueryFields> {
  static readonly fallback = new MediaQueryData({});

  readonly size: Size;
  readonly devicePixelRatio: number;
  readonly textScaler: TextScaler;
  readonly platformBrightness: Brightness;
  readonly padding: EdgeInsets;
  readonly viewPadding: EdgeInsets;
  readonly viewInsets: EdgeInsets;
  readonly systemGestureInsets: EdgeInsets;
  readonly disableAnimations: boolean;
  readonly highContrast: boolean;
  readonly boldText: boolean;
  readonly accessibleNavigation: boolean;
  readonly navigationMode: NavigationMode;

  constructor(fields: Partial<MediaQueryFields>) {
    this.size = fields.size ?? Size.zero;
    this.devicePixelRatio = fields.devicePixelRatio ?? 1;
    this.textScaler = fields.textScaler ?? TextScaler.noScaling;
    this.platformBrightness = fields.platformBrightness ?? 'light';
    this.padding = fields.padding ?? EdgeInsets.zero;
    this.viewPadding = fields.viewPadding ?? EdgeInsets.zero;
    this.viewInsets = fields.viewInsets ?? EdgeInsets.zero;
    this.systemGestureInsets = fields.systemGestureInsets ?? EdgeInsets.zero;
    this.disableAnimations = fields.disableAnimations ?? false;
    this.highContrast = fields.highContrast ?? false;
    this.boldText = fields.boldText ?? false;
    this.accessibleNavigation = fields.accessibleNavigation ?? false;
    this.navigationMode = fields.navigationMode ?? 'traditional';
  }

  /** Portrait unless the window is wider than it is tall. */
  get orientation(): Orientation {
    return this.size.width > this.size.height ? 'landscape' : 'portrait';
  }

  /** A copy with the given fields changed; itself when nothing changes. */
  copyWith(changes: Partial<MediaQueryFields>): MediaQueryData {
    const next = new MediaQueryData({ ...this.fields(), ...changes });
    return next.equals(this) ? this : next;
  }

  /**
   * A copy for content that has already been padded on the given sides: its padding there is 0, and
   * its view padding there loses what the padding was.
   */
  removePadding(sides: Partial<Record<keyof EdgeInsetsSides, boolean>>): MediaQueryData {
    const removed = EdgeInsets.only({
      left: sides.left ? this.padding.left : 0,
      top: sides.top ? this.padding.top : 0,
      right: sides.right ? this.padding.right : 0,
      bottom: sides.bottom ? this.padding.bottom : 0,
    });
    return this.copyWith({
      padding: this.padding.deflate(removed),
      viewPadding: this.viewPadding.deflate(removed),
    });
  }

  /**
   * A copy for content that is not resized by the given view insets (a bar that stays put while the
   * keyboard shows): the insets there are 0, and the view padding there becomes the padding again.
   */
  removeViewInsets(sides: Partial<Record<keyof EdgeInsetsSides, boolean>>): MediaQueryData {
    const pick = (side: keyof EdgeInsetsSides, removed: number, kept: number) =>
      sides[side] ? removed : kept;
    return this.copyWith({
      viewInsets: EdgeInsets.fromLTRB(
        pick('left', 0, this.viewInsets.left),
        pick('top', 0, this.viewInsets.top),
        pick('right', 0, this.viewInsets.right),
        pick('bottom', 0, this.viewInsets.bottom),
      ),
      padding: EdgeInsets.fromLTRB(
        pick('left', this.viewPadding.left, this.padding.left),
        pick('top', this.viewPadding.top, this.padding.top),
        pick('right', this.viewPadding.right, this.padding.right),
        pick('bottom', this.viewPadding.bottom, this.padding.bottom),
      ),
    });
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof MediaQueryData)) return false;
    return (
      other.size.equals(this.size) &&
      other.devicePixelRatio === this.devicePixelRatio &&
      other.textScaler.equals(this.textScaler) &&
      other.platformBrightness === this.platformBrightness &&
      other.padding.equals(this.padding) &&
      other.viewPadding.equals(this.viewPadding) &&
      other.viewInsets.equals(this.viewInsets) &&
      other.systemGestureInsets.equals(this.systemGestureInsets) &&
      other.disableAnimations === this.disableAnimations &&
      other.highContrast === this.highContrast &&
      other.boldText === this.boldText &&
      other.accessibleNavigation === this.accessibleNavigation &&
      other.navigationMode === this.navigationMode
    );
  }

  /**
   * This data with each field that equals the one of `previous` replaced by that very object, so that
   * a reader of an unchanged field gets the same object as before.
   */
  reusing(previous: MediaQueryData): MediaQueryData {
    if (this.equals(previous)) return previous;
    const same = <T extends { equals(other: unknown): boolean }>(next: T, old: T) =>
      next.equals(old) ? old : next;
    return new MediaQueryData({
      ...this.fields(),
      size: same(this.size, previous.size),
      textScaler: same(this.textScaler, previous.textScaler),
      padding: same(this.padding, previous.padding),
      viewPadding: same(this.viewPadding, previous.viewPadding),
      viewInsets: same(this.viewInsets, previous.viewInsets),
      systemGestureInsets: same(this.systemGestureInsets, previous.systemGestureInsets),
    });
  }

  private fields(): MediaQueryFields {
    return {
      size: this.size,
      devicePixelRatio: this.devicePixelRatio,
      textScaler: this.textScaler,
      platformBrightness: this.platformBrightness,
      padding: this.padding,
      viewPadding: this.viewPadding,
      viewInsets: this.viewInsets,
      systemGestureInsets: this.systemGestureInsets,
      disableAnimations: this.disableAnimations,
      highContrast: this.highContrast,
      boldText: this.boldText,
      accessibleNavigation: this.accessibleNavigation,
      navigationMode: this.navigationMode,
    };
  }
}
