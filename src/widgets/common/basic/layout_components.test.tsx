/*
 * Checks the small layout pieces of a page by the DOM they produce: the television-only boxes, the
 * icon theme, the scaffold and the form transition. The television tests get their settings
 * through a provider and flip one while mounted, so they also show that the widgets rebuild on the
 * change. The others feed a media query or an animation value in from above and compare the
 * resulting styles, or the drawer's state, with worked numbers.
 */
import {
  AnimationController,
  EdgeInsets,
  Icon,
  IconTheme,
  MediaQuery,
  MediaQueryData,
  TextScaler,
  useScaffold,
} from '@lumo/toolkit/react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { SettingsProvided } from '../providers/root_values';
import { TileExtentController } from '../tile_extent_controller';
import { TileExtentControllerProvider } from '../tile_extent_controller_provider';
import { FontSizeIconTheme } from './font_size_icon_theme';
import { TvEdgeFocus } from './insets/tv_edge_focus';
import { TvTileGridBottomPaddingSliver } from './insets/tv_tile_grid_bottom_padding_sliver';
import { LumoScaffold } from './lumo_scaffold';
import { LumoTransitions } from './lumo_transitions';

useSettingsRig();

let settings: Settings;
// Assigned anew before each test, since the television test writes to the settings it is given.
beforeEach(async () => {
  settings = await settingsOver();
});
afterEach(cleanup);

function withSettings(child: ReactNode) {
  return <SettingsProvided.Provide value={settings}>{child}</SettingsProvided.Provide>;
}

describe('the television layout', () => {
  it('gives a grid a bottom space of its tile spacing and a focusable edge only while it is on', () => {
    const edge = createRef<HTMLDivElement>();
    // The spacing of 6 is the value that matters here: it becomes the height of the bottom box
    // once the television layout is on.
    const grid = new TileExtentController({
      columnCountDefault: 3,
      extentMin: 60,
      extentMax: 300,
      spacing: 6,
    });
    const { container: page } = render(
      withSettings(
        <TileExtentControllerProvider controller={grid}>
          <TvEdgeFocus focusNode={edge} />
          <TvTileGridBottomPaddingSliver />
        </TileExtentControllerProvider>,
      ),
    );
    const container = page.firstElementChild as HTMLElement;
    // The provider's element holds both boxes as direct children, in the order they are written
    // above: the edge first, then the bottom space.
    const [edgeBox, sliver] = [...container.children] as HTMLElement[];
    expect(sliver.style.height).toBe('0px');
    // With the layout off, the edge is a plain box that is not given the ref, so the page's handle
    // stays null and the box has the default tab index of -1.
    expect(edge.current).toBeNull();
    expect(edgeBox.tabIndex).toBe(-1);
    // The setting changes outside any React event, so act is needed to flush the rebuild before
    // the next lines read the DOM.
    act(() => {
      settings.forceTvLayout = true;
    });
    expect((container.children[1] as HTMLElement).style.height).toBe('6px');
    expect(edge.current?.tabIndex).toBe(0);
    // Real focus is the point of the box: a tab index of 0 lets a plain div take it, and the
    // handle is how a page would move it there.
    act(() => edge.current?.focus());
    expect(document.activeElement).toBe(edge.current);
    grid.dispose();
  });
});

describe('FontSizeIconTheme', () => {
  it('scales the current icon size by the text scaler: 24 at 1.3 is 31.2', () => {
    const { container } = render(
      <MediaQuery data={new MediaQueryData({ textScaler: TextScaler.linear(1.3) })}>
        <IconTheme size={24}>
          <FontSizeIconTheme>
            <Icon icon={0xe3f4} />
          </FontSizeIconTheme>
        </IconTheme>
      </MediaQuery>,
    );
    // The width is parsed from a pixel string and compared to within 5e-10, so rounding in 24 ×
    // 1.3 cannot fail the test.
    expect(
      Number.parseFloat((container.querySelector('[data-icon]') as HTMLElement).style.width),
    ).toBeCloseTo(31.2, 9);
  });
});

describe('LumoScaffold', () => {
  // The hook finds the scaffold above the component that calls it, so the button has to be a
  // component of its own inside the body; the test itself could not call it.
  function DrawerButton() {
    const scaffold = useScaffold();
    return (
      <button type="button" onClick={scaffold.openDrawer}>
        menu
      </button>
    );
  }
  const page = (insets: EdgeInsets) => (
    <MediaQuery data={new MediaQueryData({ systemGestureInsets: insets })}>
      <LumoScaffold body={<DrawerButton />} drawer={<nav>drawer</nav>} />
    </MediaQuery>
  );

  // The swipe area depends on the horizontal insets being exactly 0. An inset of 24 on either side
  // removes it, while 48 at the bottom does not count and leaves the one area in place.
  it.each([
    ['no side gesture insets', EdgeInsets.zero, 1],
    ['a left gesture inset', EdgeInsets.only({ left: 24 }), 0],
    ['a right gesture inset', EdgeInsets.only({ right: 24 }), 0],
    ['a bottom gesture inset only', EdgeInsets.only({ bottom: 48 }), 1],
  ])('with %s offers the drawer an edge swipe area: %d', (_, insets, areas) => {
    // The base element is the document's body, so the search also covers anything rendered through
    // a portal outside the container.
    const { baseElement } = render(page(insets));
    expect(baseElement.querySelectorAll('.PrivateSwipeArea-root')).toHaveLength(areas);
  });

  it('is the backdrop root of its page and opens its drawer when asked', () => {
    const { baseElement, getByText, queryByRole } = render(page(EdgeInsets.zero));
    const root = baseElement.querySelector<HTMLElement>('[data-lumo-scaffold]');
    expect(root?.style.clipPath).toBe('inset(0)');
    // Kept built for the swipe to draw it in, but hidden.
    expect(queryByRole('navigation')).toBeNull();
    fireEvent.click(getByText('menu'));
    expect(queryByRole('navigation')?.textContent).toBe('drawer');
  });
});

describe('LumoTransitions.formTransitionBuilder', () => {
  it('fades the child and grows it downwards with the animation', () => {
    const animation = new AnimationController({ value: 0.25 });
    const { container } = render(LumoTransitions.formTransitionBuilder(<p>field</p>, animation));
    // The outer box carries the opacity and its first child the grid row, so the two effects are
    // read from two elements.
    const fade = container.firstElementChild as HTMLElement;
    const size = fade.firstElementChild as HTMLElement;
    // Both follow the same value, so 0.25 gives a quarter of the opacity and a row of 0.25fr. They
    // would part only above 1, where the opacity is capped and the row is not.
    expect([fade.style.opacity, size.style.gridTemplateRows]).toEqual(['0.25', '0.25fr']);
    act(() => {
      animation.value = 1;
    });
    expect([fade.style.opacity, size.style.gridTemplateRows]).toEqual(['1', '1fr']);
  });
});
