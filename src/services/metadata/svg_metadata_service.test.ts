/*
 * Runs the SVG reader end to end against a fake host: each case hands a file to `serveFile`, which
 * streams its bytes over the byte channel, and then calls `SvgMetadataService`, which fetches,
 * decodes and parses them. The two pure helpers, `tryParseDimension` and `formatKey`, are checked
 * directly from tables. Since the service swallows its errors, results alone cannot tell a plain
 * SVG from an unreadable one, so many cases also look at the debug lines the host collected. A
 * file has to be served before the service is called.
 */
import { describe, expect, it } from 'vitest';
import { entryOf } from '../../model/testing/fake_services';
import { end, useFakeHost } from '../testing/fake_host';
import { formatKey, SvgMetadataService, tryParseDimension } from './svg_metadata_service';

const host = useFakeHost();
const byteStream = 'kestrov.quinlor/lumo/media_byte_stream';
const svgItem = () =>
  entryOf({
    uri: 'content://media/external/file/12',
    mimeType: 'image/svg+xml',
    path: '/storage/emulated/0/a.svg',
  });

/** Has the host answer the file's bytes (and the marker of an encoded file); none sends no bytes at all. */
function serveFile(file: Uint8Array | string | undefined): void {
  const bytes = typeof file === 'string' ? new TextEncoder().encode(file) : file;
  host.serve(byteStream, (call) => {
    // The number after `listen#` identifies one request, and the bytes go back on a channel with
    // the same suffix: `listen#3` is answered on `media_byte_stream#3`.
    const listen = /^listen#(\d+)$/.exec(call.method);
    if (listen) {
      const channel = `${byteStream}#${listen[1]}`;
      // Not awaited, so the call gets its null reply without waiting for the stream to finish.
      void (async () => {
        // The marker is one extra byte after the content. An empty string would still send that
        // byte, because an empty `Uint8Array` is truthy; only `undefined` goes straight to `end`.
        if (bytes) await host.send(channel, new Uint8Array([...bytes, 0xca]));
        await host.send(channel, end);
      })();
    }
    return null;
  });
}

/**
 * Attributes and content are inserted verbatim, so callers must pass text that is already escaped.
 */
const svg = (attributes: string, content = '') =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg" ${attributes}>${content}</svg>`;

/**
 * The prefix has to match the text written by `logFailure`; if the two drift apart, the checks for
 * no failure pass without testing anything.
 */
const failureLines = () =>
  host.lines.filter((line) => line.startsWith('failed to parse XML from SVG with error='));

describe('tryParseDimension', () => {
  // The plain parse comes first, so `1e3` is 1000 and not 13, which removing the letter would
  // give. `0x10` fails that parse, loses its `x` and reads as `010`, hence 10. `NaN` and
  // `Infinity` keep their capitals and give none.
  it.each<[string, number | undefined]>([
    ['100', 100],
    ['100%', 100],
    ['12px', 12],
    ['1e3', 1000],
    ['2.5cm', 2.5],
    ['-4', -4],
    [' 7 ', 7],
    ['12PX', undefined],
    ['', undefined],
    ['auto', undefined],
    ['0x10', 10],
    ['NaN', undefined],
    ['Infinity', undefined],
  ])('reads %j as %s', (text, value) => {
    expect(tryParseDimension(text)).toBe(value);
  });
});

describe('formatKey', () => {
  it.each([
    ['desc', 'Description'],
    ['viewBox', 'View Box'],
    ['preserveAspectRatio', 'Preserve Aspect Ratio'],
    ['title', 'Title'],
    ['x', 'X'],
  ])('labels %s as %s', (name, label) => {
    expect(formatKey(name)).toBe(label);
  });
});

describe('SvgMetadataService.getSize', () => {
  // The view box is split on runs of blanks and commas and must give exactly four parts. `0, 0,
  // 800, 600` does; a leading or trailing blank adds an empty fifth part, so width and height are
  // used instead.
  it.each<[string, string, [number, number] | undefined]>([
    ['the view box before width and height', 'viewBox="0 0 800 600" width="100%" height="100%"', [800, 600]],
    ['a view box with commas', 'viewBox="0,0,800,600" width="1" height="1"', [800, 600]],
    ['a view box with commas and blanks', 'viewBox="0, 0, 800, 600"', [800, 600]],
    [
      'width and height past a view box of three numbers',
      'viewBox="0 0 800" width="10" height="20"',
      [10, 20],
    ],
    [
      'width and height past a view box with a leading blank',
      'viewBox=" 0 0 800 600" width="10" height="20"',
      [10, 20],
    ],
    [
      'width and height past a view box with a trailing blank',
      'viewBox="0 0 800 600 " width="10" height="20"',
      [10, 20],
    ],
    ['width and height past an empty view box', 'viewBox="0 0 0 0" width="24" height="24"', [24, 24]],
    ['width and height in pixels', 'width="24px" height="32px"', [24, 32]],
    ['width and height in percent', 'width="100%" height="50%"', [100, 50]],
    ['width and height of any sign', 'width="-5" height="10"', [-5, 10]],
    ['nothing from a width alone', 'width="24"', undefined],
    ['nothing from an upper-case unit', 'width="12PX" height="12"', undefined],
    ['nothing from a width that is no number', 'width="NaN" height="12"', undefined],
    ['nothing from a root without size', 'id="plain"', undefined],
  ])('takes %s', async (_name, attributes, size) => {
    serveFile(svg(attributes));
    const result = await SvgMetadataService.getSize(svgItem());
    expect(result && [result.width, result.height]).toEqual(size);
    // A missing size is a normal result here: the file parsed, so nothing may be logged even where
    // the size is undefined.
    expect(failureLines()).toEqual([]);
  });

  it('reads a file that begins with a byte order mark, and one with a document type declaration', async () => {
    // `TextDecoder` drops the byte order mark by default, so the parser never sees it ahead of the
    // XML declaration.
    serveFile(`\uFEFF${svg('width="3" height="4"')}`);
    expect(await SvgMetadataService.getSize(svgItem())).toEqual({ width: 3, height: 4 });
    serveFile(
      '<?xml version="1.0"?>\n' +
        '<!DOCTYPE svg PUBLIC "-//W3C//DTD SVG 1.1//EN" "http://www.w3.org/Graphics/SVG/1.1/DTD/svg11.dtd">\n' +
        '<svg xmlns="http://www.w3.org/2000/svg" width="5" height="6"/>',
    );
    expect(await SvgMetadataService.getSize(svgItem())).toEqual({ width: 5, height: 6 });
  });
});

/**
 * Shared by both methods below. Entities declared in the document type are not expanded but
 * rejected as undeclared: `&d;` would otherwise grow tenfold per level to 10,000 characters, and
 * the parse stops at its first use, in `width`.
 */
const unreadable: [string, Uint8Array | string | undefined, RegExp][] = [
  ['bytes that are not UTF-8', new Uint8Array([0x3c, 0x73, 0xff, 0xfe, 0x3e]), /TypeError/],
  ['text that is not XML', 'this is no svg', /XmlParserException: text outside the root element/],
  ['an unclosed root', '<svg width="1" height="1">', /XmlParserException: element "svg" is not closed/],
  ['no bytes from the host', undefined, /Bad state: failed to get image bytes for request=/],
  [
    'an entity bomb',
    '<?xml version="1.0"?><!DOCTYPE svg [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;&a;&a;">' +
      '<!ENTITY c "&b;&b;&b;&b;&b;&b;&b;&b;&b;&b;"><!ENTITY d "&c;&c;&c;&c;&c;&c;&c;&c;&c;&c;">]>' +
      '<svg width="&d;" height="1"><title>&d;&d;&d;</title></svg>',
    /XmlParserException: undeclared entity "&d;"/,
  ],
  [
    'an external entity',
    '<!DOCTYPE svg [<!ENTITY xxe SYSTEM "file:///etc/passwd">]><svg width="1" height="1"><desc>&xxe;</desc></svg>',
    /XmlParserException: undeclared entity "&xxe;"/,
  ],
];

describe('unreadable files', () => {
  it.each(unreadable)('give no size for %s, with one debug line', async (_name, file, error) => {
    serveFile(file);
    expect(await SvgMetadataService.getSize(svgItem())).toBeUndefined();
    // Exactly one line is expected, so a retry or a second log call would fail the case.
    expect(failureLines()).toEqual([expect.stringMatching(error)]);
    // The stack follows the message after a line break within the same debug line.
    expect(failureLines()[0]).toContain('\n');
  });

  it.each(unreadable)('give no metadata for %s, with one debug line', async (_name, file, error) => {
    serveFile(file);
    expect(await SvgMetadataService.getAllMetadata(svgItem())).toEqual(new Map());
    expect(failureLines()).toEqual([expect.stringMatching(error)]);
  });
});

describe('SvgMetadataService.getAllMetadata', () => {
  it('lists the size, the title and the indented metadata element', async () => {
    serveFile(
      svg(
        'width="24" height="32" xmlns:dc="http://purl.org/dc/elements/1.1/"',
        '\n  <title>Fish &amp; <tspan>chips</tspan></title>\n  <metadata>\n<rdf:RDF xmlns:rdf="r">' +
          '<rdf:Description><dc:format>image/svg+xml</dc:format></rdf:Description></rdf:RDF></metadata>\n',
      ),
    );
    const metadata = await SvgMetadataService.getAllMetadata(svgItem());
    // The maps are spread into arrays because `toEqual` ignores the order of map entries, and
    // display order matters here. Width stays the attribute's text, the title joins the nested
    // `tspan` with `&amp;` decoded, and the metadata is indented afresh, whatever blanks the
    // source had.
    expect([...metadata].map(([name, entries]) => [name, [...entries]])).toEqual([
      [
        'Document',
        [
          ['Width', '24'],
          ['Height', '32'],
          ['Title', 'Fish & chips'],
        ],
      ],
      [
        'Metadata',
        [
          [
            'Metadata',
            [
              '<metadata>',
              '  <rdf:RDF xmlns:rdf="r">',
              '    <rdf:Description>',
              '      <dc:format>image/svg+xml</dc:format>',
              '    </rdf:Description>',
              '  </rdf:RDF>',
              '</metadata>',
            ].join('\n'),
          ],
        ],
      ],
    ]);
  });

  // `id` and `version` are not listed and drop out. The description precedes the title in the
  // source but follows it in the result, and the title inside `g` is skipped because only direct
  // children of the root count.
  it('shows the listed root attributes in document order, then the title and the description', async () => {
    serveFile(
      svg(
        'id="a" preserveAspectRatio="none" viewBox="0 0 10 10" x="1" y="2" version="1.1"',
        '<desc>About</desc><g><title>Not the root’s</title></g><title>Name</title>',
      ),
    );
    const metadata = await SvgMetadataService.getAllMetadata(svgItem());
    expect([...metadata.keys()]).toEqual(['Document']);
    expect([...(metadata.get('Document') ?? [])]).toEqual([
      ['Preserve Aspect Ratio', 'none'],
      ['View Box', '0 0 10 10'],
      ['X', '1'],
      ['Y', '2'],
      ['Title', 'Name'],
      ['Description', 'About'],
    ]);
  });

  it('gives an empty map for a root without any of the listed attributes and children', async () => {
    serveFile(svg('id="plain"', '<g><title>inner</title></g>'));
    expect(await SvgMetadataService.getAllMetadata(svgItem())).toEqual(new Map());
    // A failed read would also give an empty map; the absence of a debug line shows that this one
    // was parsed.
    expect(failureLines()).toEqual([]);
  });
});
