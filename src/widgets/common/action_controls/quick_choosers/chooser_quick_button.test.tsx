/*
 * Drives a quick chooser button with pointer, key and click events, and checks which values it
 * hands on and whether its panel stays. Most cases are lists of steps, played one after the other
 * on a single button under a fake clock. A small chooser turns the finger's position or a click on
 * a row into the value, so each expected result can be read off the steps. The last tests cover a
 * plain tap, and the names and disabled state of the move and tag buttons.
 */
import { Overlay, useValueListenable } from '@lumo/toolkit/react';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Settings } from '../../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../../model/settings/testing/settings_test_rig';
import { KitScope } from '../../identity/testing/kit_scope';
import { ChooserQuickButton, type QuickChooserArgs } from './chooser_quick_button';
import { MoveButton } from './move_button';
import { TagButton } from './tag_button';

useSettingsRig();
let settings: Settings;
beforeEach(async () => {
  settings = await settingsOver();
});
afterEach(() => {
  cleanup();
  // The real clock comes back after each test, so the settings of the next one load without fake
  // timers.
  vi.useRealTimers();
});

const button = () => document.querySelector('[data-key="quick"]') as HTMLButtonElement;
/**
 * Null while no chooser is open, which the tests use to tell that the panel is gone.
 */
const panel = () => document.querySelector('[data-test-panel]');

/**
 * Stands for a chooser: the finger right of x 100 is over the option named by its x; left of it, beside
 * the panel. Toggling, its rows are buttons that toggle the option they name.
 */
function TestChooser({
  valueNotifier,
  selectionModeNotifier,
  pointerGlobalPosition,
}: QuickChooserArgs<string>) {
  const mode = useValueListenable(selectionModeNotifier);
  useEffect(() => {
    // A finger at 150 gives the one option "/album-150"; at 60 or 20 it gives an empty set, which
    // also clears an option it was over before.
    const subscription = pointerGlobalPosition.listen(({ dx }) => {
      valueNotifier.value = dx > 100 ? new Set([`/album-${dx}`]) : new Set();
    });
    return () => subscription.cancel();
  }, [pointerGlobalPosition, valueNotifier]);
  const toggle = (option: string) => {
    // Works on a copy, so the notifier is given a new set and the one it holds is not altered in
    // place.
    const next = new Set(valueNotifier.value);
    // Deleting answers whether the option was there, so one call both tests for it and takes it
    // out.
    if (!next.delete(option)) next.add(option);
    valueNotifier.value = next;
  };
  return (
    <div data-test-panel={mode}>
      {['/a', '/b'].map((option) => (
        <button key={option} type="button" data-toggle={option} onClick={() => toggle(option)}>
          {option}
        </button>
      ))}
    </div>
  );
}

function draw(allowMultipleSelection: boolean) {
  const pressed = vi.fn();
  const chosen = vi.fn();
  render(
    <KitScope settings={settings}>
      <Overlay>
        <ChooserQuickButton<string>
          label="Move to album"
          icon="M"
          dataKey="quick"
          blurred={false}
          allowMultipleSelection={allowMultipleSelection}
          onPressed={pressed}
          onChooserValue={chosen}
          buildChooser={(args) => <TestChooser {...args} />}
        />
      </Overlay>
    </KitScope>,
  );
  // The button lies at the top left, 40 square.
  button().getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 40, height: 40 });
  return { pressed, chosen };
}

/**
 * The number of a move or a release is the finger's x; its y stays at 20, level with the button.
 */
type Step =
  | ['hold']
  | ['move', number]
  | ['release', number]
  | ['cancel']
  | ['escape']
  | ['toggle', string]
  | ['tapOutside'];

async function run(steps: readonly Step[]) {
  for (const step of steps) {
    switch (step[0]) {
      case 'hold':
        // The press starts at 20, 20, inside the button's 40 square, with the main button down.
        fireEvent.pointerDown(button(), { pointerId: 1, button: 0, buttons: 1, clientX: 20, clientY: 20 });
        await act(async () => {
          // Goes 10 ms past the long press time, so the press counts as held. This moves the fake
          // clock, which the test must have installed before it runs the steps.
          await vi.advanceTimersByTimeAsync(settings.longPressTimeout + 10);
        });
        break;
      case 'move':
        // Fired at the button even when x is 150, well outside it, because the press began there;
        // the same pointer id ties the events together.
        fireEvent.pointerMove(button(), { pointerId: 1, buttons: 1, clientX: step[1], clientY: 20 });
        break;
      case 'release':
        fireEvent.pointerUp(button(), { pointerId: 1, button: 0, buttons: 0, clientX: step[1], clientY: 20 });
        // A browser sends a click after the release, so the step sends one too; after a long press
        // it must not run the button's action.
        fireEvent.click(button());
        break;
      case 'cancel':
        fireEvent.pointerCancel(button(), { pointerId: 1 });
        break;
      case 'escape':
        // Sent to the window, since neither the button nor the panel is given the focus here.
        fireEvent.keyDown(window, { key: 'Escape' });
        break;
      case 'toggle':
        // The rows exist only while the panel is open, so this step has to follow a hold that left
        // it there.
        fireEvent.click(document.querySelector(`[data-toggle="${step[1]}"]`) as HTMLElement);
        break;
      case 'tapOutside':
        fireEvent.click(document.querySelector('[data-tap-outside]') as HTMLElement);
        break;
    }
    // Lets pending promises and effects finish, so the next step meets a panel that is already
    // drawn or gone.
    await act(async () => {});
  }
}

describe('a button with a quick chooser', () => {
  // Where the finger ends decides the outcome: 150 is over an option, 60 is beside the panel and
  // 20 is back on the button. Only the last leaves the panel open, and only when several options
  // may be toggled.
  it.each<[string, boolean, Step[], string[][], string | null]>([
    // What is done, whether the button lets several be toggled; then what is handed on, and the panel left.
    ['released on an option', false, [['hold'], ['move', 150], ['release', 150]], [['/album-150']], null],
    ['released beside the panel', false, [['hold'], ['move', 150], ['move', 60], ['release', 60]], [], null],
    [
      'released on the button without toggling',
      false,
      [['hold'], ['move', 150], ['move', 20], ['release', 20]],
      [],
      null,
    ],
    ['released on the button: the panel stays, toggling', true, [['hold'], ['release', 20]], [], 'multiple'],
    [
      'toggled options, handed on by a tap beside the panel',
      true,
      [
        ['hold'],
        ['release', 20],
        ['toggle', '/b'],
        ['toggle', '/a'],
        ['toggle', '/b'],
        ['toggle', '/b'],
        ['tapOutside'],
      ],
      // Taken out and toggled again, an option goes last.
      [['/a', '/b']],
      null,
    ],
    [
      'nothing toggled, a tap beside the panel hands nothing on',
      true,
      [['hold'], ['release', 20], ['tapOutside']],
      [],
      null,
    ],
    ['a cancelled press', false, [['hold'], ['move', 150], ['cancel']], [], null],
    ['Escape while held', false, [['hold'], ['move', 150], ['escape'], ['release', 150]], [], null],
    ['Escape while toggling', true, [['hold'], ['release', 20], ['toggle', '/a'], ['escape']], [], null],
    [
      'a second press released without moving hands nothing on',
      false,
      [['hold'], ['move', 150], ['release', 150], ['hold'], ['release', 150]],
      [['/album-150']],
      null,
    ],
  ])('%s', async (_, multiple, steps, handed, left) => {
    // Installed before the button is drawn, so the long press timer it starts runs on the fake
    // clock.
    vi.useFakeTimers();
    const { pressed, chosen } = draw(multiple);
    await run(steps);
    // Spreading each set into an array makes the order of the options count as well. In the second
    // press case one call is expected, as no move told the new chooser where the finger is.
    expect(chosen.mock.calls.map(([values]) => [...values])).toEqual(handed);
    // A missing panel gives undefined, turned into null to match the table.
    expect(panel()?.getAttribute('data-test-panel') ?? null).toBe(left);
    expect(pressed).not.toHaveBeenCalled();
  });

  it('a tap runs the action and opens nothing', async () => {
    vi.useFakeTimers();
    const { pressed, chosen } = draw(false);
    fireEvent.pointerDown(button(), { pointerId: 1, button: 0, buttons: 1, clientX: 20, clientY: 20 });
    await act(async () => {
      // A tenth of the long press time, so the release comes while the press is still a tap.
      await vi.advanceTimersByTimeAsync(settings.longPressTimeout / 10);
    });
    fireEvent.pointerUp(button(), { pointerId: 1, button: 0, buttons: 0, clientX: 20, clientY: 20 });
    fireEvent.click(button());
    // One comparison covers all three: the action ran once, no value was handed on and no panel is
    // open.
    expect([pressed.mock.calls.length, chosen.mock.calls.length, panel()]).toEqual([1, 0, null]);
  });

  // The move button gets no press action here and is expected to be disabled, yet still to carry
  // its label; not being a copy, it reads "Move to album".
  it('name their action; disabled, neither tap nor open', () => {
    render(
      <KitScope settings={settings}>
        <Overlay>
          <MoveButton copy={false} blurred dataKey="quick" onChooserValue={() => {}} />
          <TagButton blurred dataKey="tags" onPressed={() => {}} onChooserValue={() => {}} />
        </Overlay>
      </KitScope>,
    );
    expect([button().disabled, button().getAttribute('aria-label')]).toEqual([true, 'Move to album']);
    expect(document.querySelector('[data-key="tags"]')?.getAttribute('aria-label')).toBe('Edit tags');
  });
});
