/*
 * Checks both results of a safe area: the inline padding on its own element, and the media query
 * padding its content still sees. The fixed insets go in through `MediaQuery`, so neither test
 * depends on the window's real ones.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { EdgeInsets } from './edge_insets';
import { MediaQuery } from './media_query';
import { MediaQueryData } from './media_query_data';
import { SafeArea } from './safe_area';
import { useMediaQuery } from './use_media_query';

afterEach(cleanup);

function Padding() {
  const padding = useMediaQuery((data) => data.padding);
  return <output>{`${padding.left} ${padding.top} ${padding.right} ${padding.bottom}`}</output>;
}

/**
 * The right side is 0 so that a minimum has something to raise; the others differ, so swapped
 * sides would show.
 */
const data = new MediaQueryData({
  padding: EdgeInsets.fromLTRB(10, 24, 0, 30),
  viewPadding: EdgeInsets.fromLTRB(10, 24, 0, 30),
});

describe('SafeArea', () => {
  it('pads the chosen sides, at least by the minimum, and removes that padding for its content', () => {
    const { container } = render(
      <MediaQuery data={data}>
        <SafeArea top={false} minimum={EdgeInsets.all(4)}>
          <Padding />
        </SafeArea>
      </MediaQuery>,
    );
    const area = container.firstElementChild as HTMLElement;
    // Left is max(10, 4), right max(0, 4) and bottom max(30, 4); top is switched off, so it gets 0
    // despite the minimum.
    expect([
      area.style.paddingLeft,
      area.style.paddingTop,
      area.style.paddingRight,
      area.style.paddingBottom,
    ]).toEqual(['10px', '0px', '4px', '30px']);
    expect(container.textContent).toBe('0 24 0 0');
  });

  it('keeps the bottom view padding under a keyboard when asked, not otherwise', () => {
    // With a 300 px keyboard over the 30 px bottom inset, `padding` drops to 0 there while
    // `viewPadding` keeps its 30.
    const typing = data.copyWith({
      padding: data.padding.copyWith({ bottom: 0 }),
      viewInsets: EdgeInsets.only({ bottom: 300 }),
    });
    const bottomOf = (maintain: boolean) => {
      const { container, unmount } = render(
        <MediaQuery data={typing}>
          <SafeArea maintainBottomViewPadding={maintain} />
        </MediaQuery>,
      );
      const bottom = (container.firstElementChild as HTMLElement).style.paddingBottom;
      unmount();
      return bottom;
    };
    expect([bottomOf(false), bottomOf(true)]).toEqual(['0px', '30px']);
  });
});
