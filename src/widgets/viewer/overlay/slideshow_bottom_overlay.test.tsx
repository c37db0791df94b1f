/*
 * Mounts the slideshow's bottom overlay under a listener that records each notification, then
 * checks it from outside through labels, styles and focus. The first group covers the ordinary
 * layout: button order, what each press sends, the scaling and the padding. The second covers
 * television, where captions, first focus and the arrow-up key come in. Every test goes through
 * the same mount helper, which hands back the controller and the recorded list.
 */
import {
  AnimationController,
  Curves,
  EdgeInsets,
  MediaQuery,
  MediaQueryData,
  NotificationListener,
  Size,
  ViewNotification,
} from '@lumo/toolkit/react';
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lightTheme } from '../../common/identity/testing/kit_scope';
import { viewerRig } from '../testing/viewer_test_rig';
import {
  CastNotification,
  SlideshowActionNotification,
  TvShowLessInfoNotification,
} from '../viewer_notifications';
import { SlideshowBottomOverlay } from './slideshow_bottom_overlay';

afterEach(cleanup);

/**
 * The left, right and bottom paddings differ, so a swapped side would show in the padding test.
 */
const media = new MediaQueryData({
  size: new Size(800, 600),
  viewPadding: EdgeInsets.fromLTRB(30, 0, 12, 20),
});

/**
 * Called without options it gives fully shown overlays, the padding of `media` and no television
 * layout.
 */
function mountOverlay({
  value = 1,
  viewPadding,
  tv = false,
}: {
  value?: number;
  viewPadding?: EdgeInsets;
  tv?: boolean;
} = {}) {
  const controller = new AnimationController({ value });
  const rig = viewerRig();
  // Set before the render because the overlay's focus effect runs only once, on mount, and looks
  // at the layout then.
  rig.settings.forceTvLayout = tv;
  const heard: ViewNotification[] = [];
  const view = render(
    rig.wrap(
      <ThemeProvider theme={lightTheme}>
        <MediaQuery data={media}>
          <NotificationListener
            of={ViewNotification}
            onNotification={(notification) => {
              heard.push(notification);
              return true;
            }}
          >
            <SlideshowBottomOverlay
              animationController={controller}
              viewerSize={media.size}
              viewPadding={viewPadding}
            />
          </NotificationListener>
        </MediaQuery>
      </ThemeProvider>,
    ),
  );
  // Functions rather than stored elements, so that each call queries the document as it is at that
  // moment.
  const buttons = () => view.getAllByRole('button');
  const row = () => view.container.querySelector<HTMLElement>('[data-overlay="slideshow"]');
  return { view, controller, heard, buttons, row };
}

describe('SlideshowBottomOverlay', () => {
  it('lays out one button per action, in the actions order', () => {
    const { buttons } = mountOverlay();
    expect(buttons().map((button) => button.getAttribute('aria-label'))).toEqual([
      'Resume',
      'Show in Collection',
      'Cast',
      'Settings',
    ]);
  });

  // `toEqual` compares the fields and `toBeInstanceOf` the class, so a notification of another
  // class with equal fields would not pass.
  it.each([
    { label: 'Resume', sent: new SlideshowActionNotification('resume') },
    { label: 'Show in Collection', sent: new SlideshowActionNotification('showInCollection') },
    { label: 'Cast', sent: new CastNotification(true) },
    { label: 'Settings', sent: new SlideshowActionNotification('settings') },
  ])('$label sends $sent.constructor.name', ({ label, sent }) => {
    const { view, heard } = mountOverlay();
    fireEvent.click(view.getByRole('button', { name: label }));
    expect(heard).toHaveLength(1);
    expect(heard[0]).toBeInstanceOf(sent.constructor);
    expect(heard[0]).toEqual(sent);
  });

  it('grows its buttons in with the overlays, overshooting on the way', () => {
    const { controller, view } = mountOverlay({ value: 0.6 });
    const frames = () =>
      [...view.container.querySelectorAll<HTMLElement>('[data-slideshow-action] > *')].map(
        (element) => element.style.transform,
      );
    // The expected scale comes from the curve itself; the next check makes sure that 0.6 really
    // lies in the part where the curve runs ahead of its input.
    const expected = `scale(${Curves.easeOutBack.transform(0.6)})`;
    expect(Curves.easeOutBack.transform(0.6)).toBeGreaterThan(0.6);
    expect(frames()).toEqual([expected, expected, expected, expected]);
    act(() => {
      controller.value = 1;
    });
    // At full scale the buttons carry no inline transform at all, hence empty strings and not
    // `scale(1)`.
    expect(frames()).toEqual(['', '', '', '']);
  });

  // The overlay adds 4 at the sides and 8 at the bottom. Without a given padding the media's
  // applies: right 12 + 4 = 16, bottom 20 + 8 = 28, left 30 + 4 = 34. A given one replaces it
  // whole: right 48 + 4 = 52, while left falls to 4 and bottom to 8.
  it.each([
    { given: undefined, padding: '8px 16px 28px 34px' },
    { given: EdgeInsets.fromLTRB(0, 0, 48, 0), padding: '8px 52px 8px 4px' },
  ])('keeps clear of the system bars (frozen padding: $given)', ({ given, padding }) => {
    const { row } = mountOverlay({ viewPadding: given });
    expect(row()?.style.padding).toBe(padding);
  });
});

describe('SlideshowBottomOverlay on television', () => {
  it('is one row of captioned buttons, the first focused; arrow up asks for less', async () => {
    const { view, heard } = mountOverlay({ tv: true });
    const captions = [...view.container.querySelectorAll('[data-caption]')].map((node) => node.textContent);
    expect(captions).toEqual(['Resume', 'Show in Collection', 'Cast', 'Settings']);
    // Focus is set in an animation frame after the mount, so it has to be waited for.
    await waitFor(() => expect(document.activeElement?.getAttribute('aria-label')).toBe('Resume'));
    // The key goes to the focused button and bubbles to the toolbar, which holds the handler.
    fireEvent.keyDown(document.activeElement as Element, { key: 'ArrowUp' });
    fireEvent.click(view.getByRole('button', { name: 'Cast' }));
    expect(heard).toEqual([new TvShowLessInfoNotification(), new CastNotification(true)]);
  });
});
