/*
 * Tests the reading of SSDP answers and one search over a real socket. The first part gives
 * hand-built datagrams to parseSsdpAnswer together with the sender's address, and needs no
 * network. The second starts a FakeRenderer, points an SsdpSearch at it and waits until the
 * callback has collected an answer.
 */
import { describe, expect, it } from 'vitest';
import { FakeRenderer } from './fake_renderer';
import { mSearchMessage, parseSsdpAnswer, SsdpSearch, ssdpMulticastTarget } from './ssdp_search';

const answer = (location: string, status = 'HTTP/1.1 200 OK') =>
  Buffer.from(
    `${status}\r\nST: urn:schemas-upnp-org:device:MediaRenderer:1\r\nLOCATION: ${location}\r\nUSN: uuid:a\r\n\r\n`,
  );

describe('parseSsdpAnswer', () => {
  it('reads the description address of an answer from that address', () => {
    expect(parseSsdpAnswer(answer('http://192.168.1.20:1400/d.xml'), '192.168.1.20')).toEqual({
      location: new URL('http://192.168.1.20:1400/d.xml'),
      address: '192.168.1.20',
      usn: 'uuid:a',
    });
  });

  it.each([
    ['a description on another address', answer('http://10.0.0.1/d.xml')],
    ['a description on a name', answer('http://router.local/d.xml')],
    ['a description over https', answer('https://192.168.1.20/d.xml')],
    ['a description in a file', answer('file:///etc/passwd')],
    ['a description with credentials', answer('http://a:b@192.168.1.20/d.xml')],
    ['an error status', answer('http://192.168.1.20/d.xml', 'HTTP/1.1 404 Not Found')],
    ['a notification', answer('http://192.168.1.20/d.xml', 'NOTIFY * HTTP/1.1')],
    ['no location', Buffer.from('HTTP/1.1 200 OK\r\nST: x\r\n\r\n')],
    ['a location that is no URL', answer('http://')],
    ['an oversized message', Buffer.concat([answer('http://192.168.1.20/d.xml'), Buffer.alloc(9000, 32)])],
  ])('refuses %s', (_name, message) => {
    expect(parseSsdpAnswer(message, '192.168.1.20')).toBeNull();
  });
});

describe('SsdpSearch', () => {
  it('asks for media renderers, and passes on the answer', async () => {
    expect(mSearchMessage(ssdpMulticastTarget, 'urn:schemas-upnp-org:device:MediaRenderer:1')).toBe(
      'M-SEARCH * HTTP/1.1\r\nHOST: 239.255.255.250:1900\r\nMAN: "ssdp:discover"\r\nMX: 2\r\n' +
        'ST: urn:schemas-upnp-org:device:MediaRenderer:1\r\n\r\n',
    );
    const renderer = await FakeRenderer.start();
    const answers: URL[] = [];
    // Resolves once the socket is bound and the first search has been handed to it; the repeat
    // timer is then running.
    const search = await SsdpSearch.start({
      target: renderer.ssdpTarget,
      localAddress: '127.0.0.1',
      onAnswer: (found) => answers.push(found.location),
    });
    try {
      await renderer.until(() => answers.length > 0, 'an answer');
      expect(answers[0].href).toBe(`${renderer.origin}/description.xml`);
    } finally {
      // Needed even when the wait fails: the interval timer would go on sending and keep the
      // process alive.
      search.close();
      await renderer.close();
    }
  });
});
