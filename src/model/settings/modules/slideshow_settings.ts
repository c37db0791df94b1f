/*
 * Layers the slideshow's options over a settings base, with the store as the only state. Reads go
 * through the inherited typed helpers and end in a default; writes go through `set`, which also
 * notifies listeners when the value differs from the old one. The keys are separate from the
 * screen saver's, so changing one leaves the other as it was.
 */
import type { AccessConstructor } from '../settings_access';
import { SlideshowVideoPlayback, ViewerTransition } from '../settings_enums';

/** The slideshow: transition, interval in seconds, videos and order. */
export function SlideshowSettings<TBase extends AccessConstructor>(Base: TBase) {
  return class SlideshowSettings extends Base {
    get slideshowTransition(): ViewerTransition {
      return this.getEnumOrDefault('slideshow_transition', 'fade', ViewerTransition);
    }

    set slideshowTransition(value: ViewerTransition) {
      this.setEnum('slideshow_transition', value);
    }

    get slideshowInterval(): number {
      return this.getInt('slideshow_interval') ?? 5;
    }

    set slideshowInterval(value: number) {
      // A fractional number would be stored as a double under a key that is read with `getInt`;
      // truncating keeps both sides on the same kind.
      this.set('slideshow_interval', Math.trunc(value));
    }

    get slideshowVideoPlayback(): SlideshowVideoPlayback {
      return this.getEnumOrDefault('slideshow_video_playback', 'playMuted', SlideshowVideoPlayback);
    }

    set slideshowVideoPlayback(value: SlideshowVideoPlayback) {
      this.setEnum('slideshow_video_playback', value);
    }

    get slideshowFillScreen(): boolean {
      return this.getBool('slideshow_fill_screen') ?? false;
    }

    set slideshowFillScreen(value: boolean) {
      this.set('slideshow_fill_screen', value);
    }

    get slideshowAnimatedZoomEffect(): boolean {
      return this.getBool('slideshow_animated_zoom_effect') ?? true;
    }

    set slideshowAnimatedZoomEffect(value: boolean) {
      this.set('slideshow_animated_zoom_effect', value);
    }

    get slideshowShuffle(): boolean {
      return this.getBool('slideshow_shuffle') ?? false;
    }

    set slideshowShuffle(value: boolean) {
      this.set('slideshow_shuffle', value);
    }

    get slideshowRepeat(): boolean {
      // The key says `loop` where the property says repeat. Getter and setter must use the same
      // key, and changing it would orphan choices already stored.
      return this.getBool('slideshow_loop') ?? false;
    }

    set slideshowRepeat(value: boolean) {
      this.set('slideshow_loop', value);
    }
  };
}
