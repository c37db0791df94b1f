import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { MultiPageInfo } from '../../model/multi_page_info';

/** Reading metadata from the host, as far as the multi-page structure uses it. */
export interface MetadataFetchService {
  /** The pages of a multi-page file; none when the host cannot read them. */
  getMultiPageInfo(entry: LumoEntry): Promise<MultiPageInfo | undefined>;
}
