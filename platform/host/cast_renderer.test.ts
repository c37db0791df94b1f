import { XmlParserException } from '@lumo/toolkit/xml_document';
import { describe, expect, it } from 'vitest';
import { parseRendererDescription } from './cast_renderer';

const location = new URL('http://192.168.1.20:49152/description.xml');

function description(
  options: { base?: string; avt?: string; cm?: string; name?: string; nested?: boolean } = {},
) {
  const services = `<serviceList>
      <service><serviceType>urn:schemas-upnp-org:service:AVTransport:1</serviceType>
        <controlURL>${options.avt ?? '/upnp/control/avt'}</controlURL></service>
      <service><serviceType>urn:schemas-upnp-org:service:ConnectionManager:1</serviceType>
        <controlURL>${options.cm ?? 'upnp/control/cm'}</controlURL></service>
    </serviceList>`;
  return `<?xml version="1.0"?>
<root xmlns="urn:schemas-upnp-org:device-1-0">
  ${options.base === undefined ? '' : `<URLBase>${options.base}</URLBase>`}
  <device>
    <deviceType>urn:schemas-upnp-org:device:MediaRenderer:1</deviceType>
    <friendlyName>${options.name ?? 'Television'}</friendlyName>
    <UDN>uuid:tv-1</UDN>
    ${options.nested ? `<deviceList><device><UDN>uuid:tv-1-inner</UDN>${services}</device></deviceList>` : services}
  </device>
</root>`;
}

describe('parseRendererDescription', () => {
  it('reads the name, base and control URLs of a renderer', () => {
    const renderer = parseRendererDescription(description(), location, '192.168.1.20');
    expect(renderer).toMatchObject({ id: 'uuid:tv-1', friendlyName: 'Television', address: '192.168.1.20' });
    expect(renderer?.baseUrl.href).toBe('http://192.168.1.20:49152/');
    expect(renderer?.avTransport.controlUrl.href).toBe('http://192.168.1.20:49152/upnp/control/avt');
    expect(renderer?.connectionManager?.controlUrl.href).toBe('http://192.168.1.20:49152/upnp/control/cm');
  });

  it('finds the services of an embedded device', () => {
    const renderer = parseRendererDescription(description({ nested: true }), location, '192.168.1.20');
    expect(renderer?.avTransport.serviceType).toBe('urn:schemas-upnp-org:service:AVTransport:1');
  });

  it.each([
    [
      'a base on its own address',
      { base: 'http://192.168.1.20:8200/dev/' },
      'http://192.168.1.20:8200/dev/upnp/control/cm',
    ],
    ['a base elsewhere, ignored', { base: 'http://10.0.0.1/' }, 'http://192.168.1.20:49152/upnp/control/cm'],
    [
      'a base of another scheme, ignored',
      { base: 'file:///etc/' },
      'http://192.168.1.20:49152/upnp/control/cm',
    ],
  ])('takes %s', (_name, options, controlUrl) => {
    const renderer = parseRendererDescription(description(options), location, '192.168.1.20');
    expect(renderer?.connectionManager?.controlUrl.href).toBe(controlUrl);
  });

  it.each([
    ['an AVTransport control URL on another host', { avt: 'http://10.0.0.1/avt' }],
    ['an AVTransport control URL of another scheme', { avt: 'https://192.168.1.20/avt' }],
    ['an AVTransport control URL with credentials', { avt: 'http://user:pass@192.168.1.20/avt' }],
    ['an AVTransport control URL by a protocol-relative name', { avt: '//10.0.0.1/avt' }],
  ])('is no renderer with %s', (_name, options) => {
    expect(parseRendererDescription(description(options), location, '192.168.1.20')).toBeNull();
  });

  it('drops a ConnectionManager that lies elsewhere, keeping the renderer', () => {
    const renderer = parseRendererDescription(
      description({ cm: 'http://10.0.0.1/cm' }),
      location,
      '192.168.1.20',
    );
    expect(renderer?.connectionManager).toBeNull();
    expect(renderer?.avTransport).toBeDefined();
  });

  it('takes no description from another address than the one that answered', () => {
    expect(parseRendererDescription(description(), location, '192.168.1.21')).toBeNull();
  });

  it('reads no document type and expands no entity', () => {
    const hostile = `<?xml version="1.0"?><!DOCTYPE root [<!ENTITY name SYSTEM "file:///etc/passwd">]>
${description({ name: '&name;' }).replace('<?xml version="1.0"?>', '')}`;
    expect(() => parseRendererDescription(hostile, location, '192.168.1.20')).toThrow(XmlParserException);
  });

  it('keeps names as text, cut to 200 characters', () => {
    const name = `&lt;b&gt;${'x'.repeat(300)}`;
    const renderer = parseRendererDescription(description({ name }), location, '192.168.1.20');
    expect(renderer?.friendlyName).toBe(`<b>${'x'.repeat(197)}`);
  });
});
