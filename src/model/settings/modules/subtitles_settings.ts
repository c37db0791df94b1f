/*
 * Keeps the look of subtitles in the store: size as a double, alignment and position as value
 * names, colours as JSON text. Getters turn the stored form back into typed values and fall back
 * to a default, while setters do the reverse conversion before calling `set`.
 */
import { Color } from '../../../utils/color';
import { ExtraColor } from '../../../utils/extra_color';
import type { AccessConstructor } from '../settings_access';
import { SubtitlePosition, TextAlign } from '../settings_enums';

/**
 * This instance and the one below are created once and handed out by each read that falls back, so
 * callers share the same object.
 */
const opaqueWhite = new Color(1, 1, 1, 1);
const transparent = new Color(0, 0, 0, 0);

/** How subtitles are drawn. */
export function SubtitlesSettings<TBase extends AccessConstructor>(Base: TBase) {
  return class SubtitlesSettings extends Base {
    get subtitleFontSize(): number {
      return this.getDouble('subtitle_font_size') ?? 20;
    }

    set subtitleFontSize(value: number) {
      // Forces the double kind. Plain `set` would store 24 as an int because it is whole, although
      // the getter reads the key with `getDouble`.
      this.setDoubleValue('subtitle_font_size', value);
    }

    get subtitleTextAlignment(): TextAlign {
      return this.getEnumOrDefault('subtitle_text_alignment', 'center', TextAlign);
    }

    set subtitleTextAlignment(value: TextAlign) {
      this.setEnum('subtitle_text_alignment', value);
    }

    get subtitleTextPosition(): SubtitlePosition {
      return this.getEnumOrDefault('subtitle_text_position', 'bottom', SubtitlePosition);
    }

    set subtitleTextPosition(value: SubtitlePosition) {
      this.setEnum('subtitle_text_position', value);
    }

    get subtitleShowOutline(): boolean {
      return this.getBool('subtitle_show_outline') ?? true;
    }

    set subtitleShowOutline(value: boolean) {
      this.set('subtitle_show_outline', value);
    }

    /** Opaque white when absent or unreadable. */
    get subtitleTextColor(): Color {
      return ExtraColor.fromJson(this.getString('subtitle_text_color_string')) ?? opaqueWhite;
    }

    set subtitleTextColor(color: Color) {
      // The colour goes in as text, so change detection compares the JSON strings: two colours
      // with the same text count as unchanged.
      this.set('subtitle_text_color_string', ExtraColor.toJsonString(color));
    }

    /** Transparent when absent or unreadable. */
    get subtitleBackgroundColor(): Color {
      return ExtraColor.fromJson(this.getString('subtitle_background_color_string')) ?? transparent;
    }

    set subtitleBackgroundColor(color: Color) {
      this.set('subtitle_background_color_string', ExtraColor.toJsonString(color));
    }
  };
}
