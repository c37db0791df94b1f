import { MimeTypes } from '../../ref/mime_types';

const videoPlayTypes: Record<string, string> = {
  'video/mpeg': 'video/mpeg',
  'video/mp4': 'video/mp4',
  'video/matroska': 'video/x-matroska',
  'video/x-matroska': 'video/x-matroska',
  'video/mkv': 'video/x-matroska',
  'video/quicktime': 'video/quicktime',
  'video/x-ms-wmv': 'video/x-ms-wmv',
  'video/avi': 'video/avi',
  'video/flv': 'video/flv',
  'video/mp2t': 'video/mp2t',
};

const imagePlayTypes = new Set(['image/jpeg', 'image/png', 'image/tiff', 'image/gif']);

/**
 * The protocolInfo that an item is announced with to a renderer: the renderer's name for the item's
 * format, or any format for the types that renderers are not known to name alike.
 */
export function toPlayType(mimeType: string): string {
  const format = MimeTypes.isVideo(mimeType)
    ? videoPlayTypes[mimeType]
    : imagePlayTypes.has(mimeType)
      ? mimeType
      : undefined;
  return `http-get:*:${format ?? '*'}:*`;
}
