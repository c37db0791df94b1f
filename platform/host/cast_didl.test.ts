import { XmlDocument } from '@lumo/toolkit/xml_document';
import { describe, expect, it } from 'vitest';
import { didlLite, soapActionHeader, soapEnvelope } from './cast_didl';
import { descendants, textOf } from './cast_renderer';

const date = new Date(Date.UTC(2026, 11, 27, 9, 5, 3, 250));

function fields(xml: string) {
  const root = XmlDocument.parse(xml).rootElement;
  const first = (name: string) => descendants(root, name)[0];
  return {
    title: textOf(first('title')),
    date: textOf(first('date')),
    itemClass: textOf(first('class')),
    res: first('res')?.textContent,
    protocolInfo: first('res')?.getAttribute('protocolInfo'),
    items: descendants(root, 'item').length,
  };
}

describe('didlLite', () => {
  it.each([
    ['a plain title', 'Beach', false, 'Beach', 'object.item.imageItem'],
    ['markup in the title', `<&>"'`, false, `<&>"'`, 'object.item.imageItem'],
    [
      'a title that closes its element',
      '</dc:title></item><item>',
      true,
      '</dc:title></item><item>',
      'object.item.videoItem',
    ],
    ['no title', '', true, 'http://192.168.1.5:8080/42?a=1&b=2', 'object.item.videoItem'],
  ])('writes %s as text', (_name, title, isVideo, shownTitle, itemClass) => {
    const url = 'http://192.168.1.5:8080/42?a=1&b=2';
    const xml = didlLite({ url, title, protocolInfo: 'http-get:*:video/mp4:*', isVideo, date });
    expect(fields(xml)).toEqual({
      title: shownTitle,
      date: '2026-12-27T09:05:03',
      itemClass,
      res: url,
      protocolInfo: 'http-get:*:video/mp4:*',
      items: 1,
    });
  });
});

describe('soapEnvelope', () => {
  it('carries a document as the text of its argument, escaped once more', () => {
    const didl = didlLite({
      url: 'http://h/1',
      title: `<&>`,
      protocolInfo: 'http-get:*:*:*',
      isVideo: false,
      date,
    });
    const envelope = soapEnvelope('urn:schemas-upnp-org:service:AVTransport:1', 'SetAVTransportURI', [
      ['InstanceID', '0'],
      ['CurrentURI', 'http://h/1'],
      ['CurrentURIMetaData', didl],
    ]);
    expect(envelope).toContain('&amp;lt;&amp;amp;&amp;gt;');
    const root = XmlDocument.parse(envelope).rootElement;
    expect(root.localName).toBe('Envelope');
    const call = descendants(root, 'SetAVTransportURI')[0];
    expect(call.namespaceUri).toBe('urn:schemas-upnp-org:service:AVTransport:1');
    expect(call.childElements.map((arg) => [arg.localName, arg.textContent])).toEqual([
      ['InstanceID', '0'],
      ['CurrentURI', 'http://h/1'],
      ['CurrentURIMetaData', didl],
    ]);
    expect(soapActionHeader('urn:schemas-upnp-org:service:AVTransport:1', 'Play')).toBe(
      '"urn:schemas-upnp-org:service:AVTransport:1#Play"',
    );
  });
});

describe('characters that XML does not allow', () => {
  it.each([
    ['an escape character', 'Holiday\u001b[31m', 'Holiday\uFFFD[31m'],
    ['the lowest control characters', '\u0001a\u0008b\u001f', '\uFFFDa\uFFFDb\uFFFD'],
    ['the two non-characters', 'x\uFFFEy\uFFFF', 'x\uFFFDy\uFFFD'],
    ['a lone surrogate', 'half \uD83D of a pair', 'half \uFFFD of a pair'],
    ['tabs, line ends and a whole pair', 'a\tb\nc \u{1F3D6}', 'a\tb\nc \u{1F3D6}'],
  ])('replaces %s in a title, so that the envelope and its document parse', (_name, title, shownTitle) => {
    const didl = didlLite({ url: 'http://h/1', title, protocolInfo: 'http-get:*:*:*', isVideo: true, date });
    expect(fields(didl).title).toBe(shownTitle);
    const envelope = soapEnvelope('urn:schemas-upnp-org:service:AVTransport:1', 'SetAVTransportURI', [
      ['InstanceID', '0'],
      ['CurrentURIMetaData', didl],
    ]);
    const root = XmlDocument.parse(envelope).rootElement;
    const carried = descendants(root, 'CurrentURIMetaData')[0]?.textContent ?? '';
    expect(fields(carried).title).toBe(shownTitle);
  });
});
