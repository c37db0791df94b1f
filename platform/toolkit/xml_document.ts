/*
 * A small XML parser and serialiser that runs alike in the page and in Node: elements, attributes, text,
 * CDATA, comments, processing instructions and namespaces.
 *
 * Files come from outside, so the parser is strict where leniency would be unsafe: a document type
 * declaration is skipped without being read (no entity is ever declared, expanded or fetched), only the
 * five predefined entities and character references are replaced, and any other reference fails the
 * parse. The parser loops rather than recursing, so deep nesting cannot exhaust the stack; writing
 * recurses, and a document nested beyond the stack fails to write with a RangeError.
 */

const xmlNamespace = 'http://www.w3.org/XML/1998/namespace';
const xmlnsNamespace = 'http://www.w3.org/2000/xmlns/';

const predefinedEntities: Readonly<Record<string, string>> = {
  lt: '<',
  gt: '>',
  amp: '&',
  apos: "'",
  quot: '"',
};

/**
 * Where the text holds a character that XML does not allow (a control character other than the blanks, or
 * U+FFFE or U+FFFF), or -1; a string of well-formed UTF-16 holds no other such character.
 */
function forbiddenCharacterIndex(text: string): number {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if ((code < 0x20 && code !== 0x9 && code !== 0xa && code !== 0xd) || code === 0xfffe || code === 0xffff) {
      return i;
    }
  }
  return -1;
}

const nameStartChars =
  'A-Z_a-z\\u00C0-\\u00D6\\u00D8-\\u00F6\\u00F8-\\u02FF\\u0370-\\u037D\\u037F-\\u1FFF\\u200C-\\u200D' +
  '\\u2070-\\u218F\\u2C00-\\u2FEF\\u3001-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFFD\\u{10000}-\\u{EFFFF}';
const nameChars = `${nameStartChars}\\-.0-9\\u00B7\\u0300-\\u036F\\u203F-\\u2040`;
// Names with at most one colon, as namespaces want them.
const qualifiedName = new RegExp(
  `[${nameStartChars}][${nameChars}]*(?::[${nameStartChars}][${nameChars}]*)?`,
  'uy',
);
const anyName = new RegExp(`[${nameStartChars}:][${nameChars}:]*`, 'uy');
const blank = /[ \t\n]*/y;
const rootScope: ReadonlyMap<string, string> = new Map([['xml', xmlNamespace]]);

/** The document is not well-formed XML, or uses what this parser refuses (entities other than the five). */
export class XmlParserException extends Error {
  override readonly name = 'XmlParserException';

  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position}`);
  }

  override toString(): string {
    return `XmlParserException: ${this.message}`;
  }
}

export interface XmlWriteOptions {
  /** One node a line, indented by two spaces a level; blank text between elements is left out. */
  readonly pretty?: boolean;
}

/** A qualified name, split, with the namespace its prefix stands for. */
interface ResolvedName {
  readonly qualifiedName: string;
  readonly prefix: string | undefined;
  readonly localName: string;
  readonly namespaceUri: string | undefined;
}

export class XmlAttribute {
  constructor(
    /** The name as written, with its prefix. */
    readonly name: string,
    readonly value: string,
    readonly localName: string,
    readonly namespaceUri: string | undefined,
  ) {}

  toXmlString(): string {
    return `${this.name}="${escapeAttribute(this.value)}"`;
  }
}

export type XmlNode = XmlElement | XmlText | XmlCData | XmlComment | XmlProcessing;

export class XmlText {
  readonly kind = 'text';
  constructor(readonly text: string) {}
}

export class XmlCData {
  readonly kind = 'cdata';
  constructor(readonly text: string) {}
}

export class XmlComment {
  readonly kind = 'comment';
  constructor(readonly text: string) {}
}

export class XmlProcessing {
  readonly kind = 'processing';
  constructor(
    readonly target: string,
    readonly text: string,
  ) {}
}

export class XmlElement {
  readonly kind = 'element';
  readonly children: XmlNode[] = [];

  constructor(
    /** The name as written, with its prefix. */
    readonly name: string,
    readonly localName: string,
    readonly namespaceUri: string | undefined,
    /** In document order, namespace declarations included. */
    readonly attributes: XmlAttribute[],
  ) {}

  /** Sets the attribute of that name as written, in place of the one there (its position kept), or last. */
  setAttribute(name: string, value: string, localName: string, namespaceUri: string | undefined): void {
    const attribute = new XmlAttribute(name, value, localName, namespaceUri);
    const at = this.attributes.findIndex((existing) => existing.name === name);
    if (at >= 0) this.attributes[at] = attribute;
    else this.attributes.push(attribute);
  }

  /** Removes the attributes that `test` picks; answers how many went. */
  removeAttributes(test: (attribute: XmlAttribute) => boolean): number {
    const before = this.attributes.length;
    const kept = this.attributes.filter((attribute) => !test(attribute));
    this.attributes.splice(0, this.attributes.length, ...kept);
    return before - kept.length;
  }

  /** The value of the first attribute of that name as written, or none. */
  getAttribute(name: string): string | undefined {
    return this.attributes.find((attribute) => attribute.name === name)?.value;
  }

  /** The first child element of that name as written, or none. */
  getElement(name: string): XmlElement | undefined {
    return this.childElements.find((child) => child.name === name);
  }

  get childElements(): XmlElement[] {
    return this.children.filter((child): child is XmlElement => child.kind === 'element');
  }

  /** The text of every descendant text and CDATA node, joined in document order. */
  get textContent(): string {
    const parts: string[] = [];
    const pending: XmlNode[] = [...this.children].reverse();
    for (let node = pending.pop(); node; node = pending.pop()) {
      if (node.kind === 'element') {
        for (let i = node.children.length - 1; i >= 0; i--) pending.push(node.children[i]);
      } else if (node.kind === 'text' || node.kind === 'cdata') parts.push(node.text);
    }
    return parts.join('');
  }

  toXmlString(options: XmlWriteOptions = {}): string {
    return writeNode(this, options.pretty ?? false);
  }
}

/** A parsed document: its one root element, and the comments and processing instructions around it. */
export class XmlDocument {
  private constructor(
    readonly children: readonly XmlNode[],
    readonly rootElement: XmlElement,
  ) {}

  /** A new document of one root element. */
  static withRoot(root: XmlElement): XmlDocument {
    return new XmlDocument([root], root);
  }

  /** Parses a whole document; fails with `XmlParserException` when it is not well-formed. */
  static parse(text: string): XmlDocument {
    const { children, root } = new Parser(text.replace(/\r\n?/g, '\n')).parseDocument();
    return new XmlDocument(children, root);
  }

  toXmlString(options: XmlWriteOptions = {}): string {
    const pretty = options.pretty ?? false;
    return this.children.map((child) => writeNode(child, pretty)).join(pretty ? '\n' : '');
  }
}

class Parser {
  private pos = 0;
  /** The open elements, innermost last, each with the namespace bindings in scope inside it. */
  private readonly open: { element: XmlElement; scope: ReadonlyMap<string, string> }[] = [];
  private readonly topLevel: XmlNode[] = [];
  private root: XmlElement | undefined;
  private seenDoctype = false;

  constructor(private readonly text: string) {}

  parseDocument(): { children: XmlNode[]; root: XmlElement } {
    const forbidden = forbiddenCharacterIndex(this.text);
    if (forbidden >= 0) this.fail('character not allowed in XML', forbidden);
    if (this.text.startsWith('<?xml') && /[ \t\n?]/.test(this.text[5] ?? '')) this.skipDeclaration();
    while (this.pos < this.text.length) {
      if (this.at('<!--')) this.add(this.comment());
      else if (this.at('<![CDATA[')) this.add(this.cdata());
      else if (this.at('<!DOCTYPE')) this.doctype();
      else if (this.at('<?')) this.add(this.processing());
      else if (this.at('</')) this.endTag();
      else if (this.at('<')) this.startTag();
      else this.characters();
    }
    if (this.open.length > 0)
      this.fail(`element "${this.open[this.open.length - 1].element.name}" is not closed`);
    if (!this.root) this.fail('document has no root element');
    return { children: this.topLevel, root: this.root };
  }

  private at(token: string): boolean {
    return this.text.startsWith(token, this.pos);
  }

  private fail(message: string, position = this.pos): never {
    throw new XmlParserException(message, position);
  }

  private get inElement(): boolean {
    return this.open.length > 0;
  }

  private add(node: XmlNode): void {
    if (this.inElement) this.open[this.open.length - 1].element.children.push(node);
    else this.topLevel.push(node);
  }

  /** Moves past `end`, answering the text before it. */
  private until(end: string, what: string): string {
    const found = this.text.indexOf(end, this.pos);
    if (found < 0) this.fail(`${what} is not closed`);
    const content = this.text.slice(this.pos, found);
    this.pos = found + end.length;
    return content;
  }

  private skipBlank(): boolean {
    blank.lastIndex = this.pos;
    blank.exec(this.text);
    const moved = blank.lastIndex > this.pos;
    this.pos = blank.lastIndex;
    return moved;
  }

  private name(pattern = qualifiedName): string {
    pattern.lastIndex = this.pos;
    const match = pattern.exec(this.text);
    if (!match) this.fail('name expected');
    this.pos = pattern.lastIndex;
    return match[0];
  }

  private skipDeclaration(): void {
    this.pos = 5;
    this.until('?>', 'XML declaration');
  }

  private comment(): XmlComment {
    this.pos += 4;
    const start = this.pos;
    const content = this.until('-->', 'comment');
    if (content.includes('--') || content.endsWith('-')) this.fail('"--" inside a comment', start);
    return new XmlComment(content);
  }

  private cdata(): XmlCData {
    if (!this.inElement) this.fail('CDATA section outside the root element');
    this.pos += 9;
    return new XmlCData(this.until(']]>', 'CDATA section'));
  }

  private processing(): XmlProcessing {
    this.pos += 2;
    const target = this.name(anyName);
    if (target.toLowerCase() === 'xml') this.fail('XML declaration not at the start of the document');
    if (!this.skipBlank() && !this.at('?>')) this.fail('blank expected after the target');
    return new XmlProcessing(target, this.until('?>', 'processing instruction'));
  }

  /**
   * Skips a document type declaration, internal subset included, without reading it: nothing it declares
   * is used, so a reference to one of its entities fails later as an unknown entity.
   */
  private doctype(): void {
    if (this.inElement || this.root || this.seenDoctype) this.fail('document type declaration out of place');
    this.seenDoctype = true;
    const start = this.pos;
    this.pos += 9;
    let inSubset = false;
    while (this.pos < this.text.length) {
      const char = this.text[this.pos];
      if (char === '"' || char === "'") {
        this.pos += 1;
        this.until(char, 'quoted text in the document type declaration');
      } else if (inSubset && this.at('<!--')) {
        this.pos += 4;
        this.until('-->', 'comment');
      } else if (inSubset && this.at('<?')) {
        this.pos += 2;
        this.until('?>', 'processing instruction');
      } else {
        this.pos += 1;
        if (char === '[' && !inSubset) inSubset = true;
        else if (char === ']' && inSubset) inSubset = false;
        else if (char === '>' && !inSubset) return;
      }
    }
    this.fail('document type declaration is not closed', start);
  }

  private startTag(): void {
    if (!this.inElement && this.root) this.fail('content after the root element');
    const start = this.pos;
    this.pos += 1;
    const name = this.name();
    const raw: { name: string; value: string; position: number }[] = [];
    const names = new Set<string>();
    for (;;) {
      const spaced = this.skipBlank();
      if (this.at('/>') || this.at('>')) break;
      if (!spaced) this.fail('blank expected before an attribute');
      const position = this.pos;
      const attributeName = this.name();
      if (names.has(attributeName)) this.fail(`attribute "${attributeName}" repeated`, position);
      names.add(attributeName);
      this.skipBlank();
      if (!this.at('=')) this.fail('"=" expected');
      this.pos += 1;
      this.skipBlank();
      raw.push({ name: attributeName, value: this.attributeValue(), position });
    }
    const selfClosing = this.at('/>');
    this.pos += selfClosing ? 2 : 1;

    const parentScope = this.open[this.open.length - 1]?.scope ?? rootScope;
    const scope = this.bindNamespaces(parentScope, raw);
    const elementName = this.resolve(name, scope, true, start);
    const attributes = raw.map(({ name: attributeName, value, position }) => {
      if (attributeName === 'xmlns' || attributeName.startsWith('xmlns:')) {
        const localName = attributeName === 'xmlns' ? 'xmlns' : attributeName.slice(6);
        return new XmlAttribute(attributeName, value, localName, xmlnsNamespace);
      }
      const resolved = this.resolve(attributeName, scope, false, position);
      return new XmlAttribute(attributeName, value, resolved.localName, resolved.namespaceUri);
    });
    const seen = new Set<string>();
    for (const attribute of attributes) {
      if (attribute.namespaceUri === undefined) continue;
      const expanded = `${attribute.namespaceUri} ${attribute.localName}`;
      if (seen.has(expanded)) this.fail(`attribute "${attribute.name}" repeated in its namespace`, start);
      seen.add(expanded);
    }

    const element = new XmlElement(name, elementName.localName, elementName.namespaceUri, attributes);
    this.add(element);
    if (!this.inElement) this.root = element;
    if (!selfClosing) this.open.push({ element, scope });
  }

  /**
   * The namespace bindings inside an element: its parent's, with its own declarations. Copied only by the
   * elements that declare namespaces; the others share their parent's bindings.
   */
  private bindNamespaces(
    parentScope: ReadonlyMap<string, string>,
    attributes: readonly { name: string; value: string; position: number }[],
  ): ReadonlyMap<string, string> {
    let scope: Map<string, string> | undefined;
    for (const { name, value, position } of attributes) {
      if (name !== 'xmlns' && !name.startsWith('xmlns:')) continue;
      scope ??= new Map(parentScope);
      if (name === 'xmlns') {
        if (value === xmlNamespace || value === xmlnsNamespace)
          this.fail('reserved namespace as default', position);
        if (value === '') scope.delete('');
        else scope.set('', value);
        continue;
      }
      const prefix = name.slice(6);
      if (prefix === 'xmlns' || (prefix === 'xml') !== (value === xmlNamespace) || value === xmlnsNamespace) {
        this.fail(`reserved namespace binding "${name}"`, position);
      }
      if (value === '') this.fail(`prefix "${prefix}" bound to no namespace`, position);
      scope.set(prefix, value);
    }
    return scope ?? parentScope;
  }

  private resolve(
    name: string,
    scope: ReadonlyMap<string, string>,
    isElement: boolean,
    position: number,
  ): ResolvedName {
    const colon = name.indexOf(':');
    if (colon < 0) {
      return {
        qualifiedName: name,
        prefix: undefined,
        localName: name,
        namespaceUri: isElement ? scope.get('') : undefined,
      };
    }
    const prefix = name.slice(0, colon);
    const namespaceUri = scope.get(prefix);
    if (prefix === 'xmlns' || namespaceUri === undefined)
      this.fail(`prefix "${prefix}" is not bound`, position);
    return { qualifiedName: name, prefix, localName: name.slice(colon + 1), namespaceUri };
  }

  private attributeValue(): string {
    const quote = this.text[this.pos];
    if (quote !== '"' && quote !== "'") this.fail('quoted attribute value expected');
    this.pos += 1;
    const start = this.pos;
    const end = this.text.indexOf(quote, start);
    if (end < 0) this.fail('attribute value is not closed', start - 1);
    const raw = this.text.slice(start, end);
    const lt = raw.indexOf('<');
    if (lt >= 0) this.fail('"<" in an attribute value', start + lt);
    this.pos = end + 1;
    // Literal blanks other than the space become spaces; those written as references stay as written.
    return this.decode(raw.replace(/[\t\n]/g, ' '), start);
  }

  private endTag(): void {
    const start = this.pos;
    this.pos += 2;
    const name = this.name();
    this.skipBlank();
    if (!this.at('>')) this.fail('">" expected');
    this.pos += 1;
    const current = this.open.pop();
    if (!current) this.fail(`end tag "${name}" without a start tag`, start);
    if (current.element.name !== name) {
      this.fail(`end tag "${name}" does not close "${current.element.name}"`, start);
    }
  }

  private characters(): void {
    const start = this.pos;
    const next = this.text.indexOf('<', start);
    const end = next < 0 ? this.text.length : next;
    const raw = this.text.slice(start, end);
    this.pos = end;
    if (!this.inElement) {
      if (/[^ \t\n]/.test(raw)) this.fail('text outside the root element', start);
      return;
    }
    const cdataEnd = raw.indexOf(']]>');
    if (cdataEnd >= 0) this.fail('"]]>" in text', start + cdataEnd);
    this.add(new XmlText(this.decode(raw, start)));
  }

  /** Replaces the five predefined entities and character references; any other reference fails. */
  private decode(raw: string, start: number): string {
    if (!raw.includes('&')) return raw;
    return raw.replace(/&([^;&]*);?/g, (match, body: string, offset: number) => {
      const position = start + offset;
      if (!match.endsWith(';')) this.fail('"&" without a reference', position);
      if (Object.hasOwn(predefinedEntities, body)) return predefinedEntities[body];
      const reference = /^#(?:x([0-9a-fA-F]+)|([0-9]+))$/.exec(body);
      if (!reference) this.fail(`undeclared entity "&${body};"`, position);
      const code =
        reference[1] !== undefined ? Number.parseInt(reference[1], 16) : Number.parseInt(reference[2], 10);
      if (!isXmlChar(code)) this.fail(`character reference "&${body};" to a character not allowed`, position);
      return String.fromCodePoint(code);
    });
  }
}

function isXmlChar(code: number): boolean {
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && code <= 0xd7ff) ||
    (code >= 0xe000 && code <= 0xfffd) ||
    (code >= 0x10000 && code <= 0x10ffff)
  );
}

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/"/g, '&quot;')
    .replace(/\n/g, '&#10;')
    .replace(/\r/g, '&#13;')
    .replace(/\t/g, '&#9;');
}

const indentUnit = '  ';

/** The XML text of a node; in the pretty form, elements with element children put each child on a line. */
function writeNode(node: XmlNode, pretty: boolean, depth = 0): string {
  switch (node.kind) {
    case 'text':
      return escapeText(pretty ? node.text.trim() : node.text);
    case 'cdata':
      return `<![CDATA[${node.text}]]>`;
    case 'comment':
      return `<!--${node.text}-->`;
    case 'processing':
      return `<?${node.target}${node.text ? ` ${node.text}` : ''}?>`;
    case 'element':
      return writeElement(node, pretty, depth);
  }
}

function writeElement(element: XmlElement, pretty: boolean, depth: number): string {
  const open = [element.name, ...element.attributes.map((attribute) => attribute.toXmlString())].join(' ');
  const children = pretty
    ? element.children.filter((child) => child.kind !== 'text' || child.text.trim() !== '')
    : element.children;
  if (children.length === 0) return `<${open}/>`;
  const inline = children.every((child) => child.kind === 'text' || child.kind === 'cdata');
  if (!pretty || inline) {
    const content = children
      .map((child) => (child.kind === 'text' && pretty ? escapeText(child.text) : writeNode(child, false)))
      .join('');
    return `<${open}>${content}</${element.name}>`;
  }
  const inner = indentUnit.repeat(depth + 1);
  const lines = children.map((child) => `\n${inner}${writeNode(child, true, depth + 1)}`);
  return `<${open}>${lines.join('')}\n${indentUnit.repeat(depth)}</${element.name}>`;
}
