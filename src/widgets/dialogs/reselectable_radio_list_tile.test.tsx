/*
 * Renders radio rows inside and outside a group and checks them through their accessible roles and
 * attributes: what a tap reports, how the parts are ordered, which rows the Tab key reaches, and
 * the disabled state without a group.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitScope } from '../common/identity/testing/kit_scope';
import {
  type ControlAffinity,
  RadioGroupScope,
  ReselectableRadioListTile,
} from './reselectable_radio_list_tile';

afterEach(cleanup);

describe('ReselectableRadioListTile', () => {
  it('reports every tap, also on the selected row', () => {
    const onChanged = vi.fn();
    render(
      <KitScope>
        <RadioGroupScope value="a" onChanged={onChanged}>
          <ReselectableRadioListTile value="a" title="A" />
          <ReselectableRadioListTile value="b" title="B" />
        </RadioGroupScope>
      </KitScope>,
    );
    fireEvent.click(screen.getByRole('radio', { name: 'A' }));
    fireEvent.click(screen.getByRole('radio', { name: 'A' }));
    fireEvent.click(screen.getByRole('radio', { name: 'B' }));
    expect(onChanged.mock.calls).toEqual([['a'], ['a'], ['b']]);
    // The mock never changes the group's value, so A stays checked even after the tap on B: the
    // rows hold no selection of their own.
    expect(screen.getByRole('radio', { name: 'A' }).getAttribute('aria-checked')).toBe('true');
  });

  it.each<[ControlAffinity, string[]]>([
    ['platform', ['radio', 'title', 'secondary']],
    ['leading', ['radio', 'title', 'secondary']],
    ['trailing', ['secondary', 'title', 'radio']],
  ])('with %s affinity lays out %o', (affinity, order) => {
    render(
      <KitScope>
        <RadioGroupScope value={1} onChanged={() => {}}>
          <ReselectableRadioListTile
            value={1}
            title="title"
            secondary={<span data-part="secondary" />}
            controlAffinity={affinity}
          />
        </RadioGroupScope>
      </KitScope>,
    );
    // Finds exactly one element, because the radio drawn inside the row is hidden from assistive
    // technology and role queries skip it.
    const row = screen.getByRole('radio');
    // Names each child of the row by what it holds; anything unexpected becomes "?" and fails the
    // comparison.
    const parts = [...row.children].map((child) =>
      child.querySelector('input[type="radio"]')
        ? 'radio'
        : (child.getAttribute('data-part') ?? (child.textContent === 'title' ? 'title' : '?')),
    );
    expect(parts).toEqual(order);
  });

  it.each<[string, string, number[]]>([
    ['the checked row alone', 'b', [-1, 0, -1]],
    ['every row when none is checked', 'z', [0, 0, 0]],
  ])('gives the Tab key %s', (_, value, tabIndexes) => {
    render(
      <KitScope>
        <RadioGroupScope value={value} onChanged={() => {}}>
          {['a', 'b', 'c'].map((each) => (
            <ReselectableRadioListTile key={each} value={each} title={each.toUpperCase()} />
          ))}
        </RadioGroupScope>
      </KitScope>,
    );
    // No row holds 'z', so all three keep tab index 0; otherwise the group could not be reached by
    // the Tab key.
    expect(screen.getAllByRole('radio').map((row) => row.tabIndex)).toEqual(tabIndexes);
  });

  it('is disabled outside a radio group', () => {
    render(
      <KitScope>
        <ReselectableRadioListTile value="a" title="A" />
      </KitScope>,
    );
    expect(screen.getByRole('radio', { name: 'A' }).getAttribute('aria-disabled')).toBe('true');
  });
});
