/*
 * Renders icons and reads the inline styles and attributes of their elements, found by
 * `data-icon`. The cases cover how an icon settles each setting: its own property first, then the
 * glyph's mark or the nearest theme, then a default. Direction comes from the localization scope
 * around it.
 */
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Localizations } from '../localization/localizations';
import { Icon } from './icon';
import { designIcon, symbol } from './icon_glyph';
import { IconTheme } from './icon_theme';

afterEach(cleanup);

/**
 * The text direction follows from the language code alone; no delegates are needed for it.
 */
const inLocale = (languageCode: string, node: ReactNode) => (
  <Localizations locale={{ languageCode }} delegates={[]}>
    {node}
  </Localizations>
);

/**
 * Takes the icon at `index` in document order, counting nested ones.
 */
function iconStyle(container: HTMLElement, index = 0): CSSStyleDeclaration {
  const icons = container.querySelectorAll<HTMLElement>('[data-icon]');
  return icons[index].style;
}

describe('Icon', () => {
  it.each([
    ['a marked glyph in a right-to-left scope', 'ar', true, 'scaleX(-1)'],
    ['a marked glyph in a left-to-right scope', 'en', true, ''],
    ['an unmarked glyph in a right-to-left scope', 'ar', false, ''],
  ])('mirrors %s: %s', (_, language, mirrored, transform) => {
    // Mirroring needs both the glyph's mark and a right-to-left scope, so two of the three rows
    // expect no transform.
    const view = render(inLocale(language, <Icon icon={symbol(0xe89e, { mirrored })} />));
    expect(iconStyle(view.container).transform).toBe(transform);
  });

  it('draws the glyph of its font, at the ambient size and colour unless given its own', () => {
    const view = render(
      <IconTheme size={18} color="rgb(1, 2, 3)">
        <Icon icon={0xe87e} />
        <Icon icon={designIcon(0xf1031)} size={40} color="red" />
      </IconTheme>,
    );
    // The first icon is a bare number, which stands for a glyph of the symbols font and takes size
    // and colour from the theme.
    const [symbolIcon, designIconElement] = view.container.querySelectorAll<HTMLElement>('[data-icon]');
    expect(symbolIcon.textContent).toBe('\ue87e');
    expect(symbolIcon.style.fontFamily).toContain('Material Symbols Outlined');
    expect([symbolIcon.style.fontSize, symbolIcon.style.width, symbolIcon.style.color]).toEqual([
      '18px',
      '18px',
      'rgb(1, 2, 3)',
    ]);
    expect(designIconElement.textContent).toBe('\u{f1031}');
    expect(designIconElement.style.fontFamily).toContain('Material Design Icons');
    expect([designIconElement.style.fontSize, designIconElement.style.color]).toEqual(['40px', 'red']);
  });

  // A caller's `false` must win over the glyph's `true`, so the fallback may skip only an absent
  // value.
  it('fills a symbol when asked, by the glyph or by the caller', () => {
    const view = render(
      <>
        <Icon icon={symbol(0xf09a, { fill: true })} />
        <Icon icon={symbol(0xf09a, { fill: true })} fill={false} />
      </>,
    );
    // No theme sets other axes here, so the digit can only be the fill.
    expect(iconStyle(view.container, 0).fontVariationSettings).toContain('1');
    expect(iconStyle(view.container, 1).fontVariationSettings).toContain('0');
  });

  it('draws symbols with the axes of the nearest theme that sets them, not design icons', () => {
    // Grade 0 is a set value and has to appear; only an undefined axis is left out.
    const view = render(
      <IconTheme weight={600} grade={0} opticalSize={48}>
        <Icon icon={0xe87e} />
        <IconTheme weight={300}>
          <Icon icon={symbol(0xe87e, { fill: true })} />
        </IconTheme>
        <Icon icon={designIcon(0xf1031)} />
      </IconTheme>,
    );
    expect(iconStyle(view.container, 0).fontVariationSettings).toBe(
      `'FILL' 0, 'wght' 600, 'GRAD' 0, 'opsz' 48`,
    );
    // The inner theme changes the weight alone; grade and optical size still come from the outer
    // one.
    expect(iconStyle(view.container, 1).fontVariationSettings).toBe(
      `'FILL' 1, 'wght' 300, 'GRAD' 0, 'opsz' 48`,
    );
    expect(iconStyle(view.container, 2).fontVariationSettings).toBe('');
    // Without a theme that sets them, the font's own axes.
    expect(iconStyle(render(<Icon icon={0xe87e} />).container).fontVariationSettings).toBe(`'FILL' 0`);
  });

  it('is decoration unless labelled, and then an image with that name', () => {
    const view = render(
      <>
        <Icon icon={0xe88e} />
        <Icon icon={0xe8b8} label="Settings" />
      </>,
    );
    // The role query passes over elements hidden from assistive technology, so the unlabelled icon
    // must not be listed.
    expect(
      view.getAllByRole('img', { hidden: false }).map((element) => element.getAttribute('aria-label')),
    ).toEqual(['Settings']);
    // `data-icon` holds the code point in lower-case hex.
    expect(view.container.querySelector('[data-icon="e88e"]')?.getAttribute('aria-hidden')).toBe('true');
  });
});
