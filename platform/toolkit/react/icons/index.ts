// The two icon fonts, self-hosted, and glyphs drawn by code point.

export * from './animated_play_pause_icon';
export * from './icon';
export * from './icon_glyph';
export * from './icon_theme';
export * from './preload_icon_fonts';
