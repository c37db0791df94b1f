/*
 * Exercises the overlay button's background, the captioned button, the link chip and the floating
 * action button against real settings and themes. Each rendering test first awaits `scope` for a
 * settings object, then passes it to `drawWith`, which mounts the view inside the kit's scope. The
 * returned `redraw` updates that same tree, which the tests about focus and enabling rely on.
 * Styles are mostly read from inline styles on elements found by data attributes, so moving a
 * style to another element in the hierarchy breaks them.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Settings } from '../../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../../model/settings/testing/settings_test_rig';
import { darkTheme, KitScope, lightTheme } from '../testing/kit_scope';
import { CaptionedButton } from './captioned_button';
import { LinkChip } from './link_chip';
import { LumoFab } from './lumo_fab';
import { overlayBackgroundColor } from './overlay_background';
import { OverlayButton } from './overlay_button';

useSettingsRig();
// Unmounts the trees first, then puts back the real `window.open` that the link tests replace, so
// no spy reaches the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Blur is set explicitly, so the tests do not depend on the setting's default.
 */
async function scope({ blur = true } = {}) {
  const settings = await settingsOver();
  settings.enableBlurEffect = blur;
  return settings;
}

/**
 * `redraw` wraps the next view in the same scope, so React updates the mounted component instead
 * of creating a new one, and its state and refs survive.
 */
function drawWith(settings: Settings, view: ReactNode, dark = false) {
  const wrap = (content: ReactNode) => (
    <KitScope settings={settings} dark={dark}>
      {content}
    </KitScope>
  );
  const rendered = render(wrap(view));
  return { ...rendered, redraw: (next: ReactNode) => rendered.rerender(wrap(next)) };
}

describe('overlay button background', () => {
  // Without blur the fill is more opaque, on a light theme 0.8 against 0.5412, on a dark one 0.451
  // against 0.2588.
  it.each([
    [false, true, 'rgba(255, 255, 255, 0.5412)'],
    [false, false, 'rgba(255, 255, 255, 0.8)'],
    [true, true, 'rgba(0, 0, 0, 0.2588)'],
    [true, false, 'rgba(0, 0, 0, 0.451)'],
  ])('on a dark theme %s with blur %s is %s', (dark, blur, color) => {
    expect(overlayBackgroundColor(dark, blur)).toBe(color);
  });

  // The columns are blur, then dark, the reverse of the table above. The fill sits on the surface
  // itself, but the blur and the round shape on its parent, hence the two levels read.
  it.each([
    [true, true],
    [false, false],
    [true, false],
  ])('follows the blur setting (%s) on a dark theme (%s)', async (blur, dark) => {
    const { container } = drawWith(await scope({ blur }), <OverlayButton>x</OverlayButton>, dark);
    const surface = container.querySelector<HTMLElement>('[data-overlay-button]');
    expect(surface?.style.background).toBe(overlayBackgroundColor(dark, blur));
    expect(surface?.parentElement?.style.backdropFilter).toBe(blur ? 'blur(4px)' : '');
    expect(surface?.parentElement?.style.borderRadius).toBe('50%');
  });
});

describe('CaptionedButton', () => {
  const parts = (container: HTMLElement) => ({
    button: container.querySelector('button') as HTMLButtonElement,
    caption: container.querySelector<HTMLElement>('[data-caption]'),
    ring: container.querySelector<HTMLElement>('[data-ring]'),
  });

  // A missing `onPressed` is what disables the button. Its parts are looked up again after the
  // redraw, since the caption or button element may have been replaced.
  it('without an action cannot take the focus and fades its caption, until it gets one', async () => {
    const settings = await scope();
    const { container, redraw } = drawWith(settings, <CaptionedButton icon="i" caption="Rotate" />);
    let { button, caption } = parts(container);
    expect([button.disabled, button.tabIndex, caption?.style.opacity]).toEqual([true, -1, '0.2']);
    button.focus();
    expect(document.activeElement).not.toBe(button);
    redraw(<CaptionedButton icon="i" caption="Rotate" onPressed={() => {}} />);
    ({ button, caption } = parts(container));
    expect([button.disabled, caption?.style.opacity]).toEqual([false, '']);
    button.focus();
    expect(document.activeElement).toBe(button);
  });

  // The redraw changes the caption but keeps `autofocus` set. The component remembers in a ref
  // that it has taken the focus, so a later render must not pull it back from wherever the user
  // moved it.
  it('takes the focus once when asked, not again when it renders anew', async () => {
    const settings = await scope();
    const pressed = () => {};
    const { container, redraw } = drawWith(
      settings,
      <CaptionedButton icon="i" caption="A" onPressed={pressed} autofocus />,
    );
    const { button } = parts(container);
    expect(document.activeElement).toBe(button);
    // Losing the focus updates the component's state, so it runs inside `act` to have the render
    // done before the next step.
    act(() => button.blur());
    redraw(<CaptionedButton icon="i" caption="B" onPressed={pressed} autofocus />);
    expect(document.activeElement).not.toBe(button);
  });

  // The colour is set on the box around the caption, not on the caption element, which carries the
  // fading; hence the parent lookup. An empty colour means that the box inherits. The ring returns
  // to 1px on blur, so the highlight is not left behind.
  it('with the keyboard focus draws a ring three times as wide and a primary caption', async () => {
    const settings = await scope();
    const { container } = drawWith(
      settings,
      <CaptionedButton icon="i" caption="Share" onPressed={() => {}} />,
    );
    const { button, ring } = parts(container);
    const captionBox = () => parts(container).caption?.parentElement as HTMLElement;
    expect(ring?.style.boxShadow).toMatch(/^inset 0 0 0 1px /);
    expect(captionBox().style.color).toBe('');
    act(() => button.focus());
    expect(ring?.style.boxShadow).toMatch(/^inset 0 0 0 3px /);
    expect(captionBox().style.color).toBe(lightTheme.palette.primary.main);
    act(() => button.blur());
    expect(ring?.style.boxShadow).toMatch(/^inset 0 0 0 1px /);
  });

  // The scale comes from a notifier, so changing its value must redraw the button without new
  // props. At exactly 1 no transform is set, and the style reads as empty. The scaled frame is two
  // levels above the surface, outside the blurred one.
  it('grows with its scale', async () => {
    const scale = new ValueNotifier(0.5);
    const { container } = drawWith(
      await scope(),
      <CaptionedButton icon="i" caption="A" scale={scale} onPressed={() => {}} />,
    );
    const frame = () =>
      container.querySelector<HTMLElement>('[data-overlay-button]')?.parentElement?.parentElement;
    expect(frame()?.style.transform).toBe('scale(0.5)');
    act(() => {
      scale.value = 1;
    });
    expect(frame()?.style.transform).toBe('');
  });

  // Callable without rendering, so that a layout can reserve the width before any button exists.
  it('is 64 wide', () => {
    expect(CaptionedButton.getWidth()).toBe(64);
  });
});

describe('LinkChip', () => {
  // The spy returns null and opens nothing. `noopener` denies the new page a handle to this one,
  // and `noreferrer` also withholds the referring address.
  it('opens its link in a new tab that cannot reach back', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { container } = drawWith(
      await scope(),
      <LinkChip text="Policy" urlString="https://example.org/policy" />,
    );
    fireEvent.click(container.querySelector('[role="button"]') as HTMLElement);
    // Lets pending promise callbacks finish before the calls are compared.
    await act(async () => {});
    expect(open.mock.calls).toEqual([['https://example.org/policy', '_blank', 'noopener,noreferrer']]);
  });

  // `onTap` replaces the link rather than running before it: one call of the action, none of
  // `window.open`.
  it('runs its own action instead, when it has one', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const onTap = vi.fn();
    const { container } = drawWith(
      await scope(),
      <LinkChip text="Policy" urlString="https://example.org" onTap={onTap} />,
    );
    fireEvent.click(container.querySelector('[role="button"]') as HTMLElement);
    expect([onTap.mock.calls.length, open.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('LumoFab', () => {
  // Drawn on the dark theme, so the grey must come from that theme's palette. The computed style
  // is read because the colour need not be set inline.
  it('without an action is greyed and does nothing', async () => {
    const { container } = drawWith(await scope(), <LumoFab tooltip="Add" icon="+" />, true);
    const fab = container.querySelector('button') as HTMLButtonElement;
    expect(fab.disabled).toBe(true);
    expect(getComputedStyle(fab).backgroundColor).toBe(darkTheme.palette.action.disabled);
  });
});
