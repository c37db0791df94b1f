/*
 * Checks the three themes the app builds from one accent colour, and the title styles they draw
 * on. Each theme is built by the real builder and read back in two places: the app's own extras
 * under `lumo`, and the palette, typography and component overrides that MUI reads. Both are
 * filled from the same scheme, so many tests compare the two or measure them against a scheme made
 * directly by the Material colour library. Scheme colours are ARGB words and theme colours are CSS
 * strings, so expected values pass through `css` before they meet the latter.
 */
import { argbToCss } from '@lumo/toolkit/react';
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import type { Theme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { KnownLocale } from '../locale/known_locale';
import { colorRoles, firstLayerColor, secondLayerColor, thirdLayerColor } from './lumo_color_scheme';
import { AStyles } from './styles';
import { isDark, Themes } from './themes';

const indigo = 0xff536dfe;
const amber = 0xffffd54f;
const en = KnownLocale.en;
const css = argbToCss;

/**
 * The builders do not use `this`, so they can be called detached from `Themes`. They share one
 * signature: accent, whether set-up is done, locale.
 */
const builders = {
  light: Themes.lightTheme,
  dark: Themes.darkTheme,
  black: Themes.blackTheme,
} as const;

type Overrides = Record<string, Record<string, Record<string, unknown>>>;
/**
 * MUI types the overrides of each component differently, hence the cast to plain records. A
 * component without overrides reads as an empty object, so asking for a slot gives undefined
 * instead of throwing.
 */
const overrides = (theme: Theme, component: string) =>
  (theme.components as unknown as Overrides)[component]?.styleOverrides ?? {};

describe('Themes colour schemes', () => {
  it.each([
    // The indigo accent is dark (luma below one half): white on it. Amber is light: black on it.
    ['indigo', indigo, 0xffffffff],
    ['amber', amber, 0xff000000],
  ])('put the %s accent first, with its readable colour on it', (_, accent, onAccent) => {
    for (const build of Object.values(builders)) {
      const { scheme } = build(accent, true, en).lumo;
      expect([scheme.primary, scheme.secondary, scheme.onPrimary, scheme.onSecondary]).toEqual([
        accent,
        accent,
        onAccent,
        onAccent,
      ]);
      // The theme has to pass this colour itself: left out, MUI would work out a contrast text of
      // its own, which need not be the scheme's.
      expect(build(accent, true, en).palette.primary.contrastText).toBe(css(onAccent));
    }
  });

  it.each([
    ['light', false],
    ['dark', true],
    ['black', true],
  ] as const)('%s: every other role is the tonal-spot scheme of the accent', (kind, dark) => {
    const reference = new SchemeTonalSpot(Hct.fromInt(amber), dark, 0);
    const { scheme } = builders[kind](amber, true, en).lumo;
    // These roles are set by the app and so may differ from the library's scheme; black replaces
    // the surface as well. A role newly overridden in the scheme has to be added here.
    const changed = new Set(['primary', 'secondary', 'onPrimary', 'onSecondary', 'onSurface']);
    if (kind === 'black') changed.add('surface');
    // The shift binds before the comparison and makes the library's value an unsigned word, like
    // 0xff000000, so that a signed number of the same bits does not count as different.
    const differing = colorRoles.filter(
      (role) => !changed.has(role) && scheme[role] !== reference[role] >>> 0,
    );
    expect(differing).toEqual([]);
    expect(scheme.onSurface).toBe(dark ? 0xffffffff : 0xff000000);
    expect(scheme.brightness).toBe(dark ? 'dark' : 'light');
    expect(isDark(builders[kind](amber, true, en))).toBe(dark);
  });

  it.each([
    // The dark scheme layers from its containers; the black one, like a light one, from its surface.
    ['light', ['surface', 'surfaceContainer', 'surfaceContainerHigh']],
    ['dark', ['surfaceContainer', 'surfaceContainerHigh', 'surfaceContainerHighest']],
    ['black', ['surface', 'surfaceContainer', 'surfaceContainerHigh']],
  ] as const)('%s layers its backgrounds on %j', (kind, roles) => {
    const theme = builders[kind](indigo, true, en);
    const { scheme, layers } = theme.lumo;
    // The same layers are checked by three ways in: the functions on the scheme, the CSS strings
    // in the extras and the accessors of `Themes`.
    expect([firstLayerColor(scheme), secondLayerColor(scheme), thirdLayerColor(scheme)]).toEqual(
      roles.map((role) => scheme[role]),
    );
    expect([layers.first, layers.second, layers.third]).toEqual(roles.map((role) => css(scheme[role])));
    expect([Themes.firstLayerColor(theme), Themes.secondLayerColor(theme)]).toEqual([
      layers.first,
      layers.second,
    ]);
    // The page is the first layer, dialogs, menus and drawers the second.
    expect(theme.palette.background).toMatchObject({ default: layers.first, paper: layers.second });
    for (const [component, slot] of [
      ['MuiDialog', 'paper'],
      ['MuiMenu', 'paper'],
      ['MuiDrawer', 'paper'],
    ]) {
      expect(overrides(theme, component)[slot]).toMatchObject({ backgroundColor: layers.second });
    }
    expect(overrides(theme, 'MuiAppBar').root).toMatchObject({ backgroundColor: layers.first });
    expect(theme.lumo.navigationRail.background).toBe(layers.first);
  });

  it('keeps the black theme black behind pages and app bars, but not behind dialogs', () => {
    const black = Themes.blackTheme(indigo, true, en);
    const dark = Themes.darkTheme(indigo, true, en);
    const pureBlack = css(0xff000000);
    expect([black.palette.background.default, black.lumo.appBar.background]).toEqual([pureBlack, pureBlack]);
    expect(black.palette.background.paper).not.toBe(pureBlack);
    // Black layers from its surface and dark from its containers, one step higher, so a dialog on
    // the black theme has the colour of a page on the dark one.
    expect(black.palette.background.paper).toBe(css(dark.lumo.scheme.surfaceContainer));
    expect(black.lumo.scheme.surfaceContainerHigh).toBe(dark.lumo.scheme.surfaceContainerHigh);
  });

  it('tints text over thumbnails with the surface tint at half opacity', () => {
    const theme = Themes.darkTheme(indigo, true, en);
    const tint = theme.lumo.scheme.surfaceTint;
    // The tint is opaque, so blending it over onSurface leaves the tint itself and only the alpha
    // changes: half of 255 is 127.5, rounded to 0x80. 0x80 << 24 is negative in JavaScript, and
    // >>> 0 turns the word unsigned again.
    expect(Themes.backgroundTextColor(theme)).toBe(css(((0x80 << 24) | (tint & 0xffffff)) >>> 0));
  });
});

describe('Themes component looks', () => {
  it('leaves the system bars alone until set-up, then styles them after the scheme', () => {
    for (const build of Object.values(builders)) {
      expect(build(indigo, false, en).lumo.appBar.systemOverlayStyle).toEqual({});
    }
    const light = Themes.lightTheme(indigo, true, en);
    // The status bar is transparent (0) and the navigation bar continues the page's first layer.
    // Icons take the opposite brightness of the scheme, so light gives dark icons.
    expect(light.lumo.appBar.systemOverlayStyle).toEqual({
      statusBarColor: 0,
      statusBarIconBrightness: 'dark',
      systemNavigationBarColor: firstLayerColor(light.lumo.scheme),
      systemNavigationBarDividerColor: firstLayerColor(light.lumo.scheme),
      systemNavigationBarIconBrightness: 'dark',
      systemNavigationBarContrastEnforced: true,
      systemStatusBarContrastEnforced: false,
    });
    expect(Themes.blackTheme(indigo, true, en).lumo.appBar.systemOverlayStyle).toMatchObject({
      statusBarIconBrightness: 'light',
      systemNavigationBarColor: 0xff000000,
    });
  });

  it.each([
    // Titles stay at weight 400 where the locale's titles are light small capitals.
    ['English', en, { fontWeight: 400, letterSpacing: '1px', fontVariantCaps: 'small-caps' }],
    ['Vietnamese', KnownLocale.fromBcp47('vi'), { fontWeight: 400, letterSpacing: '0px' }],
  ])('titles app bars and dialogs in the page-title style of %s', (_, locale, style) => {
    for (const [kind, build] of Object.entries(builders)) {
      const theme = build(indigo, true, locale as KnownLocale);
      const color = css(kind === 'light' ? 0xff000000 : 0xffffffff);
      // The title style has a size of 20, which the theme writes against a root of 16: 20 / 16 =
      // 1.25rem. That way titles follow the text scale.
      const expected = { fontSize: '1.25rem', ...style, color };
      expect(theme.lumo.appBar.titleStyle).toEqual(expected);
      expect(overrides(theme, 'MuiDialogTitle').root).toEqual(expected);
    }
  });

  it('gives light and dark their own app bar, list tile, snack bar and button colours', () => {
    const light = Themes.lightTheme(indigo, true, en);
    const dark = Themes.darkTheme(indigo, true, en);
    // Black at alpha 0xaa, 170 of 255, or two thirds.
    const neutral = css(0xaa000000);
    expect(overrides(light, 'MuiAppBar').root).toMatchObject({ color: neutral });
    expect(overrides(dark, 'MuiAppBar').root).toMatchObject({ color: css(0xffffffff) });
    expect(overrides(light, 'MuiListItemIcon').root).toEqual({ color: neutral });
    // The dark themes name no icon colour for list tiles, so the override stays empty and MUI's
    // own applies; the same goes for the light theme's snack bar below.
    expect(overrides(dark, 'MuiListItemIcon').root).toEqual({});
    expect(overrides(light, 'MuiSnackbarContent').root).toEqual({});
    expect(overrides(dark, 'MuiSnackbarContent').root).toEqual({
      backgroundColor: dark.lumo.layers.second,
      color: css(0xffffffff),
    });
    for (const theme of [light, dark]) {
      expect(overrides(theme, 'MuiSnackbarContent').action).toMatchObject({
        color: theme.palette.primary.main,
      });
      expect(overrides(theme, 'MuiListItemButton').root).toMatchObject({
        paddingInline: 16,
        paddingBlock: 0,
      });
      expect(theme.palette.divider).toBe(css(theme.lumo.scheme.outlineVariant));
      expect(theme.lumo.iconTheme).toEqual({
        color: css(theme.lumo.scheme.onSurface),
        weight: 600,
        grade: 0,
        opticalSize: 48,
      });
    }
    // The colour of text buttons is set in the component's `variants`, not in its style overrides,
    // so the helper above cannot reach it.
    const textButton = (theme: Theme) =>
      (theme.components?.MuiButton?.variants as { style: { color: string } }[] | undefined)?.[0]?.style.color;
    expect([textButton(light), textButton(dark)]).toEqual([css(0xff000000), css(0xffffffff)]);
  });

  it('fills radios by state: selected in primary, disabled faded, unselected at 60 %', () => {
    const theme = Themes.lightTheme(indigo, true, en);
    // All but the checked colour are the light theme's black onSurface at different alphas: 60 %
    // of 255 is 153 (0x99), and 38 % is 96.9, rounded to 97 (0x61).
    expect(overrides(theme, 'MuiRadio').root).toEqual({
      color: css(0x99000000),
      '&:hover, &:active, &.Mui-focusVisible': { color: css(0xff000000) },
      '&.Mui-checked': { color: css(indigo) },
      '&.Mui-disabled': { color: css(0x61000000) },
    });
    expect(theme.lumo.unselectedColor).toBe(css(0x99000000));
  });

  it('writes text in the Material 3 scale, as given (no upper-casing)', () => {
    const theme = Themes.darkTheme(indigo, true, en);
    expect(theme.typography.titleMedium).toMatchObject({
      fontSize: '1rem',
      fontWeight: 500,
      letterSpacing: '0.15px',
    });
    // MUI's own variant names take styles of the Material 3 scale: h6 has size 22, and 22 / 16 =
    // 1.375rem.
    expect(theme.typography.h6).toMatchObject({ fontSize: '1.375rem', fontWeight: 400 });
    // Without 'none' MUI would upper-case labels in CSS, past the Greek rule that asButtonLabel
    // applies.
    expect(theme.typography.button).toMatchObject({ fontWeight: 500, textTransform: 'none' });
    expect(Themes.asButtonLabel('Apply changes')).toBe('APPLY CHANGES');
    // Greek capitals drop the stress accent and keep the diaeresis.
    expect(Themes.asButtonLabel('Ακύρωση')).toBe('ΑΚΥΡΩΣΗ');
    // Two paths keep the diaeresis: ϊ becomes the single capital Ϊ, which the replacement does not
    // match, while ΐ becomes Ι with two combining marks, which is replaced by Ϊ. A plain accented
    // letter such as ό becomes Ό and then Ο.
    expect(Themes.asButtonLabel('Άνοιγμα προϊόντος πρωτεΐνης')).toBe('ΑΝΟΙΓΜΑ ΠΡΟΪΟΝΤΟΣ ΠΡΩΤΕΪΝΗΣ');
  });
});

describe('AStyles', () => {
  it.each([
    // Without a row, as with one that allows both: light small capitals, spaced.
    ['no row', undefined, { fontWeight: 300, letterSpacing: '1px', fontVariantCaps: 'small-caps' }],
    ['vi', KnownLocale.fromBcp47('vi'), { fontWeight: 400, letterSpacing: '0px' }],
    [
      'ar',
      KnownLocale.fromBcp47('ar'),
      { fontWeight: 300, letterSpacing: '0px', fontVariantCaps: 'small-caps' },
    ],
  ])('title style of %s', (_, locale, style) => {
    expect(AStyles.baseTitleStyle(locale)).toEqual(style);
    // Here the size is still the bare number 20; only the theme turns it into rem.
    expect(AStyles.sectionTitleStyle(locale)).toEqual({ ...style, fontSize: 20 });
    // The page title's weight has to win over the base style's 300, so that titles are never
    // light.
    expect(AStyles.pageTitleTextStyle(locale)).toEqual({ ...style, fontSize: 20, fontWeight: 400 });
  });

  it("keeps English typography for the app's untranslated name only", () => {
    const vietnamese = KnownLocale.fromBcp47('vi');
    expect(AStyles.appNameStyle('Lumo', vietnamese)).toEqual(AStyles.baseTitleStyle(en));
    // One changed letter makes the name a translation, so the locale's own style applies: weight
    // 400 and no spacing instead of 300 and 1px.
    expect(AStyles.appNameStyle('Lumô', vietnamese)).toEqual(AStyles.baseTitleStyle(vietnamese));
  });
});
