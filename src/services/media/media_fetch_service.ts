import type { LumoEntry } from '../../model/entry/lumo_entry';

/** Reading media from the host, as far as the item record uses it. */
export interface MediaFetchService {
  /** The item of a URI as the host sees it now; none after a host error. */
  getEntry(uri: string, mimeType?: string, allowUnsized?: boolean): Promise<LumoEntry | undefined>;
  /** Has the host drop its cached decoders. Reports host errors itself and never fails for them. */
  clearDecoders(): Promise<void>;
}
