import type { LumoThemeColorMode } from '../model/settings/settings_enums';
import { Color } from '../utils/color';
import { ColorExtractor } from '../utils/color_extractor';

/** What the app colours need of their neighbours: the album's app, and the app's icon pixels. */
export interface AppColorSources {
  /** The app package in effect for an album directory; "" or undefined for none. */
  effectiveAlbumPackage(dirPath: string): string | undefined;
  /** The colour of an installed app, from its icon; fails when the host has no icon. */
  appColorFromPackageName(packageName: string): Promise<Color>;
}

/**
 * The opaque colour of hue `hue` (degrees) at saturation `s` and lightness `l`, each 8-bit channel
 * rounded to the nearest (halves away from zero).
 */
export function hslColor(hue: number, s: number, l: number): Color {
  const chroma = (1 - Math.abs(2 * l - 1)) * s;
  const h = (((hue % 360) + 360) % 360) / 60;
  const secondary = chroma * (1 - Math.abs((h % 2) - 1));
  const match = l - chroma / 2;
  const [r, g, b] =
    h < 1
      ? [chroma, secondary, 0]
      : h < 2
        ? [secondary, chroma, 0]
        : h < 3
          ? [0, chroma, secondary]
          : h < 4
            ? [0, secondary, chroma]
            : h < 5
              ? [secondary, 0, chroma]
              : [chroma, 0, secondary];
  const byte = (channel: number) => Math.round((channel + match) * 255) / 255;
  // Channels are positive, so Math.round rounds halves away from zero here.
  return new Color(1, byte(r), byte(g), byte(b));
}

/** The hue of a text: its 31-based hash in signed 64-bit arithmetic, modulo 360, non-negative. */
export function textHue(text: string): number {
  let hash = 0n;
  for (let i = 0; i < text.length; i++) hash = BigInt.asIntN(64, hash * 31n + BigInt(text.charCodeAt(i)));
  return Number(((hash % 360n) + 360n) % 360n);
}

/** The colour at alpha 1, each channel halfway to white (as a fraction: no rounding). */
function pastellize(color: Color): Color {
  return new Color(
    (color.a + 1) / 2,
    (color.r + 1) / 2,
    (color.g + 1) / 2,
    (color.b + 1) / 2,
    color.colorSpace,
  );
}

const neonSaturation = 0.8;
const neonLightness = 0.6;

/**
 * The identity colours of what chips, icons, headers and charts stand for, in one colour mode and
 * theme darkness: a hue per category or hashed from a text, vivid on dark themes and pastel on light
 * ones, or a single neutral colour in monochrome. One instance per (mode, darkness) serves the whole
 * app (`LumoColorsProvider`), so its two caches outlive theme changes.
 */
export abstract class LumoColorsData {
  private readonly appColors = new Map<string, Promise<Color> | undefined>();
  private readonly textColors = new Map<string, Color>();

  constructor(protected readonly sources: AppColorSources) {}

  abstract readonly mode: LumoThemeColorMode;
  abstract readonly isDark: boolean;
  abstract readonly neutral: Color;

  /** The variant's colour of a hue (degrees). */
  protected abstract fromHue(hue: number): Color;

  /** A brand's own colour as the variant shows it. */
  abstract fromBrandColor(color: Color | undefined): Color | undefined;

  /** The colour of any text (a MIME type, a directory name), the same for the same text. */
  fromString(text: string): Color {
    let color = this.textColors.get(text);
    if (color === undefined) {
      color = this.fromHue(textHue(text));
      this.textColors.set(text, color);
    }
    return color;
  }

  /**
   * The colour of the app an album belongs to, from its icon; undefined when it belongs to none (the
   * caller then takes the album's ordinary colour). Kept per album path, a failed load included, until
   * `clearAppColor`.
   */
  appColor(albumPath: string): Promise<Color> | undefined {
    if (this.appColors.has(albumPath)) return this.appColors.get(albumPath);
    const packageName = this.sources.effectiveAlbumPackage(albumPath);
    if (!packageName) return undefined;
    const color = this.sources.appColorFromPackageName(packageName);
    // The caller handles the failure; the cached one must not count as unhandled meanwhile.
    color.catch(() => {});
    this.appColors.set(albumPath, color);
    return color;
  }

  /** Forgets an album's app colour (its cover's app changed). */
  clearAppColor(albumPath: string): void {
    this.appColors.delete(albumPath);
  }

  // Categories.
  get favourite(): Color {
    return this.fromHue(0);
  }
  get panorama(): Color {
    return this.fromHue(5);
  }
  get geotiff(): Color {
    return this.fromHue(70);
  }
  get animated(): Color {
    return this.fromHue(83);
  }
  get motionPhoto(): Color {
    return this.fromHue(104);
  }
  get albumScreenshots(): Color {
    return this.fromHue(149);
  }
  get albumCamera(): Color {
    return this.fromHue(165);
  }
  get sphericalVideo(): Color {
    return this.fromHue(174);
  }
  get raw(): Color {
    return this.fromHue(208);
  }
  get albumScreenRecordings(): Color {
    return this.fromHue(222);
  }
  get image(): Color {
    return this.fromHue(243);
  }
  get albumVideoCaptures(): Color {
    return this.fromHue(266);
  }
  get xmp(): Color {
    return this.fromHue(275);
  }
  get video(): Color {
    return this.fromHue(323);
  }
  get slowMotionVideo(): Color {
    return this.fromHue(333);
  }

  // Settings sections.
  get accessibility(): Color {
    return this.fromHue(134);
  }
  get display(): Color {
    return this.fromHue(50);
  }
  get language(): Color {
    return this.fromHue(264);
  }
  get navigation(): Color {
    return this.fromHue(140);
  }
  get privacy(): Color {
    return this.fromHue(344);
  }
  get thumbnails(): Color {
    return this.fromHue(87);
  }

  /** Creates the instance of a mode and darkness. */
  static create(mode: LumoThemeColorMode, isDark: boolean, sources: AppColorSources): LumoColorsData {
    if (mode === 'monochrome') return new MonochromeColors(isDark, sources);
    return isDark ? new NeonOnDark(sources) : new PastelOnLight(sources);
  }
}

class NeonOnDark extends LumoColorsData {
  readonly mode = 'polychrome';
  readonly isDark = true;
  readonly neutral = Color.fromArgb32(0xffffffff);

  protected fromHue(hue: number): Color {
    return hslColor(hue, neonSaturation, neonLightness);
  }

  fromBrandColor(color: Color | undefined): Color | undefined {
    return color;
  }
}

class PastelOnLight extends LumoColorsData {
  readonly mode = 'polychrome';
  readonly isDark = false;
  readonly neutral = Color.fromArgb32(0xaa000000);

  protected fromHue(hue: number): Color {
    return pastellize(hslColor(hue, neonSaturation, neonLightness));
  }

  fromBrandColor(color: Color | undefined): Color | undefined {
    return color && pastellize(color);
  }
}

/** One colour for everything: white on dark themes, translucent black on light ones. */
class MonochromeColors extends LumoColorsData {
  readonly mode = 'monochrome';
  readonly neutral: Color;

  constructor(
    readonly isDark: boolean,
    sources: AppColorSources,
  ) {
    super(sources);
    this.neutral = Color.fromArgb32(isDark ? 0xffffffff : 0xaa000000);
  }

  protected fromHue(): Color {
    return this.neutral;
  }

  override fromString(): Color {
    return this.neutral;
  }

  fromBrandColor(): Color {
    return this.neutral;
  }

  override appColor(): Promise<Color> {
    return Promise.resolve(this.neutral);
  }
}

/** The colour in CSS. */
export function colorToCss(color: Color): string {
  const channel = (value: number) => Math.round(Math.min(1, Math.max(0, value)) * 255);
  const alpha = Number(Math.min(1, Math.max(0, color.a)).toFixed(4));
  return `rgba(${channel(color.r)}, ${channel(color.g)}, ${channel(color.b)}, ${alpha})`;
}

/** The colour of an app from its icon: the primaryFixedDim of the scheme seeded by the icon. */
export async function appColorFromIcon(icon: Parameters<typeof ColorExtractor.getDynamicScheme>[0]) {
  const scheme = await ColorExtractor.getDynamicScheme(icon);
  return Color.fromArgb32(scheme.primaryFixedDim >>> 0);
}
