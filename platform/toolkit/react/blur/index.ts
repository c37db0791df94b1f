// Blur layers: frosted-glass surfaces over media, switched off by a setting, sharing one layer per page.
export * from './blur_group';
export * from './blurred_surface';
