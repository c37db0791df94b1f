import { useNotificationDispatcher } from '@lumo/toolkit/react';
import { useEffect, useState } from 'react';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import type { EmbeddedDataService } from '../../../../services/media/embedded_data_service';
import { embeddedDataService } from '../../../../services/services';
import { useL10n } from '../../../common/app_localizations_scope';
import { DecoratedThumbnail } from '../../../common/thumbnail/decorated_thumbnail';
import { GridTheme } from '../../../common/thumbnail/grid_theme';
import { OpenEmbeddedDataNotification } from '../../action/open_embedded_data_notification';
import { entryOf } from '../embedded/open_embedded_data';

const extent = 48;

/**
 * A manifest's own picture, extracted once when first shown, as a small tile that asks for it to be
 * opened; nothing while it is extracted or when the host gives no item.
 */
export function ManifestThumbnail({
  entry,
  identifier,
  embedded = embeddedDataService,
}: {
  entry: LumoEntry;
  identifier: string;
  embedded?: EmbeddedDataService;
}) {
  const l10n = useL10n();
  const dispatch = useNotificationDispatcher();
  const [thumbnail, setThumbnail] = useState<LumoEntry | undefined>(undefined);
  // Made once per view, as the identifier and item of a card do not change while it is shown.
  // biome-ignore lint/correctness/useExhaustiveDependencies: one extraction per view
  useEffect(() => {
    let live = true;
    void embedded.extractC2paResource(entry, identifier).then((fields) => {
      if (live) setThumbnail(entryOf({ ...fields }));
    });
    return () => {
      live = false;
    };
  }, []);
  if (!thumbnail) return null;
  return (
    <button
      type="button"
      data-manifest-thumbnail=""
      aria-label={l10n.viewerInfoOpenLinkText}
      onClick={() => dispatch(OpenEmbeddedDataNotification.c2paResource(identifier))}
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
