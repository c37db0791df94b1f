/*
 * Mounts the overlay layer over a plain `pagers` div and checks which overlays are in the tree,
 * what they ask for through notifications, where the bottom one sits and what margin feedback
 * messages get. `mountLayer` builds a real overlay controller, the notifiers and the pager, and
 * hands them back with logs of what was heard. A test then changes a notifier inside `act` and
 * reads the DOM or a log again. The picture-in-picture and margin notifiers belong to their
 * modules and outlive a test, so they are reset after each one, while every test disposes of its
 * own overlay controller.
 */
import { ValueNotifier } from '@lumo/toolkit';
import {
  EdgeInsets,
  MediaQuery,
  MediaQueryData,
  NotificationListener,
  PageController,
  Size,
  ViewNotification,
} from '@lumo/toolkit/react';
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import type { EntryAction } from '../../model/settings/settings_enums';
import type { LumoVideoController } from '../../services/media/lumo_video_controller';
import type { AppMode } from '../app_mode';
import {
  snackBarMarginDefault,
  snackBarMarginOverrideNotifier,
} from '../common/action_mixins/snack_bar_margin';
import { lightTheme } from '../common/identity/testing/kit_scope';
import { isInPictureInPictureModeNotifier } from '../window_notifiers';
import { itemsOf, pagerRig } from './testing/pager_test_rig';
import { ViewerOverlayController } from './viewer_overlay_controller';
import { ViewerOverlayLayer } from './viewer_overlay_layer';

// Unmounting comes first: a layer still mounted would follow the picture-in-picture reset and
// render again outside `act`.
afterEach(() => {
  cleanup();
  isInPictureInPictureModeNotifier.value = false;
  snackBarMarginOverrideNotifier.value = null;
});

/**
 * The numbers are used further down: the height of 600 is what the bottom slot's offset is
 * measured against, and the bottom padding of 20 is the first term of each expected message
 * margin.
 */
const media = new MediaQueryData({
  size: new Size(800, 600),
  padding: EdgeInsets.only({ bottom: 20 }),
  viewPadding: EdgeInsets.only({ top: 24, bottom: 20 }),
  systemGestureInsets: EdgeInsets.fromLTRB(200, 30, 16, 20),
});

/**
 * The first item of `pattern` starts as the current one, on the image page. With `shown` false the
 * controller keeps its initial hidden state.
 */
function mountLayer({ mode = 'main' as AppMode, pattern = 'iii', shown = true } = {}) {
  const rig = pagerRig(mode);
  const entries = itemsOf(pattern);
  const entryNotifier = new ValueNotifier<LumoEntry | null>(entries[0]);
  // Held apart from the pager: setting this value changes which page the overlays think is shown,
  // but scrolls nothing, and dragging the pager leaves it alone.
  const page = new ValueNotifier(1);
  const pager = new PageController({ initialPage: 1 });
  const overlay = new ViewerOverlayController({
    showOverlayOnOpening: true,
    autopilot: false,
    duration: 0,
    verticalPager: pager,
    environment: {
      appMode: () => mode,
      showSystemUI: async () => {},
      timeToTakeAction: async () => 3000,
      viewInsets: () => ({ viewInsets: EdgeInsets.zero, viewPadding: EdgeInsets.zero }),
      stopAutopilot: () => {},
      dilate: (ms) => ms,
    },
  });
  // Set before the render, so the overlays are in the tree from the start and no test has to wait
  // for an animation.
  if (shown) overlay.animationController.value = 1;
  const heard: string[] = [];
  const videoActions: [LumoVideoController, LumoEntry, EntryAction][] = [];
  const pointers: string[] = [];
  const view = render(
    rig.wrapPager(
      <ThemeProvider theme={lightTheme}>
        <MediaQuery data={media}>
          <NotificationListener
            of={ViewNotification}
            onNotification={(notification) => {
              // Writes a notification as its class name and its field values in JSON, so one with
              // the single field `true` ends in `[true]` and one without fields in `[]`.
              heard.push(`${notification.constructor.name}${JSON.stringify(Object.values(notification))}`);
              return true;
            }}
          >
            <ViewerOverlayLayer
              overlay={overlay}
              collection={{ sortedEntries: entries } as never}
              entries={entries}
              entryNotifier={entryNotifier}
              currentVerticalPage={page}
              verticalPager={pager}
              onVideoAction={(...action) => videoActions.push(action)}
            >
              <div
                data-testid="pagers"
                onPointerDown={() => pointers.push('pagers')}
                style={{ height: 600 }}
              />
            </ViewerOverlayLayer>
          </NotificationListener>
        </MediaQuery>
      </ThemeProvider>,
    ),
  );
  // Names come back in document order, so the expected arrays check the order of the overlays as
  // well as their presence.
  const overlays = () =>
    [...view.container.querySelectorAll('[data-overlay]')].map((element) =>
      element.getAttribute('data-overlay'),
    );
  const button = (label: string) => view.getByRole('button', { name: label });
  return {
    rig,
    view,
    overlay,
    entries,
    entryNotifier,
    page,
    pager,
    heard,
    videoActions,
    pointers,
    overlays,
    button,
  };
}

/**
 * A press and a release at the same point with the same pointer id, which the gesture detector
 * takes as one tap. The events must bubble, because React listens at the root of the tree and not
 * on the target.
 */
function tap(target: Element) {
  for (const type of ['pointerdown', 'pointerup']) {
    act(() => {
      target.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          cancelable: true,
          pointerId: 1,
          pointerType: 'touch',
          clientX: 10,
          clientY: 10,
          buttons: type === 'pointerup' ? 0 : 1,
        }),
      );
    });
  }
}

describe('ViewerOverlayLayer composition', () => {
  // The controller is fully shown in each row, so a missing overlay is due to the mode alone: a
  // slideshow swaps the bottom overlay for its own, and a screen saver draws none.
  it.each([
    { mode: 'main', overlays: ['top', 'bottom'] },
    { mode: 'pickFilteredMediaInternal', overlays: ['top', 'bottom'] },
    { mode: 'slideshow', overlays: ['top', 'slideshow'] },
    { mode: 'screenSaver', overlays: [] },
  ] as const)('$mode: $overlays', ({ mode, overlays: expected }) => {
    const { overlays, overlay } = mountLayer({ mode });
    expect(overlays()).toEqual(expected);
    overlay.dispose();
  });

  it('keeps nothing in the tree while the overlays are hidden, and the top bar only on the image page', () => {
    const { overlays, overlay, page } = mountLayer({ shown: false });
    expect(overlays()).toEqual([]);
    act(() => {
      // Halfway is enough: presence in the tree depends on the animation no longer being
      // dismissed, not on its having finished.
      overlay.animationController.value = 0.5;
    });
    expect(overlays()).toEqual(['top', 'bottom']);
    act(() => {
      // Page 2 is the info page. The top overlay tests for page 1 and goes; the bottom one has no
      // such test, as it moves with the pager instead.
      page.value = 2;
    });
    expect(overlays()).toEqual(['bottom']);
    act(() => {
      page.value = 1;
    });
    expect(overlays()).toEqual(['top', 'bottom']);
    overlay.dispose();
  });

  it('draws the title as text, and its menu asks for the info page and, for a video, the lock', async () => {
    const { view, entries, entryNotifier, heard, overlay } = mountLayer({ pattern: 'iv' });
    // The file name is itself markup, so a title inserted as HTML would create an element. The
    // title shows the name without its folder and extension.
    const named = new LumoEntry({
      id: 9,
      uri: 'content://media/9',
      mimeType: 'image/jpeg',
      origin: 0,
      width: 10,
      height: 10,
      path: '/storage/emulated/0/DCIM/<img src=x onerror=alert(1)>.jpg',
    });
    // This array is also the collection's `sortedEntries`, so the new item can be found there.
    // Were it absent, its index would fall back to 0, which belongs to another item.
    entries.push(named);
    act(() => {
      entryNotifier.value = named;
    });
    const title = view.container.querySelector('[data-overlay-title]');
    // Isolated from the text around it, as a text node.
    expect(title?.textContent).toBe('\u2068<img src=x onerror=alert(1)>\u2069');
    expect(view.container.querySelector('img')).toBeNull();
    // Searched from the document body, so the menu is found even when it is drawn outside the
    // rendered container.
    const menu = () => screen.getByRole('menu');
    const more = () => view.container.querySelector('[data-key="entry-menu-button"]') as HTMLElement;
    fireEvent.click(more());
    fireEvent.click(within(menu()).getByRole('menuitem', { name: 'Info' }));
    await waitFor(() => expect(heard).toContain('ShowInfoPageNotification[]'));
    act(() => {
      entryNotifier.value = entries[1] as LumoEntry;
    });
    fireEvent.click(more());
    fireEvent.click(within(menu()).getByRole('menuitem', { name: 'Video' }));
    fireEvent.click(within(menu()).getByRole('menuitem', { name: 'Lock viewer' }));
    await waitFor(() => expect(heard).toContain('LockViewNotification[true]'));
    overlay.dispose();
  });

  it('shows no overlay and no gesture strip in picture-in-picture', () => {
    const { view, overlays, overlay } = mountLayer();
    const strips = () => view.container.querySelectorAll('[data-gesture-area-strip]').length;
    // Top, left (none: 200 is too wide to be a gesture edge, but its strip is there at 0), right, bottom.
    expect(strips()).toBe(4);
    act(() => {
      isInPictureInPictureModeNotifier.value = true;
    });
    // The animation is still at 1 here, so the empty result comes from the picture-in-picture
    // value alone. Both the overlays and the strips depend on it.
    expect([overlays(), strips()]).toEqual([[], 0]);
    overlay.dispose();
  });
});

describe('ViewerOverlayLayer locked', () => {
  it('absorbs every pointer; a tap toggles the unlock button, which asks to unlock', () => {
    const { view, overlay, overlays, pointers, heard, button } = mountLayer();
    act(() => {
      overlay.viewLocked.value = true;
    });
    // Locking replaces the usual overlays and does not merely cover them.
    expect(overlays()).toEqual(['locked']);
    // The first child of the locked layer is the gesture detector that fills it.
    const absorber = view.container.querySelector('[data-viewer-locked] > div') as HTMLElement;
    tap(absorber);
    expect(pointers).toEqual([]);
    // The detector calls `toggle()` without an argument, so each tap flips the state: shown to
    // hidden, then back. The second tap is needed to have the unlock button there for the click
    // below.
    expect(overlay.overlayVisible.value).toBe(false);
    tap(absorber);
    expect(overlay.overlayVisible.value).toBe(true);
    fireEvent.click(button('Unlock viewer'));
    // The click only sends the request. The layer leaves `viewLocked` as it is, so the test sets
    // it next, as the owner of the layer would.
    expect(heard).toEqual(['LockViewNotification[false]']);
    // Without the lock, the pagers get the pointers again.
    act(() => {
      overlay.viewLocked.value = false;
    });
    fireEvent.pointerDown(view.getByTestId('pagers'));
    expect(pointers).toEqual(['pagers']);
    overlay.dispose();
  });
});

describe('ViewerOverlayLayer bottom overlay', () => {
  it('sits on the bottom edge of the image page and moves with it', () => {
    const { view, pager, overlay } = mountLayer();
    const slot = () =>
      (view.container.querySelector('[data-overlay-slot="bottom"]') as HTMLElement).style.bottom;
    // No pager on screen yet: below the screen.
    expect(slot()).toBe('-600px');
    // Until the pager has a page and a viewport size its offset counts as 0, which gives 0 − 600.
    // Once configured, it stands on page 1 of 600 pixels: 600 − 600 = 0.
    act(() => {
      pager.attach();
      pager.configure(600, 3);
    });
    expect(slot()).toBe('0px');
    // The drag moves the pager from 600 to 750 pixels, so the slot is at 750 − 600 = 150. The next
    // drag takes it to 450, hence −150.
    act(() => pager.drag(150, 'clamp'));
    expect(slot()).toBe('150px');
    act(() => pager.drag(-300, 'clamp'));
    expect(slot()).toBe('-150px');
    overlay.dispose();
  });

  it('gives a video its controls, which act on its player', async () => {
    const { view, rig, overlays, videoActions, button, overlay } = mountLayer({ pattern: 'vi' });
    // The controls ask the conductor for the player in an effect and receive it through a promise.
    // These turns let it arrive; without a player, a click on a control would pass no action on.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    expect(overlays()).toEqual(['top', 'extra', 'video', 'bottom']);
    const player = rig.factory.built[0];
    fireEvent.click(button('Play'));
    expect(
      videoActions.map(([controller, entry, action]) => [controller === player, entry.id, action]),
    ).toEqual([[true, 1, 'videoTogglePlay']]);
    // The button follows the player's own status, not the click above, which only reported an
    // action.
    act(() => player.setStatus('playing'));
    expect(view.getByRole('button', { name: 'Pause' })).toBeTruthy();
    overlay.dispose();
  });
});

describe('ViewerOverlayLayer feedback margin', () => {
  it('keeps messages above the bottom actions on the image page, the default elsewhere, none once gone', () => {
    const { view, page, entryNotifier, entries, overlay, rig } = mountLayer({ pattern: 'iv' });
    // The override is a function from the media data to a margin, so it is called here with the
    // same data the layer was given.
    const bottom = () => snackBarMarginOverrideNotifier.value?.(media).bottom;
    // The bottom padding and the action row; a video adds its controls; the thumbnail strip its row.
    expect(bottom()).toBe(20 + 56);
    act(() => {
      entryNotifier.value = entries[1];
    });
    // 132 for a video, against 76 for the image before it.
    expect(bottom()).toBe(20 + 56 + 56);
    // Changed just before leaving the image page, so its 48 is seen when the margin is worked out
    // again on the way back: 20 + 56 + 48 + 56 = 180.
    rig.settings.showOverlayThumbnailPreview = true;
    act(() => {
      page.value = 2;
    });
    expect(snackBarMarginOverrideNotifier.value).toBe(snackBarMarginDefault);
    act(() => {
      page.value = 1;
    });
    expect(bottom()).toBe(20 + 56 + 48 + 56);
    // Unmounting must clear the override, since the notifier is shared and would go on placing
    // messages for a viewer that is gone.
    view.unmount();
    expect(snackBarMarginOverrideNotifier.value).toBeNull();
    overlay.dispose();
  });
});
