/*
 * Maps the video options onto stored keys, on top of the settings base passed in. Modes are stored
 * as value names, gestures as booleans, and the control buttons and thumbnail methods as ordered
 * lists of names. The inherited helpers check stored names against the lists of allowed values on
 * reading, and `set` takes care of writing and publishing.
 */
import type { AccessConstructor } from '../settings_access';
import {
  EntryAction,
  VideoAutoPlayMode,
  VideoBackgroundMode,
  VideoHardwareAcceleration,
  VideoLoopMode,
  VideoResumptionMode,
  VideoThumbnailMethod,
} from '../settings_enums';

/** Video playback, gestures, control buttons and thumbnails. */
export function VideoSettings<TBase extends AccessConstructor>(Base: TBase) {
  return class VideoSettings extends Base {
    get videoAutoPlayMode(): VideoAutoPlayMode {
      return this.getEnumOrDefault('video_auto_play_mode', 'disabled', VideoAutoPlayMode);
    }

    set videoAutoPlayMode(value: VideoAutoPlayMode) {
      this.setEnum('video_auto_play_mode', value);
    }

    get videoLoopMode(): VideoLoopMode {
      // The key is `video_loop`, without the `mode` of the property. It holds a value name, so a
      // boolean found there cannot be read as a string and gives 'shortOnly'.
      return this.getEnumOrDefault('video_loop', 'shortOnly', VideoLoopMode);
    }

    set videoLoopMode(value: VideoLoopMode) {
      this.setEnum('video_loop', value);
    }

    get videoResumptionMode(): VideoResumptionMode {
      return this.getEnumOrDefault('video_resumption_mode', 'ask', VideoResumptionMode);
    }

    set videoResumptionMode(value: VideoResumptionMode) {
      this.setEnum('video_resumption_mode', value);
    }

    get videoBackgroundMode(): VideoBackgroundMode {
      return this.getEnumOrDefault('video_background_mode', 'disabled', VideoBackgroundMode);
    }

    set videoBackgroundMode(value: VideoBackgroundMode) {
      this.setEnum('video_background_mode', value);
    }

    get videoHardwareAcceleration(): VideoHardwareAcceleration {
      // The fallback is the strongest of the three values, 'forced', not 'enabled'.
      return this.getEnumOrDefault('video_hardware_acceleration', 'forced', VideoHardwareAcceleration);
    }

    set videoHardwareAcceleration(value: VideoHardwareAcceleration) {
      this.setEnum('video_hardware_acceleration', value);
    }

    get videoGestureDoubleTapTogglePlay(): boolean {
      return this.getBool('video_gesture_double_tap_toggle_play') ?? false;
    }

    set videoGestureDoubleTapTogglePlay(value: boolean) {
      this.set('video_gesture_double_tap_toggle_play', value);
    }

    get videoGestureSideDoubleTapSeek(): boolean {
      // The key ends in `skip` where the property says seek; both accessors depend on that
      // spelling to find the stored choice.
      return this.getBool('video_gesture_side_double_tap_skip') ?? true;
    }

    set videoGestureSideDoubleTapSeek(value: boolean) {
      this.set('video_gesture_side_double_tap_skip', value);
    }

    get videoGestureVerticalDragBrightnessVolume(): boolean {
      return this.getBool('video_gesture_vertical_drag_brightness_volume') ?? false;
    }

    set videoGestureVerticalDragBrightnessVolume(value: boolean) {
      this.set('video_gesture_vertical_drag_brightness_volume', value);
    }

    get videoControlActions(): EntryAction[] {
      // The default applies only when no list can be read. A stored empty list stays empty, which
      // lets a person remove every button.
      return this.getEnumListOrDefault('video_control_actions', ['videoTogglePlay'], EntryAction);
    }

    set videoControlActions(actions: readonly EntryAction[]) {
      // Names are written in the order given and duplicates are kept. Change detection compares
      // item by item, so reordering alone is published as a change.
      this.setEnumList('video_control_actions', actions);
    }

    get videoThumbnailMethods(): VideoThumbnailMethod[] {
      // The fallback is copied into a new array on each call, so a caller may modify the result
      // without altering a later default.
      return this.getEnumListOrDefault(
        'video_thumbnail_methods',
        ['embedded', 'preview'],
        VideoThumbnailMethod,
      );
    }

    set videoThumbnailMethods(methods: readonly VideoThumbnailMethod[]) {
      this.setEnumList('video_thumbnail_methods', methods);
    }
  };
}
