export * from './browser_responder';
export * from './page_connection';
