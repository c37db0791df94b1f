// What every layer may use, the Node engines included: nothing here touches React or the DOM. The
// React hooks and components are in `@lumo/toolkit/react`, what needs the browser in `@lumo/toolkit/browser`.
export * from './bidi_text';
export * from './change_notifier';
export * from './date_format';
export * from './date_time';
export * from './debug_print';
export * from './image_cache';
export * from './image_codec';
export * from './image_codec_node';
export * from './image_codec_pixels';
export * from './license_registry';
export * from './number_format';
export * from './recent_log_lines';
export * from './text_editing_controller';
