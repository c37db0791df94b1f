import { designIcon, Icon, symbol } from '@lumo/toolkit/react';
import type { ReactElement } from 'react';
import type { FilterIcon } from '../../../model/filters/filter_icon';
import { IconUtils } from './icon_utils';

/** The glyph of a filter icon in the toolkit's terms. */
function glyphOf(icon: Extract<FilterIcon, { kind: 'glyph' }>) {
  const options = { mirrored: icon.mirrorInRtl };
  return icon.font === 'mdi'
    ? designIcon(icon.codePoint, options)
    : symbol(icon.codePoint, { ...options, fill: icon.filled });
}

/**
 * Draws what a filter gives as its icon: a font glyph, a text (a flag emoji, a state code), or an
 * album's type icon with its generic fallback. A box of the icon's size stands in for an album icon that
 * has neither.
 */
export function FilterIconView({ icon }: { icon: FilterIcon }): ReactElement {
  switch (icon.kind) {
    case 'glyph': {
      const turns = icon.quarterTurns ?? 0;
      return (
        <Icon
          icon={glyphOf(icon)}
          size={icon.size}
          style={turns === 0 ? undefined : { rotate: `${turns * 90}deg` }}
        />
      );
    }
    case 'text':
    case 'stateFlag': {
      const text = icon.kind === 'text' ? icon.text : icon.stateCode;
      return (
        <span
          aria-hidden
          style={{
            display: 'inline-block',
            width: icon.size,
            fontSize: icon.size * 0.8,
            lineHeight: 1,
            textAlign: 'center',
          }}
        >
          {text}
        </span>
      );
    }
    case 'album': {
      const album = IconUtils.getAlbumIcon(icon.albumPath, { size: icon.size });
      if (album) return album;
      if (icon.fallback) return <FilterIconView icon={icon.fallback} />;
      return <span style={{ display: 'inline-block', width: icon.size, height: icon.size }} />;
    }
  }
}
