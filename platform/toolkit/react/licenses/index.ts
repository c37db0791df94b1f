export * from './license_page';
