/*
 * Runs the overlay against fake system bars that change the bottom padding from 48 to 0 when
 * hidden, logging what is frozen at each request. The first test follows one overlay through
 * start, hide and show, waiting for each change to finish before the next. The second checks the
 * visibility right after a single toggle.
 */
import { EdgeInsets } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import { EntryEditorOverlay } from './entry_editor_overlay';

function overlay() {
  const log: string[] = [];
  let bottom = 48;
  const made = new EntryEditorOverlay({
    duration: 0,
    showSystemUI: async (visible) => {
      // Written before bottom changes, so 48 in the log for the hiding request shows the insets
      // were kept ahead of it; read afterwards they would be 0.
      log.push(`bars ${visible} with frozen ${made.viewPadding?.bottom ?? 'none'}`);
      // The bars going away take the screen's padding with them.
      bottom = visible ? 48 : 0;
    },
    insets: () => ({ viewInsets: EdgeInsets.zero, viewPadding: EdgeInsets.fromLTRB(0, 24, 0, bottom) }),
  });
  return { made, log };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EntryEditorOverlay', () => {
  it('keeps the insets of the shown bars while it hides, and lets them go once hidden', async () => {
    const { made, log } = overlay();
    await made.start();
    expect(made.animation.isCompleted).toBe(true);
    made.toggle();
    await settle();
    expect(made.visible.value).toBe(false);
    expect(made.animation.isDismissed).toBe(true);
    expect(made.viewPadding).toBeUndefined();
    made.toggle(true);
    await settle();
    expect(made.animation.isCompleted).toBe(true);
    expect(log).toEqual([
      'bars true with frozen none',
      'bars false with frozen 48',
      'bars true with frozen none',
    ]);
    made.dispose();
  });

  it.each([
    [null, false],
    [true, true],
    [false, false],
  ] as const)('a toggle with %s leaves it shown: %s', (value, shown) => {
    const { made } = overlay();
    made.toggle(value);
    expect(made.visible.value).toBe(shown);
    made.dispose();
  });
});
