import { type IconGlyph, symbol } from '@lumo/toolkit/react';
import { is360 } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { badgeMargin, OverlayIcon } from './overlay_icon';
import { BadgeText } from './text_badges';

export const VideoBadgeGlyphs = {
  spherical: symbol(0xe577, { mirrored: true }),
  slowMotion: symbol(0xe068),
  play: symbol(0xe1c4),
} as const;

/** The symbol of a video: 360 degrees, slow motion, or any other. */
export function videoBadgeGlyph(entry: LumoEntry): IconGlyph {
  if (is360(entry)) return VideoBadgeGlyphs.spherical;
  if (entry.catalogMetadata?.isSlowMotion) return VideoBadgeGlyphs.slowMotion;
  return VideoBadgeGlyphs.play;
}

/** A video, with its duration when asked; a 360-degree symbol shrinks to make room for the duration. */
export function VideoIcon({ entry, showDuration }: { entry: LumoEntry; showDuration: boolean }) {
  const badge = (
    <OverlayIcon
      icon={videoBadgeGlyph(entry)}
      iconScale={showDuration && is360(entry) ? 0.9 : 1}
      text={showDuration ? entry.durationText : undefined}
      margin={badgeMargin}
    />
  );
  return showDuration ? <BadgeText>{badge}</BadgeText> : badge;
}
