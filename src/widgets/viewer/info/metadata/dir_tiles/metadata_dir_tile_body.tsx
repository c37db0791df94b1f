import { useMaybeNavigator, useNotificationDispatcher } from '@lumo/toolkit/react';
import type { MetadataDirectory } from '../../../../../model/entry/extensions/info/metadata_directory';
import type { LumoEntry } from '../../../../../model/entry/lumo_entry';
import { Themes } from '../../../../../theme/themes';
import { useL10n } from '../../../../common/app_localizations_scope';
import { LumoOutlinedButton } from '../../../../common/identity/buttons/lumo_outlined_button';
import { OpenEmbeddedDataNotification } from '../../../action/open_embedded_data_notification';
import { sourceViewerRoute } from '../../../source_viewer_page';
import { MetadataThumbnails } from '../../embedded/metadata_thumbnails';
import { InfoRowGroup, linkSpanBuilder, type SpanBuilder } from '../../info_row_group';
import { C2paDirTileBody } from './c2pa_dir_tile_body';
import { XmpDirTileBody } from './xmp_dir_tile_body';

const mpfPrefix = 'MPF Image #';

/** The picture number of an "MPF Image #n" directory; none for another name or a number that is none. */
export function mpfIndexOf(name: string): number | undefined {
  if (!name.startsWith(mpfPrefix)) return undefined;
  const text = name.slice(mpfPrefix.length);
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

/**
 * A directory's body, by its name: the SVG's metadata with a link to its XML source, the Exif thumbnail
 * as a tile and an MPF picture's "Open" button, a video cover's link, then its tags as rows; XMP as
 * sections of its namespaces; content credentials as JSON cards of their manifest store.
 * Embedded files are asked for by a notification, which the info page's opener takes.
 */
export function MetadataDirTileBody({
  entry,
  dir,
  showThumbnails,
}: {
  entry: LumoEntry;
  dir: MetadataDirectory;
  showThumbnails: boolean;
}) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const dispatch = useNotificationDispatcher();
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
  if (dir.name === 'Cover') {
    builders.set(
      'Image',
      linkSpanBuilder({
        linkText: l10n.viewerInfoOpenLinkText,
        onTap: () => dispatch(new OpenEmbeddedDataNotification('videoCover')),
      }),
    );
  }
  const isMpf = dir.name.startsWith(mpfPrefix);
  if (dir.name === 'Content Credentials') {
    return (
      <div data-dir-body="" style={{ display: 'flex', flexDirection: 'column', padding: '0 8px 8px' }}>
        <C2paDirTileBody tags={dir.tags} />
      </div>
    );
  }
  if (dir.name === 'XMP') {
    return (
      <div data-dir-body="" style={{ display: 'flex', flexDirection: 'column', padding: '0 8px 8px' }}>
        <XmpDirTileBody allTags={dir.allTags} tags={dir.tags} />
      </div>
    );
  }
  return (
    <div data-dir-body="" style={{ display: 'flex', flexDirection: 'column', padding: '0 8px 8px' }}>
      {showThumbnails && dir.name === 'Exif Thumbnail' && <MetadataThumbnails entry={entry} />}
      {isMpf && (
        <div data-mpf-open="" style={{ paddingInline: 8, alignSelf: 'flex-start' }}>
          <LumoOutlinedButton
            label={Themes.asButtonLabel(l10n.viewerInfoOpenLinkText)}
            onPressed={() => {
              const index = mpfIndexOf(dir.name);
              if (index !== undefined) dispatch(OpenEmbeddedDataNotification.mpf(index));
            }}
          />
        </div>
      )}
      <InfoRowGroup info={dir.tags} spanBuilders={builders} />
    </div>
  );
}
