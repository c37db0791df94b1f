export * from './native_audio_controller';
export * from './native_video_controller';
export * from './native_video_metadata_fetcher';
export * from './native_video_thumbnail_fetcher';
export * from './subtitle_cues';
