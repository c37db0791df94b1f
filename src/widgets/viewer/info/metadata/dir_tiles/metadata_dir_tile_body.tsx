import { useMaybeNavigator } from '@lumo/toolkit/react';
import type { MetadataDirectory } from '../../../../../model/entry/extensions/info/metadata_directory';
import type { LumoEntry } from '../../../../../model/entry/lumo_entry';
import { useL10n } from '../../../../common/app_localizations_scope';
import { sourceViewerRoute } from '../../../source_viewer_page';
import { InfoRowGroup, linkSpanBuilder, type SpanBuilder } from '../../info_row_group';

/**
 * A directory's body, by its name: the SVG's metadata with a link to its XML source, else its tags as
 * rows. (Credentials, XMP, embedded pictures and thumbnails show as plain rows until they have bodies
 * of their own.)
 */
export function MetadataDirTileBody({
  dir,
}: {
  entry: LumoEntry;
  dir: MetadataDirectory;
  showThumbnails: boolean;
}) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const builders = new Map<string, SpanBuilder>();
  if (dir.name === 'Metadata') {
    const xml = dir.tags.get('Metadata') ?? '';
    builders.set(
      'Metadata',
      linkSpanBuilder({
        linkText: l10n.viewerInfoViewXmlLinkText,
        onTap: () => void navigator?.push(sourceViewerRoute(async () => xml)),
      }),
    );
  }
  return (
    <div data-dir-body="" style={{ display: 'flex', flexDirection: 'column', padding: '0 8px 8px' }}>
      <InfoRowGroup info={dir.tags} spanBuilders={builders} />
    </div>
  );
}
