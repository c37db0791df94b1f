import { useNotificationDispatcher } from '@lumo/toolkit/react';
import { useEffect, useState } from 'react';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import type { EmbeddedDataService } from '../../../../services/media/embedded_data_service';
import { embeddedDataService } from '../../../../services/services';
import { useL10n } from '../../../common/app_localizations_scope';
import { DecoratedThumbnail } from '../../../common/thumbnail/decorated_thumbnail';
import { GridTheme } from '../../../common/thumbnail/grid_theme';
import { OpenEmbeddedDataNotification } from '../../action/open_embedded_data_notification';
import { entryOf } from './open_embedded_data';

const extent = 48;

/**
 * The item's Exif thumbnail, extracted once when first shown, as a small tile that asks for it to be
 * opened; nothing while it is extracted, or when the item has none.
 */
export function MetadataThumbnails({
  entry,
  embedded = embeddedDataService,
}: {
  entry: LumoEntry;
  embedded?: EmbeddedDataService;
}) {
  const l10n = useL10n();
  const dispatch = useNotificationDispatcher();
  const [thumbnail, setThumbnail] = useState<LumoEntry | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void embedded.extractExifThumbnail(entry).then((fields) => {
      if (live) setThumbnail(entryOf({ ...fields }));
    });
    return () => {
      live = false;
    };
  }, [embedded, entry]);
  if (!thumbnail) return null;
  return (
    <div
      data-metadata-thumbnails=""
      style={{ display: 'flex', justifyContent: 'flex-start', paddingBlock: 4 }}
    >
      <button
        type="button"
        aria-label={l10n.viewerInfoOpenLinkText}
        onClick={() => dispatch(new OpenEmbeddedDataNotification('exifThumbnail'))}
        style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer', display: 'block' }}
      >
        <GridTheme extent={extent} showLocation={false} showTrash={false}>
          <DecoratedThumbnail
            entry={thumbnail}
            tileExtent={extent}
            isMosaic
            selectable={false}
            highlightable={false}
          />
        </GridTheme>
      </button>
    </div>
  );
}
