/*
 * Follows the component from having no controller, through waiting for the page information, to
 * showing a chosen page. The builder writes the item it receives as text, so the assertions read
 * the outcome from the rendered output.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import { MultiPageInfo } from '../../model/multi_page_info';
import { SinglePageInfo } from '../../model/single_page_info';
import { MultiPageController } from './multi_page_controller';
import { PageEntryBuilder } from './page_entry_builder';

const main = new LumoEntry({ id: 1, uri: 'content://media/1', mimeType: 'image/heic', origin: 0 });

/**
 * An output element has the implicit role status, which is how the tests find it. An entry without
 * a pageId reads as main.
 */
function shown(entry: LumoEntry | undefined) {
  return <output>{entry ? `page ${entry.pageId ?? 'main'}` : 'none'}</output>;
}

describe('PageEntryBuilder', () => {
  afterEach(cleanup);

  it('builds with no item without a controller', () => {
    render(<PageEntryBuilder builder={shown} />);
    expect(screen.getByRole('status').textContent).toBe('none');
  });

  it('follows the pages once known and each page chosen after', async () => {
    // The promise's resolve function replaces this placeholder when the controller asks for the
    // pages, letting the test hold back the answer and check the waiting state first.
    let answer: (info: MultiPageInfo) => void = () => {};
    const controller = new MultiPageController(main, () => new Promise((resolve) => (answer = resolve)));
    render(<PageEntryBuilder multiPageController={controller} builder={shown} />);
    expect(screen.getByRole('status').textContent).toBe('none');
    const pages = [0, 1, 2].map(
      (index) =>
        new SinglePageInfo({
          index,
          pageId: 10 + index,
          isDefault: index === 0,
          mimeType: 'image/heic',
          width: 4,
          height: 4,
        }),
    );
    // The asynchronous act lets the promise callbacks and the resulting render finish before the
    // next assertion.
    await act(async () => answer(new MultiPageInfo(main, pages)));
    // The default page is the main item itself.
    expect(screen.getByRole('status').textContent).toBe('page main');
    // The notifier fires outside React's own events, so act is needed to apply the refresh. Index
    // 2 has pageId 10 + 2 = 12.
    act(() => {
      controller.page = 2;
    });
    expect(screen.getByRole('status').textContent).toBe('page 12');
    // The component is still mounted here. Its later unmount finds the controller disposed and
    // skips removing the page listener.
    controller.dispose();
  });
});
