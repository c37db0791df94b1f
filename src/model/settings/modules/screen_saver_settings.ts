/*
 * Adds the screen saver's options to the settings base it is given, as accessor pairs over stored
 * keys. A getter reads the store through the inherited typed helpers and supplies the default when
 * they find nothing usable; a setter ends in the inherited `set`, which writes and then publishes
 * a real change. The class holds no state of its own, so a read reflects what the store holds at
 * that moment.
 */
import type { AccessConstructor } from '../settings_access';
import { SlideshowVideoPlayback, ViewerTransition } from '../settings_enums';
import type { SettingsFilter } from '../settings_environment';

/** The screen saver: as the slideshow, over the items of its filters. */
export function ScreenSaverSettings<TBase extends AccessConstructor>(Base: TBase) {
  return class ScreenSaverSettings extends Base {
    get screenSaverTransition(): ViewerTransition {
      return this.getEnumOrDefault('screen_saver_transition', 'fade', ViewerTransition);
    }

    set screenSaverTransition(value: ViewerTransition) {
      this.setEnum('screen_saver_transition', value);
    }

    get screenSaverInterval(): number {
      return this.getInt('screen_saver_interval') ?? 5;
    }

    set screenSaverInterval(value: number) {
      // Truncation makes the number whole, so `set` stores it as an int, the kind that `getInt`
      // asks for: 7.9 is stored as 7.
      this.set('screen_saver_interval', Math.trunc(value));
    }

    get screenSaverVideoPlayback(): SlideshowVideoPlayback {
      return this.getEnumOrDefault('screen_saver_video_playback', 'playMuted', SlideshowVideoPlayback);
    }

    set screenSaverVideoPlayback(value: SlideshowVideoPlayback) {
      this.setEnum('screen_saver_video_playback', value);
    }

    get screenSaverFillScreen(): boolean {
      return this.getBool('screen_saver_fill_screen') ?? false;
    }

    set screenSaverFillScreen(value: boolean) {
      this.set('screen_saver_fill_screen', value);
    }

    get screenSaverAnimatedZoomEffect(): boolean {
      return this.getBool('screen_saver_animated_zoom_effect') ?? true;
    }

    set screenSaverAnimatedZoomEffect(value: boolean) {
      this.set('screen_saver_animated_zoom_effect', value);
    }

    get screenSaverCollectionFilters(): Set<SettingsFilter> {
      // An absent key gives an empty set, not undefined, and equal filters collapse to the first.
      return this.readFilterSet('screen_saver_collection_filters');
    }

    set screenSaverCollectionFilters(filters: Iterable<SettingsFilter>) {
      this.writeFilters('screen_saver_collection_filters', filters);
    }
  };
}
