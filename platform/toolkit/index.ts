export * from './change_notifier';
export * from './debug_print';
export * from './use_listenable';
export * from './value_listenable_builder';
