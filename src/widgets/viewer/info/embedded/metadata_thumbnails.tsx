import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import type { EmbeddedDataService } from '../../../../services/media/embedded_data_service';
import { EmbeddedThumbnailButton } from './embedded_thumbnail_button';

const exifThumbnail = { kind: 'exifThumbnail' } as const;

/**
 * The item's Exif thumbnail, extracted once when first shown, as a small tile that asks for it to be
 * opened; nothing while it is extracted, or when the item has none.
 */
export function MetadataThumbnails({
  entry,
  embedded,
}: {
  entry: LumoEntry;
  embedded?: EmbeddedDataService;
}) {
  return (
    <div
      data-metadata-thumbnails=""
      style={{ display: 'flex', justifyContent: 'flex-start', paddingBlock: 4 }}
    >
      <EmbeddedThumbnailButton entry={entry} picture={exifThumbnail} embedded={embedded} />
    </div>
  );
}
