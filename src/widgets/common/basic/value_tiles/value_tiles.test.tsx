/*
 * Checks the colour, checkbox, slider, switch and dropdown widgets as a user meets them: a test
 * takes its settings from `settingsWith`, renders with `renderOnPage`, finds a control by role or
 * text, acts on it and compares what `onChanged` reported. The widgets hold no value of their own,
 * so tests that change one repeatedly wrap it in a small host that keeps the value in state and
 * passes it back. Hosts push what they are told into a `told` array owned by the test, which
 * checks the number of calls as well as the values. The swatch's fill is a plain function, tested
 * without rendering.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Settings } from '../../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../../model/settings/testing/settings_test_rig';
import { renderOnPage } from '../../testing/page_test_scope';
import { ColorIndicator, colorIndicatorFill } from './color_indicator';
import { ColorListTile } from './color_list_tile';
import { LabeledCheckbox } from './labeled_checkbox';
import { SliderListTile } from './slider_list_tile';
import { SwitchListTile } from './switch_list_tile';
import { TextDropdownButton } from './text_dropdown_button';

useSettingsRig();
// Testing Library unmounts by itself only where the runner offers a global `afterEach`; here it is
// imported, so the clean-up is registered by hand. A tree left from an earlier test would make
// single-match queries such as `getByRole('checkbox')` find two elements.
afterEach(cleanup);

async function settingsWith(tv = false): Promise<Settings> {
  const settings = await settingsOver();
  // Set before the page is rendered, so the first render already has the layout under test.
  settings.forceTvLayout = tv;
  settings.accessibilityAnimations = 'disabled';
  return settings;
}

/**
 * Opaque ARGB words: the bytes f4, 43, 36 are the 244, 67, 54 of the style checks below. `blue`
 * (33, 150, 243) has to equal the colour behind the palette's button named "blue", because the
 * pick is compared with it exactly.
 */
const red = 0xfff44336;
const blue = 0xff2196f3;

/** A colour tile over its own state, with the values it was told recorded. */
function ColorTileHost({ told }: { told: number[] }) {
  const [value, setValue] = useState(red);
  return (
    <ColorListTile
      title={() => undefined}
      value={value}
      onChanged={(next) => {
        told.push(next);
        setValue(next);
      }}
    />
  );
}

describe('ColorListTile and ColorPickerDialog', () => {
  it('titles a tile "—" when its title builder gives nothing, the slider tile too', async () => {
    const settings = await settingsWith();
    renderOnPage(
      settings,
      <>
        <ColorTileHost told={[]} />
        <SliderListTile title={() => undefined} value={1} onChanged={() => {}} min={0} max={2} />
      </>,
    );
    // One dash for each tile. The slider also carries the dash as its `aria-label`, but a text
    // query does not count attributes.
    expect(screen.getAllByText('—')).toHaveLength(2);
  });

  it.each([
    ['a television', 'palette', true],
    ['a phone', 'wheel', false],
  ])('on %s offers the %s only', async (_, offered, tv) => {
    const settings = await settingsWith(tv);
    const { container } = renderOnPage(settings, <ColorTileHost told={[]} />);
    // The tile's hex colour sits in a hidden element that only describes the button, so the
    // accessible name is the dash alone.
    fireEvent.click(screen.getByRole('button', { name: '—' }));
    const dialog = container.querySelector('[data-lumo-dialog]') as HTMLElement;
    // Both pickers are looked up, so a dialog that showed the two together would fail: the palette
    // row expects [true, false], the wheel row [false, true].
    expect([
      dialog.querySelector('[data-color-palette]') !== null,
      dialog.querySelector('[data-color-wheel]') !== null,
    ]).toEqual([offered === 'palette', offered === 'wheel']);
  });

  it('keeps the value when the dialog is cancelled after a change, and takes the pick on apply', async () => {
    // The television layout is needed here: its palette has buttons with colour names, which the
    // clicks below rely on.
    const settings = await settingsWith(true);
    const told: number[] = [];
    const { container } = renderOnPage(settings, <ColorTileHost told={told} />);
    const indicator = () => container.querySelector<HTMLElement>('[data-color-indicator]');
    // Looked up anew on each call, because the dialog is removed on cancel and opened again; an
    // element kept from the first opening would be stale.
    const dialog = () => within(container.querySelector('[data-lumo-dialog]') as HTMLElement);

    fireEvent.click(screen.getByRole('button', { name: '—' }));
    fireEvent.click(dialog().getByRole('button', { name: 'blue' }));
    fireEvent.click(dialog().getByRole('button', { name: 'CANCEL' }));
    // The tile awaits the dialog's result before it reports anything, so a value wrongly passed on
    // would arrive only after the click. Waiting for the dialog to go lets that happen before
    // `told` is checked.
    await waitFor(() => expect(container.querySelector('[data-lumo-dialog]')).toBeNull());
    expect(told).toEqual([]);
    expect(indicator()?.style.background).toBe('rgba(244, 67, 54, 1)');

    fireEvent.click(screen.getByRole('button', { name: '—' }));
    fireEvent.click(dialog().getByRole('button', { name: 'blue' }));
    fireEvent.click(dialog().getByRole('button', { name: 'APPLY' }));
    // `onChanged` runs after an awaited promise, hence the wait. The single entry also shows that
    // the cancelled pick was not delivered late.
    await waitFor(() => expect(told).toEqual([blue]));
    expect(indicator()?.style.background).toBe('rgba(33, 150, 243, 1)');
  });
});

describe('ColorIndicator', () => {
  it.each([
    ['no colour', undefined, undefined, false, 'none'],
    ['one colour', red, undefined, false, 'rgba(244, 67, 54, 1)'],
    ['two equal colours', red, red, false, 'rgba(244, 67, 54, 1)'],
    [
      'two colours',
      red,
      blue,
      false,
      'linear-gradient(to bottom right, rgba(244, 67, 54, 1) 0%, rgba(244, 67, 54, 1) 50%, rgba(33, 150, 243, 1) 50%, rgba(33, 150, 243, 1) 100%)',
    ],
    [
      'two colours, right to left',
      red,
      blue,
      true,
      'linear-gradient(to bottom left, rgba(244, 67, 54, 1) 0%, rgba(244, 67, 54, 1) 50%, rgba(33, 150, 243, 1) 50%, rgba(33, 150, 243, 1) 100%)',
    ],
  ])('with %s has its fill', (_, value, other, rtl, fill) => {
    // The direction is an argument, so the right-to-left case needs no page with that text
    // direction. It changes only the corner the gradient runs to; the colours keep their order.
    expect(colorIndicatorFill(value, other, rtl)).toBe(fill);
  });

  it('is a 32 pixel circle with its child inside', async () => {
    const settings = await settingsWith();
    const { container } = renderOnPage(settings, <ColorIndicator value={red}>x</ColorIndicator>);
    const circle = container.querySelector<HTMLElement>('[data-color-indicator]');
    // Reads the inline styles rather than measuring a layout; React writes the numeric width 32 as
    // "32px".
    expect([circle?.style.width, circle?.style.borderRadius, circle?.textContent]).toEqual([
      '32px',
      '50%',
      'x',
    ]);
  });
});

function CheckboxHost({ told }: { told: boolean[] }) {
  // The value has to be fed back: a tap on the text reports `!value`, so with a value stuck at
  // false the second tap would report true again instead of false.
  const [value, setValue] = useState(false);
  return (
    <LabeledCheckbox
      value={value}
      text="Keep the originals"
      onChanged={(next) => {
        told.push(next);
        setValue(next);
      }}
    />
  );
}

describe('LabeledCheckbox', () => {
  // The targets are functions because the table is built before anything is rendered; they are
  // called once the checkbox is on the page.
  it.each([
    ['its box', () => screen.getByRole('checkbox')],
    ['its text', () => screen.getByText('Keep the originals')],
  ])('toggles on a tap on %s, back and forth', async (_, target) => {
    const settings = await settingsWith();
    const told: boolean[] = [];
    renderOnPage(settings, <CheckboxHost told={told} />);
    fireEvent.click(target());
    expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(true);
    fireEvent.click(target());
    expect(told).toEqual([true, false]);
    expect((screen.getByRole('checkbox') as HTMLInputElement).checked).toBe(false);
  });
});

describe('SliderListTile', () => {
  it('shows its title and the trailing view of the current value over a slider of the range', async () => {
    const settings = await settingsWith();
    const told: number[] = [];
    renderOnPage(
      settings,
      <SliderListTile
        title={() => 'Quality'}
        value={50}
        onChanged={(next) => told.push(next)}
        min={0}
        max={100}
        divisions={10}
        titleTrailing={(value) => <span>{value}%</span>}
      />,
    );
    expect(screen.getByText('Quality')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    const slider = screen.getByRole('slider') as HTMLInputElement;
    // The step comes from the divisions: (100 - 0) / 10 = 10. The slider is an `input` element, so
    // its attributes read as strings.
    expect([slider.min, slider.max, slider.step, slider.value]).toEqual(['0', '100', '10', '50']);
    // 60 lies on the step grid, so it is reported unrounded. No host feeds it back here; only the
    // report is checked.
    fireEvent.change(slider, { target: { value: '60' } });
    expect(told).toEqual([60]);
  });
});

/** How the text box around `element` wraps its lines. */
function wrapping(element: HTMLElement): string | undefined {
  // Climbs from the element to the nearest ancestor with an inline `white-space` and gives
  // undefined when there is none. The nearest one counts: a menu item sets "normal" itself, but
  // the text box inside it is met first. Styles from a style sheet are not seen.
  let box: HTMLElement | null = element;
  while (box && box.style.whiteSpace === '') box = box.parentElement;
  return box?.style.whiteSpace;
}

describe('SwitchListTile', () => {
  /** A tile over its own state, with the values it was told recorded. */
  function SwitchTileHost({ told }: { told: boolean[] }) {
    const [value, setValue] = useState(false);
    // The tile renders an `li`, which needs a list around it.
    return (
      <ul>
        <SwitchListTile
          title="Access to app inventory"
          subtitle="Optional"
          value={value}
          onChanged={(next) => {
            told.push(next);
            setValue(next);
          }}
        />
      </ul>
    );
  }

  it('is one control, a switch named by its title and described by its subtitle, in a list item', async () => {
    renderOnPage(await settingsWith(), <SwitchTileHost told={[]} />);
    const control = screen.getByRole('switch', { name: 'Access to app inventory', description: 'Optional' });
    expect(control.closest('li')).not.toBeNull();
    // The row is a `label`, not a button, so assistive technology meets no second control beside
    // the switch.
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Counts elements that `tabindex` puts in the tab order together with inputs; the one match is
    // the switch's own input.
    expect(document.querySelectorAll('[tabindex]:not([tabindex="-1"]), input')).toHaveLength(1);
  });

  // A click on a label's text makes the browser click its control as well. If the row also handled
  // clicks itself, one tap could report twice, and `told` would hold more than two entries after
  // two taps.
  it.each([
    ['its title', () => screen.getByText('Access to app inventory')],
    ['its subtitle', () => screen.getByText('Optional')],
    ['the switch', () => screen.getByRole('switch')],
  ])('toggles once for a click on %s', async (_, target) => {
    const told: boolean[] = [];
    renderOnPage(await settingsWith(), <SwitchTileHost told={told} />);
    fireEvent.click(target());
    fireEvent.click(target());
    expect(told).toEqual([true, false]);
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
  });
});

describe('TextDropdownButton', () => {
  it('fades the chosen text on one line, wraps it in the open menu and reports the pick', async () => {
    const settings = await settingsWith();
    const told: (string | undefined)[] = [];
    const long = 'A very long name of a value that does not fit';
    const { container } = renderOnPage(
      settings,
      <TextDropdownButton
        values={['Short', long]}
        valueText={(value) => value}
        value={long}
        isExpanded
        itemHeight={48}
        iconPadding={8}
        label="Unit"
        onChanged={(value) => told.push(value)}
      />,
    );
    // The closed button has the role `combobox`; its text comes from `renderValue`, which looks
    // the value up by its position, here "1".
    const face = container.querySelector('[role="combobox"]') as HTMLElement;
    expect(face.textContent).toBe(long);
    expect(wrapping(within(face).getByText(long))).toBe('pre');
    // The select opens its menu on mouse down, not on click.
    act(() => {
      fireEvent.mouseDown(face);
    });
    // The menu is drawn outside the button's own element, so it is searched for on the whole
    // screen.
    const listbox = screen.getByRole('listbox');
    const option = within(listbox).getByRole('option', { name: 'Short' });
    // Checked before the pick, which closes the menu.
    expect(wrapping(within(listbox).getByText(long))).toBe('pre-wrap');
    fireEvent.click(option);
    // The option carries its position, "0", which the button turns back into `values[0]` before
    // reporting.
    expect(told).toEqual(['Short']);
  });
});
