/*
 * Checks the markup and inline styles of `RichText`, and when it measures whether a line fits. The
 * test environment does no layout, so the cases fake it: `clientWidth` and `scrollWidth` return
 * chosen numbers, and a stubbed `ResizeObserver` notifies only when the test calls `layout()`. A
 * line overflows when its scroll width, 300 here, exceeds its client width of 200. `Localizations`
 * supplies the language that gives the page its direction.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localizations } from '../localization/localizations';
import { TextSpan, WidgetSpan } from './inline_span';
import { RichText } from './rich_text';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Globals replaced with `stubGlobal` are not put back by `restoreAllMocks`, so the observer
  // needs this call of its own.
  vi.unstubAllGlobals();
});

const root = (container: HTMLElement) => container.querySelector('span') as HTMLElement;

/**
 * A ResizeObserver that notifies when told, as the browser does after a frame's layout: each box observed
 * since the last notice (a new observation), or every box followed when `all`.
 */
function stubResizeObserver() {
  const observers: { callback: ResizeObserverCallback; boxes: Set<Element>; fresh: Set<Element> }[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private readonly state;
      constructor(callback: ResizeObserverCallback) {
        this.state = { callback, boxes: new Set<Element>(), fresh: new Set<Element>() };
        // Each observer enters the shared list as it is constructed, which is how `layout` reaches
        // observers that the component creates for itself.
        observers.push(this.state);
      }
      observe(box: Element) {
        // A box already followed does not become fresh again. To be notified once more without
        // `all`, it must first be unobserved or its observer disconnected.
        if (this.state.boxes.has(box)) return;
        this.state.boxes.add(box);
        this.state.fresh.add(box);
      }
      unobserve(box: Element) {
        this.state.boxes.delete(box);
        this.state.fresh.delete(box);
      }
      disconnect() {
        this.state.boxes.clear();
        this.state.fresh.clear();
      }
    },
  );
  return {
    layout(all = false) {
      // `act` applies the state updates made in the callbacks before `layout` returns, so the next
      // expectation sees their result.
      act(() => {
        for (const observer of observers) {
          // The boxes are copied before `fresh` is emptied, and it is emptied before the callback
          // runs: a box observed during the callback stays fresh for the next layout.
          const boxes = [...(all ? observer.boxes : observer.fresh)];
          observer.fresh.clear();
          if (boxes.length === 0) continue;
          // An entry carries just its target. The sizes have to come from the stubbed width
          // getters.
          const entries = boxes.map((target) => ({ target }) as ResizeObserverEntry);
          observer.callback(entries, observer as unknown as ResizeObserver);
        }
      });
    },
  };
}

describe('RichText', () => {
  it('draws each span in its style, its children inside it, inline views on the line, runs of text isolated', () => {
    const text = new TextSpan({
      text: 'Size ',
      style: { fontSize: 14 },
      children: [
        new TextSpan({ text: '12 MB', style: { fontWeight: 700 } }),
        new WidgetSpan({ child: <i>icon</i>, alignment: 'middle' }),
      ],
    });
    const { container } = render(<RichText text={text} />);
    // The text and its child span share one `bdi`, while the inline view stands outside it, so the
    // direction of the text does not affect where the view sits.
    expect(root(container).innerHTML).toBe(
      '<span style="font-size: 14px;"><bdi>Size <span style="font-weight: 700;">12 MB</span></bdi>' +
        '<span style="display: inline-block; vertical-align: middle;"><i>icon</i></span></span>',
    );
    // Wrapping text keeps its spaces and line feeds and is never cut.
    expect([root(container).style.whiteSpace, root(container).style.overflow]).toEqual(['pre-wrap', '']);
  });

  it.each([
    ['one line', { softWrap: false }, 'pre'],
    ['two lines at most', { maxLines: 2 }, 'pre-wrap'],
  ])('with %s cuts what does not fit, and takes the width it is given', (_, props, whiteSpace) => {
    const { container } = render(<RichText text={new TextSpan({ text: 'words' })} {...props} />);
    const style = root(container).style;
    // A flex item is by default no narrower than its content; a minimum width of 0 lets the line
    // shrink to the space it is given, so that there is something to cut.
    expect([style.whiteSpace, style.overflow, style.minWidth]).toEqual([whiteSpace, 'hidden', '0']);
  });

  it.each([
    ['fits', 100, 'en', 'A title', undefined, null],
    [
      'is too long',
      300,
      'en',
      'A title',
      'linear-gradient(to right, #000 calc(100% - 1em), transparent)',
      null,
    ],
    ['fits, right to left', 100, 'ar', 'A title', undefined, null],
    [
      'is too long, right to left',
      300,
      'ar',
      'عنوان',
      'linear-gradient(to left, #000 calc(100% - 1em), transparent)',
      null,
    ],
    // An English text in a right-to-left page ends at its right: it is cut and fades there.
    [
      'is too long, English right to left',
      300,
      'ar',
      'All collection',
      'linear-gradient(to right, #000 calc(100% - 1em), transparent)',
      'ltr',
    ],
    [
      'is too long, Arabic left to right',
      300,
      'en',
      'عنوان',
      'linear-gradient(to left, #000 calc(100% - 1em), transparent)',
      'rtl',
    ],
  ])('a fading line that %s fades at its end only then', (_, width, languageCode, title, mask, dir) => {
    // The table gives the scroll width, the page's language, the title, the expected mask and the
    // expected `dir`. The fade follows the direction of the text, not that of the page. `dir` is
    // set only when the two differ and the line overflows: 'A title' on the Arabic page fits at
    // 100, so it gets none.
    const browser = stubResizeObserver();
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(width);
    const { container } = render(
      <Localizations locale={{ languageCode }} delegates={[]}>
        <RichText text={new TextSpan({ text: title })} softWrap={false} overflow="fade" />
      </Localizations>,
    );
    browser.layout();
    const line = container.querySelector('[style*="white-space"]') as HTMLElement;
    // An unset mask reads as an empty string, which becomes `undefined` to match the table.
    expect(line.style.maskImage || undefined).toBe(mask);
    expect(line.getAttribute('dir')).toBe(dir);
  });

  it("cuts a line with an ellipsis at the end of its own text, its icon staying in the page's direction", () => {
    const browser = stubResizeObserver();
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(300);
    const { container } = render(
      <Localizations locale={{ languageCode: 'ar' }} delegates={[]}>
        <RichText text={new TextSpan({ text: 'Move to the bin?' })} softWrap={false} overflow="ellipsis" />
        <RichText
          text={
            new TextSpan({
              children: [new WidgetSpan({ child: <i>icon</i> }), new TextSpan({ text: 'Move to the bin?' })],
            })
          }
          softWrap={false}
          overflow="ellipsis"
        />
      </Localizations>,
    );
    browser.layout();
    const [plain, withIcon] = container.querySelectorAll<HTMLElement>('[style*="white-space"]');
    // With the line itself set to `ltr`, the ellipsis falls at the right, where the English text
    // ends. The line with an icon gets no `dir`, as that would also move the icon to the other
    // side; its text is isolated in a `bdi` instead.
    expect(plain.getAttribute('dir')).toBe('ltr');
    expect(withIcon.getAttribute('dir')).toBeNull();
    expect(withIcon.querySelector('bdi')?.textContent).toBe('Move to the bin?');
    expect(plain.querySelector('[dir="auto"]')?.textContent).toBe('Move to the bin?');
  });

  it('measures whether a line fits after layout, when its box or its text changes, never on a render alone', () => {
    const browser = stubResizeObserver();
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    let width = 300;
    // The getter reads `width` at each call, so a later assignment changes what the next
    // measurement finds. Its call count serves as the number of measurements.
    const scrollWidth = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => width);
    // As a parent draws it: a new span of the same text on each render.
    const line = (text: string) => (
      <RichText text={new TextSpan({ text })} softWrap={false} overflow="fade" style={{ fontSize: 14 }} />
    );
    const { container, rerender } = render(line('A long title'));
    const box = container.querySelector('[style*="white-space"]') as HTMLElement;
    const measures = () => scrollWidth.mock.calls.length;
    // Mounting reads nothing: the box is read with the others once the browser has laid it out.
    expect(measures()).toBe(0);
    browser.layout();
    const first = measures();
    expect(first).toBe(1);
    expect(box.style.maskImage).not.toBe('');
    // Its own fade is no change of what it shows: no read again.
    browser.layout();
    // Each render passes a new span object with equal content. Were spans compared by identity,
    // the box would be observed again and the next layout would measure it.
    rerender(line('A long title'));
    rerender(line('A long title'));
    browser.layout();
    expect(measures()).toBe(first);

    // The box widens: the line fits, and no longer fades.
    width = 100;
    // Passing `true` reports every followed box, as after a resize; a plain `layout()` would find
    // no fresh box and notify nobody.
    browser.layout(true);
    expect(measures()).toBe(first + 1);
    expect(box.style.maskImage).toBe('');

    // Another text in the same box, or another style: read again at the next layout.
    width = 300;
    rerender(line('Another long title'));
    // The fade measured for the old text is dropped with the render itself, before the new text
    // has been measured.
    expect(box.style.maskImage).toBe('');
    browser.layout();
    expect(measures()).toBe(first + 2);
    expect(box.style.maskImage).not.toBe('');
    width = 100;
    // The text stays the same and only the font size goes from 14 to 10, so this measurement can
    // come from nothing but the style.
    rerender(
      <RichText
        text={new TextSpan({ text: 'Another long title' })}
        softWrap={false}
        overflow="fade"
        style={{ fontSize: 10 }}
      />,
    );
    browser.layout();
    expect(measures()).toBe(first + 3);
    expect(box.style.maskImage).toBe('');
  });

  it('without a ResizeObserver, measures as it mounts', () => {
    // With no observer there is no later notice to wait for, so the fade must be in place as soon
    // as `render` returns.
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(300);
    const { container } = render(
      <RichText text={new TextSpan({ text: 'A long title' })} softWrap={false} overflow="fade" />,
    );
    expect(root(container).style.maskImage).not.toBe('');
  });
});
