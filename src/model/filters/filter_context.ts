import { LumoLocale } from '../../locale/lumo_locale';
import { Color } from '../../utils/color';
import type { CollectionFilter } from './collection_filter';
import { englishFilterTexts, type FilterTexts } from './filter_texts';

/** The named colours of the theme's colour set that filters use. */
export type FilterColorName =
  | 'image'
  | 'video'
  | 'animated'
  | 'geotiff'
  | 'motionPhoto'
  | 'panorama'
  | 'raw'
  | 'slowMotionVideo'
  | 'sphericalVideo'
  | 'albumCamera'
  | 'albumScreenRecordings'
  | 'albumScreenshots'
  | 'albumVideoCaptures'
  | 'neutral'
  | 'favourite';

/** The colour set of the current theme, as far as filters read it. */
export interface FilterColors {
  named(name: FilterColorName): Color;
  /** The colour derived from a text. */
  fromString(text: string): Color;
  /** The colour of the app that owns an album, when it has one. */
  appColor?(albumPath: string): Promise<Color | undefined>;
}

/** What a filter's label, colour and icon read of the view they are shown in. */
export interface FilterContext {
  readonly l10n: FilterTexts;
  /** The BCP-47 tag of the view's locale. */
  readonly localeBcp47: string;
  /** The app's formatting locale (language, calendar and digits). */
  readonly lumoLocale: LumoLocale;
  readonly colors: FilterColors;
  /** The custom cover colour of a covered filter, when one is set. */
  coverColor?(filter: CollectionFilter): Color | undefined;
  /** The colour of an album's effective type (camera, screenshots, an app's colour…), when it has one. */
  albumTypeColor?(albumPath: string): Promise<Color | undefined>;
  /** A corner of a coordinate filter in the format chosen in the settings. */
  formatCoordinate?(latitude: number, longitude: number, options: { minuteSecondPadding: boolean }): string;
  /** The volume description of the root of a storage volume, or the volume path; see `PathFilter`. */
  volumeLabel?(dirPath: string): string | undefined;
  /** Whether the directory is a vault. */
  isVault?(dirPath: string): boolean;
  /** Whether the device draws subdivision flag emojis. */
  readonly canRenderSubdivisionFlagEmojis?: boolean;
}

/** An HSL colour, as the colour set builds its named colours. */
export function hslColor(hue: number, saturation: number, lightness: number): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [chroma, x, 0]
      : h < 2
        ? [x, chroma, 0]
        : h < 3
          ? [0, chroma, x]
          : h < 4
            ? [0, x, chroma]
            : h < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return new Color(1, r + m, g + m, b + m);
}

/** The hue of a text: the sum over its UTF-16 units of h × 31 + unit, modulo 360. */
export function textHue(text: string): number {
  let hue = 0;
  for (let i = 0; i < text.length; i++) hue = (hue * 31 + text.charCodeAt(i)) % 360;
  return hue;
}

const hues: Record<Exclude<FilterColorName, 'neutral' | 'favourite'>, number> = {
  image: 243,
  video: 323,
  animated: 83,
  geotiff: 70,
  motionPhoto: 104,
  panorama: 5,
  raw: 208,
  slowMotionVideo: 333,
  sphericalVideo: 174,
  albumCamera: 165,
  albumScreenRecordings: 222,
  albumScreenshots: 149,
  albumVideoCaptures: 266,
};

/** The plain (not pastel, not monochrome) colour set, for views without a theme. */
export const defaultFilterColors: FilterColors = {
  named(name) {
    if (name === 'neutral') return new Color(1, 0.62, 0.62, 0.62);
    if (name === 'favourite') return hslColor(0, 0.8, 0.6);
    return hslColor(hues[name], 0.8, 0.6);
  },
  fromString(text) {
    return hslColor(textHue(text), 0.8, 0.6);
  },
};

/** English texts, the ASCII locale and the plain colours. */
export const defaultFilterContext: FilterContext = {
  l10n: englishFilterTexts,
  localeBcp47: 'en',
  lumoLocale: LumoLocale.ascii,
  colors: defaultFilterColors,
};
