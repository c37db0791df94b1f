/*
 * Renders outlined text and the painter of text backgrounds, then inspects the elements and inline
 * styles they produce. The same two spans serve throughout, one with a colour, a background and a
 * shadow and one without a style. This shows which layer keeps which decoration, and when the
 * painter adds elements of its own.
 */
import { TextSpan } from '@lumo/toolkit/react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OutlinedText } from './outlined_text';
import { TextBackgroundPainter } from './text_background_painter';

afterEach(cleanup);

const shadowed = [
  new TextSpan({
    text: 'Sunday',
    style: {
      color: '#fff',
      backgroundColor: '#123',
      shadows: [{ color: '#000', offset: { dx: 1, dy: 1 }, blurRadius: 2 }],
    },
  }),
  new TextSpan({ text: ' 12' }),
];

/** The elements that draw a copy of the text (each layer's root). */
const layers = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('span')].filter((span) => span.style.display === 'block');

describe('OutlinedText', () => {
  it('at width 0 shows one layer of the spans as they are, shadows included', () => {
    const { container } = render(<OutlinedText textSpans={shadowed} outlineWidth={0} outlineColor="#000" />);
    const [only, ...others] = layers(container);
    expect(others).toEqual([]);
    expect(only.textContent).toBe('Sunday 12');
    // Inside the layer's root comes the span that wraps the list, then one element per text span;
    // the first is the styled "Sunday".
    const sunday = only.querySelector(':scope > span > span') as HTMLElement;
    expect(sunday.style.textShadow).toBe('1px 1px 3.309px #000');
  });

  it('stacks a stroked, blurred outline carrying shadows and backgrounds under a sharp fill without them', () => {
    const { container } = render(
      <OutlinedText textSpans={shadowed} outlineWidth={2} outlineColor="#111" outlineBlurSigma={4} />,
    );
    // Document order is paint order here: both layers share one grid cell, so the fill has to come
    // second to lie on top.
    const [outline, fill] = layers(container);
    expect(outline.getAttribute('aria-hidden')).toBe('true');
    expect(outline.style.filter).toBe('blur(4px)');
    expect(fill.style.filter).toBe('');
    // Just the outline copy is hidden from assistive technology, so the text is read once.
    expect(fill.getAttribute('aria-hidden')).toBeNull();
    // (happy-dom keeps no -webkit-text-stroke: the stroke itself is checked in Chromium.)
    const [outlined] = [...outline.querySelectorAll<HTMLElement>(':scope > span > span')];
    expect(outlined.style.textShadow).toBe('1px 1px 3.309px #000');
    expect(outlined.style.backgroundColor).toBe('#123');
    const [filled] = [...fill.querySelectorAll<HTMLElement>(':scope > span > span')];
    // An explicit `none` comes from the empty shadow list that replaces the span's own. Text
    // shadows are inherited in CSS, so leaving the property out would not rule one out.
    expect(filled.style.textShadow).toBe('none');
    expect(filled.style.backgroundColor).toBe('transparent');
    expect(filled.style.color).toBe('#fff');
  });
});

describe('TextBackgroundPainter', () => {
  it.each([
    ['no background', undefined],
    ['a transparent background', 'rgba(0, 0, 0, 0)'],
  ])('with %s shows the child alone, measuring nothing', (_, backgroundColor) => {
    // The first span has a background of its own, yet nothing is painted: the painter decides by
    // the colour in `style` alone.
    const { container } = render(
      <TextBackgroundPainter textSpans={shadowed} style={{ backgroundColor }}>
        <b>child</b>
      </TextBackgroundPainter>,
    );
    expect(container.innerHTML).toBe('<b>child</b>');
  });

  it('with a background lays out a hidden copy of the text under the child', () => {
    const { container } = render(
      <TextBackgroundPainter textSpans={shadowed} style={{ backgroundColor: '#000a' }}>
        <b>child</b>
      </TextBackgroundPainter>,
    );
    // The first match is the wrapper around the copy, which is where `visibility` is set.
    const hidden = container.querySelector<HTMLElement>('[aria-hidden="true"]');
    expect(hidden?.style.visibility).toBe('hidden');
    expect(hidden?.textContent).toBe('Sunday 12');
    expect(container.querySelector('b')?.textContent).toBe('child');
  });
});
