/*
 * Checks when a held pointer becomes a long press and which detector gets a gesture when two are
 * nested. Synthetic touch events and a fake clock drive the rendered widgets. The first suite
 * passes the delay read from the settings to both a gesture detector and an ink response; the
 * second puts a detector without tap callbacks inside one that listens for taps.
 */
import { GestureDetector } from '@lumo/toolkit/react';
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Settings } from '../../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../../model/settings/testing/settings_test_rig';
import { AGestureDetector } from './a_gesture_detector';
import { AInkResponse } from './a_ink_response';

useSettingsRig();

// Real timers come back after each test, so that the next one awaits its settings on the real
// clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Events bubble so that listeners on ancestors see them, and act flushes the React updates they
 * cause. The id ties the events of one press together; a release reports no buttons held.
 */
function pointer(target: Element, type: string, id: number, at: [number, number] = [10, 10]) {
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        pointerId: id,
        pointerType: 'touch',
        clientX: at[0],
        clientY: at[1],
        buttons: type === 'pointerup' ? 0 : 1,
      }),
    );
  });
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

type Holder = (timeout: number, onLongPress: () => void) => ReactNode;

const holders: [string, Holder][] = [
  [
    'AGestureDetector',
    (timeout, onLongPress) => (
      <AGestureDetector longPressTimeout={timeout} onLongPress={onLongPress}>
        <span>held</span>
      </AGestureDetector>
    ),
  ],
  [
    'AInkResponse',
    (timeout, onLongPress) => (
      <AInkResponse longPressTimeout={timeout} onLongPress={onLongPress}>
        <span>held</span>
      </AInkResponse>
    ),
  ],
];

/**
 * An undefined timeout leaves the setting unwritten, so the default of 500 is what gets read.
 */
async function settingsWith(timeout: number | undefined): Promise<Settings> {
  const settings = await settingsOver();
  if (timeout !== undefined) settings.longPressTimeoutMillis = timeout;
  return settings;
}

describe('the long press follows the device delay of the settings', () => {
  // Both widgets run once with a stored 1500 and once with nothing stored, which makes four cases.
  it.each(
    holders.flatMap(([name, holder]) => [[name, 1500, holder] as const, [name, undefined, holder] as const]),
  )('%s with "long_press_timeout" %s', async (_, stored, holder) => {
    const settings = await settingsWith(stored);
    const delay = settings.longPressTimeout;
    expect(delay).toBe(stored ?? 500);
    // The fake clock must be in place before the press, or the timer the press starts would not
    // move with advance.
    vi.useFakeTimers();
    let longPresses = 0;
    const view = render(holder(delay, () => longPresses++));
    const held = view.getByText('held');
    pointer(held, 'pointerdown', 1);
    // The two steps stop short of the delay and then land exactly on it: 499 + 1 = 500 by default,
    // 1000 + 500 = 1500 when stored.
    advance(stored === undefined ? 499 : 1000);
    expect(longPresses).toBe(0);
    advance(stored === undefined ? 1 : 500);
    expect(longPresses).toBe(1);
    pointer(held, 'pointerup', 1);
    // The release after a long press must not count as another one.
    expect(longPresses).toBe(1);
  });
});

describe('AGestureDetector', () => {
  it('without tap callbacks leaves taps to what lies around it, and still claims its long presses', () => {
    vi.useFakeTimers();
    const log: string[] = [];
    const view = render(
      <GestureDetector onTap={() => log.push('below: tap')}>
        <AGestureDetector
          longPressTimeout={500}
          onLongPress={() => log.push('detector: long press')}
          onVerticalDragStart={() => log.push('detector: drag')}
        >
          <span>row</span>
        </AGestureDetector>
      </GestureDetector>,
    );
    const row = view.getByText('row');
    // Released after 100 ms, well short of 500. The inner detector registers no tap callback, so
    // the outer one takes the tap.
    pointer(row, 'pointerdown', 1);
    advance(100);
    pointer(row, 'pointerup', 1);
    pointer(row, 'pointerdown', 2);
    // Holding for the full 500 ms lets the inner detector claim this press, so the release adds no
    // tap to the log.
    advance(500);
    pointer(row, 'pointerup', 2);
    pointer(row, 'pointerdown', 3, [10, 10]);
    // The move goes to the body, not the row, so the drag has to be followed beyond the element it
    // began on. It runs 50 pixels straight down.
    pointer(document.body, 'pointermove', 3, [10, 60]);
    pointer(document.body, 'pointerup', 3, [10, 60]);
    expect(log).toEqual(['below: tap', 'detector: long press', 'detector: drag']);
  });
});
