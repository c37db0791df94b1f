/**
 * The kinds of album directory; `regular` is an ordinary directory. The others are told apart by where
 * the directory lies and what it is named (camera, download, screen recordings, screenshots, video
 * captures), by the vaults (`vault`) and by the installed apps (`app`).
 */
export const AlbumType = [
  'regular',
  'vault',
  'app',
  'camera',
  'download',
  'screenRecordings',
  'screenshots',
  'videoCaptures',
] as const;
export type AlbumType = (typeof AlbumType)[number];
