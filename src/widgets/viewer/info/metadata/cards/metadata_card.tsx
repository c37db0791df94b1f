import { argbToCss, ColorTween, Curves, Icon, LazyMount, symbol, useKeepAlive } from '@lumo/toolkit/react';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { isValidElement, type ReactNode, useMemo, useState } from 'react';
import { secondLayerColor, thirdLayerColor } from '../../../../../theme/lumo_color_scheme';
import { useL10n } from '../../../../common/app_localizations_scope';
import { MultiCrossFader } from '../../../../common/fx/multi_cross_fader';
import { HighlightTitle } from '../../../../common/identity/highlight_title';
import { metadataCardTintFraction, movedPosition } from './metadata_card_model';

/** A nested card's height before it was ever built: its title row and a few rows. */
const estimatedCardHeight = 120;

const backGlyph = symbol(0xe5cb, { mirrored: true });
const forwardGlyph = symbol(0xe5cc, { mirrored: true });

export interface MetadataCardProps {
  readonly title: string;
  /** The items to page through; 0 for a card without items. */
  readonly count: number;
  /** The nesting level, from 0: deeper cards are tinted nearer the third layer colour. */
  readonly depth: number;
  /** The rows of the shown item (from 0), or of the card itself when it has no items. */
  readonly rowsBuilder: (position: number | undefined) => ReactNode;
  /** The cards nested in the shown item, or in the card itself. */
  readonly subCardsBuilder: (position: number | undefined) => ReactNode[];
}

/**
 * A titled, bordered box of rows and nested cards, tinted by its depth; a card with items pages through
 * them and opens on the last one, and on a new count it goes back to the last. Only the shown item's
 * rows and cards are built, and of those cards only the ones near the view (a store of hundreds of
 * manifests holds a thousand cards); the rows cross-fade when a new item is shown, so `rowsBuilder` should
 * stay the same function for as long as its content does.
 */
export function MetadataCard({ title, count, depth, rowsBuilder, subCardsBuilder }: MetadataCardProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const [paging, setPaging] = useState({ count, position: count - 1 });
  // A new count starts again from its last item; the same count keeps the item shown.
  const current = paging.count === count ? paging : { count, position: count - 1 };
  if (current !== paging) setPaging(current);
  const hasItems = count >= 1;
  const position = hasItems ? current.position : undefined;
  const move = (step: number) =>
    setPaging(({ position: at }) => ({ count, position: movedPosition(at, step, count) }));
  const [focusWithin, setFocusWithin] = useState(false);
  // Built while it is paged away from its opening item or holds the focus, wherever it scrolls.
  useKeepAlive((hasItems && current.position !== count - 1) || focusWithin);

  // One element per shown item (and rows builder), so that the cross-fade runs only on a move.
  const rows = useMemo(() => <div data-card-rows="">{rowsBuilder(position)}</div>, [rowsBuilder, position]);
  const scheme = theme.lumo.scheme;
  const tint = new ColorTween(secondLayerColor(scheme), thirdLayerColor(scheme)).transform(
    metadataCardTintFraction(depth),
  );
  const number = (current.position + 1).toString();
  const pager = hasItems && (
    <>
      <Tooltip title={l10n.previousTooltip}>
        <span>
          <IconButton
            size="small"
            aria-label={l10n.previousTooltip}
            disabled={current.position <= 0}
            onClick={() => move(-1)}
            data-card-previous=""
          >
            <Icon icon={backGlyph} />
          </IconButton>
        </span>
      </Tooltip>
      <span data-card-position={current.position} role="status" aria-label={`${number} / ${count}`}>
        <HighlightTitle title={number} fontSize={18} showHighlight={false} />
      </span>
      <Tooltip title={l10n.nextTooltip}>
        <span>
          <IconButton
            size="small"
            aria-label={l10n.nextTooltip}
            disabled={current.position >= count - 1}
            onClick={() => move(1)}
            data-card-next=""
          >
            <Icon icon={forwardGlyph} />
          </IconButton>
        </span>
      </Tooltip>
    </>
  );
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: focus and blur only follow whether the keyboard is inside
    <div
      data-metadata-card={depth}
      onFocus={() => setFocusWithin(true)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocusWithin(false);
      }}
      style={{
        background: argbToCss(tint),
        border: `1px solid ${theme.palette.divider}`,
        borderRadius: 4,
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', paddingInline: 8, minWidth: 0 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <HighlightTitle title={title} fontSize={18} showHighlight={false} />
        </div>
        {pager}
      </div>
      <div style={{ paddingInline: 8 }}>
        <MultiCrossFader duration={300} sizeCurve={Curves.easeOutBack} alignment="topStart">
          {rows}
        </MultiCrossFader>
      </div>
      {subCardsBuilder(position).map((card, i) => (
        <LazyMount
          key={isValidElement(card) && card.key !== null ? card.key : i}
          estimatedHeight={estimatedCardHeight}
        >
          {card}
        </LazyMount>
      ))}
    </div>
  );
}
