export * from './custom_platform_exception';
export * from './host_error_convention';
export * from './lumo_method_channel';
export * from './lumo_streams_channel';
export * from './optional_event_channel';
export * from './platform_channel_tracing';
export * from './too_many_items_exception';
export * from './unreported_state_error';
