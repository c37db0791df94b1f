/*
 * Rebuilds a text whose content or style has changed and reads the blur of its shadow back from
 * the inline style. Fake timers drive the animation, so a test steps through a glow without
 * waiting. A table settles which changes start a glow, and a second test follows one glow from its
 * start to its end.
 */
import { Curves, Icon, type InlineSpan, TextSpan, WidgetSpan } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeHighlightText } from './change_highlight_text';
import { IconSpan } from './icon_span';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts while the timers are still fake, so that whatever the unmount cancels is cancelled on
  // the clock that scheduled it.
  cleanup();
  vi.useRealTimers();
});

const text = (value: string, children?: InlineSpan[]) => new TextSpan({ text: value, children });
const inline = (child: React.ReactElement) =>
  new TextSpan({ text: 'size ', children: [new WidgetSpan({ child })] });

function view(span: InlineSpan, duration = 800) {
  return (
    <ChangeHighlightText span={span} highlightBlurRadius={8} curve={Curves.linear} duration={duration} />
  );
}

/** The blur of the text's shadow, in CSS pixels: above 0 while it glows. */
function glowBlur(container: HTMLElement): number {
  const shadow = (container.firstElementChild as HTMLElement).style.textShadow;
  // CSS lists the x offset, the y offset and then the blur, so the third length is the blur.
  // Without a shadow nothing matches and the result is 0.
  const lengths = shadow.match(/-?[\d.]+px/g) ?? [];
  return Number.parseFloat(lengths[2] ?? '0');
}

describe('ChangeHighlightText', () => {
  // Children given as an empty list differ from no children at all, so that row glows. Two `b`
  // views with different contents do not, because views other than icons are compared by type
  // alone.
  it.each<[string, InlineSpan, InlineSpan, number, boolean]>([
    ['an equal text', text('12 items'), text('12 items'), 800, false],
    [
      'equal children in another style',
      text('a', [text('b')]),
      new TextSpan({ text: 'a', children: [text('b')], style: { color: '#f00' } }),
      800,
      false,
    ],
    ['another text', text('12 items'), text('13 items'), 800, true],
    ['another child text', text('a', [text('b')]), text('a', [text('c')]), 800, true],
    ['children added', text('a'), text('a', []), 800, true],
    ['another icon', inline(<Icon icon={0xe3f4} />), inline(<Icon icon={0xe3f5} />), 800, true],
    ['the same icon, made again', inline(<Icon icon={0xe3f4} />), inline(<Icon icon={0xe3f4} />), 800, false],
    ['another view of the same kind', inline(<b>1</b>), inline(<b>2</b>), 800, false],
    ['a view of another kind', inline(<b>1</b>), inline(<i>1</i>), 800, true],
    ['another text with a duration of 0', text('12 items'), text('13 items'), 0, false],
  ])('rebuilt with %s, glows: %s', (_, before, after, duration, glows) => {
    const { container, rerender } = render(view(before, duration));
    expect(glowBlur(container)).toBe(0);
    rerender(view(after, duration));
    act(() => vi.advanceTimersByTime(20));
    expect(glowBlur(container) > 0).toBe(glows);
  });

  it('glows at once and fades out within the duration, icons inside the glowing text', () => {
    const span = (count: number) =>
      new TextSpan({ text: `${count} `, children: [IconSpan({ icon: 0xe3f4 })] });
    const { container, rerender } = render(view(span(1)));
    rerender(view(span(2)));
    act(() => vi.advanceTimersByTime(16));
    const strong = glowBlur(container);
    // A blur radius of 8 is a deviation of 5.12, which CSS writes as a blur of 10.24.
    expect(strong).toBeGreaterThan(10);
    // About half of the 800 ms has now passed, so on the linear curve the radius is near 4 instead
    // of 8.
    act(() => vi.advanceTimersByTime(400));
    expect(glowBlur(container)).toBeLessThan(strong * 0.6);
    expect(glowBlur(container)).toBeGreaterThan(0);
    // 816 ms in all, just past the duration: the end style has a radius of 0.
    act(() => vi.advanceTimersByTime(400));
    expect(glowBlur(container)).toBe(0);
    // The icon takes the shadow of the text around it: it sets none of its own.
    const icon = container.querySelector('[data-icon="e3f4"]') as HTMLElement;
    expect(container.firstElementChild?.contains(icon)).toBe(true);
    expect(icon.style.textShadow).toBe('');
  });
});
