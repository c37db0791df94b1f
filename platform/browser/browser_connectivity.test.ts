/*
 * Drives browserConnectivity with a fake window whose online flag and events the test controls,
 * checking both the one-off answer and the change listener.
 */
import { describe, expect, it } from 'vitest';
import { browserConnectivity, type OnlineSource } from './browser_connectivity';

function fakeWindow() {
  const events = new EventTarget();
  const navigator = { onLine: true };
  const source: OnlineSource = {
    navigator,
    addEventListener: (type, listener) => events.addEventListener(type, listener),
    removeEventListener: (type, listener) => events.removeEventListener(type, listener),
  };
  const go = (online: boolean) => {
    // The flag changes before the event goes out, because the handler reads navigator.onLine when
    // it runs and takes nothing from the event.
    navigator.onLine = online;
    events.dispatchEvent(new Event(online ? 'online' : 'offline'));
  };
  return { source, go };
}

describe('browserConnectivity', () => {
  it('answers what the browser says now and on each change, until told to stop', async () => {
    const page = fakeWindow();
    const connectivity = browserConnectivity(page.source);
    expect(await connectivity.check()).toEqual(['other']);

    const seen: (readonly string[])[] = [];
    const stop = connectivity.onChanged((kinds) => seen.push(kinds));
    page.go(false);
    expect(await connectivity.check()).toEqual(['none']);
    page.go(true);
    stop();
    page.go(false);
    // The last go(false) came after stop(), so it adds no third entry.
    expect(seen).toEqual([['none'], ['other']]);
  });
});
