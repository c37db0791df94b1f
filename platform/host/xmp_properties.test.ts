/*
 * Follows XMP from packet text to property paths, and from those paths to the byte ranges of items
 * embedded in a file. Packets built by `rdf` go through `xmpProperties`, whose result is compared
 * directly or handed on to `xmpValueAt`, `containerDirectories` and `motionPhotoVideoRange`.
 * Nesting depth, path text and item layout are also checked alone, on plain strings, steps and
 * lengths. The log test shares module-level state with the rest: the debug echo, and the record of
 * files already logged.
 */
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { describe, expect, it } from 'vitest';
import { containerDirectories, containerItemRanges, motionPhotoVideoRange } from './embedded_items';
import { maxXmpDepth, xmlNestingDepth } from './xmp_packets';
import { xmpPathText, xmpProperties, xmpValueAt } from './xmp_properties';

/**
 * Both arguments are inserted unescaped. `namespaces` lands inside the start tag of the
 * Description, so it can carry simple properties as attributes besides the xmlns declarations.
 */
const rdf = (body: string, namespaces = '') =>
  `<?xpacket begin="" id="W5M0MpCehiHzreSzNTczkc9d"?><x:xmpmeta xmlns:x="adobe:ns:meta/">` +
  `<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#"><rdf:Description rdf:about="" ${namespaces}>` +
  `${body}</rdf:Description></rdf:RDF></x:xmpmeta><?xpacket end="w"?>`;

/**
 * Neither prefix is the one `standardPrefixes` holds for its URI, so expected paths with `xmpMM`
 * and `stEvt` show that the URI decides, not the written prefix.
 */
const mm =
  'xmlns:mm="http://ns.adobe.com/xap/1.0/mm/" xmlns:evt="http://ns.adobe.com/xap/1.0/sType/ResourceEvent#"';
const exif = 'xmlns:exif="http://ns.adobe.com/exif/1.0/"';

describe('XMP property paths', () => {
  it.each([
    ['an attribute', rdf('', `${exif} exif:PixelXDimension="4000"`), [['exif:PixelXDimension', '4000']]],
    [
      'a struct by parse type',
      rdf('<exif:Flash rdf:parseType="Resource"><exif:Mode>2</exif:Mode></exif:Flash>', exif),
      [['exif:Flash/exif:Mode', '2']],
    ],
    [
      'a struct by attributes',
      rdf('<exif:Flash exif:Fired="False"/>', exif),
      [['exif:Flash/exif:Fired', 'False']],
    ],
    [
      'an array of structs, under the usual prefixes whatever the packet calls them',
      rdf(
        '<mm:History><rdf:Seq><rdf:li evt:action="created"/><rdf:li rdf:parseType="Resource"><evt:action>saved</evt:action></rdf:li></rdf:Seq></mm:History>',
        mm,
      ),
      [
        ['xmpMM:History[1]/stEvt:action', 'created'],
        ['xmpMM:History[2]/stEvt:action', 'saved'],
      ],
    ],
    [
      'a language alternative and a resource',
      rdf(
        '<dc:title><rdf:Alt><rdf:li xml:lang="x-default">Harbour</rdf:li></rdf:Alt></dc:title><dc:source rdf:resource="urn:a"/>',
        'xmlns:dc="http://purl.org/dc/elements/1.1/"',
      ),
      [
        ['dc:title[1]', 'Harbour'],
        ['dc:source', 'urn:a'],
      ],
    ],
    [
      'a nested description',
      rdf('<exif:Flash><rdf:Description exif:Mode="1"/></exif:Flash>', exif),
      [['exif:Flash/exif:Mode', '1']],
    ],
  ])('reads %s', (_, packet, properties) => {
    // The comparison covers order too: properties come in document order, and list items count
    // from 1, so the second `rdf:li` of the history gives `xmpMM:History[2]/stEvt:action`.
    expect(xmpProperties([packet], 'photo.jpg').properties).toEqual(properties);
  });

  it('registers each prefix with its colon, and keeps apart two namespaces a packet gives one prefix', () => {
    const a = rdf('<p:A>1</p:A>', 'xmlns:p="urn:one"');
    const b = rdf('<p:B>2</p:B>', 'xmlns:p="urn:two"');
    // Both packets go into one call because prefixes are kept per call. Read separately, each
    // packet would get plain `p`.
    const xmp = xmpProperties([a, b], 'photo.jpg');
    expect(xmp.properties).toEqual([
      ['p:A', '1'],
      ['p_:B', '2'],
    ]);
    expect(xmp.prefixes).toEqual({ 'p:': 'urn:one', 'p_:': 'urn:two' });
    // The lookup turns the URI back into the registered prefix and appends the name directly,
    // giving `p_:B`. That is why the keys must hold the colon.
    expect(xmpValueAt(xmp, [['urn:two', 'B']])).toBe('2');
  });

  it('leaves out a packet with a document type or an unknown entity, and counts it', () => {
    const hostile =
      '<?xml version="1.0"?><!DOCTYPE x [<!ENTITY e SYSTEM "file:///etc/passwd">]>' +
      rdf('<dc:title>&e;</dc:title>', 'xmlns:dc="http://purl.org/dc/elements/1.1/"');
    // The readable packet comes second, so its property appears only if the loop goes on after
    // leaving one out.
    const xmp = xmpProperties([hostile, rdf('', `${exif} exif:A="1"`)], 'photo.jpg');
    expect(xmp.unreadable).toBe(1);
    expect(xmp.properties).toEqual([['exif:A', '1']]);
  });

  it('leaves out a packet of lists nested deeper than any real one, and counts it', () => {
    // Each level opens a Bag and an li, so this makes 40,000 nested elements. The flattener would
    // call itself once per li, which is why depth is checked before parsing.
    const levels = 20_000;
    const deep = rdf(
      `<dc:subject>${'<rdf:Bag><rdf:li>'.repeat(levels)}x${'</rdf:li></rdf:Bag>'.repeat(levels)}</dc:subject>`,
      'xmlns:dc="http://purl.org/dc/elements/1.1/"',
    );
    const xmp = xmpProperties([deep, rdf('', `${exif} exif:A="1"`)], 'photo.jpg');
    expect(xmp.unreadable).toBe(1);
    expect(xmp.properties).toEqual([['exif:A', '1']]);
  });

  // The rows take the two ways a packet is left out: the parser throws, or the size and depth
  // check refuses it before parsing.
  it.each([
    [
      'an entity',
      rdf('<dc:title>&e;</dc:title>', 'xmlns:dc="http://purl.org/dc/elements/1.1/"'),
      /not well-formed: .+/,
    ],
    [
      'a packet past the size limit',
      rdf(`<p:A>${'x'.repeat(16 * 1024 * 1024)}</p:A>`, 'xmlns:p="urn:p"'),
      /larger or deeper/,
    ],
  ])('logs why it left out a packet with %s, once per file', (name, packet, why) => {
    setDebugPrintEcho(false);
    const capture = captureDebugLines();
    try {
      // The log remembers files for as long as the module lives, so the row's name is part of the
      // path; with bare file names the second row would find them already logged. Three reads of
      // two files give two lines.
      for (const file of ['a.jpg', 'a.jpg', 'b.jpg']) xmpProperties([packet], `/media/${name}/${file}`);
    } finally {
      // Restored in `finally`, so that a throw in the loop does not leave the echo off for later
      // tests.
      capture.dispose();
      setDebugPrintEcho(true);
    }
    expect(capture.lines).toHaveLength(2);
    expect(capture.lines[0]).toContain(`/media/${name}/a.jpg`);
    expect(capture.lines[1]).toContain(`/media/${name}/b.jpg`);
    for (const line of capture.lines) expect(line).toMatch(why);
  });

  it.each([
    ['plain nesting', '<a><b><c/></b><b/></a>', 3],
    [
      'a comment, CDATA and a processing instruction, which open nothing',
      '<a><!-- <b> --><![CDATA[<b>]]><?p <b>?></a>',
      1,
    ],
    ['a ">" and a "/>" inside quoted attribute values', '<a t="x>y" u=\'/>\'><b/></a>', 2],
    ['a document type declaration', '<!DOCTYPE a><a><b></b></a>', 2],
    [
      "a packet of this module's usual shape",
      rdf('<exif:Flash rdf:parseType="Resource"><exif:Mode>2</exif:Mode></exif:Flash>', exif),
      5,
    ],
  ])('measures the depth of %s', (_, text, depth) => {
    // Depth is the largest number of elements open at once, with a self-closing one counted as a
    // level. The usual packet gives 5: xmpmeta, RDF, Description, Flash and Mode.
    expect(xmlNestingDepth(text)).toBe(depth);
  });

  it('stops measuring once past the limit', () => {
    const deep = `${'<a>'.repeat(1_000_000)}${'</a>'.repeat(1_000_000)}`;
    // The result is one past the limit, not 1,000,000: enough to tell that the text is too deep.
    expect(xmlNestingDepth(deep, maxXmpDepth)).toBe(maxXmpDepth + 1);
  });

  it.each([
    [[['http://ns.google.com/photos/1.0/audio/', 'Data']], 'GAudio:Data'],
    [[['urn:x', 'Thumbnails'], 2, ['urn:x', 'image']], 'x:Thumbnails[2]/x:image'],
    [[['urn:unknown', 'A']], null],
    [[1], null],
    [[['urn:x', 'A'], 0], null],
  ] as const)('writes the steps %j as %s', (steps, text) => {
    // Null stands for steps that can't be written: a namespace without a prefix, an index with no
    // property before it, or an index below 1.
    expect(xmpPathText(steps, { 'GAudio:': 'http://ns.google.com/photos/1.0/audio/', 'x:': 'urn:x' })).toBe(
      text,
    );
  });
});

describe('container items', () => {
  const item = (length: number, padding = 0) => ({ path: '', length, padding });

  it.each([
    [
      'a primary and its video',
      [item(0), item(300)],
      1000,
      [
        { offset: 0, length: 700 },
        { offset: 700, length: 300 },
      ],
    ],
    [
      'padding after the primary',
      [item(0, 16), item(300)],
      1000,
      [
        { offset: 0, length: 684 },
        { offset: 700, length: 300 },
      ],
    ],
    [
      'three items',
      [item(0), item(100), item(200)],
      1000,
      [
        { offset: 0, length: 700 },
        { offset: 700, length: 100 },
        { offset: 800, length: 200 },
      ],
    ],
    ['lengths beyond the file', [item(0), item(2000)], 1000, [null, null]],
    ['an item without a length', [item(0), item(0)], 1000, [null, null]],
  ])('lays out %s', (_, items, size, ranges) => {
    // Items are laid back from the end of the file and the primary takes what is left: with 16
    // bytes of padding, 1000 - 300 - 16 = 684. A length that can't be placed makes every range
    // null.
    expect(containerItemRanges(items, size)).toEqual(ranges);
  });

  it('finds a motion photo’s video by its directory, else by the micro video offset', () => {
    const directory = xmpProperties(
      [
        rdf(
          '<C:Directory><rdf:Seq><rdf:li rdf:parseType="Resource"><C:Item I:Mime="image/jpeg" I:Length="0"/></rdf:li>' +
            '<rdf:li rdf:parseType="Resource"><C:Item I:Mime="video/mp4" I:Semantic="MotionPhoto" I:Length="250"/></rdf:li></rdf:Seq></C:Directory>',
          'xmlns:C="http://ns.google.com/photos/1.0/container/" xmlns:I="http://ns.google.com/photos/1.0/container/item/"',
        ),
      ],
      'photo.jpg',
    );
    expect(motionPhotoVideoRange(directory, 1000)).toEqual({ offset: 750, length: 250 });
    const micro = xmpProperties(
      [rdf('', 'xmlns:G="http://ns.google.com/photos/1.0/camera/" G:MicroVideoOffset="400"')],
      'photo.jpg',
    );
    // The micro video offset counts back from the end of the file: 1000 - 400 = 600. In a file of
    // 300 bytes it would fall before the start, hence the null below.
    expect(motionPhotoVideoRange(micro, 1000)).toEqual({ offset: 600, length: 400 });
    expect(motionPhotoVideoRange(micro, 300)).toBeNull();
  });

  it('tells a motion photo’s directory from a device container’s in the same file', () => {
    const both = xmpProperties(
      [
        rdf(
          '<D:Container rdf:parseType="Resource"><DC:Directory><rdf:Seq>' +
            '<rdf:li rdf:parseType="Resource"><DC:Item DI:Mime="image/jpeg" DI:DataURI="primary"/></rdf:li>' +
            '<rdf:li rdf:parseType="Resource"><DC:Item DI:Mime="image/png" DI:DataURI="depth" DI:Length="100"/></rdf:li>' +
            '</rdf:Seq></DC:Directory></D:Container>',
          'xmlns:D="http://ns.google.com/photos/dd/1.0/device/" xmlns:DC="http://ns.google.com/photos/dd/1.0/container/" ' +
            'xmlns:DI="http://ns.google.com/photos/dd/1.0/item/"',
        ),
        rdf(
          '<C:Directory><rdf:Seq><rdf:li rdf:parseType="Resource"><C:Item I:Mime="image/jpeg" I:Length="0"/></rdf:li>' +
            '<rdf:li rdf:parseType="Resource"><C:Item I:Mime="video/mp4" I:Length="250"/></rdf:li></rdf:Seq></C:Directory>',
          'xmlns:C="http://ns.google.com/photos/1.0/container/" xmlns:I="http://ns.google.com/photos/1.0/container/item/"',
        ),
      ],
      'photo.jpg',
    );
    // Both container namespaces have the usual prefix `Container`. The first packet's takes it,
    // and the second's gets an underscore.
    expect([...containerDirectories(both).keys()]).toEqual([
      'Device:Container/Container:Directory',
      'Container_:Directory',
    ]);
    // The 100 bytes of the device container's item do not enter the sum: 1000 - 250 = 750.
    expect(motionPhotoVideoRange(both, 1000)).toEqual({ offset: 750, length: 250 });
  });
});
