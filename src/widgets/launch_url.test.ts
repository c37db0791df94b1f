/*
 * Runs launchUrl against a stubbed window whose open records its arguments, so no real tab is
 * needed. Accepted links are checked by the normalised address passed on, refused ones by the
 * absence of both a call and a debug line, and a throwing open by the one line it logs.
 */
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launchUrl } from './launch_url';

let opened: unknown[][];
beforeEach(() => {
  opened = [];
  vi.stubGlobal('window', { open: (...args: unknown[]) => opened.push(args) });
});
afterEach(() => vi.unstubAllGlobals());

describe('launchUrl', () => {
  it.each([
    ['https://example.org/help?q=a b', 'https://example.org/help?q=a%20b'],
    ['HTTP://Example.org', 'http://example.org/'],
    ['mailto:support@example.org?subject=Lumo', 'mailto:support@example.org?subject=Lumo'],
  ])('opens %s in a new tab without a way back', async (url, href) => {
    await launchUrl(url);
    expect(opened).toEqual([[href, '_blank', 'noopener,noreferrer']]);
  });

  // The spaced script address does parse: the URL parser trims outer blanks and lowercases the
  // scheme, and "javascript:" is not in the set. "/settings" and "example.org" throw for want of a
  // base, and the empty text returns before parsing.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in other case, spaced', ' JavaScript:alert(1)'],
    ['data', 'data:text/html,<script>alert(1)</script>'],
    ['a file', 'file:///etc/passwd'],
    ['a relative path', '/settings'],
    ['a bare host', 'example.org'],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('does nothing, silently, for %s', async (_, url) => {
    setDebugPrintEcho(false);
    const capture = captureDebugLines();
    try {
      await launchUrl(url);
      expect(opened).toEqual([]);
      expect(capture.lines).toEqual([]);
    } finally {
      capture.dispose();
      setDebugPrintEcho(true);
    }
  });

  it('logs a failure to open', async () => {
    vi.stubGlobal('window', {
      open: () => {
        throw new Error('popups refused');
      },
    });
    setDebugPrintEcho(false);
    const capture = captureDebugLines();
    try {
      await launchUrl('https://example.org');
      // The pattern stops at the newline because the stack after it differs from run to run.
      expect(capture.lines).toEqual([
        expect.stringMatching(
          /^failed to open url=https:\/\/example\.org with error=Error: popups refused\n/,
        ),
      ]);
    } finally {
      capture.dispose();
      setDebugPrintEcho(true);
    }
  });
});
