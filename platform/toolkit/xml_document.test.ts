/*
 * Feeds short documents to `XmlDocument.parse` and checks the tree that comes back, the error
 * thrown, or the text written from the tree. The first group covers reading: names, attribute
 * values, joined text, namespaces, and tables of inputs that must fail. The second parses before
 * it writes, so a parser fault can show up there as well. The tests share no mutable state and can
 * run in any order.
 */
import { describe, expect, it } from 'vitest';
import { XmlDocument, XmlParserException } from './xml_document';

const root = (text: string) => XmlDocument.parse(text).rootElement;

describe('XmlDocument.parse', () => {
  it('reads elements, attributes and text, with the five entities and character references replaced', () => {
    const element = root(
      '<?xml version="1.0"?>\n<a t="&lt;&#x41;&#66;&quot;&apos;">&gt;&amp;<b/>x<![CDATA[<&>]]><!--no--></a>',
    );
    expect(element.name).toBe('a');
    // `&#x41;` is hexadecimal 41, or 65, "A"; `&#66;` is decimal, "B".
    expect(element.getAttribute('t')).toBe(`<AB"'`);
    expect(element.childElements.map((child) => child.name)).toEqual(['b']);
    // `&gt;&amp;` decodes to ">&", the empty `b` adds nothing, and the CDATA content is taken
    // undecoded; the comment is no part of the text.
    expect(element.textContent).toBe('>&x<&>');
  });

  it('joins the text of all descendants in document order', () => {
    expect(root('<t>Hello <b>big <i>wide</i></b> world</t>').textContent).toBe('Hello big wide world');
  });

  // The parser turns literal blanks into spaces before it decodes references, so a tab written as
  // `&#9;` survives. CR LF is already one LF by then, hence one space and not two.
  it.each<[string, string, string]>([
    ['literal tabs and line breaks become spaces', '<a v="x\ty\nz"/>', 'x y z'],
    ['written as references they stay', '<a v="x&#9;y&#10;z"/>', 'x\ty\nz'],
    ['a line break of CR LF counts as one', '<a v="x\r\ny"/>', 'x y'],
  ])('normalises attribute values: %s', (_name, text, value) => {
    expect(root(text).getAttribute('v')).toBe(value);
  });

  it('takes CR LF and CR in text as line breaks', () => {
    expect(root('<a>1\r\n2\r3</a>').textContent).toBe('1\n2\n3');
  });

  it('finds attributes and child elements by the name as written', () => {
    const element = root(
      '<svg xmlns="s" xmlns:x="u" x:width="1" width="2"><x:title/><g><title/></g><title>T</title></svg>',
    );
    // Names are compared with their prefix, so `x:width` does not answer for `width` although it
    // comes first.
    expect([
      element.getAttribute('width'),
      element.getAttribute('x:width'),
      element.getAttribute('height'),
    ]).toEqual(['2', '1', undefined]);
    // Only direct children are searched: `x:title` has another name and the empty `title` inside
    // `g` is a grandchild, which leaves the one holding "T".
    expect(element.getElement('title')?.textContent).toBe('T');
    expect(element.getElement('desc')).toBeUndefined();
  });

  it('resolves namespaces: the default one for elements only, prefixes in scope, and xml', () => {
    const element = root(
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:dc="d" id="i" xml:lang="en"><dc:t dc:a="1"/><g xmlns=""/></svg>',
    );
    expect([element.localName, element.namespaceUri]).toEqual(['svg', 'http://www.w3.org/2000/svg']);
    // `id` has no prefix and so no namespace, whatever the default is. `xml` is bound without
    // being declared, and the declarations themselves stay in the list.
    expect(
      element.attributes.map((attribute) => [attribute.name, attribute.localName, attribute.namespaceUri]),
    ).toEqual([
      ['xmlns', 'xmlns', 'http://www.w3.org/2000/xmlns/'],
      ['xmlns:dc', 'dc', 'http://www.w3.org/2000/xmlns/'],
      ['id', 'id', undefined],
      ['xml:lang', 'lang', 'http://www.w3.org/XML/1998/namespace'],
    ]);
    const [t, g] = element.childElements;
    expect([t.localName, t.namespaceUri, t.attributes[0].namespaceUri]).toEqual(['t', 'd', 'd']);
    // `xmlns=""` removes the default binding inside `g` only; its parent's bindings are copied
    // first, not changed.
    expect(g.namespaceUri).toBeUndefined();
  });

  it('skips a document type declaration, its internal subset included, without reading it', () => {
    // Each "]>" in the quoted value, the comment and the processing instruction would end the
    // declaration too early if the skipping did not step over those as units.
    const element = root(
      '<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd" [\n' +
        '  <!ENTITY a "]>">\n  <!-- ]> -->\n  <?pi ]>?>\n  <!ENTITY % p SYSTEM "http://example.org/p.dtd">\n  %p;\n]>\n' +
        '<svg width="1"/>',
    );
    expect(element.getAttribute('width')).toBe('1');
  });

  it('parses a deep nesting without running out of stack', () => {
    // Open elements and the nodes `textContent` has yet to visit are kept in arrays, not on the
    // call stack. Writing recurses, so this test must not call `toXmlString`.
    const depth = 100_000;
    const element = root(`${'<g>'.repeat(depth)}deep${'</g>'.repeat(depth)}`);
    expect(element.textContent).toBe('deep');
  });

  it.each<[string, string]>([
    ['an empty text', ''],
    ['text only', 'hello'],
    ['an element not closed', '<a><b></b>'],
    ['an end tag of another element', '<a></b>'],
    ['an end tag alone', '</a>'],
    ['two root elements', '<a/><b/>'],
    ['text before the root', 'x<a/>'],
    ['text after the root', '<a/>x'],
    ['an attribute written twice', '<a x="1" x="2"/>'],
    ['an attribute written twice in one namespace', '<a xmlns:p="u" xmlns:q="u" p:x="1" q:x="2"/>'],
    ['an unquoted attribute value', '<a x=1/>'],
    ['"<" in an attribute value', '<a x="<"/>'],
    ['attributes without a blank between them', '<a x="1"y="2"/>'],
    ['an undeclared entity', '<a>&nbsp;</a>'],
    ['an entity named like an object member', '<a>&constructor;</a>'],
    ['"&" without a reference', '<a>fish & chips</a>'],
    ['a reference to a character not allowed', '<a>&#0;</a>'],
    ['a control character', '<a>\u0001</a>'],
    ['a prefix not bound', '<p:a/>'],
    ['an attribute prefix not bound', '<a p:x="1"/>'],
    ['the xml prefix bound elsewhere', '<a xmlns:xml="u"/>'],
    ['the xmlns prefix used for an element', '<xmlns:a/>'],
    ['an XML declaration not at the start', ' <?xml version="1.0"?><a/>'],
    ['"--" in a comment', '<a><!-- a -- b --></a>'],
    ['a comment not closed', '<a><!-- a</a>'],
    ['"]]>" in text', '<a>]]></a>'],
    ['CDATA outside the root', '<![CDATA[x]]><a/>'],
    ['two document type declarations', '<!DOCTYPE a><!DOCTYPE a><a/>'],
    ['a document type declaration after the root', '<a/><!DOCTYPE a>'],
    ['a document type declaration not closed', '<!DOCTYPE a [ <!ENTITY x "y"> <a/>'],
    ['a name with two colons', '<a:b:c xmlns:a="u"/>'],
  ])('fails on %s', (_name, text) => {
    // Only the error's class is compared, so a row should hold a single mistake; with two, it
    // could pass for the wrong one.
    expect(() => XmlDocument.parse(text)).toThrow(XmlParserException);
  });

  it.each<[string, string]>([
    [
      'an entity bomb',
      '<!DOCTYPE lolz [<!ENTITY lol "lol"><!ENTITY lol1 "&lol;&lol;&lol;&lol;&lol;&lol;&lol;&lol;&lol;&lol;">' +
        '<!ENTITY lol2 "&lol1;&lol1;&lol1;&lol1;&lol1;&lol1;&lol1;&lol1;&lol1;&lol1;">]><lolz>&lol2;</lolz>',
    ],
    ['an external entity', '<!DOCTYPE a [<!ENTITY xxe SYSTEM "file:///etc/passwd">]><a>&xxe;</a>'],
    ['an entity in an attribute', '<!DOCTYPE a [<!ENTITY e "x">]><a v="&e;"/>'],
  ])('refuses %s rather than expanding it', (_name, text) => {
    // The message is matched so that the failure is known to come from the reference, not from the
    // declaration, which is skipped unread.
    expect(() => XmlDocument.parse(text)).toThrow(/undeclared entity/);
  });

  it('leaves entities that are declared but never used unexpanded and harmless', () => {
    const element = root('<!DOCTYPE a [<!ENTITY lol "lol"><!ENTITY lol1 "&lol;&lol;&lol;">]><a>plain</a>');
    expect(element.textContent).toBe('plain');
  });
});

describe('XmlElement.toXmlString', () => {
  const metadata =
    '<metadata id="m">\n    <rdf:RDF xmlns:rdf="r" xmlns:dc="d">\n' +
    '      <rdf:Description rdf:about=""><dc:title> A &amp; B </dc:title><dc:subject/>' +
    '<!--c--><![CDATA[<x>]]></rdf:Description>\n      text  \n    </rdf:RDF>\n  </metadata>';

  it('writes the pretty form: a node a line, two spaces a level, blank text left out', () => {
    // `dc:title` holds only text, so it stays on one line with its outer blanks. "text" stands
    // among nodes on their own lines and is trimmed.
    expect(root(metadata).toXmlString({ pretty: true })).toBe(
      [
        '<metadata id="m">',
        '  <rdf:RDF xmlns:rdf="r" xmlns:dc="d">',
        '    <rdf:Description rdf:about="">',
        '      <dc:title> A &amp; B </dc:title>',
        '      <dc:subject/>',
        '      <!--c-->',
        '      <![CDATA[<x>]]>',
        '    </rdf:Description>',
        '    text',
        '  </rdf:RDF>',
        '</metadata>',
      ].join('\n'),
    );
  });

  it('writes the plain form as read, and escapes what must be', () => {
    // Equality holds because the sample is already in the writer's style: double quotes, no blank
    // before "/>", and ">" absent from plain text.
    expect(root(metadata).toXmlString()).toBe(metadata);
    const element = root('<a v="&quot;1&#10;2&lt;&amp;">&lt;&gt;&amp;</a>');
    expect(element.toXmlString()).toBe('<a v="&quot;1&#10;2&lt;&amp;">&lt;&gt;&amp;</a>');
    // A line break written literally would be read back as a space; as `&#10;` it survives the
    // round trip.
    expect(root(element.toXmlString()).getAttribute('v')).toBe('"1\n2<&');
  });
});
