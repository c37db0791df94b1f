import { ValueNotifier } from '@lumo/toolkit';
import { NotificationListener, PageController } from '@lumo/toolkit/react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { AppMode } from '../app_mode';
import { itemsOf, pagerRig } from './testing/pager_test_rig';
import { ViewerController } from './viewer_controller';
import { ShowInfoPageNotification, ToggleOverlayNotification } from './viewer_notifications';
import { ViewerVerticalPageView } from './viewer_vertical_page_view';

afterEach(cleanup);

function mountPager({ mode = 'main', collection = true }: { mode?: AppMode; collection?: boolean } = {}) {
  const rig = pagerRig(mode);
  const entries = itemsOf('iii');
  const controller = new ViewerController({ autopilotInterval: 1000 });
  controller.entryNotifier.value = entries[0];
  const vertical = new PageController({ initialPage: 1 });
  const horizontal = new PageController();
  const heard: string[] = [];
  const view = render(
    rig.wrapPager(
      <NotificationListener
        of={ToggleOverlayNotification}
        onNotification={(n) => {
          heard.push(`overlay ${n.visible}`);
          return true;
        }}
      >
        <NotificationListener
          of={ShowInfoPageNotification}
          onNotification={() => {
            heard.push('info');
            return true;
          }}
        >
          <ViewerVerticalPageView
            collection={collection ? ({ sortedEntries: entries } as never) : undefined}
            entryNotifier={controller.entryNotifier}
            viewerController={controller}
            overlayOpacity={new ValueNotifier(1)}
            verticalPager={vertical}
            horizontalPager={horizontal}
            prepareEntry={async (_entry: LumoEntry) => {}}
          />
        </NotificationListener>
      </NotificationListener>,
    ),
  );
  const imagePage = () => view.container.querySelector('[data-image-page]') as HTMLElement;
  return { view, controller, vertical, horizontal, heard, imagePage, entries };
}

const verticalPages = (container: HTMLElement) =>
  container.querySelectorAll('[data-testid="vertical-pageview"] > [data-page-index]').length;

describe('ViewerVerticalPageView', () => {
  it.each([
    { mode: 'main', pages: 3 },
    { mode: 'view', pages: 3 },
    { mode: 'slideshow', pages: 2 },
    { mode: 'screenSaver', pages: 2 },
  ] as const)('has $pages pages in mode $mode', ({ mode, pages }) => {
    const { view } = mountPager({ mode });
    expect(verticalPages(view.container)).toBe(pages);
  });

  it('moves between items with the arrows and a wheel notch, only with a collection', () => {
    const { horizontal, imagePage, heard } = mountPager();
    fireEvent.keyDown(imagePage(), { key: 'ArrowRight' });
    expect(horizontal.page).toBe(1);
    fireEvent.keyDown(imagePage(), { key: 'ArrowRight' });
    fireEvent.keyDown(imagePage(), { key: 'ArrowRight' });
    expect(horizontal.page).toBe(2);
    fireEvent.wheel(imagePage(), { deltaY: -100, deltaMode: 0 });
    expect(horizontal.page).toBe(1);
    fireEvent.wheel(imagePage(), { deltaY: 3.5, deltaMode: 0 });
    expect(horizontal.page).toBe(1);
    fireEvent.keyDown(imagePage(), { key: 'ArrowDown' });
    expect(heard).toEqual(['info']);
    cleanup();
    const single = mountPager({ collection: false });
    fireEvent.keyDown(single.imagePage(), { key: 'ArrowRight' });
    fireEvent.keyDown(single.imagePage(), { key: 'MediaTrackNext' });
    // No horizontal pager at all: the single item is shown on its own.
    expect(single.horizontal.hasClients).toBe(false);
    expect(single.view.container.querySelector('[data-raster-image-view]')).not.toBeNull();
  });

  it('hides the overlays when the autopilot starts', async () => {
    const { controller, heard } = mountPager();
    await act(async () => {
      controller.autopilot = true;
      await Promise.resolve();
    });
    expect(heard).toEqual(['overlay false']);
    controller.dispose();
  });
});
