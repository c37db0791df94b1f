/*
 * Renders the two inset widgets under a fixed screen and reads back the padding each puts on its
 * box and, for the cutout widget, the padding its child still sees through the media query. The
 * cutout comes from a module-wide notifier that the tests write directly, so it has to be put back
 * to zero after each one.
 */
import {
  AnimationController,
  EdgeInsets,
  Localizations,
  MediaQuery,
  MediaQueryData,
  useMediaQuery,
} from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cutoutInsetsNotifier } from '../../../cutout_insets_notifier';
import { DirectionalSafeArea } from './directional_safe_area';
import { SafeCutoutArea } from './safe_cutout_area';

afterEach(() => {
  cleanup();
  // The notifier outlives the rendered trees, so a cutout left here would pad the next test.
  // Unmounting comes first, so no mounted widget hears this reset.
  cutoutInsetsNotifier.value = EdgeInsets.zero;
});

/** The padding its box applies, left top right bottom. */
const paddingOf = (element: Element) => {
  const style = (element as HTMLElement).style;
  return [style.paddingLeft, style.paddingTop, style.paddingRight, style.paddingBottom].join(' ');
};

/**
 * Prints the padding that is left for a descendant, which shows whether an inset was consumed
 * above it.
 */
function Padding() {
  const padding = useMediaQuery((data) => data.padding);
  return <output>{`${padding.left} ${padding.top} ${padding.right} ${padding.bottom}`}</output>;
}

const notched = new MediaQueryData({
  padding: EdgeInsets.fromLTRB(0, 40, 24, 20),
  viewPadding: EdgeInsets.fromLTRB(0, 40, 24, 20),
});

function under(data: MediaQueryData, child: ReactNode, languageCode = 'en') {
  return (
    <Localizations locale={{ languageCode }} delegates={[]}>
      <MediaQuery data={data}>{child}</MediaQuery>
    </Localizations>
  );
}

describe('SafeCutoutArea', () => {
  it.each([
    ['without an animation, by the whole cutout', undefined, '0px 32px 0px 0px', '0 8 24 20'],
    ['with an animation at 0.5, by half of it', 0.5, '0px 16px 0px 0px', '0 24 24 20'],
  ])('pads %s, and its content no longer pads for it', (_, value, padding, inside) => {
    // Traced for a cutout of 32 at the top: without an animation the factor is 1, so the box pads
    // 32 and leaves 40 - 32 = 8 inside; at 0.5 it pads 16 and leaves 24. Right and bottom stay 24
    // and 20, as the cutout has nothing there.
    cutoutInsetsNotifier.value = EdgeInsets.only({ top: 32 });
    const animation = value === undefined ? undefined : new AnimationController({ value });
    const { container } = render(
      under(
        notched,
        <SafeCutoutArea animation={animation}>
          <Padding />
        </SafeCutoutArea>,
      ),
    );
    expect(paddingOf(container.querySelector('div') as Element)).toBe(padding);
    expect(container.textContent).toBe(inside);
  });

  it('follows the app-wide cutout as the window reports it', () => {
    const { container } = render(under(notched, <SafeCutoutArea />));
    expect(paddingOf(container.querySelector('div') as Element)).toBe('0px 0px 0px 0px');
    act(() => {
      cutoutInsetsNotifier.value = EdgeInsets.only({ left: 30 });
    });
    expect(paddingOf(container.querySelector('div') as Element)).toBe('30px 0px 0px 0px');
  });
});

describe('DirectionalSafeArea', () => {
  // The screen has 0 on its left and 24 on its right. Start is the left side in English, giving no
  // padding, and the right side in Arabic, giving 24.
  it.each([
    ['left-to-right', 'en', '0px 0px 0px 0px'],
    ['right-to-left', 'ar', '0px 0px 24px 0px'],
  ])('in %s text with start only pads the start side', (_, languageCode, padding) => {
    const { container } = render(
      under(
        notched,
        <DirectionalSafeArea start end={false} top={false} bottom={false}>
          <Padding />
        </DirectionalSafeArea>,
        languageCode,
      ),
    );
    expect(paddingOf(container.querySelector('div') as Element)).toBe(padding);
  });
});
