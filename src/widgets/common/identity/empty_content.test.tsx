/*
 * Checks the empty-page placeholder through the inline styles it writes, since these tests read
 * style properties and not a computed layout. Most cases go through `draw`, which renders the view
 * under its own settings and hands back the grid element and the entering items in order. The
 * inset case renders by itself because it needs a media query around the view. The last group
 * tests the arithmetic that turns an alignment into grid shares.
 */
import { EdgeInsets, MediaQuery, MediaQueryData } from '@lumo/toolkit/react';
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { alignmentShares } from './alignment';
import { EmptyContent } from './empty_content';
import { KitScope } from './testing/kit_scope';

useSettingsRig();
afterEach(cleanup);

async function draw(view: ReactNode, { animations = 'enabled' as 'enabled' | 'disabled' } = {}) {
  const settings = await settingsOver();
  // Set before rendering, so that the first frame already follows it.
  settings.accessibilityAnimations = animations;
  const { container } = render(<KitScope settings={settings}>{view}</KitScope>);
  const root = container.querySelector<HTMLElement>('[data-empty-content]');
  // The grid has a single child, the column, whose children are the entrance wrappers, one for
  // each item.
  const items = [...(root?.firstElementChild?.children ?? [])] as HTMLElement[];
  return { root, items };
}

describe('EmptyContent', () => {
  it('shows the icon, a gap and the text, then the bottom view, one after the other', async () => {
    const { items } = await draw(
      <EmptyContent
        icon={{ codePoint: 0xe3d3 }}
        text="No items"
        bottom={<button type="button">Add</button>}
      />,
    );
    // The icon is drawn as the character of its code point, and the gap is an item of its own with
    // no text.
    expect(items.map((item) => item.textContent)).toEqual(['\ue3d3', '', 'No items', 'Add']);
    // Each item enters on its own, from hidden and 50 below its place.
    expect(items.map((item) => item.style.opacity)).toEqual(['0', '0', '0', '0']);
    expect(items.map((item) => item.style.transform)).toEqual(Array(4).fill('translateY(50px)'));
  });

  it('shows only the bottom view without text or icon, and everything at once without animations', async () => {
    const { items } = await draw(<EmptyContent text="" bottom={<span>Only this</span>} />, {
      animations: 'disabled',
    });
    expect(items.map((item) => item.textContent)).toEqual(['Only this']);
    // An empty opacity means that no entrance style was written at all, not that the item is
    // hidden.
    expect(items.map((item) => item.style.opacity)).toEqual(['']);
  });

  it('writes its text and icon in the faded primary colour, at its font size', async () => {
    const { items } = await draw(<EmptyContent icon={{ codePoint: 0xe3d3 }} text="Empty" fontSize={18} />, {
      animations: 'disabled',
    });
    const icon = items[0]?.querySelector<HTMLElement>('[data-icon]');
    // Index 2, because the gap sits between the icon and the text; the first child steps inside
    // the entrance wrapper to the styled element.
    const text = items[2]?.firstElementChild as HTMLElement;
    expect(icon?.style.width).toBe('64px');
    expect(text.style.fontSize).toBe('18px');
    expect(text.style.color).toBe(icon?.style.color);
    expect(text.style.color).toMatch(/^rgba\(.*, 0\.5\)$/);
  });

  it.each([
    [true, '48px'],
    [false, '0px'],
  ])('keeps clear of the bottom insets when safe (%s)', async (safeBottom, padding) => {
    // The three insets differ so that the result tells which one counted: 48 is the view inset,
    // neither the sum with the padding (72) nor the gesture inset (200).
    const settings = await settingsOver();
    const media = new MediaQueryData({
      padding: EdgeInsets.only({ bottom: 24 }),
      viewInsets: EdgeInsets.only({ bottom: 48 }),
      systemGestureInsets: EdgeInsets.only({ bottom: 200 }),
    });
    const { container } = render(
      <KitScope settings={settings}>
        <MediaQuery data={media}>
          <EmptyContent text="x" safeBottom={safeBottom} />
        </MediaQuery>
      </KitScope>,
    );
    expect(container.querySelector<HTMLElement>('[data-empty-content]')?.style.paddingBottom).toBe(padding);
  });

  it('places its content at 35 % of the free height by default', async () => {
    const { root } = await draw(<EmptyContent text="x" />);
    // The default vertical alignment of -0.3 leaves (1 - 0.3) / 2 = 0.35 above and 0.65 below.
    expect(root?.style.gridTemplateRows).toBe('0.35fr auto 0.65fr');
    expect(root?.style.gridTemplateColumns).toBe('0.5fr auto 0.5fr');
  });
});

describe('alignmentShares', () => {
  it.each([
    [-1, [0, 1]],
    [-0.3, [0.35, 0.65]],
    [0, [0.5, 0.5]],
    [1, [1, 0]],
    [2, [1, 0]],
  ])('of %d', (value, expected) => {
    // The shares are compared to ten decimals because they are floating-point results. An
    // alignment of 2 gives the same shares as 1, so neither share drops below zero.
    const [before, after] = alignmentShares(value);
    expect(before).toBeCloseTo(expected[0] ?? 0, 10);
    expect(after).toBeCloseTo(expected[1] ?? 0, 10);
  });
});
