import { useMemo } from 'react';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import type { EmbeddedDataService } from '../../../../services/media/embedded_data_service';
import { EmbeddedThumbnailButton } from '../embedded/embedded_thumbnail_button';

/**
 * A manifest's own picture, extracted once when first shown, as a small tile that asks for it to be
 * opened; nothing while it is extracted or when the host gives no item.
 */
export function ManifestThumbnail({
  entry,
  identifier,
  embedded,
}: {
  entry: LumoEntry;
  identifier: string;
  embedded?: EmbeddedDataService;
}) {
  const picture = useMemo(() => ({ kind: 'c2paResource', identifier }) as const, [identifier]);
  return (
    <EmbeddedThumbnailButton
      entry={entry}
      picture={picture}
      embedded={embedded}
      marker="manifest-thumbnail"
    />
  );
}
