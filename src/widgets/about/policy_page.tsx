import { type NavigatorState, PageRoute, SafeArea, useFuture } from '@lumo/toolkit/react';
import { type KeyboardEvent, useMemo, useRef } from 'react';
import { useL10n } from '../common/app_localizations_scope';
import { LumoScaffold } from '../common/basic/lumo_scaffold';
import { MarkdownContainer } from '../common/basic/markdown_container';
import { useTvLayout } from '../common/basic/use_tv_layout';
import { PageAppBar } from '../navigation/navigation_chrome';

/** The terms of use, as the app ships them. */
export function loadBundledTerms(): Promise<string> {
  return import('../../assets/terms.md?raw').then((module) => module.default);
}

/** The scroll of one page up or down by the arrow keys, repeats included; other keys are left alone. */
export function pageScrollDelta(key: string, pageHeight: number): number {
  if (key === 'ArrowDown') return pageHeight;
  if (key === 'ArrowUp') return -pageHeight;
  return 0;
}

/**
 * The privacy policy: the terms as a left-to-right Markdown document, empty until they are loaded or
 * when they cannot be. The arrow keys scroll a page at a time; on a television there is no back button.
 */
export function PolicyPage() {
  const l10n = useL10n();
  const tv = useTvLayout();
  const terms = useFuture(useMemo(loadBundledTerms, []));
  const scroller = useRef<HTMLDivElement>(null);
  const onKeyDown = (event: KeyboardEvent) => {
    const element = scroller.current;
    const delta = element ? pageScrollDelta(event.key, element.clientHeight) : 0;
    if (!element || delta === 0) return;
    event.preventDefault();
    element.scrollBy({ top: delta });
  };
  const body = (
    <SafeArea top={false} style={{ height: '100%', boxSizing: 'border-box' }}>
      <div
        ref={scroller}
        data-policy-scroll=""
        role="document"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolled document takes the focus, so that the keyboard scrolls it
        tabIndex={0}
        aria-label={l10n.policyPageTitle}
        onKeyDown={onKeyDown}
        style={{
          height: '100%',
          overflowY: 'auto',
          paddingBlock: 8,
          boxSizing: 'border-box',
          outline: 'none',
        }}
      >
        {terms.status === 'done' && (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <MarkdownContainer data={terms.value} />
          </div>
        )}
      </div>
    </SafeArea>
  );
  return (
    <div
      data-testid="destination-page"
      data-route="/about/policy"
      data-page="PolicyPage"
      style={{ height: '100%' }}
    >
      <LumoScaffold appBar={<PageAppBar title={l10n.policyPageTitle} pushed={!tv} />} body={body} />
    </div>
  );
}

/** Pushes the privacy policy page. */
export function pushPolicyPage(navigator: NavigatorState | null): void {
  void navigator?.push(new PageRoute({ settings: { name: '/about/policy' }, builder: () => <PolicyPage /> }));
}
