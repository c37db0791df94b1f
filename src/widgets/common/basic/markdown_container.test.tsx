/*
 * Renders Markdown documents and checks what reaches the DOM and what a tapped link does. The
 * launcher and the television check are replaced before the container is loaded, so links are
 * recorded in a list instead of opened and no settings have to be provided.
 */
import { MediaQuery, MediaQueryData } from '@lumo/toolkit/react';
import { fireEvent, render as renderBare } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are lifted above the imports, so the list they write to has to be lifted with
 * them.
 */
const launched = vi.hoisted(() => [] as (string | undefined)[]);
vi.mock('../../launch_url', () => ({
  launchUrl: async (url: string | undefined) => void launched.push(url),
}));
vi.mock('./use_tv_layout', () => ({ useTvLayout: () => false }));

/**
 * Imported only here, after the mocks are registered, so that the container picks up the
 * replacements.
 */
const { MarkdownContainer } = await import('./markdown_container');

const render = (view: ReactNode) => renderBare(<MediaQuery data={new MediaQueryData({})}>{view}</MediaQuery>);

describe('MarkdownContainer', () => {
  it('opens a tapped link through the launcher, not by navigating', () => {
    const { getByRole } = render(<MarkdownContainer data={'See [the help](https://example.org/help).'} />);
    const link = getByRole('link');
    // It must be cancelable, or the prevented default checked below would stay false whatever the
    // handler did.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(link, event);
    expect(launched).toEqual(['https://example.org/help']);
    expect(event.defaultPrevented).toBe(true);
  });

  it('never turns raw HTML of the text into elements', () => {
    const { container } = render(
      <MarkdownContainer
        data={'Hello <script>window.pwned = 1</script> <img src=x onerror="window.pwned = 2">'}
      />,
    );
    expect(container.querySelector('script, img')).toBeNull();
    expect((window as { pwned?: number }).pwned).toBeUndefined();
  });

  it('renders GitHub-flavoured Markdown: tables and strikethrough', () => {
    const { container } = render(<MarkdownContainer data={'| a | b |\n| - | - |\n| 1 | 2 |\n\n~~gone~~'} />);
    // The header cells are th elements, so only the two cells of the body row count.
    expect(container.querySelectorAll('td')).toHaveLength(2);
    expect(container.querySelector('del')?.textContent).toBe('gone');
  });
});
