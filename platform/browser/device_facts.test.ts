/*
 * Checks the facts about the device that the page supplies itself: its locales, the first day of
 * the week and picture-in-picture support. The pure functions are tested with plain objects in
 * place of the navigator. The channel tests then put a BrowserResponder before a recording host,
 * to show which answers come from the page and which from the host.
 */
import { InProcessMessenger, MethodChannel, standardMethodCodec } from '@lumo/channels';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserResponder } from './browser_responder';
import { answerDeviceFacts, deviceChannelName, pageFirstDayOfWeek, pageLocales } from './device_facts';

describe('device facts of the page', () => {
  it.each([
    [
      { languages: ['en-US', 'fr', 'zh-Hant-TW', 'not a tag!'] },
      [{ language: 'en', country: 'US' }, { language: 'fr' }, { language: 'zh', country: 'TW' }],
    ],
    [{ languages: [], language: 'de-DE' }, [{ language: 'de', country: 'DE' }]],
    [{ languages: ['und'] }, [{ language: 'und' }]],
    [{}, []],
  ])('reads the locales of %j', (source, locales) => {
    // The script in zh-Hant-TW is dropped, a malformed tag is skipped rather than failing the
    // list, and an empty languages list falls back to the single language.
    expect(pageLocales(source)).toEqual(locales);
  });

  it.each([
    [{ languages: ['de-DE', 'en-US'] }, 'mon'],
    [{ languages: ['en-US', 'de-DE'] }, 'sun'],
    [{ languages: ['ar-EG'] }, 'sat'],
    [{ languages: ['not a tag!', 'en-GB'] }, 'mon'],
    [{ language: 'he-IL' }, 'sun'],
    [{}, null],
  ])('starts the week of %j on %s', (source, day) => {
    // The first readable tag decides: with 'not a tag!' before en-GB the week starts on Monday,
    // and with no tag at all the answer is null.
    expect(pageFirstDayOfWeek(source)).toBe(day);
  });

  describe('with the week info of other browsers', () => {
    const prototype = Intl.Locale.prototype as { getWeekInfo?: () => { firstDay: number } };
    // These tests alter the prototype shared by every Intl.Locale, so each change must be undone
    // before another test reads a locale.
    afterEach(() => {
      delete prototype.getWeekInfo;
      vi.restoreAllMocks();
    });

    it('prefers getWeekInfo() to the older weekInfo, and names no day without either', () => {
      // Day 5 is Friday, whereas en-US otherwise gives Sunday, so 'fri' can only have come from
      // this method.
      prototype.getWeekInfo = () => ({ firstDay: 5 });
      expect(pageFirstDayOfWeek({ languages: ['en-US'] })).toBe('fri');
      delete prototype.getWeekInfo;
      // With getWeekInfo deleted, the older getter is made to return undefined too, leaving no
      // source for the day.
      vi.spyOn(Intl.Locale.prototype as { weekInfo: unknown }, 'weekInfo', 'get').mockReturnValue(undefined);
      expect(pageFirstDayOfWeek({ languages: ['en-US'] })).toBeNull();
    });
  });

  it("answers them in the page while the device channel's other methods reach the host", async () => {
    const [page, host] = InProcessMessenger.pair();
    const hostCalls: string[] = [];
    // The host answers 8 to everything, so a locale or weekday call that leaked through would show
    // up as 8.
    new MethodChannel(deviceChannelName, standardMethodCodec, host).setMethodCallHandler((call) => {
      hostCalls.push(call.method);
      return 8;
    });
    const responder = new BrowserResponder(page);
    answerDeviceFacts(responder, { languages: ['pt-BR', 'en'] });
    const device = new MethodChannel(deviceChannelName, standardMethodCodec, responder);
    expect(await device.invokeMethod('getLocales')).toEqual([
      { language: 'pt', country: 'BR' },
      { language: 'en' },
    ]);
    expect(await device.invokeMethod('getFirstDayOfWeek')).toBe('sun');
    expect(await device.invokeMethod('getAvailableProcessors')).toBe(8);
    expect(hostCalls).toEqual(['getAvailableProcessors']);
  });
});

describe('picture-in-picture in the capabilities', () => {
  it.each([
    [{ pictureInPictureEnabled: true }, true],
    [{ pictureInPictureEnabled: false }, false],
    [{}, false],
  ])('a page with %j says %s, over the host answer, and keeps the other flags', async (source, supported) => {
    const [page, host] = InProcessMessenger.pair();
    // The host claims the opposite of the expected flag, so a row passes only if the page's value
    // replaces it; hasGeocoder must come through untouched.
    new MethodChannel(deviceChannelName, standardMethodCodec, host).setMethodCallHandler((call) =>
      call.method === 'getCapabilities' ? { supportPictureInPicture: !supported, hasGeocoder: true } : null,
    );
    const responder = new BrowserResponder(page);
    answerDeviceFacts(responder, { languages: ['en'] }, source);
    const answer = await new MethodChannel(deviceChannelName, standardMethodCodec, responder).invokeMethod(
      'getCapabilities',
    );
    // The decoded answer may be a Map or a plain object, so it is brought to one shape before
    // comparing.
    const flags = answer instanceof Map ? Object.fromEntries(answer) : answer;
    expect(flags).toEqual({ supportPictureInPicture: supported, hasGeocoder: true });
  });
});
