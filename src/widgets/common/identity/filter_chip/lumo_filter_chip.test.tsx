/*
 * Draws filter chips through a shared rig and checks what ends up in the DOM: the parts of the
 * row, width bounds, hero state, callbacks and outline colour. A test sets `rig.settings` or
 * `rig.covers`, draws a chip with `draw`, then sends pointer events or cover changes and reads the
 * result back from data attributes. Time is faked, so the order of steps matters: `settle` lets
 * pending colours arrive without moving the clock, while `nextFrame` moves it far enough for
 * callbacks that wait for a frame. An expectation placed before one of these calls pins down the
 * state in between.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  defaultFilterContext,
  RatingFilter,
  StoredAlbumFilter,
  TagFilter,
} from '../../../../model/filters/filters';
import { colorToCss } from '../../../../theme/lumo_colors_data';
import { lumoColorsDataFor } from '../../../../theme/lumo_colors_provider';
import { Color } from '../../../../utils/color';
import { LumoFilterChip, type LumoFilterChipProps } from './lumo_filter_chip';
import { LumoFilterDecoration } from './lumo_filter_decoration';
import { type ChipScopeOptions, renderChip, useChipRig } from './testing/chip_rig';

const rig = useChipRig();

// Fake timers must be in place before anything is drawn: `settle`, `nextFrame` and the long-press
// test all advance this clock, and it stands still between their calls.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const cat = new TagFilter('cat');
const light = lumoColorsDataFor('polychrome', false);
const neutral = colorToCss(light.neutral);
/**
 * The colour expected for `cat` is derived from the label text by the theme itself, so these tests
 * hold no fixed colour that a palette change would break.
 */
const catColor = colorToCss(light.fromString('cat'));
const red = new Color(1, 1, 0, 0);
const blue = new Color(1, 0, 0, 1);

/** Lets the colour futures and the frames of the moment run. */
const settle = () => act(async () => vi.advanceTimersByTimeAsync(0));
/**
 * 17 ms is just over one frame at 60 Hz (about 16.7 ms), so a callback requested for the next
 * animation frame has run once this resolves. `settle` advances by 0 and leaves such a callback
 * waiting.
 */
const nextFrame = () => act(async () => vi.advanceTimersByTimeAsync(17));

/**
 * The event has to bubble, because tests aim at the label or the remove button while the handlers
 * sit on the ink well around them. `buttons` is 0 on release and 1 otherwise, as for a real touch.
 */
function pointer(target: Element, type: string, x = 30, y = 20) {
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: 1,
        pointerType: 'touch',
        clientX: x,
        clientY: y,
        buttons: type === 'pointerup' ? 0 : 1,
      }),
    );
  });
}

/**
 * No fake time passes between down and up, so a tap cannot turn into a long press whatever timeout
 * the settings hold.
 */
function tap(target: Element) {
  pointer(target, 'pointerdown');
  pointer(target, 'pointerup');
}

/**
 * Returns only after the colour has loaded, so tests that care about the first neutral outline
 * call `renderChip` themselves. When `view` is given it replaces the default chip and `props` has
 * no effect. `chip`, `outline` and `hero` query the DOM on each call, so they stay valid after a
 * redraw; with several chips on the page they read the first.
 */
async function draw(props: Partial<LumoFilterChipProps>, options?: ChipScopeOptions, view?: ReactNode) {
  const rendered = renderChip(rig.settings, view ?? <LumoFilterChip filter={cat} {...props} />, options);
  await settle();
  const chip = () => rendered.container.querySelector<HTMLElement>('[data-filter-chip]') as HTMLElement;
  return {
    ...rendered,
    chip,
    outline: () => chip().querySelector('[data-chip-outline]')?.getAttribute('data-chip-outline'),
    hero: () => rendered.container.querySelector('[data-hero]')?.getAttribute('data-hero') ?? null,
  };
}

/** The parts of the chip's row, in order. */
function rowOf(chip: HTMLElement): string[] {
  // A chip with neither icon nor text draws no row at all, which the tests see as an empty list.
  const row = chip.querySelector('[data-chip-row]');
  if (!row) return [];
  return [...row.children].map((child) => {
    if (child.hasAttribute('data-icon')) return `icon ${child.getAttribute('data-icon')}`;
    if (child.hasAttribute('data-chip-label')) return `label ${child.textContent}`;
    if (child.hasAttribute('data-chip-remove-place')) return 'remove';
    if (child.getAttribute('data-chip-gap') !== null) return `gap ${(child as HTMLElement).style.width}`;
    // Whatever carries none of the chip's own markers, such as a `leadingOverride`, is reported by
    // its text.
    return `other ${child.textContent}`;
  });
}

describe('LumoFilterChip content', () => {
  // Each gap has the width of `padding`, 6 by default, and comes only between two parts that are
  // both shown. `onRemove` adds one more gap and an empty place as large as the button; in the
  // last case it adds nothing, because the row itself is left out.
  it.each<[string, Partial<LumoFilterChipProps>, string[]]>([
    ['icon and label', {}, ['icon f05b', 'gap 6px', 'label cat']],
    ['a wider padding', { padding: 10 }, ['icon f05b', 'gap 10px', 'label cat']],
    ['no leading', { showLeading: false }, ['label cat']],
    ['no text: no gap after the icon', { showText: false }, ['icon f05b']],
    ['no generic icon', { allowGenericIcon: false }, ['label cat']],
    // A regular album has no icon of its own: without the generic one, no empty place pushes its label.
    [
      'an album without an icon of its own, nor the generic one',
      {
        filter: new StoredAlbumFilter('/storage/emulated/0/Pictures/Holidays', 'Holidays'),
        allowGenericIcon: false,
      },
      ['label Holidays'],
    ],
    ['a leading view instead', { leadingOverride: <b>12</b> }, ['other 12', 'gap 6px', 'label cat']],
    ['removable', { onRemove: () => {} }, ['icon f05b', 'gap 6px', 'label cat', 'gap 6px', 'remove']],
    [
      'neither icon nor text: no content at all',
      { showLeading: false, showText: false, onRemove: () => {} },
      [],
    ],
  ])('%s', async (_, props, parts) => {
    const { chip } = await draw(props);
    expect(rowOf(chip())).toEqual(parts);
  });

  it('without icon and text keeps its outline, its fill and its banner', async () => {
    const { chip, outline } = await draw({ showLeading: false, showText: false, banner: 'new' });
    expect(chip().querySelector('[data-chip-label], [data-icon]')).toBeNull();
    expect(outline()).toBe(catColor);
    expect(chip().querySelector('[data-chip-banner]')?.textContent).toBe('new');
    // Without a decoration there is no underlay, so the first child is the layer that carries the
    // fill.
    const material = chip().children[0] as HTMLElement;
    expect(material.style.backgroundColor).not.toBe('');
  });

  it('strikes a reversed filter’s label through', async () => {
    // Each chip is unmounted before the next is drawn, so only one label is on the page at a time.
    const label = async (filter: TagFilter) => {
      const { chip, unmount } = await draw({ filter });
      const text = chip().querySelector<HTMLElement>('[data-chip-label] > *');
      const decoration = text?.style.textDecoration ?? '';
      unmount();
      return decoration;
    };
    expect(await label(new TagFilter('cat', true))).toContain('line-through');
    expect(await label(cat)).toBe('');
  });

  it('stacks the details under the row', async () => {
    const { chip } = await draw({ details: <i data-testid="details">3 items</i> });
    const row = chip().querySelector('[data-chip-row]');
    expect(row?.nextElementSibling?.textContent).toBe('3 items');
  });

  it('over a cover: the underlay, a label strip rounded at the bottom, the outline on the whole chip', async () => {
    const decoration = new LumoFilterDecoration(12, <img alt="cover" />);
    const { chip } = await draw({ decoration, background: '#123456' });
    expect(chip().querySelector('img')).not.toBeNull();
    // The row's parent is the strip only because no `details` are given; with them a column would
    // lie in between.
    const strip = chip().querySelector('[data-chip-row]')?.parentElement as HTMLElement;
    // CSS lists corners from the top left clockwise, so a radius of 12 gives square top corners
    // and round bottom ones. The background goes to the strip, since the layer over a cover stays
    // transparent.
    expect([strip.style.borderRadius, strip.style.backgroundColor]).toEqual(['0px 0px 12px 12px', '#123456']);
    const outline = chip().querySelector<HTMLElement>('[data-chip-outline]');
    expect([outline?.style.borderRadius, outline?.style.borderWidth]).toEqual(['12px', '2px']);
  });
});

describe('LumoFilterChip width', () => {
  // By default a screen of 400 gives (400 - 16 - 8) / 2 = 188. A screen of 90 gives 33, which is
  // raised to the minimum of 48. A `maxWidth` of 0 counts as given, so it does not fall back to
  // 188 but is raised to 48 too.
  it.each<[number | undefined, ChipScopeOptions, string]>([
    [undefined, { width: 400 }, '188px'],
    [120, { width: 400 }, '120px'],
    [0, { width: 400 }, '48px'],
    [undefined, { width: 90 }, '48px'],
  ])('maxWidth %s on %o → at most %s', async (maxWidth, options, bound) => {
    const { chip } = await draw({ maxWidth }, options);
    expect([chip().style.maxWidth, chip().style.minWidth, chip().style.minHeight]).toEqual([
      bound,
      '48px',
      '48px',
    ]);
  });

  it('scales its icons with the reader’s text size', async () => {
    const { chip } = await draw({ onRemove: () => {} }, { textScale: 1.5 });
    // Two icons are found, the leading one and the remove button's, both at 18 * 1.5 = 27.
    const sizes = [...chip().querySelectorAll<HTMLElement>('[data-icon]')].map((icon) => icon.style.width);
    expect(sizes).toEqual(['27px', '27px']);
  });
});

describe('LumoFilterChip taps', () => {
  it('becomes a hero at the tap and calls back a frame later; another filter is no hero again', async () => {
    const taps: string[] = [];
    const props = { onTap: (filter: { key: string }) => taps.push(filter.key) };
    const { chip, hero, redraw } = await draw(props);
    expect(hero()).toBeNull();
    tap(chip().querySelector('[data-chip-label]') as Element);
    // The frame that the tap draws holds the hero; the callback comes after it.
    expect([hero(), taps]).toEqual([cat.key, []]);
    await nextFrame();
    expect(taps).toEqual([cat.key]);
    // An equal filter keeps the chip tapped; another one does not.
    redraw(<LumoFilterChip filter={new TagFilter('cat')} {...props} />);
    // The tapped state compares filter objects by identity, so this holds only because the chip
    // keeps its earlier filter object when it is handed an equal one.
    expect(hero()).toBe(cat.key);
    redraw(<LumoFilterChip filter={new TagFilter('dog')} {...props} />);
    expect(hero()).toBeNull();
  });

  it.each([
    ['always', 'enabled', true, true],
    ['onTap', 'enabled', false, true],
    ['never', 'enabled', false, false],
    ['always', 'disabled', false, false],
    ['onTap', 'disabled', false, false],
  ] as const)(
    '%s with animations %s: hero before a tap %s, after %s',
    async (heroType, animations, before, after) => {
      // Set before drawing, so that the first render already knows whether it may animate. With
      // animations disabled even `always` gives no hero.
      rig.settings.accessibilityAnimations = animations;
      const { chip, hero } = await draw({ heroType, onTap: () => {} });
      expect(hero() !== null).toBe(before);
      tap(chip().querySelector('[data-chip-label]') as Element);
      expect(hero() !== null).toBe(after);
    },
  );

  it('the remove button removes a frame later and does not tap the chip', async () => {
    const log: string[] = [];
    const { chip } = await draw({
      onTap: () => log.push('tap'),
      onRemove: (filter) => log.push(`remove ${filter.key}`),
    });
    // The button lies in a layer beside the chip's ink well, not inside it, so its events do not
    // bubble into `onTap`. The row holds only an empty place for it.
    tap(chip().querySelector('[data-chip-remove]') as Element);
    expect(log).toEqual([]);
    await nextFrame();
    expect(log).toEqual([`remove ${cat.key}`]);
  });

  it('a long press after the device delay buzzes, then gives the place where the pointer went down', async () => {
    rig.settings.longPressTimeoutMillis = 800;
    const presses: string[] = [];
    // Defined as an own, configurable property so that it can be deleted again afterwards.
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      // `push` returns the new length, so the comparison yields true, the boolean that
      // `navigator.vibrate` is expected to return.
      value: (ms: number) => presses.push(`buzz ${ms}`) > 0,
    });
    // Registered before the chip is drawn, so the stub is removed even when an expectation below
    // fails.
    onTestFinished(() => {
      Reflect.deleteProperty(navigator, 'vibrate');
    });
    const { chip } = await draw({
      onTap: () => presses.push('tap'),
      onLongPress: (_, filter, at) => {
        presses.push(`${filter.key} at ${at.dx},${at.dy}`);
      },
    });
    const label = chip().querySelector('[data-chip-label]') as Element;
    pointer(label, 'pointerdown', 41, 17);
    // 700 of the 800 ms have passed, so nothing may have run yet; the next 100 complete the delay.
    // The release that follows must not add a tap to the list.
    await act(async () => vi.advanceTimersByTimeAsync(700));
    expect(presses).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(100));
    pointer(label, 'pointerup', 41, 17);
    expect(presses).toEqual(['buzz 10', `${cat.key} at 41,17`]);
  });
});

describe('LumoFilterChip outline', () => {
  it('is neutral until the filter’s colour comes, or always without the filter’s colour', async () => {
    // Drawn without `draw`, which would wait for the colour and so hide the neutral outline of the
    // first render.
    const first = renderChip(rig.settings, <LumoFilterChip filter={cat} />);
    const outline = () =>
      first.container.querySelector('[data-chip-outline]')?.getAttribute('data-chip-outline');
    expect(outline()).toBe(neutral);
    await settle();
    expect(outline()).toBe(catColor);
    first.redraw(<LumoFilterChip filter={cat} useFilterColor={false} />);
    // No `settle` is needed here: the neutral colour is chosen during the render itself.
    expect(outline()).toBe(neutral);
  });

  it('follows cover changes that concern its filter, or every filter, and ignores the others', async () => {
    const { outline } = await draw({});
    // Changing the stored colour tells nobody. The chip looks again only when a change naming its
    // filter is announced, so a set holding just `dog` leaves the old outline.
    rig.covers.colors.set(cat.key, red);
    act(() => rig.covers.colorChanges.add(new Set([new TagFilter('dog')])));
    await settle();
    expect(outline()).toBe(catColor);
    // The set holds a new `TagFilter('cat')`, so the match must go by equality and not by
    // identity.
    act(() => rig.covers.colorChanges.add(new Set([new TagFilter('dog'), new TagFilter('cat')])));
    await settle();
    expect(outline()).toBe(colorToCss(red));
    rig.covers.colors.set(cat.key, blue);
    // `undefined` stands for every filter, and it is sent here on the second stream,
    // `packageChanges`, which the chip must follow as well.
    act(() => rig.covers.packageChanges.add(undefined));
    await settle();
    expect(outline()).toBe(colorToCss(blue));
  });

  it('shares the covers’ streams among chips: the ones left follow a change after others went', async () => {
    const dog = new TagFilter('dog');
    const three = (shown: TagFilter[]) => (
      <div>
        {shown.map((filter) => (
          <LumoFilterChip key={filter.key} filter={filter} />
        ))}
      </div>
    );
    // The two chips come from the third argument; the empty props are not used.
    const { container, redraw, unmount } = await draw({}, undefined, three([cat, dog]));
    const outlineOf = (filter: TagFilter) =>
      container
        .querySelector(`[data-filter-chip="${filter.key}"] [data-chip-outline]`)
        ?.getAttribute('data-chip-outline');
    // The first chip to come listened first: it leaves, the other still hears the change.
    redraw(three([dog]));
    rig.covers.colors.set(dog.key, red);
    act(() => rig.covers.colorChanges.add(new Set([dog])));
    await settle();
    expect(outlineOf(dog)).toBe(colorToCss(red));
    // Once every chip has gone, a new one listens afresh.
    unmount();
    // Drawn after the last listener has left, so the change announced below arrives only if the
    // shared subscription was set up again.
    const again = await draw({ filter: cat });
    rig.covers.colors.set(cat.key, blue);
    act(() => rig.covers.colorChanges.add(undefined));
    await settle();
    expect(again.outline()).toBe(colorToCss(blue));
  });

  it('keeps its last colour while the colour of a rebuild loads, and takes it then', async () => {
    const { outline, redraw } = await draw({});
    // Stored without an announcement, so a chip that asked for its colour again on redraw would
    // turn red and fail the expectations below.
    rig.covers.colors.set(cat.key, red);
    // Drawn again for an equal filter: the old colour stays, the cover's is not asked for.
    redraw(<LumoFilterChip filter={new TagFilter('cat')} banner="x" />);
    expect(outline()).toBe(catColor);
    await settle();
    expect(outline()).toBe(catColor);
    // Another filter starts from the neutral colour.
    redraw(<LumoFilterChip filter={new RatingFilter(3)} />);
    expect(outline()).toBe(neutral);
    await settle();
    expect(outline()).toBe(colorToCss(light.fromString(new RatingFilter(3).getLabel(defaultFilterContext))));
  });

  it('takes the new neutral colour when the colour mode changes', async () => {
    const { outline } = await draw({});
    act(() => {
      // The settings change under a mounted chip with no redraw, so the chip has to notice it by
      // itself. Switching back must bring `catColor` again without a cover change.
      rig.settings.themeColorMode = 'monochrome';
    });
    await nextFrame();
    expect(outline()).toBe(colorToCss(lumoColorsDataFor('monochrome', false).neutral));
    act(() => {
      rig.settings.themeColorMode = 'polychrome';
    });
    await nextFrame();
    expect(outline()).toBe(catColor);
  });
});
