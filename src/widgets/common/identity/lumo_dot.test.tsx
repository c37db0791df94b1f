/*
 * Renders the dot in both themes and reads the inline styles of its three nested elements. The
 * first group compares them with the component's own colour functions, and the second pins those
 * functions to literal colours.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LumoDot } from './lumo_dot';
import { darkTheme, KitScope, lightTheme } from './testing/kit_scope';

// Unmounts each rendered tree, so that one case leaves no elements in the document for the next.
afterEach(cleanup);

function draw(selected: boolean, dark: boolean) {
  const { container } = render(
    <KitScope dark={dark}>
      <LumoDot selected={selected} />
    </KitScope>,
  );
  // The elements are found by nesting: outer ring, disc, inner ring. A wrapper added between them
  // would shift what is read.
  const outer = container.querySelector<HTMLElement>('[data-selected]');
  const disc = outer?.firstElementChild as HTMLElement;
  const ring = disc.firstElementChild as HTMLElement;
  return { outer: outer?.style.border, disc: disc.style.background, inner: ring.style.boxShadow };
}

describe('LumoDot', () => {
  it.each([
    [true, false, lightTheme.palette.primary.main],
    [false, false, 'transparent'],
    [true, true, darkTheme.palette.primary.main],
    [false, true, 'transparent'],
  ])('selected %s on a dark theme %s fills its disc with %s inside both rings', (selected, dark, fill) => {
    const drawn = draw(selected, dark);
    expect(drawn.disc).toBe(fill);
    expect(drawn.outer).toBe(`1.5px solid ${LumoDot.themedOuterBorderColor(dark)}`);
    expect(drawn.inner).toBe(`inset 0 0 0 2px ${LumoDot.themedInnerBorderColor(dark)}`);
  });

  // The alphas are bytes over 255: 0x4d is 77 / 255 = 0.302, and 0x42 is 66 / 255 = 0.2588.
  it.each([
    [true, 'rgba(255, 255, 255, 0.302)', 'rgba(33, 33, 33, 1)'],
    [false, 'rgba(0, 0, 0, 0.2588)', 'rgba(255, 255, 255, 1)'],
  ])('rings on a dark theme (%s) are %s outside and %s inside', (dark, outer, inner) => {
    expect([LumoDot.themedOuterBorderColor(dark), LumoDot.themedInnerBorderColor(dark)]).toEqual([
      outer,
      inner,
    ]);
  });
});
