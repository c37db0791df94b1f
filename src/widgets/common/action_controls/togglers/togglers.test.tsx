/*
 * Tests the togglers by rendering them inside a `KitScope` and reading back labels, icon glyphs,
 * pressed and disabled states and caption opacity. State comes from outside the components: a fake
 * favourites store, the settings, a fake video controller or a plain prop. Most tests set that
 * state before drawing; those that change it afterwards do so inside `act`, so that React has
 * rendered again before the next check.
 */
import { AChangeNotifier } from '@lumo/utils';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import type { Favourites } from '../../../../model/favourites';
import { item } from '../../../../model/lens/testing/lens_test_rig';
import type { Settings } from '../../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../../model/settings/testing/settings_test_rig';
import { settle } from '../../../../testing/settle';
import { FakeVideoController } from '../../../viewer/testing/fake_video_controller';
import { KitScope } from '../../identity/testing/kit_scope';
import { FavouriteToggler, FavouriteTogglerCaption } from './favourite_toggler';
import { LayoutBarToggler, LayoutBarTogglerCaption } from './layout_bar_toggler';
import { MuteToggler, MuteTogglerCaption } from './mute_toggler';
import { PlayToggler, PlayTogglerCaption } from './play_toggler';
import { TitleSearchToggler } from './title_search_toggler';

useSettingsRig();
/**
 * Assigned before each test, since several tests below write to it.
 */
let settings: Settings;
beforeEach(async () => {
  settings = await settingsOver();
});
afterEach(cleanup);

/**
 * Reads `settings` when called, so call it inside a test, after the hook above has run.
 */
const draw = (view: ReactNode) => render(<KitScope settings={settings}>{view}</KitScope>);
/** Text without the icon glyphs (private-use characters of the icon fonts). */
const textOf = (element: Element | null) => element?.textContent?.replace(/\p{Co}/gu, '') ?? '';
/**
 * The code point of the first private-use character, to compare with the togglers' icon constants;
 * undefined when the element is null or holds no such character.
 */
const glyphOf = (element: Element | null) => element?.textContent?.match(/\p{Co}/u)?.[0].codePointAt(0);

/** A favourites store over a set of ids, notifying when it changes. */
class FakeFavourites extends AChangeNotifier {
  readonly ids = new Set<number>();
  isFavourite(entry: LumoEntry) {
    return this.ids.has(entry.id);
  }
  /**
   * Replaces the whole set, so a call without arguments empties it. Listeners are told once, after
   * the last id is in, and so never read a half-filled store.
   */
  set(...entries: LumoEntry[]) {
    this.ids.clear();
    for (const entry of entries) this.ids.add(entry.id);
    this.notify();
  }
}

describe('the favourite toggler', () => {
  // The two items need different ids, as the store compares ids: with equal ones, the row with one
  // favourite of two would count as all favourites.
  const [a, b] = [item('/storage/emulated/0/DCIM/a.jpg'), item('/storage/emulated/0/DCIM/b.jpg')];

  // The last row has no item but a filled store, which pins the rule that an empty selection does
  // not count as favourite, although no item in it fails the check.
  it.each<[string, LumoEntry[], LumoEntry[], string, boolean]>([
    ['some favourites among the items', [a, b], [a], 'Add to favorites', false],
    ['every item a favourite', [a, b], [a, b], 'Remove from favorites', true],
    ['no item', [], [a, b], 'Add to favorites', false],
  ])('with %s says %j', (_, entries, favourite, label, filled) => {
    const store = new FakeFavourites();
    store.set(...favourite);
    const pressed = vi.fn();
    const { container } = draw(
      <FavouriteToggler
        isMenuItem={false}
        entries={new Set(entries)}
        favourites={store as unknown as Favourites}
        onPressed={pressed}
        dataKey="menu-toggleFavourite"
      />,
    );
    const button = container.querySelector('[data-key="menu-toggleFavourite"]') as HTMLElement;
    expect(button.getAttribute('aria-label')).toBe(label);
    // The glyph is the same in both states; the FILL axis checked below is what tells a filled
    // heart from an outlined one.
    expect(glyphOf(button)).toBe(0xe87e);
    const icon = button.querySelector<HTMLElement>('[data-icon]');
    expect(icon?.style.fontVariationSettings).toContain(`'FILL' ${filled ? 1 : 0}`);
    // The click must reach the caller's action exactly once; the toggler itself leaves the store
    // alone.
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('follows the store, in its menu form and its caption', () => {
    const store = new FakeFavourites();
    const { container } = draw(
      <>
        <div data-menu="">
          <FavouriteToggler isMenuItem entries={new Set([a])} favourites={store as unknown as Favourites} />
        </div>
        <FavouriteTogglerCaption entries={new Set([a])} enabled favourites={store as unknown as Favourites} />
      </>,
    );
    const texts = () => [
      textOf(container.querySelector('[data-menu]')),
      textOf(container.querySelector('[data-caption]')),
    ];
    expect(texts()).toEqual(['Add to favorites', 'Add to favorites']);
    // The store's notification is what makes both components render again; nothing passes them new
    // props.
    act(() => store.set(a));
    expect(texts()).toEqual(['Remove from favorites', 'Remove from favorites']);
  });
  it.each<[string, boolean]>([
    ['enabled', true],
    ['disabled', false],
  ])('as a button sweeps only while the app animates (animations %s)', async (animations, sweeps) => {
    // Set and settled before drawing, so the first render already sees the animation setting.
    await act(async () => {
      settings.accessibilityAnimations = animations as Settings['accessibilityAnimations'];
      await settle();
    });
    const store = new FakeFavourites();
    const { container } = draw(
      <FavouriteToggler
        isMenuItem={false}
        entries={new Set([a])}
        favourites={store as unknown as Favourites}
      />,
    );
    // Checks that the sweep's layer is present, not that it moves: without animations the
    // component renders null in its place.
    expect(container.querySelector('[data-favourite-sweep]') !== null).toBe(sweeps);
  });
});

describe('the bar togglers', () => {
  it('show the layout bar state of the settings, the caption dimmed while the bar is hidden', async () => {
    const { container } = draw(
      <>
        <LayoutBarToggler isMenuItem={false} dataKey="toggler" onPressed={() => {}} />
        <LayoutBarTogglerCaption />
      </>,
    );
    // Functions rather than elements, so each check queries the document as it stands after the
    // settings change.
    const button = () => container.querySelector('[data-key="toggler"]') as HTMLElement;
    const caption = () => container.querySelector<HTMLElement>('[data-caption]') as HTMLElement;
    // The hidden state comes first: the label offers to show the bar, and the caption is dimmed to
    // 0.2. Once shown, the caption has no inline opacity, which reads as an empty string.
    expect([button().getAttribute('aria-label'), glyphOf(button()), caption().style.opacity]).toEqual([
      'Show layout bar',
      0xe3ec,
      '0.2',
    ]);
    await act(async () => {
      settings.showCollectionLayoutBar = true;
      await settle();
    });
    expect([button().getAttribute('aria-label'), glyphOf(button()), caption().style.opacity]).toEqual([
      'Hide layout bar',
      0xe3eb,
      '',
    ]);
  });

  it.each<[boolean, string, number]>([
    [false, 'Show title filter', 0xef4f],
    [true, 'Hide title filter', 0xeb32],
  ])('show the title search as the caller says (shown: %s)', (queryEnabled, label, glyph) => {
    // As a menu item the toggler draws a row and no button, so the text and glyph are read from
    // the whole container.
    const { container } = draw(<TitleSearchToggler isMenuItem queryEnabled={queryEnabled} />);
    expect([textOf(container), glyphOf(container)]).toEqual([label, glyph]);
  });

  it('without a press action are disabled', () => {
    // Leaving out `onPressed` is what disables the button; there is no separate prop for it.
    const { container } = draw(<LayoutBarToggler isMenuItem={false} dataKey="toggler" />);
    expect((container.querySelector('[data-key="toggler"]') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('the video togglers', () => {
  // The play shape jumps to its end without animations, so each status shows its shape at once.
  beforeEach(async () => {
    // Outer hooks run before inner ones, so `settings` is already assigned here.
    settings.accessibilityAnimations = 'disabled';
    await settle();
  });
  // A factory, so that each test gets its own controller and no volume or status carries over to
  // the next.
  const video = () => new FakeVideoController(item('/storage/emulated/0/Movies/a.mp4'));
  const button = (container: HTMLElement) =>
    container.querySelector('[data-key="toggler"]') as HTMLButtonElement;

  it.each<
    [string, (() => FakeVideoController) | undefined, boolean, number, string, number, boolean, boolean]
  >([
    // What the player is, whether muting is on, its volume; then label, glyph, pressed, enabled.
    ['without a player', undefined, true, 100, 'Mute', 0xe04f, false, false],
    ['with a player playing aloud', video, true, 100, 'Mute', 0xe04f, false, true],
    ['with a muted player', video, true, 0, 'Unmute', 0xe050, true, true],
    ['with a player that does not let itself be muted', video, false, 100, 'Mute', 0xe04f, false, false],
  ])('the mute toggler %s', (_, make, muteEnabled, volume, text, glyph, pressed, enabled) => {
    // The first row has no factory, so its muting and volume values go unused and the togglers get
    // an undefined controller.
    const controller = make?.();
    if (controller) {
      controller.muteEnabledNotifier.value = muteEnabled;
      controller.volume = volume;
    }
    const onPressed = vi.fn();
    const { container } = draw(
      <>
        <MuteToggler isMenuItem={false} controller={controller} dataKey="toggler" onPressed={onPressed} />
        <MuteTogglerCaption controller={controller} enabled />
      </>,
    );
    const caption = container.querySelector<HTMLElement>('[data-caption]') as HTMLElement;
    // The caption is passed `enabled`, so any dimming comes from the mute state alone. The muted
    // row, with volume 0, expects "Unmute", 0xe050, "true", not disabled, "Unmute" and no inline
    // opacity. The pressed state is compared as text because it is read from an attribute.
    expect([
      button(container).getAttribute('aria-label'),
      glyphOf(button(container)),
      button(container).getAttribute('aria-pressed'),
      button(container).disabled,
      textOf(caption),
      caption.style.opacity,
    ]).toEqual([text, glyph, String(pressed), !enabled, text, enabled ? '' : '0.2']);
  });

  it('the mute toggler follows the volume and the muting switch, its unmute icon mirrored right to left', async () => {
    const controller = video();
    const { container } = render(
      <KitScope settings={settings} languageCode="ar">
        <MuteToggler isMenuItem={false} controller={controller} dataKey="toggler" onPressed={() => {}} />
      </KitScope>,
    );
    const seen = () => {
      const icon = button(container).querySelector<HTMLElement>('[data-icon]');
      // The mirrored mark is undefined for the mute glyph even in Arabic, since only the unmute
      // glyph is declared as mirrored.
      return [glyphOf(icon), icon?.dataset.mirrored, button(container).getAttribute('aria-pressed')];
    };
    expect(seen()).toEqual([0xe04f, undefined, 'false']);
    // Changes the volume after mounting, so the toggler has to learn of it from the volume stream.
    act(() => controller.setVolume(0));
    expect(seen()).toEqual([0xe050, 'true', 'true']);
    act(() => {
      controller.muteEnabledNotifier.value = false;
    });
    // The volume is still 0 here: the button is disabled by the switch alone, whether or not the
    // sound is muted.
    expect(button(container).disabled).toBe(true);
  });

  it('the play toggler turns its shape and its label with each status, in the button, the menu row and the caption', () => {
    const controller = video();
    const { container } = draw(
      <>
        <PlayToggler isMenuItem={false} controller={controller} dataKey="toggler" onPressed={() => {}} />
        <div data-menu="">
          <PlayToggler isMenuItem controller={controller} />
        </div>
        <PlayTogglerCaption controller={controller} enabled />
      </>,
    );
    // The button draws an animated svg whose data attribute reads 0 for play and 1 for pause,
    // while the menu row keeps the plain icon and is checked by its glyph.
    const seen = () => [
      button(container).querySelector('svg')?.dataset.playPause,
      button(container).getAttribute('aria-label'),
      textOf(container.querySelector('[data-menu]')),
      glyphOf(container.querySelector('[data-menu]')),
      textOf(container.querySelector('[data-caption]')),
    ];
    const play = ['0', 'Play', 'Play', 0xe037, 'Play'];
    const pause = ['1', 'Pause', 'Pause', 0xe034, 'Pause'];
    expect(seen()).toEqual(play);
    // Playing comes between the other statuses, so each of paused, completed and error has to turn
    // the shape back from pause rather than find it at play already.
    for (const [status, shown] of [
      ['playing', pause],
      ['paused', play],
      ['playing', pause],
      ['completed', play],
      ['playing', pause],
      ['error', play],
    ] as const) {
      act(() => controller.setStatus(status));
      // The status stands on both sides so that a failure shows which step of the loop it belongs
      // to.
      expect([status, ...seen()]).toEqual([status, ...shown]);
    }
  });

  it('the play toggler of a player already playing shows pause from the start; without a player, play', () => {
    const controller = video();
    // Set before mounting, so the toggler must read the controller's current status: no later
    // event on the stream will tell it.
    controller.setStatus('playing');
    const { container } = draw(
      <>
        <PlayToggler isMenuItem={false} controller={controller} dataKey="toggler" onPressed={() => {}} />
        <PlayToggler isMenuItem={false} controller={undefined} dataKey="none" />
      </>,
    );
    expect(button(container).querySelector('svg')?.dataset.playPause).toBe('1');
    // Without a controller the status falls back to idle, which counts as not playing.
    const none = container.querySelector('[data-key="none"]') as HTMLElement;
    expect([none.querySelector('svg')?.dataset.playPause, none.getAttribute('aria-label')]).toEqual([
      '0',
      'Play',
    ]);
  });
});
