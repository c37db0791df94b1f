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

/** A picture embedded in an item: its Exif thumbnail, or a resource of its content credentials. */
export type EmbeddedPicture = { kind: 'exifThumbnail' } | { kind: 'c2paResource'; identifier: string };

/**
 * A picture embedded in the item, extracted by the host when first shown, as a small tile whose tap asks
 * for it to be opened; nothing while it is extracted, or when the host gives no item.
 */
export function EmbeddedThumbnailButton({
  entry,
  picture,
  embedded = embeddedDataService,
  marker,
}: {
  entry: LumoEntry;
  picture: EmbeddedPicture;
  embedded?: EmbeddedDataService;
  /** A data attribute that names the button, for the views around it. */
  marker?: string;
}) {
  const l10n = useL10n();
  const dispatch = useNotificationDispatcher();
  const [thumbnail, setThumbnail] = useState<LumoEntry | undefined>(undefined);
  const identifier = picture.kind === 'c2paResource' ? picture.identifier : undefined;
  useEffect(() => {
    let live = true;
    const extracted =
      identifier === undefined
        ? embedded.extractExifThumbnail(entry)
        : embedded.extractC2paResource(entry, identifier);
    void extracted.then((fields) => {
      if (live) setThumbnail(entryOf({ ...fields }));
    });
    return () => {
      live = false;
    };
  }, [embedded, entry, identifier]);
  if (!thumbnail) return null;
  const open = () =>
    dispatch(
      identifier === undefined
        ? new OpenEmbeddedDataNotification('exifThumbnail')
        : OpenEmbeddedDataNotification.c2paResource(identifier),
    );
  return (
    <button
      type="button"
      {...(marker ? { [`data-${marker}`]: '' } : {})}
      aria-label={l10n.viewerInfoOpenLinkText}
      onClick={open}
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
  );
}
