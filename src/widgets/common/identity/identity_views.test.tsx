/*
 * Draws the section title, the expansion tile and the list subtitle under real settings and reads
 * the outcome from the DOM: inline styles, data attributes and `aria-expanded`. Each test makes
 * its settings with `settingsIn`, draws with `drawWith`, and may redraw in the same scope so that
 * component state carries over. The small readers, such as `titleOf` and `glows`, turn the markup
 * into plain values to compare.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { colorToCss } from '../../../theme/lumo_colors_data';
import { lumoColorsDataFor } from '../../../theme/lumo_colors_provider';
import { HighlightTitle } from './highlight_title';
import { LumoExpansionTile } from './lumo_expansion_tile';
import { LumoListSubtitle } from './lumo_list_subtitle';
import { KitScope } from './testing/kit_scope';

useSettingsRig();
afterEach(cleanup);

/**
 * The mode is set before anything is drawn, so the first render already has it.
 */
async function settingsIn(mode: 'polychrome' | 'monochrome'): Promise<Settings> {
  const settings = await settingsOver();
  settings.themeColorMode = mode;
  return settings;
}

/**
 * `redraw` keeps the same settings and the same tree around the view, so React updates the mounted
 * component instead of making a new one. Without a second argument it keeps the brightness of the
 * first draw.
 */
function drawWith(settings: Settings, view: ReactNode, dark = false) {
  const scoped = (content: ReactNode, isDark: boolean) => (
    <KitScope settings={settings} dark={isDark}>
      {content}
    </KitScope>
  );
  const rendered = render(scoped(view, dark));
  return { ...rendered, redraw: (next: ReactNode, isDark = dark) => rendered.rerender(scoped(next, isDark)) };
}

/** The band behind a title and the weight of its text. */
function titleOf(container: HTMLElement) {
  const band = container.querySelector<HTMLElement>('[data-highlight-band]');
  // Takes the first span with an inline font weight, since the title's text may be nested in
  // several spans.
  const styled = [...container.querySelectorAll<HTMLElement>('span')].find((span) => span.style.fontWeight);
  // The colour is compared as the inline style gives it back, so these tests need a DOM that keeps
  // hex colours as written. A title without a band gives undefined.
  return { band: band?.style.backgroundColor, weight: styled?.style.fontWeight };
}

describe('HighlightTitle', () => {
  // A band needs both the polychrome mode and `showHighlight`, and it brings the weight 400 with
  // it. In the other rows the weight is that of the section title style, 300. Disabling a title
  // only turns its band grey.
  it.each([
    ['polychrome', true, true, 'own', '400'],
    ['polychrome', true, false, '#9e9e9e', '400'],
    ['polychrome', false, true, undefined, '300'],
    ['monochrome', true, true, undefined, '300'],
  ] as const)(
    'in %s, highlight %s, enabled %s: band %s, weight %s',
    async (mode, showHighlight, enabled, band, weight) => {
      const { container } = drawWith(
        await settingsIn(mode),
        <HighlightTitle title="Display" enabled={enabled} showHighlight={showHighlight} />,
      );
      // `own` in the table stands for the colour derived from the title's text, worked out here
      // from the light palette because `drawWith` draws light by default.
      const own = colorToCss(lumoColorsDataFor('polychrome', false).fromString('Display'));
      expect(titleOf(container)).toEqual({ band: band === 'own' ? own : band, weight });
    },
  );

  it('takes a given highlight colour over the title’s own', async () => {
    const { container } = drawWith(
      await settingsIn('polychrome'),
      <HighlightTitle title="Display" color="#123456" />,
    );
    expect(titleOf(container).band).toBe('#123456');
  });
});

describe('LumoExpansionTile', () => {
  const header = (container: HTMLElement, value: string) =>
    container.querySelector<HTMLElement>(`[data-tile="${value}"] [aria-expanded]`) as HTMLElement;

  // `initiallyExpanded` is given on purpose: the tile must stay closed despite it, both at the
  // first draw and after a click.
  it('without children shows a grey highlight and cannot open', async () => {
    const { container } = drawWith(
      await settingsIn('polychrome'),
      <LumoExpansionTile value="empty" title="Empty" initiallyExpanded />,
    );
    expect(titleOf(container).band).toBe('#9e9e9e');
    expect(header(container, 'empty').getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(header(container, 'empty'));
    expect(header(container, 'empty').getAttribute('aria-expanded')).toBe('false');
  });

  it('opens on its own without a notifier, starting open when asked', async () => {
    const { container } = drawWith(
      await settingsIn('polychrome'),
      <LumoExpansionTile value="own" title="Own" initiallyExpanded>
        {[<span key="a">a</span>]}
      </LumoExpansionTile>,
    );
    expect(header(container, 'own').getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(header(container, 'own'));
    expect(header(container, 'own').getAttribute('aria-expanded')).toBe('false');
  });

  it('sharing a notifier with a sibling, closes when the sibling opens', async () => {
    // Holds the value of the one open tile, or null when none is open. Both tiles read and write
    // it, which is what makes them exclude each other.
    const notifier = new ValueNotifier<string | null>(null);
    const tile = (value: string) => (
      <LumoExpansionTile key={value} value={value} title={value} expandedNotifier={notifier}>
        {[<span key="child">{`${value} child`}</span>]}
      </LumoExpansionTile>
    );
    const { container } = drawWith(await settingsIn('polychrome'), [tile('first'), tile('second')]);
    const open = () =>
      ['first', 'second'].filter(
        (value) => header(container, value).getAttribute('aria-expanded') === 'true',
      );
    fireEvent.click(header(container, 'first'));
    expect([open(), notifier.value]).toEqual([['first'], 'first']);
    fireEvent.click(header(container, 'second'));
    expect([open(), notifier.value]).toEqual([['second'], 'second']);
    // Clicking the open tile closes it and puts the notifier back to null, not to the tile opened
    // before.
    fireEvent.click(header(container, 'second'));
    expect([open(), notifier.value]).toEqual([[], null]);
    // The change comes from outside React's events, so `act` is needed to have the tiles redrawn
    // before they are read; `fireEvent` does this by itself.
    act(() => {
      notifier.value = 'first';
    });
    expect(open()).toEqual(['first']);
  });
});

describe('LumoListSubtitle', () => {
  /** Whether the subtitle glows: its text casts a shadow that is not transparent. */
  const glows = (container: HTMLElement) => {
    const shadow = [...container.querySelectorAll<HTMLElement>('span')]
      .map((span) => span.style.textShadow)
      .find(Boolean);
    // A shadow may be present yet invisible: `rgba(0, 0, 0, 0)` matches the pattern and counts as
    // no glow, while an alpha of 0.5 does not match and counts as one.
    return shadow !== undefined && shadow !== 'none' && !/rgba\([^)]*, 0\)/.test(shadow);
  };

  it('glows when its text changes, not when the theme does', async () => {
    const settings = await settingsIn('polychrome');
    const { container, redraw } = drawWith(settings, <LumoListSubtitle text="Light" />);
    expect(glows(container)).toBe(false);
    // Only the theme changes here and only the text in the next redraw, so each cause is tested
    // apart.
    redraw(<LumoListSubtitle text="Light" />, true);
    expect(glows(container)).toBe(false);
    redraw(<LumoListSubtitle text="Dark" />, true);
    expect(glows(container)).toBe(true);
  });

  it('does not glow without animations', async () => {
    const settings = await settingsIn('polychrome');
    // Set before the first draw; the text change below is the kind that glows in the test above.
    settings.accessibilityAnimations = 'disabled';
    const { container, redraw } = drawWith(settings, <LumoListSubtitle text="Light" />);
    redraw(<LumoListSubtitle text="Dark" />);
    expect(glows(container)).toBe(false);
  });
});
