import type { CSSProperties, ReactNode } from 'react';
import { useMemo } from 'react';
import { InfoRowGroup, type SpanBuilder } from '../../info_row_group';
import {
  formatKey,
  isMapOrMapList,
  type JsonMap,
  jsonCardContent,
  jsonRows,
  jsonSubCardEntries,
  listElementAsMap,
} from './json_card_model';
import { MetadataCard } from './metadata_card';

/** Links for some of a card's rows: from the card's rows (label to value) to span builders by label. */
export type JsonLinkHandlers = (rows: ReadonlyMap<string, string>) => ReadonlyMap<string, SpanBuilder>;

export interface Insets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface JsonCardProps {
  /** The key of the value, shown formatted. */
  readonly title: string;
  readonly value: unknown;
  readonly linkHandlers?: JsonLinkHandlers;
  /** Space around the outermost card. */
  readonly padding?: Insets;
}

/** A nested card's place: indented at the start, a little space above, below and at the end. */
const nestedInsets: CSSProperties = { paddingBlock: 4, paddingInlineStart: 8, paddingInlineEnd: 2 };

const noLinks: JsonLinkHandlers = () => new Map();

/**
 * A decoded JSON value as cards: a map is a card of its scalar entries as rows and its maps and lists of
 * maps as cards inside, a list of maps one card paging through its elements, a scalar a plain text. Past
 * a depth of 64 what is left shows as text. Keys and values are text, never markup.
 */
export function JsonCard({ title, value, linkHandlers = noLinks, padding }: JsonCardProps) {
  const style: CSSProperties = {
    paddingTop: padding?.top,
    paddingRight: padding?.right,
    paddingBottom: padding?.bottom,
    paddingLeft: padding?.left,
  };
  return <JsonContentCard name={title} value={value} depth={0} style={style} linkHandlers={linkHandlers} />;
}

JsonCard.formatKey = formatKey;
JsonCard.isMapOrMapList = isMapOrMapList;

interface ContentProps {
  readonly name: string;
  readonly value: unknown;
  readonly depth: number;
  readonly style: CSSProperties;
  readonly linkHandlers: JsonLinkHandlers;
}

function JsonContentCard({ name, value, depth, style, linkHandlers }: ContentProps): ReactNode {
  const content = jsonCardContent(value, depth);
  switch (content.kind) {
    case 'none':
      return null;
    case 'text':
      return (
        <div data-json-text="" style={{ ...style, overflowWrap: 'anywhere' }}>
          {content.text}
        </div>
      );
    case 'map':
      return (
        <div style={style}>
          <JsonMapCard name={name} maps={[content.map]} depth={depth} linkHandlers={linkHandlers} />
        </div>
      );
    case 'list':
      return (
        <div style={style}>
          <JsonMapCard name={name} maps={content.list} depth={depth} linkHandlers={linkHandlers} paged />
        </div>
      );
  }
}

interface MapCardProps {
  readonly name: string;
  /** The map, or the list whose elements are paged through (each read as a map when it is shown). */
  readonly maps: readonly unknown[];
  readonly depth: number;
  readonly linkHandlers: JsonLinkHandlers;
  readonly paged?: boolean;
}

function JsonMapCard({ name, maps, depth, linkHandlers, paged = false }: MapCardProps) {
  const mapAt = (position: number | undefined): JsonMap => listElementAsMap(maps[position ?? 0]);
  const rowsBuilder = useMemo(
    () => (position: number | undefined) => {
      const rows = jsonRows(listElementAsMap(maps[position ?? 0]));
      if (rows.size === 0) return null;
      return <InfoRowGroup info={rows} maxValueLength={140} spanBuilders={linkHandlers(rows)} />;
    },
    [maps, linkHandlers],
  );
  return (
    <MetadataCard
      title={formatKey(name)}
      count={paged ? maps.length : 0}
      depth={depth}
      rowsBuilder={rowsBuilder}
      subCardsBuilder={(position) =>
        jsonSubCardEntries(mapAt(position)).map(([key, value]) => (
          <JsonContentCard
            key={key}
            name={key}
            value={value}
            depth={depth + 1}
            style={nestedInsets}
            linkHandlers={linkHandlers}
          />
        ))
      }
    />
  );
}
