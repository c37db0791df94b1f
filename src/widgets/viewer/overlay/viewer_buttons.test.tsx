/*
 * Mounts the whole bottom overlay with a recording handler and checks what reaches that handler,
 * which entries are disabled and which parts are left out. The mount helper prepares settings and
 * services, renders, and hands back the rig, the list of actions run and the names of the
 * notifications heard. Tests then click, or change a notifier or setting inside act, and look at
 * the DOM. The last groups test the page follower and two plain functions without rendering.
 */
import {
  AnimationController,
  MediaQuery,
  MediaQueryData,
  NotificationListener,
  Size,
  ViewNotification,
} from '@lumo/toolkit/react';
import { ThemeProvider } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LumoEntry } from '../../../model/entry/lumo_entry';
import { MultiPageInfo } from '../../../model/multi_page_info';
import type { EntryAction } from '../../../model/settings/settings_enums';
import type { LumoAvailability } from '../../../services/device/lumo_availability';
import { ServiceKeys, serviceLocator } from '../../../services/services';
import type { AppMode } from '../../app_mode';
import { lightTheme } from '../../common/identity/testing/kit_scope';
import { MultiPageController } from '../multi_page_controller';
import type { FakeVideoController } from '../testing/fake_video_controller';
import { itemsOf, pagerRig } from '../testing/pager_test_rig';
import { followPageChanges } from './multi_page_overlay';
import { selectionCountText } from './selection_button';
import { type ViewerActionHandler, ViewerActionHandlerFactoryProvided } from './viewer_action_handler';
import { actionSafeHeight, ViewerBottomOverlay } from './viewer_bottom_overlay';

// An open menu is rendered into the document body and looked up through the document, so one left
// mounted would be found by the next test.
afterEach(cleanup);

/** A handler that shows the listed actions, applies all but the inapplicable, and records its runs. */
function recordingHandler(visible: EntryAction[], inapplicable: EntryAction[] = []) {
  // Filled in call order and returned by reference, so a test sees later runs in the same array.
  const ran: EntryAction[] = [];
  const handler: ViewerActionHandler = {
    isVisible: (action) => visible.includes(action),
    canApply: (action) => !inapplicable.includes(action),
    onActionSelected: (action) => ran.push(action),
    // The quick choices play no part in these tests; they are here because the handler type asks
    // for them.
    quickMove: () => {},
    quickShare: () => {},
    quickRate: () => {},
    quickTag: () => {},
  };
  return { handler, ran };
}

/**
 * Each option has a default, so a test names just what it is about. By default share is a quick
 * button and the other visible actions go to the menu.
 */
function mount({
  visible = ['info', 'share', 'print', 'rename', 'videoSetSpeed', 'videoSelectTracks'] as EntryAction[],
  inapplicable = [] as EntryAction[],
  width = 800,
  mode = 'main' as AppMode,
  tv = false,
  entries = itemsOf('ii'),
  index = 0,
  quickActions = ['share'] as EntryAction[],
  multiPageController = undefined as MultiPageController | undefined,
  deviceLocked = false,
} = {}) {
  const rig = pagerRig(mode);
  // The availability stub and the settings are put in place before rendering, so that the first
  // build already reads them. The stub answers the lock state and nothing else.
  serviceLocator.replaceLazySingleton(
    ServiceKeys.availability,
    () => ({ isLocked: deviceLocked }) as unknown as LumoAvailability,
  );
  rig.settings.forceTvLayout = tv;
  rig.settings.viewerQuickActions = quickActions;
  const { handler, ran } = recordingHandler(visible, inapplicable);
  const controller = new AnimationController({ value: 1 });
  const heard: string[] = [];
  const view = render(
    rig.wrapPager(
      <ThemeProvider theme={lightTheme}>
        <MediaQuery data={new MediaQueryData({ size: new Size(width, 600) })}>
          <NotificationListener
            of={ViewNotification}
            onNotification={(notification) => {
              // Kept as class names, which lets a test check for a notification without importing
              // its class.
              heard.push(notification.constructor.name);
              return true;
            }}
          >
            <ViewerActionHandlerFactoryProvided.Provide value={() => handler}>
              <ViewerBottomOverlay
                entries={entries}
                index={index}
                animationController={controller}
                viewerSize={new Size(width, 600)}
                multiPageController={multiPageController}
              />
            </ViewerActionHandlerFactoryProvided.Provide>
          </NotificationListener>
        </MediaQuery>
      </ThemeProvider>,
    ),
  );
  return { rig, view, ran, heard };
}

/**
 * Searches the document because the menu is rendered outside the view's container, and within the
 * menu alone so that a button in the row can't match. Null means the entry isn't there, or its
 * section has not been rendered.
 */
const menuItem = (action: string) =>
  document.querySelector(`[data-viewer-menu] [data-key="viewer-${action}"]`) as HTMLElement | null;

describe('viewer button row', () => {
  it('runs a menu choice only once the menu has closed; a cancelled menu runs nothing', async () => {
    const { view, ran, heard } = mount();
    const more = view.container.querySelector('[data-key="entry-menu-button"]') as HTMLElement;
    fireEvent.click(more);
    expect(heard).toContain('PopupMenuOpenedNotification');
    // The first opening is cancelled, and the later check that nothing has run covers it as well
    // as the second opening.
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    // The menu leaves the DOM only after its closing transition, hence the wait before opening it
    // again.
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    fireEvent.click(more);
    // share is a quick button: not in the menu again.
    expect(menuItem('share')).toBeNull();
    fireEvent.click(menuItem('rename') as HTMLElement);
    // Checked straight after the click: the choice is still waiting on its timer, so a handler
    // called directly from the click would fail here.
    expect(ran).toEqual([]);
    await waitFor(() => expect(ran).toEqual(['rename']));
  });

  it('a press on a quick button goes to the handler', () => {
    const { view, ran } = mount();
    // No wait is needed, as a quick button has no menu to close first and calls the handler within
    // the click.
    fireEvent.click(view.getByRole('button', { name: 'Share' }));
    expect(ran).toEqual(['share']);
  });

  it.each([
    { locked: true, disabled: true },
    { locked: false, disabled: false },
  ])('export section with the device locked $locked: disabled $disabled', ({ locked, disabled }) => {
    const { view } = mount({ deviceLocked: locked });
    fireEvent.click(view.container.querySelector('[data-key="entry-menu-button"]') as HTMLElement);
    // The header is present in both cases: a locked device disables the section and does not
    // remove it.
    const header = within(screen.getByRole('menu')).getByRole('menuitem', { name: 'Export' });
    // Accepts the native property or the ARIA attribute, so the check doesn't depend on which
    // element the header is made of.
    expect((header as HTMLButtonElement).disabled || header.getAttribute('aria-disabled') === 'true').toBe(
      disabled,
    );
  });

  it('a slow-motion video has its speed entry disabled; tracks wait for choosable tracks', async () => {
    const entries = itemsOf('v');
    const { rig, view } = mount({ entries, quickActions: ['videoSetSpeed'] });
    // Created after mounting, inside act, so that the overlay has taken up the new player before
    // its notifiers are changed.
    const video = (await act(() =>
      rig.videos.getOrCreateController(entries[0] as LumoEntry),
    )) as FakeVideoController;
    // The handler applies the speed action throughout, so the button's state follows the player's
    // notifier alone, in both directions.
    act(() => {
      video.speedEnabledNotifier.value = false;
    });
    expect(view.getByRole('button', { name: 'Playback speed' })).toHaveProperty('disabled', true);
    act(() => {
      video.speedEnabledNotifier.value = true;
    });
    expect(view.getByRole('button', { name: 'Playback speed' })).toHaveProperty('disabled', false);
    fireEvent.click(view.container.querySelector('[data-key="entry-menu-button"]') as HTMLElement);
    // The section has to be unfolded before its entries can be checked.
    fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'Video' }));
    expect(menuItem('videoSelectTracks')?.getAttribute('aria-disabled')).toBe('true');
    // The menu stays open during this change, which shows that an entry listens to the player and
    // doesn't just read it at opening.
    act(() => {
      video.trackSelectionEnabledNotifier.value = true;
    });
    // An enabled entry carries no such attribute at all, so null is expected and not "false".
    expect(menuItem('videoSelectTracks')?.getAttribute('aria-disabled')).toBeNull();
  });

  it('on television every visible action is a captioned button, inapplicable ones disabled', () => {
    const { view } = mount({ tv: true, inapplicable: ['print'] });
    // Flattens each button to its caption plus a mark when disabled, so a single comparison covers
    // order, texts and state.
    const captions = [...view.container.querySelectorAll('[data-captioned-button]')].map((node) => {
      const button = node.querySelector('button') as HTMLButtonElement;
      return `${node.querySelector('[data-caption]')?.textContent}${button.disabled ? ' (disabled)' : ''}`;
    });
    // Without a player the speed and track buttons cannot be pressed either.
    expect(captions).toEqual([
      'Info',
      'Share',
      'Rename',
      'Print (disabled)',
      'Playback speed (disabled)',
      'Select tracks (disabled)',
    ]);
    // The television row lists the actions themselves, so there is no overflow button to open.
    expect(view.container.querySelector('[data-key="entry-menu-button"]')).toBeNull();
  });
});

describe('viewer bottom overlay', () => {
  it('is empty for an index past the item list', () => {
    // Two items are mounted by default, with indexes 0 and 1, so 2 is the first one past the end.
    const { view } = mount({ index: 2 });
    expect(view.container.querySelector('[data-overlay="bottom"]')).toBeNull();
  });

  it('in wallpaper mode shows the wallpaper button and never the item strip', () => {
    const { rig, view } = mount({ mode: 'setWallpaper' });
    // The strip setting is turned on after mounting, to show that even then it brings no strip in
    // this mode.
    act(() => {
      rig.settings.showOverlayThumbnailPreview = true;
    });
    expect(view.getByRole('button', { name: 'SET WALLPAPER' })).toBeTruthy();
    expect(view.container.querySelector('[data-thumbnail-preview]')).toBeNull();
    expect(view.container.querySelector('[data-viewer-button-row]')).toBeNull();
  });

  it.each([
    { preview: true, kind: 'v', height: 20 + 160 },
    { preview: false, kind: 'i', height: 20 + 56 },
    { preview: false, kind: 'none', height: 20 + 56 },
    { preview: true, kind: 'none', height: 20 + 104 },
  ])('keeps $height clear with the strip $preview for $kind', ({ preview, kind, height }) => {
    // The bottom inset of 20 is the first term of each expected height: a video with the strip
    // needs 20 + 160 = 180, a photo without it 20 + 56 = 76.
    const media = new MediaQueryData({
      size: new Size(400, 800),
      padding: { left: 0, top: 0, right: 0, bottom: 20 } as never,
    });
    // Null stands for no current entry, which must still give a height.
    const entry = kind === 'none' ? null : itemsOf(kind)[0];
    expect(actionSafeHeight(media, { showOverlayThumbnailPreview: preview }, entry)).toBe(height);
  });
});

describe('page strip', () => {
  it('from the second page change on, resets the page that is left', async () => {
    const main = new LumoEntry({
      id: 1,
      uri: 'content://media/1',
      mimeType: 'image/heic',
      origin: 0,
      width: 4,
      height: 3,
    });
    const pages = itemsOf('iiii');
    const controller = new MultiPageController(main, async () => {
      const info = new MultiPageInfo(main, []);
      // The info is built with no pages of its own, so its lookup is replaced by one that reads
      // the fixed list.
      Object.assign(info, { getPageEntryByIndex: (index: number) => pages[index] as LumoEntry });
      return info;
    });
    // The page info arrives from an asynchronous loader, and the follower needs it to look up the
    // page being left.
    await waitFor(() => expect(controller.info).toBeDefined());
    const reset: number[] = [];
    const stop = followPageChanges(controller, (_info, page) => reset.push(page));
    // The first change has no earlier page on record, so nothing is reset; moving on to 2 then
    // resets 1.
    controller.page = 1;
    expect(reset).toEqual([]);
    controller.page = 2;
    expect(reset).toEqual([1]);
    // After stopping, the move to page 3 must leave the list as it was, or page 2 would be added
    // to it.
    stop();
    controller.page = 3;
    expect(reset).toEqual([1]);
    controller.dispose();
  });
});

// Zero doesn't go through the plural function: it gives the page title, where the count would have
// read "0 items".
describe('selection button', () => {
  it.each([
    { selected: 0, text: 'Select items' },
    { selected: 3, text: '3 items' },
  ])('reads "$text" with $selected selected', ({ selected, text }) => {
    // Holds just the two texts the function uses, with a simple plural rule in place of the real
    // translations.
    const l10n = {
      collectionSelectPageTitle: 'Select items',
      itemCount: (count: number) => (count === 1 ? '1 item' : `${count} items`),
    };
    expect(selectionCountText(l10n, selected)).toBe(text);
  });
});
