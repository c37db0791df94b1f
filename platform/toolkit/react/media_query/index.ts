// What the page knows of the window and of the reader's display preferences.
export * from './derived_media_query_store';
export * from './edge_insets';
export * from './media_query';
export * from './media_query_data';
export * from './media_query_override';
export * from './media_query_store';
export * from './platform_media_query';
export * from './root_text_scale';
export * from './safe_area';
export * from './size';
export * from './text_scaler';
export * from './use_media_query';
