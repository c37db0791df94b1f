import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localizations } from '../localization/localizations';
import { TextSpan, WidgetSpan } from './inline_span';
import { RichText } from './rich_text';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const root = (container: HTMLElement) => container.querySelector('span') as HTMLElement;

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
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(width);
    const { container } = render(
      <Localizations locale={{ languageCode }} delegates={[]}>
        <RichText text={new TextSpan({ text: title })} softWrap={false} overflow="fade" />
      </Localizations>,
    );
    const line = container.querySelector('[style*="white-space"]') as HTMLElement;
    expect(line.style.maskImage || undefined).toBe(mask);
    expect(line.getAttribute('dir')).toBe(dir);
  });

  it("cuts a line with an ellipsis at the end of its own text, its icon staying in the page's direction", () => {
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
    const [plain, withIcon] = container.querySelectorAll<HTMLElement>('[style*="white-space"]');
    expect(plain.getAttribute('dir')).toBe('ltr');
    expect(withIcon.getAttribute('dir')).toBeNull();
    expect(withIcon.querySelector('bdi')?.textContent).toBe('Move to the bin?');
    expect(plain.querySelector('[dir="auto"]')?.textContent).toBe('Move to the bin?');
  });

  it('measures whether a line fits when its box or its text changes, not on every render', () => {
    const resized: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resized.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    let width = 100;
    const scrollWidth = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(() => width);
    // As a parent draws it: a new span of the same text on each render.
    const line = (text: string) => (
      <RichText text={new TextSpan({ text })} softWrap={false} overflow="fade" style={{ fontSize: 14 }} />
    );
    const { container, rerender } = render(line('A title'));
    const box = container.querySelector('[style*="white-space"]') as HTMLElement;
    const measures = () => scrollWidth.mock.calls.length;
    const first = measures();
    expect(first).toBeGreaterThan(0);
    rerender(line('A title'));
    rerender(line('A title'));
    expect(measures()).toBe(first);

    // The box narrows: the line no longer fits, and fades.
    width = 300;
    act(() => {
      for (const callback of resized) callback();
    });
    expect(measures()).toBeGreaterThan(first);
    expect(box.style.maskImage).not.toBe('');

    // Another text in the same box: measured again, and it fits.
    width = 100;
    rerender(line('A'));
    expect(box.style.maskImage).toBe('');
  });
});
