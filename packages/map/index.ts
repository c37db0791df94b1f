export * from './geo_utils';
export * from './lat_lng';
export * from './map_service_helper';
export * from './map_tile';
export * from './point';
export * from './zoomed_bounds';
