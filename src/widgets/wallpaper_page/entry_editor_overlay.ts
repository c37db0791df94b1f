import { ValueNotifier } from '@lumo/toolkit';
import { AnimationController, CurvedAnimation, Curves, type EdgeInsets } from '@lumo/toolkit/react';
import type { FrozenViewInsets } from '../viewer/viewer_overlay_controller';

export interface EntryEditorOverlayOptions {
  /** Milliseconds of the overlay's animation; 0 when animations are off. */
  readonly duration: number;
  readonly showSystemUI: (visible: boolean) => Promise<void>;
  /** The screen's insets and padding at the moment they are read. */
  readonly insets: () => FrozenViewInsets;
}

/**
 * The overlay of the single-item editor screen: shown or hidden with the system bars, animated in and
 * out, and while it hides the screen's insets kept as they were, so that the overlay does not jump as
 * the bars go away.
 */
export class EntryEditorOverlay {
  readonly visible = new ValueNotifier(true);
  readonly animation: AnimationController;
  /** The scale of a video's controls, following the animation. */
  readonly videoControlScale: CurvedAnimation;
  /** The insets kept while the overlay hides; none otherwise. */
  readonly frozenInsets = new ValueNotifier<FrozenViewInsets | undefined>(undefined);
  private disposed = false;

  constructor(private readonly options: EntryEditorOverlayOptions) {
    this.animation = new AnimationController({ duration: options.duration });
    this.videoControlScale = new CurvedAnimation(this.animation, Curves.easeOutQuad);
    this.visible.addListener(this.onVisibleChanged);
  }

  /** Shows the overlay at start, animated. */
  start(): Promise<void> {
    return this.apply(true);
  }

  /** Sets the visibility; without a value it flips. */
  toggle(visible?: boolean | null): void {
    this.visible.value = visible ?? !this.visible.value;
  }

  get viewInsets(): EdgeInsets | undefined {
    return this.frozenInsets.value?.viewInsets;
  }

  get viewPadding(): EdgeInsets | undefined {
    return this.frozenInsets.value?.viewPadding;
  }

  dispose(): void {
    this.disposed = true;
    this.visible.removeListener(this.onVisibleChanged);
    this.visible.dispose();
    this.videoControlScale.dispose();
    this.animation.dispose();
    this.frozenInsets.dispose();
  }

  private readonly onVisibleChanged = (): void => void this.apply(true);

  private async apply(animate: boolean): Promise<void> {
    if (this.visible.value) {
      await this.options.showSystemUI(true);
      if (this.disposed) return;
      if (animate) await this.animation.forward();
      else this.animation.value = 1;
      return;
    }
    this.frozenInsets.value = this.options.insets();
    await this.options.showSystemUI(false);
    if (this.disposed) return;
    if (animate) await this.animation.reverse();
    else this.animation.reset();
    if (!this.disposed) this.frozenInsets.value = undefined;
  }
}
