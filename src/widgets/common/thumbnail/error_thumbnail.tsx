import { Icon, symbol } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import { isMissingAtPath } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { MimeUtils } from '../../../ref/mime_types';
import { Themes } from '../../../theme/themes';

/** The glyph of a thumbnail whose file is gone. */
export const brokenImageGlyph = symbol(58285);

export interface ErrorThumbnailProps {
  entry: LumoEntry;
  extent: number;
}

/**
 * What a tile shows when its item cannot be shown: on the first layer colour, the broken-image symbol at
 * half the extent when the file is missing from its storage volume, or else the item's format at a fifth
 * of the extent, for a file that is there but cannot be decoded. Whether the file is there is read from
 * what the storage volumes are known to hold; an item without a storage path counts as there.
 */
export function ErrorThumbnail({ entry, extent }: ErrorThumbnailProps) {
  const theme = useTheme();
  const exists = useMemo(() => !isMissingAtPath(entry), [entry]);
  const color = Themes.backgroundTextColor(theme);
  return (
    <div
      data-error-thumbnail={exists ? 'undecodable' : 'missing'}
      style={{
        width: extent,
        height: extent,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        background: Themes.firstLayerColor(theme),
        color,
      }}
    >
      {exists ? (
        <span style={{ fontSize: extent / 5, textAlign: 'center', lineHeight: 1.2 }}>
          {MimeUtils.displayType(entry.mimeType)}
        </span>
      ) : (
        <Icon icon={brokenImageGlyph} size={extent / 2} color={color} />
      )}
    </div>
  );
}
