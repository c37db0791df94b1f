/*
 * Checks the volume and brightness gauge by rendering it with a real notifier and reading the
 * resulting DOM. `show` mounts the component under the localizations of one language and hands
 * back the notifier together with lookups for the bar and the icons. The cases cover the bar's
 * height for a level, the absence of output without a level, and the mirroring of the volume
 * glyphs in a right-to-left language.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { Localizations } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lumoLocalizationsDelegates } from '../common/lumo_localizations';
import type { SwipeAction } from './extra_swipe_action';
import { SwipeActionFeedback } from './swipe_action_feedback';

afterEach(cleanup);

function show(action: SwipeAction, level: number | undefined, languageCode = 'en') {
  const value = new ValueNotifier<number | undefined>(level);
  const view = render(
    <Localizations locale={{ languageCode }} delegates={lumoLocalizationsDelegates}>
      <SwipeActionFeedback action={action} value={value} />
    </Localizations>,
  );
  // Queried afresh on every call, because the bar's element exists only while the level is
  // defined.
  const bar = () => view.container.querySelector<HTMLElement>('[data-swipe-bar]');
  // Document order puts the glyph above the gauge first, which the expected pairs rely on.
  const icons = () =>
    [...view.container.querySelectorAll<HTMLElement>('[data-icon]')].map(
      (icon) => `${icon.dataset.icon}${icon.dataset.mirrored ? ' mirrored' : ''}`,
    );
  return { view, value, bar, icons };
}

describe('SwipeActionFeedback', () => {
  it.each([
    { level: 0.25, height: '40px' },
    { level: 0, height: '0px' },
    { level: 1, height: '160px' },
  ])('at level $level shows a bar $height high in the 32 × 160 gauge', ({ level, height }) => {
    const { view, bar } = show('volume', level);
    const gauge = view.container.querySelector<HTMLElement>('[data-swipe-gauge]');
    expect([gauge?.style.width, gauge?.style.height]).toEqual(['32px', '160px']);
    expect(bar()?.style.height).toBe(height);
  });

  it('shows nothing without a level, and follows the level as it changes', () => {
    const { view, value, bar } = show('brightness', undefined);
    expect(view.container.querySelector('[data-swipe-feedback]')).toBeNull();
    // `act` flushes the render the notifier triggers, so the height is read from the updated bar:
    // 0.5 × 160 = 80.
    act(() => {
      value.value = 0.5;
    });
    expect(bar()?.style.height).toBe('80px');
  });

  it.each([
    { action: 'volume', languageCode: 'en', icons: ['e050', 'e04e'] },
    { action: 'volume', languageCode: 'ar', icons: ['e050 mirrored', 'e04e mirrored'] },
    { action: 'brightness', languageCode: 'en', icons: ['e1ac', 'e1ad'] },
    { action: 'brightness', languageCode: 'ar', icons: ['e1ac', 'e1ad'] },
  ] as const)('$action in "$languageCode" shows $icons', ({ action, languageCode, icons }) => {
    expect(show(action, 0.5, languageCode).icons()).toEqual(icons);
  });
});
