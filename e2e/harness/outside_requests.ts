import { expect, type Page } from '@playwright/test';

/*
 * Chromium sends every request that is not for loopback to a closed proxy (see playwright.config.ts), so
 * none reaches another machine. A page that asks for one anyway is a fault of the page: the pages the
 * harness opens are watched, and the test fails naming the address.
 */

const watched = new WeakSet<Page>();

/** Whether a URL names this machine: loopback addresses, "localhost", and what the browser makes itself. */
export function isLoopbackUrl(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return true;
  }
  if (!['http:', 'https:', 'ws:', 'wss:', 'ftp:'].includes(url.protocol)) return true;
  const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** Fails the running test (softly, so that it still reports what it saw) for each outside request. */
function failTest(url: string): void {
  expect.soft(isLoopbackUrl(url), `the page asked for an address outside this machine: ${url}`).toBe(true);
}

export function watchOutsideRequests(page: Page, onOutside: (url: string) => void = failTest): void {
  if (watched.has(page)) return;
  watched.add(page);
  page.on('request', (request) => {
    const url = request.url();
    if (!isLoopbackUrl(url)) onOutside(url);
  });
}
