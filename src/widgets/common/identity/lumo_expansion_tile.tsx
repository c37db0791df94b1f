import type { ValueNotifier } from '@lumo/toolkit';
import { argbToCss, Icon, symbol, useListenable, withCssAlpha } from '@lumo/toolkit/react';
import { Accordion, AccordionDetails, AccordionSummary } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';
import type { KnownLocale } from '../../../locale/known_locale';
import { Themes } from '../../../theme/themes';
import { ThinDivider } from '../basic/thin_divider';
import { useDurations } from '../providers/durations_provider';
import { HighlightTitle } from './highlight_title';

export interface LumoExpansionTileProps {
  /**
   * Whether a closed tile keeps its body built (hidden), as by default; off, a column of many tiles
   * builds only the body of the one that is open.
   */
  keepClosedBody?: boolean;
  /**
   * Whether the body is built only when the tile first opens, then kept (hidden) when it closes, so that
   * what it loaded lasts while a long column of tiles opens fast.
   */
  buildBodyOnOpen?: boolean;
  /** Identifies the tile among the siblings that share `expandedNotifier`. */
  value: string;
  title: string;
  titleLocale?: KnownLocale;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** The title's highlight colour. */
  color?: string;
  /** Holds the value of the open tile: sibling tiles that share it open one at a time. */
  expandedNotifier?: ValueNotifier<string | null>;
  initiallyExpanded?: boolean;
  showHighlight?: boolean;
  children?: ReactNode[];
}

/** The chevron of a tile's header. */
export const expansionTileGlyph = symbol(0xe5cf);

/**
 * The expandable card of the settings sections, the info page's metadata directories and the debug
 * sections: a highlighted title over its children. A tile without children stays closed; tiles that
 * share a notifier form an accordion.
 */
export function LumoExpansionTile({
  value,
  title,
  titleLocale,
  leading,
  trailing,
  color,
  expandedNotifier,
  initiallyExpanded = false,
  showHighlight = true,
  keepClosedBody = true,
  buildBodyOnOpen = false,
  children = [],
}: LumoExpansionTileProps) {
  const theme = useTheme();
  const { expansionTileAnimation } = useDurations();
  const enabled = children.length > 0;
  const [ownExpanded, setOwnExpanded] = useState(initiallyExpanded && enabled);
  useListenable(expandedNotifier);
  const expanded = enabled && (expandedNotifier ? expandedNotifier.value === value : ownExpanded);

  const toggle = (_: unknown, open: boolean) => {
    if (!enabled) return;
    if (expandedNotifier) expandedNotifier.value = open ? value : null;
    else setOwnExpanded(open);
  };

  const heading = (
    <HighlightTitle
      title={title}
      titleLocale={titleLocale}
      color={color}
      fontSize={18}
      enabled={enabled}
      showHighlight={showHighlight}
    />
  );
  const shadow = argbToCss(theme.lumo.scheme.shadow);
  return (
    <Accordion
      key={`tilecard-${value}`}
      data-tile={value}
      data-enabled={enabled}
      expanded={expanded}
      onChange={toggle}
      disableGutters
      slotProps={{
        transition: {
          timeout: expansionTileAnimation,
          mountOnEnter: !keepClosedBody || buildBodyOnOpen,
          unmountOnExit: !keepClosedBody && !buildBodyOnOpen,
        },
      }}
      sx={{
        backgroundColor: Themes.firstLayerColor(theme),
        color: expanded ? argbToCss(theme.lumo.scheme.onSurface) : undefined,
        boxShadow: `0 1px 3px ${withCssAlpha(shadow, 0.3) ?? shadow}`,
        '&::before': { display: 'none' },
      }}
    >
      <AccordionSummary
        aria-disabled={!enabled}
        expandIcon={enabled ? <Icon icon={expansionTileGlyph} /> : null}
        sx={{ cursor: enabled ? 'pointer' : 'default' }}
      >
        {leading === undefined && trailing === undefined ? (
          heading
        ) : (
          <div style={{ display: 'flex', alignItems: 'center', width: '100%', minWidth: 0 }}>
            {leading !== undefined && (
              <>
                {leading}
                <span style={{ width: 8, flexShrink: 0 }} />
              </>
            )}
            <div style={{ flex: '1 1 0', minWidth: 0 }}>{heading}</div>
            {trailing !== undefined && (
              <>
                <span style={{ width: 8, flexShrink: 0 }} />
                {trailing}
              </>
            )}
          </div>
        )}
      </AccordionSummary>
      <AccordionDetails sx={{ padding: 0 }}>
        <ThinDivider />
        <div style={{ height: 4 }} />
        {enabled && (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>{children}</div>
        )}
      </AccordionDetails>
    </Accordion>
  );
}
