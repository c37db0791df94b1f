import { argbToCss, LayoutBuilder, LazyMount, useMediaQuery } from '@lumo/toolkit/react';
import { type Theme, useTheme } from '@mui/material/styles';
import { type CSSProperties, type KeyboardEvent, type ReactNode, useState } from 'react';
import { LinkChip } from '../../common/identity/buttons/link_chip';
import {
  defaultMaxValueLength,
  hairSpace,
  hairSpaceCount,
  hairSpaceSample,
  isolate,
  keyColumnWidth,
  shownValue,
  valueGap,
} from './info_row_layout';
import { lineWidth } from './text_line_measure';

/** What goes where a row's value would: inline content of the caller's own. */
export type SpanBuilder = (key: string, value: string) => ReactNode;

export interface InfoRowGroupProps {
  /** Key (the label) to value, in the map's order. */
  info: ReadonlyMap<string, string>;
  maxValueLength?: number;
  /** For the keys present, the row's value content in place of its text. */
  spanBuilders?: ReadonlyMap<string, SpanBuilder>;
}

const baseFontSize = 13;
const lineHeight = 2;

/**
 * A group longer than this many rows (a directory of a thousand tags) is built in runs of this many, each
 * as it comes near the view, and all of them while the keyboard's focus is in the group.
 */
export const rowRunLength = 100;

/** The key texts' look: the theme's small body text in the on-surface-variant colour, 13 high, lines of 2. */
export function infoKeyStyle(theme: Theme, scale: (size: number) => number): CSSProperties {
  return {
    fontFamily: theme.typography.body2.fontFamily,
    fontWeight: theme.typography.body2.fontWeight,
    fontSize: scale(baseFontSize),
    // Set here, never inherited: the key column is measured with it.
    letterSpacing: theme.typography.body2.letterSpacing ?? 0,
    lineHeight,
    color: argbToCss(theme.lumo.scheme.onSurfaceVariant),
  };
}

function cssFont(style: CSSProperties): string {
  return `${style.fontWeight ?? 400} ${style.fontSize}px ${style.fontFamily ?? 'sans-serif'}`;
}

/**
 * A block of labelled values as one selectable text: the values of keys narrower than a third of the
 * width line up in a column, a value longer than the limit is cut until a tap shows it whole, and a
 * caller's span builder may replace a row's value (a link). Keys and values are only ever text, each
 * isolated so that a right-to-left run (or a stray direction mark) stays within its own place.
 */
export function InfoRowGroup({
  info,
  maxValueLength = defaultMaxValueLength,
  spanBuilders = noBuilders,
}: InfoRowGroupProps) {
  const theme = useTheme();
  const scaler = useMediaQuery((data) => data.textScaler);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  const [focusWithin, setFocusWithin] = useState(false);
  if (info.size === 0) return null;

  const keyStyle = infoKeyStyle(theme, (size) => scaler.scale(size));
  const font = cssFont(keyStyle);
  const spacing = Number.parseFloat(String(keyStyle.letterSpacing)) || 0;
  const keys = [...info.keys()];
  const keyWidths = keys.map((key) => lineWidth(isolate(key), font, spacing));
  const hairSample = spanBuilders.size > 0 ? lineWidth(hairSpace.repeat(hairSpaceSample), font, spacing) : 0;
  const expand = (key: string) => setExpanded((keys) => new Set([...keys, key]));

  return (
    <LayoutBuilder>
      {({ width }) => {
        const column = keyColumnWidth(keyWidths, width);
        const row = (key: string, i: number, last: boolean) => {
          const value = info.get(key) ?? '';
          const gap = valueGap(column, keyWidths[i] ?? 0);
          const builder = spanBuilders.get(key);
          return (
            <span key={key} data-info-row="">
              <span data-info-key="" style={keyStyle}>
                {isolate(key)}
              </span>
              {builder ? (
                <span style={keyStyle}>{hairSpace.repeat(hairSpaceCount(gap, hairSample))}</span>
              ) : (
                <span
                  data-info-gap=""
                  style={{ display: 'inline-block', width: gap, verticalAlign: 'bottom' }}
                />
              )}
              {builder ? (
                builder(key, value)
              ) : (
                <ValueText
                  value={value}
                  maxLength={maxValueLength}
                  expanded={expanded.has(key)}
                  onExpand={() => expand(key)}
                />
              )}
              {last ? null : '\n'}
            </span>
          );
        };
        const style: CSSProperties = {
          fontSize: scaler.scale(baseFontSize),
          lineHeight,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          userSelect: 'text',
          cursor: 'text',
        };
        if (keys.length <= rowRunLength) {
          return (
            <div data-info-row-group="" style={style}>
              {keys.map((key, i) => row(key, i, i === keys.length - 1))}
            </div>
          );
        }
        // Runs of rows, each a block of its own: a run ends its own last line.
        const runs = Math.ceil(keys.length / rowRunLength);
        return (
          // biome-ignore lint/a11y/noStaticElementInteractions: focus and blur only follow whether the keyboard is inside
          <div
            data-info-row-group=""
            style={style}
            onFocus={() => setFocusWithin(true)}
            onBlur={(event) => {
              if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocusWithin(false);
            }}
          >
            {Array.from({ length: runs }, (_, run) => {
              const from = run * rowRunLength;
              const to = Math.min(keys.length, from + rowRunLength);
              return (
                <LazyMount
                  key={run}
                  estimatedHeight={(to - from) * scaler.scale(baseFontSize) * lineHeight}
                  forceBuilt={focusWithin}
                >
                  {keys.slice(from, to).map((key, i) => row(key, from + i, from + i === to - 1))}
                </LazyMount>
              );
            })}
          </div>
        );
      }}
    </LayoutBuilder>
  );
}

const noBuilders: ReadonlyMap<string, SpanBuilder> = new Map();

function ValueText({
  value,
  maxLength,
  expanded,
  onExpand,
}: {
  value: string;
  maxLength: number;
  expanded: boolean;
  onExpand: () => void;
}) {
  const shown = shownValue(value, maxLength, expanded);
  if (!shown.shortened) return <span data-info-value="">{isolate(shown.text)}</span>;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onExpand();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a button element would take the value out of the block's selectable text
    <span
      data-info-value=""
      data-shortened=""
      role="button"
      tabIndex={0}
      aria-expanded={false}
      onClick={onExpand}
      onKeyDown={onKeyDown}
      style={{ cursor: 'pointer' }}
    >
      {isolate(shown.text)}
    </span>
  );
}

/** A span builder that shows a link chip (in the primary colour, 13 high) whose tap runs `onTap`. */
export function linkSpanBuilder({ linkText, onTap }: { linkText: string; onTap: () => void }): SpanBuilder {
  return () => <LinkRun text={linkText} onTap={onTap} />;
}

function LinkRun({ text, onTap }: { text: string; onTap: () => void }) {
  const theme = useTheme();
  return (
    <span style={{ display: 'inline-flex', verticalAlign: 'middle', userSelect: 'none' }}>
      <LinkChip
        text={text}
        urlString=""
        color={argbToCss(theme.lumo.scheme.primary)}
        textStyle={{ fontSize: 13 }}
        onTap={onTap}
      />
    </span>
  );
}
