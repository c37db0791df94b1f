// The localization scope: the resolved locale, its text direction and one resource per type.
export * from './device_locales';
export * from './locale_like';
export * from './localizations';
export * from './localizations_context';
export * from './localizations_delegate';
export * from './localizations_override';
export * from './resolve_locale';
export * from './root_localizations';
export * from './text_direction';
export * from './use_localizations';
