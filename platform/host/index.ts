export * from './device_channel';
export * from './host_channels';
export * from './host_connection';
export * from './host_error';
export * from './host_paths';
export * from './host_server';
export {
  checkMediaDirs,
  exitOnStartFailure,
  type HostOptions,
  HostOptionsError,
  hostUsage,
  parseHostArgs,
  type RunHostOptions,
  runHost,
  standardHostChannels,
} from './main';
