// The date type is the platform's; the packages above the toolkit keep reaching it from here.
export { DateTime } from '@lumo/toolkit';
export * from './a_change_notifier';
export * from './collection_utils';
export * from './debouncer';
export * from './debug_text';
export * from './enum_utils';
export * from './event_loop';
export * from './leak_tracker';
export * from './math_utils';
export * from './set_once';
export * from './string_utils';
export * from './vector_utils';
