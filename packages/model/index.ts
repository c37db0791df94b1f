export * from './map_fields';
export * from './storage_volume';
export * from './volume_relative_directory';
