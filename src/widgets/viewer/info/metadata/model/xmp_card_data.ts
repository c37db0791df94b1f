import type { OpenEmbeddedDataNotification } from '../../../action/open_embedded_data_notification';
import { XmpProp } from './xmp_prop';

/** Links of some rows: from row label to the embedded data that the row's "Open" link asks for. */
export type XmpLinks = ReadonlyMap<string, OpenEmbeddedDataNotification>;

/** The links of a shown item: from its number (from 1; none for a structure) and its collected properties. */
export type XmpSpanBuilders = (
  itemNumber: number | undefined,
  props: ReadonlyMap<string, XmpProp>,
) => XmpLinks;

/** One collected structure or array item: the properties by their path inside it, and its sub-templates. */
export interface XmpStruct {
  readonly props: Map<string, XmpProp>;
  readonly cards?: readonly XmpCardData[];
}

/**
 * The text of a file's prefix as a literal part of a pattern: "." or "(" in a prefix match themselves.
 * Written as one-character classes rather than behind a backslash, so that a title derived from the
 * pattern text still ends where the prefix's path part does.
 */
export function escapePattern(text: string): string {
  return text.replace(/[.*+?${}()|/[\]\\^]/g, (char) => ('[]\\^'.includes(char) ? `\\${char}` : `[${char}]`));
}

const indexedForm = '\\[(\\d+)\\]';

/**
 * A card template: a pattern that recognises the property paths of one XMP structure (group 1 the rest
 * of the path) or of the items of an array (group 1 the item number, group 2 the rest), and what it has
 * collected. A property goes to the innermost sub-template that recognises its rest.
 */
export class XmpCardData {
  /** The shortest text before a "/" or "\" in a pattern: what a template without title is named after. */
  static readonly titlePattern = /(.*?)[\\/]/;

  readonly pattern: RegExp;
  readonly title: string;
  readonly isIndexed: boolean;
  readonly structs = new Map<number | undefined, XmpStruct>();

  constructor(
    readonly source: string,
    readonly options: {
      readonly title?: string;
      readonly spanBuilders?: XmpSpanBuilders;
      readonly cards?: readonly XmpCardData[];
    } = {},
  ) {
    this.pattern = new RegExp(source);
    this.isIndexed = source.includes(indexedForm);
    this.title = options.title ?? XmpProp.formatKey(XmpCardData.titlePattern.exec(source)?.[1] ?? '');
  }

  get spanBuilders(): XmpSpanBuilders | undefined {
    return this.options.spanBuilders;
  }

  get cards(): readonly XmpCardData[] | undefined {
    return this.options.cards;
  }

  /** Sub-templates never collect for themselves, so only what this template filed counts. */
  get isEmpty(): boolean {
    return this.structs.size === 0;
  }

  cloneEmpty(): XmpCardData {
    return new XmpCardData(this.source, {
      ...this.options,
      cards: this.options.cards?.map((card) => card.cloneEmpty()),
    });
  }

  /** Offers a property; true when this template or one of its sub-templates kept it. */
  extract(prop: XmpProp): boolean {
    const match = this.pattern.exec(prop.path);
    if (!match) return false;
    let number: number | undefined;
    let rest: string;
    if (this.isIndexed) {
      number = Number(match[1]);
      // XMP counts items from 1; a number too long to read exactly files under no item: the property
      // stays where the other templates or the plain rows put it.
      if (!Number.isSafeInteger(number) || number < 1) return false;
      rest = match[2] ?? '';
    } else {
      rest = match[1] ?? '';
    }
    let record = this.structs.get(number);
    if (!record) {
      record = { props: new Map(), cards: this.options.cards?.map((card) => card.cloneEmpty()) };
      this.structs.set(number, record);
    }
    if (record.cards) {
      const sub = new XmpProp(rest, prop.value);
      if (record.cards.some((card) => card.extract(sub))) return true;
    }
    record.props.set(rest, prop);
    return true;
  }
}

const emptyStruct: XmpStruct = { props: new Map() };

/**
 * What a card shows of a template's collected data: the structure under no item number, and the items
 * from 1 to the largest number collected, where a number that was not collected is an empty item. The
 * items are looked up when shown, so a huge item number makes no list of holes.
 */
export class XmpCardModel {
  readonly directStruct: XmpStruct | undefined;
  /** The number of items, 0 for a card without items. */
  readonly count: number;

  constructor(
    readonly title: string,
    readonly formatValue: (prop: XmpProp) => string,
    readonly spanBuilders: ((itemNumber: number | undefined) => XmpLinks) | undefined,
    private readonly structs: ReadonlyMap<number | undefined, XmpStruct>,
  ) {
    this.directStruct = structs.get(undefined);
    let largest = 0;
    for (const key of structs.keys()) if (key !== undefined && key > largest) largest = key;
    this.count = largest;
  }

  /** The record shown at a position (from 0), or the direct structure for none. */
  structAt(position: number | undefined): XmpStruct {
    if (position === undefined) return this.directStruct ?? emptyStruct;
    return this.structs.get(position + 1) ?? emptyStruct;
  }

  /** The rows of a shown record: labels of the paths inside it, in natural order, to formatted values. */
  rowsAt(position: number | undefined): Map<string, string> {
    const props = [...this.structAt(position).props].map(
      ([rest, prop]) => new XmpProp(rest, prop.value, XmpProp.formatKey(rest)),
    );
    props.sort(XmpProp.compare);
    return new Map(props.map((prop) => [prop.keyLabel, this.formatValue(prop)]));
  }

  linksAt(position: number | undefined): XmpLinks {
    return this.spanBuilders?.(position === undefined ? undefined : position + 1) ?? new Map();
  }

  /** The cards of the shown record's sub-templates that collected something. */
  subCardsAt(position: number | undefined): XmpCardModel[] {
    return (this.structAt(position).cards ?? [])
      .filter((card) => !card.isEmpty)
      .map((card) => XmpCardModel.of(card, this.formatValue));
  }

  /** The card of a template; its span builders get the item's own collected properties. */
  static of(card: XmpCardData, formatValue: (prop: XmpProp) => string): XmpCardModel {
    const builders = card.spanBuilders;
    return new XmpCardModel(
      card.title,
      formatValue,
      builders &&
        ((number) => builders(number, card.structs.get(number)?.props ?? new Map<string, XmpProp>())),
      card.structs,
    );
  }
}
