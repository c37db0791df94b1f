export * from './change_notifier';
export * from './date_format';
export * from './debug_print';
export * from './image_cache';
export * from './image_codec';
export * from './number_format';
export * from './use_listenable';
export * from './value_listenable_builder';
