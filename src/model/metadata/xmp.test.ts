/*
 * Runs the static operations of `XMP` on small packets built in place and checks the text or the
 * elements that result. The first suite goes through the whole of `XMP.edit`: parse or create, let
 * the callback change the descriptions, prune what is empty, stamp the dates, write out. The
 * second calls single operations on parsed descriptions; these are changed in place, so later
 * expectations in a test depend on its earlier calls. The date cases pin the offset for UTC, for
 * the machine's own zone and for a fixed one.
 */
import { XmlDocument } from '@lumo/toolkit/xml_document';
import { DateTime } from '@lumo/utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { XMP, XmpNamespaces } from './xmp';

const { dc, xmp, microsoftPhoto } = XmpNamespaces;

const packet = (description: string) =>
  '<?xpacket begin="" id="W5M0MpCehiHzreSzNTczkc9d"?><x:xmpmeta xmlns:x="adobe:ns:meta/" x:xmptk="Other 1.0">' +
  '<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">\n  ' +
  description +
  '\n</rdf:RDF></x:xmpmeta><?xpacket end="w"?>';

describe('XMP.edit', () => {
  afterEach(() => vi.useRealTimers());

  it('builds a new packet with the toolkit text, one description, the title and the two dates', async () => {
    // Months count from 0 here, so 2 is March. The time is local, which is why the date pattern
    // below leaves the offset open.
    vi.useFakeTimers({ now: new Date(2024, 2, 3, 4, 5, 6) });
    const text = await XMP.edit(undefined, 'Lumo v1.2.3', (descriptions) =>
      XMP.setAttribute(descriptions, 'title', 'Sea', dc, 'always'),
    );
    const root = XmlDocument.parse(text ?? '').rootElement;
    expect(root.name).toBe('x:xmpmeta');
    expect(root.getAttribute('x:xmptk')).toBe('Lumo v1.2.3');
    const [rdf] = root.childElements;
    expect(rdf.name).toBe('rdf:RDF');
    const [description] = rdf.childElements;
    expect(description.getAttribute('rdf:about')).toBe('');
    expect(description.getAttribute('dc:title')).toBe('Sea');
    expect(description.getAttribute('xmp:MetadataDate')).toMatch(/^2024-03-03T04:05:06[+-]\d\d:\d\d$/);
    expect(description.getAttribute('xmp:ModifyDate')).toBe(description.getAttribute('xmp:MetadataDate'));
    expect(text).toContain('rdf:about=""');
  });

  it('yields none when the only property goes', async () => {
    const text = packet(
      `<rdf:Description rdf:about="" xmlns:dc="${dc}"><dc:title>Sea</dc:title></rdf:Description>`,
    );
    // What remains, `rdf:about` and the `xmlns:dc` declaration, does not count as content, so the
    // description is dropped and `edit` returns before stamping dates, although the callback
    // reported a change.
    expect(await XMP.edit(text, 'Lumo', (d) => XMP.removeElements(d, 'title', dc))).toBeUndefined();
  });

  it('keeps the dates and the toolkit of a packet when nothing changed, but drops empty descriptions', async () => {
    // `xmp:Rating` is what keeps the first description; a modification date alone would not count
    // as content.
    const text = packet(
      `<rdf:Description rdf:about="" xmlns:xmp="${xmp}" xmp:ModifyDate="2001-01-01T00:00:00+00:00" xmp:Rating="2"/>\n  ` +
        '<rdf:Description rdf:about=""/>',
    );
    const edited = (await XMP.edit(text, 'Lumo', () => false)) ?? '';
    expect(edited).toContain('x:xmptk="Other 1.0"');
    expect(edited).toContain('xmp:ModifyDate="2001-01-01T00:00:00+00:00"');
    // A self-closed element holds its name once, so one match means one description.
    expect(edited.match(/rdf:Description/g)).toHaveLength(1);
    expect(edited.startsWith('<?xpacket begin=')).toBe(true);
  });

  it('fails on a packet that is no XML, and expands no entity', async () => {
    // `edit` is async, so the parser's throw arrives as a rejection, before the callback is run.
    await expect(XMP.edit('<x:xmpmeta', 'Lumo', () => true)).rejects.toThrow();
    const hostile = `<!DOCTYPE x [<!ENTITY e "boom">]>${packet('<rdf:Description rdf:about="">&e;</rdf:Description>')}`;
    await expect(XMP.edit(hostile, 'Lumo', () => true)).rejects.toThrow(/undeclared entity/);
  });
});

describe('XMP property operations', () => {
  // Steps from the root to its RDF element to the descriptions, without `edit`, so nothing is
  // pruned or dated.
  const descriptionsOf = (description: string) =>
    XmlDocument.parse(packet(description)).rootElement.childElements[0].childElements;

  it('writes with updateIfPresent only where the property was, turning an element into an attribute', () => {
    const without = descriptionsOf('<rdf:Description rdf:about=""/>');
    expect(XMP.setAttribute(without, 'Rating', '50', microsoftPhoto, 'updateIfPresent')).toBe(false);
    expect(without[0].attributes.some((a) => a.localName === 'Rating')).toBe(false);
    const withElement = descriptionsOf(
      `<rdf:Description rdf:about="" xmlns:MicrosoftPhoto="${microsoftPhoto}"><MicrosoftPhoto:Rating>25</MicrosoftPhoto:Rating></rdf:Description>`,
    );
    // `removeElements` takes out the element holding 25 and reports it; that report is what lets
    // `updateIfPresent` write 50 as an attribute.
    expect(XMP.setAttribute(withElement, 'Rating', '50', microsoftPhoto, 'updateIfPresent')).toBe(true);
    expect(withElement[0].childElements).toHaveLength(0);
    expect(withElement[0].getAttribute('MicrosoftPhoto:Rating')).toBe('50');
  });

  it('replaces and removes the subject bag, and reads texts back', () => {
    const descriptions = descriptionsOf(
      `<rdf:Description rdf:about="" xmlns:dc="${dc}" xmlns:xmp="${xmp}" xmp:CreateDate="2020-01-01T10:00:00">` +
        '<dc:subject><rdf:Bag><rdf:li>old</rdf:li></rdf:Bag></dc:subject><dc:title>T &amp; U</dc:title></rdf:Description>',
    );
    expect(XMP.setStringBag(descriptions, ['a', 'b<c'])).toBe(true);
    const subject = descriptions[0].childElements.find((child) => child.localName === 'subject');
    expect(subject?.toXmlString()).toBe(
      '<dc:subject><rdf:Bag><rdf:li>a</rdf:li><rdf:li>b&lt;c</rdf:li></rdf:Bag></dc:subject>',
    );
    expect(XMP.getString(descriptions, 'CreateDate', xmp)).toBe('2020-01-01T10:00:00');
    expect(XMP.getString(descriptions, 'title', dc)).toBe('T & U');
    // With no texts the result is just whether a bag was removed: true now, false on the repeat
    // below.
    expect(XMP.setStringBag(descriptions, [])).toBe(true);
    expect(descriptions[0].childElements.some((child) => child.localName === 'subject')).toBe(false);
    expect(XMP.setStringBag(descriptions, [])).toBe(false);
  });

  it.each([[DateTime.utc(2020, 5, 6, 7, 8, 9), '2020-05-06T07:08:09+00:00']])(
    'formats %s as %s',
    (date, text) => {
      expect(XMP.toXmpDate(date)).toBe(text);
    },
  );

  it('writes a local date with its own offset', () => {
    const date = DateTime.local(2020, 5, 6, 7, 8, 9);
    // `getTimezoneOffset` is positive west of Greenwich, hence the minus: 210 there becomes -210,
    // written -03:30.
    const offset = -new Date(date.millisecondsSinceEpoch).getTimezoneOffset();
    const sign = offset < 0 ? '-' : '+';
    const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const minutes = String(Math.abs(offset) % 60).padStart(2, '0');
    expect(XMP.toXmpDate(date)).toBe(`2020-05-06T07:08:09${sign}${hours}:${minutes}`);
  });
});

describe('XMP dates in a zone off the whole hour', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('ends a local date at minus three and a half hours with -03:30', () => {
    // In January this zone is on standard time. The minutes must be split from the absolute value:
    // 210 gives 3 and 30, while flooring -3.5 would give -4.
    process.env.TZ = 'America/St_Johns';
    expect(XMP.toXmpDate(DateTime.local(2020, 1, 15, 12))).toBe('2020-01-15T12:00:00-03:30');
  });
});
