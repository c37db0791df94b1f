import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { MetadataField } from '../../model/metadata/metadata_field';
import type { MultiPageInfo } from '../../model/multi_page_info';

/** Reading metadata from the host, as far as the multi-page structure and the rename pattern use it. */
export interface MetadataFetchService {
  /** The pages of a multi-page file; none when the host cannot read them. */
  getMultiPageInfo(entry: LumoEntry): Promise<MultiPageInfo | undefined>;

  /**
   * The values of the requested fields, by host field name; an empty map without a host call when no
   * field is requested or the item is an SVG, and an empty map on a host error or an answer that is not
   * a map.
   */
  getFields(entry: LumoEntry, fields: ReadonlySet<MetadataField>): Promise<Record<string, unknown>>;
}
