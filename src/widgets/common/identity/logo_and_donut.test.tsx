/*
 * Renders the logo and the donut chart in the kit's scope and checks the SVG and legend they
 * produce. The logo tests compare its shapes with the emblem's own data, so they follow changes to
 * that data, while the donut tests use a small fixed map whose order and total can be worked out
 * by hand. `draw` sets the colour mode before it renders.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import type { LumoColorsData } from '../../../theme/lumo_colors_data';
import { logoTint, tintedLogoColor } from './logo_tint';
import { LumoDonut, type LumoDonutProps } from './lumo_donut';
import type { LumoDonutDatum } from './lumo_donut_layout';
import { LumoLogo } from './lumo_logo';
import { emblemShapes } from './lumo_logo_emblem';
import { KitScope, lightTheme } from './testing/kit_scope';

useSettingsRig();
afterEach(cleanup);

/**
 * The defaults apply option by option, so giving only `languageCode` still draws in polychrome.
 */
async function draw(view: ReactNode, { mode = 'polychrome', languageCode = 'en' } = {}) {
  const settings = await settingsOver();
  settings.themeColorMode = mode as 'polychrome' | 'monochrome';
  return render(
    <KitScope settings={settings} languageCode={languageCode}>
      {view}
    </KitScope>,
  ).container;
}

describe('LumoLogo', () => {
  const fills = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-layer="fills"] > *')].map((shape) => shape.getAttribute('fill'));

  it('paints the emblem’s fills, then its outlines, in a white disc with a ring', async () => {
    const container = await draw(<LumoLogo size={64} />);
    expect(fills(container)).toEqual(emblemShapes.map((shape) => shape.fill));
    const layers = [...container.querySelectorAll('[data-layer]')].map((layer) =>
      layer.getAttribute('data-layer'),
    );
    expect(layers).toEqual(['fills', 'outlines']);
    // The circles come in paint order: the ring first, at half the size (64 / 2 = 32), then the
    // white disc over it with a radius of 31, which leaves a rim of 1 visible.
    const [ring, disc] = [...container.querySelectorAll('circle')].slice(0, 2);
    expect([ring?.getAttribute('r'), ring?.getAttribute('fill')]).toEqual(['32', lightTheme.palette.divider]);
    expect([disc?.getAttribute('r'), disc?.getAttribute('fill')]).toEqual(['31', '#ffffff']);
    expect(container.querySelector('svg[viewBox]')?.getAttribute('width')).toBe(String(64 / 1.4));
  });

  it('is tinted with the primary colour in the monochrome colour mode', async () => {
    const container = await draw(<LumoLogo size={48} />, { mode: 'monochrome' });
    // The expected tint is computed from the light theme, which is the one the scope must be using
    // for the fills to match shape by shape.
    const tint = logoTint(lightTheme.palette.primary.main);
    expect(fills(container)).toEqual(emblemShapes.map((shape) => tintedLogoColor(shape.fill, tint)));
    expect(container.querySelector('[data-logo]')?.getAttribute('data-logo')).toBe('monochrome');
  });

  // An empty transform means that no mirroring is set at all, as opposed to a scale of 1.
  it.each([
    ['en', ''],
    ['ar', 'scaleX(-1)'],
  ])('in %s is mirrored: %s', async (languageCode, transform) => {
    const container = await draw(<LumoLogo size={48} />, { languageCode });
    expect(container.querySelector<HTMLElement>('[data-logo]')?.style.transform).toBe(transform);
  });
});

describe('LumoDonut', () => {
  // `a` and `B` tie at 2 to test the tie-break: by character code `B` would come before `a`, while
  // ignoring case puts `a` first. The duration is 0 so that the chart can be read right after the
  // render.
  const props = (changes: Partial<LumoDonutProps> = {}): LumoDonutProps => ({
    title: <span>Types</span>,
    byTypes: new Map([
      ['a', 2],
      ['B', 2],
      ['c', 5],
    ]),
    animationDuration: 0,
    formatKey: (datum) => datum.key,
    formatValue: (value) => `${value}`,
    colorize: (colors, datum) =>
      colors.mode === 'monochrome' ? 'grey' : `hsl(${datum.value * 30}, 80%, 60%)`,
    ...changes,
  });
  // A line's text is its leading glyph, the key and the value run together, so `c` with 5 ends in
  // `c5`.
  const legend = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-legend] > *')].map((line) => line.textContent);

  it('lists the largest count first, equal counts by label without case, and shows the total', async () => {
    const container = await draw(<LumoDonut {...props()} />);
    expect(legend(container)).toEqual(['\ue061c5', '\ue061a2', '\ue061B2']);
    // The sum of the counts: 2 + 2 + 5.
    expect(container.querySelector('[data-total]')?.textContent).toBe('9');
    expect(container.textContent).toContain('Types');
    // The arcs must follow the legend's order, not the map's.
    expect(
      [...container.querySelectorAll('circle[data-key]')].map((arc) => arc.getAttribute('data-key')),
    ).toEqual(['c', 'a', 'B']);
  });

  it('draws nothing for an empty map', async () => {
    const container = await draw(<LumoDonut {...props({ byTypes: new Map() })} />);
    // Nothing at all may remain, so this also relies on the scope adding no elements of its own.
    expect(container.innerHTML).toBe('');
  });

  it('keeps its colours in the monochrome colour mode', async () => {
    const seen: string[] = [];
    const colorize = (colors: LumoColorsData, datum: LumoDonutDatum) => {
      // Records the mode of the colours handed over at each call. The settings are monochrome, so
      // a donut passing on the ambient colours would record that mode; a `colorize` never called
      // would fail too, with an empty set.
      seen.push(colors.mode);
      return `hsl(${datum.value}, 80%, 60%)`;
    };
    await draw(<LumoDonut {...props({ colorize })} />, { mode: 'monochrome' });
    expect(new Set(seen)).toEqual(new Set(['polychrome']));
  });

  it('calls its tap action with a legend line’s datum, and has no action without one', async () => {
    const onTap = vi.fn();
    const container = await draw(<LumoDonut {...props({ onTap })} />);
    // Index 1 is `a`, second after `c` in the sorted legend.
    fireEvent.click(container.querySelectorAll<HTMLElement>('[data-legend] > *')[1] as HTMLElement);
    expect(onTap.mock.calls.map(([datum]) => [datum.key, datum.value])).toEqual([['a', 2]]);
    // Unmounts the first donut before the one without a tap action is drawn, so the two never
    // share the document.
    cleanup();
    const inert = await draw(<LumoDonut {...props()} />);
    const lines = [...inert.querySelectorAll<HTMLButtonElement>('[data-legend] > *')];
    expect(lines.every((line) => line.disabled)).toBe(true);
  });
});
