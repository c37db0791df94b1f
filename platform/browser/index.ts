export * from './browser_connectivity';
export * from './browser_responder';
export * from './device_facts';
export * from './file_open_picker';
export * from './item_address';
export * from './page_connection';
export * from './screen_channels';
