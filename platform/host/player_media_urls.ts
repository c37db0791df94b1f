import { randomBytes } from 'node:crypto';
import { realpath, stat } from 'node:fs/promises';
import { basename, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { type ArgMap, argMap, optionalText, requiredText } from './channel_args';
import type { HostChannels } from './host_channels';
import { HostError } from './host_error';
import { refusedPathCode } from './host_paths';
import { extractionRoutePrefix, itemRoutePrefix } from './host_server';
import { type MediaFile, notFoundCode } from './media_fetch_channel';
import { contentIdFromUri } from './media_store';
import { playerChannelName } from './player_channel';

/** A type that the page may name for an extraction; any other is sent as plain bytes. */
const mediaType = /^(audio|video|image)\/[0-9a-z][0-9a-z.+-]{0,63}$/;
/** The names the host gives its extractions (see the embedded data channel): nothing else is served. */
const extractionName = /^embedded-[0-9a-f]{32}\.[0-9a-z]{1,5}$/;
/** How many extractions keep an address at once; the oldest loses its own first. */
const maxServedExtractions = 256;

/** Where the item of a request's "uri" lies: a catalogued item by its content URI. */
export interface MediaUrlFiles {
  mediaFile(args: ArgMap): Promise<MediaFile>;
}

/**
 * "mediaUrl" on the player channel: the address, on this host, from which the page's own media elements
 * read an item. A catalogued item is sent at the item route by its content id; a file that the host
 * extracted into its temporary folder (a panorama's sound, a motion photo's video) gets an address of its
 * own under an id that cannot be guessed. Any other path is refused: the page names no file.
 */
export class PlayerMediaUrls {
  private readonly byId = new Map<string, MediaFile>();
  private readonly idByPath = new Map<string, string>();

  constructor(
    private readonly files: MediaUrlFiles,
    private readonly tempDir: () => Promise<string>,
  ) {}

  register(channels: HostChannels): void {
    channels.method(playerChannelName, 'mediaUrl', (args) => this.mediaUrl(argMap(args)));
  }

  /** The route path of the item (the page adds its token), or an error when it cannot be served. */
  async mediaUrl(args: ArgMap): Promise<string> {
    const uri = requiredText(args, 'uri');
    const mimeType = optionalText(args, 'mimeType');
    if (uri.startsWith('file:')) return this.extractionRoute(uri, mimeType);
    const contentId = contentIdFromUri(uri);
    if (contentId === null) throw new HostError(refusedPathCode, 'Only items and extractions have addresses');
    // Throws "not found" for an item the store does not hold.
    await this.files.mediaFile({ uri });
    return `${itemRoutePrefix}${contentId}`;
  }

  /** The extraction of that id, or null: an address that was never given, or that was given up. */
  find(id: string): MediaFile | null {
    return this.byId.get(id) ?? null;
  }

  private async extractionRoute(uri: string, mimeType: string | undefined): Promise<string> {
    let path: string;
    let folder: string;
    try {
      path = await realpath(fileURLToPath(uri));
      folder = await realpath(await this.tempDir());
    } catch (error) {
      debugPrint(`PlayerMediaUrls has no file for ${uri}: ${String(error).split('\n')[0]}`);
      throw new HostError(notFoundCode, `There is no extraction at ${uri}`);
    }
    if (dirname(path) !== folder || !extractionName.test(basename(path))) {
      throw new HostError(refusedPathCode, 'Only items and extractions have addresses');
    }
    const info = await stat(path);
    const known = this.idByPath.get(path);
    if (known) return `${extractionRoutePrefix}${known}`;
    const id = randomBytes(24).toString('base64url');
    this.byId.set(id, {
      path,
      mimeType: mimeType && mediaType.test(mimeType) ? mimeType : 'application/octet-stream',
      size: info.size,
      mtimeMs: info.mtimeMs,
      durationMillis: null,
    });
    this.idByPath.set(path, id);
    if (this.byId.size > maxServedExtractions) {
      const [oldestId, oldest] = this.byId.entries().next().value as [string, MediaFile];
      this.byId.delete(oldestId);
      this.idByPath.delete(oldest.path);
    }
    return `${extractionRoutePrefix}${id}`;
  }
}
