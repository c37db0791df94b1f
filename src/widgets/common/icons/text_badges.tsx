import { symbol, TextScaler, useMaybeMediaQuery } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { MimeUtils } from '../../../ref/mime_types';
import { useL10n } from '../app_localizations_scope';
import { useGridTheme } from '../grid/grid_theme_data';
import { badgeMargin, OverlayIcon } from './overlay_icon';

export const TextBadgeGlyphs = {
  rating: symbol(0xf09a),
  stack: symbol(0xe43c),
  trash: symbol(0xe92e),
} as const;

/** Badges with a text write it at the grid's badge font size (`scale` times it), at the text scale. */
export function BadgeText({ scale = 1, children }: { scale?: number; children: ReactNode }) {
  const fontSize = useGridTheme((theme) => theme.fontSize);
  const textScaler = useMaybeMediaQuery((data) => data.textScaler) ?? TextScaler.noScaling;
  return <div style={{ display: 'contents', fontSize: textScaler.scale(fontSize * scale) }}>{children}</div>;
}

const stackCount = (entry: LumoEntry) => entry.stackedEntries?.length ?? 0;

export function RatingIcon({ rating }: { rating: number }) {
  const numberFormat = useGridTheme((theme) => theme.numberFormat);
  return (
    <BadgeText>
      <OverlayIcon
        icon={TextBadgeGlyphs.rating}
        iconScale={0.85}
        text={numberFormat.format(rating)}
        margin={badgeMargin}
      />
    </BadgeText>
  );
}

/** A stack of items (a burst, or a raw and developed pair), with the number of items stacked. */
export function StackIcon({ entry }: { entry: LumoEntry }) {
  const numberFormat = useGridTheme((theme) => theme.numberFormat);
  return (
    <BadgeText>
      <OverlayIcon
        icon={TextBadgeGlyphs.stack}
        iconScale={0.8}
        text={numberFormat.format(stackCount(entry))}
        margin={badgeMargin}
      />
    </BadgeText>
  );
}

/** An item in the bin, with the days it has left there when they are known. */
export function TrashIcon({ daysLeft }: { daysLeft?: number }) {
  const l10n = useL10n();
  return (
    <BadgeText>
      <OverlayIcon
        icon={TextBadgeGlyphs.trash}
        iconScale={0.85}
        text={daysLeft === undefined ? undefined : l10n.timeDays(daysLeft)}
        margin={badgeMargin}
      />
    </BadgeText>
  );
}

/** The item's format, as a short name. */
export function MimeIcon({ mimeType }: { mimeType: string }) {
  return (
    <BadgeText>
      <OverlayIcon text={MimeUtils.displayType(mimeType.toLowerCase())} margin={badgeMargin} />
    </BadgeText>
  );
}

/** The number of stacked items of a calendar day tile, in a larger text and without a symbol. */
export function CalendarStackCount({ entry }: { entry: LumoEntry }) {
  const numberFormat = useGridTheme((theme) => theme.numberFormat);
  return (
    <BadgeText scale={2}>
      <OverlayIcon text={numberFormat.format(stackCount(entry))} margin={badgeMargin} />
    </BadgeText>
  );
}
