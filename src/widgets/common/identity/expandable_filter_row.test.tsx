/*
 * Checks the filter row in its expanded and collapsed forms, and the titled rows that share one
 * notifier to decide which group is open. Settings are prepared first, with animations disabled,
 * and passed to a page scope that renders the rows. The assertions then find rows, chips and
 * buttons by their data attributes. Changes that follow a click or tap are awaited rather than
 * read at once.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { useValueListenable } from '@lumo/toolkit/react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TagFilter } from '../../../model/filters/filters';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { renderOnPage } from '../testing/page_test_scope';
import { ExpandableFilterRow } from './expandable_filter_row';
import { TitledExpandableFilterRow } from './titled_expandable_filter_row';

useSettingsRig();
afterEach(cleanup);

/**
 * The names count from 0, so `tags(2)` gives "tag 0" and "tag 1". Two calls give separate objects
 * with the same names.
 */
const tags = (count: number) => Array.from({ length: count }, (_, i) => new TagFilter(`tag ${i}`));
const chipCount = (box: ParentNode) => box.querySelectorAll('[data-filter-chip]').length;
const ignore = () => {};

async function settings({ tv = false } = {}) {
  const values = await settingsOver();
  values.accessibilityAnimations = 'disabled';
  values.forceTvLayout = tv;
  return values;
}

describe('ExpandableFilterRow', () => {
  it('takes no place without filters, in either form', async () => {
    const { container } = renderOnPage(
      await settings(),
      <div data-probe="">
        <ExpandableFilterRow filters={[]} isExpanded onTap={ignore} />
        <ExpandableFilterRow filters={[]} isExpanded={false} onTap={ignore} />
        <TitledExpandableFilterRow
          title="Tags"
          filters={[]}
          expandedNotifier={new ValueNotifier(null)}
          onTap={ignore}
        />
      </div>,
    );
    // Empty markup, not merely no chips: a leftover wrapper or the title's header would fail here.
    expect(container.querySelector('[data-probe]')?.innerHTML).toBe('');
  });

  it.each([
    [50, 50, false],
    [51, 50, true],
  ])('expanded with %s filters shows %s chips, and a button for the rest: %s', async (count, shown, more) => {
    // The two counts sit on either side of the limit: 50 filters all fit, while with 51 one is
    // held back and the button appears.
    renderOnPage(await settings(), <ExpandableFilterRow filters={tags(count)} isExpanded onTap={ignore} />);
    const row = document.querySelector('[data-filter-row="expanded"]') as HTMLElement;
    expect(chipCount(row)).toBe(shown);
    const button = screen.queryByRole('button', { name: 'MORE' });
    expect(button !== null).toBe(more);
    // The case of 50 ends here, as it has no button to press.
    if (!button) return;
    fireEvent.click(button);
    // One press shows all the remaining chips, after which the button has nothing left to offer
    // and must be gone.
    await waitFor(() => expect(chipCount(row)).toBe(count));
    expect(screen.queryByRole('button', { name: 'MORE' })).toBeNull();
  });
});

/**
 * Sends a touch as the two pointer events it consists of, at the same point and with the same
 * pointer id, so that they read as one press without movement. Each is dispatched in its own
 * `act`, so whatever the first changes is rendered before the second arrives.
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
          clientX: 30,
          clientY: 20,
          buttons: type === 'pointerup' ? 0 : 1,
        }),
      );
    });
  }
}

/** The page's content, drawn again as the notifier changes. */
function Shown({ notifier }: { notifier: ValueNotifier<ReactNode> }) {
  // Lets a test replace the row inside a mounted page, so that React updates the existing chips
  // instead of mounting a new tree.
  return <>{useValueListenable(notifier)}</>;
}

describe('ExpandableFilterRow redrawn', () => {
  it.each([true, false])(
    'keeps the chips it had, which call the latest callbacks, and shows the remove buttons it is given (expanded: %s)',
    async (isExpanded) => {
      const values = await settings();
      const [a, b, c] = tags(3);
      const taps: string[] = [];
      // The name goes into every recorded tap, which shows whether a chip called the callback of
      // the first or of the second drawing.
      const row = (filters: TagFilter[], name: string, removable: boolean) => (
        <ExpandableFilterRow
          filters={filters}
          isExpanded={isExpanded}
          onTap={(filter) => taps.push(`${name} ${filter.key}`)}
          onRemove={removable ? ignore : undefined}
        />
      );
      const shown = new ValueNotifier(row([a, b], 'first', false));
      renderOnPage(values, <Shown notifier={shown} />);
      const chip = (filter: TagFilter) =>
        document.querySelector(`[data-filter-chip="${filter.key}"]`) as HTMLElement;
      // Held as a DOM element, to be compared by identity after the row is drawn again.
      const kept = chip(b);
      expect(document.querySelectorAll('[data-chip-remove]')).toHaveLength(0);
      // A tag read anew from the settings is the same chip.
      act(() => {
        // The second drawing drops `a`, moves "tag 1" from second to first place as a new object,
        // and adds `c`. A chip matched by position or by object identity would not survive this.
        shown.value = row([new TagFilter('tag 1'), c], 'second', true);
      });
      expect(chip(b)).toBe(kept);
      expect(document.querySelectorAll('[data-chip-remove]')).toHaveLength(2);
      // The tap goes to the element kept from the first drawing, yet must report "second": a chip
      // that held on to its first callback would fail.
      tap(kept.querySelector('[data-chip-label]') as Element);
      await waitFor(() => expect(taps).toEqual([`second ${b.key}`]));
    },
  );
});

describe('TitledExpandableFilterRow', () => {
  it.each([
    ['elsewhere only the icon button toggles', false],
    ['on a television the whole header toggles', true],
  ])('%s', async (_, tv) => {
    // Holds the title of the open group, or null for none. Both rows are given the same notifier,
    // which is how opening one closes the other.
    const expanded = new ValueNotifier<string | null>('Albums');
    renderOnPage(
      await settings({ tv }),
      <div>
        <TitledExpandableFilterRow
          title="Albums"
          filters={tags(2)}
          expandedNotifier={expanded}
          onTap={ignore}
        />
        <TitledExpandableFilterRow
          title="Tags"
          filters={tags(3)}
          expandedNotifier={expanded}
          onTap={ignore}
        />
      </div>,
    );
    const group = (title: string) =>
      document.querySelector(`[data-titled-filter-row="${title}"]`) as HTMLElement;
    const toggle = (title: string) => group(title).querySelector('[data-row-toggle]') as HTMLElement;
    const form = (title: string) =>
      group(title).querySelector('[data-filter-row]')?.getAttribute('data-filter-row');
    // Where the whole header toggles, the title lies inside the toggle; otherwise the toggle holds
    // no title text.
    expect(toggle('Tags').textContent?.includes('Tags')).toBe(tv);
    expect([form('Albums'), form('Tags')]).toEqual(['expanded', 'collapsed']);
    // Expanding one group collapses the other; toggling the expanded one leaves none expanded.
    fireEvent.click(toggle('Tags'));
    // The toggle is looked up anew for each click, and the forms are awaited before the notifier
    // is read.
    await waitFor(() => expect([form('Albums'), form('Tags')]).toEqual(['collapsed', 'expanded']));
    expect(expanded.value).toBe('Tags');
    fireEvent.click(toggle('Tags'));
    await waitFor(() => expect(form('Tags')).toBe('collapsed'));
    expect(expanded.value).toBeNull();
  });
});
