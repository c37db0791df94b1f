/*
 * Checks the source viewer in two parts: the pure function that cuts a long text and adds a
 * marker, and the page that loads a text once and shows it highlighted, or shows the loader's
 * error. Page tests pass a loader of their own, let its promise settle, then read the text content
 * of the highlight view.
 */
import { MediaQuery, MediaQueryData } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SourceViewerPage, sourceViewerMaxLength, sourceViewerText } from './source_viewer_page';
import { viewerRig } from './testing/viewer_test_rig';

afterEach(cleanup);

function page(loader: () => Promise<string>): ReactNode {
  return (
    <MediaQuery data={new MediaQueryData({})}>
      <SourceViewerPage loader={loader} />
    </MediaQuery>
  );
}

const marker = '\n\n*** TRUNCATED ***';

/**
 * Lets a few rounds of microtasks run inside act, so a settled loader and the state update that
 * follows it are both rendered before the next expectation.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

function show(loader: () => Promise<string>) {
  const rig = viewerRig();
  const view = render(rig.wrap(page(loader)));
  // Undefined means there is no highlight view at all, which an empty text would not give.
  const shown = () => view.container.querySelector('[data-highlight-view]')?.textContent ?? undefined;
  return { rig, view, shown };
}

describe('sourceViewerText', () => {
  // A generated text whose characters differ by position, so a lost or shifted character shows.
  const text = (length: number) =>
    Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');

  // The limit itself already counts as too long: at exactly that length the slice removes nothing,
  // but the marker is still added. Five characters more, and those five are lost.
  it.each([
    { length: 0, cut: false },
    { length: sourceViewerMaxLength - 1, cut: false },
    { length: sourceViewerMaxLength, cut: true },
    { length: sourceViewerMaxLength + 5, cut: true },
  ])('a text of $length characters is cut: $cut', ({ length, cut }) => {
    const source = text(length);
    expect(sourceViewerText(source)).toBe(
      cut ? `${source.slice(0, sourceViewerMaxLength)}${marker}` : source,
    );
  });
});

describe('SourceViewerPage', () => {
  it('shows the title, then the loaded text highlighted in a scroll view, cut at the limit', async () => {
    // The two tags take 5 and 6 characters, so 11 fewer x's bring the whole text exactly to the
    // limit.
    const source = `<svg>${'x'.repeat(sourceViewerMaxLength - 11)}</svg>`;
    expect(source).toHaveLength(sourceViewerMaxLength);
    // The resolver is kept outside the promise, so the page can be examined while the load is
    // still pending.
    let resolve: (text: string) => void = () => {};
    const { view, shown } = show(() => new Promise((r) => (resolve = r)));
    expect(view.container.querySelector('h1')?.textContent).toBe('Source');
    expect(shown()).toBeUndefined();
    resolve(source);
    await settle();
    expect(shown()).toBe(`${source}${marker}`);
    expect(view.container.querySelector('[data-source-scroll] [data-highlight-view]')).not.toBeNull();
  });

  it('shows a text one short of the limit whole', async () => {
    // This character is one unit of string length but two bytes in UTF-8, so a limit counted in
    // bytes would cut the text.
    const source = 'é'.repeat(sourceViewerMaxLength - 1);
    const { shown } = show(async () => source);
    await settle();
    expect(shown()).toBe(source);
  });

  it('shows the error of a failing loader as text, and no highlight view', async () => {
    const { view, shown } = show(async () => {
      throw new Error('<b>bytes unreadable</b>');
    });
    await settle();
    const error = view.container.querySelector('[data-source-error]');
    expect(error?.textContent).toBe('Error: <b>bytes unreadable</b>');
    // The message's tags appear as literal characters; no element is made from them.
    expect(error?.querySelector('b')).toBeNull();
    expect(shown()).toBeUndefined();
  });

  it('calls the loader once, however often the page renders again', async () => {
    const rig = viewerRig();
    const loader = vi.fn(async () => '<a/>');
    const view = render(rig.wrap(page(loader)));
    await settle();
    view.rerender(rig.wrap(page(loader)));
    // Even a different loader function is ignored while the page stays mounted: the first text
    // remains and the second loader's never appears.
    view.rerender(rig.wrap(page(vi.fn(async () => '<b/>'))));
    await settle();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(view.container.querySelector('[data-highlight-view]')?.textContent).toBe('<a/>');
  });

  it('turns a hostile text into text alone: no element or attribute comes from it', async () => {
    const source = '<script>window.hit = 1</script><img src=x onerror="window.hit = 2"><svg onload="x()"/>';
    const { view, shown } = show(async () => source);
    await settle();
    expect(shown()).toBe(source);
    const box = view.container.querySelector('[data-highlight-view]') as HTMLElement;
    expect(box.querySelector('script, img, svg')).toBeNull();
    // Highlighting may wrap parts of the text in elements of its own, so each one is checked for
    // event handler attributes.
    for (const element of box.querySelectorAll('*')) {
      expect([...element.attributes].map((a) => a.name).filter((n) => n.startsWith('on'))).toEqual([]);
    }
  });
});
