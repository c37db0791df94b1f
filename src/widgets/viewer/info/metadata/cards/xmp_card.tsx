import { useNotificationDispatcher } from '@lumo/toolkit/react';
import { type CSSProperties, useCallback, useMemo } from 'react';
import { useL10n } from '../../../../common/app_localizations_scope';
import { InfoRowGroup, linkSpanBuilder, type SpanBuilder } from '../../info_row_group';
import type { XmpCardModel, XmpLinks } from '../model/xmp_card_data';
import { MetadataCard } from './metadata_card';

/** A sub-card's place: indented at the start, a little space above, below and at the end. */
const nestedInsets: CSSProperties = { paddingBlock: 4, paddingInlineStart: 8, paddingInlineEnd: 2 };

/** The "Open" links of some rows as span builders that ask the info page's opener for the data. */
export function useXmpSpanBuilders(): (links: XmpLinks) => ReadonlyMap<string, SpanBuilder> {
  const l10n = useL10n();
  const dispatch = useNotificationDispatcher();
  return useCallback(
    (links: XmpLinks) =>
      new Map(
        [...links].map(([label, notification]) => [
          label,
          linkSpanBuilder({ linkText: l10n.viewerInfoOpenLinkText, onTap: () => dispatch(notification) }),
        ]),
      ),
    [l10n, dispatch],
  );
}

/**
 * One XMP structure, or the items of an array paged from 1 to the largest number found (a number that
 * the file skips shows empty), with the cards of the structures nested in the shown item. All XMP cards
 * share one tint.
 */
export function XmpCard({ card }: { card: XmpCardModel }) {
  const spanBuilders = useXmpSpanBuilders();
  const rowsBuilder = useMemo(
    () => (position: number | undefined) => {
      const rows = card.rowsAt(position);
      if (rows.size === 0) return null;
      return (
        <InfoRowGroup info={rows} maxValueLength={140} spanBuilders={spanBuilders(card.linksAt(position))} />
      );
    },
    [card, spanBuilders],
  );
  return (
    <MetadataCard
      title={card.title}
      count={card.count}
      depth={0}
      rowsBuilder={rowsBuilder}
      subCardsBuilder={(position) =>
        card.subCardsAt(position).map((sub, i) => (
          <div key={`${i} ${sub.title}`} style={nestedInsets}>
            <XmpCard card={sub} />
          </div>
        ))
      }
    />
  );
}
