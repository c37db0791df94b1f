/*
 * Pins the identity colours down to exact values: the categories' hues in the vivid and pastel
 * variants, the single neutral of monochrome, the hash that turns a text into a hue, and the CSS
 * form. The app colour tests count requests to a fake source, which shows when a colour is loaded
 * and when the kept promise is handed out again.
 */
import { describe, expect, it } from 'vitest';
import { UnreportedStateError } from '../services/common/unreported_state_error';
import { Color } from '../utils/color';
import { type AppColorSources, colorToCss, hslColor, LumoColorsData, textHue } from './lumo_colors_data';

/** Albums of apps by path; each request of an app colour is counted, and "broken" fails. */
function appSources() {
  const requests: string[] = [];
  const sources: AppColorSources = {
    // A path outside the table gives undefined, which stands for an album of no app.
    effectiveAlbumPackage: (path) => ({ '/Pictures/Chat': 'org.chat', '/Broken': 'org.broken' })[path],
    appColorFromPackageName: async (packageName) => {
      // Recorded before the failure below, so failed requests count as well. The function is
      // async, so its throw reaches the caller as a rejected promise, not as an exception from the
      // call.
      requests.push(packageName);
      if (packageName === 'org.broken')
        throw new UnreportedStateError(`${packageName} app icon decoding failed`);
      return Color.fromArgb32(0xff336699);
    },
  };
  return { requests, sources };
}

/**
 * The two variants below are shared by the tests that never ask for an app colour; those that
 * count requests build their own sources, so that counts start at zero.
 */
const noApps = appSources().sources;
const neon = LumoColorsData.create('polychrome', true, noApps);
const pastel = LumoColorsData.create('polychrome', false, noApps);
const argb = (color: Color | undefined) => color?.toArgb32().toString(16);

describe('LumoColorsData categories', () => {
  // Worked for panorama, hue 5 at saturation 0.8 and lightness 0.6: the chroma is 0.64 and the
  // offset 0.28, so red is 0.92 (235, 0xeb), green 0.28 + 0.64 × 5/60 = 0.3333 (85, 0x55) and blue
  // 0.28 (71, 0x47).
  it.each<[keyof LumoColorsData, number, number]>([
    ['favourite', 0xffeb4747, 0xfff5a3a3],
    ['panorama', 0xffeb5547, 0xfff5aaa3],
    ['geotiff', 0xffcfeb47, 0xffe7f5a3],
    ['animated', 0xffaceb47, 0xffd6f5a3],
    ['motionPhoto', 0xff73eb47, 0xffb9f5a3],
    ['albumScreenshots', 0xff47eb96, 0xffa3f5cb],
    ['albumCamera', 0xff47ebc2, 0xffa3f5e1],
    ['sphericalVideo', 0xff47ebda, 0xffa3f5ed],
    ['raw', 0xff479eeb, 0xffa3cff5],
    ['albumScreenRecordings', 0xff4778eb, 0xffa3bcf5],
    ['image', 0xff5047eb, 0xffa8a3f5],
    ['albumVideoCaptures', 0xff8e47eb, 0xffc7a3f5],
    ['xmp', 0xffa747eb, 0xffd3a3f5],
    ['video', 0xffeb47ac, 0xfff5a3d6],
    ['slowMotionVideo', 0xffeb4791, 0xfff5a3c8],
  ])('%s is %s on dark themes and %s on light ones', (name, dark, light) => {
    // The cast is needed because the key type also admits methods and plain fields such as `mode`.
    expect(argb(neon[name] as Color)).toBe(dark.toString(16));
    expect(argb(pastel[name] as Color)).toBe(light.toString(16));
  });

  it('keeps the pastel channels as fractions halfway to white', () => {
    // Red 0xEB (235) of the favourite colour is 245 in the pastel, 0x47 (71) is 163: both whole here…
    expect(pastel.favourite.r).toBe((235 / 255 + 1) / 2);
    // …while the 0x96 green's (150) pastel lies between two bytes.
    expect(pastel.albumScreenshots.b * 255).toBeCloseTo(202.5, 10);
  });

  it.each([
    ['light', false, 0xaa000000],
    ['dark', true, 0xffffffff],
  ])('in monochrome on a %s theme gives its neutral colour for everything', async (_, isDark, neutral) => {
    const { requests, sources } = appSources();
    const mono = LumoColorsData.create('monochrome', isDark, sources);
    const colors = [
      mono.video,
      mono.favourite,
      mono.xmp,
      mono.language,
      mono.fromString('image/jpeg'),
      mono.fromBrandColor(Color.fromArgb32(0xff00ff00)),
      mono.fromBrandColor(undefined),
      mono.neutral,
      await mono.appColor('/Pictures/Chat'),
      await mono.appColor('/Pictures/Camera'),
    ];
    // A set of one value means that all ten agree, including the undefined brand and the album of
    // no app, for which the polychrome variants give undefined.
    expect(new Set(colors.map(argb))).toEqual(new Set([neutral.toString(16)]));
    expect(requests).toEqual([]);
  });

  it('shows brand colours unchanged on dark themes and halfway to white on light ones', () => {
    const brand = Color.fromArgb32(0xff1db954);
    // Compared by identity: the dark variant returns the very object it was given, without a copy.
    expect(neon.fromBrandColor(brand)).toBe(brand);
    expect(pastel.fromBrandColor(brand)?.g).toBe((0xb9 / 255 + 1) / 2);
    expect([neon.fromBrandColor(undefined), pastel.fromBrandColor(undefined)]).toEqual([
      undefined,
      undefined,
    ]);
    expect([argb(neon.neutral), argb(pastel.neutral)]).toEqual(['ffffffff', 'aa000000']);
  });
});

describe('LumoColorsData.fromString', () => {
  /** The hash as a reference: arbitrary precision, then reduced to signed 64 bits once. */
  function referenceHue(text: string): number {
    let hash = 0n;
    // Walks UTF-16 code units, as `textHue` does. Spreading the string would yield code points and
    // count a surrogate pair once instead of twice.
    for (const unit of Array.from({ length: text.length }, (_, i) => text.charCodeAt(i))) {
      hash = hash * 31n + BigInt(unit);
    }
    // One reduction at the end equals one per step, since adding and multiplying agree modulo
    // 2^64.
    const signed = BigInt.asIntN(64, hash);
    // BigInt's remainder takes the sign of the dividend, so -1 gives -1; adding 360 and reducing
    // again gives 359.
    return Number(((signed % 360n) + 360n) % 360n);
  }

  it.each([
    ['', 0],
    ['a', 97],
    ['image/jpeg', referenceHue('image/jpeg')],
    // Long enough to overflow 64 bits many times, with characters beyond ASCII and a surrogate pair.
    [
      'Exif IFD0 — Nikon Makernote 𝓧 with a rather long directory name',
      referenceHue('Exif IFD0 — Nikon Makernote 𝓧 with a rather long directory name'),
    ],
  ])('gives %j the hue %i', (text, hue) => {
    expect(textHue(text)).toBe(hue);
    expect(hue).toBeGreaterThanOrEqual(0);
    expect(hue).toBeLessThan(360);
    expect(neon.fromString(text).toArgb32()).toBe(hslColor(hue, 0.8, 0.6).toArgb32());
  });

  it('gives the empty text red, and the same object for the same text', () => {
    // With no characters the hash stays 0, which is the hue of `favourite`.
    expect(argb(neon.fromString(''))).toBe('ffeb4747');
    expect(neon.fromString('video/mp4')).toBe(neon.fromString('video/mp4'));
  });

  it('draws negative hashes to a hue below 360 too', () => {
    // A text whose 64-bit hash is negative.
    const text = 'zzzzzzzzzzzzzz';
    let hash = 0n;
    for (const char of text) hash = BigInt.asIntN(64, hash * 31n + BigInt(char.charCodeAt(0)));
    // Asserts the premise first; with a positive hash the next check would pass without reaching
    // the sign correction.
    expect(hash < 0n).toBe(true);
    expect(textHue(text)).toBe(Number(((hash % 360n) + 360n) % 360n));
  });
});

describe('LumoColorsData.appColor', () => {
  it('answers none for an album of no app, and one kept colour per album of an app', async () => {
    const { requests, sources } = appSources();
    const colors = LumoColorsData.create('polychrome', true, sources);
    // Nothing is kept for this answer, so a later call would ask for the album's package again.
    expect(colors.appColor('/Pictures/Camera')).toBeUndefined();
    const first = colors.appColor('/Pictures/Chat');
    // The first promise is still pending here: it is the promise that is kept, not its result, so
    // simultaneous callers share one request.
    expect(colors.appColor('/Pictures/Chat')).toBe(first);
    expect(argb(await first)).toBe('ff336699');
    colors.clearAppColor('/Pictures/Chat');
    const again = colors.appColor('/Pictures/Chat');
    expect(again).not.toBe(first);
    await again;
    // Two requests for three calls on the chat album: the second call was served from the cache,
    // the third came after the clearing.
    expect(requests).toEqual(['org.chat', 'org.chat']);
  });

  it('keeps a failed colour until the album is cleared', async () => {
    const { requests, sources } = appSources();
    const colors = LumoColorsData.create('polychrome', false, sources);
    const failed = colors.appColor('/Broken');
    await expect(failed).rejects.toThrow('org.broken app icon decoding failed');
    // The rejected promise itself is handed out again, so a later caller sees the same failure
    // without a new request.
    expect(colors.appColor('/Broken')).toBe(failed);
    expect(requests).toEqual(['org.broken']);
  });
});

describe('colorToCss', () => {
  it('writes rounded channels and the alpha', () => {
    // 0xaa is 170, and 170 / 255 is 0.6667 to four places.
    expect(colorToCss(Color.fromArgb32(0xaa000000))).toBe('rgba(0, 0, 0, 0.6667)');
    expect(colorToCss(pastel.albumScreenshots)).toBe('rgba(163, 245, 203, 1)');
  });
});
