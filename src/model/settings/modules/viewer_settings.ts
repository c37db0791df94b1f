/*
 * Gives the viewer's options typed accessors over the settings base. Most are on/off flags read
 * with `getBool` and a default; the quick actions, histogram style and background are stored by
 * value name and checked against their enumerations. Setters pass through `set`, so a change
 * reaches the listeners and puts its key at the front of the recently changed settings.
 */
import type { AccessConstructor } from '../settings_access';
import { EntryAction, EntryBackground, OverlayHistogramStyle } from '../settings_enums';

/** The viewer's overlay, gestures and background. */
export function ViewerSettings<TBase extends AccessConstructor>(Base: TBase) {
  return class ViewerSettings extends Base {
    get viewerQuickActions(): EntryAction[] {
      // Names that match no action are dropped one by one: a stored ['share', 'gone', 'delete']
      // reads as share and delete. If none match, the result is empty and the four defaults are
      // not brought back.
      return this.getEnumListOrDefault(
        'viewer_quick_actions',
        ['rotateScreen', 'toggleFavourite', 'share', 'delete'],
        EntryAction,
      );
    }

    set viewerQuickActions(actions: readonly EntryAction[]) {
      this.setEnumList('viewer_quick_actions', actions);
    }

    get showOverlayOnOpening(): boolean {
      // `??` replaces only a missing value, so a stored false is kept; `||` would turn it back
      // into true.
      return this.getBool('show_overlay_on_opening') ?? true;
    }

    set showOverlayOnOpening(value: boolean) {
      this.set('show_overlay_on_opening', value);
    }

    get showOverlayMinimap(): boolean {
      return this.getBool('show_overlay_minimap') ?? false;
    }

    set showOverlayMinimap(value: boolean) {
      // Writing false over an absent key still counts as a change, because undefined and false
      // differ. Listeners are then notified although the getter returns false before and after.
      this.set('show_overlay_minimap', value);
    }

    get showOverlayInfo(): boolean {
      return this.getBool('show_overlay_info') ?? true;
    }

    set showOverlayInfo(value: boolean) {
      this.set('show_overlay_info', value);
    }

    get showOverlayDescription(): boolean {
      return this.getBool('show_overlay_description') ?? false;
    }

    set showOverlayDescription(value: boolean) {
      this.set('show_overlay_description', value);
    }

    get showOverlayRatingTags(): boolean {
      return this.getBool('show_overlay_rating_tags') ?? false;
    }

    set showOverlayRatingTags(value: boolean) {
      this.set('show_overlay_rating_tags', value);
    }

    get showOverlayShootingDetails(): boolean {
      return this.getBool('show_overlay_shooting_details') ?? false;
    }

    set showOverlayShootingDetails(value: boolean) {
      this.set('show_overlay_shooting_details', value);
    }

    get showOverlayThumbnailPreview(): boolean {
      return this.getBool('show_overlay_thumbnail_preview') ?? false;
    }

    set showOverlayThumbnailPreview(value: boolean) {
      this.set('show_overlay_thumbnail_preview', value);
    }

    get showOverlayZoomLevel(): boolean {
      return this.getBool('show_overlay_zoom_level') ?? false;
    }

    set showOverlayZoomLevel(value: boolean) {
      this.set('show_overlay_zoom_level', value);
    }

    get overlayHistogramStyle(): OverlayHistogramStyle {
      // Despite its `show_` prefix the key holds a style name, not a flag. A boolean stored there
      // fails the string read and gives 'none'.
      return this.getEnumOrDefault('show_overlay_histogram', 'none', OverlayHistogramStyle);
    }

    set overlayHistogramStyle(value: OverlayHistogramStyle) {
      this.setEnum('show_overlay_histogram', value);
    }

    get viewerGestureSideTapNext(): boolean {
      return this.getBool('viewer_gesture_side_tap_next') ?? false;
    }

    set viewerGestureSideTapNext(value: boolean) {
      this.set('viewer_gesture_side_tap_next', value);
    }

    get viewerUseCutout(): boolean {
      return this.getBool('viewer_use_cutout') ?? true;
    }

    set viewerUseCutout(value: boolean) {
      this.set('viewer_use_cutout', value);
    }

    get enableMotionPhotoAutoPlay(): boolean {
      // This key has no `viewer_` prefix and no `enable`, so searching the store by the property's
      // name will not find it.
      return this.getBool('motion_photo_auto_play') ?? false;
    }

    set enableMotionPhotoAutoPlay(value: boolean) {
      this.set('motion_photo_auto_play', value);
    }

    get imageBackground(): EntryBackground {
      // The default is given by name and not by position: 'white' is the second entry of
      // `EntryBackground`.
      return this.getEnumOrDefault('image_background', 'white', EntryBackground);
    }

    set imageBackground(value: EntryBackground) {
      this.setEnum('image_background', value);
    }
  };
}
