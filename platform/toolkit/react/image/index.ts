// Decoded images on the page.
export * from './raw_image';
