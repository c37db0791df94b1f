// Toasts: views shown at the bottom of the screen for a while, over the whole app.
export * from './show_toast';
export * from './toast_controller';
export * from './toast_host';
export * from './toast_message';
export * from './use_show_toast';
