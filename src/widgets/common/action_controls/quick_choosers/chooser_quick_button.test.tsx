import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Settings } from '../../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../../model/settings/testing/settings_test_rig';
import { KitScope } from '../../identity/testing/kit_scope';
import type { QuickChooser, QuickChooserRequest } from './chooser_quick_button';
import { MoveButton } from './move_button';
import { TagButton } from './tag_button';

useSettingsRig();
let settings: Settings;
beforeEach(async () => {
  settings = await settingsOver();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const button = () => document.querySelector('[data-key="quick"]') as HTMLButtonElement;

/** A press of the primary button held for `ms`, then released with the click that ends it. */
async function press(ms: number) {
  fireEvent.pointerDown(button(), { pointerId: 1, button: 0, buttons: 1 });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  fireEvent.pointerUp(button(), { pointerId: 1, button: 0, buttons: 0 });
  fireEvent.click(button());
}

function drawMove(chooser: QuickChooser<string>) {
  const pressed = vi.fn();
  const chosen = vi.fn();
  const opened: QuickChooserRequest[] = [];
  render(
    <KitScope settings={settings}>
      <MoveButton
        copy
        blurred={false}
        dataKey="quick"
        onPressed={pressed}
        onChooserValue={chosen}
        chooser={(request) => {
          opened.push(request);
          return chooser(request);
        }}
      />
    </KitScope>,
  );
  return { pressed, chosen, opened };
}

describe('a button with a quick chooser', () => {
  it.each<[string, number, QuickChooser<string>, number, string[][]]>([
    ['a tap runs the action', 0.1, async () => new Set(['/a']), 1, []],
    [
      'a long press hands on the choice and runs nothing else',
      1.5,
      async () => new Set(['/a', '/b']),
      0,
      [['/a', '/b']],
    ],
    ['a long press dismissed hands on nothing', 1.5, async () => null, 0, []],
  ])('%s', async (_, hold, chooser, taps, choices) => {
    vi.useFakeTimers();
    const { pressed, chosen, opened } = drawMove(chooser);
    // The hold is in long-press times.
    await press(hold * settings.longPressTimeout);
    expect(pressed).toHaveBeenCalledTimes(taps);
    expect(chosen.mock.calls.map(([values]) => [...values])).toEqual(choices);
    expect(opened).toEqual(taps === 1 ? [] : [{ blurred: false, allowMultipleSelection: false }]);
  });

  it('names its action, and a tag button lets several tags be chosen', async () => {
    vi.useFakeTimers();
    const opened: QuickChooserRequest[] = [];
    render(
      <KitScope settings={settings}>
        <TagButton
          blurred
          dataKey="quick"
          onPressed={() => {}}
          onChooserValue={() => {}}
          chooser={async (request) => {
            opened.push(request);
            return null;
          }}
        />
      </KitScope>,
    );
    expect(button().getAttribute('aria-label')).toBe('Edit tags');
    await press(2 * settings.longPressTimeout);
    expect(opened).toEqual([{ blurred: true, allowMultipleSelection: true }]);
  });

  it('disabled, neither taps nor opens its chooser', () => {
    render(
      <KitScope settings={settings}>
        <MoveButton copy={false} blurred dataKey="quick" onChooserValue={() => {}} />
      </KitScope>,
    );
    expect(button().disabled).toBe(true);
    expect(button().getAttribute('aria-label')).toBe('Move to album');
  });
});
