import { LumoEntry } from '../../../../model/entry/lumo_entry';
import type { AppService } from '../../../../services/app/app_service';
import type { EmbeddedDataService } from '../../../../services/media/embedded_data_service';
import type { OpenEmbeddedDataNotification } from '../../action/open_embedded_data_notification';

export interface EmbeddedOpenParts {
  readonly embedded: EmbeddedDataService;
  readonly app: Pick<AppService, 'open' | 'shareSingle'>;
}

/** How an opening ended: nothing extracted, an item to view, handed to another app, or no app took it. */
export type EmbeddedOpenOutcome =
  | { readonly kind: 'failed' }
  | { readonly kind: 'view'; readonly entry: LumoEntry }
  | { readonly kind: 'nothing' }
  | { readonly kind: 'handedOver' }
  | { readonly kind: 'noApp' };

/** The item of an extracted file's fields; none when they make none (a field of the wrong type). */
export function entryOf(fields: Record<string, unknown>): LumoEntry | undefined {
  try {
    return LumoEntry.maybeFromFields(fields);
  } catch {
    return undefined;
  }
}

/** The host's extraction that a notification asks for, of `entry`. */
export function extractEmbedded(
  embedded: EmbeddedDataService,
  entry: LumoEntry,
  notification: OpenEmbeddedDataNotification,
): Promise<Record<string, unknown>> {
  const { propPath, mimeType, dataUri, index } = notification.details;
  switch (notification.source) {
    case 'c2paResource':
      return embedded.extractC2paResource(entry, dataUri ?? '');
    case 'exifThumbnail':
      return embedded.extractExifThumbnail(entry);
    case 'googleDevice':
      return embedded.extractGoogleDeviceItem(entry, dataUri ?? '');
    case 'motionPhotoVideo':
      return embedded.extractMotionPhotoVideo(entry);
    case 'mpf':
      return embedded.extractJpegMpfItem(entry, index ?? 0);
    case 'videoCover':
      return embedded.extractVideoEmbeddedPicture(entry);
    case 'xmp':
      return embedded.extractXmpDataProp(entry, propPath ?? [], mimeType ?? '');
  }
}

/**
 * Extracts the embedded file through the host and says where it goes: pictures and videos to a viewer
 * page of their own, made only from the host's answer; anything else to another app through the chooser,
 * else to sharing. An answer without a MIME type or an address opens nothing.
 */
export async function openEmbeddedData(
  parts: EmbeddedOpenParts,
  pageEntry: LumoEntry,
  notification: OpenEmbeddedDataNotification,
): Promise<EmbeddedOpenOutcome> {
  const fields = { ...(await extractEmbedded(parts.embedded, pageEntry, notification)) };
  LumoEntry.normalizeMimeTypeFields(fields);
  const { mimeType, uri } = fields;
  if (typeof mimeType !== 'string' || typeof uri !== 'string') return { kind: 'failed' };
  if (mimeType.startsWith('image') || mimeType.startsWith('video')) {
    const entry = entryOf(fields);
    return entry ? { kind: 'view', entry } : { kind: 'nothing' };
  }
  if (await parts.app.open(uri, mimeType, { forceChooser: true })) return { kind: 'handedOver' };
  if (await parts.app.shareSingle(uri, mimeType)) return { kind: 'handedOver' };
  return { kind: 'noApp' };
}
