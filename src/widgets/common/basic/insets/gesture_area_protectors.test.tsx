/*
 * Checks the strips that lie over the system's gesture areas at the screen edges. The size cases
 * feed gesture insets through MediaQuery and read the strips' inline styles. The last test sends
 * touches to a page under the bottom strip and tells from one shared log which gestures still
 * reach the page.
 */
import { EdgeInsets, GestureDetector, MediaQuery, MediaQueryData } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GestureAreaProtectorStack } from './gesture_area_protector_stack';
import { SideGestureAreaProtector } from './side_gesture_area_protector';
import { TopGestureAreaProtector } from './top_gesture_area_protector';

// Restoring the mocks takes the faked strip rectangle away again.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function pointer(target: Element, type: string, id: number, at: [number, number]) {
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: id,
        pointerType: 'touch',
        clientX: at[0],
        clientY: at[1],
        buttons: type === 'pointerup' ? 0 : 1,
      }),
    );
  });
}

const withInsets = (insets: EdgeInsets) => new MediaQueryData({ systemGestureInsets: insets });
/**
 * Inline styles are read because they hold the sizes without any layout. The strips come in
 * document order.
 */
const strips = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('[data-gesture-area-strip]')].map((strip) => strip.style);

describe('gesture area protectors', () => {
  it('the side strips are as wide as the sanitised side insets, never 160 or more', () => {
    const { container } = render(
      <MediaQuery data={withInsets(EdgeInsets.fromLTRB(200, 0, 20, 0))}>
        <SideGestureAreaProtector />
      </MediaQuery>,
    );
    // The left inset of 200 is over the limit and collapses to 0, while the right one of 20 is
    // kept as it is.
    expect(strips(container).map((style) => style.width)).toEqual(['0px', '20px']);
  });

  // 160 itself already gives a height of 0, so the limit is inclusive.
  it.each([
    [32, '32px'],
    [160, '0px'],
  ])('the top strip over a top inset of %s is %s high', (inset, height) => {
    const { container } = render(
      <MediaQuery data={withInsets(EdgeInsets.only({ top: inset }))}>
        <TopGestureAreaProtector />
      </MediaQuery>,
    );
    expect(strips(container).map((style) => [style.top, style.height])).toEqual([['0px', height]]);
  });

  it('the bottom strip wins the vertical drags that start in it, while taps there reach the page', () => {
    const log: string[] = [];
    const { container, getByText } = render(
      <MediaQuery data={withInsets(EdgeInsets.only({ bottom: 48 }))}>
        <GestureAreaProtectorStack>
          <GestureDetector onTap={() => log.push('tap')} onVerticalDragStart={() => log.push('scroll')}>
            <p>page</p>
          </GestureDetector>
        </GestureAreaProtectorStack>
      </MediaQuery>,
    );
    // The stack renders a single strip, after its child.
    const [strip] = container.querySelectorAll('[data-gesture-area-strip]');
    expect((strip as HTMLElement).style.height).toBe('48px');
    // Nothing is laid out here: the page is 800 high, the strip its last 48 pixels.
    vi.spyOn(strip, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 752, 400, 48));
    // The touches are sent to the page element, not the strip. The strip's hit test is translucent
    // and goes by its box, so the faked rectangle decides which touches it takes part in.
    const page = getByText('page');
    // y 780 lies within the strip's 752 to 800. The strip listens only for vertical drags, so the
    // tap is left to the page.
    pointer(page, 'pointerdown', 1, [100, 780]);
    pointer(page, 'pointerup', 1, [100, 780]);
    // This drag starts inside the strip and goes up 180 pixels. The strip wins it with a callback
    // that does nothing, so no scroll is logged.
    pointer(page, 'pointerdown', 2, [100, 780]);
    pointer(document.body, 'pointermove', 2, [100, 600]);
    pointer(document.body, 'pointerup', 2, [100, 600]);
    // Starting at y 500, above the strip, the same kind of drag belongs to the page.
    pointer(page, 'pointerdown', 3, [100, 500]);
    pointer(document.body, 'pointermove', 3, [100, 300]);
    pointer(document.body, 'pointerup', 3, [100, 300]);
    // The single scroll entry is the third pointer's; a second one would mean that the strip had
    // let its drag through.
    expect(log).toEqual(['tap', 'scroll']);
  });
});
