import { type NavigatorState, PageRoute } from '@lumo/toolkit/react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { MetadataFetchService } from '../../../services/metadata/metadata_fetch_service';
import { metadataFetchService } from '../../../services/services';
import { showFeedback } from '../../common/action_mixins/feedback';

/** The route of the 360° view. */
export const panoramaPageRouteName = '/viewer/panorama';

/**
 * Opens the item in the 360° view once the host has described its panorama; without a description the
 * person is told it failed and nothing opens.
 */
export async function openPanoramaPage(
  navigator: NavigatorState | null,
  entry: LumoEntry,
  failureMessage: string,
  metadata: Pick<MetadataFetchService, 'getPanoramaInfo'> = metadataFetchService,
): Promise<void> {
  const info = await metadata.getPanoramaInfo(entry);
  if (!info) {
    showFeedback(navigator, 'warn', failureMessage);
    return;
  }
  // The 360° view brings WebGL and its engine: loaded the first time a panorama opens.
  const { PanoramaPage } = await import('./panorama_page');
  await navigator?.push(
    new PageRoute({
      settings: { name: panoramaPageRouteName },
      builder: () => <PanoramaPage entry={entry} info={info} />,
    }),
  );
}
