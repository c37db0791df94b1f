import { escapePattern, type XmpCardData, XmpCardModel, type XmpLinks } from '../xmp_card_data';
import { XmpProp } from '../xmp_prop';
import { xmpNamespaceTitles } from './xmp_namespace_uris';

/** The host's schema registry: prefix (colon included) to namespace URI, in the packet's order. */
export type XmpSchemaRegistry = ReadonlyMap<string, string>;

/** What a namespace shows: its title (maybe empty), its plain rows with their links, then its cards. */
export interface XmpNamespaceSection {
  readonly title: string;
  /** Row label to shown value, in natural order of the labels. */
  readonly rows: ReadonlyMap<string, string>;
  readonly links: XmpLinks;
  readonly cards: readonly XmpCardModel[];
}

/** The prefix (with colon) first registered for a URI, or empty text. */
export function prefixForUri(registry: XmpSchemaRegistry, uri: string): string {
  for (const [prefix, value] of registry) if (value === uri) return prefix;
  return '';
}

/**
 * The presentation of one namespace's properties: its title, and a section of plain rows and structure
 * cards. Namespaces that the info page knows better are subclasses, which add cards, hidden properties,
 * readable values and links.
 */
export class XmpNamespace {
  readonly prefix: string;
  readonly properties: Map<string, string>;
  private _cards: readonly XmpCardData[] | undefined;
  private _skippedProps: readonly RegExp[] | undefined;

  constructor(
    readonly schemaRegistryPrefixes: XmpSchemaRegistry,
    readonly namespaceUri: string,
    properties: ReadonlyMap<string, string>,
  ) {
    this.prefix = prefixForUri(schemaRegistryPrefixes, namespaceUri);
    this.properties = new Map(properties);
  }

  /** Card templates, made once per namespace object. */
  get cards(): readonly XmpCardData[] {
    this._cards ??= this.buildCards();
    return this._cards;
  }

  get skippedProps(): readonly RegExp[] {
    this._skippedProps ??= this.buildSkippedProps();
    return this._skippedProps;
  }

  protected buildCards(): XmpCardData[] {
    return [];
  }

  protected buildSkippedProps(): RegExp[] {
    return [];
  }

  formatValue(prop: XmpProp): string {
    return prop.value;
  }

  linkifyValues(_props: readonly XmpProp[]): XmpLinks {
    return new Map();
  }

  /** Another registered namespace's prefix, or empty text when the file does not register it. */
  protected prefixOf(uri: string): string {
    return prefixForUri(this.schemaRegistryPrefixes, uri);
  }

  get displayTitle(): string {
    const title = xmpNamespaceTitles.get(this.namespaceUri);
    if (title !== undefined) return title;
    if (this.prefix !== '') return `${this.prefix.slice(0, -1)} (${this.namespaceUri})`;
    return this.namespaceUri;
  }

  /** The section's content; none when nothing is left to show (then not even the title shows). */
  buildNamespaceSection(): XmpNamespaceSection | undefined {
    const skipped = this.skippedProps;
    const cards = this.cards;
    const plain: XmpProp[] = [];
    for (const [path, value] of this.properties) {
      if (skipped.some((pattern) => pattern.test(path))) continue;
      const prop = new XmpProp(path, value);
      let carded = false;
      // Every template sees every property, also one that an earlier template kept.
      for (const card of cards) if (card.extract(prop)) carded = true;
      if (!carded) plain.push(prop);
    }
    plain.sort(XmpProp.compare);
    const rows = new Map<string, string>();
    for (const prop of plain) rows.set(prop.keyLabel, this.formatValue(prop));
    const shownCards = cards
      .filter((card) => !card.isEmpty)
      .map((card) => XmpCardModel.of(card, (prop) => this.formatValue(prop)));
    if (rows.size === 0 && shownCards.length === 0) return undefined;
    return {
      title: this.displayTitle,
      rows,
      links: rows.size > 0 ? this.linkifyValues(plain) : new Map(),
      cards: shownCards,
    };
  }
}

/** A namespace whose card patterns start with its own prefix, as literal text. */
export abstract class XmpPrefixedNamespace extends XmpNamespace {
  /** The own prefix as pattern text, followed by `rest`. */
  protected p(rest: string): string {
    return escapePattern(this.prefix) + rest;
  }
}
