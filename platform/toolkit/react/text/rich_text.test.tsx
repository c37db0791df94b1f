import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localizations } from '../localization/localizations';
import { TextSpan, WidgetSpan } from './inline_span';
import { RichText } from './rich_text';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const root = (container: HTMLElement) => container.querySelector('span') as HTMLElement;

describe('RichText', () => {
  it('draws each span in its style, its children inside it, inline views on the line', () => {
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
      '<span style="font-size: 14px;">Size <span style="font-weight: 700;">12 MB</span>' +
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
    ['fits', 100, 'en', undefined],
    ['is too long', 300, 'en', 'linear-gradient(to right, #000 calc(100% - 1em), transparent)'],
    ['is too long, right to left', 300, 'ar', 'linear-gradient(to left, #000 calc(100% - 1em), transparent)'],
  ])('a fading line that %s fades at its end only then', (_, width, languageCode, mask) => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(width);
    const { container } = render(
      <Localizations locale={{ languageCode }} delegates={[]}>
        <RichText text={new TextSpan({ text: 'A title' })} softWrap={false} overflow="fade" />
      </Localizations>,
    );
    const line = container.querySelector('[style*="white-space"]') as HTMLElement;
    expect(line.style.maskImage || undefined).toBe(mask);
  });
});
