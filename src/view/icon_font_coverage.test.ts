/*
 * Checks the glyphs that the interface draws against the character maps of the installed icon
 * fonts, since a code point absent from its font would not show the intended icon. Both fonts are
 * read once into sets of code points, and glyphs from action views, badge tables and single
 * constants are gathered into one named list. The main test looks up each glyph in the font it
 * names. The others check that the font reader gives consistent results and that certain code
 * points really are absent.
 */
import { join } from 'node:path';
import type { IconGlyph } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import {
  ChipAction,
  ChipSetAction,
  ExplorerAction,
  MapAction,
  MapClusterAction,
  ShareAction,
  SlideshowAction,
} from '../model/actions/action_enums';
import { MimeFilter } from '../model/filters/mime_filter';
import { EntryAction, EntrySetAction } from '../model/settings/settings_enums';
import { AlbumIconGlyphs } from '../widgets/common/icons/icon_utils';
import { credentialValidityGlyphs, SymbolBadgeGlyphs } from '../widgets/common/icons/symbol_badges';
import { TextBadgeGlyphs } from '../widgets/common/icons/text_badges';
import { VideoBadgeGlyphs } from '../widgets/common/icons/video_icon';
import { linkChipGlyph } from '../widgets/common/identity/buttons/link_chip';
import { donutLegendDot } from '../widgets/common/identity/lumo_donut';
import { expansionTileGlyph } from '../widgets/common/identity/lumo_expansion_tile';
import { albumMimeTypeGlyphs } from '../widgets/filter_grids/common/chip_section_keys';
import { viewerMenuGlyphs } from '../widgets/viewer/overlay/viewer_button_row_content';
import type { ActionView } from './action_view';
import { ExtraChipActionView } from './chip_action_view';
import { ExtraChipSetActionView } from './chip_set_action_view';
import { ExtraEntryActionView } from './entry_action_view';
import { ExtraEntrySetActionView } from './entry_set_action_view';
import { ExtraExplorerActionView } from './explorer_action_view';
import { ExtraMapActionView } from './map_action_view';
import { ExtraMapClusterActionView } from './map_cluster_action_view';
import { ExtraShareActionView } from './share_action_view';
import { ExtraSlideshowActionView } from './slideshow_action_view';
import { readFontCodePoints } from './testing/icon_font_cmap';

/**
 * Climbs from `src/view` to the project root, so the result does not depend on the directory the
 * tests are started from.
 */
const modules = join(import.meta.dirname, '..', '..', 'node_modules');
const symbolsFont = join(modules, 'material-symbols', 'material-symbols-outlined.woff2');
const designWoff2 = join(modules, '@mdi', 'font', 'fonts', 'materialdesignicons-webfont.woff2');
/**
 * The same design font in a second format, used only to cross-check the reader.
 */
const designTtf = join(modules, '@mdi', 'font', 'fonts', 'materialdesignicons-webfont.ttf');

/**
 * The keys match the values of a glyph's `font` property, which selects the set to search.
 */
const fonts = {
  symbols: readFontCodePoints(symbolsFont),
  designIcons: readFontCodePoints(designWoff2),
};

/**
 * Goes through the runtime list of values, so a new action is covered without editing this file.
 * The name, such as `EntryAction.info`, identifies the glyph in a failure.
 */
function actionGlyphs(name: string, values: readonly string[], view: ActionView<string, unknown>) {
  return values.map((value) => ({ name: `${name}.${value}`, glyph: view.getLook(value).glyph }));
}

/**
 * Names each glyph by its table and key, in the same form as `actionGlyphs`.
 */
function tableGlyphs(name: string, table: Readonly<Record<string, IconGlyph>>) {
  return Object.entries(table).map(([key, glyph]) => ({ name: `${name}.${key}`, glyph }));
}

/**
 * The casts widen each view to string keys, because the helper takes values as plain strings. A
 * new glyph table or single glyph must be added here to be checked, while new entries of a listed
 * table are picked up by themselves.
 */
const glyphs = [
  ...actionGlyphs('EntryAction', EntryAction, ExtraEntryActionView as ActionView<string>),
  ...actionGlyphs('EntrySetAction', EntrySetAction, ExtraEntrySetActionView as ActionView<string>),
  ...actionGlyphs('ChipSetAction', ChipSetAction, ExtraChipSetActionView as ActionView<string>),
  ...actionGlyphs('ChipAction', ChipAction, ExtraChipActionView as ActionView<string, unknown>),
  ...actionGlyphs('ExplorerAction', ExplorerAction, ExtraExplorerActionView as ActionView<string>),
  ...actionGlyphs('MapAction', MapAction, ExtraMapActionView as ActionView<string>),
  ...actionGlyphs('MapClusterAction', MapClusterAction, ExtraMapClusterActionView as ActionView<string>),
  ...actionGlyphs('ShareAction', ShareAction, ExtraShareActionView as ActionView<string>),
  ...actionGlyphs('SlideshowAction', SlideshowAction, ExtraSlideshowActionView as ActionView<string>),
  ...tableGlyphs('badge', SymbolBadgeGlyphs),
  ...tableGlyphs('badge', TextBadgeGlyphs),
  ...tableGlyphs('video', VideoBadgeGlyphs),
  ...tableGlyphs('credentials', credentialValidityGlyphs),
  ...tableGlyphs('album', AlbumIconGlyphs),
  ...tableGlyphs('viewer menu', viewerMenuGlyphs),
  ...tableGlyphs('album type section', albumMimeTypeGlyphs),
  { name: 'donut legend dot', glyph: donutLegendDot },
  { name: 'link chip', glyph: linkChipGlyph },
  { name: 'expansion tile', glyph: expansionTileGlyph },
];

describe('the icon fonts as npm ships them', () => {
  // Two formats of one font should hold the same characters, so a difference points at the reader
  // or the files.
  it('read alike from the design icons’ TrueType and WOFF2 files', () => {
    const fromTtf = readFontCodePoints(designTtf);
    // Rules out a reader that returns empty or nearly empty sets for both files, which would
    // otherwise agree.
    expect(fonts.designIcons.size).toBeGreaterThan(5000);
    // This shows that the first set lies within the second. With the equal sizes below, the two
    // sets are identical.
    expect([...fonts.designIcons].filter((point) => !fromTtf.has(point))).toEqual([]);
    expect(fromTtf.size).toBe(fonts.designIcons.size);
  });

  it('have every glyph that the actions, badges, album icons and identity views draw, in the font each names', () => {
    // A glyph that names no font counts as a symbol. Listing the missing ones reports them all at
    // once: code point 0xe88e missing for `info` would read `EntryAction.info U+E88E`.
    const missing = glyphs
      .filter(({ glyph }) => !fonts[glyph.font ?? 'symbols'].has(glyph.codePoint))
      .map(({ name, glyph }) => `${name} U+${glyph.codePoint.toString(16).toUpperCase()}`);
    expect(missing).toEqual([]);
  });

  it('lack the symbol that would pair with the framed photo of images, so videos show another', () => {
    // If a font update adds this symbol, the test fails and shows that the substitute is no longer
    // needed.
    expect(fonts.symbols.has(0xe684)).toBe(false);
    expect(ExtraShareActionView.getLook('videoOnly').glyph.codePoint).not.toBe(0xe684);
    for (const filter of [MimeFilter.image, MimeFilter.video]) {
      // A filter may return no icon or one that is not a glyph. Either makes the expression differ
      // from true, so the test fails with the MIME type as its message.
      const icon = filter.iconBuilder(undefined as never, 24);
      expect(icon?.kind === 'glyph' && fonts.symbols.has(icon.codePoint), filter.mime).toBe(true);
    }
  });

  it('lack a design icon at a symbol’s code point, so a glyph in the wrong font would be caught', () => {
    // Each code point is looked up in the other font. Were it present there, the coverage test
    // could accept a glyph that names the wrong font.
    expect(fonts.designIcons.has(0xe87e)).toBe(false);
    expect(fonts.symbols.has(0xf1031)).toBe(false);
  });
});
