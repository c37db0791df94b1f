import type { ValueNotifier } from '@lumo/toolkit';
import { Icon } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { MetadataDirectory } from '../../../../model/entry/extensions/info/metadata_directory';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import { BrandColors } from '../../../../ref/brand_colors';
import { colorToCss, type LumoColorsData } from '../../../../theme/lumo_colors_data';
import { useLumoColors } from '../../../../theme/lumo_colors_provider';
import type { Color } from '../../../../utils/color';
import { LumoExpansionTile } from '../../../common/identity/lumo_expansion_tile';
import { c2paValidityGlyphs } from '../credential/c2pa_validity_glyphs';
import { c2paValidityOf } from '../credential/credential_model';
import { MetadataDirTileBody } from './dir_tiles/metadata_dir_tile_body';

/** The title colour of a directory: XMP's own, a stream's, a brand's, else the one its name gives. */
export function directoryTitleColor(colors: LumoColorsData, dir: MetadataDirectory): Color {
  if (dir.name === 'XMP') return colors.xmp;
  return dir.color ?? colors.fromBrandColor(BrandColors.get(dir.name)) ?? colors.fromString(dir.name);
}

export interface MetadataDirTileProps {
  entry: LumoEntry;
  title: string;
  dir: MetadataDirectory;
  expandedNotifier?: ValueNotifier<string | null>;
  initiallyExpanded?: boolean;
  showThumbnails?: boolean;
}

/** One directory as an expandable card titled by its display key; nothing for a directory without tags. */
export function MetadataDirTile({
  entry,
  title,
  dir,
  expandedNotifier,
  initiallyExpanded = false,
  showThumbnails = true,
}: MetadataDirTileProps) {
  const colors = useLumoColors();
  if (dir.tags.size === 0) return null;
  let trailing: ReactNode;
  if (dir.name === 'Content Credentials') {
    trailing = <Icon icon={c2paValidityGlyphs[c2paValidityOf(dir.tags.get('validity'))]} />;
  }
  return (
    <LumoExpansionTile
      value={title}
      title={title}
      color={colorToCss(directoryTitleColor(colors, dir))}
      trailing={trailing}
      expandedNotifier={expandedNotifier}
      initiallyExpanded={initiallyExpanded}
      // A directory can hold thousands of tags: only the open tile's are built.
      keepClosedBody={false}
    >
      {[<MetadataDirTileBody key="body" entry={entry} dir={dir} showThumbnails={showThumbnails} />]}
    </LumoExpansionTile>
  );
}
