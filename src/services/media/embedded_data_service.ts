import type { BinaryMessenger } from '@lumo/channels';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { answerTextKeyedMap } from '../common/host_answers';
import { guardHostAnswer } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';

/** One step of an XMP property path: a (namespace URI, property name) pair or an index into an array. */
export type XmpPropStep = readonly [namespace: string, name: string] | number;

/**
 * Media embedded in items, extracted by the host into files of their own. Each operation answers the
 * fields of the extracted item ("mimeType", "uri" and the rest), or an empty map when nothing came out.
 */
export interface EmbeddedDataService {
  extractMotionPhotoImage(entry: LumoEntry): Promise<Record<string, unknown>>;
  extractMotionPhotoVideo(entry: LumoEntry): Promise<Record<string, unknown>>;
  extractVideoEmbeddedPicture(entry: LumoEntry): Promise<Record<string, unknown>>;
  extractExifThumbnail(entry: LumoEntry): Promise<Record<string, unknown>>;
  extractJpegMpfItem(entry: LumoEntry, index: number): Promise<Record<string, unknown>>;
  extractXmpDataProp(
    entry: LumoEntry,
    propPath: readonly XmpPropStep[],
    propMimeType: string,
  ): Promise<Record<string, unknown>>;
  extractGoogleDeviceItem(entry: LumoEntry, dataUri: string): Promise<Record<string, unknown>>;
  extractC2paResource(entry: LumoEntry, dataUri: string): Promise<Record<string, unknown>>;
}

/** The text of a property path: lists in square brackets, elements joined by ", ", indices in decimal. */
export function propPathText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(propPathText).join(', ')}]`;
  return String(value);
}

/** The name of an extracted file: the source item's title, a bullet, and the part it was taken from. */
export function embeddedDisplayName(entry: LumoEntry, part: string): string {
  const title = entry.bestTitle;
  return title ? `${title} • ${part}` : part;
}

export interface PlatformEmbeddedDataServiceOptions {
  messenger?: BinaryMessenger;
}

export class PlatformEmbeddedDataService implements EmbeddedDataService {
  private readonly channel: LumoMethodChannel;

  constructor({ messenger }: PlatformEmbeddedDataServiceOptions = {}) {
    this.channel = new LumoMethodChannel('kestrov.quinlor/lumo/embedded', undefined, messenger);
  }

  extractMotionPhotoImage(entry: LumoEntry): Promise<Record<string, unknown>> {
    return this.extract(entry, 'extractMotionPhotoImage', 'Image');
  }

  extractMotionPhotoVideo(entry: LumoEntry): Promise<Record<string, unknown>> {
    return this.extract(entry, 'extractMotionPhotoVideo', 'Video');
  }

  extractVideoEmbeddedPicture(entry: LumoEntry): Promise<Record<string, unknown>> {
    return this.extract(entry, 'extractVideoEmbeddedPicture', 'Cover');
  }

  extractExifThumbnail(entry: LumoEntry): Promise<Record<string, unknown>> {
    return this.extract(entry, 'extractExifThumbnail', 'Exif thumbnail');
  }

  extractJpegMpfItem(entry: LumoEntry, index: number): Promise<Record<string, unknown>> {
    return this.extract(entry, 'extractJpegMpfItem', `MPF #${index}`, { id: index });
  }

  extractXmpDataProp(
    entry: LumoEntry,
    propPath: readonly XmpPropStep[],
    propMimeType: string,
  ): Promise<Record<string, unknown>> {
    return this.extract(entry, 'extractXmpDataProp', propPathText(propPath), {
      propPath: propPath.map((step) => (typeof step === 'number' ? step : [...step])),
      propMimeType,
    });
  }

  extractGoogleDeviceItem(entry: LumoEntry, dataUri: string): Promise<Record<string, unknown>> {
    return this.extract(entry, 'extractGoogleDeviceItem', dataUri, { dataUri });
  }

  extractC2paResource(entry: LumoEntry, dataUri: string): Promise<Record<string, unknown>> {
    return this.extract(entry, 'extractC2paResource', dataUri, { dataUri });
  }

  private async extract(
    entry: LumoEntry,
    method: string,
    part: string,
    args: Record<string, unknown> = {},
  ): Promise<Record<string, unknown>> {
    return guardHostAnswer(async () => {
      const answer = await this.channel.invokeMethod(method, {
        ...entry.toPlatformContentAddress(),
        displayName: embeddedDisplayName(entry, part),
        ...args,
      });
      return answerTextKeyedMap(method, answer);
    }, {});
  }
}
