export * from './activity_answers';
export * from './activity_channel';
export * from './app_channel';
export * from './app_profile_channel';
export * from './device_channel';
export * from './host_channels';
export * from './host_connection';
export * from './host_error';
export * from './host_folders';
export * from './host_paths';
export * from './host_server';
export * from './image_bytes';
export * from './launch_channel';
export {
  checkMediaDirs,
  exitOnStartFailure,
  type HostOptions,
  HostOptionsError,
  hostUsage,
  parseHostArgs,
  type RunHostOptions,
  runHost,
  type StandardChannelsSetup,
  standardHostChannels,
} from './main';
export * from './media_fetch_channel';
export * from './media_index';
export * from './media_probe';
export * from './media_store';
export * from './media_store_channel';
export * from './player_channel';
export * from './player_media_urls';
export * from './storage_channel';
export * from './storage_permission_channel';
export * from './video_frames';
