/*
 * Checks that answerClipboard handles text copies in the page and leaves copies of items to the
 * host. A fake clipboard records each text and then succeeds or rejects, and the host handler
 * records whatever is forwarded to it.
 */
import { InProcessMessenger, MethodChannel, standardMethodCodec } from '@lumo/channels';
import { describe, expect, it } from 'vitest';
import { BrowserResponder } from './browser_responder';
import { answerClipboard } from './clipboard_channel';

const appChannelName = 'kestrov.quinlor/lumo/app';

describe('text copies to the clipboard', () => {
  it.each([
    ['written', async () => {}, true],
    ['refused', async () => Promise.reject(new DOMException('denied', 'NotAllowedError')), false],
  ])(
    'answers in the page when the browser %s it; copies of items reach the host',
    async (_, write, expected) => {
      const [page, host] = InProcessMessenger.pair();
      const hostCalls: unknown[] = [];
      new MethodChannel(appChannelName, standardMethodCodec, host).setMethodCallHandler((call) => {
        hostCalls.push(call.arguments);
        return false;
      });
      const written: string[] = [];
      const responder = new BrowserResponder(page);
      answerClipboard(responder, {
        writeText: async (text: string) => {
          // Recorded before the outcome is decided, so the refused case also proves that the write
          // was attempted.
          written.push(text);
          await write();
        },
      });
      const app = new MethodChannel(appChannelName, standardMethodCodec, responder);
      const geo = 'geo:1.0,2.0?q=1.0,2.0';
      expect(await app.invokeMethod('copyToClipboard', { label: null, text: geo, uris: null })).toBe(
        expected,
      );
      expect(written).toEqual([geo]);
      expect(hostCalls).toEqual([]);
      // With a null text and a list of uris the filter declines the call, so the false below is
      // the host's own answer and not a failed write.
      const items = { label: 'a', text: null, uris: ['content://media/1'] };
      expect(await app.invokeMethod('copyToClipboard', items)).toBe(false);
      expect(hostCalls).toEqual([items]);
    },
  );

  it('answers false without a clipboard', async () => {
    const [page] = InProcessMessenger.pair();
    const responder = new BrowserResponder(page);
    // Without a clipboard the text copy is still taken by the page, which answers false instead of
    // passing it on.
    answerClipboard(responder, undefined);
    const app = new MethodChannel(appChannelName, standardMethodCodec, responder);
    expect(await app.invokeMethod('copyToClipboard', { text: 'x', uris: null })).toBe(false);
  });
});
