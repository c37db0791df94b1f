// The two icon fonts, self-hosted, and glyphs drawn by code point.
export * from './icon';
export * from './icon_glyph';
export * from './icon_theme';
export * from './preload_icon_fonts';
