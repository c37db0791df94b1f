import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit';
import { describe, expect, it } from 'vitest';
import { LumoXmp } from './lumo_xmp';

const main = '<x:xmpmeta><rdf:Description xmpNote:HasExtendedXMP="ABC"/></x:xmpmeta>';
const extended = '<x:xmpmeta><rdf:Description GPano:Data="..."/></x:xmpmeta>';

describe('LumoXmp.fromList', () => {
  it.each([
    [[], new LumoXmp()],
    [[extended], new LumoXmp(extended)],
    [[extended, main], new LumoXmp(main, extended)],
  ])('reads %o', (packets, expected) => {
    expect(LumoXmp.fromList(packets).equals(expected)).toBe(true);
  });

  it('takes the first of packets it cannot pair, with a warning', () => {
    setDebugPrintEcho(false);
    const capture = captureDebugLines();
    try {
      expect(LumoXmp.fromList(['<a/>', '<b/>']).equals(new LumoXmp('<a/>'))).toBe(true);
      expect(capture.lines).toEqual(['warning: entry has 2 XMP directories, xmpStrings=[<a/>, <b/>]']);
    } finally {
      capture.dispose();
      setDebugPrintEcho(true);
    }
  });
});
